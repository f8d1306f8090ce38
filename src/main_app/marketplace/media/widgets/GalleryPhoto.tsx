import { SharePicture } from '@ketra/ketra_shared_module';
import { LoadingWidget } from '@ketra/qx_common_app_module';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One picture filling its box: the app's loading view over it until it has come, the share
 * picture in its place where it cannot come. `fit` is how the picture fills the box.
 */
export function GalleryPhoto({
  uri,
  size,
  fit,
  showLoading,
  testID,
}: {
  uri: string;
  size: number;
  fit: 'contain' | 'cover';
  showLoading: boolean;
  testID: string;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <SharePicture width={size} height={size} />;
  return (
    // Touches are for what holds it: a browser would start dragging the picture itself away.
    <View style={{ width: size, height: size }} pointerEvents="none">
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="memory-disk"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
        accessible={false}
        testID={testID}
      />
      {showLoading && state === 'loading' ? (
        <View style={styles.loading} pointerEvents="none" testID={`${testID}-loading`}>
          <LoadingWidget />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

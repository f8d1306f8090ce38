/*
 * Shows a remote picture and follows its loading through one state value. The image's own
 * callbacks move that value, and the value decides what is drawn: image and indicator, image
 * alone, or the error icon alone.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PlatformProgressIndicator } from '../../media/PlatformProgressIndicator';
import { REVIEW_ICONS } from './reviewIcons';

/**
 * Starts at 'loading' and moves to 'shown' or 'failed'. A failure takes the image out of the tree,
 * so no later callback can change it back.
 */
type Load = 'loading' | 'shown' | 'failed';

/** An uploaded picture of the review, covering its box: a small indicator while it loads, an icon when it cannot. */
export function ItemImageView({ url, testID }: { url: string; testID?: string }) {
  const [load, setLoad] = useState<Load>('loading');
  // The image has to be mounted during loading, under the indicator, because mounting it is what
  // starts the load.
  return (
    <View style={styles.box} testID={testID}>
      {load === 'failed' ? (
        <View style={styles.centre} testID={testID === undefined ? undefined : `${testID}-failed`}>
          <Icon name={REVIEW_ICONS.errorOutline} size={24} color="#9E9E9E" decorative />
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoad('shown')}
          onError={() => setLoad('failed')}
          accessibilityIgnoresInvertColors
        />
      )}
      {load === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <PlatformProgressIndicator strokeWidth={1} size={30} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box gets its size from its parent through `flex: 1`, so the parent needs a height of its
 * own.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

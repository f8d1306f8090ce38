/*
 * Draws a remote image cropped to fill a fixed, rounded box, and swaps in a centred icon when the
 * address is empty or the image fails to load.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { COMMUNITY_ICONS } from './communityIcons';

export interface CommunityPictureProps {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly style?: ViewStyle;
  readonly testID: string;
}

/** A community's thumbnail or cover; one that fails, or has no address, shows the community mark. */
export function CommunityPicture({ uri, width, height, radius, style, testID }: CommunityPictureProps) {
  // Holds the address that failed rather than a flag, so a new `uri` is tried at once without a
  // reset; the same address stays on the icon while the component is mounted.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = uri === '' || failedUri === uri;
  const box = { width, height, borderRadius: radius };
  // The icon takes half the height, up to 32: a box 40 high gets 20, one 180 high gets 32.
  return (
    <View style={[styles.box, box, style]}>
      {failed ? (
        <View style={styles.fallback} testID={`${testID}-fallback`}>
          <Icon name={COMMUNITY_ICONS.community} size={Math.min(32, height / 2)} decorative />
        </View>
      ) : (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onError={() => setFailedUri(uri)}
          accessible={false}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#F0F0F0' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

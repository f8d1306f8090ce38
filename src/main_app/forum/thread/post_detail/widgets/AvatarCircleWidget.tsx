/*
 * Draws a picture cut to a circle, with a spinner over it until the image reports its load, and
 * the app's own icon if it reports an error. The outcome is kept in state beside the address it
 * was recorded for, and each render compares that address with the current one.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DETAIL_ICONS } from './detailIcons';
import { Icon } from '@ketra/qx_common_app_module';

const SIZE = 40;
/** The picture store's size folder the circle is fetched from. */
const STORE_SIZE = 20;

/** The signed-in member's round picture, 40 across. */
export function AvatarCircleWidget({ url, testID = 'avatar-circle' }: { url: string; testID?: string }) {
  // For example, when url goes from A to B the state still holds A's outcome, so the look reads
  // 'loading' until an image event records B. No effect is needed to reset it.
  const [state, setState] = useState<{ url: string; look: 'loading' | 'shown' | 'failed' }>({
    url,
    look: 'loading',
  });
  // A new address starts loading again.
  const look = state.url === url ? state.look : 'loading';
  // A bare path is resolved to the store's size folder, while a full address comes back unchanged.
  // The state above is keyed by the raw url, not by this result.
  const uri = inject(ConfigService).getFullLinkImagesCDNForum(url, { size: STORE_SIZE });
  return (
    <View style={styles.circle} testID={testID}>
      {look === 'failed' ? (
        <View style={styles.fallback} testID={`${testID}-fallback`}>
          <Icon name={DETAIL_ICONS.avatar} size={28} color="#25A45E" decorative />
        </View>
      ) : (
        <Image
          source={{ uri, width: STORE_SIZE }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState({ url, look: 'shown' })}
          onError={() => setState({ url, look: 'failed' })}
          testID={`${testID}-picture`}
        />
      )}
      {look === 'loading' && <ActivityIndicator style={styles.ring} testID={`${testID}-loading`} />}
    </View>
  );
}

/**
 * The image and the ring are laid over the circle by absolute position, so `overflow: 'hidden'` is
 * what clips the picture to the round edge.
 */
const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: '#F2F2F2',
  },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F6EE' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

/*
 * Draws a round photo or, without a usable one, a face icon of the same outer size, choosing on
 * each render from the address and a flag that a load error sets.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PROFILE_GREEN, PROFILE_ICONS } from './ProfileIcons';

/** The customer's photo in a circle; the default face when there is none or it fails to load. */
export function AvatarImage({ uri, size = 63 }: { uri: string | undefined; size?: number }) {
  const [failed, setFailed] = useState(false);
  // A radius of half the side turns the square into a circle: the default 63 gives 31.5, and the
  // fallback icon is then 37.8.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri || failed) {
    return (
      <View style={[styles.fallback, round]} testID="avatar-default">
        <Icon
          name={PROFILE_ICONS['assets/images/ic_user_info.png']}
          size={size * 0.6}
          color={PROFILE_GREEN}
        />
      </View>
    );
  }
  return (
    <Image source={{ uri }} style={round} onError={() => setFailed(true)} accessibilityIgnoresInvertColors />
  );
}

const styles = StyleSheet.create({
  fallback: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

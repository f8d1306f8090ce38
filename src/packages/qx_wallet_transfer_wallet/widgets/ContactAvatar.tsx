import { Icon } from '@ketra/qx_common_app_module';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TRANSFER_PICTURES } from './TransferPictures';

/** A receiver's picture in a circle; the product logo when there is none or it fails to load. */
export function ContactAvatar({ uri, size }: { uri: string | null | undefined; size: number }) {
  const [failed, setFailed] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!uri || failed) {
    return (
      <View style={[styles.box, round]}>
        <Icon name={TRANSFER_PICTURES['assets/images/logo_ketra.png']} size={size} decorative />
      </View>
    );
  }
  return (
    <Image
      source={{ uri }}
      style={[styles.box, round]}
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#F2F4F7' } });

/*
 * Draws a centred column from the props alone: a round clipped frame around whatever node the
 * caller passes as `image`, then the name with a badge, then the phone number. The badge comes
 * from `verifyBadgeOf`, which maps the state string to an asset path on every render. No state is
 * kept here, and absent texts become empty strings, so the column keeps its order while data is
 * still loading.
 */
import { fs, maxFontSizeMultiplier, sh, sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QxImage, type QxImagePath } from '../assets/QxImage';

/**
 * Not passed through `sh` or `sw`, so the frame stays 56 points on every screen while the gaps
 * scale. Half of it, 28, is the corner radius that makes the square a circle.
 */
const AVATAR_SIZE = 56;

/** The badge beside the name: verified, under review, or anything else (not verified). */
function verifyBadgeOf(verifyState: string | null | undefined): QxImagePath {
  // Exact, case-sensitive matches: 'verified', null and undefined fall through to the last path.
  if (verifyState === 'VERIFIED') return 'assets/images/ic_verify.png';
  if (verifyState === 'AWAIT_APPROVAL') return 'assets/images/ic_not_verify.png';
  return 'assets/images/ic_error_avatar.png';
}

/** The head of the wallet profile: photo, name with the identity-verification badge, phone number. */
export function QxAvatarWidget({
  image,
  name,
  phoneNumber,
  verifyState,
}: {
  /**
   * Clipped to the circle; without it the grey background shows alone.
   */
  image?: ReactNode;
  name?: string | null;
  phoneNumber?: string | null;
  verifyState?: string | null;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.avatar} testID="qx-avatar">
        {image}
      </View>
      <View style={{ height: sh(12) }} />
      <View style={styles.row}>
        <Text style={[styles.name, { fontSize: fs(20) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {name ?? ''}
        </Text>
        <View style={{ width: sw(10) }} />
        <QxImage path={verifyBadgeOf(verifyState)} height={sh(13)} />
      </View>
      <View style={{ height: sh(12) }} />
      <Text style={[styles.phone, { fontSize: fs(14) }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {phoneNumber ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#9E9E9E',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#000000', fontWeight: '600' },
  phone: { color: '#000000', fontWeight: '400' },
});

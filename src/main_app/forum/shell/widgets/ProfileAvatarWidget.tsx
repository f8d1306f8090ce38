import { ConfigService } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Easing,
  type FlexAlignType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { AUTHOR_NAME } from './feedLook';
import { FeedImage } from './FeedImage';
import { onTapAvatar } from './onTapAvatar';

const PRESSED_OPACITY = 0.6;
const FADE_MS = 250;
const FAILED_GREY = '#D9D9D9';

export interface ProfileAvatarWidgetProps {
  /** The member's forum id as text; an empty one makes the avatar ignore taps. */
  readonly userId: string;
  /** A path on the picture store or a full address; no picture is drawn when it is empty. */
  readonly avatar: string;
  readonly name?: string;
  readonly radius: number;
  /** The space after the picture. */
  readonly gap: number;
  /** The avatar stands in a list of the profile screen. */
  readonly isInProfile?: boolean;
  readonly nameStyle?: TextStyle;
  /** After the name: typically the author's block with the time. */
  readonly trailing?: ReactNode;
  /** Over the picture from its top left. */
  readonly badge?: ReactNode;
  readonly alignment?: FlexAlignType;
  /** Runs first on a tap. */
  readonly onTap?: () => void;
  /** Runs when the profile page the tap opened closes. */
  readonly onBack?: () => void;
  /**
   * Handed on in a list being flung: the picture's place and the name only, taking no touch (a
   * press there is the row's), the same size as the whole widget.
   */
  readonly light?: boolean;
  readonly testID?: string;
}

/** A member's round picture and name; a tap leads to their profile, or to one's own tab. */
export function ProfileAvatarWidget({
  userId,
  avatar,
  name,
  radius,
  gap,
  isInProfile = false,
  nameStyle,
  trailing,
  badge,
  alignment = 'center',
  onTap,
  onBack,
  light = false,
  testID = 'profile-avatar',
}: ProfileAvatarWidgetProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [failedAvatar, setFailedAvatar] = useState<string | null>(null);
  const fadeTo = (value: number) =>
    Animated.timing(opacity, {
      toValue: value,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();

  const onPress = () => {
    if (userId === '') return;
    if (onTap) {
      onTap();
      if (isInProfile) return;
    }
    onTapAvatar(userId, onBack, isInProfile);
  };

  const diameter = 2 * radius;
  const size = Math.trunc(diameter);
  const round = { width: diameter, height: diameter, borderRadius: radius };
  const shownName = name ?? '';
  const nameText = shownName !== '' && (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.name, nameStyle ?? AUTHOR_NAME]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {shownName}
    </Text>
  );
  if (light) {
    return (
      <View style={[styles.row, { alignItems: alignment }]} pointerEvents="none" testID={`${testID}-space`}>
        {avatar !== '' && <View style={[styles.failed, round]} testID={`${testID}-picture-space`} />}
        <View style={{ width: gap }} />
        {nameText}
        {trailing}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      testID={testID}
    >
      <Animated.View style={[styles.row, { alignItems: alignment, opacity }]}>
        {avatar !== '' && (
          <View style={{ width: diameter, height: diameter }}>
            {failedAvatar === avatar ? (
              <View style={[styles.failed, round]} testID={`${testID}-failed`} />
            ) : (
              <FeedImage
                source={{ uri: inject(ConfigService).getFullLinkImagesCDNDrivo(avatar, { size }) }}
                style={round}
                contentFit="cover"
                onError={() => setFailedAvatar(avatar)}
                testID={`${testID}-picture`}
              />
            )}
            {badge !== undefined && <View style={styles.badge}>{badge}</View>}
          </View>
        )}
        <View style={{ width: gap }} testID={`${testID}-gap`} />
        {nameText}
        {trailing}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  failed: { backgroundColor: FAILED_GREY },
  badge: { position: 'absolute', top: 0, left: 0 },
  name: { flexShrink: 1, flexGrow: 1 },
});

/*
 * Draws a pressable card that leads to the fact creation page, sized by `useFactSize` so it
 * matches the fact cards. Each render resolves the member's avatar path through `ConfigService`
 * and hands the result to `FeedPicture`, with a plus badge over its corner. The gradient is an
 * absolutely placed drawing behind the rest, and it ignores touches so that the whole card stays
 * one button. The component keeps no state of its own.
 */
import { ConfigService } from '@ketra/ketra_shared_module';
import { Icon } from '@ketra/qx_common_app_module';
import { inject, router } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@platform/svg';
import { FORUM_PATHS } from '@routes';
import { StyleSheet, Text, View, Pressable } from 'react-native';

import type { MyProfileModel } from '../../client';
import { FeedPicture } from '../../shell';
import { useFactSize } from './ConstantSize';
import { FACT_ICONS } from './factIcons';
import { FORUM_HOME_SCREEN } from './factEvents';

const RADIUS = 8;
/**
 * Side of the square avatar. Half of it, 30, is the radius of each corner, which makes the picture
 * a circle; the wrapper takes the same side, so the badge's offsets are measured from the
 * picture's own edge.
 */
const AVATAR = 60;

/** The strip's first card: the member's own avatar and the way to a new fact. */
export function CreateFactItem({ profile }: { profile: MyProfileModel }) {
  // On a screen 390 wide this gives about 103 by 170, from 390 / 3.8 and 390 / 2.3.
  const size = useFactSize();
  const avatar = profile.drivoAvatar ?? '';
  // A profile without an avatar skips the CDN lookup, so `FeedPicture` receives an empty address
  // and not a link built from an empty path.
  const uri = avatar === '' ? '' : inject(ConfigService).getFullLinkImagesCDNDrivo(avatar);
  // The push is not awaited, since the press handler has nothing to do afterwards. The screen name
  // handed on is the same constant the fact events use for the forum home.
  const create = () => void router.push(FORUM_PATHS.createFact, { screenName: FORUM_HOME_SCREEN });
  return (
    <Pressable onPress={create} accessibilityRole="button" style={styles.inset} testID="create-fact">
      <View style={[styles.card, size]} testID="create-fact-card">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id="createFactBlue" x1="0" y1="0" x2="1" y2="1">
              <Stop offset={0} stopColor="#3D8BFF" />
              <Stop offset={1} stopColor="#0B4FC4" />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#createFactBlue)" />
        </Svg>
        <View />
        <View style={styles.avatar}>
          <FeedPicture
            uri={uri}
            height={AVATAR}
            width={AVATAR}
            corners={{
              topLeft: AVATAR / 2,
              topRight: AVATAR / 2,
              bottomLeft: AVATAR / 2,
              bottomRight: AVATAR / 2,
            }}
            fit="cover"
            testID="create-fact-avatar"
          />
          <View style={styles.badge}>
            <Icon name={FACT_ICONS.add} size={18} color="#1E63E9" decorative />
          </View>
        </View>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Tạo tin mới
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` needs the empty view drawn before the avatar: with it the avatar sits between
 * the top and the label at the bottom, and without it the avatar would move up to the top edge.
 * The gradient is absolutely placed, so it takes no share of that spacing.
 */
const styles = StyleSheet.create({
  inset: { marginLeft: 8 },
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  avatar: { width: AVATAR, height: AVATAR },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', textAlign: 'center' },
});

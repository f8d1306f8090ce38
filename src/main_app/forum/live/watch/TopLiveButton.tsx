/*
 * Draws the bar over the top of a live: the host with a follow chip and the close button in one
 * row, the running time and the counts in the next. Time and counts come in as props, while the
 * follow state is read from the host object at each draw. A tap on the chip goes through a toggle
 * that calls the live view model and asks for a redraw. When the followed flag has changed by
 * then, the switching chip below animates the old look out and the new one in.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import type { SitePlayerController } from '@platform/site_player';
import { FORUM_PATHS } from '@routes';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentLiveModel, PostModel, User } from '../../client';
import { CarLiveViewModel, ForumCarHomeViewModel, ProfileAvatarWidget } from '../../shell';
import { LIVE_ICONS } from './liveIcons';
import { FollowToggle, showsFollowChip } from './topBarRules';

const RED = '#F5222D';
const SWITCH_MS = 200;

export interface TopLiveButtonProps {
  readonly postModel: PostModel | undefined;
  /**
   * Hides the host and blanks both counts while true; the close button and the time stay.
   */
  readonly isLoading: boolean;
  /**
   * Used here only to pause the player when the host's avatar is tapped.
   */
  readonly controller: SitePlayerController;
  readonly timeLive: string;
  readonly commentLive: CommentLiveModel;
}

/** Over the top of a live: its host with the follow chip, the close, the running time and the counts. */
export function TopLiveButton({
  postModel,
  isLoading,
  controller,
  timeLive,
  commentLive,
}: TopLiveButtonProps) {
  // The result is dropped: the call is made so that the bar redraws when this view model notifies.
  useViewModel(CarLiveViewModel);
  const host = postModel?.thread?.user;
  const myUserId = readViewModel(ForumCarHomeViewModel).myProfile.userId;
  // Tests for undefined rather than falsiness, so a live with 0 viewers shows "0", while an
  // unknown count, or any count during loading, shows nothing.
  const count = (value: number | undefined) => (isLoading || value === undefined ? '' : String(value));
  return (
    <View style={styles.bar} testID="live-top-bar">
      <View style={styles.row}>
        {!isLoading && (
          <View style={styles.host} testID="live-top-host">
            <View style={styles.avatarDisc}>
              <ProfileAvatarWidget
                userId={String(host?.userId ?? -1)}
                avatar={host?.drivoAvatar ?? ''}
                radius={10}
                gap={0}
                onTap={() => controller.pause()}
                testID="live-host-avatar"
              />
            </View>
            <Text style={styles.hostName} numberOfLines={1}>
              {host?.displayName ?? ''}
            </Text>
            {host !== undefined && showsFollowChip(host, myUserId) && <FollowChip host={host} />}
          </View>
        )}
        <View style={styles.spacer} />
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          onPress={() => router.popUntil((route) => route.path === FORUM_PATHS.forumTab)}
          testID="live-close"
        >
          <Icon name={LIVE_ICONS.close} size={24} color="#FFFFFF" decorative />
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.clock}>
          <Text style={[styles.clockText, styles.liveLabel]}>Live</Text>
          <Text style={[styles.clockText, styles.timeBox]} testID="live-time">
            {timeLive}
          </Text>
        </View>
        <View style={styles.counts}>
          <Icon name={LIVE_ICONS.eye} size={14} color="#FFFFFF" decorative />
          <Text style={styles.count} testID="live-viewers">
            {count(commentLive.currentView)}
          </Text>
          <View style={styles.countGap} />
          <Icon name={LIVE_ICONS.comment} size={14} color="#FFFFFF" decorative />
          <Text style={styles.count} testID="live-comment-total">
            {count(commentLive.commentTotal)}
          </Text>
        </View>
      </View>
    </View>
  );
}

function FollowChip({ host }: { host: User }) {
  // The number itself is never read; raising it gives React a changed state, which forces the
  // redraw.
  const [, redraw] = useState(0);
  // Built once per mounted chip by the lazy initialiser, so its busy flag outlives redraws and
  // keeps the button disabled while a request runs.
  const [toggle] = useState(
    () =>
      new FollowToggle(
        (userId) => readViewModel(CarLiveViewModel).updateFollowUser(userId),
        () => redraw((n) => n + 1),
      ),
  );
  // An undefined flag counts as not followed.
  const followed = host.isFollowed === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: toggle.isBusy }}
      disabled={toggle.isBusy}
      onPress={() => void toggle.toggle(host)}
      testID="live-follow"
    >
      <SwitchingChip followed={followed} />
    </Pressable>
  );
}

/** The chip that came in scales up with a slight overshoot while the one it replaces shrinks away. */
function SwitchingChip({ followed }: { followed: boolean }) {
  // Null means nothing is leaving. False is a real value here, the "Theo dõi" chip on its way out,
  // so the drawing must compare with null.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  // Starts at full size, so the first chip appears without animation.
  const [grow] = useState(() => new Animated.Value(1));
  const [shrink] = useState(() => new Animated.Value(0));
  // The state last switched to, kept in a ref because writing it must not cause another draw.
  const shown = useRef(followed);
  useEffect(() => {
    if (shown.current === followed) return;
    // Must read the ref before the next line overwrites it: going from false to true, leaving
    // becomes false and the old chip is drawn shrinking.
    setLeaving(shown.current);
    shown.current = followed;
    grow.setValue(0);
    shrink.setValue(1);
    // Both run for 200 ms. The back easing carries the incoming chip past its size, to about 1.05
    // at 160 ms, before it settles at 1.
    const motion = Animated.parallel([
      Animated.timing(grow, {
        toValue: 1,
        duration: SWITCH_MS,
        easing: Easing.inOut(Easing.back(1.7)),
        useNativeDriver: false,
      }),
      Animated.timing(shrink, {
        toValue: 0,
        duration: SWITCH_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    // The callback also runs when the motion is stopped early. On a quick second switch the
    // cleanup clears the leaving chip first, then the new effect sets its own.
    motion.start(() => setLeaving(null));
    return () => motion.stop();
  }, [followed, grow, shrink]);
  // The leaving chip lies out of the layout, pinned right, so the incoming one alone sets the
  // width, and it lets touches through to the button.
  return (
    <View>
      {leaving !== null && (
        <Animated.View style={[styles.leaving, { transform: [{ scale: shrink }] }]} pointerEvents="none">
          <Chip followed={leaving} />
        </Animated.View>
      )}
      <Animated.View key={followed ? 'following' : 'follow'} style={{ transform: [{ scale: grow }] }}>
        <Chip followed={followed} />
      </Animated.View>
    </View>
  );
}

function Chip({ followed }: { followed: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: followed ? '#292929' : RED }]}>
      <Icon name={followed ? LIVE_ICONS.check : LIVE_ICONS.plus} size={15} color="#FFFFFF" decorative />
      <Text style={styles.chipText}>{followed ? 'Đang theo dõi' : 'Theo dõi'}</Text>
    </View>
  );
}

/**
 * The gap between the two counts comes to 32: the spacer's 24 plus the row's own gap of 4 on
 * either side of it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 46, left: 16, right: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  host: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderColor: '#FFFFFF',
    borderWidth: 0.5,
    borderRadius: 22,
    paddingLeft: 8,
    paddingTop: 4,
    paddingRight: 12,
    paddingBottom: 4,
  },
  avatarDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hostName: { flex: 1, marginLeft: 4, marginRight: 12, color: '#FFFFFF', fontSize: 12 },
  spacer: { flex: 1 },
  close: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 25,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  chipText: { color: '#FFFFFF', fontSize: 10 },
  leaving: { position: 'absolute', right: 0 },
  clock: { flexDirection: 'row' },
  clockText: { height: 30, paddingHorizontal: 8, paddingVertical: 6, color: '#FFFFFF', fontSize: 14 },
  liveLabel: { backgroundColor: RED },
  timeBox: { backgroundColor: 'rgba(0,0,0,0.85)' },
  counts: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  count: { color: '#FFFFFF', fontSize: 10 },
  countGap: { width: 32 - 8 },
});

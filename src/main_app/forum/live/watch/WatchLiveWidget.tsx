/*
 * Draws one live over the whole screen and ties its parts together. The widget makes one player
 * controller and, once mounted, one LiveWatch, which holds the live's comments, counts, reaction
 * and detail. Taps and scrolling are passed to LiveWatch, which acts back on the view through the
 * LiveWatchScreen callbacks; its fields change in place, so it calls `changed` to have them read
 * and drawn again. Playing follows isInView through usePlayerInView, which also releases the
 * controller when the viewer goes. Until LiveWatch exists and has loaded, the view draws spinners
 * and empty values.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { CleverTapService, ConfigService, showAlertDialog } from '@ketra/ketra_shared_module';
import { slugify } from '@main_app/core/utils/slugify';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { keepPortrait } from '@platform/orientation';
import { readViewModel, useViewModel } from '@platform/provider';
import {
  createSitePlayerController,
  type SitePlayerController,
  type SitePlayerOptions,
  SitePlayerView,
} from '@platform/site_player';
import { type FlashListRef } from '@shopify/flash-list';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Image } from 'expo-image';
import { type ReactNode, useEffect, useId, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentLiveModel, type Comments, type PostModel } from '../../client';
import { CarLiveViewModel, ProfileAvatarWidget } from '../../shell';
import { ButtonCommentWidget, ButtonShareWidget, LikeHeart, ReactionViewModel } from '../../thread';
import { FadingListView } from './FadingListView';
import { liveVideoId } from './liveRules';
import { LIVE_ICONS } from './liveIcons';
import { LIKE, LiveWatch, type LiveWatchScreen } from './LiveWatch';
import { showCommentsCarLive } from './showCommentsCarLive';
import { TopLiveButton } from './TopLiveButton';

const GREEN = '#029F54';
const LIKED_GREEN = '#25A45E';
/**
 * Serves both as the limit for a double tap and as the wait before a lone tap acts. The two must
 * stay equal: with a shorter wait, the stream would already have been paused when the second tap
 * came.
 */
const DOUBLE_TAP_MS = 300;
const HOST_PICTURE_SIZE = 20;
export const LIVE_ENDED_TEXT = 'Bài Live đã kết thúc';

const PLAYER_OPTIONS: SitePlayerOptions = {
  autoPlay: true,
  loop: true,
  captionLanguage: 'en',
  startSeconds: 0,
  endSeconds: null,
  showFullScreenButton: true,
};

export interface WatchLiveWidgetProps {
  /** The opening post's BBCode, holding the stream's link between "[iframe]" and "[/iframe]". */
  readonly message: string;
  /**
   * Handed to LiveWatch at mount only; afterwards the top bar and the share link read the detail
   * LiveWatch holds. A different live passed to the same mounted viewer would therefore not be
   * taken up.
   */
  readonly postModel: PostModel;
  /** The viewer's page of this live is the one in view. */
  readonly isInView: boolean;
}

/** Tells that the live ended; settles once the member has closed the message, by "OK" or beside it. */
function showLiveEnded(): Promise<void> {
  return showAlertDialog('OK', (close) => close(), { title: 'Thông báo', message: LIVE_ENDED_TEXT });
}

/**
 * The lock is held per tag, so one viewer giving up its own does not end another's. The callers
 * are effects that await nothing, so a failure is logged here instead of becoming an unhandled
 * rejection.
 */
function keepAwake(tag: string, awake: boolean): void {
  const asked = awake ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
  asked.catch((error: unknown) => debugLog('WatchLiveWidget: keep-awake not changed', error));
}

/** One live stream over the whole screen: the stream, its host and counts, its comments and the like. */
export function WatchLiveWidget({ message, postModel, isInView }: WatchLiveWidgetProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // useId stays the same for as long as this viewer is mounted and differs between mounted
  // viewers, so turning the lock on and off always meets the same tag.
  const awakeTag = `live-${useId()}`;
  const vm = useViewModel(CarLiveViewModel);
  const heart = useViewModel(ReactionViewModel, (reactions) => reactions.isProcessLike);
  // LiveWatch is the same object before and after a change, which React could not notice; the
  // growing number is a new state each time and so forces a draw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs once, so a later change of `message` neither makes a second controller
  // nor reaches this one.
  const [controller] = useState(() => createSitePlayerController(liveVideoId(message), PLAYER_OPTIONS));
  const commentScroll = useRef<FlashListRef<Comments>>(null);
  // Undefined during the first draw, as LiveWatch is made in the mount effect; whatever reads it
  // below needs a fallback.
  const [watch, setWatch] = useState<LiveWatch | undefined>(undefined);
  const [isLongPress, setLongPress] = useState(false);
  // Older comments have come in and are to be shown once drawn; how many comments were drawn last.
  const olderAwaited = useRef(false);
  const drawnCount = useRef(0);
  const [overlayOpacity] = useState(() => new Animated.Value(1));

  usePlayerInView(controller, isInView, awakeTag);
  useLeavingFullScreen(width > height);

  useEffect(() => {
    // These callbacks belong to the first draw and are never replaced. They work because they go
    // through refs, the lasting controller and `made`; a prop or state value read here would stay
    // as it was at mount.
    const screen: LiveWatchScreen = {
      now: () => Date.now(),
      showEnded: showLiveEnded,
      // Pauses without releasing: the player view is still drawn behind the message that the live
      // has ended.
      stopStream: () => controller.pause(),
      leave: () => router.pop(),
      scrollToEnd: () => {
        // Drops a glide to older comments that is still waiting, which would otherwise pull the
        // list back to its start after the next draw.
        olderAwaited.current = false;
        void commentScroll.current?.scrollToEnd({ animated: true });
      },
      // With 5 comments drawn and 10 now held, the counts differ and the glide is left to the
      // effect that runs after drawing; with equal counts no new rows are due, so it scrolls at
      // once. `made` is declared further down, so this may be called only after the LiveWatch
      // constructor has returned.
      scrollToStart: () => {
        // Older comments that came in are drawn on the next redraw, the list keeping the ones in
        // view in place: then it glides up to them.
        if (made.comments.length !== drawnCount.current) olderAwaited.current = true;
        else commentScroll.current?.scrollToOffset({ offset: 0, animated: true });
      },
      changed: redraw,
      liked: (postId) =>
        inject(CleverTapService).pushEvent('emoji_clicked', {
          emojid: 1,
          article_id: postId,
          button_name: '_WatchLiveWidgetState',
        }),
    };
    const made = new LiveWatch(
      postModel,
      readViewModel(CarLiveViewModel),
      readViewModel(ReactionViewModel),
      screen,
    );
    // Set before start(), so that a redraw asked for while starting already finds the LiveWatch to
    // read from.
    setWatch(made);
    void made.start();
    return () => made.dispose();
    // A new live gets a new view (the viewer keys it by the thread id).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastTap = useRef(0);
  // Without this, a lone tap just before leaving would still fire its timer and play or pause a
  // controller that has been released.
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // A second tap soon after the first likes; a lone tap plays or pauses the stream.
  const onPictureTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(tapTimer.current);
      // Forgets the pair, so a third tap begins anew. Taps at 0, 200 and 350 ms like once, at 200,
      // and then play or pause at 650; with 200 kept, the third would count as another double tap.
      lastTap.current = 0;
      void watch?.reactionAction();
      return;
    }
    lastTap.current = now;
    tapTimer.current = setTimeout(() => {
      // Asked when the timer fires, not at the tap, so it goes by what the stream is doing by
      // then.
      if (controller.isPlaying) controller.pause();
      else controller.play();
    }, DOUBLE_TAP_MS);
  };

  // Dims the list to half and, through isLongPress, also turns its scrolling off, so that a finger
  // held down does not move the comments. Called with false it undoes both.
  const holdComments = (held: boolean) => {
    setLongPress(held);
    Animated.timing(overlayOpacity, {
      toValue: held ? 0.5 : 1,
      duration: 250,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onCommentsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The farthest offset the list can reach, or 0 when the comments fit. Content 900 high in a
    // 300 high box gives 600.
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    // The first flag means at the start, a bounce above it included. The second means within one
    // point of the end, which allows for fractional offsets: with an end of 600, 599.5 counts but
    // 599 does not. When the comments fit without scrolling, both are true at rest.
    watch?.scrolled(contentOffset.y <= 0, Math.abs(contentOffset.y - end) < 1);
  };

  const detail = watch?.postDetail;
  const thread = detail?.thread;
  const threadId = thread?.threadId;
  const config = inject(ConfigService);
  const hostPicture = thread?.user?.drivoAvatar ?? '';
  // The title "Lai thu VF 8" of thread 501 gives "/fact/lai-thu-vf-8-501". It is built anew on
  // each draw, since title and id are known only once the detail is there.
  const shareLink = config.getForumWebUri(`/fact/${slugify(thread?.title ?? '')}-${threadId ?? ''}`);
  const comments = watch?.comments ?? [];
  // Has no dependency list on purpose: it runs after every draw, when the new rows have been
  // handed to the list. The awaited glide is checked before the count is stored; the other way
  // round the two counts would always match and the glide would never start.
  useEffect(() => {
    if (olderAwaited.current && drawnCount.current !== comments.length) {
      olderAwaited.current = false;
      commentScroll.current?.scrollToOffset({ offset: 0, animated: true });
    }
    drawnCount.current = comments.length;
  });

  return (
    <View
      style={{ width, height: height - insets.bottom }}
      testID={`watch-live-${postModel.thread?.threadId ?? 0}`}
    >
      <Pressable
        style={[styles.picture, { bottom: insets.bottom / 2 }]}
        onPress={onPictureTap}
        accessibilityLabel="Video trực tiếp"
        testID="live-watch-picture"
      >
        {hostPicture !== '' && (
          <Image
            source={{ uri: config.getFullLinkImagesCDNDrivo(hostPicture, { size: HOST_PICTURE_SIZE }) }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            blurRadius={5}
            accessible={false}
            testID="live-host-blur"
          />
        )}
        <SitePlayerView controller={controller} style={styles.player} />
      </Pressable>
      <Pressable
        style={styles.bottom}
        onLongPress={() => holdComments(true)}
        onPressOut={() => {
          // Press-out also follows a short tap, which dimmed nothing; the check spares it a
          // needless animation and redraw.
          if (isLongPress) holdComments(false);
        }}
        testID="live-bottom"
      >
        <View style={[styles.overlay, { height: height / 3 }]}>
          {comments.length > 0 && (
            <Animated.View style={[styles.listBox, { opacity: overlayOpacity }]}>
              <FadingListView<Comments>
                listRef={commentScroll}
                // The comments are added to in place: the list is handed a copy of them each time.
                data={[...comments]}
                keyExtractor={(comment, index) => String(comment.commentId ?? `at-${index}`)}
                renderItem={({ item }) => (
                  <CommentRow comment={item} maxWidth={width - 70} onAvatar={() => controller.pause()} />
                )}
                ItemSeparatorComponent={CommentGap}
                bounces
                scrollEnabled={!isLongPress}
                onScroll={onCommentsScroll}
              />
            </Animated.View>
          )}
          <Sliding to={watch?.isShowLoadOlder ? 3 : -20} edge="top">
            {watch === undefined || watch.isLoadingOlder || !watch.isShowLoadOlder ? (
              <ActivityIndicator color="#FFFFFF" size={20} testID="live-older-loading" />
            ) : (
              <Pressable
                style={styles.older}
                accessibilityRole="button"
                onPress={() => watch.loadOlder()}
                testID="live-older"
              >
                <Text style={styles.olderText}>Bình luận cũ hơn</Text>
              </Pressable>
            )}
          </Sliding>
          <Sliding to={watch?.isShowScrollDown ? 3 : -100} edge="bottom">
            <Pressable
              style={styles.jump}
              accessibilityRole="button"
              accessibilityLabel="Bình luận mới nhất"
              onPress={() => void commentScroll.current?.scrollToEnd({ animated: true })}
              testID="live-jump-latest"
            >
              <Icon name={LIVE_ICONS.chevronDown} size={18} color="#FFFFFF" decorative />
            </Pressable>
          </Sliding>
        </View>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <LikeControl watch={watch} />
          <ButtonCommentWidget
            iconSize={24}
            text="Bình luận"
            iconColor="#FFFFFF"
            textColor="#FFFFFF"
            onTap={() =>
              showCommentsCarLive({
                height: height / 2,
                id: thread?.firstPost?.threadId === undefined ? '' : String(thread.firstPost.threadId),
                onPosted: () => undefined,
                onAction: () => undefined,
              })
            }
          />
          <ButtonShareWidget
            label="Chia sẻ"
            link={shareLink}
            iconSize={24}
            iconColor="#FFFFFF"
            labelColor="#FFFFFF"
          />
        </View>
        <View style={styles.after} />
      </Pressable>
      <TopLiveButton
        postModel={detail}
        isLoading={vm.isLoadingDetail}
        controller={controller}
        timeLive={watch?.timeLive ?? ''}
        commentLive={watch?.commentLive ?? EMPTY_PAGE}
      />
      {heart && (
        <View style={styles.heart} pointerEvents="none">
          <LikeHeart />
        </View>
      )}
    </View>
  );
}

/**
 * One shared instance for every draw before the first page, so it must not be written to. It can
 * stand below the widget because it is read only while drawing, after the module has run.
 */
const EMPTY_PAGE = new CommentLiveModel();

/** Plays the stream while its page is the one in view, keeping the screen awake meanwhile. */
function usePlayerInView(controller: SitePlayerController, isInView: boolean, awakeTag: string) {
  // Null means the effect has not run yet, which sets the first run apart from a change of page.
  const seen = useRef<boolean | null>(null);
  useEffect(() => {
    const was = seen.current;
    seen.current = isInView;
    // At the first run there is nothing to undo: a page made out of view gets no pause, only one
    // made in view is played.
    if (was === null) {
      if (isInView) controller.play();
      keepAwake(awakeTag, true);
      return;
    }
    // The effect also runs again for a new controller or tag; with the view state unchanged, the
    // player is left alone.
    if (was === isInView) return;
    if (isInView) {
      controller.play();
      keepAwake(awakeTag, true);
    } else {
      keepAwake(awakeTag, false);
      controller.pause();
    }
  }, [controller, isInView, awakeTag]);
  // Kept apart from the effect above because its cleanup must wait until the viewer goes. With
  // isInView among its dependencies, the first page turn would release the controller and the
  // stream could not be resumed.
  useEffect(
    () => () => {
      keepAwake(awakeTag, false);
      controller.release();
    },
    [controller, awakeTag],
  );
}

/** The app is laid out upright: once the stream's full screen (held sideways) ends, it is locked so again. */
function useLeavingFullScreen(isFullScreen: boolean) {
  // Starts with the current state, so a viewer opened upright does not lock anything at mount.
  const was = useRef(isFullScreen);
  useEffect(() => {
    // Acts only on the change from sideways to upright: 844 by 390 followed by 390 by 844 locks
    // once, while turning sideways or resizing within one orientation does nothing.
    if (was.current && !isFullScreen) keepPortrait();
    was.current = isFullScreen;
  }, [isFullScreen]);
}

/**
 * Keeps its children mounted and moves them by their distance from one edge of the overlay. A
 * negative distance puts them outside, where the overlay clips them: at -20 the 20-point spinner
 * is just out of sight.
 */
function Sliding({ to, edge, children }: { to: number; edge: 'top' | 'bottom'; children: ReactNode }) {
  // Begins at the first `to`, so nothing slides at mount; later values are reached over 100 ms.
  // The native driver stays off because it cannot animate `top` and `bottom`.
  const [place] = useState(() => new Animated.Value(to));
  useEffect(() => {
    Animated.timing(place, {
      toValue: to,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [place, to]);
  return <Animated.View style={[styles.sliding, { [edge]: place }]}>{children}</Animated.View>;
}

function LikeControl({ watch }: { watch: LiveWatch | undefined }) {
  // The result is not used: the call subscribes this control to the reaction model, so that it is
  // drawn again when that model reports a change.
  useViewModel(ReactionViewModel);
  // Covers both a LiveWatch not yet made and a reaction not yet known. Until then there is no
  // button here, and no count that might be wrong.
  if (watch?.myReaction === undefined) {
    return <ActivityIndicator color="#FFFFFF" size={20} testID="live-like-loading" />;
  }
  const liked = watch.myReaction === LIKE;
  return (
    <View style={styles.like}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Thích"
        onPress={() => void watch.reactionAction()}
        testID="live-like"
      >
        <Icon name={LIVE_ICONS.like} size={30} color={liked ? LIKED_GREEN : '#FFFFFF'} decorative />
      </Pressable>
      <Text style={[styles.likeText, { color: liked ? LIKED_GREEN : '#FFFFFF' }]} testID="live-like-count">
        {`${watch.likeCount} thích`}
      </Text>
    </View>
  );
}

/**
 * Declared outside the widget so that it stays the same component between draws; one made inline
 * would be mounted anew each time.
 */
function CommentGap() {
  return <View style={styles.commentGap} />;
}

function CommentRow({
  comment,
  maxWidth,
  onAvatar,
}: {
  comment: Comments;
  /**
   * The list passes the window's width less 70, which leaves room for the side margins (16 + 16),
   * an avatar of radius 16 (32) and the gap of 5, 69 in all.
   */
  maxWidth: number;
  onAvatar: () => void;
}) {
  // A comment without a user gets the id "-1", and the avatar's path is made from that same id.
  const userId = String(comment.user ?? -1);
  const avatar = inject(ConfigService).getForumDrivoUri(`/user-avatar/avatar/${userId}`, { size: '250x' });
  return (
    <View style={styles.comment}>
      <ProfileAvatarWidget
        userId={userId}
        avatar={avatar}
        radius={16}
        gap={0}
        alignment="flex-start"
        onTap={onAvatar}
      />
      <View style={[styles.bubble, { maxWidth }]}>
        <Text style={styles.commenter} numberOfLines={1}>
          {comment.name ?? ''}
        </Text>
        <Text style={styles.message}>{comment.message ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The player takes the full width and gets its height from the 16 : 9 ratio, so 390 points wide is
 * about 219 high, centred on black. `bottom` lies over the lower part of the picture, so presses
 * there dim the comments instead of reaching the stream's tap handler.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  player: { width: '100%', aspectRatio: 16 / 9 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'flex-start' },
  // The two buttons slide in from beyond its edges, hidden until then.
  overlay: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  listBox: { alignSelf: 'stretch', flexShrink: 1 },
  commentGap: { height: 16 },
  sliding: { position: 'absolute', alignSelf: 'center' },
  older: { backgroundColor: GREEN, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  olderText: { color: '#FFFFFF', fontSize: 10 },
  jump: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    marginHorizontal: 20,
    marginVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
  },
  after: { height: 8 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  likeText: { fontSize: 14, fontWeight: '500' },
  comment: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 5,
  },
  bubble: {
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 18,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    gap: 2,
  },
  commenter: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  message: { color: '#FFFFFF', fontSize: 14, lineHeight: 14 * 1.2 },
  heart: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

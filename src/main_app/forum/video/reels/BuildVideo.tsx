/*
 * Draws everything that lies over one reel's video and turns touches into playback, likes, seeks
 * and comments. Playback state lives in the controller passed in: handlers command it and read its
 * current value, while the drawing follows a subscribed copy. Touches go through one long-lived
 * gesture object, which is handed fresh callbacks after every render, and likes go through a
 * helper made anew for each reel. A single animated value fades the bottom panel out as the time
 * fades in during a hold. While the video loads, a spinner covers it and the gestures, controls
 * and panel are left out.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { ConfigService } from '@ketra/ketra_shared_module';
import { Utils } from '@main_app/core/utils/Utils';
import { VideoProgressBar } from '@main_app/marketplace';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useSeekBar, useVideoValue, type VideoController, VideoSurface } from '@platform/video';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  ButtonCommentWidget,
  ButtonShareWidget,
  LikeHeart,
  PLAYER_ICONS,
  ReactionConstant,
  ReactionIconView,
  ReactionViewModel,
  showCommentsBottomSheet,
} from '../../thread';
import type { CarVideoModel } from '../models/CarVideoModel';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { CAR_VIDEO_PROGRESS } from '../widgets/carVideoProgress';
import { BuildIcon } from '../widgets/BuildIcon';
import { VIDEO_ICONS } from '../widgets/videoIcons';
import { BottomToolBarVideoWidget } from './BottomToolBarVideoWidget';
import { FadeAnimation } from './FadeAnimation';
import { type ReelButton, reelSharePath, reportClicked } from './reelEvents';
import { ReelTouches, type ReelTouchActions, type SeekDirection, seekTarget } from './reelGestures';
import { LIKE, ReelLikes } from './ReelLikes';
import { ReelShade } from './ReelShade';
import { TopReelsButton } from './TopReelsButton';

const PANEL_FADE_MS = 250;
const SEEK_FADE_MS = 1500;
/**
 * React Native's native animation driver does not exist in a browser, so the web build animates
 * from JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * May be undefined when no reaction matches; the like button then keeps its plain icon even for a
 * liked reel.
 */
const LIKED_ICON = new ReactionConstant().reactionFor(LIKE)?.icon;

// The seek feedback is one of two fixed pictures, so it fades again only when the direction changes.
const NO_TAP = () => undefined;
/**
 * Pictures only: the drag has already done the seek, so their tap does nothing.
 */
const SEEK_ICONS: Record<SeekDirection, ReactElement> = {
  forward: (
    <FadeAnimation
      duration={SEEK_FADE_MS}
      child={<BuildIcon isSmall icon={VIDEO_ICONS.forward10} onTap={NO_TAP} label="Tua tới 10 giây" />}
    />
  ),
  back: (
    <FadeAnimation
      duration={SEEK_FADE_MS}
      child={<BuildIcon isSmall icon={VIDEO_ICONS.replay10} onTap={NO_TAP} label="Tua lại 10 giây" />}
    />
  ),
};

export interface BuildVideoProps {
  /**
   * Only commanded and read here; this page neither creates nor disposes of it.
   */
  readonly controller: VideoController;
  /** The reel has no video to wait for. */
  readonly noVideo: boolean;
  /**
   * The bottom bar looks its reel up in the view model's list by this place, while the rest of the
   * page uses `carVideoModel`. Both must point at the same reel, or the author and caption will
   * not match the buttons.
   */
  readonly index: number;
  /** Puts the seek feedback over the whole page. */
  readonly setSeekIcon: (icon: ReactElement) => void;
  /**
   * Not only read: `replyCount` is written back to it as comments come and go.
   */
  readonly carVideoModel: CarVideoModel;
}

/**
 * A reel's page over its video: the author and caption, the progress bar, the like, comments and
 * share column, the report button, the centre playback buttons, and the reel's gestures (a tap
 * plays or pauses, a double tap likes, holding shows the time, a sideways drag seeks).
 */
export function BuildVideo({
  controller,
  noVideo,
  index,
  setSeekIcon,
  carVideoModel: reel,
}: BuildVideoProps) {
  // The state initialiser runs `initVideo` when the page mounts and not on later renders, and
  // before the selector below first reads the view model's flags.
  const [viewModel] = useState(() => {
    const vm = readViewModel(CarVideoViewModel);
    vm.initVideo();
    return vm;
  });
  const controlsShown = useViewModel(CarVideoViewModel, (vm) => vm.displayIcon && vm.showIcon);
  const heart = useViewModel(ReactionViewModel, (vm) => vm.isProcessLike);
  // For drawing only. The handlers read `controller.value` instead, which is current at the moment
  // of the touch and not at the last render.
  const value = useVideoValue(controller);
  // Taken from the reel at mount, 0 when it is not known; after that `openComments` keeps it in
  // step.
  const [commentCount, setCommentCount] = useState(() => reel.replyCount ?? 0);
  // `ReelLikes` keeps its state outside React, so a change in it draws nothing by itself; bumping
  // this unused number forces the render that shows the new heart and count.
  const [, redraw] = useState(0);
  // Tied to the reel, so another reel gets its own likes and the effect below disposes of the old
  // one's.
  const likes = useMemo(
    () => new ReelLikes(reel, readViewModel(ReactionViewModel), () => redraw((n) => n + 1)),
    [reel],
  );
  useEffect(() => () => likes.dispose(), [likes]);
  const [panelOpacity] = useState(() => new Animated.Value(1));
  // The mirror of the panel: at a panel opacity of 0.25 the time stands at 0.75, so one animation
  // drives both and they cannot drift apart.
  const timeOpacity = useMemo(
    () => panelOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [panelOpacity],
  );
  const fadePanel = (to: number) =>
    Animated.timing(panelOpacity, {
      toValue: to,
      duration: PANEL_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();

  const clicked = (button: ReelButton) => reportClicked(reel, button);

  // The wanted state is worked out before the command, since the controller's own state may lag
  // behind. Only the centre button reports the change; a tap on the page toggles silently.
  const togglePlay = (fromCentre: boolean) => {
    const willPlay = !controller.value.playing;
    if (willPlay) controller.play();
    else controller.pause();
    if (fromCentre) clicked(willPlay ? 'play' : 'paused');
    // The device reports its new state a moment later: the controls go by the one asked for.
    viewModel.setHideICon({ value: { ...controller.value, playing: willPlay } });
    viewModel.setDisplayIcon();
  };

  // `seekTarget` gives undefined when there is nowhere to seek to, and the video is then left
  // alone. Zero is a valid target, hence the comparison with undefined.
  const seekBy = (direction: SeekDirection) => {
    const target = seekTarget(controller.value.positionMs, controller.value.durationMs, direction);
    if (target !== undefined) controller.seekTo(target);
  };
  // For the two centre buttons, which report their use. Drag steps call `seekBy` directly, so a
  // long drag does not send an event for each step.
  const seekToVideo = ({ isForward = true }: { isForward?: boolean } = {}) => {
    seekBy(isForward ? 'forward' : 'back');
    clicked('fast_foward');
  };

  // Built again on each render so that its closures see the current reel and likes.
  const touchActions: ReelTouchActions = {
    onTap: () => togglePlay(false),
    onDoubleTap: () => void likes.doubleTap(),
    // Holding pauses the video and shows its time, so it is allowed only once the video is ready.
    canHold: () => controller.value.status === 'ready',
    onHoldStart: () => {
      controller.pause();
      fadePanel(0);
    },
    // Playback starts on release whatever the state was before the hold.
    onHoldEnd: () => {
      controller.play();
      fadePanel(1);
    },
    // Runs for each step of a drag. Steps in one direction pass the very same element, so the
    // picture does not start its fade again until the direction turns.
    onDragStep: (direction) => {
      setSeekIcon(SEEK_ICONS[direction]);
      seekBy(direction);
    },
  };
  // One object for the life of the page: a gesture spans several renders, and a new object in the
  // middle would lose its progress.
  const [touches] = useState(() => new ReelTouches(touchActions));
  // No dependency list on purpose: it runs after every render and swaps in the latest callbacks.
  // Without it, touches would go on using the ones from the first render, with that render's reel
  // and likes.
  useEffect(() => touches.use(touchActions));
  useEffect(() => () => touches.dispose(), [touches]);

  // The video is drawn from the start (a browser loads it only into its element); until it is
  // ready a spinner covers it and the page takes no gesture.
  const waiting = !noVideo && value.status === 'loading';

  const openComments = () => {
    clicked('read_comment');
    // Writes both places: the reel, so that a page mounted later starts from the new count, and
    // the state, so that this page redraws.
    const store = (count: number) => {
      reel.replyCount = count;
      setCommentCount(count);
    };
    void showCommentsBottomSheet({
      targetId: String(reel.threadId ?? ''),
      type: 'video',
      // Counts from the reel because `commentCount` is frozen at the value it had when the sheet
      // opened. Opened at 3, two comments give 4 and then 5; counting from the frozen value would
      // give 4 twice.
      onCommented: () => {
        store((reel.replyCount ?? commentCount) + 1);
        clicked('post_comment');
      },
      // Never below zero: deleting a comment when the count stands at 0 leaves it at 0.
      onDeleted: () => store(Math.max(0, (reel.replyCount ?? commentCount) - 1)),
      onTrackingPostImage: () => clicked('post_image'),
    });
  };

  // `tapButton` returns the event to report, or undefined when there is none to send.
  const onLikeButton = () => {
    const done = likes.tapButton();
    if (done !== undefined) clicked(done);
  };

  // The order of children is the stacking order: shade, video, spinner or controls, then the panel
  // and buttons, with the heart on top letting touches through. While waiting, no responders are
  // spread, so the page takes no gesture. The frame is square until the video's own ratio is
  // known.
  return (
    <View style={styles.page} {...(waiting ? {} : touches.responders)} testID={`reel-${index}`}>
      <View style={styles.stage}>
        <ReelShade opacities={[0.7, 0.4, 0.7]} />
        <View style={[styles.frame, { aspectRatio: value.aspectRatio ?? 1 }]}>
          <VideoSurface controller={controller} style={styles.picture} testID="reel-video" />
        </View>
        {waiting && (
          <View style={styles.waiting} testID="reel-waiting">
            <ActivityIndicator color="#FFFFFF" size="large" />
          </View>
        )}
        {!waiting && (
          <Animated.Text style={[styles.time, { opacity: timeOpacity }]} testID="reel-time">
            {`${Utils.getTimePosition(value.positionMs)} /  ${Utils.getTimePosition(value.durationMs)}`}
          </Animated.Text>
        )}
        {!waiting && controlsShown && (
          <View style={styles.centre} pointerEvents="box-none" testID="reel-controls">
            <BuildIcon
              isSmall
              icon={VIDEO_ICONS.replay10}
              onTap={() => seekToVideo({ isForward: false })}
              label="Tua lại 10 giây"
              testID="reel-replay-10"
            />
            <BuildIcon
              isSmall={false}
              icon={value.playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play}
              onTap={() => togglePlay(true)}
              label={value.playing ? 'Tạm dừng' : 'Phát'}
              testID="reel-play-pause"
            />
            <BuildIcon
              isSmall
              icon={VIDEO_ICONS.forward10}
              onTap={() => seekToVideo()}
              label="Tua tới 10 giây"
              testID="reel-forward-10"
            />
          </View>
        )}
      </View>
      {!waiting && (
        <>
          <Animated.View style={[styles.panel, { opacity: panelOpacity }]} pointerEvents="box-none">
            <BottomToolBarVideoWidget
              index={index}
              onTapAuthor={() => {
                // Stops the reel before the profile opens, as this callback runs first.
                controller.pause();
                clicked('author');
              }}
            />
            <ProgressBar controller={controller} />
          </Animated.View>
          <View
            style={styles.actions}
            // A touch on the column's free space is a tap on the reel, never a hold or a drag.
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => touches.tapped()}
            testID="reel-actions"
          >
            <Pressable
              onPress={onLikeButton}
              accessibilityRole="button"
              accessibilityLabel="Thích"
              accessibilityState={{ selected: likes.liked }}
              testID="reel-like"
            >
              {likes.liked && LIKED_ICON !== undefined ? (
                <ReactionIconView icon={LIKED_ICON} size={30} testID="reel-like-liked" />
              ) : (
                <Icon name={VIDEO_ICONS.like} size={30} color="#FFFFFF" decorative />
              )}
            </Pressable>
            <Text style={styles.count} maxFontSizeMultiplier={maxFontSizeMultiplier} testID="reel-like-count">
              {likes.count}
            </Text>
            <ButtonCommentWidget iconSize={24} iconColor="#FFFFFF" text="" onTap={openComments} />
            <Text
              style={styles.count}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              testID="reel-comment-count"
            >
              {commentCount}
            </Text>
            <ButtonShareWidget
              label=""
              link={inject(ConfigService).getForumWebUri(reelSharePath(reel))}
              iconSize={24}
              iconColor="#FFFFFF"
              onTap={() => clicked('share')}
              testID="reel-share"
            />
          </View>
          <TopReelsButton carVideoModel={reel} onTouchStart={() => controller.pause()} />
        </>
      )}
      {heart && (
        <View style={styles.heart} pointerEvents="none">
          <LikeHeart />
        </View>
      )}
    </View>
  );
}

/** The reel's progress; a tap or a drag on it seeks. */
function ProgressBar({ controller }: { controller: VideoController }) {
  // A component of its own because the bar is drawn only once the wait is over, and a hook such as
  // `useSeekBar` may not be called conditionally inside `BuildVideo`.
  return (
    <VideoProgressBar
      bar={useSeekBar(controller)}
      look={CAR_VIDEO_PROGRESS}
      style={styles.seekArea}
      testID="reel-progress"
    />
  );
}

/**
 * The frame takes the full width and gets its height from the ratio: at a width of 360, a 9:16
 * video is 640 high, capped by the page. The spinner's layer is solid black because the video
 * surface stays mounted beneath it.
 */
const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  page: { flex: 1, backgroundColor: '#000000' },
  stage: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', maxHeight: '100%' },
  // A video element keeps its own size unless told both sides.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  time: { position: 'absolute', left: 16, bottom: 28, color: '#FFFFFF', fontSize: 14 },
  centre: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 32 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  seekArea: { height: 16, justifyContent: 'center', paddingHorizontal: 0 },
  actions: { position: 'absolute', right: 18, bottom: 40 + 16, alignItems: 'center', gap: 6 },
  count: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', marginBottom: 10 },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

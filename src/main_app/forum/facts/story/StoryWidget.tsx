/*
 * Plays one fact as a timed full-page story and reports how it is viewed and touched. The picture
 * or video sets `durationMs` once it is ready; until then the clock stands still, and afterwards
 * it runs only while the page is active and not paused. When the time is up, or a lone tap ends it
 * early, the viewer turns to the next page, and after the last fact it closes. Presses, swipes,
 * the comments sheet and the author tap share one `paused` flag, which stops the clock and the
 * video together. Likes come from the detail loaded at the start, while the comment count is kept
 * here.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { ConfigService, TrackingService } from '@ketra/ketra_shared_module';
import { convertTime } from '@main_app/core/utils/convertTime';
import { inject } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useNetworkVideo, useVideoValue, VIDEO_FILL, VideoSurface } from '@platform/video';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FactsModel } from '../../client';
import { ProfileAvatarWidget } from '../../shell';
import {
  ButtonCommentWidget,
  ButtonShareWidget,
  CommentViewModel,
  InputBarCommentWidget,
  LikeHeart,
  PostDetailViewModel,
  ReactionViewModel,
  showCommentsBottomSheet,
  showReportBottomSheet,
} from '../../thread';
import { FactLikes, LIKE } from './FactLikes';
import { STORY_ICONS } from './storyIcons';
import {
  clickedCategory,
  type FactCategory,
  factCaption,
  factCategory,
  factEventBase,
  factMediaUrl,
  factPostId,
  factSharePath,
  likesFromDetail,
  storyDurationMs,
} from './storyRules';
import { useStoryClock } from './useStoryClock';

const IMAGE_SIZE = 1024;
/**
 * Measured from the left edge of the tap area: a tap at x = 69 restarts the story, one at 70 ends
 * it.
 */
const BACK_ZONE = 70;
/**
 * Serves both as the longest gap of a double tap and as the delay before a lone tap acts. The two
 * must stay equal, or a lone tap could act while a second one may still follow.
 */
const DOUBLE_TAP_MS = 300;
const SWIPE_CLOSE = 60;

/**
 * These strings go out unchanged as `button_name`, so renaming one changes the event data.
 */
type StoryButton =
  'author' | 'report' | 'close' | 'like' | 'read_comment' | 'post_image' | 'post_comment' | 'share';

interface StoryWidgetProps {
  readonly fact: FactsModel;
  /**
   * Only the length is read here, to recognise the last story.
   */
  readonly facts: readonly FactsModel[];
  /**
   * Counts from zero: with three facts, the page at index 2 is the last.
   */
  readonly index: number;
  /** The page is the one in view: only it plays. */
  readonly active: boolean;
  readonly viewFrom: string;
  readonly fromProfile: boolean;
  /** Turns the viewer to the next page. */
  readonly onNext: () => void;
  /**
   * The swipe responder is rebuilt whenever this function changes, so it should keep its identity
   * between renders.
   */
  readonly closeViewer: () => void;
}

/**
 * The category is sent only when the first file carries a video flag. A fact known as a video just
 * by its file name still plays as one, but its click events have no `fact_category`.
 */
function clicked(fact: FactsModel, button: StoryButton): void {
  const category = clickedCategory(fact);
  inject(TrackingService).pushEvent('fact_detail_clicked', {
    button_name: button,
    ...factEventBase(fact),
    ...(category !== undefined && { fact_category: category }),
  });
}

/** One fact played as a story, with its author, caption, likes, comments and share. */
export function StoryWidget({
  fact,
  facts,
  index,
  active,
  viewFrom,
  fromProfile,
  onNext,
  closeViewer,
}: StoryWidgetProps) {
  const insets = useSafeAreaInsets();
  const category = useMemo(() => factCategory(fact), [fact]);
  const mediaUrl = factMediaUrl(fact);
  const [paused, setPaused] = useState(false);
  // Undefined means the media is not ready: the clock does not run, the progress track is hidden
  // and a lone tap cannot end the story.
  const [durationMs, setDurationMs] = useState<number | undefined>(undefined);
  // The fact's reply count is only the starting value. Later changes come from the comment
  // callbacks below, not from a new `fact`.
  const [comments, setComments] = useState(fact.replyCount ?? 0);
  // `likes` is a plain object whose marker and count are read during rendering, so React needs
  // this counter to draw the page again when they change.
  const [, redraw] = useState(0);
  // The empty dependency list keeps one instance for the life of the page. A new one on each
  // render would drop the loaded marker and count and restart the effect in `useStartAndEnd`,
  // which depends on it.
  const likes = useMemo(
    () => new FactLikes(readViewModel(ReactionViewModel), () => redraw((n) => n + 1)),
    [],
  );
  const heart = useViewModel(ReactionViewModel, (vm) => vm.isProcessLike);
  const postId = String(factPostId(fact) ?? '');
  const threadId = fact.threadId === undefined ? '' : String(fact.threadId);

  // The page turn is requested after the last story too, before the viewer closes.
  const handleCompleted = () => {
    onNext();
    if (index + 1 === facts.length) closeViewer();
  };
  // `handleCompleted` is new on every render, which is fine because the clock keeps the latest one
  // in a ref and does not restart its timer for it.
  const clock = useStoryClock(durationMs, active && !paused, handleCompleted);

  useStartAndEnd(fact, category, viewFrom, likes);

  const pause = () => setPaused(true);
  const play = () => setPaused(false);

  const lastTap = useRef(0);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting lone tap on unmount, so it cannot act on a page that is gone.
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  // A second tap soon after the first likes; a lone tap moves the story on, or back at the left edge.
  const onStoryTap = (x: number) => {
    // Taps at 1000 and 1250 ms are 250 apart, so the second cancels the waiting timer and likes. A
    // gap of exactly 300 counts as two lone taps.
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      clearTimeout(tapTimer.current);
      // Forgetting the first tap makes a quick third one start a new pair instead of liking again.
      lastTap.current = 0;
      void likes.doubleTap(postId);
      return;
    }
    lastTap.current = now;
    // `finish` fills the clock, whose end then runs `handleCompleted`; `restart` replays this same
    // story rather than turning back a page.
    tapTimer.current = setTimeout(() => (x < BACK_ZONE ? clock.restart() : clock.finish()), DOUBLE_TAP_MS);
  };

  // The responder holds the gesture's running distance, and granting it sets `paused` and so
  // renders again. Without the memo that render would swap in a fresh responder in the middle of
  // the swipe.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly vertical moves: 30 down and 10 across passes, while 30 down and 20
        // across does not, since 30 is not more than 40. Sideways drags stay free for other
        // handlers.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 20 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
        onPanResponderGrant: () => setPaused(true),
        onPanResponderRelease: (_, g) => {
          // The absolute value lets a swipe up close the viewer as well as one down. At 60 or less
          // the story resumes.
          if (Math.abs(g.dy) > SWIPE_CLOSE) closeViewer();
          else setPaused(false);
        },
        // Another responder took over the gesture, so the story resumes and nothing closes,
        // however far the finger went.
        onPanResponderTerminate: () => setPaused(false),
      }),
    [closeViewer],
  );

  const openComments = () => {
    pause();
    clicked(fact, 'read_comment');
    // `finally` resumes the story whether the sheet's promise resolves or rejects; otherwise a
    // failure would leave the page paused.
    void showCommentsBottomSheet({
      targetId: threadId,
      type: 'fact',
      // The updater form matters because the sheet can report several comments while this closure
      // still holds an older count.
      onCommented: () => setComments((n) => n + 1),
      onDeleted: () => setComments((n) => Math.max(0, n - 1)),
      onTrackingPostImage: () => clicked(fact, 'post_image'),
    }).finally(play);
  };

  // Layer order decides who gets a touch: the full-size tap area lies over the media but under the
  // top bar, caption and action buttons, so those take their own presses. Holding the tap area
  // pauses the story and letting go resumes it. The heart lies over everything in the story and
  // ignores touches.
  return (
    <View style={styles.page} {...swipe.panHandlers} testID={`story-page-${index}`}>
      <View style={styles.story}>
        {category === 'video' ? (
          <VideoStory url={mediaUrl} playing={active && !paused} onLength={setDurationMs} />
        ) : (
          <ImageStory url={mediaUrl} onReady={() => setDurationMs(storyDurationMs('image'))} />
        )}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={(event) => onStoryTap(event.nativeEvent.locationX)}
          onPressIn={pause}
          onPressOut={play}
          accessibilityLabel="Tin"
          testID={`story-tap-${index}`}
        />
        {durationMs !== undefined && (
          <View style={[styles.track, { top: insets.top + 4 }]}>
            <View style={[styles.bar, { width: `${clock.progress * 100}%` }]} testID="story-progress" />
          </View>
        )}
        <TopWidget
          fact={fact}
          postDate={fact.postDate}
          fromProfile={fromProfile}
          onPause={pause}
          onPlay={play}
          onClose={closeViewer}
        />
        <Caption text={factCaption(fact)} />
        <View style={[styles.actions, { bottom: 120 + insets.bottom }]}>
          {likes.marker === undefined ? (
            <ActivityIndicator color="#FFFFFF" size="small" testID="like-loading" />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Thích"
              testID="like-button"
              onPress={() => {
                // The event is sent before the reaction changes and reads the same whether the
                // fact was liked or not.
                clicked(fact, 'like');
                void likes.tapButton(postId);
              }}
            >
              <Icon
                name={STORY_ICONS.like}
                size={30}
                color={likes.marker === LIKE ? '#2F80ED' : '#FFFFFF'}
                decorative
              />
            </Pressable>
          )}
          <Text style={styles.count} testID="like-count">
            {likes.count}
          </Text>
          <ButtonCommentWidget iconSize={24} iconColor="#FFFFFF" text="" onTap={openComments} />
          <Text style={styles.count} testID="comment-count">
            {comments}
          </Text>
          <ButtonShareWidget
            label=""
            link={inject(ConfigService).getForumWebUri(factSharePath(fact))}
            iconSize={24}
            iconColor="#FFFFFF"
            onTap={() => clicked(fact, 'share')}
          />
        </View>
        {heart && (
          <View style={styles.heart} pointerEvents="none">
            <LikeHeart />
          </View>
        )}
      </View>
      <View onTouchStart={() => clicked(fact, 'post_comment')} style={{ paddingBottom: insets.bottom }}>
        <InputBarCommentWidget
          targetId={threadId}
          type="fact"
          themeMode="dark"
          onCommented={() => setComments((n) => n + 1)}
          onTrackingPostImage={() => clicked(fact, 'post_image')}
        />
      </View>
    </View>
  );
}

/** The start and end events, and the detail that says the member's reaction and the count. */
function useStartAndEnd(fact: FactsModel, category: FactCategory, viewFrom: string, likes: FactLikes) {
  // Runs on mount and again when a dependency changes; the cleanup sends `end` with the old values
  // first, so each `start` gets its matching `end`.
  useEffect(() => {
    const viewed = (action: 'start' | 'end') =>
      inject(TrackingService).pushEvent('fact_detail_viewed', {
        ...factEventBase(fact),
        view_from: viewFrom,
        fact_category: category,
        action,
      });
    viewed('start');
    // Cleared by the cleanup, so a detail that arrives after the page is gone is ignored.
    let live = true;
    const threadId = fact.threadId;
    // Empties the comment text held for this thread, so the page starts without an earlier draft.
    if (threadId !== undefined)
      readViewModel(CommentViewModel).of(String(threadId)).commentController.text = '';
    let release: (() => void) | undefined;
    if (threadId !== undefined) {
      const detail = readViewModel(PostDetailViewModel);
      const id = String(threadId);
      // The detail is opened before it is requested, and the returned function is kept for the
      // cleanup to give it back.
      release = detail.open(id);
      void detail.getDetailByPostId(id).then(() => {
        if (!live) return;
        // The thread id is passed along because the detail may hold another thread by now, in
        // which case no marker and a count of 0 are used.
        const { marker, count } = likesFromDetail(threadId, detail.shown(id).postModel?.thread);
        likes.loaded(marker, count);
      });
    }
    return () => {
      live = false;
      release?.();
      viewed('end');
    };
  }, [fact, category, viewFrom, likes]);
}

/**
 * Only a successful load calls `onReady`, so the five seconds of a picture start when it can be
 * seen, not while it is being fetched.
 */
function ImageStory({ url, onReady }: { url: string; onReady: () => void }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // An empty `url` skips the link building and is handed on as it is.
  const uri = url === '' ? '' : inject(ConfigService).getFullLinkImagesCDNForum(url, { size: IMAGE_SIZE });
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={() => {
          setState('ready');
          onReady();
        }}
        onError={() => setState('failed')}
        testID="story-image"
      />
      {state !== 'ready' && (
        <View style={styles.centre}>
          {state === 'loading' ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={styles.failed}>Không tải được ảnh</Text>
          )}
        </View>
      )}
    </View>
  );
}

function VideoStory({
  url,
  playing,
  onLength,
}: {
  url: string;
  playing: boolean;
  /**
   * Receives the story's length, not the raw length of the video: 12,700 ms is reported as 12,000
   * and 3,000 ms as 5,000.
   */
  onLength: (ms: number) => void;
}) {
  const controller = useNetworkVideo(url, { mixWithOthers: false, backgroundPlayback: false });
  const value = useVideoValue(controller);
  // A ready status alone is not enough: a length of 0 would be raised to five seconds and start
  // the clock on a false value.
  const ready = value.status === 'ready' && value.durationMs > 0;
  // `onLength` is a state setter with a fixed identity, so this runs again only when readiness or
  // the length changes.
  useEffect(() => {
    if (ready) onLength(storyDurationMs('video', value.durationMs));
  }, [ready, value.durationMs, onLength]);
  // Follows the same condition as the story clock, which counts on its own and never reads the
  // video's position. Playback waits for `ready`, and the effect runs again once it is reached.
  useEffect(() => {
    if (!ready) return;
    if (playing) controller.play();
    else controller.pause();
  }, [ready, playing, controller]);
  return <VideoSurface controller={controller} style={VIDEO_FILL} testID="story-video" />;
}

interface TopWidgetProps {
  readonly fact: FactsModel;
  readonly postDate: number | undefined;
  readonly fromProfile: boolean;
  /**
   * Paired with `onPlay`: leaving for the author's profile pauses the story and coming back
   * resumes it.
   */
  readonly onPause: () => void;
  readonly onPlay: () => void;
  readonly onClose: () => void;
}

/** The author, the post's age, the report and the close over the top of the story. */
function TopWidget({ fact, postDate, fromProfile, onPause, onPlay, onClose }: TopWidgetProps) {
  const insets = useSafeAreaInsets();
  const firstPostId = fact.firstPost?.postId;
  return (
    <View style={[styles.top, { paddingTop: insets.top + 12 }]}>
      <ProfileAvatarWidget
        userId={String(fact.user?.userId ?? -1)}
        avatar={fact.user?.drivoAvatar ?? ''}
        radius={24}
        gap={0}
        isInProfile={fromProfile}
        onTap={() => {
          clicked(fact, 'author');
          // When the viewer was opened from a profile, closing it leads back there, so there is
          // nothing to pause for.
          if (fromProfile) onClose();
          else onPause();
        }}
        onBack={onPlay}
      />
      <View style={styles.author}>
        <Text style={styles.name} numberOfLines={2}>
          {fact.user?.displayName ?? ''}
        </Text>
        <Text style={styles.time}>{convertTime(postDate)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Báo cáo"
        hitSlop={8}
        onPress={() => {
          clicked(fact, 'report');
          void showReportBottomSheet(firstPostId === undefined ? '' : String(firstPostId), 'fact');
        }}
      >
        <Icon name={STORY_ICONS.more} size={24} color="#FFFFFF" decorative />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={8}
        style={styles.close}
        onPress={() => {
          clicked(fact, 'close');
          onClose();
        }}
      >
        <Icon name={STORY_ICONS.close} size={24} color="#FFFFFF" decorative />
      </Pressable>
    </View>
  );
}

function Caption({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const [long, setLong] = useState(false);
  // This return must stay below the `useState` calls, since hooks have to run in the same order on
  // every render.
  if (text === '') return null;
  return (
    <View style={styles.caption}>
      <Text
        style={styles.captionText}
        numberOfLines={open ? undefined : 2}
        onTextLayout={(event) => {
          // Measured only while folded. Once set, `long` stays true, so the toggle does not vanish
          // after unfolding and folding again. The check for more than 90 characters shows it even
          // when the layout reports no more than two lines.
          if (!open && event.nativeEvent.lines.length > 2) setLong(true);
        }}
      >
        {text}
      </Text>
      {(long || open || text.length > 90) && (
        <Text style={styles.toggle} onPress={() => setOpen((was) => !was)}>
          {open ? 'Thu nhỏ' : '… Xem thêm'}
        </Text>
      )}
    </View>
  );
}

/**
 * The caption's right inset of 42 + 18 = 60 keeps its text clear of the action column, which sits
 * 18 from the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  story: { flex: 1, overflow: 'hidden' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: '#FFFFFF', fontSize: 14 },
  track: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
  },
  bar: { height: 3, backgroundColor: 'rgba(255,255,255,0.8)' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 16,
    gap: 10,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  author: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  time: { color: '#BDBDBD', fontSize: 12 },
  close: { marginLeft: 4 },
  caption: { position: 'absolute', left: 12, right: 42 + 18, bottom: 16 },
  captionText: { color: '#FFFFFF', fontSize: 14 },
  toggle: { color: '#BDBDBD', fontSize: 14, marginTop: 2 },
  actions: { position: 'absolute', right: 18, alignItems: 'center', gap: 6 },
  count: { color: '#FFFFFF', fontSize: 12, fontWeight: '500', marginBottom: 10 },
  heart: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Drives the reels pager with a scripted forum and stand-alone player twins, and checks which reel
 * plays, what is reported, and how likes, comments, reloads and seeks show on the page. Each case
 * starts with openReels, which sets up the first page's answer before the screen is pushed and
 * then supplies the layout the pager waits for. Gestures go in as responder, scroll and press
 * events. Results are read from the rendered text, the shared view models, the calls the players
 * recorded and the spy on pushEvent.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { heldReply, scriptedForum, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as keepAwake from 'expo-keep-awake';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { showCommentsBottomSheet } from '../../thread';
import { reelsLine, reelsPage } from '../testing/reelsPages';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { CarVideoScreen } from './CarVideoScreen';

// The comments sheet is the thread room's: here only what the reel hands it and does with its answers.
jest.mock('../../thread', () => ({
  ...jest.requireActual<object>('../../thread'),
  showCommentsBottomSheet: jest.fn(() => Promise.resolve()),
}));

const forum = scriptedForum({ linesWithQuery: true });
const { videoTwin } = jest.requireActual<typeof import('@platform/video')>('@platform/video');

/**
 * openReels lays the screen out at this height and scrollTo multiplies by it. The screen finds its
 * page by dividing the scroll offset by the height it measured, so both must use the same number.
 */
const HEIGHT = 700;
/** How long a tap waits for a second one. */
const DOUBLE_TAP_WAIT = 300;
/**
 * Five reels, matching the default of five pages in scrollTo. Change one and the other has to
 * follow, or the end of the list moves.
 */
const PAGE_ONE = [6001, 6002, 6003, 6004, 6005];
const reactLine = (postId: number) => `POST /app-server/post/${postId}/react`;

let events: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps pushEvent's real body from running while the spy still records
  // name and payload.
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});

const tabs = () => readViewModel(ForumTabBottomViewModel);
const reels = () => readViewModel(CarVideoViewModel);
/**
 * Gives the payloads of one event in the order they were pushed. An empty array means the event
 * was not pushed since the spy was last cleared.
 */
const named = (name: string) => events.mock.calls.filter(([event]) => event === name).map(([, p]) => p);
/** The live player of the reel with `threadId`. */
const player = (threadId: number) => {
  // The list of controllers can still hold released players, so the url alone is not enough to
  // find the live one.
  const found = videoTwin.controllers.filter(
    (twin) => twin.url === `reels/${threadId}/clip.mp4` && !twin.released,
  );
  // None means the page was not built or is gone already; two means an earlier player for the same
  // reel was not released. Either way the case stops here instead of reading the wrong player.
  if (found.length !== 1) throw new Error(`${found.length} live players for reel ${threadId}`);
  return found[0];
};
const plays = (threadId: number) => player(threadId).value.playing;
/**
 * Works for an element with one plain child; an array of children would come out joined by commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

/** The Video tab (or `tab`) shows, and the reels screen opens on a forum answering `page`. */
async function openReels(page: unknown = reelsPage(PAGE_ONE, 12), tab: number = FORUM_TAB.video) {
  // The answer has to stand before the push, because the screen starts loading in an effect as
  // soon as it mounts.
  forum.answer(reelsLine(1), { body: page });
  tabs().setSelectTabIndex(tab);
  act(() => {
    void router.pushElement(<CarVideoScreen />);
  });
  await settled();
  // Nothing is measured under test, so the layout is sent by hand. The screen's height starts at 0
  // and it draws no pager until a height above 0 arrives.
  act(() =>
    fireEvent(screen.getByTestId('car-video-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } },
    }),
  );
  await settled();
}

function scrollTo(page: number, pages = 5) {
  act(() =>
    fireEvent.scroll(screen.getByTestId('car-video-pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: page * HEIGHT },
        contentSize: { width: 390, height: pages * HEIGHT },
        layoutMeasurement: { width: 390, height: HEIGHT },
      },
    }),
  );
}

/** The reel's video has loaded: its page shows its layers. */
function load(threadId: number, durationMs = 30_000) {
  act(() => player(threadId).emitLoaded(durationMs));
}

const at = (x: number, y = 300) => ({ nativeEvent: { pageX: x, pageY: y } });
/**
 * The moves are absolute x positions, not distances, and the finger lands at 100. Without moves it
 * lifts where it landed, which makes a tap; two such calls in a row make a double tap.
 */
function touch(index: number, ...moves: number[]) {
  const page = screen.getByTestId(`reel-${index}`);
  act(() => {
    fireEvent(page, 'responderGrant', at(100));
    for (const x of moves) fireEvent(page, 'responderMove', at(x));
    fireEvent(page, 'responderRelease', at(moves.at(-1) ?? 100));
  });
}

describe('which reel plays', () => {
  it('plays the current page alone, and only while the Video tab shows, resuming where it was', async () => {
    await openReels();
    // player throws for a reel without a live player, so this also proves that all five were built
    // while only the first plays.
    expect(PAGE_ONE.map(plays)).toEqual([true, false, false, false, false]);

    act(() => player(6001).emitPosition(12_000));
    act(() => tabs().setSelectTabIndex(FORUM_TAB.home));
    expect(plays(6001)).toBe(false);
    act(() => tabs().setSelectTabIndex(FORUM_TAB.video));
    expect(plays(6001)).toBe(true);
    // No seek among the calls: the same player is paused and resumed, which is why the position
    // below is still 12 seconds.
    expect(player(6001).calls).toEqual(['play', 'pause', 'play']);
    expect(player(6001).value.positionMs).toBe(12_000);
  });

  it('keeps the screen on while a reel may play, and lets it sleep when the tab or the screen goes', async () => {
    // Both mocks write to one array, so the order of on and off can be checked as well as their
    // number.
    const switched: string[] = [];
    jest.spyOn(keepAwake, 'activateKeepAwakeAsync').mockImplementation(() => {
      switched.push('on');
      return Promise.resolve();
    });
    jest.spyOn(keepAwake, 'deactivateKeepAwake').mockImplementation(() => {
      switched.push('off');
      return Promise.resolve();
    });
    await openReels();
    // Opening asks once for each of the five reels, though only the first plays. The tab switches
    // below ask once each.
    expect(switched).toEqual(PAGE_ONE.map(() => 'on'));

    // Emptied in place, since the mocks go on pushing to this same array.
    switched.length = 0;
    act(() => tabs().setSelectTabIndex(FORUM_TAB.home));
    expect(switched).toEqual(['off']);
    act(() => tabs().setSelectTabIndex(FORUM_TAB.video));
    expect(switched).toEqual(['off', 'on']);

    act(() => router.pop());
    await settled();
    expect(switched.at(-1)).toBe('off');
    expect(videoTwin.controllers.every((twin) => twin.released)).toBe(true);
  });

  it('plays nothing while built under another tab, and the current reel once the tab is chosen', async () => {
    await openReels(reelsPage(PAGE_ONE, 12), FORUM_TAB.home);
    expect(PAGE_ONE.map(plays)).toEqual([false, false, false, false, false]);
    act(() => tabs().setSelectTabIndex(FORUM_TAB.video));
    expect(PAGE_ONE.map(plays)).toEqual([true, false, false, false, false]);
  });

  it('a swipe pauses the reel left, plays the next, and reports the one left with its seconds', async () => {
    const page = reelsPage(PAGE_ONE, 12) as { threads: { title: string }[] };
    page.threads[0].title = 'Đà Lạt, Bảo Lộc, Phan Thiết';
    await openReels(page);
    // 12 400 ms is reported as 12 whole seconds below.
    act(() => player(6001).emitPosition(12_400));
    // Drops what opening the screen pushed, so that only the swipe's own report is left to
    // compare.
    events.mockClear();

    scrollTo(1);
    expect([plays(6001), plays(6002)]).toEqual([false, true]);
    expect(named('video_detail_viewed')).toEqual([
      {
        video_id: 6001,
        video_name: 'Đà Lạt Bảo Lộc Phan Thiết',
        duration: 12,
        view_from: 'man_hinh_vi_video',
        finished: 0,
      },
    ]);
    // The seconds are forgotten after the report, or the next reel left could be reported with the
    // 12 of this one.
    expect(reels().duration).toBeNull();
    expect(tabs().videoOrigin).toBe('man_hinh_vi_video');

    // Resting on the same page reports nothing more.
    scrollTo(1);
    // The offset gives page 1 again, which equals the page already kept, so the screen does not
    // run its page change.
    expect(named('video_detail_viewed')).toHaveLength(1);
  });

  it('reports the end of a reel once however often it loops, and the pager still loads more', async () => {
    await openReels();
    load(6001, 20_000);
    // An origin other than the reels screen's own shows that the end report takes it as it stands,
    // whereas a swipe overwrites it before reporting.
    tabs().videoOrigin = 'man_hinh_vi_dien_dan_trang_chu';
    events.mockClear();

    act(() => player(6001).emitEnd());
    expect(player(6001).calls.slice(-2)).toEqual(['seekTo 0', 'play']);
    act(() => player(6001).emitEnd());
    expect(named('video_detail_viewed')).toEqual([
      {
        video_id: 6001,
        video_name: 'Reel 6001',
        duration: 20,
        view_from: 'man_hinh_vi_dien_dan_trang_chu',
        finished: 1,
      },
    ]);

    forum.answer(reelsLine(2), { body: reelsPage([6006, 6007, 6008, 6009, 6010], 12) });
    // Page 4 is at offset 2800, and the end is 5 * 700 - 700 = 2800, so this scroll asks for the
    // next page. Page 1, at 700, would not.
    scrollTo(4);
    await settled();
    expect(forum.lines()).toContain(reelsLine(2));
    expect(reels().listVideo).toHaveLength(10);
  });
});

/** A reel with its counts, the member's like and a title with commas. */
function countedReel(overrides: Record<string, unknown> = {}) {
  // The counts add up to 4 + 1 = 5, and reaction 1 marks the member's like. Overrides replace
  // whole fields: a case that passes its own firstPost must repeat the reactions, and leaving out
  // visitorReactionId makes the reel not yet liked.
  return {
    threadId: 6001,
    firstPostId: 9001,
    title: 'Vượt đèo, lên núi',
    replyCount: 3,
    threadImage: { directUrl: 'reels/6001/clip.mp4', isVideo: true },
    firstPost: { postId: 9001, reactions: { '1': 4, '2': 1 }, visitorReactionId: 1 },
    user: { userId: 77, displayName: 'Minh Anh' },
    ...overrides,
  };
}
const pageOf = (...threads: unknown[]) => ({ threads, pagination: { total: threads.length } });
/**
 * Read from the view model's list and not from the screen, because a page built again for the reel
 * starts from this post.
 */
const firstPost = () => reels().listVideo[0].firstPost;

describe("a reel's page", () => {
  it('shows all reactions together, the comments, and the member’s like in its own colours', async () => {
    await openReels(pageOf(countedReel()));
    load(6001);
    expect(text('reel-like-count')).toBe('5');
    expect(text('reel-comment-count')).toBe('3');
    expect(screen.getByTestId('reel-like-liked')).toBeTruthy();
    expect(screen.getByTestId('reel-author-name')).toHaveTextContent('Minh Anh');
  });

  it('folds a caption longer than two lines, with "Xem thêm" to open it and " ẩn bớt" to fold it again', async () => {
    await openReels(pageOf(countedReel()));
    load(6001);
    const caption = () => screen.getByTestId('reel-caption');
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // Only the number of lines matters here: three is one over the limit of two.
    act(() => fireEvent(caption(), 'textLayout', { nativeEvent: { lines: [{}, {}, {}] } }));
    expect(caption().props.numberOfLines).toBe(2);

    act(() => fireEvent.press(screen.getByText('Xem thêm')));
    expect(caption().props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    act(() => fireEvent.press(screen.getByText(' ẩn bớt')));
    expect(caption().props.numberOfLines).toBe(2);
  });

  it('likes by a double tap at once and posts it once; a second double tap posts nothing', async () => {
    await openReels(pageOf(countedReel({ firstPost: { postId: 9001, reactions: { '1': 4, '2': 1 } } })));
    load(6001);
    forum.answer(reactLine(9001), { body: { success: true } });

    touch(0);
    touch(0);
    // Checked before settling, so the 5 + 1 = 6 is shown without waiting for the forum's answer.
    expect(text('reel-like-count')).toBe('6');
    expect(screen.getByTestId('like-heart')).toBeTruthy();
    await settled();
    touch(0);
    touch(0);
    await settled();

    expect(forum.lines().filter((line) => line === reactLine(9001))).toHaveLength(1);
    expect(text('reel-like-count')).toBe('6');
    expect(screen.getByTestId('reel-like-liked')).toBeTruthy();
    // Only the like's own entry grows; the other kind of reaction stays at 1.
    expect(firstPost()?.reactions).toEqual({ '1': 5, '2': 1 });
    expect(firstPost()?.visitorReactionId).toBe(1);
    // Two taps are a like, not a pause.
    expect(plays(6001)).toBe(true);
    expect(named('video_detail_clicked')).toEqual([]);
  });

  // The last column is the count while the request is still open: from 5, a like shows 6 and an
  // unlike 4. Both must return to 5.
  it.each([
    ['a like', { postId: 9001, reactions: { '1': 4, '2': 1 } }, 'like', '6'],
    ['an unlike', { postId: 9001, reactions: { '1': 4, '2': 1 }, visitorReactionId: 1 }, 'unlike', '4'],
  ])('puts %s the forum refuses back as it was', async (_case, post, button, during) => {
    await openReels(pageOf(countedReel({ firstPost: post })));
    load(6001);
    // A held reply keeps the request open, which gives the case time to look at the count and tap
    // again before the refusal lands.
    const refusal = heldReply({ status: 400, body: {} });
    forum.answer(reactLine(9001), refusal);
    // A copy is needed: a like changes the reactions object in place, so a plain reference would
    // change along with it and the comparison below would prove nothing.
    const before = { ...firstPost()?.reactions };
    const marker = firstPost()?.visitorReactionId;

    act(() => fireEvent.press(screen.getByTestId('reel-like')));
    await refusal.arrived;
    expect(text('reel-like-count')).toBe(during);
    // Taps while the request runs are not taken.
    act(() => fireEvent.press(screen.getByTestId('reel-like')));
    refusal.release();
    await settled();

    expect(text('reel-like-count')).toBe('5');
    expect(firstPost()?.reactions).toEqual(before);
    expect(firstPost()?.visitorReactionId).toBe(marker);
    expect(screen.queryByTestId('reel-like-liked') !== null).toBe(marker === 1);
    // One request and one event for two presses: while the first is being sent, tapButton returns
    // nothing.
    expect(forum.lines().filter((line) => line === reactLine(9001))).toHaveLength(1);
    expect(named('video_detail_clicked')).toEqual([
      { button_name: button, video_id: 6001, video_name: 'Vượt đèo lên núi' },
    ]);
  });

  it('names each button it reports, the report with the title as it is', async () => {
    await openReels(pageOf(countedReel()));
    load(6001);
    const clicked = () =>
      named('video_detail_clicked').map((p) => (p as { button_name: string }).button_name);

    // A lone tap pauses once no second tap follows, and shows the centre buttons; it reports nothing.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    touch(0);
    // A single tap acts only after the wait for a second one has run out, so the clock has to move
    // before the pause can be seen.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_WAIT));
    jest.useRealTimers();
    expect(plays(6001)).toBe(false);
    expect(clicked()).toEqual([]);
    // The reel is paused at this point, so the first press plays and the second pauses. The order
    // of the expected names depends on it.
    act(() => fireEvent.press(screen.getByTestId('reel-play-pause')));
    act(() => fireEvent.press(screen.getByTestId('reel-play-pause')));
    act(() => fireEvent.press(screen.getByTestId('reel-forward-10')));
    act(() => fireEvent.press(screen.getByTestId('reel-replay-10')));
    act(() => fireEvent.press(screen.getByTestId('reel-author')));
    act(() => fireEvent.press(screen.getByTestId('reel-share')));
    act(() => fireEvent.press(screen.getByTestId('reel-more')));
    await settled();

    // Seven presses give seven names. Forward and replay share one, and the lone tap before them
    // adds none.
    expect(clicked()).toEqual(['play', 'paused', 'fast_foward', 'fast_foward', 'author', 'share', 'report']);
    expect(named('video_detail_clicked').at(-1)).toEqual({
      button_name: 'report',
      video_id: 6001,
      video_name: 'Vượt đèo, lên núi',
    });
  });

  it('opens the comments of the reel, and keeps their count with the reel as they are posted and deleted', async () => {
    const sheet = jest.mocked(showCommentsBottomSheet);
    await openReels(pageOf(countedReel()));
    load(6001);

    act(() => fireEvent.press(screen.getByTestId('comment-button')));
    // The sheet is mocked, so the case calls the callbacks it was handed, as the real sheet would.
    // The first recorded call is this press, since no other case opens the comments.
    const options = sheet.mock.calls[0][0];
    expect([options.targetId, options.type]).toEqual(['6001', 'video']);
    act(() => options.onCommented());
    act(() => options.onCommented());
    act(() => options.onDeleted());
    act(() => options.onTrackingPostImage?.());

    // 3 + 1 + 1 - 1 = 4. The deletion changes the count but has no entry among the events below.
    expect(text('reel-comment-count')).toBe('4');
    expect(reels().listVideo[0].replyCount).toBe(4);
    expect(named('video_detail_clicked').map((p) => (p as { button_name: string }).button_name)).toEqual([
      'read_comment',
      'post_comment',
      'post_comment',
      'post_image',
    ]);
  });

  it('a pull reloads the first page and shows it in place of the list', async () => {
    await openReels(reelsPage(PAGE_ONE, 12));
    forum.answer(reelsLine(1), { body: reelsPage([7001, 7002], 2) });
    const pager = screen.getByTestId('car-video-pager');
    // The handler is called straight from the refreshControl prop in place of a real pull gesture.
    act(() => (pager.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    await settled();
    expect(reels().listVideo.map((reel) => reel.threadId)).toEqual([7001, 7002]);
    // The indexes count from 0: page 1 is the second of the two new reels, and the absence of page
    // 2 shows that the old five are gone.
    expect(screen.getByTestId('reel-page-1')).toBeTruthy();
    expect(screen.queryByTestId('reel-page-2')).toBeNull();
  });

  it('holding the reel pauses it and shows the time played, and letting go plays it again', async () => {
    await openReels(pageOf(countedReel()));
    load(6001, 30_000);
    act(() => player(6001).emitPosition(8_000));
    expect(screen.getByTestId('reel-time')).toHaveTextContent('00:08 /  00:30');
    const page = screen.getByTestId('reel-0');
    jest.useFakeTimers({ doNotFake: ['performance'] });
    act(() => fireEvent(page, 'responderGrant', at(100)));
    // The finger is still down here, so the pause comes from the hold itself and not from a
    // release.
    act(() => jest.advanceTimersByTime(500));
    expect(plays(6001)).toBe(false);
    act(() => fireEvent(page, 'responderRelease', at(100)));
    // Long enough for a delayed single tap to act. Had the release counted as a tap, the reel
    // would be paused by now.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    // A hold is neither a tap nor a drag: the reel plays on, not seeked, and nothing is reported.
    expect(plays(6001)).toBe(true);
    // With play and pause filtered out, a seek would be left over; the empty list shows there was
    // none.
    expect(player(6001).calls.filter((call) => !call.startsWith('play') && call !== 'pause')).toEqual([]);
    expect(named('video_detail_clicked')).toEqual([]);
  });

  it('a sideways drag seeks 10 s at each update that moved over 3 points, never past the ends', async () => {
    await openReels(pageOf(countedReel()));
    load(6001, 60_000);
    act(() => player(6001).emitPosition(8_000));
    const seeks = () => player(6001).calls.filter((call) => call.startsWith('seekTo'));

    // Past the slop the drag starts; then +5 seeks, +2 does not, +4 seeks, -12 seeks back.
    touch(0, 115, 120, 122, 126, 114);
    // Each seek starts from where the last one went, with no new position from the player in
    // between: 8 + 10 = 18, 18 + 10 = 28, 28 - 10 = 18 seconds. The first move, to 115, only
    // starts the drag.
    expect(seeks()).toEqual(['seekTo 18000', 'seekTo 28000', 'seekTo 18000']);
    expect(screen.getByTestId('reel-seek-fade')).toBeTruthy();

    // From 4 seconds a step back would reach -6, so it stops at 0. From 55 a step forward would
    // reach 65, so it stops at the length of 60.
    act(() => player(6001).emitPosition(4_000));
    touch(0, 85, 80);
    act(() => player(6001).emitPosition(55_000));
    touch(0, 115, 120);
    // The end reached, the reel starts over.
    expect(seeks().slice(3)).toEqual(['seekTo 0', 'seekTo 60000', 'seekTo 0']);
    expect(named('video_detail_clicked')).toEqual([]);
  });
});

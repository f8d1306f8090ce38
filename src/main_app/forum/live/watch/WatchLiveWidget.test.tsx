/*
 * Mounts the live viewer through the router under a fake clock and checks what the member sees,
 * along with what the view models, router, analytics and player twin are asked to do. beforeEach
 * stubs the shared CarLiveViewModel, then watch() puts two lives in its list and pushes the viewer
 * on the first. A test that needs another answer for the viewer's opening must replace the stub
 * before it calls watch(). After that, press() and pass() drive the screen, since timed work in
 * the viewer moves on only as the fake clock does.
 */
import { CleverTapService, ConfigService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { sitePlayerTwin } from '@platform/site_player';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, ScrollView, Share } from 'react-native';
import { useEffect, useState } from 'react';

import { MyProfileModel, type PostModel, User } from '../../client';
import { CarLiveViewModel, ForumCarHomeViewModel } from '../../shell';
import { ReactionViewModel } from '../../thread';
import { commentPage, liveRecord, type LiveFields } from '../testing/liveRecords';
import { LIVE_ENDED_TEXT, WatchLiveWidget } from './WatchLiveWidget';

appOnRoute(QUIET_ROUTE);

/**
 * Milliseconds, the unit of the clock; the records' postDate and timeFinish are in seconds, hence
 * the divisions by 1_000 further down.
 */
const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const STREAM = '[iframe]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/iframe]';
const HOST = 41;

let vm: CarLiveViewModel;
let follow: jest.SpyInstance;
let clever: jest.SpyInstance;
/**
 * Does nothing until Host's effect puts its state setter here, so a test can flip isInView only
 * after watch() has mounted the viewer.
 */
let setInView: (value: boolean) => void = () => undefined;

function Host({ live, inView }: { live: PostModel; inView: boolean }) {
  const [isInView, set] = useState(inView);
  useEffect(() => {
    setInView = set;
  }, []);
  return <WatchLiveWidget message={STREAM} postModel={live} isInView={isInView} />;
}

beforeEach(() => {
  // The three kept real let code that waits on them go on while the clock stands still; timeouts,
  // intervals and Date move only as the fake clock is advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  vm = readViewModel(CarLiveViewModel);
  jest.spyOn(vm, 'getUserReactionsById').mockResolvedValue(undefined);
  // Fills the caller's array in place besides returning the page. Only an empty array gets
  // comments, so repeated calls add no duplicates.
  jest.spyOn(vm, 'getComment').mockImplementation((_, comments) => {
    const page = commentPage(comments.length === 0 ? [1, 2] : []);
    comments.push(...(page.comments ?? []));
    return Promise.resolve(page);
  });
  // Watched but not replaced: the real method runs unless the test gives this spy an answer.
  follow = jest.spyOn(vm, 'updateFollowUser');
  clever = jest.spyOn(inject(CleverTapService), 'pushEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises started by the timers settle, and act applies the redraws
 * before the next assertion.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Opens a live that began 65 s before the clock's start. `fields` is spread last, so a test's
 * values win over these defaults.
 */
async function watch(fields: LiveFields = {}, inView = true) {
  const live = liveRecord({
    postDate: NOW / 1_000 - 65,
    user: new User({ userId: HOST, displayName: 'Minh Xe Điện', isFollowed: false }),
    ...fields,
  });
  // The second live lets a test tell dropping the ended one from emptying the list.
  vm.carLives = [live, liveRecord({ threadId: 502 })];
  jest.spyOn(vm, 'getDetailByPostId').mockResolvedValue(live);
  act(() => {
    void router.pushElement(<Host live={live} inView={inView} />);
  });
  await settled();
  await pass(0);
  return live;
}

const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await pass(0);
};

describe('the stream', () => {
  it('plays the post’s video on its own, looping with English captions, while its page is in view', async () => {
    // Made out of view, so the controller has had no call at first and the three flips below
    // account for the whole list of calls.
    await watch({}, false);
    const player = sitePlayerTwin.controllers.at(-1)!;
    expect(player.videoId).toBe('dQw4w9WgXcQ');
    expect(player.options).toMatchObject({
      autoPlay: true,
      loop: true,
      captionLanguage: 'en',
      startSeconds: 0,
    });
    expect(player.calls).toEqual([]);
    act(() => setInView(true));
    act(() => setInView(false));
    act(() => setInView(true));
    expect(player.calls).toEqual(['play', 'pause', 'play']);
  });

  it('is told to play at once when made in view', async () => {
    await watch();
    expect(sitePlayerTwin.controllers.at(-1)!.calls).toEqual(['play']);
  });
});

describe('the top bar', () => {
  it('shows the running time and the counts of the last page', async () => {
    await watch();
    await pass(1_000);
    // 65 s at opening plus the second just passed is 66 s, shown as 1 minute and 6 seconds.
    expect(screen.getByTestId('live-time').props.children).toBe('01 : 06');
    expect(screen.getByTestId('live-viewers').props.children).toBe('40');
  });

  it('closes back to the forum tab', async () => {
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    await watch();
    await press('live-close');
    // popUntil is stubbed and pops nothing, so the predicate it was given is taken out and tried
    // on two routes: it must stop at the forum tab and pass over the story page.
    const [holds] = popUntil.mock.calls[0]!;
    expect(holds({ path: FORUM_PATHS.forumTab } as never)).toBe(true);
    expect(holds({ path: FORUM_PATHS.storyPageView } as never)).toBe(false);
  });

  // The first row hides the chip because the member is the host, the second because isFollowed is
  // left out although the member is someone else.
  it.each([
    ['the member’s own stream', new User({ userId: HOST, isFollowed: false }), HOST],
    ['a host the forum says nothing of following', new User({ userId: HOST }), 7],
  ])('offers no follow chip on %s', async (_, user, me) => {
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel({ userId: me });
    await watch({ user });
    expect(screen.queryByTestId('live-follow')).toBeNull();
    expect(screen.getByTestId('live-top-host')).toBeTruthy();
  });

  it('turns the chip at once, takes no tap while it is asked, and turns it back when refused', async () => {
    readViewModel(ForumCarHomeViewModel).myProfile = new MyProfileModel();
    let answer: (accepted: boolean) => void = () => undefined;
    // Keeps the request open until the test calls answer(), so the chip can be looked at while the
    // forum has not replied.
    follow.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await watch();
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    await press('live-follow');
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    // This tap falls while the first request is still open; the single entry in the calls below
    // proves that it asked nothing.
    await press('live-follow');
    expect(follow.mock.calls).toEqual([[String(HOST)]]);
    await act(async () => answer(false));
    await pass(300);
    expect(screen.getByText('Theo dõi')).toBeTruthy();
    expect(screen.queryByText('Đang theo dõi')).toBeNull();
  });

  it('keeps the chip turned when the forum takes the follow', async () => {
    follow.mockResolvedValue(true);
    await watch();
    await press('live-follow');
    await pass(300);
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
  });
});

describe('likes', () => {
  it('turn 5 thích into a green 6 thích when taken', async () => {
    // Replaces the undefined answer of beforeEach, so the count starts at 5 and an accepted like
    // makes it 6.
    jest.spyOn(vm, 'getUserReactionsById').mockResolvedValue(5);
    jest.spyOn(readViewModel(ReactionViewModel), 'postReaction').mockResolvedValue(true);
    await watch();
    expect(screen.getByTestId('live-like-count').props.children).toBe('5 thích');
    await press('live-like');
    const count = screen.getByTestId('live-like-count');
    expect(count.props.children).toBe('6 thích');
    // The style is an array whose last entry holds just the colour, so that entry is looked for.
    expect(count.props.style).toContainEqual({ color: '#25A45E' });
    expect(clever.mock.calls).toContainEqual([
      'emoji_clicked',
      { emojid: 1, article_id: '700', button_name: '_WatchLiveWidgetState' },
    ]);
  });
});

describe('the end', () => {
  it('is told once and stops its stream; the message stays until "OK", then the viewer closes and the list drops the live', async () => {
    const dialogs = recordDialogs();
    const under = jest.fn();
    act(() => {
      // The promise of this lower page would settle if the page were popped as well, so `under`
      // shows whether closing the viewer took away more than itself.
      void router.pushElement(<></>).then(under);
    });
    await watch({ timeFinish: NOW / 1_000 - 31 });
    await pass(500);
    expect(dialogs.shown.map((shown) => shown.text)).toEqual([LIVE_ENDED_TEXT]);
    expect(sitePlayerTwin.controllers.at(-1)!.calls.at(-1)).toBe('pause');
    // Ten seconds without an answer change nothing: the message stays open and both lives stay
    // listed, since leaving waits for the member.
    await pass(10_000);
    expect(openOverlayCount()).toBe(1);
    expect(vm.carLives.map((live) => live.thread?.threadId)).toEqual([501, 502]);
    await dialogs.press('OK');
    await pass(0);
    expect(openOverlayCount()).toBe(0);
    expect(vm.carLives.map((live) => live.thread?.threadId)).toEqual([502]);
    // The viewer left; what it was opened over stays.
    expect(screen.queryByTestId('watch-live-501')).toBeNull();
    expect(under).not.toHaveBeenCalled();
    await pass(3_000);
    expect(dialogs.shown).toHaveLength(1);
  });
});

describe('older comments', () => {
  it('are asked for once, 4 s after the first of two taps', async () => {
    jest.spyOn(vm, 'getComment').mockImplementation((_, comments) => {
      const page = commentPage(comments.length === 0 ? [45, 46, 47, 48, 49] : [], 12);
      comments.push(...(page.comments ?? []));
      return Promise.resolve(page);
    });
    const older = jest.spyOn(vm, 'onLoadMorComment').mockResolvedValue(true);
    await watch();
    await pass(1_000);
    await press('live-older');
    await pass(0);
    expect(screen.queryByTestId('live-older')).toBeNull();
    expect(screen.getByTestId('live-older-loading')).toBeTruthy();
    // press() and pass(0) do not advance the clock, so this stops 1 ms short of the 4 s and the
    // next step reaches it exactly.
    await pass(3_999);
    expect(older).not.toHaveBeenCalled();
    await pass(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(older.mock.calls[0]![0]).toBe('501');
  });
});

describe('the comments sheet', () => {
  it('opens half the screen high on the live’s comments', async () => {
    await watch();
    await press('comment-button');
    await settled();
    const sheet = screen.getByTestId('live-comments-sheet');
    expect(sheet.props.style).toContainEqual({ height: Dimensions.get('window').height / 2 });
    expect(within(sheet).getByTestId('comment-input-bar')).toBeTruthy();
  });
});

describe('full screen', () => {
  const portrait = Dimensions.get('window');
  // Changes the dimensions inside act, so the viewer redraws with the new width and height as it
  // would on a turned device.
  const turn = (width: number, height: number) =>
    act(async () => {
      Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } });
    });
  // Dimensions is shared by the whole test file, so a sideways size left behind would reach later
  // tests.
  afterEach(async () => {
    await turn(portrait.width, portrait.height);
  });

  it('locks the app upright again once the stream leaves it', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    await watch();
    // Wider than high counts as full screen. Going in must lock nothing; only the way back to 390
    // by 844 does, and once.
    await turn(844, 390);
    expect(lock).not.toHaveBeenCalled();
    await turn(390, 844);
    expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT]]);
  });
});

describe('the bottom area', () => {
  it('dims the comments and holds their scrolling while pressed long', async () => {
    await watch();
    // A function, so that each look finds the list as last drawn rather than props from before the
    // press.
    const list = () => within(screen.getByTestId('fading-list')).UNSAFE_getByType(ScrollView);
    act(() => fireEvent(screen.getByTestId('live-bottom'), 'longPress'));
    // Longer than the 250 ms the dimming takes, so the animation has ended before the list is
    // read.
    await pass(300);
    expect(list().props.scrollEnabled).toBe(false);
    act(() => fireEvent(screen.getByTestId('live-bottom'), 'pressOut'));
    await pass(300);
    expect(list().props.scrollEnabled).toBe(true);
  });

  it('shares the live’s page on the forum’s site', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await watch({ title: 'Lai thu VF 8' });
    await press('share-button');
    // The title becomes "lai-thu-vf-8" and the thread id 501 is added after a hyphen; the site's
    // base comes from the same ConfigService the widget uses.
    expect(share.mock.calls[0]![0]).toMatchObject({
      url: inject(ConfigService).getForumWebUri('/fact/lai-thu-vf-8-501'),
    });
  });
});

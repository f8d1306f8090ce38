import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { setDebugLogEnabled } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadAppViewModels, readViewModel } from '@platform/provider';
import { videoTwin } from '@platform/video';
import { visibilityTwin } from '@platform/visibility';
import { FORUM_WING } from '@routes';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CarVideoModel, FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { CarVideoViewModel } from '../view_models/CarVideoViewModel';
import { CarHomeVideoPage } from './CarHomeVideoPage';

appOnRoute(QUIET_ROUTE);

const HOME_SCREEN = 'man_hinh_vi_dien_dan_trang_chu';

let events: jest.SpyInstance;
let clevertap: jest.SpyInstance;
let setActiveVideo: jest.SpyInstance;
// The view models are loaded first, because the spy on `setActiveVideo` has to sit on the shared
// instance that the section will look up.
beforeEach(async () => {
  await loadAppViewModels(FORUM_WING);
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
  clevertap = jest.spyOn(inject(CleverTapService), 'pushEvent').mockImplementation(() => undefined);
  // The reels' own reload is theirs to test: here it never ends, as while the tab opens.
  setActiveVideo = jest
    .spyOn(readViewModel(CarVideoViewModel), 'setActiveVideo')
    .mockReturnValue(new Promise(() => undefined));
});
// `show` leaves fake timers on, so the real ones are put back before the next case pushes its own
// page.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Noon (UTC) of 15 November 2023: that date wherever the case runs, in a month long gone. */
const POSTED = 1_700_049_600;
/**
 * The still's path is relative while the video's address is full, so a still can only be drawn
 * once the section has built its address on the image store.
 */
const reelJson = (id: number) => ({
  title: `Video ${id}, mới`,
  threadId: id,
  firstPostId: id * 10,
  postDate: POSTED,
  threadImage: { directUrl: `https://cdn.test/reels/${id}.mp4`, thumbnailVideoUrl: `stills/${id}.jpg` },
});
const reelsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => reelJson(from + i));

/** A home whose reels reply holds `reels`, loaded as the home loads them. */
async function homeWith(reels: object[]): Promise<ForumCarHomeViewModel> {
  // The reply is put in place after `initVM` and before `getReels`, so the list is filled by the
  // view model's own reading of it.
  const vm = new ForumCarHomeViewModel();
  vm.initVM();
  const reply = { isSuccess: true, data: { threads: reels } };
  jest.spyOn(vm.forumApi, 'getReels').mockResolvedValue(reply as never);
  await vm.getReels();
  return vm;
}

/** The section as the home draws it: again each time the view model notifies. */
function Listened({ vm }: { vm: ForumCarHomeViewModel }) {
  // The number itself is not used; raising it gives React a new state, which makes the section
  // draw again from the changed view model.
  const [, redraw] = useState(0);
  useEffect(() => {
    const onChange = () => redraw((n) => n + 1);
    vm.addListener(onChange);
    return () => vm.removeListener(onChange);
  }, [vm]);
  return <CarHomeVideoPage viewModel={vm} />;
}

/**
 * Fake timers start only after the page has settled, so that opening it runs in real time and the
 * waits counted afterwards begin with the page at rest.
 */
async function show(vm: ForumCarHomeViewModel) {
  act(() => {
    void router.pushElement(<Listened vm={vm} />);
  });
  await settled();
  jest.useFakeTimers();
}

/**
 * Sets the share in view, from 0 to 1, of the widget registered under `key`.
 */
const see = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the properties of each tracked event of that name, in the order sent.
 */
const sent = (name: string) =>
  events.mock.calls.filter(([event]) => event === name).map(([, props]) => props as Record<string, unknown>);
const tabs = () => readViewModel(ForumTabBottomViewModel);
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const controlsShown = () => screen.queryByTestId('home-video-controls') !== null;

describe('the section', () => {
  it.each([
    ['one reel', 1, []],
    ['six reels', 6, [2, 3, 4, 5]],
  ])(
    'with %s shows the first in the player and the second to the fifth in the row',
    async (_, count, row) => {
      await show(await homeWith(reelsFrom(1, count)));
      const main = within(screen.getByTestId('home-video-main'));
      expect([main.getByText('Video 1, mới'), main.getByText('15/11/2023')]).toBeTruthy();
      expect(videoTwin.last().url).toBe('https://cdn.test/reels/1.mp4');
      // The pattern wants digits at the end, which leaves out the stills and loading placeholders
      // whose ids begin the same way.
      const cards = screen
        .queryAllByTestId(/^home-video-card-\d+$/)
        .map((card) => card.props.testID as string);
      // With six reels the first is in the player and 2 to 5 are in the row, so the sixth is not
      // drawn; with one reel the row is empty.
      expect(cards).toEqual(row.map((id) => `home-video-card-${id}`));
    },
  );

  it("shows a card's still from the forum's image store, and the shade when it fails", async () => {
    await show(await homeWith(reelsFrom(1, 3)));
    // Reel 1 is in the player, so the two stills belong to reels 2 and 3, and it is the still of
    // reel 3 that is made to fail.
    const [still, failing] = screen.getAllByTestId('home-video-card-still');
    // The image library hands its source on as a list.
    expect(([still!.props.source] as { uri: string }[][]).flat()[0]!.uri).toEqual(
      expect.stringContaining('/250x/stills/2.jpg'),
    );
    act(() => fireEvent(failing!, 'error', { nativeEvent: { error: 'not found' } }));
    const card = within(screen.getByTestId('home-video-card-3'));
    expect(card.getByTestId('home-video-card-still-placeholder')).toBeTruthy();
    expect(card.getByText('Video 3, mới')).toBeTruthy();
  });

  it('shows placeholders and no player while the reels load, then the reels', async () => {
    const vm = await homeWith(reelsFrom(1, 3));
    // The reels are already loaded when the flag is raised again, so the placeholders must follow
    // the flag and not an empty list.
    vm.isLoadingReels = true;
    await show(vm);
    for (const placeholder of [
      'home-video-loading',
      'home-video-button-loading',
      'home-video-card-loading',
    ]) {
      expect(screen.getByTestId(placeholder)).toBeTruthy();
    }
    expect(screen.queryByTestId('home-video-player')).toBeNull();
    // Changing the flag alone draws nothing; the notification is what makes the wrapper render
    // again.
    act(() => {
      vm.isLoadingReels = false;
      vm.notifyListeners();
    });
    expect(screen.getByTestId('home-video-player')).toBeTruthy();
    // Three reels less the one in the player leave two cards.
    expect(screen.getAllByTestId(/^home-video-card-\d+$/)).toHaveLength(2);
  });

  it('shows an empty player with zero times and opens nothing when there is no reel', async () => {
    await show(await homeWith([]));
    expect(screen.getByTestId('home-video-time').props.children).toBe('00:00 /  00:00');
    press('home-video-main');
    expect(setActiveVideo).not.toHaveBeenCalled();
    expect(tabs().selectedIndex).toBe(FORUM_TAB.home);
  });
});

describe('being seen', () => {
  it('reports the block at seven eighths after 3 s, and again after each new stay', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    // 0.86 is just under seven eighths (0.875), so even the full 3 s there report nothing.
    see('carvideo_carhome', 0.86);
    wait(3000);
    expect(sent('carhome_viewed')).toEqual([]);
    see('carvideo_carhome', 0.875);
    wait(2999);
    expect(sent('carhome_viewed')).toEqual([]);
    wait(1);
    expect(sent('carhome_viewed')).toEqual([{ category: 'carvideo_carhome' }]);
    // Falling to 0.2 ends the stay and coming back to 1 begins another, which after its own 3 s
    // gives the second report.
    see('carvideo_carhome', 0.2);
    see('carvideo_carhome', 1);
    wait(3000);
    expect(sent('carhome_viewed')).toHaveLength(2);
  });

  // The main video counts only wholly in view; a card from three eighths. Either once per id.
  it.each([
    ['the main video', 1, 0.99, 1],
    ['a card', 2, 0.37, 0.375],
  ])('reports %s from its threshold only, once while the section lives', async (_, id, below, at) => {
    // The key ends in the reel's id, which is also the `video_id` expected in the event.
    await show(await homeWith(reelsFrom(1, 2)));
    const key = `carvideo_impressioned ${id}`;
    see(key, below);
    wait(3000);
    expect(sent('carvideo_impressioned')).toEqual([]);
    see(key, at);
    wait(3000);
    expect(sent('carvideo_impressioned')).toEqual([
      { video_id: id, video_name: `Video ${id}, mới`, screen_name: HOME_SCREEN },
    ]);
    // Leaving and coming back wholly into view for 3 s would pass either threshold, so only the
    // memory of reported ids keeps the count at one.
    see(key, 0);
    see(key, 1);
    wait(3000);
    expect(sent('carvideo_impressioned')).toHaveLength(1);
  });

  it('does not report again as the main video a reel already reported as a card', async () => {
    const vm = await homeWith(reelsFrom(1, 3));
    await show(vm);
    see('carvideo_impressioned 2', 0.5);
    wait(3000);
    // The second load runs in real time, then fake timers return for the 3 s wait.
    jest.useRealTimers();
    // The new list starts at reel 2, which moves it from a card to the player under the same key.
    jest.spyOn(vm.forumApi, 'getReels').mockResolvedValue({
      isSuccess: true,
      data: { threads: reelsFrom(2, 2) },
    } as never);
    await act(() => vm.getReels());
    jest.useFakeTimers();
    see('carvideo_impressioned 2', 1);
    wait(3000);
    expect(sent('carvideo_impressioned').map((event) => event.video_id)).toEqual([2]);
  });

  it('writes each visible share of the block and of a video to the debug log, on the 80 scale', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    setDebugLogEnabled(true);
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A share is written as its fraction times 80: 0.5 gives 40 and 0.25 gives 20, though the line
    // says "%".
    see('carvideo_carhome', 0.5);
    see('carvideo_impressioned 2', 0.25);
    expect(lines.mock.calls).toEqual([
      ['Widget Show carvideo_carhome carvideo_carhome is 40 % visible'],
      ['Widget Show carvideo_impressioned carvideo_impressioned 2 is 20 % visible'],
    ]);
  });

  it('starts the count again when the visible share changes during it', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    see('carvideo_impressioned 2', 0.5);
    wait(2000);
    // At 4 s in all only 2 s have passed since the share changed to 0.6, so nothing is sent yet;
    // one second more completes 3 s from the change.
    see('carvideo_impressioned 2', 0.6);
    wait(2000);
    expect(sent('carvideo_impressioned')).toEqual([]);
    wait(1000);
    expect(sent('carvideo_impressioned')).toHaveLength(1);
  });
});

describe('opening the Video tab', () => {
  it.each([
    ['the main title', 'home-video-main', 1],
    ['a card', 'home-video-card-3', 3],
  ])('from %s puts that reel first and names the home as the origin', async (_, testID, id) => {
    await show(await homeWith(reelsFrom(1, 4)));
    press(testID);
    // The reload is still running: the tab does not wait for it.
    expect(setActiveVideo).toHaveBeenCalledTimes(1);
    // The reel is handed over in its `toJson` form, so the expected value goes through the same
    // model instead of being the raw reply.
    expect(setActiveVideo.mock.calls[0]![0]).toEqual(CarVideoModel.fromJson(reelJson(id)).toJson());
    expect(tabs().selectedIndex).toBe(FORUM_TAB.video);
    expect(tabs().videoOrigin).toBe(HOME_SCREEN);
    // Opening a reel from the section sends no tracking event of its own, unlike the explore
    // button.
    expect(events).not.toHaveBeenCalled();
  });

  it('from "Khám phá ngay" leaves the reels as they are and reports the start', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    press('home-video-explore');
    expect(screen.getByText('Khám phá ngay')).toBeTruthy();
    expect(tabs().selectedIndex).toBe(FORUM_TAB.video);
    expect(tabs().videoOrigin).toBe('button_car_video');
    expect(sent('video_started')).toEqual([{ screen_name: HOME_SCREEN }]);
    // The explore button picks no reel, so the order in the Video tab must be left alone.
    expect(setActiveVideo).not.toHaveBeenCalled();
  });
});

describe('the player', () => {
  it('never starts by itself, and a tap on it opens nothing', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    // An empty list of calls shows that the player was made without being told to play.
    expect(videoTwin.last().calls).toEqual([]);
    expect(controlsShown()).toBe(false);
    press('home-video-surface');
    expect(videoTwin.last().calls).toEqual(['play']);
    expect(setActiveVideo).not.toHaveBeenCalled();
  });

  it('shows the controls after a tap that plays, and hides them 3 s later', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    press('home-video-surface');
    // This event carries the video id as text, while the impression event carries it as a number.
    expect(clevertap).toHaveBeenCalledWith('carvideo_clicked', {
      video_id: '1',
      button_name: '_VideoPlayWidgetState',
    });
    expect(controlsShown()).toBe(true);
    wait(2999);
    expect(controlsShown()).toBe(true);
    wait(1);
    expect(controlsShown()).toBe(false);
  });

  it('shows the controls after a tap that pauses, and keeps them', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    press('home-video-surface');
    // Lets the controls of the first tap hide, so that those seen later come from the pausing tap.
    wait(3000);
    press('home-video-surface');
    expect(videoTwin.last().calls).toEqual(['play', 'pause']);
    // Far longer than the 3 s after which a playing video hides its controls.
    wait(10_000);
    expect(controlsShown()).toBe(true);
    // The centre button plays again, and does not report the tap twice.
    press('home-video-toggle');
    expect(videoTwin.last().calls).toEqual(['play', 'pause', 'play']);
    // Two taps on the surface make two reports; the press on the centre button adds none.
    expect(clevertap).toHaveBeenCalledTimes(2);
  });

  // The target is kept between 0 and the 30 s length: 5 - 10 is raised to 0, and 25 + 10 = 35 is
  // lowered to 30.
  it.each([
    ['back from 5 s', 'home-video-back', 5_000, 0],
    ['forward from 5 s', 'home-video-forward', 5_000, 15_000],
    ['back from 25 s', 'home-video-back', 25_000, 15_000],
    ['forward from 25 s', 'home-video-forward', 25_000, 30_000],
  ])('seeks 10 s %s, within the video', async (_, testID, from, to) => {
    await show(await homeWith(reelsFrom(1, 2)));
    const player = videoTwin.last();
    // The length has to be known before the seek, as it is the upper limit for going forward.
    act(() => {
      player.emitLoaded(30_000);
      player.emitPosition(from);
    });
    // The tap brings up the controls, which hold the back and forward buttons.
    press('home-video-surface');
    press(testID);
    expect(player.calls.at(-1)).toBe(`seekTo ${to}`);
  });

  it('writes the played time and the length as minutes and seconds, and bars the played and loaded parts', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    // 6.5 s is written as 00:06, cut down and not rounded, and 65 s as 01:05. The bars are shares
    // of the length: 6.5 of 65 is 10% and 26 of 65 is 40%.
    act(() => {
      videoTwin.last().emitLoaded(65_000);
      videoTwin.last().emitPosition(6_500);
      videoTwin.last().emitBuffered(26_000);
    });
    expect(screen.getByTestId('home-video-time').props.children).toBe('00:06 /  01:05');
    const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
    expect([widthOf('home-video-seek-bar-played'), widthOf('home-video-seek-bar-buffered')]).toEqual([
      '10%',
      '40%',
    ]);
  });

  it('pauses when scrolled to 30 % in view, not above', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    press('home-video-surface');
    // The player is watched under its video's address, apart from the key used for reporting
    // impressions. At 0.31 it plays on; 0.3 itself already pauses it.
    see('https://cdn.test/reels/1.mp4', 0.31);
    expect(videoTwin.last().calls).toEqual(['play']);
    see('https://cdn.test/reels/1.mp4', 0.3);
    expect(videoTwin.last().calls).toEqual(['play', 'pause']);
  });

  it('pauses when the forum tab bar leaves its home tab', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    press('home-video-surface');
    act(() => tabs().setSelectTabIndex(FORUM_TAB.communities));
    expect(videoTwin.last().calls).toEqual(['play', 'pause']);
  });

  it('long pressed, pauses once the video is ready', async () => {
    await show(await homeWith(reelsFrom(1, 2)));
    const player = videoTwin.last();
    press('home-video-surface');
    // The length has not arrived yet, so this long press does nothing; the same press after
    // loading pauses.
    act(() => fireEvent(screen.getByTestId('home-video-surface'), 'longPress'));
    expect(player.calls).toEqual(['play']);
    act(() => player.emitLoaded(30_000));
    act(() => fireEvent(screen.getByTestId('home-video-surface'), 'longPress'));
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('is made again, paused, for a new first reel, and the old one is released', async () => {
    const vm = await homeWith(reelsFrom(1, 2));
    await show(vm);
    press('home-video-surface');
    const old = videoTwin.last();
    jest.useRealTimers();
    jest.spyOn(vm.forumApi, 'getReels').mockResolvedValue({
      isSuccess: true,
      data: { threads: reelsFrom(7, 2) },
    } as never);
    // The first reel changes from 1 to 7 while the old video is playing; the new player must not
    // inherit that, so its list of calls is empty.
    await act(() => vm.getReels());
    expect(old.released).toBe(true);
    expect(videoTwin.last().url).toBe('https://cdn.test/reels/7.mp4');
    expect(videoTwin.last().calls).toEqual([]);
  });
});

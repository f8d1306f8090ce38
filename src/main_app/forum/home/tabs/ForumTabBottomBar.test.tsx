/*
 * Drives the forum's tab shell as a whole, through the app's router and a sandbox that answers its
 * requests, and checks its pages, its bar, the dimming behind the search and the ways into it.
 * Most cases open the shell with `openShell`, press buttons with `tap`, then read which pages are
 * drawn or shown and how often a path was requested. The sandbox's request list is the evidence
 * that pages are kept and that sign-ons are shared. Cases about timing fake the clock only once
 * the shell is up, and the cleanup after each case puts the real one back.
 */
import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { handleSystemBack, router } from '@platform/modules';
import { openOverlayCount, overlayStore } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  closingDialogs,
  faultOnce,
  logInToll,
  QUIET_ROUTE,
  recordDialogs,
  settled,
} from '@testing/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Keyboard, StatusBar, StyleSheet } from 'react-native';
import { Path } from '@platform/svg';
import { Routing } from '@main_app/core/services/Routing';
import { secureStorage } from '@platform/storage';
import { FORUM_PATHS, ON_BOARDING_PATHS } from '@routes';

import { FORUM_TAB, ForumTabBottomViewModel } from '../../client';
import { ForumCarHomeViewModel, NEW_POST_TITLE } from '../../shell';
import { TAB_DOUBLE_TAP_MS } from './BuildCarTabBar';

const SIGN_ON = '/forum/customer/loginSuperApp';
const sandbox = appOnRoute(QUIET_ROUTE);
const tabs = () => readViewModel(ForumTabBottomViewModel);
/**
 * Counts the requests made, failed ones included, so a retry after a failure makes it 2.
 */
const signOns = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === SIGN_ON).length;
const REELS = '/forum/app-server/threads/reels';
const asked = (path: string) =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === path).length;
/** The tabs whose page is drawn, shown or kept out of sight. */
const PAGE_ROOTS: Readonly<Record<number, string>> = {
  [FORUM_TAB.home]: 'car-home-screen',
  [FORUM_TAB.communities]: 'community-main-page',
  [FORUM_TAB.video]: 'car-video-screen',
  [FORUM_TAB.profile]: 'profile-name',
};
/**
 * Hidden pages count here, so this tells what has been built, while `shownPages` tells what can be
 * seen. Integer keys are listed in ascending order, so the result follows the bar's order and not
 * the order in which the tabs were opened.
 */
const drawnPages = () =>
  Object.entries(PAGE_ROOTS)
    .filter(([, root]) => screen.queryAllByTestId(root, { includeHiddenElements: true }).length > 0)
    .map(([index]) => Number(index));
/**
 * Hidden elements are included because a hidden page's `display` is among the things read.
 * Flattening merges a style array into one object, with later entries winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style as never,
  ) as Record<string, unknown>;
/** The pages the shell shows: every other one is built but hidden. */
const shownPages = () =>
  [0, 1, 2, 3, 4].filter((index) => styleOf(`forum-tab-page-${index}`).display !== 'none');
/** What each of a button's painted shapes is filled with. */
const fillsOf = (testID: string) =>
  within(screen.getByTestId(testID, { includeHiddenElements: true }))
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.fill as string);
/**
 * The press is synchronous, so `act` has applied its updates by the time it returns and a case may
 * check the bar at once. Cases that need a page's reads await `settled` as well.
 */
const tap = (index: number) => act(() => fireEvent.press(screen.getByTestId(`forum-tab-${index}`)));

beforeEach(() => logInToll(sandbox()));
// The sign-on goes over the sandbox's sockets on the real clock; a case that times taps moves a
// faked one once the shell is up.
// What the case left on the faked clock runs before the real one is back.
let faked = false;
afterEach(async () => {
  // Runs only the timers already waiting, not those they set in turn, so a timer that keeps
  // renewing itself cannot hold the cleanup up forever.
  if (faked) await act(() => jest.runOnlyPendingTimersAsync());
  faked = false;
  jest.useRealTimers();
});
const fakeClock = () => {
  faked = true;
  // `Date` is faked along with the timers, and the double tap depends on it: a tab's button
  // compares `Date.now()` between presses, so advancing the timers is what puts time between two
  // taps. `performance` keeps running for real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
};

/**
 * Opens the home tab unless a case brings its own way in. The check at the end makes a shell that
 * never came up fail here and not at some later query. It holds after a failed sign-on too, since
 * the shell stands even when its pages do not.
 */
async function openShell(open: () => Promise<unknown> = () => router.push(FORUM_PATHS.forumTab, 0)) {
  await act(async () => {
    void open();
  });
  await settled();
  expect(screen.getByTestId('forum-tab-shell')).toBeTruthy();
}

describe('the forum shell', () => {
  it('opens on the tab it is given behind one gate and one sign-on, drawing that page alone', async () => {
    // Pushed by hand because `openShell` returns only after everything has settled, and the gate's
    // loading state has to be seen before that.
    await act(async () => {
      void router.push(FORUM_PATHS.forumTab, FORUM_TAB.communities);
    });
    expect(screen.getAllByTestId('sign-on-gate-loading', { includeHiddenElements: true })).toHaveLength(1);
    await settled();
    expect(shownPages()).toEqual([1]);
    expect(screen.getByTestId('community-main-page')).toBeTruthy();
    expect(drawnPages()).toEqual([FORUM_TAB.communities]);
    expect(screen.queryAllByTestId('sign-on-gate-loading', { includeHiddenElements: true })).toHaveLength(0);
    // One sign-on serves the whole shell; a gate for each page would show up here as a higher
    // count.
    expect(signOns()).toBe(1);
    expect(tabs().selectedIndex).toBe(FORUM_TAB.communities);
  });

  it('draws a page when its tab is first shown and keeps it, with its state, when another is shown', async () => {
    await openShell();
    expect(drawnPages()).toEqual([FORUM_TAB.home]);
    // The reels have not been asked for while only the home has been shown, which gives the count
    // of 1 at the end its meaning.
    expect(asked(REELS)).toBe(0);

    await tap(FORUM_TAB.video);
    await settled();
    // The element is held on to for the comparison after the switching: a page built anew would be
    // a different one.
    const reels = screen.getByTestId('car-video-screen');
    await tap(FORUM_TAB.communities);
    await settled();
    const communities = screen.getByTestId('community-main-page');
    expect(drawnPages()).toEqual([FORUM_TAB.home, FORUM_TAB.communities, FORUM_TAB.video]);

    // Back and forth: the same pages, never built again, their reads not asked again, no new gate.
    await tap(FORUM_TAB.video);
    await tap(FORUM_TAB.home);
    await tap(FORUM_TAB.communities);
    await settled();
    // `toBe` compares identity, so an equal page that had been unmounted and built again would
    // fail.
    expect(screen.getByTestId('community-main-page', { includeHiddenElements: true })).toBe(communities);
    expect(screen.getByTestId('car-video-screen', { includeHiddenElements: true })).toBe(reels);
    expect([asked(REELS), signOns()]).toEqual([1, 1]);
    expect(shownPages()).toEqual([FORUM_TAB.communities]);
  });

  it('shows the one failed sign-on in place of the pages, and "Thử lại" starts one more', async () => {
    sandbox().faults.add(faultOnce(SIGN_ON, '500'));
    await openShell();
    // Counts the messages and does not just look for one: a message in each page would give more
    // than 1.
    const failed = () =>
      screen.queryAllByText('Có lỗi xảy ra trong quá trình kết nối', { includeHiddenElements: true }).length;
    expect([failed(), signOns()]).toEqual([1, 1]);
    expect(drawnPages()).toEqual([]);
    await act(async () => void fireEvent.press(screen.getByText('Thử lại')));
    await settled();
    expect([failed(), signOns()]).toEqual([0, 2]);
    // A tab opened after the retry gets its page without signing on again, so the count stays at
    // 2.
    await tap(FORUM_TAB.communities);
    await settled();
    expect(screen.getByTestId('community-main-page')).toBeTruthy();
    expect(signOns()).toBe(2);
  });

  it("brings the personal tab's page when the tab is first shown: one's own profile", async () => {
    // Within this case the name hides the file's `asked`: it takes no path and counts only the
    // reads of one's own profile.
    const asked = () =>
      sandbox()
        .requests.list()
        .filter((request) => request.path === '/forum/app-server/me/').length;
    await openShell();
    expect(asked()).toBe(0);
    await tap(FORUM_TAB.profile);
    await settled();
    // The search is limited to this tab's page, so nothing from another page kept in the tree can
    // answer for it.
    const page = within(screen.getByTestId(`forum-tab-page-${FORUM_TAB.profile}`));
    expect(page.getByTestId('profile-name').props.children).toBe('Nguyễn Văn An');
    expect(page.getByTestId('profile-edit')).toBeTruthy();
    // As a tab the profile is the root of its own page, with nothing to go back to.
    expect(page.queryByTestId('profile-back')).toBeNull();
    expect(asked()).toBe(1);
  });

  // The argument column is `unknown` because a route can be given anything. Whole numbers of tabs
  // that have a page are kept; the create button's 2, numbers outside the bar, fractions and other
  // types all end on the home.
  it.each<[string, unknown, number]>([
    ['the home', 0, 0],
    ['the profile', 4, 4],
    ['the video', 3, 3],
    ['the create button, never shown', 2, 0],
    ['an index past the bar', 7, 0],
    ['a fraction', 1.5, 0],
    ['an index as text', '1', 0],
    ['a map, as a push message names the route', {}, 0],
    ['nothing', undefined, 0],
  ])('given %s (%p) it opens on tab %p', async (_case, argument, shown) => {
    await openShell(() => router.pushName(FORUM_PATHS.forumTab, argument));
    expect(shownPages()).toEqual([shown]);
    expect(tabs().selectedIndex).toBe(shown);
  });

  it('sets the tab it opens on without telling the screens that read the tab', async () => {
    const listener = jest.fn();
    // The listener is added before the shell opens, so it would catch a notification sent while
    // the starting tab is being set.
    tabs().addListener(listener);
    try {
      await openShell(() => router.push(FORUM_PATHS.forumTab, FORUM_TAB.profile));
      expect(tabs().selectedIndex).toBe(FORUM_TAB.profile);
      expect(listener).not.toHaveBeenCalled();
    } finally {
      // Taken off even when a check fails, so the listener does not stay on the view model.
      tabs().removeListener(listener);
    }
  });

  it('refuses the system back', async () => {
    await openShell();
    await act(async () => void handleSystemBack());
    await settled();
    // The forum is still the top entry of the stack, so the back was swallowed and did not just
    // happen to leave the shell drawn.
    expect(router.stack.at(-1)?.path).toBe(FORUM_PATHS.forumTab);
    expect(screen.getByTestId('forum-tab-shell')).toBeTruthy();
  });
});

describe('the bar', () => {
  /** Every event and the tab change, in the order they happen. */
  function recordSteps() {
    // Both services and the view model write into one array, which is what lets a case check the
    // order between them and not only the calls of each.
    const steps: unknown[] = [];
    jest.spyOn(CleverTapService.prototype, 'pushEvent').mockImplementation((name, properties) => {
      steps.push(['clevertap', name, properties]);
    });
    jest.spyOn(TrackingService.prototype, 'pushEvent').mockImplementation((name, properties) => {
      steps.push(['tracking', name, properties]);
    });
    // The real method is taken and bound before the spy replaces it. Looked up inside the mock,
    // the name would lead back to the mock and call itself without end.
    const select = tabs().setSelectTabIndex.bind(tabs());
    jest.spyOn(tabs(), 'setSelectTabIndex').mockImplementation((index) => {
      steps.push(['select', index]);
      select(index);
    });
    return steps;
  }

  it.each([
    [FORUM_TAB.home, 'nut_vi_dien_dan_trang_chu', 'man_hinh_vi_dien_dan_trang_chu'],
    [FORUM_TAB.communities, 'nut_vi_dien_dan_cong_dong', 'man_hinh_vi_dien_dan_cong_dong'],
    [FORUM_TAB.video, 'nut_vi_video', 'man_hinh_vi_video'],
    [FORUM_TAB.profile, 'nut_vi_dien_dan_ca_nhan', 'man_hinh_vi_dien_dan_ca_nhan'],
  ])('a tap on tab %i reports its page, shows it, then reports the button', async (index, button, page) => {
    // Starts on a tab other than the one tapped, so the page shown at the end is the tap's doing:
    // the home is tapped from tab 1, the others from tab 0.
    await openShell(() => router.push(FORUM_PATHS.forumTab, index === 0 ? 1 : 0));
    const steps = recordSteps();
    tap(index);
    expect(steps).toEqual([
      ['clevertap', 'page_view', { screen_name: page }],
      ['select', index],
      ['tracking', 'carhome_bottom_navigation_bar_clicked', { button_name: button, position: index + 1 }],
    ]);
    expect(shownPages()).toEqual([index]);
  });

  it('repeats all three for the tab already shown', async () => {
    await openShell(() => router.push(FORUM_PATHS.forumTab, FORUM_TAB.profile));
    const steps = recordSteps();
    tap(FORUM_TAB.profile);
    // A tap on the current tab is not filtered out: it reports and selects exactly as a change of
    // tab would.
    expect(steps.map((step) => (step as unknown[])[0])).toEqual(['clevertap', 'select', 'tracking']);
  });

  it('the create button reports position 3 and opens the sheet, once for a double tap, and never shows its tab', async () => {
    await openShell(() => router.push(FORUM_PATHS.forumTab, FORUM_TAB.video));
    fakeClock();
    const steps = recordSteps();
    // The create button has no label, and such a button calls `onTap` on every press without
    // timing double taps. The single event and single sheet expected below therefore depend on
    // what `onTap` does with the second press.
    tap(FORUM_TAB.create);
    tap(FORUM_TAB.create);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Neither a page view nor a selection is among the steps: the button leaves the video tab as
    // it was.
    expect(steps).toEqual([
      ['tracking', 'carhome_bottom_navigation_bar_clicked', { button_name: 'nut_vi_creation', position: 3 }],
    ]);
    expect(openOverlayCount()).toBe(1);
    expect(screen.getByText(NEW_POST_TITLE)).toBeTruthy();
    expect(tabs().selectedIndex).toBe(FORUM_TAB.video);
    expect(shownPages()).toEqual([FORUM_TAB.video]);
  });

  it('a double tap on the home sends its list back to the top; a later tap is a tap again', async () => {
    await openShell();
    fakeClock();
    const backToTop = jest.spyOn(readViewModel(ForumCarHomeViewModel), 'onDoubleTap');
    const steps = recordSteps();
    tap(FORUM_TAB.home);
    // 250 ms, inside the 300 ms allowed, so the second press runs the double tap and selects
    // nothing. That leaves one selection, from the first press.
    await act(() => jest.advanceTimersByTimeAsync(TAB_DOUBLE_TAP_MS - 50));
    tap(FORUM_TAB.home);
    expect(backToTop).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => (step as unknown[])[0] === 'select')).toHaveLength(1);
    // 350 ms later the third press is an ordinary tap. It would be one sooner as well, because the
    // double tap clears the remembered press: three quick presses are a double tap and a tap, not
    // two double taps.
    await act(() => jest.advanceTimersByTimeAsync(TAB_DOUBLE_TAP_MS + 50));
    tap(FORUM_TAB.home);
    expect(backToTop).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => (step as unknown[])[0] === 'select')).toHaveLength(2);
  });

  it('a double tap on the video tab does nothing to the home', async () => {
    await openShell();
    const backToTop = jest.spyOn(readViewModel(ForumCarHomeViewModel), 'onDoubleTap');
    // The first press selects the tab; the second, coming right after it, is the double tap, which
    // for this index goes to the reels and must leave the home's list alone.
    tap(FORUM_TAB.video);
    tap(FORUM_TAB.video);
    expect(backToTop).not.toHaveBeenCalled();
    expect(tabs().selectedIndex).toBe(FORUM_TAB.video);
  });

  it('turns black on the video tab, the other buttons white, the home mark in its own colours', async () => {
    await openShell();
    // Spied on only after the shell is up, so the list checked below holds just the changes the
    // taps cause.
    const barStyles = jest.spyOn(StatusBar, 'setBarStyle');
    // Noted while the bar is white, to be compared on the black bar and again after the return.
    const homeMark = fillsOf('forum-tab-0-icon');
    expect(styleOf('forum-tab-bar').backgroundColor).toBe('#FFFFFF');
    expect(fillsOf('forum-tab-1-icon').every((fill) => fill === 'rgba(0, 0, 0, 0.54)')).toBe(true);
    expect(screen.queryByTestId('forum-video-status-bar')).toBeNull();

    tap(FORUM_TAB.video);
    expect(styleOf('forum-tab-bar').backgroundColor).toBe('#000000');
    // The two buttons left to check: the home keeps its own colours, the create button has no
    // label, and the video's is the selected one.
    for (const index of [1, 4]) {
      expect(fillsOf(`forum-tab-${index}-icon`).every((fill) => fill === '#FFFFFF')).toBe(true);
      expect(styleOf(`forum-tab-${index}-label`).color).toBe('#FFFFFF');
    }
    expect(styleOf('forum-tab-3-label').color).toBe('#4CAF50');
    expect(fillsOf('forum-tab-0-icon')).toEqual(homeMark);
    expect(styleOf('forum-video-status-bar')).toMatchObject({ backgroundColor: '#000000', top: 0 });
    // The whole list is compared, so setting the style a second time for one change of tab would
    // fail too.
    expect(barStyles.mock.calls.map(([style]) => style)).toEqual(['light-content']);

    tap(FORUM_TAB.home);
    expect(styleOf('forum-tab-bar').backgroundColor).toBe('#FFFFFF');
    expect(fillsOf('forum-tab-0-icon')).toEqual(homeMark);
    expect(screen.queryByTestId('forum-video-status-bar')).toBeNull();
    expect(barStyles.mock.calls.map(([style]) => style)).toEqual(['light-content', 'dark-content']);
  });

  it('labels its buttons in size 9, the "Car" of the home in bold', async () => {
    await openShell();
    const home = screen.getByTestId('forum-tab-0-label');
    expect(StyleSheet.flatten(home.props.style)).toMatchObject({ fontSize: 9, fontWeight: '400' });
    // "Car" is a text of its own nested in the label, which is why it can be found alone and carry
    // its own weight.
    const car = within(home).getByText('Car');
    expect(StyleSheet.flatten(car.props.style)).toMatchObject({ fontWeight: '700' });
    expect(home).toHaveTextContent('CarHome');
    expect(screen.getByTestId('forum-tab-4-label')).toHaveTextContent('Cá nhân');
    // "Cá nhân" does not contain "Car", accent and all, so the label stays one plain text with no
    // bold part.
    expect(within(screen.getByTestId('forum-tab-4-label')).queryByText('Car')).toBeNull();
  });
});

describe('the dimming while the forum search has the focus', () => {
  it('covers the screen below the app bar, and a touch on it takes the focus and itself away', async () => {
    await openShell();
    expect(screen.queryByTestId('forum-search-dimming')).toBeNull();
    // The focus is set on the view model directly, so the case does not depend on the search field
    // itself.
    act(() => tabs().onFocus(true));
    // The test app has no top inset.
    const { height } = Dimensions.get('window');
    // The dimming is anchored to the bottom and 56 shorter than the window, which leaves the app
    // bar, and the search in it, uncovered.
    expect(styleOf('forum-search-dimming')).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
      height: height - 56,
      bottom: 0,
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // This is the event of a touch going down, so the dimming gives way at once and not when the
    // finger lifts.
    act(() => fireEvent(screen.getByTestId('forum-search-dimming'), 'responderGrant', {}));
    expect(tabs().isSearchFocused).toBe(false);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByTestId('forum-search-dimming')).toBeNull();
  });
});

describe('the ways in', () => {
  it('a push message naming the forum with no argument opens its home', async () => {
    await openShell(async () => {
      // The route travels as a JSON string inside the message, and this one carries a route name
      // and nothing else.
      Routing.notificationRouting({ routing: JSON.stringify({ routeName: FORUM_PATHS.forumTab }) });
    });
    expect(shownPages()).toEqual([FORUM_TAB.home]);
    expect(router.stack.at(-1)?.path).toBe(FORUM_PATHS.forumTab);
  });

  it.each<[string, () => Promise<void>]>([
    ['skipped', () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' })))],
    [
      'walked to its last slide',
      async () => {
        for (let slide = 0; slide < 4; slide += 1) {
          await act(async () => {
            // Every slide has its own "Tiếp theo" button and all of them are found at once, so the
            // index picks the one that belongs to the slide now reached. Each press has its own
            // `act`, so the slide has changed before the next.
            fireEvent.press(screen.getAllByRole('button', { name: 'Tiếp theo' })[slide]);
          });
        }
      },
    ],
  ])('the introduction, %s, gives way to the shell and is marked seen', async (_case, leave) => {
    await act(async () => {
      void router.push(ON_BOARDING_PATHS.onBoarding);
    });
    await settled();
    await leave();
    await settled();
    expect(screen.getByTestId('forum-tab-shell')).toBeTruthy();
    expect(shownPages()).toEqual([FORUM_TAB.home]);
    // The introduction has left the stack and is not just covered, so nothing leads back to it.
    expect(router.stack.map((entry) => entry.path)).not.toContain(ON_BOARDING_PATHS.onBoarding);
    // The mark is read from the storage itself, where it outlasts the screens.
    expect(await secureStorage().read('VIEW_ONBOARDING_FORUM')).toBe('DONE');
  });
});

describe('the forum behind its introduction', () => {
  const NEWS = '/forum/app-server/threads/newsFeed';
  // Opens the slides and waits until the forum behind them has made its one sign-on and its one
  // read of the news. It then makes sure that none of this shows: no shell, no overlay, no
  // loading. Cases that use it start from counts of 1 and 1.
  const openIntroduction = async () => {
    await act(async () => {
      void router.push(ON_BOARDING_PATHS.onBoarding);
    });
    // The sign-on and the home's reads leave behind the slides, which stay as they are.
    await waitFor(() => expect([signOns(), asked(NEWS)]).toEqual([1, 1]));
    await settled();
    expect(screen.queryByTestId('forum-tab-shell')).toBeNull();
    expect([openOverlayCount(), overlayStore.getSnapshot().loading.visible]).toEqual([0, false]);
  };

  it('skipped, opens on a home that has it all, asking nothing again', async () => {
    await openIntroduction();
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' })));
    await settled();
    expect(screen.getByTestId('featured-thread-title')).toBeTruthy();
    // Still 1 and 1: the shell took over what was read behind the slides.
    expect([signOns(), asked(NEWS)]).toEqual([1, 1]);
  });

  it('failing behind the slides, tells nothing there; "Bỏ qua" then signs on as ever, and tells', async () => {
    // Two failures are needed: the first meets the sign-on behind the slides, the second the one
    // the gate makes after the skip. `openIntroduction` cannot be used here, as it waits for a
    // news read that never comes when the sign-on fails.
    sandbox().faults.add({ ...faultOnce(SIGN_ON, 'no connection'), times: 2 });
    const dialogs = recordDialogs();
    await act(async () => {
      void router.push(ON_BOARDING_PATHS.onBoarding);
    });
    await waitFor(() => expect(signOns()).toBe(1));
    await settled();
    // The first failure stays silent: no dialog, no loading, and no attempt at the news without a
    // sign-on.
    expect([dialogs.shown, asked(NEWS), overlayStore.getSnapshot().loading.visible]).toEqual([[], 0, false]);
    await closingDialogs(async () => void fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' })));
    await settled();
    // The gate's own sign-on met the lost connection as well: its dialog, then the gate's failure.
    expect([signOns(), dialogs.shown.length]).toEqual([2, 1]);
    expect(screen.getByTestId('sign-on-gate-error')).toBeTruthy();
    expect(asked(NEWS)).toBe(0);
  });

  it('skipped, and the forum closed before its home was drawn, lets it go: the forum opened again reads afresh', async () => {
    await openIntroduction();
    // The skip and the pop share one `act`, so the forum is closed again before its home has had a
    // chance to take over what was read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' }));
      router.pop();
    });
    await settled();
    expect(screen.queryByTestId('forum-tab-shell')).toBeNull();
    await openShell();
    expect(screen.getByTestId('featured-thread-title')).toBeTruthy();
    // One of each from behind the slides and one of each from the new opening: nothing read for
    // the closed forum was used again.
    expect([signOns(), asked(NEWS)]).toEqual([2, 2]);
  });

  it('closed without opening the forum, lets it go: the forum opened later signs on and reads afresh', async () => {
    await openIntroduction();
    // Here the introduction itself is closed, without its button, so no shell ever existed to take
    // the reads over.
    await act(async () => void router.pop());
    await settled();
    await openShell();
    expect(screen.getByTestId('featured-thread-title')).toBeTruthy();
    expect([signOns(), asked(NEWS)]).toEqual([2, 2]);
  });
});

/*
 * Checks that the forum's tab shell really draws pages that live in other rooms: the facts and
 * live strips, the reels and the communities. Each test logs in, opens the shell on a chosen tab
 * through the real route, lets the work settle and then looks for the pages by their test ids.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FORUM_TAB } from '../client';
import { ForumCarHomeViewModel } from '../shell';
import { CarVideoViewModel } from '../video';

// The pages of the rooms below that the tab shell and the forum home draw, each fetched as its
// room's own code.
const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));
// Real timers are restored here as well as in the double-tap test, because an assertion or tap
// that throws midway would otherwise leave fake ones to the next test. Restoring the mocks takes
// the spies off the view models.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openShell(tab: number) {
  await act(async () => {
    void router.push(FORUM_PATHS.forumTab, tab);
  });
  await settled();
}
const tap = (index: number) => act(() => fireEvent.press(screen.getByTestId(`forum-tab-${index}`)));

describe("the forum home draws the rooms' strips", () => {
  it("shows the facts room's strip in its slot, and the lives' strip on the Live tab", async () => {
    await openShell(FORUM_TAB.home);
    expect(within(screen.getByTestId('facts-slot')).getByTestId('facts-strip')).toBeTruthy();
    expect(screen.getByTestId('home-video')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('home-tab-live')));
    await settled();
    expect(screen.queryByTestId('facts-slot')).toBeNull();
    expect(screen.getByTestId('live-slot')).toBeTruthy();
  });
});

describe('the tabs of the rooms above the home', () => {
  it("draws the reels on the Video tab, and hands the tab's double tap to them", async () => {
    await openShell(FORUM_TAB.video);
    expect(screen.getByTestId('car-video-screen')).toBeTruthy();
    expect(screen.queryByTestId('forum-video-waiting')).toBeNull();
    const reelsBack = jest.spyOn(readViewModel(CarVideoViewModel), 'onDoubleTap').mockResolvedValue();
    // This spy only watches and keeps the real method, while the reels' one is replaced, so the
    // test checks where the double tap is sent and not what the reels do with it.
    const homeBack = jest.spyOn(readViewModel(ForumCarHomeViewModel), 'onDoubleTap');
    // The two taps of a double tap come within its window whatever the machine's pace.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    tap(FORUM_TAB.video);
    tap(FORUM_TAB.video);
    jest.useRealTimers();
    await settled();
    expect(reelsBack).toHaveBeenCalledTimes(1);
    expect(homeBack).not.toHaveBeenCalled();
  });

  it('draws the communities under the forum app bar once their tab is first shown', async () => {
    await openShell(FORUM_TAB.home);
    // Absence before the tap matters as much as presence after it: it shows that opening the shell
    // on the home does not draw the communities page.
    expect(screen.queryByTestId('community-main-page')).toBeNull();
    tap(FORUM_TAB.communities);
    await settled();
    const page = screen.getByTestId('community-main-page');
    expect(within(page).getByTestId('forum-app-bar')).toBeTruthy();
  });
});

import { CleverTapService, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { sitePlayerTwin } from '@platform/site_player';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CarLiveViewModel } from '../../shell';
import { CarLiveViewScreen } from './CarLiveViewScreen';

const sandbox = appOnRoute(QUIET_ROUTE);

let pageViews: jest.SpyInstance;
let vm: CarLiveViewModel;
// The token is in place before the lives are fetched, and the event spy before any viewer is
// pushed, so it catches the page view sent on mounting.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  pageViews = jest.spyOn(inject(CleverTapService), 'pushEvent').mockImplementation(() => undefined);
  vm = readViewModel(CarLiveViewModel);
  vm.initVM();
  await act(() => vm.fetchCarLives());
  // Three of the first page's ten: each page's view asks the forum for its own live.
  vm.carLives = vm.carLives.slice(0, 3);
});
// The last case ends with the fake clock still on, so the real one is put back here for whatever
// follows.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const height = Dimensions.get('window').height;

async function showViewer() {
  act(() => {
    void router.pushElement(<CarLiveViewScreen />);
  });
  await settled();
}

/**
 * `page` may be a fraction. With 0.6 the middle of the window stands at 0.6 + 0.5 = 1.1 heights,
 * inside the second page, which spans 1 to 2.
 */
const scrollTo = (page: number, pages: number) =>
  fireEvent.scroll(screen.getByTestId('live-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * height },
      contentSize: { width: 390, height: pages * height },
      layoutMeasurement: { width: 390, height },
    },
  });

describe('the live viewer', () => {
  it('names its screen once', async () => {
    await showViewer();
    expect(pageViews.mock.calls.filter(([name]) => name === 'page_view')).toEqual([
      ['page_view', { screen_name: 'man_hinh_vi_video' }],
    ]);
  });

  it("plays the first live's stream only", async () => {
    await showViewer();
    const players = sitePlayerTwin.controllers.filter((player) => !player.released);
    // With a single player the next check would pass without showing that the other pages stay
    // silent.
    expect(players.length).toBeGreaterThan(1);
    expect(players.map((player) => player.calls.includes('play'))).toEqual(
      players.map((_, index) => index === 0),
    );
  });

  it('hands the stream to the next page at the first evaluation after it covers the middle line', async () => {
    await showViewer();
    const [first, second] = sitePlayerTwin.controllers.filter((player) => !player.released);
    jest.useFakeTimers();
    scrollTo(0.6, vm.carLives.length);
    act(() => jest.advanceTimersByTime(199));
    expect(second!.calls).not.toContain('play');
    act(() => jest.advanceTimersByTime(1));
    expect(second!.calls).toContain('play');
    // The first page no longer covers the middle: it pauses, so two streams never play at once.
    expect(first!.calls.at(-1)).toBe('pause');
    // What the swipe started finishes on the real clock, not in the next case.
    jest.useRealTimers();
    await settled();
  });

  it('asks for the next lives when the last page is reached, not before', async () => {
    await showViewer();
    // The screen looks this method up on the view model at each scroll, so a spy set after
    // mounting still gets the call. Of three pages the end lies at 2 heights: page 1 falls short,
    // page 2 reaches it.
    const loadMore = jest.spyOn(vm, 'onLoadMoreCarLive').mockResolvedValue(true);
    jest.useFakeTimers();
    const pages = vm.carLives.length;
    scrollTo(pages - 2, pages);
    expect(loadMore).not.toHaveBeenCalled();
    scrollTo(pages - 1, pages);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

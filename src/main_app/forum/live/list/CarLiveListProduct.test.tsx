/*
 * Drives the live strip against the forum's sandbox, from a signed-in customer to the drawn cards.
 * The cases and the strip work on the same view model, so a case can load lives directly and then
 * check what is drawn, or act on the strip and check the order of lives. Requests recorded by the
 * sandbox show which pages were asked for, and a spy on the router shows whether a viewer was
 * opened.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarLiveViewModel } from '../../shell';
import { CarLiveListProduct } from './CarLiveListProduct';

// The strip over the forum's sandbox: twelve lives, ten a page.
const sandbox = appOnRoute(QUIET_ROUTE);

let pushed: jest.SpyInstance;
let vm: CarLiveViewModel;
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  // Replaced so that a tap opens no route: the strip stays on screen and the case reads the path
  // from the spy.
  pushed = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  vm = readViewModel(CarLiveViewModel);
  vm.initVM();
});
afterEach(() => {
  // Some cases switch to fake timers midway; real ones are put back so the next case's setup can
  // wait as usual.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showStrip() {
  act(() => {
    void router.pushElement(<CarLiveListProduct />);
  });
  await settled();
}

const ids = () => vm.carLives.map((live) => live.thread?.threadId);
const livePages = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path.endsWith('/app-server/threads/live'))
    .map((request) => new URLSearchParams(request.query).get('page'));

/** A sideways scroll of the strip: `atEnd` to the very end of its row, else to its start. */
const scrollStrip = (atEnd: boolean) =>
  fireEvent.scroll(screen.getByTestId('live-strip'), {
    nativeEvent: {
      contentOffset: { x: atEnd ? 1200 : 0, y: 0 },
      contentSize: { width: 1500, height: 170 },
      layoutMeasurement: { width: 300, height: 170 },
    },
  });

describe('the live strip', () => {
  // Nothing is fetched in this case, so the strip is drawn with the view model as its setup left
  // it.
  it('reads "Chưa có bài live" in a 40-high box when there are no lives', async () => {
    await showStrip();
    const box = screen.getByTestId('live-strip-empty');
    expect(StyleSheet.flatten(box.props.style).height).toBe(40);
    expect(screen.getByText('Chưa có bài live')).toBeTruthy();
    expect(screen.queryByTestId('live-strip')).toBeNull();
  });

  it('shows one shimmer in place of the row while a page loads, then the cards', async () => {
    await showStrip();
    // The promise is kept rather than awaited inside act, so the shimmer can be checked while the
    // page is still on its way.
    let loading!: Promise<void>;
    act(() => {
      loading = vm.fetchCarLives();
      // The view model sets its flag without telling; the home's redraw shows it.
      vm.notifyListeners();
    });
    expect(screen.getByTestId('live-strip-loading')).toBeTruthy();
    expect(screen.queryByTestId('live-card-0')).toBeNull();
    await act(() => loading);
    expect(screen.queryByTestId('live-strip-loading')).toBeNull();
    expect(screen.getAllByText('Live').length).toBeGreaterThan(0);
    const first = vm.carLives[0]!.thread!.user!.displayName!;
    expect(screen.getAllByTestId('live-card-host-name')[0]).toHaveTextContent(first);
  });

  it('opens the viewer on the third card, which then leads the list', async () => {
    await act(() => vm.fetchCarLives());
    const before = ids();
    await showStrip();
    // Fake time starts only once the lives are loaded and drawn, so the advance below measures
    // just the wait after the tap.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('live-card-2'));
    // The card waits to know the tap is no double tap.
    expect(pushed).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(pushed).toHaveBeenCalledWith(FORUM_PATHS.carLiveView);
    // The tapped live moves to the front and the rest keep their order: 0, 1, 2, 3 becomes 2, 0,
    // 1, 3.
    expect(ids()).toEqual([before[2], before[0], before[1], ...before.slice(3)]);
    // Back on the home, the strip shows the tapped live first.
    expect(screen.getAllByTestId('live-card-host-name')[0]).toHaveTextContent(
      vm.carLives[0]!.thread!.user!.displayName!,
    );
  });

  it('opens nothing on a double tap', async () => {
    await act(() => vm.fetchCarLives());
    const before = ids();
    await showStrip();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('live-card-2'));
    // The second press comes after 100 ms, inside the wait that follows a first tap. The 1000 ms
    // afterwards would let any delayed opening happen.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('live-card-2'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pushed).not.toHaveBeenCalled();
    expect(ids()).toEqual(before);
  });

  it('loads the next lives once at the end of the row, and nothing after the last page', async () => {
    await act(() => vm.fetchCarLives());
    await showStrip();
    scrollStrip(false);
    await settled();
    // The one request is the fetch made by the case itself; a scroll at the row's start adds none.
    expect(livePages()).toEqual(['1']);
    act(() => {
      // An offset of 1200 plus the 300 wide viewport reaches the full 1500 of content. Three such
      // events arrive before the next page can load, and must lead to a single request.
      scrollStrip(true);
      scrollStrip(true);
      scrollStrip(true);
    });
    await settled();
    expect(livePages()).toEqual(['1', '2']);
    // Ten lives from the first page and two from the second make all twelve, so a further scroll
    // to the end asks for nothing.
    expect(vm.carLives).toHaveLength(12);
    scrollStrip(true);
    await settled();
    expect(livePages()).toEqual(['1', '2']);
  });
});

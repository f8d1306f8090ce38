import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CarLiveViewModel } from '../../shell';
import { commentPage, liveRecord } from '../testing/liveRecords';
import { WatchLiveWidget } from './WatchLiveWidget';

// Jest lays nothing out: the overlay is given a third of a phone's height and comments of 60, as
// FlashList's own test set-up does, so that it draws what a phone would.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@testing/listLayout').listLayout({ width: 358, height: 280 }, { width: 358, height: 60 }),
);

appOnRoute(QUIET_ROUTE);

const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const STREAM = '[iframe]https://www.youtube.com/watch?v=dQw4w9WgXcQ[/iframe]';
const LONG = 300;
// Each comment and the gap under it.
const ROW = 60 + 16;
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);

let vm: CarLiveViewModel;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  vm = readViewModel(CarLiveViewModel);
  jest.spyOn(vm, 'getUserReactionsById').mockResolvedValue(undefined);
  jest.spyOn(vm, 'getComment').mockImplementation((_, comments) => {
    const page = commentPage(comments.length === 0 ? ids(1, LONG) : [], LONG + 20);
    comments.push(...(page.comments ?? []));
    return Promise.resolve(page);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The comments drawn, by their number. */
const drawn = () =>
  screen.queryAllByText(/^Bình luận -?\d+$/).map((text) => Number(String(text.props.children).slice(10)));
const scrollCommentsTo = (y: number, rows: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('fading-list').findByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 358, height: rows * ROW - 16 },
        layoutMeasurement: { width: 358, height: 280 },
      },
    }),
  );

async function watchLongLive() {
  const live = liveRecord({ postDate: NOW / 1_000 - 65 });
  vm.carLives = [live];
  jest.spyOn(vm, 'getDetailByPostId').mockResolvedValue(live);
  act(() => {
    void router.pushElement(<WatchLiveWidget message={STREAM} postModel={live} isInView />);
  });
  await settled();
  await pass(1_000);
}

describe('a long live', () => {
  it('draws only the comments near the view, down to the newest and up to the older ones loaded above', async () => {
    await watchLongLive();
    // Taken to the newest once they have come.
    const atEnd = drawn();
    expect(atEnd).toContain(LONG);
    expect(atEnd).not.toContain(1);
    expect(atEnd.length).toBeLessThan(40);

    // Scrolled back to the first ones, the newest are let go.
    await scrollCommentsTo(0, LONG);
    const atStart = drawn();
    expect(atStart).toContain(1);
    expect(atStart).not.toContain(LONG);
    expect(atStart.length).toBeLessThan(40);

    // Twenty older comments come in above them: the comments in view stay in place, then the list
    // glides up to the older ones.
    jest.spyOn(vm, 'onLoadMorComment').mockImplementation((_, comments) => {
      comments.unshift(...(commentPage(ids(-19, 0)).comments ?? []));
      return Promise.resolve(true);
    });
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    act(() => fireEvent.press(screen.getByTestId('live-older')));
    await pass(4_000);
    const kept = drawn();
    expect(kept).toContain(1);
    expect(kept.length).toBeLessThan(40);
    expect(scrolls.mock.calls.at(-1)).toEqual([{ x: 0, y: 0, animated: true }]);
    await pass(100);
    await scrollCommentsTo(0, LONG + 20);
    const older = drawn();
    expect(older).toContain(-19);
    expect(older).not.toContain(LONG);
    expect(older.length).toBeLessThan(40);
  });
});

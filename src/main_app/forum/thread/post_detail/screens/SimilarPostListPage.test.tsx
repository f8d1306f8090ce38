/*
 * Checks the strip of related threads: hidden when empty, one card per thread, and an impression
 * event only after a card has been wholly visible for three seconds. Threads are placed in the
 * shared view model before the strip is pushed, then visibility is set by hand and the clock is
 * moved with fake timers. A spy on pushEvent collects what is reported.
 */
import { TrackingService } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { visibilityTwin } from '@platform/visibility';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';

import { Thread } from '../../../client';
import { PostDetailViewModel } from '../../view_models/PostDetailViewModel';
import { SimilarPostListPage } from './SimilarPostListPage';

appOnRoute(QUIET_ROUTE);

const OPENED_FROM = '4003';
/**
 * The comma in each title shows that this event sends titles unchanged.
 */
const RELATED = [41, 42, 43, 44].map((id) => Thread.fromJson({ threadId: id, title: `Bài ${id}, mới` }));
/**
 * Must match the detectorKey the strip builds for a card, or the visibility set here reaches no
 * watcher.
 */
const keyOf = (id: number) => `related_content_impressioned ${id}`;
const show = (id: number, fraction: number) => act(() => visibilityTwin.set(keyOf(id), fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let events: jest.SpyInstance;
const seen = () =>
  events.mock.calls.filter(([name]) => name === 'related_content_impressioned').map(([, p]) => p.thread_id);

async function renderStrip(threads: Thread[]) {
  const vm = readViewModel(PostDetailViewModel);
  vm.shown(OPENED_FROM).similarThreads = threads;
  act(() => {
    void router.pushElement(<SimilarPostListPage threadId={OPENED_FROM} openedFrom={OPENED_FROM} />);
  });
  await settled();
  // Switched on only after the screen has settled, so wait controls the timers that later
  // visibility changes start.
  jest.useFakeTimers();
}

beforeEach(() => {
  events = jest.spyOn(inject(TrackingService), 'pushEvent').mockImplementation(() => undefined);
});
// Gives the next test real time again while it renders and settles.
afterEach(() => jest.useRealTimers());

describe('the related threads', () => {
  it('take no space while there are none', async () => {
    await renderStrip([]);
    expect(screen.queryByTestId('similar-posts')).toBeNull();
    expect(screen.queryByText('Bài viết tương tự')).toBeNull();
  });

  it('show a card each under their title', async () => {
    await renderStrip(RELATED);
    expect(screen.getByText('Bài viết tương tự')).toBeTruthy();
    expect(screen.getAllByTestId(/^similar-post-\d$/)).toHaveLength(4);
  });

  // Each stay is a visible fraction and a time in milliseconds. 2999 ms in full view gives
  // nothing, 3000 ms gives one event, and a second full stay adds none.
  it.each([
    ['wholly seen for 3 s', [[1, 3000]], [41]],
    ['wholly seen for just under 3 s', [[1, 2999]], []],
    ['nearly all seen for long', [[0.99, 10_000]], []],
    [
      'scrolled away before 3 s and back for 3 s',
      [
        [1, 2000],
        [0.5, 500],
        [1, 3000],
      ],
      [41],
    ],
    [
      'seen twice for 3 s',
      [
        [1, 3000],
        [0, 100],
        [1, 3000],
      ],
      [41],
    ],
  ])('count a card %s at most once', async (_case, stays, counted) => {
    await renderStrip(RELATED);
    for (const [fraction, ms] of stays as [number, number][]) {
      show(41, fraction);
      wait(ms);
    }
    expect(seen()).toEqual(counted);
  });

  it('report a card seen with the thread, its title and the opener', async () => {
    await renderStrip(RELATED);
    show(42, 1);
    show(43, 1);
    wait(3000);
    // Compares every recorded call, so an extra event of another name would fail the test too.
    expect(events.mock.calls).toEqual([
      [
        'related_content_impressioned',
        { thread_id: 42, type: 'post', post_title: 'Bài 42, mới', view_from: OPENED_FROM },
      ],
      [
        'related_content_impressioned',
        { thread_id: 43, type: 'post', post_title: 'Bài 43, mới', view_from: OPENED_FROM },
      ],
    ]);
  });
});

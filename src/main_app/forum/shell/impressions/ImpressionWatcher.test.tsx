/*
 * Checks when a watched view counts as seen and what is then reported. The visibility twin feeds
 * fractions to a watcher by its detector key, the watcher's counter turns them into scores on the
 * 80 scale, and fake timers play out the 3000 ms stay. Cards of one section share a set of
 * reported ids, while the event builders are called directly, without rendering.
 */
import { visibilityTwin } from '@platform/visibility';
import { act, render } from '@testing-library/react-native';

import { NodeFlatModel, Thread } from '../../client';
import { ImpressionWatcher, useImpressedIds } from './ImpressionWatcher';
import {
  communitySeen,
  hotThreadSeen,
  IMPRESSION_THRESHOLDS,
  newsRowSeen,
  sectionViewed,
} from './impressionEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The key must match the detectorKey of a mounted watcher for the fraction to reach its counter.
 */
const show = (key: string, fraction: number) => act(() => visibilityTwin.set(key, fraction));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a section held in view', () => {
  // Each stay is a fraction and the milliseconds it is held, played in order. For 0.87 the score
  // is 69.6, under the bar of 70, so no timer starts however long it lasts. The last row expects 2
  // because a watcher without a set of ids counts again after every new stay.
  it.each([
    // 0.875 of the view scores 70 on the 80 scale: the section's bar.
    ['seven eighths for 3 s', [[0.875, 3000]], 1],
    ['all of it for 3 s', [[1, 3000]], 1],
    ['just under the bar for long', [[0.87, 10_000]], 0],
    [
      'scrolled away before 3 s',
      [
        [1, 2999],
        [0, 5000],
      ],
      0,
    ],
    // Any change of score starts the stay again, even between two scores above the bar.
    [
      'moved within the bar at 2 s',
      [
        [1, 2000],
        [0.9, 2999],
      ],
      0,
    ],
    [
      'moved within the bar, then held',
      [
        [1, 2000],
        [0.9, 3000],
      ],
      1,
    ],
    [
      'held, away and held again',
      [
        [1, 3000],
        [0, 100],
        [1, 3000],
      ],
      2,
    ],
  ] as const)('%s', (_case, stays, expected) => {
    const onSeen = jest.fn();
    render(
      <ImpressionWatcher detectorKey="section" threshold={IMPRESSION_THRESHOLDS.section} onSeen={onSeen} />,
    );
    for (const [fraction, ms] of stays) {
      show('section', fraction);
      wait(ms);
    }
    expect(onSeen).toHaveBeenCalledTimes(expected);
  });

  // Unmounting disposes the counter, which clears the timer with 1000 ms still to run.
  it('counts nothing that was pending when it left the screen', () => {
    const onSeen = jest.fn();
    const view = render(<ImpressionWatcher detectorKey="section" threshold={70} onSeen={onSeen} />);
    show('section', 1);
    wait(2000);
    view.unmount();
    wait(5000);
    expect(onSeen).not.toHaveBeenCalled();
  });

  // The change of key disposes the counter, which also forgets the last score, so an equal score
  // of 80 starts a full stay for the new row.
  it('taken over by another key, as a list recycles it: drops the old count and counts the new one afresh', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ImpressionWatcher detectorKey="row 1" threshold={70} onSeen={first} />);
    show('row 1', 1);
    wait(2000);
    view.rerender(<ImpressionWatcher detectorKey="row 2" threshold={70} onSeen={second} />);
    // The same share as the row before it: the device reports it for the new key all the same.
    show('row 2', 1);
    // Had the old timer survived, it would have fired 1000 ms into this wait and called the second
    // callback, because the counter is already retargeted.
    wait(2999);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    wait(1);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // The new callback replaces the old one without touching the running timer, so the stay begun
  // before the rerender still ends at 3000 ms.
  it('tells the callback its owner gave last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<ImpressionWatcher detectorKey="section" threshold={70} onSeen={first} />);
    show('section', 1);
    view.rerender(<ImpressionWatcher detectorKey="section" threshold={70} onSeen={second} />);
    wait(3000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

/**
 * Keys are built from the position as well as the id, so that a repeated id still mounts two
 * separate watchers, all sharing the one set.
 */
function Cards({ ids, onSeen }: { ids: readonly number[]; onSeen: (id: number) => void }) {
  const impressedIds = useImpressedIds();
  return (
    <>
      {ids.map((id, position) => (
        <ImpressionWatcher
          key={`${id}-${position}`}
          detectorKey={`card ${position}`}
          threshold={IMPRESSION_THRESHOLDS.hotThread}
          onSeen={() => onSeen(id)}
          once={{ id, impressedIds }}
        />
      ))}
    </>
  );
}

describe('the cards of a section', () => {
  it('count each id once while the section lives, and again in a section made anew', () => {
    const seen: number[] = [];
    const view = render(<Cards ids={[11, 12]} onSeen={(id) => seen.push(id)} />);
    // 0.625 scores 50, the hot cards' bar; both cards are in view together.
    show('card 0', 0.625);
    show('card 1', 0.7);
    wait(3000);
    // Dropping to 0 and returning changes the score, which would normally begin a new stay; id 11
    // is already in the set, so no timer starts.
    show('card 0', 0);
    show('card 0', 1);
    wait(10_000);
    expect(seen).toEqual([11, 12]);

    // The set lives in the section's state and goes with it, so the new section may report 11
    // again.
    view.unmount();
    render(<Cards ids={[11]} onSeen={(id) => seen.push(id)} />);
    show('card 0', 1);
    wait(3000);
    expect(seen).toEqual([11, 12, 11]);
  });

  // Both timers start before the id is in the set, so the check at the start of a stay lets both
  // through. The first to fire adds 5, and the second finds it there and stays silent.
  it('count an id shown by two cards of the section once', () => {
    const seen: number[] = [];
    render(<Cards ids={[5, 5]} onSeen={(id) => seen.push(id)} />);
    show('card 0', 1);
    show('card 1', 1);
    wait(3000);
    expect(seen).toEqual([5]);
  });

  it('do not count below their bar', () => {
    const seen: number[] = [];
    render(<Cards ids={[5]} onSeen={(id) => seen.push(id)} />);
    // 0.6 scores 48, just short of the hot cards' 50.
    show('card 0', 0.6);
    wait(10_000);
    expect(seen).toEqual([]);
  });
});

describe('what a seen section or card reports', () => {
  const thread = (fields: ConstructorParameters<typeof Thread>[0]) => new Thread(fields);

  // The category key is spelled differently in the hot card's event and the news row's, and each
  // test holds its own spelling exactly.
  it('names a hot card by its title without commas and its kind under the hot cards’ key', () => {
    expect(hotThreadSeen(thread({ threadId: 42, title: 'Xe, mới, đẹp', drivoThreadType: 4 }))).toEqual({
      name: 'dadozi_impressioned',
      properties: {
        thread_name: 'Xe mới đẹp',
        thread_id: 42,
        catergory_name: 'REVIEW',
        screen_name: 'man_hinh_cong_dong_trang_chu',
      },
    });
  });

  // The title is given to show that it stays out of the event: the exact comparison would fail on
  // an extra property.
  it('names a news row’s kind under the news rows’ key', () => {
    expect(newsRowSeen(thread({ threadId: 9, title: 'a,b', drivoThreadType: 2 }))).toEqual({
      name: 'other_content_impressioned',
      properties: { thread_id: 9, cartegory_name: 'STORY' },
    });
  });

  // The hot card's thread has no title either, so its thread_name comes out empty too.
  it.each([
    ['an unknown kind', 7],
    ['no kind', undefined],
  ])('gives %s an empty name, which the tracking service drops', (_case, kind) => {
    const hot = hotThreadSeen(thread({ threadId: 1, drivoThreadType: kind }));
    const row = newsRowSeen(thread({ threadId: 1, drivoThreadType: kind }));
    expect([
      hot.properties.catergory_name,
      row.properties.cartegory_name,
      hot.properties.thread_name,
    ]).toEqual(['', '', '']);
  });

  it('names a community by its node, and a section by its category', () => {
    const tile = NodeFlatModel.fromJson({ node: { nodeId: 3, title: 'Rodarid' } });
    expect(communitySeen(tile).properties).toEqual({
      community_category_name: 'Rodarid',
      community_category_id: 3,
      screen_name: 'man_hinh_cong_dong_trang_chu',
    });
    expect(sectionViewed('communities_carhome')).toEqual({
      name: 'carhome_viewed',
      properties: { category: 'communities_carhome' },
    });
  });
});

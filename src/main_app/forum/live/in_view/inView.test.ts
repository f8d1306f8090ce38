/*
 * Checks the timing and geometry behind in-view answers without rendering a list. Fake timers
 * drive the audit, and plain objects with a fixed box stand in for laid-out items, so each case
 * can work out edges from page numbers alone. Pages and viewport are both 800 high, which puts the
 * middle line at 400. The last groups check the middle-line rule at its exact limits and which
 * notifications are let into the audit.
 */
import { audit } from './audit';
import { coversMiddleLine, InViewState } from './InViewState';
import { notificationsToAudit, type ScrollNotification } from './scrollNotification';
import type { ItemBox, ItemContext } from './WidgetData';

afterEach(() => jest.useRealTimers());

/**
 * The metrics come after the spread fields, so a case can vary the kind and directions but always
 * gets the 800 viewport.
 */
const scrolled = (
  pixels: number,
  fields: Partial<Pick<ScrollNotification, 'kind' | 'axisDirection' | 'userDirection'>> = {},
): ScrollNotification => ({
  kind: 'scroll',
  axisDirection: 'down',
  ...fields,
  metrics: { pixels, viewportDimension: 800, maxScrollExtent: 8000 },
});

/** An item of a full-screen pager at `page`, whose box the case may take away. */
function pageItem(page: number, height = 800): ItemContext & { box: ItemBox | null } {
  return {
    box: { attached: true, revealOffset: page * height, extent: height },
    // Reads the box at call time, so a case can swap or clear it after creating the item and the
    // next evaluation sees the change.
    findBox() {
      return this.box;
    },
  };
}

describe('the audit of scroll notifications', () => {
  function audited() {
    // Fake timers must be in place before the first event, since that is when the audit calls
    // setTimeout.
    jest.useFakeTimers();
    const passed: number[] = [];
    const completed = jest.fn();
    const stream = audit<number>(200, { next: (n) => passed.push(n), complete: completed });
    return { stream, passed, completed };
  }

  it('passes a burst on once, 200 ms after its first event, with the latest', () => {
    const { stream, passed } = audited();
    stream.add(1);
    jest.advanceTimersByTime(150);
    stream.add(2);
    stream.add(3);
    // 150 + 49 = 199 ms after the first event. The two later events replaced the kept value but
    // did not restart the timer, so one more millisecond releases it.
    jest.advanceTimersByTime(49);
    expect(passed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(passed).toEqual([3]);
    // A quiet spell passes nothing more; the next event starts a new timer.
    jest.advanceTimersByTime(1000);
    stream.add(4);
    jest.advanceTimersByTime(200);
    expect(passed).toEqual([3, 4]);
  });

  it('closes at once when nothing is pending', () => {
    const { stream, completed } = audited();
    stream.close();
    expect(completed).toHaveBeenCalledTimes(1);
    // An event added after the close is dropped and starts no timer, so completion is still
    // reported just once.
    stream.add(1);
    jest.advanceTimersByTime(200);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('on a close, passes the pending event on before completing', () => {
    const { stream, passed, completed } = audited();
    stream.add(1);
    stream.add(2);
    stream.close();
    // The close finds a timer running and leaves completion to it: the timer hands on 2 first,
    // then completes.
    expect(completed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(passed).toEqual([2]);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('the in-view state', () => {
  it('holds exactly the initial ids until the first evaluation', () => {
    const state = new InViewState(['7'], coversMiddleLine);
    // Registering does not evaluate. This item would cover the middle line at offset 0, yet its
    // answer stays false until a scroll is heard.
    state.addContext(pageItem(0), '8');
    expect(state.inView('7')).toBe(true);
    expect(state.inView('8')).toBe(false);
  });

  it('keeps one registration per id, the newest', () => {
    const state = new InViewState([], coversMiddleLine);
    const older = pageItem(3);
    const newer = pageItem(0);
    state.addContext(older, '1');
    state.addContext(pageItem(1), '2');
    state.addContext(newer, '1');
    // Re-registering an id deletes the old entry and adds a new one at the end of the set, which
    // is why '2' now comes before '1'.
    expect(state.registered.map((data) => [data.context, data.id])).toEqual([
      [expect.anything(), '2'],
      [newer, '1'],
    ]);
    // The evaluation follows the newest item: the older one, on page 3, would say not in view.
    state.onScroll(scrolled(0));
    // The newer item spans 0 to 800 and covers 400; the older one would span 2400 to 3200.
    expect(state.inView('1')).toBe(true);
    expect(String(state.registered[1])).toMatch(/ id=1$/);
  });

  it('forgets every registration of a removed item', () => {
    const state = new InViewState([], coversMiddleLine);
    const item = pageItem(0);
    state.addContext(item, '1');
    state.removeContext(item);
    state.onScroll(scrolled(0));
    expect(state.inView('1')).toBe(false);
  });

  it('skips an item whose box is detached or missing: it keeps its answer', () => {
    const state = new InViewState(['1'], coversMiddleLine);
    const detached = pageItem(5);
    // On page 5 this item starts 4000 below the viewport's top, so evaluating it would drop '1'.
    // The kept answer shows that it was skipped.
    detached.box = { ...detached.box!, attached: false };
    const missing = pageItem(0);
    missing.box = null;
    state.addContext(detached, '1');
    state.addContext(missing, '2');
    const heard = jest.fn();
    state.addListener(heard);
    state.onScroll(scrolled(0));
    expect([state.inView('1'), state.inView('2')]).toEqual([true, false]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('moves the answer to the page covering the middle line, telling each change', () => {
    const state = new InViewState(['0'], coversMiddleLine);
    for (const page of [0, 1, 2]) state.addContext(pageItem(page), String(page));
    const heard = jest.fn();
    state.addListener(heard);
    // Halfway past the middle of page 1: page 0 leaves and page 1 comes in.
    state.onScroll(scrolled(500));
    // At 500, page 0 spans -500 to 300 and page 1 spans 300 to 1100, so only page 1 covers 400.
    expect(['0', '1', '2'].filter((id) => state.inView(id))).toEqual(['1']);
    // Listeners are told once per changed id, not once per scroll: here one call for '0' leaving
    // and one for '1' coming in.
    expect(heard).toHaveBeenCalledTimes(2);
    // The same position again changes nothing.
    state.onScroll(scrolled(500));
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('tells nothing once disposed', () => {
    const state = new InViewState([], coversMiddleLine);
    state.addContext(pageItem(0), '0');
    // Disposing must come before the scroll: the state then returns before it looks at any item,
    // although this one would be in view.
    state.dispose();
    state.onScroll(scrolled(0));
    expect(state.inView('0')).toBe(false);
  });
});

describe('the middle-line rule', () => {
  // Both comparisons are strict, so an edge exactly on 400 does not count. Of two adjoining pages
  // meeting on the middle line, neither is in view.
  it.each([
    ['a page filling the screen', 0, 800, true],
    ['a page whose top is just above the middle', 399, 1199, true],
    ['a page whose top is on the middle', 400, 1200, false],
    ['a page whose bottom is on the middle', -400, 400, false],
    ['a page whose bottom is just below the middle', -399, 401, true],
    ['a page wholly below', 800, 1600, false],
  ])('%s: %p to %p → %p', (_, deltaTop, deltaBottom, inView) => {
    expect(coversMiddleLine(deltaTop, deltaBottom, 800)).toBe(inView);
  });
});

describe('what the notifier audits', () => {
  // Each row gives the notification, whether the stream is open, and how many entries go in. Only
  // a user scroll that has gone idle is entered twice.
  it.each<[string, ScrollNotification, boolean, number]>([
    ['a scroll down the list', scrolled(10), true, 1],
    ['a scroll up the list', scrolled(10, { axisDirection: 'up' }), true, 1],
    [
      'a stop of the user scroll, twice',
      scrolled(10, { kind: 'userScroll', userDirection: 'idle' }),
      true,
      2,
    ],
    ['a start of the user scroll', scrolled(10, { kind: 'userScroll', userDirection: 'forward' }), true, 1],
    ['a sideways scroll inside a page', scrolled(10, { axisDirection: 'right' }), true, 0],
    ['anything once the stream is closed', scrolled(10), false, 0],
  ])('%s', (_, notification, open, count) => {
    expect(notificationsToAudit(notification, 'vertical', open)).toHaveLength(count);
  });

  it('takes sideways scrolls for a horizontal list', () => {
    expect(notificationsToAudit(scrolled(1, { axisDirection: 'left' }), 'horizontal', true)).toHaveLength(1);
    // The helper's default axis is 'down', which a horizontal list ignores.
    expect(notificationsToAudit(scrolled(1), 'horizontal', true)).toHaveLength(0);
  });
});

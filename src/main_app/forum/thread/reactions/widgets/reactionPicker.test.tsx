/*
 * Drives the picker through `ReactionWidget`: a long press opens it, layout events give it sizes,
 * and responder events act as the finger. The layout events are fired by hand because no native
 * layout runs in the tests. Points are worked out from the picker's current corner, so they stay
 * right wherever it opens. Each test then reads the recorded choices and whether the picker is
 * still on screen.
 */
import { router } from '@platform/modules';
import { appOnRoute, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReactionConstant } from '../ReactionConstant';
import { ReactionWidget } from './ReactionWidget';

appOnRoute(QUIET_ROUTE);

const ITEM = { width: 30, height: 36 };
const GAP = 16;
const PAD = { x: 16, y: 12 };
/**
 * Left edge of an item inside the row: index 2 gives 16 + 2 × 46 = 108.
 */
const itemX = (index: number) => PAD.x + index * (ITEM.width + GAP);

/**
 * Choices reported since the last `openPicker`, which empties the list.
 */
let calls: [string, boolean][];

/**
 * Leaves the picker open and fully measured. The button gets its 80 by 20 before the long press,
 * since the placement is based on that size.
 */
async function openPicker(selectedId?: number) {
  calls = [];
  const reactions = new ReactionConstant().reactions;
  act(() => {
    void router.pushElement(
      <ReactionWidget
        reactions={reactions}
        selectedReaction={selectedId === undefined ? undefined : reactions[selectedId - 1]}
        showIcon
        iconWidth={20}
        onReactionChanged={(reactId, unselected) => calls.push([reactId, unselected])}
      />,
    );
  });
  await settled();
  const button = screen.getByTestId('reaction-button');
  fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 20 } } });
  await act(async () => fireEvent(button, 'longPress', { nativeEvent: { pageX: 100, pageY: 600 } }));
  await settled();
  // The picker and its items are measured as a device lays them out.
  const width = 2 * PAD.x + 6 * ITEM.width + 5 * GAP;
  // The row is 292 by 60 here. Until this event the picker counts as 0 by 0 and stands 60 lower,
  // so `corner` is worth reading only afterwards.
  fireEvent(screen.getByTestId('reactions-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: ITEM.height + 2 * PAD.y } },
  });
  // Without these rectangles no item could be found under a pointer.
  for (let index = 0; index < 6; index++) {
    fireEvent(screen.getByTestId(`reactions-item-${index + 1}`), 'layout', {
      nativeEvent: { layout: { x: itemX(index), y: PAD.y, ...ITEM } },
    });
  }
}

/** The picker's top left corner on screen. */
const corner = () => {
  const style = StyleSheet.flatten(screen.getByTestId('reactions-box').props.style);
  return { x: style.left as number, y: style.top as number };
};

/** A touch that goes down at one point of the row, slides through the others and is lifted at the last. */
async function touch(...points: { x: number; y: number }[]) {
  const row = screen.getByTestId('reactions-row');
  const event = (p: { x: number; y: number }) => ({ nativeEvent: { pageX: p.x, pageY: p.y } });
  // The release repeats the last point, but the picker decides by the last grant or move before
  // it.
  await act(async () => {
    fireEvent(row, 'responderGrant', event(points[0]));
    for (const point of points.slice(1)) fireEvent(row, 'responderMove', event(point));
    fireEvent(row, 'responderRelease', event(points[points.length - 1]));
  });
  await settled();
}

/** A point over item `index`, `dy` item heights below its top edge. */
const over = (index: number, dy: number) => {
  // Item 2 at `dy` 0.5 is (60 + 108 + 15, 520 + 12 + 18) = (183, 550) for the press used here. An
  // item answers from `dy` −1 up to, but not including, 2.
  const { x, y } = corner();
  return { x: x + itemX(index) + ITEM.width / 2, y: y + PAD.y + dy * ITEM.height };
};

describe('the reaction picker', () => {
  it('stands one control height above a press low on the screen, half a control left of it', async () => {
    await openPicker();
    // Half of the 80 wide control is taken from x 100, and 600 − 20 − 60 gives 520.
    expect(corner()).toEqual({ x: 60, y: 600 - 20 - (ITEM.height + 2 * PAD.y) });
  });

  // Each pair is an item index and a `dy`. The choices carry ids, one higher than the index, and
  // the slide must report the last item alone, not those passed on the way.
  it.each([
    ['a tap on an item', [[3, 0.5]], [['4', false]]],
    ['a touch lifted half an item height above an item', [[1, -0.5]], [['2', false]]],
    ['a touch lifted half an item height below an item', [[5, 1.5]], [['6', false]]],
    [
      'a slide along the row, lifted on the last',
      [
        [0, 0.5],
        [1, 0.5],
        [2, 0.5],
      ],
      [['3', false]],
    ],
  ])('chooses by %s, and closes', async (_name, at, expected) => {
    await openPicker();
    await touch(...at.map(([index, dy]) => over(index, dy)));
    expect(calls).toEqual(expected);
    expect(screen.queryByTestId('reactions-box')).toBeNull();
  });

  it.each([
    ['more than an item height above', -1.2],
    ['more than an item height below', 2.2],
  ])('chooses nothing from a touch lifted %s every item, and stays open', async (_name, dy) => {
    // At 36 high, −1.2 is 43.2 above the item's top and 2.2 is 43.2 below its bottom, both just
    // past the one item height allowed.
    await openPicker();
    await touch(over(2, dy));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('reactions-box')).toBeTruthy();
  });

  it('takes the member reaction back when he picks it again, and marks it while open', async () => {
    await openPicker(2);
    // Only the selected item's dot carries this test id, so one match means one marked item.
    expect(screen.getAllByTestId('reactions-selected-dot')).toHaveLength(1);
    expect(screen.getByTestId('reactions-item-2').props.accessibilityState).toEqual({ selected: true });
    await touch(over(1, 0.5));
    // The second value true says the reaction was taken back, after which the label returns to the
    // like's name.
    expect(calls).toEqual([['2', true]]);
    expect(screen.getByTestId('reaction-button-label').props.children).toBe('Thích');
  });

  it('closes without a choice from a touch outside it', async () => {
    await openPicker();
    // The barrier may be hidden from accessibility, and the query would skip it without this
    // option.
    await act(async () =>
      fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    await settled();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('reactions-box')).toBeNull();
  });
});

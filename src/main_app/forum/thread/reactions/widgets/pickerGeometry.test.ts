/*
 * Checks the picker's geometry with plain numbers and no rendering. The first table feeds press
 * points and picker sizes to the placement, on either side of each limit. The second moves a
 * pointer around one item to find the edges of its zone.
 */
import { isItemHovered, pickerPlacement } from './pickerGeometry';

/**
 * Half the width, 40, is the sideways shift from the finger, and 4.5 heights, 90, is the room
 * asked for above the picker.
 */
const CONTROL = { width: 80, height: 20 };
/**
 * On a screen 390 wide, this width makes a press at x 90 the first that is pulled left.
 */
const PICKER = { width: 300, height: 60 };
const SCREEN = 390;

describe('where the picker opens', () => {
  // Pulled left, a press at 350 gives 350 + 40 − 300 = 90, while one at 90 gives −170, which is
  // replaced by 20.
  it.each([
    // y − h − H = 600 − 20 − 60 = 520; room above: 520 − 4.5 × 20 = 430.
    ['one control height above the finger', { x: 50, y: 600 }, PICKER, { x: 10, y: 520 }],
    // 170 − 20 − 60 − 90 = 0: just enough room above.
    ['above, with exactly the room it needs', { x: 50, y: 170 }, PICKER, { x: 10, y: 90 }],
    ['at the finger, near the top of the screen', { x: 50, y: 169 }, PICKER, { x: 10, y: 169 }],
    // x + W = 390 reaches the right edge: its right edge goes half a control right of the finger.
    ['pulled left past the left edge: at 20', { x: 90, y: 600 }, PICKER, { x: 20, y: 520 }],
    [
      'pulled left, its right edge half a control right of the finger',
      { x: 350, y: 600 },
      PICKER,
      { x: 90, y: 520 },
    ],
    ['left of the edge by a point, where it starts', { x: 89, y: 600 }, PICKER, { x: 49, y: 520 }],
    [
      '20 from the left where pulling left would pass it',
      { x: 200, y: 600 },
      { width: 400, height: 60 },
      { x: 20, y: 520 },
    ],
    [
      'with no size yet, one control height above',
      { x: 50, y: 600 },
      { width: 0, height: 0 },
      { x: 10, y: 580 },
    ],
  ])('%s', (_name, press, picker, expected) => {
    expect(pickerPlacement(press, CONTROL, picker, SCREEN)).toEqual(expected);
  });
});

describe('which item a pointer is over', () => {
  // An item 30 wide and 40 high at (100, 200): its zone runs from 160 to 280 down the screen.
  const ITEM = { x: 100, y: 200, width: 30, height: 40 };
  // The zone is three stacked copies of the item, 160 to 200, 200 to 240 and 240 to 280. Each
  // includes its top and left edges but not its bottom and right ones, so the copies meet without
  // gap or overlap.
  it.each([
    ['on the item', { x: 115, y: 220 }, true],
    ['on its top left corner', { x: 100, y: 200 }, true],
    ['half an item height above it', { x: 115, y: 180 }, true],
    ['an item height above it, at the zone top', { x: 115, y: 160 }, true],
    ['more than an item height above it', { x: 115, y: 159 }, false],
    ['half an item height below it', { x: 115, y: 260 }, true],
    ['at the bottom of the zone, outside it', { x: 115, y: 280 }, false],
    ['left of it', { x: 99, y: 220 }, false],
    ['at its right edge, outside it', { x: 130, y: 220 }, false],
  ])('%s: %p', (_name, point, hovered) => {
    expect(isItemHovered(ITEM, point)).toBe(hovered);
  });
});

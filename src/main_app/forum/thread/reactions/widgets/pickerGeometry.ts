export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Point, Size {}

// Less room than this many control heights above the picker, and it opens below the finger.
const ROOM_ABOVE = 4.5;
// Where the picker stands when pushed back inside the screen's left edge.
const LEFT_INSET = 20;

/**
 * Where the picker's top left corner goes for a long press at `press` on a control of size
 * `control`, the picker being `picker` big (0 by 0 until it has been measured) on a screen
 * `screenWidth` wide. It stands one control height above the finger, or opens at the finger where
 * the top of the screen is too close; it starts half a control left of the finger, or ends half a
 * control right of it where it would pass the right edge.
 */
export function pickerPlacement(press: Point, control: Size, picker: Size, screenWidth: number): Point {
  const above = press.y - control.height - picker.height;
  const top = above - ROOM_ABOVE * control.height < 0 ? press.y : above;
  let left = press.x - control.width / 2;
  if (press.x + picker.width >= screenWidth) {
    left = press.x + control.width / 2 - picker.width;
    if (left < 0) left = LEFT_INSET;
  }
  return { x: left, y: top };
}

const contains = (rect: Rect, point: Point) =>
  point.x >= rect.x && point.x < rect.x + rect.width && point.y >= rect.y && point.y < rect.y + rect.height;

/**
 * Whether a pointer at `point` is over a picker item drawn at `item`: over the item itself or over
 * the item's height above or below it, so a finger sliding a little off the row still picks.
 */
export function isItemHovered(item: Rect, point: Point): boolean {
  return [0, item.height, -item.height].some((dy) => contains({ ...item, y: item.y + dy }, point));
}

interface Size {
  readonly width: number;
  readonly height: number;
}

const box =
  ({ width, height }: Size) =>
  () => ({ x: 0, y: 0, width, height });

/**
 * FlashList's measuring module for a case that needs a list to draw what a phone would: Jest lays
 * nothing out, so the list is given the size of its window and of each row, as FlashList's own test
 * set-up does. Used as
 * `jest.mock(LIST_LAYOUT_MODULE, () => require('@testing/listLayout').listLayout(window, row))`
 * (a mock's factory cannot reach names outside it, so the path is written out there).
 */
export function listLayout(window: Size, row: Size): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(
    '@shopify/flash-list/dist/recyclerview/utils/measureLayout',
  );
  return {
    ...actual,
    measureParentSize: jest.fn(box(window)),
    measureFirstChildLayout: jest.fn(box(window)),
    measureItemLayout: jest.fn(box(row)),
  };
}

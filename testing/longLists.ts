import { fireEvent, screen, within } from '@testing-library/react-native';

import { settled } from '@platform/testing';

/**
 * Scrolls the list `testID` two hundred rows down, or across, where rows are 100 high and tiles as
 * wide as the window (the sizes `listLayout` gives FlashList), in a list of `long` rows. For a case
 * on fake timers, which moves the clock itself; `scrollListFar` lets the list settle after it.
 */
export function scrollFar(testID: string, horizontal: boolean, long: number): void {
  const far = 200 * (horizontal ? 390 : 100);
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: horizontal ? { x: far, y: 0 } : { x: 0, y: far },
      contentSize: horizontal ? { width: long * 390, height: 100 } : { width: 390, height: long * 100 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/** `scrollFar`, then the list settled. */
export async function scrollListFar(testID: string, horizontal: boolean, long: number): Promise<void> {
  scrollFar(testID, horizontal, long);
  await settled();
}

/** The testIDs drawn that match `row`. */
export const drawnTestIds = (row: RegExp): string[] =>
  screen.queryAllByTestId(row).map((found) => found.props.testID as string);

/** Each forum thread row drawn: its title and its comment count, as shown. */
export const threadRowsShown = (): string[][] =>
  screen
    .queryAllByTestId('community-item')
    .map((item) => [
      within(item).getByTestId('community-item-title').props.children as string,
      within(item).getByTestId('community-item-comments').props.children as string,
    ]);

/**
 * The rows as they should read where the thread whose title ends in n has n comments: a row the
 * list reuses must show its own thread's count.
 */
export const withOwnCounts = (shown: string[][]): string[][] =>
  shown.map(([title]) => [title, `${/\d+$/.exec(title)?.[0] ?? ''} bình luận`]);

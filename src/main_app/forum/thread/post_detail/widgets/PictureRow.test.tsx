/*
 * Tests when the picture row appears, how it is laid out for a given number of files, which
 * address each cell draws, and what a tap reports. The kind rule is called directly as a function;
 * the rest is read from the rendered row through test ids built from each cell's index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThreadAttachments } from '../../../client';
import { PictureRow, showsPictureRow } from './PictureRow';

/**
 * Ids and file names count from 1 while cells count from 0, so cell 0 shows 1.jpg.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ThreadAttachments.fromJson({ attachmentId: i + 1, directUrl: `https://cdn.forum/${i + 1}.jpg` }),
  );
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style as never);
/**
 * The pattern is anchored at the end so that the picture, failure box and mark inside a cell,
 * whose ids only begin the same way, are not counted as cells.
 */
const cells = () => screen.queryAllByTestId(/^picture-row-cell-\d$/);

describe('the picture row', () => {
  it.each([
    ['a long post', 1, 5, false],
    ['a review', 4, 5, false],
    ['a story', 2, 1, true],
    ['a short post', 3, 5, true],
    ['a short post without files', 3, 0, false],
    ['a thread of no known kind', undefined, 3, false],
  ])('is shown for %s (kind %s, %i files): %s', (_case, kind, count, shown) => {
    expect(showsPictureRow(kind, count)).toBe(shown);
  });

  // Five files give min(5, 3) = 3 columns at height 120 and 5 - 3 = 2 left over, marked '2 +'.
  // Three files fill the row with nothing left over, so they carry no mark; below three the row is
  // 160 high.
  it.each([
    [1, 1, 160, null],
    [2, 2, 160, null],
    [3, 3, 120, null],
    [5, 3, 120, '2 +'],
    [9, 3, 120, '6 +'],
  ])('of %i files has %i cells, %i high, the last marked %s', (count, columns, height, mark) => {
    render(<PictureRow attachments={files(count)} onOpen={() => undefined} />);
    expect(cells()).toHaveLength(columns);
    expect(styleOf('picture-row')).toMatchObject({ height });
    const marks = screen.queryAllByTestId(/-more$/).map((node) => node.props.children as string);
    expect(marks).toEqual(mark === null ? [] : [mark]);
    if (mark !== null) expect(screen.getByTestId(`picture-row-cell-${columns - 1}-more`)).toBeTruthy();
  });

  it("shows a video's still, else the file, and a box where a picture fails", () => {
    // Its directUrl is the clip itself, so the still must win over it. The second attachment has
    // no still and falls back to its own file.
    const video = ThreadAttachments.fromJson({
      attachmentId: 1,
      directUrl: 'https://cdn.forum/clip.webm',
      thumbnailVideoUrl: 'https://cdn.forum/clip.jpg',
    });
    render(<PictureRow attachments={[video, ...files(1)]} onOpen={() => undefined} />);
    const address = (testID: string) =>
      ([screen.getByTestId(testID).props.source] as { uri: string }[][]).flat()[0].uri;
    expect([address('picture-row-cell-0-picture'), address('picture-row-cell-1-picture')]).toEqual([
      'https://cdn.forum/clip.jpg',
      'https://cdn.forum/1.jpg',
    ]);
    // Each cell keeps its own failure, so only the second one turns into the box.
    act(() =>
      fireEvent(screen.getByTestId('picture-row-cell-1-picture'), 'error', {
        nativeEvent: { error: 'gone' },
      }),
    );
    expect(screen.getByTestId('picture-row-cell-1-failed')).toBeTruthy();
    expect(styleOf('picture-row-cell-1-failed')).toMatchObject({ width: 90, height: 90 });
  });

  it('opens the tapped cell by its place', () => {
    // With four files the third cell carries the mark; the tapped second cell reports index 1, its
    // place in the attachments.
    const onOpen = jest.fn();
    render(<PictureRow attachments={files(4)} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('picture-row-cell-1'));
    expect(onOpen.mock.calls).toEqual([[1]]);
  });
});

/*
 * Drives the in-view pager with fake timers and hand-made scroll events, and reads the answer from
 * the text each page draws. One test swipes and steps the clock to the edge of the throttle; the
 * other swaps the items without scrolling. Both depend on the clock moving only when a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { coversMiddleLine } from './InViewState';
import { InViewNotifierList } from './InViewNotifierList';
import { InViewNotifierWidget } from './InViewNotifierWidget';
import { PageController } from './PageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const height = Dimensions.get('window').height;

/** A pager of the given ids, each page saying whether it is in view; the first starts in view. */
function Pager({ ids }: { ids: string[] }) {
  // Kept in state so that a rerender with other ids goes on with the same controller.
  const [controller] = useState(() => new PageController());
  return (
    <InViewNotifierList
      controller={controller}
      itemCount={ids.length}
      keyOf={(index) => `${ids[index]}-${index}`}
      itemBuilder={(index) => (
        <InViewNotifierWidget
          id={ids[index]!}
          builder={(isInView) => <Text>{`${ids[index]} ${isInView ? 'in view' : 'out'}`}</Text>}
        />
      )}
      initialInViewIds={[ids[0]!]}
      isInViewPortCondition={coversMiddleLine}
      testID="pager"
    />
  );
}

/**
 * `page` may be a fraction: 0.6 puts the offset at 0.6 of the window height, mid-swipe.
 */
const scrollTo = (page: number, pages: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * height },
      contentSize: { width: 390, height: pages * height },
      layoutMeasurement: { width: 390, height },
    },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the in-view pager', () => {
  it('starts with the initial ids in view and moves the answer at the first evaluation after a swipe', () => {
    render(<Pager ids={['a', 'b', 'c']} />);
    expect(screen.getByText('a in view')).toBeTruthy();
    expect(screen.getByText('b out')).toBeTruthy();
    scrollTo(0.3, 3);
    // The later position decides: at 0.6 the viewport's middle lies 1.1 pages down, inside "b"; at
    // 0.3 it was 0.8, still inside "a".
    scrollTo(0.6, 3);
    wait(199);
    expect(screen.getByText('a in view')).toBeTruthy();
    wait(1);
    expect(screen.getByText('a out')).toBeTruthy();
    expect(screen.getByText('b in view')).toBeTruthy();
  });

  it('evaluates the page it stands on afresh when other items come in', () => {
    const { rerender } = render(<Pager ids={['a', 'b', 'c']} />);
    // "a" leaves the list: "b" now stands on the first page, and was never in view.
    rerender(<Pager ids={['b', 'c']} />);
    // "b" is now the initial id too, but the state made at the first render is kept.
    expect(screen.getByText('b out')).toBeTruthy();
    // No scroll is fired here, so the change of items alone must bring the evaluation.
    wait(200);
    expect(screen.getByText('b in view')).toBeTruthy();
    expect(screen.getByText('c out')).toBeTruthy();
  });
});

/*
 * Covers the loading loop as a pure function, stepping frames without timers, and then the
 * shimmer's rendered styles, both for its default bar and for a placeholder passed as its child.
 */
import { render, screen } from '@testing-library/react-native';

import { FIRST_LOADING_FRAME, type LoadingFrame, nextLoadingFrame } from './loadingFrame';
import { LoadingShimmer } from './LoadingShimmer';
import { TitlePlaceholder } from './TitlePlaceholder';

/**
 * Replays the loop from the first frame, because some steps carry over values from the frame
 * before: tick 3 keeps the logo at the 1.3 set by tick 2.
 */
const afterTicks = (n: number): LoadingFrame => {
  let frame = FIRST_LOADING_FRAME;
  for (let i = 0; i < n; i += 1) frame = nextLoadingFrame(frame);
  return frame;
};

describe('the loading loop', () => {
  // Ticks 5 and 6 repeat the results of 1 and 2, which shows that the loop closes after four
  // steps.
  it.each<[number, LoadingFrame['dots'], number]>([
    [1, [2, 1, 1, 1], 1],
    [2, [1, 2, 1, 1], 1.3],
    [3, [1, 1, 2, 1], 1.3],
    [4, [1, 1, 1, 2], 1],
    [5, [2, 1, 1, 1], 1],
    [6, [1, 2, 1, 1], 1.3],
  ])('after %d ticks the dots are %j and the logo %d', (ticks, dots, logo) => {
    const frame = afterTicks(ticks);
    expect(frame.dots).toEqual(dots);
    expect(frame.logo).toBe(logo);
    expect(frame.phase).toBe(ticks % 4);
  });
});

describe('LoadingShimmer', () => {
  it('without values shows a full-width bar 16 high with 10 points on each side', () => {
    render(<LoadingShimmer />);
    expect(screen.getByTestId('loading-shimmer-bar')).toHaveStyle({
      alignSelf: 'stretch',
      height: 16,
      borderRadius: 4,
      marginHorizontal: 10,
    });
  });

  it('takes the size, corners and side space it is given', () => {
    // A `sideSpace` of 0 must survive: parameter defaults replace only `undefined`, so the margin
    // is 0 and not 10.
    render(<LoadingShimmer width={120} height={40} radius={8} sideSpace={0} />);
    expect(screen.getByTestId('loading-shimmer-bar')).toHaveStyle({
      width: 120,
      height: 40,
      borderRadius: 8,
      marginHorizontal: 0,
    });
  });

  it('shimmers the placeholders of its child', () => {
    render(<LoadingShimmer child={<TitlePlaceholder width={200} />} />);
    expect(screen.getByTestId('title-placeholder')).toHaveStyle({
      width: 200,
      height: 16,
      marginHorizontal: 10,
    });
    // A child takes the place of the default bar, so the two are not drawn together.
    expect(screen.queryByTestId('loading-shimmer-bar')).toBeNull();
  });
});

/*
 * Checks the zoom clamp as a plain function, then drives the drawn pinch area with simulated
 * gestures and reads the zoom back from its animated style. The gesture and the view are both
 * looked up by the id "zoom", which the single testID prop gives them. A pinch needs the fake
 * timers, because it moves the clock on by one frame before the style is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { PinchZoom } from './PinchZoom';
import { clampZoom } from './zoomBounds';

const zoomOf = () => {
  // Scale has to stay the first entry of the transform list for this to read it.
  const { transform } = getAnimatedStyle(screen.getByTestId('zoom')) as { transform: { scale: number }[] };
  return transform[0].scale;
};

/** One pinch from its start to its end, the fingers' spread given at each move (1 = as they started). */
function pinch(...spreads: number[]) {
  fireGestureHandler(getByGestureTestId('zoom'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...spreads.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: spreads.at(-1) ?? 1 },
  ]);
  // Reanimated lays a shared value's change on the next frame.
  jest.advanceTimersByTime(16);
}

describe('the zoom bounds', () => {
  // Infinity falls to the lower bound as NaN does; only finite requests above 2 stop at 2.
  it.each([
    [0.5, 1],
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [3, 2],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('a pinch asking for %s× zooms %s× between 1× and 2×', (asked, zoom) => {
    expect(clampZoom(asked, 1, 2)).toBe(zoom);
  });
});

describe('the pinch area', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderArea(onZoom = jest.fn()) {
    render(
      <PinchZoom minScale={1} maxScale={2} onZoom={onZoom} testID="zoom">
        <Text>Ảnh</Text>
      </PinchZoom>,
    );
    return onZoom;
  }

  it('starts at the least zoom', () => {
    renderArea();
    expect(zoomOf()).toBe(1);
  });

  it.each([
    ['spreads far', [1.5, 4], 2],
    ['pinches in far', [0.7, 0.2], 1],
    ['spreads a little', [1.2, 1.6], 1.6],
  ])('a pinch that %s stays inside the bounds', (_, spreads, zoom) => {
    const onZoom = renderArea();
    act(() => pinch(...spreads));
    expect(zoomOf()).toBeCloseTo(zoom);
    // The listener hears the bounded zoom, so a spread of 4 reports 2.
    expect(onZoom).toHaveBeenLastCalledWith(expect.closeTo(zoom));
  });

  it('a second pinch goes on from the zoom the first one left', () => {
    renderArea();
    act(() => pinch(1.5));
    act(() => pinch(1.2));
    // Each pinch multiplies the zoom it starts from: 1.5 × 1.2 = 1.8, then 1.8 × 0.5 = 0.9, held
    // at 1.
    expect(zoomOf()).toBeCloseTo(1.8);
    act(() => pinch(0.5));
    expect(zoomOf()).toBeCloseTo(1);
  });
});

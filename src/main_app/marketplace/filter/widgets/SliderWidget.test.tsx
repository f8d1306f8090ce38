/*
 * Tests the range slider from outside, through its labels, its accessibility value and its
 * `onChanged` calls. The real motion kit is loaded once and returned by a mocked `useMotionKit`,
 * so drags run through the real gesture code. A drag needs the rail's width first, so cases that
 * drag call `layOut` before `drag`. Label checks read what the widget holds, while `onChanged`
 * checks read what its owner is told.
 */
import { loadMotionKit, type MotionKit, useMotionKit } from '@platform/motion';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { RangeValues } from '../../sign_on';
import { SliderWidget } from './SliderWidget';

// The kit comes in once for the file; a case may hold it back to see the widget before it is here.
jest.mock('@platform/motion', () => ({
  ...jest.requireActual<typeof import('@platform/motion')>('@platform/motion'),
  useMotionKit: jest.fn(),
}));
let kit: MotionKit;
beforeAll(async () => {
  kit = await loadMotionKit();
});
// Runs before each case, so a case that returns null for the kit doesn't affect the ones after it.
beforeEach(() => jest.mocked(useMotionKit).mockReturnValue(kit));

const KM_MAX = 120_000;
// The slider sits in a column two thirds of the screen wide; 240 px over 120 000 km is 500 km a px.
const RAIL_WIDTH = 240;

/**
 * The test renderer does no layout, so the rail's width has to be sent by hand before pixels can
 * be turned into values.
 */
function layOut(unit: string) {
  fireEvent(screen.getByTestId(`slider-${unit}-rail`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL_WIDTH, height: 40 } },
  });
}

/**
 * Plays one whole gesture. The offsets are distances from where the drag began, not steps to be
 * added up, and the end repeats the last of them. `act` applies the state updates before the
 * caller reads the labels.
 */
function drag(testID: string, offsets: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      ...offsets.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: offsets[offsets.length - 1] ?? 0 },
    ]),
  );
}

const labels = (unit: string) => [
  screen.getByTestId(`slider-${unit}-start-label`),
  screen.getByTestId(`slider-${unit}-end-label`),
];

describe('SliderWidget', () => {
  it.each([
    ['km', KM_MAX, '0 km', '120.000 km'],
    ['price', 10_000_000_000, '0', '10 tỷ'],
  ])('reads a full %s range at its ends', (unit, max, startText, endText) => {
    render(<SliderWidget rangeValues={[0, max]} max={max} unit={unit} onChanged={jest.fn()} />);
    const [start, end] = labels(unit);
    expect(start).toHaveTextContent(startText);
    expect(end).toHaveTextContent(endText);
    expect(screen.getByTestId(`slider-${unit}-end`).props.accessibilityValue).toEqual({
      min: 0,
      max,
      now: max,
      text: endText,
    });
  });

  it('follows a drag in its labels and reports the range once, when the drag ends', () => {
    const onChanged = jest.fn();
    render(<SliderWidget rangeValues={[0, KM_MAX]} max={KM_MAX} unit="km" onChanged={onChanged} />);
    layOut('km');
    // 10.3 px is 5 150 km, 61.046 px 30 523 km: each snaps to a step of 10 km.
    drag('slider-km-start', [10.3, 33, 61.046]);
    // The end thumb goes back 100 px, or 50 000 km, from 120 000 to 70 000. The start thumb keeps
    // the 30 520 left by the first drag, so the second report carries both.
    drag('slider-km-end', [-100]);
    expect(onChanged.mock.calls).toEqual([[[30_520, KM_MAX]], [[30_520, 70_000]]]);
    const [start, end] = labels('km');
    expect(start).toHaveTextContent('30.520 km');
    expect(end).toHaveTextContent('70.000 km');
  });

  // The slider reads `rangeValues` only when it is created, so the page changes its key with every
  // new range. Under an unchanged key, the reset press would leave the old labels standing.
  it('starts each rebuild from the range its page holds', () => {
    function Page() {
      const [held, setHeld] = useState<RangeValues>([10_000, 80_000]);
      const [build, setBuild] = useState(0);
      const hold = (range: RangeValues) => {
        setHeld(range);
        setBuild((count) => count + 1);
      };
      return (
        <>
          <SliderWidget key={build} rangeValues={held} max={KM_MAX} unit="km" onChanged={hold} />
          <Pressable onPress={() => hold([0, KM_MAX])}>
            <Text>Thiết lập lại</Text>
          </Pressable>
        </>
      );
    }
    render(<Page />);
    expect(labels('km').map((label) => label.props.children)).toEqual(['10.000 km', '80.000 km']);

    layOut('km');
    // 20 px is 10 000 km, which takes the end from 80 000 to 90 000. `hold` then stores the range
    // and remounts the slider from it.
    drag('slider-km-end', [20]);
    expect(labels('km').map((label) => label.props.children)).toEqual(['10.000 km', '90.000 km']);

    fireEvent.press(screen.getByText('Thiết lập lại'));
    expect(labels('km').map((label) => label.props.children)).toEqual(['0 km', '120.000 km']);
  });

  it('draws its labels and a still track of the same height while the kit is on its way', () => {
    const trackHeight = () => StyleSheet.flatten(screen.getByTestId('slider-km-track').props.style).height;
    const { rerender } = render(
      <SliderWidget rangeValues={[5_000, 60_000]} max={KM_MAX} unit="km" onChanged={jest.fn()} />,
    );
    const moving = trackHeight();

    jest.mocked(useMotionKit).mockReturnValue(null);
    rerender(<SliderWidget rangeValues={[5_000, 60_000]} max={KM_MAX} unit="km" onChanged={jest.fn()} />);
    // The thumbs come with the kit's slider; the still track has none. The labels are drawn by the
    // widget itself from its own state, so they outlast the switch.
    expect(screen.queryByTestId('slider-km-start')).toBeNull();
    expect(trackHeight()).toBe(moving);
    expect(labels('km').map((label) => label.props.children)).toEqual(['5.000 km', '60.000 km']);
  });
});

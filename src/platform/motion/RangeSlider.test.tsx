/*
 * Mounts the slider, plays pans and screen reader actions on its thumbs, and checks what it
 * reports, what it tells a screen reader and where it draws the thumbs. Most tests go through
 * `renderSlider`, whose `Owner` feeds each reported pair back as the new `values`. The layout
 * event it sends has to come before a drag, because the slider turns pixels into values by the
 * rail's measured width. Thumb places live in shared values, so tests that read the animated
 * `left` first advance the fake clock by a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RangeSlider } from './RangeSlider';
import type { RangePair } from '../slider/RangeTrack';

// A rail 200 wide over 0–1000 in 10 divisions: a step is 100, and 20 px of drag is one step.
const RAIL_WIDTH = 200;

/**
 * Keeps the pair in state as a real owner would. The slider draws its accessibility value from the
 * `values` prop, so without the pass-back `nowOf` would go on reading the first pair after a drag.
 */
function Owner({
  values,
  divisions = 10,
  onValuesChange,
  onSlidingComplete,
}: {
  values: RangePair;
  divisions?: number;
  onValuesChange: jest.Mock;
  onSlidingComplete: jest.Mock;
}) {
  const [shown, setShown] = useState(values);
  return (
    <RangeSlider
      max={1000}
      divisions={divisions}
      values={shown}
      onValuesChange={(next) => {
        onValuesChange(next);
        setShown(next);
      }}
      onSlidingComplete={onSlidingComplete}
      activeColor="#0ABE58"
      inactiveColor="#E4E4E4"
      testID="range"
      accessibilityLabels={['Từ', 'Đến']}
      formatValue={(value) => `${value} km`}
    />
  );
}

function renderSlider(values: RangePair, divisions?: number) {
  const onValuesChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <Owner
      values={values}
      divisions={divisions}
      onValuesChange={onValuesChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  // No native layout runs under Jest, so the width is handed over here. Until it comes the
  // slider's rail width is 0 and `follow` returns early: a drag would report nothing.
  fireEvent(screen.getByTestId('range-rail'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL_WIDTH, height: 40 } },
  });
  return { onValuesChange, onSlidingComplete };
}

const nowOf = (thumb: 'start' | 'end') => screen.getByTestId(`range-${thumb}`).props.accessibilityValue;

/** A drag of one thumb through the given offsets; the last is where it is let go. */
function drag(thumb: 'start' | 'end', offsets: number[]) {
  // Each offset counts from where the drag began, not from the move before: 12 then 31 means 31 px
  // in all.
  const moves = offsets.map((translationX) => ({ state: State.ACTIVE, translationX }));
  const last = offsets[offsets.length - 1] ?? 0;
  act(() =>
    fireGestureHandler(getByGestureTestId(`range-${thumb}`), [
      { state: State.BEGAN, translationX: 0 },
      ...moves,
      { state: State.END, translationX: last },
    ]),
  );
}

describe('a range slider dragged', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each new pair on the way, and the snapped final pair once, when it is let go', () => {
    const { onValuesChange, onSlidingComplete } = renderSlider([0, 1000]);
    const heard: string[] = [];
    // Both mocks write into one list, so the order between changes and the final report is checked
    // too, which separate call lists would not show.
    onValuesChange.mockImplementation((pair: RangePair) => heard.push(`change ${pair.join('-')}`));
    onSlidingComplete.mockImplementation((pair: RangePair) => heard.push(`end ${pair.join('-')}`));
    // 9 px is 45, still 0; 12 px is 60, snapped to 100; 31 and 47 px both snap to 200.
    drag('start', [9, 12, 31, 47, 62]);
    // Five moves give three changes: 9 px leaves the pair at 0, and 47 px repeats the 200 of 31
    // px. The end event at 62 px works out to 300 again, so it adds no change, just the
    // completion.
    expect(heard).toEqual(['change 100-1000', 'change 200-1000', 'change 300-1000', 'end 300-1000']);
    expect(nowOf('start')).toEqual({ min: 0, max: 1000, now: 300, text: '300 km' });
    // Reanimated lays a shared value's change on the next frame.
    act(() => void jest.advanceTimersByTime(16));
    expect(getAnimatedStyle(screen.getByTestId('range-start'))).toMatchObject({ left: '30%' });
  });

  it.each([
    ['the start stops at the start of the track', 'start', [300, 700], [-40, -500], [0, 700]],
    ['the end stops at the end of the track', 'end', [300, 700], [40, 500], [300, 1000]],
    ['the start stops at the end thumb', 'start', [300, 700], [60, 200], [700, 700]],
    ['the end stops at the start thumb', 'end', [300, 700], [-60, -200], [300, 300]],
    // A thumb that starts off the steps snaps onto one as it moves.
    ['an off-step value snaps to a step', 'start', [130, 700], [21], [200, 700]],
  ] as const)('%s', (_case, thumb, from, offsets, to) => {
    const { onSlidingComplete } = renderSlider(from);
    drag(thumb, [...offsets]);
    // Comparing the whole call list checks the count as well as the pair. For the start at 300
    // dragged 200 px, the value asked for is 1300, which snaps to 1000 and is then held at the end
    // thumb's 700.
    expect(onSlidingComplete.mock.calls).toEqual([[to]]);
    expect([nowOf('start').now, nowOf('end').now]).toEqual(to);
  });

  it('moves smoothly without divisions', () => {
    const { onSlidingComplete } = renderSlider([0, 1000], 0);
    drag('end', [-33]);
    // 0 divisions turns snapping off, and `Owner`'s default of 10 replaces just an undefined. So
    // -33 px is -165, and the end lands on 835 rather than 800.
    expect(onSlidingComplete.mock.calls).toEqual([[[0, 835]]]);
  });

  it('reports nothing for a drag that ends where it began', () => {
    const { onValuesChange, onSlidingComplete } = renderSlider([300, 700]);
    drag('end', [40, 0]);
    // 40 px takes the end to 900 and 0 px brings it back to 700, hence two changes. Completion
    // compares the final pair with the one held when the drag began, finds them equal and stays
    // silent.
    expect(onValuesChange).toHaveBeenCalledTimes(2);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });

  it('moves on from a pair its owner sets', () => {
    const onSlidingComplete = jest.fn();
    const slider = (values: RangePair) => (
      <RangeSlider
        max={1000}
        divisions={10}
        values={values}
        onSlidingComplete={onSlidingComplete}
        activeColor="#0ABE58"
        inactiveColor="#E4E4E4"
        testID="range"
        accessibilityLabels={['Từ', 'Đến']}
      />
    );
    // Rendered without `Owner`, so the pair changes only when the test passes another. No layout
    // event is needed, since a screen reader's step does not use the rail's width.
    const { rerender } = render(slider([100, 900]));
    rerender(slider([300, 700]));
    act(() => void jest.advanceTimersByTime(16));
    expect(getAnimatedStyle(screen.getByTestId('range-end'))).toMatchObject({ left: '70%' });
    fireEvent(screen.getByTestId('range-start'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // 400 is one step up from the new 300; a slider still working from the old pair would report
    // 200 and 900.
    expect(onSlidingComplete.mock.calls).toEqual([[[400, 700]]]);
  });

  // Under the other, a thumb could not be taken: both at an end, the one that can move away is on top.
  it.each([
    ['both at the end', [1000, 1000], 'start'],
    ['both at the start', [0, 0], 'end'],
  ] as const)('puts the thumb that can move on top, %s', (_case, values, top) => {
    renderSlider(values);
    const zIndex = (thumb: 'start' | 'end') =>
      StyleSheet.flatten(screen.getByTestId(`range-${thumb}`).props.style).zIndex as number;
    const under = top === 'start' ? 'end' : 'start';
    // Which thumb is on top depends on the start's fraction being above 0.5: at 1000 it is 1, so
    // the start wins; at 0 the end does.
    expect(zIndex(top)).toBeGreaterThan(zIndex(under));
  });

  it('draws a pair out of order or out of range inside the track, in order', () => {
    renderSlider([1400, -20]);
    // 1400 and -20 are first held to 1000 and 0, then swapped into order.
    expect([nowOf('start').now, nowOf('end').now]).toEqual([0, 1000]);
  });
});

describe("a range slider's thumbs for a screen reader", () => {
  // A step has no begin or finish as a drag has, so one action has to bring both the change and
  // the completion.
  const step = (thumb: 'start' | 'end', actionName: 'increment' | 'decrement') =>
    fireEvent(screen.getByTestId(`range-${thumb}`), 'accessibilityAction', { nativeEvent: { actionName } });

  it('are adjustable, each with its label', () => {
    renderSlider([300, 700]);
    expect(screen.getByRole('adjustable', { name: 'Từ' })).toBe(screen.getByTestId('range-start'));
    expect(screen.getByRole('adjustable', { name: 'Đến' })).toBe(screen.getByTestId('range-end'));
  });

  it.each([
    ['the start one step up', 'start', 'increment', [300, 700], [400, 700]],
    ['the end one step down', 'end', 'decrement', [300, 700], [300, 600]],
    ['the start up onto the end', 'start', 'increment', [600, 700], [700, 700]],
  ] as const)('move %s, reported once', (_case, thumb, action, from, to) => {
    const { onValuesChange, onSlidingComplete } = renderSlider(from);
    step(thumb, action);
    // Thumbs may meet but not cross: 600 plus a step of 100 is exactly the end's 700, and is
    // accepted.
    expect(onValuesChange.mock.calls).toEqual([[to]]);
    expect(onSlidingComplete.mock.calls).toEqual([[to]]);
    expect([nowOf('start').now, nowOf('end').now]).toEqual(to);
  });

  it.each([
    ['the start at the start', 'start', 'decrement', [0, 700]],
    ['the end at the end', 'end', 'increment', [300, 1000]],
    ['the end at the start thumb', 'end', 'decrement', [300, 300]],
  ] as const)('leave %s where it is, reporting nothing', (_case, thumb, action, from) => {
    const { onValuesChange, onSlidingComplete } = renderSlider(from);
    step(thumb, action);
    // The step asked for is worked out and then held back: 0 less 100 returns to 0, the pair is
    // unchanged, and so neither callback runs.
    expect(onValuesChange).not.toHaveBeenCalled();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});

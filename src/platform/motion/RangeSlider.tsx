import { useEffect, useMemo, useState } from 'react';
import { type AccessibilityActionEvent, type LayoutChangeEvent, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';
import { type RangePair, rangeFractions, rangeStyles } from '../slider/RangeTrack';

// Without divisions the range moves smoothly; a screen reader's step is then this share of it.
const STEPS_WITHOUT_DIVISIONS = 100;

export interface RangeSliderProps {
  readonly min?: number;
  readonly max: number;
  /** Steps across the range: a value snaps to min + k·(max − min)/divisions. None, or 0: no snapping. */
  readonly divisions?: number;
  /**
   * The pair drawn and told to a screen reader. The owner passes back what `onValuesChange`
   * reports, as a text field's owner passes back its text.
   */
  readonly values: RangePair;
  /** Each new pair while a thumb moves, for the labels beside the slider. */
  readonly onValuesChange?: (values: RangePair) => void;
  /** Once when a drag ends (or a screen reader's step is taken) and the pair has changed. */
  readonly onSlidingComplete?: (values: RangePair) => void;
  readonly activeColor: string;
  readonly inactiveColor: string;
  /**
   * Names the slider's parts: `<testID>-track` the slider, `<testID>-start` and `<testID>-end`
   * its thumbs and their drags (the owner keeps `<testID>` itself for the box around it).
   */
  readonly testID: string;
  /** What a screen reader calls each thumb. */
  readonly accessibilityLabels: readonly [start: string, end: string];
  /** A value in words, for a screen reader. */
  readonly formatValue?: (value: number) => string;
}

type Thumb = 0 | 1;
const THUMB_NAMES = ['start', 'end'] as const;

/** The pair's values inside min and max, in order. */
function heldPair(values: RangePair, min: number, max: number): RangePair {
  const hold = (value: number) => Math.min(Math.max(value, min), max);
  const [start, end] = [hold(values[0]), hold(values[1])];
  return start <= end ? [start, end] : [end, start];
}

const samePair = (a: RangePair, b: RangePair) => a[0] === b[0] && a[1] === b[1];

interface RangeBounds {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

interface RangeReports {
  /** The thumbs' new places on the track, from 0 to 1. */
  readonly move: (fractions: RangePair) => void;
  readonly onValuesChange?: (values: RangePair) => void;
  readonly onSlidingComplete?: (values: RangePair) => void;
}

/**
 * What the thumbs' drags and steps work from, outside React's renders: the pair last drawn or
 * reported, the rail's width, and where each thumb's drag began (two fingers may drag both
 * thumbs at once).
 */
class RangeDrag {
  private bounds: RangeBounds = { min: 0, max: 0, divisions: 0 };
  private reports: RangeReports = { move: () => undefined };
  private railWidth = 0;
  private pair: RangePair = [0, 0];
  private readonly dragFrom: [RangePair | null, RangePair | null] = [null, null];

  listen(reports: RangeReports): void {
    this.reports = reports;
  }

  measure(railWidth: number): void {
    this.railWidth = railWidth;
  }

  /**
   * The owner's bounds and pair, drawn as they are. While a thumb is dragged the drag's pair
   * stands: the owner's may be one it reported a move ago, drawn after the drag went on.
   */
  hold(bounds: RangeBounds, pair: RangePair): void {
    this.bounds = bounds;
    if (this.dragFrom[0] === null && this.dragFrom[1] === null) this.show(pair);
  }

  begin(thumb: Thumb): void {
    this.dragFrom[thumb] = this.pair;
  }

  follow(thumb: Thumb, translationX: number): void {
    const from = this.dragFrom[thumb];
    const span = this.bounds.max - this.bounds.min;
    if (from === null || !(this.railWidth > 0) || !(span > 0)) return;
    this.moveTo(thumb, from[thumb] + (translationX / this.railWidth) * span);
  }

  finish(thumb: Thumb): void {
    const from = this.dragFrom[thumb];
    this.dragFrom[thumb] = null;
    if (from !== null && !samePair(from, this.pair)) this.reports.onSlidingComplete?.(this.pair);
  }

  /** A screen reader's step: one division up or down, reported at once. */
  stepBy(thumb: Thumb, direction: 1 | -1): void {
    if (this.dragFrom[thumb] !== null) return;
    if (this.moveTo(thumb, this.pair[thumb] + direction * this.step())) {
      this.reports.onSlidingComplete?.(this.pair);
    }
  }

  private step(): number {
    const { min, max, divisions } = this.bounds;
    return (max - min) / (divisions > 0 ? divisions : STEPS_WITHOUT_DIVISIONS);
  }

  private snap(value: number): number {
    const { min, max, divisions } = this.bounds;
    if (!(divisions > 0) || !(max > min)) return value;
    const k = Math.round((value - min) / this.step());
    // The last step lands on max itself, whatever a sum of steps would round to.
    return k >= divisions ? max : min + k * this.step();
  }

  private show(pair: RangePair): void {
    this.pair = pair;
    this.reports.move(rangeFractions(pair, this.bounds.min, this.bounds.max));
  }

  /** The thumb at value, held between its ends (the track's and the other thumb's); true if it moved. */
  private moveTo(thumb: Thumb, value: number): boolean {
    const pair = this.pair;
    const low = thumb === 0 ? this.bounds.min : pair[0];
    const high = thumb === 0 ? pair[1] : this.bounds.max;
    const placed = Math.min(Math.max(this.snap(value), low), high);
    const next: RangePair = thumb === 0 ? [placed, pair[1]] : [pair[0], placed];
    if (samePair(next, pair)) return false;
    this.show(next);
    this.reports.onValuesChange?.(next);
    return true;
  }
}

/**
 * Two thumbs on one track, each dragged along it by a finger or a mouse: a thumb stops at the ends
 * and at the other thumb, and its value snaps to the divisions. The thumbs follow the drag on
 * shared values, so they move at once; the owner hears of each new pair and of the drag's end.
 */
export function RangeSlider({
  min = 0,
  max,
  divisions = 0,
  values,
  onValuesChange,
  onSlidingComplete,
  activeColor,
  inactiveColor,
  testID,
  accessibilityLabels,
  formatValue,
}: RangeSliderProps) {
  const held = heldPair(values, min, max);
  const [heldStart, heldEnd] = held;
  const [startAt, endAt] = rangeFractions(held, min, max);
  const startFraction = useSharedValue(startAt);
  const endFraction = useSharedValue(endAt);
  const [range] = useState(() => new RangeDrag());

  useEffect(() => {
    range.listen({
      move: ([start, end]) => {
        startFraction.set(start);
        endFraction.set(end);
      },
      onValuesChange,
      onSlidingComplete,
    });
  });
  useEffect(() => {
    range.hold({ min, max, divisions }, [heldStart, heldEnd]);
  }, [range, min, max, divisions, heldStart, heldEnd]);

  const drags = useMemo(() => {
    const drag = (thumb: Thumb) =>
      Gesture.Pan()
        // The values are worked out and reported here; a worklet would only hop back.
        .runOnJS(true)
        // At once, under a mouse as under a finger.
        .minDistance(0)
        .onStart((event) => {
          range.begin(thumb);
          range.follow(thumb, event.translationX);
        })
        .onUpdate((event) => range.follow(thumb, event.translationX))
        .onEnd((event) => range.follow(thumb, event.translationX))
        .onFinalize(() => range.finish(thumb))
        .withTestId(`${testID}-${THUMB_NAMES[thumb]}`);
    return [drag(0), drag(1)] as const;
  }, [range, testID]);

  // Spelled out in place: these run as worklets, which may not call a plain function.
  const startStyle = useAnimatedStyle(() => ({ left: `${startFraction.get() * 100}%` }));
  const endStyle = useAnimatedStyle(() => ({ left: `${endFraction.get() * 100}%` }));
  const activeStyle = useAnimatedStyle(() => ({
    left: `${startFraction.get() * 100}%`,
    width: `${(endFraction.get() - startFraction.get()) * 100}%`,
  }));

  const onRailLayout = (event: LayoutChangeEvent) => {
    range.measure(event.nativeEvent.layout.width);
  };
  // Where both thumbs meet, the one that can still move away from the end they stand near is on
  // top, so that it is the one a finger takes.
  const startOnTop = startAt > 0.5;

  return (
    <View style={rangeStyles.slider} testID={`${testID}-track`}>
      <View style={rangeStyles.rail} onLayout={onRailLayout} testID={`${testID}-rail`}>
        <View style={[rangeStyles.line, rangeStyles.track, { backgroundColor: inactiveColor }]} />
        <AnimatedView style={[rangeStyles.line, { backgroundColor: activeColor }, activeStyle]} />
        {([0, 1] as const).map((thumb) => {
          const value = held[thumb];
          const text = formatValue?.(value);
          return (
            <GestureDetector key={thumb} gesture={drags[thumb]}>
              <AnimatedView
                collapsable={false}
                style={[
                  rangeStyles.thumbBox,
                  { zIndex: (thumb === 0) === startOnTop ? 2 : 1 },
                  thumb === 0 ? startStyle : endStyle,
                ]}
                testID={`${testID}-${THUMB_NAMES[thumb]}`}
                accessible
                accessibilityRole="adjustable"
                accessibilityLabel={accessibilityLabels[thumb]}
                accessibilityValue={{ min, max, now: value, text }}
                // react-native-web reads only the aria names of the value.
                aria-valuemin={min}
                aria-valuemax={max}
                aria-valuenow={value}
                aria-valuetext={text}
                accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
                onAccessibilityAction={(event: AccessibilityActionEvent) => {
                  const { actionName } = event.nativeEvent;
                  if (actionName === 'increment') range.stepBy(thumb, 1);
                  else if (actionName === 'decrement') range.stepBy(thumb, -1);
                }}
              >
                <View style={[rangeStyles.thumb, { backgroundColor: activeColor }]} />
              </AnimatedView>
            </GestureDetector>
          );
        })}
      </View>
    </View>
  );
}

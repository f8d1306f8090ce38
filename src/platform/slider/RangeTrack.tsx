import { StyleSheet, View } from 'react-native';

/** The pair a range slider shows: its start, then its end. */
export type RangePair = readonly [start: number, end: number];

// Each thumb is held by a square larger than it, for a finger; the track is inset by half that
// square so that a thumb at an end still lies wholly inside the slider, where its touches land.
const THUMB_SIZE = 22;
const TOUCH_SIZE = 40;
const TRACK_HEIGHT = 4;

/** From the slider's edge to a thumb's outer edge when it stands at an end. */
export const RANGE_THUMB_INSET = (TOUCH_SIZE - THUMB_SIZE) / 2;

/**
 * Where each thumb stands on the track, from 0 to 1: the pair held inside min and max and put in
 * order. A range of no width (max not above min) puts both at the start.
 */
export function rangeFractions(values: RangePair, min: number, max: number): RangePair {
  const width = max - min;
  if (!(width > 0)) return [0, 0];
  const fraction = (value: number) => Math.min(Math.max((value - min) / width, 0), 1);
  const [start, end] = [fraction(values[0]), fraction(values[1])];
  return start <= end ? [start, end] : [end, start];
}

const percent = (fraction: number) => `${fraction * 100}%` as const;

interface RangeTrackProps {
  readonly min: number;
  readonly max: number;
  readonly values: RangePair;
  readonly activeColor: string;
  readonly inactiveColor: string;
  /** The slider's, as `<testID>-track`. */
  readonly testID: string;
}

/**
 * A range slider that does not move yet: the same track and thumbs, in the same place and at the
 * same height, while the code that drags them is still on its way.
 */
export function RangeTrack({ min, max, values, activeColor, inactiveColor, testID }: RangeTrackProps) {
  const [start, end] = rangeFractions(values, min, max);
  return (
    <View style={rangeStyles.slider} testID={`${testID}-track`}>
      <View style={rangeStyles.rail}>
        <View style={[rangeStyles.line, rangeStyles.track, { backgroundColor: inactiveColor }]} />
        <View
          style={[
            rangeStyles.line,
            { backgroundColor: activeColor, left: percent(start), width: percent(end - start) },
          ]}
        />
        {[start, end].map((fraction, index) => (
          <View key={index} style={[rangeStyles.thumbBox, { left: percent(fraction) }]}>
            <View style={[rangeStyles.thumb, { backgroundColor: activeColor }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

export const rangeStyles = StyleSheet.create({
  slider: { height: TOUCH_SIZE, paddingHorizontal: TOUCH_SIZE / 2 },
  rail: { flex: 1 },
  line: {
    position: 'absolute',
    top: (TOUCH_SIZE - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  track: { left: 0, right: 0 },
  thumbBox: {
    position: 'absolute',
    top: 0,
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    marginLeft: -TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    // A light lift off the page, as a banking app's thumbs have.
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

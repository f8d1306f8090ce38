import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { useMotionKit } from '@platform/motion';
import { RANGE_THUMB_INSET, RangeTrack } from '@platform/slider';
import { fs, maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RangeValues } from '../../sign_on';
import { formatLabel } from '../utils/sliderTexts';

/** Ten units a step: a kilometre count or a price moves by tens. */
const UNITS_PER_STEP = 10;

/** What a screen reader calls the two thumbs, by unit. */
const THUMB_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  km: ['Số km từ', 'Số km đến'],
  price: ['Giá từ', 'Giá đến'],
};
const PLAIN_THUMB_NAMES = ['Từ', 'Đến'] as const;

export interface SliderWidgetProps {
  /** The range it starts from. */
  readonly rangeValues: RangeValues;
  /** The top of the range; its bottom is 0. */
  readonly max: number;
  /** "km", "price" or another unit, which the labels read the values in. */
  readonly unit: string;
  /** The range, once a drag has ended. */
  readonly onChanged: (range: RangeValues) => void;
}

/**
 * A range of the filter: two thumbs on a track from 0 to max, their values written above them.
 * The labels follow a drag as it goes; the owner hears of the range only when it ends. The range
 * is the widget's own from its creation on: the page makes a fresh one when it rebuilds, so it
 * always starts from the range the page holds.
 */
export function SliderWidget({ rangeValues, max, unit, onChanged }: SliderWidgetProps) {
  const [_currentRangeValues, setCurrentRangeValues] = useState<RangeValues>(rangeValues);
  const motion = useMotionKit();
  const colors = QxThemeViewModel._instance.getColor();
  const testID = `slider-${unit}`;
  const [start, end] = _currentRangeValues;
  const look = { min: 0, max, activeColor: colors.mainGreen, inactiveColor: colors.dividerGrey, testID };
  return (
    <View testID={testID}>
      <View style={styles.labels}>
        <Text
          style={[styles.label, { color: colors.black }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={`${testID}-start-label`}
        >
          {formatLabel(start, unit)}
        </Text>
        <Text
          style={[styles.label, styles.endLabel, { color: colors.black }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={`${testID}-end-label`}
        >
          {formatLabel(end, unit)}
        </Text>
      </View>
      {motion === null ? (
        <RangeTrack {...look} values={_currentRangeValues} />
      ) : (
        <motion.RangeSlider
          {...look}
          divisions={Math.round(max / UNITS_PER_STEP)}
          values={_currentRangeValues}
          onValuesChange={setCurrentRangeValues}
          onSlidingComplete={onChanged}
          accessibilityLabels={THUMB_NAMES[unit] ?? PLAIN_THUMB_NAMES}
          formatValue={(value) => formatLabel(value, unit)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: RANGE_THUMB_INSET,
    marginBottom: 2,
  },
  label: { flexShrink: 1, fontSize: fs(13), fontWeight: '600' },
  endLabel: { textAlign: 'right' },
});

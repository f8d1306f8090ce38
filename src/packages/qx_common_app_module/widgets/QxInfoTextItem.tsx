/*
 * Lays out a title, a fixed gap and a right-aligned value in one row. The value is built first, as
 * plain or gradient text, and then wrapped in a `Pressable` only if there is an `onTap`.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { QxGradientText, type QxLinearGradient } from './QxGradientText';

/**
 * Runs from top to bottom; with no stops given, `QxGradientText` spaces the three colours at 0,
 * 0.5 and 1.
 */
const VALUE_GRADIENT: QxLinearGradient = {
  colors: ['#25A45E', '#33C273', '#46ED91'],
  begin: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};

/** A label and its value on one row, the value at the end (an amount may be painted green). */
export function QxInfoTextItem({
  title,
  value,
  valueColor = '#000000',
  titleStyle,
  valueStyle,
  valueFlex = 2,
  titleFlex = 1,
  onTap,
  isGradient = false,
  titleFitContent = false,
}: {
  title: string;
  value: string;
  /**
   * Ignored when `valueStyle` is given or the value is painted with the gradient.
   */
  valueColor?: string;
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
  /**
   * Shares the width left after the 8-point gap with `titleFlex`: in a row 308 wide, the defaults
   * 2 and 1 give the value 200 and the title 100.
   */
  valueFlex?: number;
  titleFlex?: number;
  /**
   * Covers the value only; a tap on the title does nothing.
   */
  onTap?: () => void;
  isGradient?: boolean;
  /**
   * The title then takes its own width, `titleFlex` is ignored and the value gets the rest.
   */
  titleFitContent?: boolean;
}) {
  // `valueStyle` replaces the default look instead of merging with it, so a style holding only a
  // colour also loses the default size and weight.
  const shownValue = isGradient ? (
    <QxGradientText text={value} style={valueStyle ?? styles.gradientValue} gradient={VALUE_GRADIENT} />
  ) : (
    <Text
      style={[styles.value, valueStyle ?? { color: valueColor, fontSize: 14, fontWeight: '400' }]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    >
      {value}
    </Text>
  );
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.title,
          titleStyle ?? styles.defaultTitle,
          titleFitContent ? null : { flex: titleFlex },
        ]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {title}
      </Text>
      <View style={styles.gap} />
      <View style={{ flex: valueFlex }}>
        {onTap ? (
          <Pressable onPress={onTap} accessibilityRole="button">
            {shownValue}
          </Pressable>
        ) : (
          shownValue
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { textAlign: 'left' },
  defaultTitle: { color: '#000000', fontSize: 14, fontWeight: '400' },
  gap: { width: 8 },
  value: { textAlign: 'right' },
  gradientValue: { fontSize: 20, fontWeight: '700' },
});

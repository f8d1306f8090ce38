import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { GradientBox } from './GradientBox';

/** A diagonal gradient, from the top-left corner to the bottom-right one. */
export interface BoxGradient {
  readonly colors: readonly string[];
}

export interface BaseButtomProps {
  text: string;
  onTap: () => void;
  textStyle: StyleProp<TextStyle>;
  borderColor: string;
  /** The box colour, covered by `gradient` when one is given. */
  color: string;
  radius: number;
  gradient?: BoxGradient;
  /** 0 draws a hairline. */
  borderWidth: number;
  testID?: string;
}

/** A box button with a gradient, a border and a centred label ("Mua vé tháng/quý"). */
export function BaseButtom({
  text,
  onTap,
  textStyle,
  borderColor,
  color,
  radius,
  gradient,
  borderWidth,
  testID,
}: BaseButtomProps) {
  const border = {
    borderColor,
    borderWidth: borderWidth === 0 ? StyleSheet.hairlineWidth : borderWidth,
    borderRadius: radius,
  };
  const label = (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [styles.tap, pressed && styles.pressed]}
    >
      <Text style={[styles.label, textStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
    </Pressable>
  );
  if (!gradient) return <View style={[styles.box, border, { backgroundColor: color }]}>{label}</View>;
  return (
    <GradientBox
      colors={gradient.colors}
      radius={radius}
      style={[styles.box, border, { backgroundColor: color }]}
    >
      {label}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  tap: { paddingVertical: 14.5, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { GradientBox } from './GradientBox';

export const PRIMARY_BUTTON_COLOR = '#A745FE';
export const PRIMARY_BUTTON_GRADIENT: readonly string[] = ['#25A45E', '#33C273'];
const DISABLED_BOX = '#CBCBCC';
const DISABLED_BACKGROUND = '#9E9E9E';
const FIXED_SHAPE_RADIUS = 10;

export interface PrimaryButtonProps {
  text: string;
  /** Runs on a tap while `enabled` is true. */
  onPressed: () => void;
  /** Background while `gradient` is false and the button is enabled. */
  color?: string;
  /** Label colour when no `textStyle` is given. */
  textColor?: string;
  radius?: number;
  enabled?: boolean;
  gradient?: boolean;
  /** The button's shape (not the gradient box) uses radius 10 in place of `radius`. */
  fixedCornerRadius?: boolean;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  /** Used only while enabled: a disabled button is always flat grey. */
  gradientColors?: readonly string[];
  /** 48 unless a screen's design gives a smaller button. */
  height?: number;
  testID?: string;
}

/** The main call-to-action button: 48 points high, as wide as its parent allows. */
export function PrimaryButton({
  text,
  onPressed,
  color = PRIMARY_BUTTON_COLOR,
  textColor = '#FFFFFF',
  radius = 12,
  enabled = true,
  gradient = true,
  fixedCornerRadius = false,
  textStyle,
  icon,
  gradientColors = PRIMARY_BUTTON_GRADIENT,
  height = 48,
  testID,
}: PrimaryButtonProps) {
  const shapeRadius = fixedCornerRadius ? FIXED_SHAPE_RADIUS : radius;
  const background = gradient ? 'transparent' : enabled ? color : DISABLED_BACKGROUND;
  const button = (
    <Pressable
      testID={testID}
      onPress={enabled ? onPressed : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: shapeRadius, backgroundColor: background },
        pressed && enabled && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {icon ?? null}
        <Text
          style={textStyle ?? [styles.label, { color: textColor }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
  if (!gradient) return <View style={[styles.frame, { height }]}>{button}</View>;
  return (
    <GradientBox
      colors={enabled ? gradientColors : [DISABLED_BOX, DISABLED_BOX]}
      radius={radius}
      style={[styles.frame, { height }]}
    >
      {button}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  frame: { height: 48, width: '100%' },
  button: { flex: 1, paddingHorizontal: 14, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700' },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier, sw } from '@platform/scale';

import { GradientBox } from './GradientBox';
import { PRIMARY_BUTTON_GRADIENT } from './PrimaryButton';

const GREEN = '#25A45E';
const RADIUS = 8;

export interface PrimaryButtonWithIconProps {
  text: string;
  /** Shown before the label. */
  icon: ReactNode;
  /** Runs on every tap: this button has no disabled state. */
  onPressed: () => void;
  textColor: string;
  height: number;
  /** True: filled green gradient; false: white with a green outline. */
  gradient: boolean;
  testID?: string;
}

/** A button with a picture before its label (the invoice buttons of the histories). */
export function PrimaryButtonWithIcon({
  text,
  icon,
  onPressed,
  textColor,
  height,
  gradient,
  testID,
}: PrimaryButtonWithIconProps) {
  const button = (
    <Pressable
      testID={testID}
      onPress={onPressed}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        gradient ? styles.transparent : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.content}>
        {icon}
        <View style={{ width: sw(6) }} />
        <Text style={[styles.label, { color: textColor }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
  if (!gradient) return <View style={{ height }}>{button}</View>;
  return (
    <GradientBox colors={PRIMARY_BUTTON_GRADIENT} radius={RADIUS} style={{ height }}>
      {button}
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: RADIUS, justifyContent: 'center', paddingHorizontal: 8 },
  transparent: { backgroundColor: 'transparent' },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: GREEN },
  pressed: { opacity: 0.85 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});

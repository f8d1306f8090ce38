/*
 * Builds a button from two layers: an outer box that fixes the height, width and margin and clips
 * its corners, and a `Pressable` filling it that carries the background, padding and label. In the
 * primary look the gradient lies behind a transparent `Pressable`, so the two layers must agree on
 * when it shows. `enabled` drives the tap handler, the accessibility state and the colours
 * together.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { QxGradientFill } from './QxGradientFill';
import { spacingStyle, type QxSpacing } from './QxSpacing';

export const QX_BUTTON_LIGHT_BACKGROUND = '#E4FFEF';
const DISABLED_BACKGROUND = '#CBCBCC';
const DISABLED_LABEL = '#848485';

export interface QxButtonProps {
  text: string;
  onPressed?: () => void;
  enabled?: boolean;
  /** The green gradient look; off: the light look on `backgroundColor`. */
  isPrimary?: boolean;
  isTransparent?: boolean;
  /**
   * Used only in the light look, where it stays the same while the button is disabled; just the
   * label turns grey.
   */
  backgroundColor?: string;
  /**
   * Gives way to the disabled grey when `enabled` is false.
   */
  textColor?: string;
  fontSize?: number;
  /** Corner radius of the button's own shape (the outer box is always rounded 12). */
  radius?: number;
  /**
   * Padding for both axes unless one is given its own value. The box is 48 high whatever the
   * padding, so the default 14 above and below leaves 20 for the label.
   */
  inset?: number;
  /**
   * Zero counts as given: 0 here with the default `inset` gives 0 vertically and 14 at the sides.
   */
  insetVertical?: number;
  insetHorizontal?: number;
  /** Outer width; the full available width when absent. */
  width?: DimensionValue;
  margin?: QxSpacing;
  testID?: string;
}

/** The shared button of the wallet screens, in the primary (gradient) or the light look. */
export function QxButton({
  text,
  onPressed,
  enabled = true,
  isPrimary = true,
  isTransparent = false,
  backgroundColor = QX_BUTTON_LIGHT_BACKGROUND,
  textColor = '#FFFFFF',
  fontSize = 16,
  radius = 12,
  inset = 14,
  insetVertical,
  insetHorizontal,
  width,
  margin,
  testID,
}: QxButtonProps) {
  // A disabled primary button drops the gradient and takes the flat grey from `fill` instead.
  const showsGradient = isPrimary && enabled;
  // Must stay transparent while the gradient shows, because the `Pressable` is drawn over it and a
  // solid colour would cover it.
  const fill = isTransparent
    ? 'transparent'
    : isPrimary
      ? enabled
        ? 'transparent'
        : DISABLED_BACKGROUND
      : backgroundColor;
  return (
    <View
      style={[styles.box, width === undefined ? styles.fullWidth : { width }, spacingStyle('margin', margin)]}
    >
      {showsGradient ? <QxGradientFill /> : null}
      <Pressable
        testID={testID}
        onPress={enabled ? onPressed : undefined}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        style={[
          styles.button,
          {
            borderRadius: radius,
            backgroundColor: fill,
            paddingVertical: insetVertical ?? inset,
            paddingHorizontal: insetHorizontal ?? inset,
          },
        ]}
      >
        <Text
          style={[styles.label, { fontSize, color: enabled ? textColor : DISABLED_LABEL }]}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 12, overflow: 'hidden' },
  fullWidth: { alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
});

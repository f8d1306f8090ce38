/*
 * Draws a single cell of a code entry row. The cell's state drives one animated number, which is
 * interpolated into the underline and fill colours, while the character and cursor pass through
 * FadeSwitcher, which cross-fades them. Both take the same 300 ms. The cell keeps no text or focus
 * of its own: the caller passes these in, along with the animated opacity of the cursor.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { maxFontSizeMultiplier } from '@platform/scale';

import { CursorPainter } from './CursorPainter';
import { FadeSwitcher } from './FadeSwitcher';
import type { PinTheme } from './PinTheme';

export type PinCellState = 'inactive' | 'active' | 'selected';

/**
 * Positions on the animated scale. They must agree with `inputRange` and with the order of the
 * colours in both `outputRange` arrays.
 */
const STATE_INDEX: Record<PinCellState, number> = { inactive: 0, active: 1, selected: 2 };
const CELL_ANIMATION_MS = 300;
const CURSOR_WIDTH = 2;

export interface PinCellProps {
  readonly index: number;
  readonly char: string;
  readonly state: PinCellState;
  /** The cursor alone (the next cell to fill), or beside the character (the last cell, filled). */
  readonly cursor: 'none' | 'alone' | 'afterChar';
  readonly theme: PinTheme;
  readonly textStyle: TextStyle;
  readonly cursorColor: string;
  readonly cursorOpacity: Animated.Value;
}

/** One cell of the code field: an underline whose colour follows the cell's state, and its content. */
export function PinCell({
  index,
  char,
  state,
  cursor,
  theme,
  textStyle,
  cursorColor,
  cursorOpacity,
}: PinCellProps) {
  const [progress] = useState(() => new Animated.Value(STATE_INDEX[state]));
  // Stopping the old run leaves the value where it is, so a quick change carries on from the
  // colour being shown. From inactive to selected the value runs from 0 to 2 and passes the active
  // colour at 1.
  useEffect(() => {
    // Colours cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: STATE_INDEX[state],
      duration: CELL_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, state]);

  const range = { inputRange: [0, 1, 2] };
  const borderBottomColor = progress.interpolate({
    ...range,
    outputRange: [theme.inactiveColor, theme.activeColor, theme.selectedColor],
  });
  const backgroundColor = progress.interpolate({
    ...range,
    outputRange: [theme.inactiveFillColor, theme.activeFillColor, theme.selectedFillColor],
  });

  const fontSize = textStyle.fontSize ?? 20;
  // A font size of 20 gives a cursor 28 high.
  const cursorView = (
    <Animated.View style={{ opacity: cursorOpacity }} testID={`pin-cursor-${index}`}>
      <CursorPainter color={cursorColor} width={CURSOR_WIDTH} height={fontSize + 8} />
    </Animated.View>
  );

  let content = null;
  if (cursor === 'alone') content = cursorView;
  else if (char !== '') {
    // The cursor lies over the centred character and so does not push it aside. At font size 20
    // the left padding is about 13.3, which puts the cursor some 6.7 to the right of the cell's
    // centre.
    content = (
      <>
        <Text style={textStyle} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {char}
        </Text>
        {cursor === 'afterChar' ? (
          <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
            <View style={{ paddingLeft: fontSize / 1.5 }}>{cursorView}</View>
          </View>
        ) : null}
      </>
    );
  }

  // Typing 1 into the cell with the cursor changes the content key from `|alone` to `1|none` and
  // so starts a fade; a change of colour alone does not.
  return (
    <Animated.View
      testID={`pin-cell-${index}`}
      accessibilityState={{ selected: state === 'selected' }}
      style={{
        width: theme.fieldWidth,
        height: theme.fieldHeight,
        marginHorizontal: theme.fieldOuterPadding,
        borderBottomWidth: theme.borderWidth,
        borderBottomColor,
        backgroundColor,
      }}
    >
      <FadeSwitcher contentKey={`${char}|${cursor}`} durationMs={CELL_ANIMATION_MS}>
        {content}
      </FadeSwitcher>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

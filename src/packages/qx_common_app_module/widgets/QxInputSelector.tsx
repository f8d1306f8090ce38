/*
 * Shows either the chosen text or a hint in a bordered box that is a button as a whole. It holds
 * no selection itself: `onTap` tells the owner, and the new entry returns as `selectedText`.
 * Whether something is chosen decides the text, the box's spacing and the arrow's colour, while
 * the two flags decide only whether there is an arrow.
 */
import { QxAppStyles, QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QxChevron } from './QxChevron';

export interface QxInputSelectorProps {
  /** Shown while nothing is chosen. */
  hint: string;
  /** The chosen entry; empty or absent: nothing chosen. */
  selectedText?: string | null;
  onTap?: () => void;
  /**
   * Does not block `onTap`; it only takes part in showing the arrow, together with `hasChoices`.
   */
  canChange?: boolean;
  hasChoices?: boolean;
  testID?: string;
}

/**
 * A field-like box that opens a chooser. The whole box stays tappable even when the value cannot
 * change: the owner decides what a tap then means.
 */
export function QxInputSelector({
  hint,
  selectedText,
  onTap,
  canChange = false,
  hasChoices = false,
  testID,
}: QxInputSelectorProps) {
  // Read on each render, so the box takes the palette current at that time.
  const colors = QxThemeViewModel._instance.getColor();
  // Only the empty string is treated as blank; a single space counts as chosen.
  const chosen = selectedText !== undefined && selectedText !== null && selectedText !== '';
  // Both flags default to false, so a caller that passes just one of them gets no arrow.
  const showsArrow = canChange && hasChoices;
  // Once a choice covers the hint, the hint is still given to screen readers as the accessibility
  // hint, so the field's purpose is not lost.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityHint={chosen ? hint : undefined}
      style={[
        styles.box,
        { backgroundColor: colors.white, borderColor: colors.borderGrey },
        chosen ? styles.chosen : styles.empty,
      ]}
    >
      {chosen ? (
        <Text style={[styles.text, QxAppStyles.input]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {selectedText}
        </Text>
      ) : (
        <Text
          style={[styles.text, QxAppStyles.inputHint]}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {hint}
        </Text>
      )}
      {chosen ? null : <View style={styles.gap} />}
      {showsArrow ? (
        <QxChevron
          direction="down"
          size={18}
          color={chosen ? colors.black : colors.borderGrey}
          testID="selector-arrow"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `empty` has a fixed height to go with its one-line hint. `chosen` has only a minimum, since its
 * text may wrap, and its vertical padding keeps the lines off the border as the box grows.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12 },
  empty: { height: 44, paddingLeft: 16, paddingRight: 12 },
  chosen: { minHeight: 42, paddingLeft: 15, paddingRight: 10, paddingVertical: 10 },
  text: { flex: 1 },
  gap: { width: 5 },
});

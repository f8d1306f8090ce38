/*
 * Shows the chosen plate colour as a button and, when pressed, measures where that button stands
 * and opens a menu just below it in a dialog. The dialog's promise carries the choice back, and
 * only a real choice reaches the caller. The component holds no selection of its own: the caller
 * must pass the new `value` back for the field to change.
 */
import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@platform/svg';

import type { PlateColorModel } from '../models/PlateColorModel';

/**
 * `code` serves as the key and as the mark of the chosen row, so the codes in `choices` must be
 * unique.
 */
export interface PlateColorMenuProps {
  value: PlateColorModel;
  choices: readonly PlateColorModel[];
  onSelect: (choice: PlateColorModel) => void;
}

const ROW_HEIGHT = 44;

function Arrow() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M6 9 l6 6 l6 -6" stroke="#4B4B4B" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The plate colour: a field showing the chosen one, and a menu under it on the overlay layer. */
export function PlateColorMenu({ value, choices, onSelect }: PlateColorMenuProps) {
  const anchor = useRef<View>(null);

  // Measured at each press, because scrolling or a new layout may have moved the field since the
  // last one.
  const open = () => {
    // The numbers are window coordinates. A field at y = 200 with height 48 puts the menu at 200 +
    // 48 + 4 = 252, a gap of 4 under it, with the field's own width.
    const show = (x: number, y: number, width: number, height: number) =>
      void showDialog<PlateColorModel>(
        (close) => (
          <View style={[styles.menu, { left: x, top: y + height + 4, width }]} testID="plate-color-menu">
            {choices.map((choice) => (
              <Pressable
                key={choice.code}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={() => close(choice)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: choice.code === value.code }}
                testID={`plate-color-${choice.code}`}
              >
                <Text
                  style={[styles.rowText, choice.code === value.code && styles.chosen]}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                >
                  {choice.name}
                </Text>
              </Pressable>
            ))}
          </View>
        ),
        { barrierColor: 'transparent' },
      ).then((choice) => {
        // Undefined means the menu closed without a choice, and the current colour stays.
        if (choice !== undefined) onSelect(choice);
      });
    // Where the field is on screen decides where its menu drops.
    if (anchor.current?.measureInWindow) anchor.current.measureInWindow(show);
    else show(0, 0, 0, 0);
  };

  // `collapsable={false}` keeps this wrapper as a native view on Android, where a view that only
  // holds layout may be flattened away and then could not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        style={styles.field}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Màu biển số: ${value.name}`}
        testID="plate-color"
      >
        <Text style={styles.value} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {value.name}
        </Text>
        <Arrow />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth` is 124 for both field and menu, so the menu is still readable when it opens
 * unmeasured with width 0.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    minWidth: 124,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#CBCBCC',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  value: { fontSize: 14, color: '#1F1F1F', fontWeight: '500' },
  menu: {
    position: 'absolute',
    minWidth: 124,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: 14, justifyContent: 'center' },
  pressed: { backgroundColor: '#F1F8F4' },
  rowText: { fontSize: 14, color: '#1F1F1F' },
  chosen: { color: '#25A45E', fontWeight: '700' },
});

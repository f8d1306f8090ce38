/*
 * Building blocks for picking a value from a bottom sheet: a box that shows the current choice,
 * the sheet frame, its rows and the dividers between them. They hold no state; the caller passes
 * in the value or checked flag and reacts to onPress, so opening a sheet and storing the choice
 * are left to it. The two exported colours also style the payment source widgets.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TOLL_TICKET_ICONS } from './TicketIcons';

export const TICKET_GREEN = '#0ABE58';
export const TICKET_GREY = '#848485';
const BORDER = '#D9D9D9';

/** A section's heading over the box that shows its choice, with an arrow; a tap opens the sheet. */
export function ChoiceBox({
  heading,
  value,
  placeholder,
  onPress,
  testID,
}: {
  heading: string;
  /**
   * Undefined and the empty string both count as nothing chosen.
   */
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  // Settled once, so the text and its grey placeholder style follow from the same result: the
  // value '' with the placeholder 'Pick one' shows 'Pick one' in grey.
  const shown = value === undefined || value === '' ? placeholder : value;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {heading}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={heading}
        style={styles.box}
        testID={testID}
      >
        <Text
          style={[styles.value, shown === placeholder && styles.placeholder]}
          numberOfLines={1}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {shown}
        </Text>
        <Icon name={TOLL_TICKET_ICONS.forward} size={20} color={TICKET_GREY} />
      </Pressable>
    </View>
  );
}

/** One row of a choice sheet: the text and, at the right, the check of the current choice. */
export function ChoiceRow({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  // The row reports taps but doesn't change its own mark; that moves only when the caller passes a
  // new checked value.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={text}
      style={styles.row}
    >
      <Text style={styles.rowText} numberOfLines={1} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {text}
      </Text>
      <View style={[styles.mark, checked && styles.markChecked]}>
        {checked ? <Icon name={TOLL_TICKET_ICONS.check} size={14} color="#FFFFFF" /> : null}
      </View>
    </Pressable>
  );
}

/** A bottom sheet of choices: a title, a divider, what sits above the list, and the rows. */
export function ChoiceSheet({
  title,
  header,
  children,
  testID,
  maxHeight,
}: {
  /**
   * A plain string gets the sheet's title style and the header role; any other node is drawn as
   * given and must bring its own.
   */
  title: ReactNode;
  header?: ReactNode;
  children: ReactNode;
  testID: string;
  /**
   * Caps the scrolling list alone, not the whole sheet; the title and header add their height on
   * top. When omitted, no cap is set.
   */
  maxHeight?: number;
}) {
  // The header sits outside the ScrollView, so it stays in place while the rows move. Taps persist
  // as 'handled' so that, with the keyboard open, a tap on a row reaches that row instead of just
  // dismissing the keyboard.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.handle} />
      {typeof title === 'string' ? (
        <Text
          style={styles.sheetTitle}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {title}
        </Text>
      ) : (
        title
      )}
      <View style={styles.divider} />
      {header}
      <ScrollView
        style={maxHeight === undefined ? undefined : { maxHeight }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The rows of a sheet, light dividers between them. */
export function rowsWithDividers(rows: ReactNode[]): ReactNode[] {
  // Puts a divider before every row but the first, so none trails the last: rows a, b, c become a,
  // d1, b, d2, c, and an empty list stays empty. The result is a flat array, so rows need keys of
  // their own that don't clash with d1, d2 and so on.
  return rows.flatMap((row, index) =>
    index === 0 ? [row] : [<View key={`d${index}`} style={styles.rowDivider} />, row],
  );
}

/**
 * The mark is a circle because its radius is half its side, 10 of 20; change them together.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: '500', color: '#1A1A1A', marginBottom: 8 },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  value: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  placeholder: { color: TICKET_GREY },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D0D0D0',
    marginTop: 8,
  },
  sheetTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#1A1A1A', paddingVertical: 12 },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  row: { height: 40, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, fontSize: 15, color: '#1A1A1A' },
  rowDivider: { height: 1, backgroundColor: '#F0F0F0', marginHorizontal: 20 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#C4C4C4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { backgroundColor: TICKET_GREEN, borderColor: TICKET_GREEN },
});

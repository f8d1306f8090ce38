/*
 * Shows a chosen date range above a calendar for picking it. The dialog keeps no state: the two
 * days come in as props, and the picker reports through callbacks handed straight to it. The owner
 * therefore has to feed each new selection back through the props, or the summary keeps showing
 * the old days.
 */
import { RangeMonthPicker } from '@platform/date_picker';
import { maxFontSizeMultiplier } from '@platform/scale';
import { format } from 'date-fns/format';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenHeight } from '../utils/screenHeight';

const GREEN = '#0FBE57';
/**
 * Day first, in the device's local time zone: 5 March 2024 gives "05/03/2024". An invalid Date
 * makes date-fns throw, so both days must be real dates.
 */
const dayText = (date: Date) => format(date, 'dd/MM/yyyy');

/**
 * Taking the callback types from the picker itself keeps this dialog's props in step with it.
 */
type PickerProps = ComponentProps<typeof RangeMonthPicker>;

export interface RangePickerDialogProps {
  /** The heading's picture, before "Khoảng thời gian". */
  icon: ReactNode;
  /** The two days the selection stands at. */
  from: Date;
  /**
   * Shown in the summary only; neither day is passed to the picker.
   */
  to: Date;
  /** A red line under the days while the selection is refused; none while it is taken. */
  refusal?: string | null;
  /**
   * Together with lastDay, handed to the picker as its bounds; from and to aren't checked against
   * them here.
   */
  firstDay: Date;
  lastDay: Date;
  /**
   * NonNullable makes the callback mandatory here, since the summary depends on it to follow the
   * picker.
   */
  onSelectionChanged: NonNullable<PickerProps['onSelectionChanged']>;
  onSubmit: PickerProps['onSubmit'];
  onCancel: PickerProps['onCancel'];
  /** The frame's id; its parts take it as their prefix ("-from", "-to", "-refusal", "-picker"). */
  testID: string;
}

/** A range dialog: the days being picked above a month-by-month range picker, 60 % of the screen high. */
export function RangePickerDialog({
  icon,
  from,
  to,
  refusal,
  firstDay,
  lastDay,
  onSelectionChanged,
  onSubmit,
  onCancel,
  testID,
}: RangePickerDialogProps) {
  // An empty refusal counts as none. Only the picker's panel takes the 60 %: on a screen 800 high
  // it gets 480, and the summary and the gap of 20 come on top of that.
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.summary}>
        <View style={styles.heading}>
          {icon}
          <Text style={styles.headingText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Khoảng thời gian
          </Text>
        </View>
        <View style={styles.dates}>
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-from`}>
            {dayText(from)}
          </Text>
          <View style={styles.line} />
          <Text style={styles.date} maxFontSizeMultiplier={maxFontSizeMultiplier} testID={`${testID}-to`}>
            {dayText(to)}
          </Text>
        </View>
        {refusal ? (
          <Text
            style={styles.refusal}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            testID={`${testID}-refusal`}
          >
            {refusal}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={[styles.picker, { height: screenHeight() * 0.6 }]}>
        <RangeMonthPicker
          firstDay={firstDay}
          lastDay={lastDay}
          color={GREEN}
          onSelectionChanged={onSelectionChanged}
          onCancel={onCancel}
          onSubmit={onSubmit}
          testID={`${testID}-picker`}
        />
      </View>
    </View>
  );
}

/**
 * The refusal's margin of -4 pulls it into the 10 below the dates, leaving 6 between them. The
 * picker's hidden overflow clips the calendar to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, alignSelf: 'stretch' },
  summary: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 15, color: '#848485', fontSize: 14 },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 10 },
  date: { color: GREEN, fontSize: 14, fontWeight: '500' },
  line: { flex: 1, height: 1, backgroundColor: '#CBCBCC', marginHorizontal: 20 },
  refusal: { color: '#E53935', fontSize: 13, marginTop: -4, marginBottom: 6 },
  gap: { height: 20 },
  picker: { backgroundColor: '#FFFFFF', borderRadius: 40, overflow: 'hidden', paddingTop: 16 },
});

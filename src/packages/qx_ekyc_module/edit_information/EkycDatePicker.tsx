/*
 * Lets the user choose a date from three scrolling columns in a bottom sheet. The sheet holds a
 * single date as its state, and each tap rebuilds that date from year, month and day, shortens the
 * day to fit the month and clamps the result to the limits before storing it. The columns are
 * drawn from the stored date, so they show the corrected value at once, and the confirm button
 * hands that same value to the caller.
 */
import { QxButton } from '@ketra/qx_common_app_module';
import { showBottomSheet, useSheetInsets } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Both ends are inclusive and count as whole days, because clamp drops their time of day before
 * comparing.
 */
export interface DatePickerLimits {
  readonly minimum: Date;
  readonly maximum: Date;
  readonly initial: Date;
}

const GREEN = '#0ABE58';
/**
 * The month counts from 0, and day 0 of the following month is the last day of this one:
 * daysIn(2024, 1) asks for day 0 of March 2024, which is 29 February, and returns 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The result has its time set to midnight in every branch. With a maximum of today at 14:30, a
 * date of today at 15:00 is past the maximum's midnight and comes back as today, so the day is
 * unchanged.
 */
function clamp(date: Date, { minimum, maximum }: DatePickerLimits): Date {
  if (date.getTime() < dayOnly(minimum).getTime()) return dayOnly(minimum);
  if (date.getTime() > dayOnly(maximum).getTime()) return dayOnly(maximum);
  return dayOnly(date);
}

/**
 * Includes both ends: range(1, 12) has 12 values, and a "to" below "from" gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function Column({
  label,
  values,
  selected,
  onPick,
  format,
}: {
  label: string;
  values: readonly number[];
  selected: number;
  onPick: (value: number) => void;
  format: (value: number) => string;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnLabel} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
      <ScrollView style={styles.wheel} contentContainerStyle={styles.wheelContent}>
        {values.map((value) => {
          const current = value === selected;
          return (
            <Pressable
              key={value}
              onPress={() => onPick(value)}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${format(value)}`}
              accessibilityState={{ selected: current }}
              style={[styles.cell, current ? styles.cellSelected : null]}
            >
              <Text
                style={[styles.cellText, current ? styles.cellTextSelected : null]}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {format(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function DatePickerSheet({
  title,
  limits,
  onConfirm,
}: {
  title: string;
  limits: DatePickerLimits;
  onConfirm: (date: Date) => void;
}) {
  const insets = useSheetInsets();
  // Clamped from the start, so confirming without touching a column still returns a date within
  // the limits. The initializer runs once, and later changes to limits.initial do not move the
  // selection.
  const [date, setDate] = useState(() => clamp(limits.initial, limits));
  // Without the Math.min, going from 31 January 2023 to February would roll over to 3 March; with
  // it the day becomes 28. The clamp comes last because a valid date can still be out of range:
  // with a maximum of 10 May 2024, moving 20 August 2023 to the year 2024 ends at 10 May 2024.
  const pick = (year: number, month: number, day: number) =>
    setDate(clamp(new Date(year, month, Math.min(day, daysIn(year, month))), limits));
  const year = date.getFullYear();
  const month = date.getMonth();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="ekyc-date-picker">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <View style={styles.columns}>
        <Column
          label="Ngày"
          values={range(1, daysIn(year, month))}
          selected={date.getDate()}
          onPick={(day) => pick(year, month, day)}
          format={two}
        />
        <Column
          label="Tháng"
          values={range(1, 12)}
          selected={month + 1}
          onPick={(m) => pick(year, m - 1, date.getDate())}
          format={two}
        />
        <Column
          label="Năm"
          values={range(limits.minimum.getFullYear(), limits.maximum.getFullYear()).reverse()}
          selected={year}
          onPick={(y) => pick(y, month, date.getDate())}
          format={String}
        />
      </View>
      <QxButton text="Xác nhận" onPressed={() => onConfirm(date)} testID="ekyc-date-confirm" />
    </View>
  );
}

/** A day, month and year picker in a sheet, kept within its limits; resolves with the chosen date. */
export function showEkycDatePicker(title: string, limits: DatePickerLimits): Promise<Date | undefined> {
  // Taps in the columns stay in the sheet's own state; a date goes to close only when the confirm
  // button is pressed.
  return showBottomSheet<Date>((close) => (
    <DatePickerSheet title={title} limits={limits} onConfirm={(date) => close(date)} />
  ));
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#000000' },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, alignItems: 'stretch' },
  columnLabel: { fontSize: 12, color: '#9E9E9E', textAlign: 'center', marginBottom: 4 },
  wheel: { height: 200 },
  wheelContent: { paddingVertical: 4 },
  cell: { height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  cellSelected: { backgroundColor: '#E4FFEF' },
  cellText: { fontSize: 16, color: '#3D3D3D' },
  cellTextSelected: { color: GREEN, fontWeight: '600' },
});

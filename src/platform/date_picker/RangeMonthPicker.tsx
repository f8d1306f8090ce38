/*
 * Draws a scrolling list of month grids in which taps choose a range of days, with buttons to
 * cancel or confirm. A tap runs the present selection through pickDay, stores the result and
 * reports it; on the redraw markOf decides how each cell looks. The selection lives in this
 * component alone: the caller hears of changes but cannot set them, and receives the final range
 * on confirming.
 */
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxFontSizeMultiplier } from '../scale';
import { dayLabel, isDayWithin, isSameDay, monthsBetween } from './dayLimits';
import { type DayRange, markOf, pickDay } from './rangeSelection';

export interface RangeMonthPickerProps {
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** Every change of the selection. */
  readonly onSelectionChanged?: (range: DayRange) => void;
  /** "XÁC NHẬN": the selection, or null when nothing is selected. */
  readonly onSubmit: (range: DayRange | null) => void;
  /** "HỦY". */
  readonly onCancel: () => void;
  /**
   * Must be a six-digit hex colour such as #0FBE57, because two alpha digits are appended to it
   * for the band between the ends.
   */
  readonly color?: string;
  readonly testID?: string;
}

const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
/**
 * Side of a day's cell. The pressable day inside is 4 smaller, 36 with a radius of 18, which makes
 * it a circle with 2 to spare on each side.
 */
const CELL = 40;

/** The days of the month of `first`, Monday first, padded to whole weeks with nulls. */
function weeksOf(first: Date): (Date | null)[][] {
  // getDay() gives 0 for Sunday; adding 6 modulo 7 turns Monday into 0 and Sunday into 6.
  // September 2026 starts on a Tuesday: (2 + 6) % 7 = 1 blank before the first.
  const lead = (first.getDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one, leap years included; in December the
  // month index 12 rolls over into January.
  const count = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= count; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  // Fills the last week: September 2026 has 1 + 30 = 31 cells, padded to 35, which makes five
  // rows.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Months count from 0, hence the + 1: September 2026 becomes "Tháng 09/2026".
 */
function monthTitle(month: Date): string {
  return `Tháng ${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`;
}

/**
 * A range picked on month pages that scroll vertically, the latest month first, with no range
 * chosen at the start; days outside the first and the last day cannot be picked.
 */
export function RangeMonthPicker({
  firstDay,
  lastDay,
  onSelectionChanged,
  onSubmit,
  onCancel,
  color = '#0FBE57',
  testID,
}: RangeMonthPickerProps) {
  // Also handed to the list as extraData, since the look of a row depends on it and not just on
  // the row's month.
  const [selection, setSelection] = useState<DayRange | null>(null);
  // Read once when the picker mounts, so the highlighted day stays put even if midnight passes
  // while it is open.
  const [today] = useState(() => new Date());
  // monthsBetween returns a fresh array each time, so reversing it in place disturbs nothing
  // shared. Limits in the wrong order by month give an empty list.
  const months = monthsBetween(firstDay, lastDay).reverse();
  const tap = (day: Date) => {
    // Worked out once for both uses: `selection` keeps its old value until the next render, so
    // reporting it here would lag one tap behind.
    const next = pickDay(selection, day);
    setSelection(next);
    onSelectionChanged?.(next);
  };
  // The appended 26 is hex for 38 of 255, an opacity of about 15%.
  const band = `${color}26`;
  return (
    <View style={styles.box} testID={testID}>
      {/* A range can span years of months: only those in view are drawn. */}
      <FlashList
        data={months}
        extraData={selection}
        keyExtractor={(month) => String(month.getTime())}
        style={styles.months}
        contentContainerStyle={styles.monthsContent}
        renderItem={({ item: month }) => (
          <View style={styles.month}>
            <Text style={[styles.monthTitle, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {monthTitle(month)}
            </Text>
            <View style={styles.week}>
              {WEEKDAYS.map((name) => (
                <Text key={name} style={styles.weekday} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  {name}
                </Text>
              ))}
            </View>
            {weeksOf(month).map((week, w) => (
              <View key={w} style={styles.week}>
                {week.map((day, d) => {
                  // An empty cell of full size keeps the other days under their weekday names.
                  if (day === null) return <View key={d} style={styles.cell} />;
                  // The first and last months are drawn whole, so days outside the limits do
                  // appear there. With a first day of 27/06/2026, the 26th is shown but cannot be
                  // pressed.
                  const enabled = isDayWithin(day, firstDay, lastDay);
                  // For 1 to 3 September the marks run start, between, end, and the 4th is none. A
                  // start without an end is single.
                  const mark = markOf(selection, day);
                  // A single day gets the circle but no band, as there is no second end to join it
                  // to.
                  const circled = mark === 'start' || mark === 'end' || mark === 'single';
                  return (
                    <View
                      key={d}
                      style={[
                        styles.cell,
                        mark === 'between' ? { backgroundColor: band } : null,
                        mark === 'start' ? [styles.halfEnd, { backgroundColor: band }] : null,
                        mark === 'end' ? [styles.halfStart, { backgroundColor: band }] : null,
                      ]}
                    >
                      <Pressable
                        disabled={!enabled}
                        onPress={() => tap(day)}
                        accessibilityRole="button"
                        accessibilityLabel={dayLabel(day)}
                        accessibilityState={{ disabled: !enabled, selected: circled }}
                        style={[styles.day, circled ? { backgroundColor: color } : null]}
                      >
                        <Text
                          style={[
                            styles.dayText,
                            !enabled ? styles.disabled : null,
                            isSameDay(day, today) && !circled ? { color, fontWeight: '700' } : null,
                            circled ? styles.circledText : null,
                          ]}
                          maxFontSizeMultiplier={maxFontSizeMultiplier}
                        >
                          {day.getDate()}
                        </Text>
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        )}
      />
      <View style={styles.actions}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
          <Text style={[styles.actionText, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            HỦY
          </Text>
        </Pressable>
        <Pressable onPress={() => onSubmit(selection)} accessibilityRole="button" style={styles.action}>
          <Text style={[styles.actionText, { color }]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            XÁC NHẬN
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * halfEnd rounds the left corners and belongs to the start cell; halfStart rounds the right
 * corners and belongs to the end cell. Swapping them would round the band on its inner sides.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  months: { flex: 1 },
  monthsContent: { paddingVertical: 8 },
  month: { paddingHorizontal: 12, marginBottom: 12 },
  monthTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginVertical: 8 },
  week: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { width: CELL, textAlign: 'center', fontSize: 12, color: '#848485', marginBottom: 4 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  halfStart: { borderTopRightRadius: CELL / 2, borderBottomRightRadius: CELL / 2 },
  halfEnd: { borderTopLeftRadius: CELL / 2, borderBottomLeftRadius: CELL / 2 },
  day: {
    width: CELL - 4,
    height: CELL - 4,
    borderRadius: (CELL - 4) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 14, color: '#0C0C0D' },
  disabled: { color: '#C4C4C4' },
  circledText: { color: '#FFFFFF', fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, fontWeight: '600' },
});

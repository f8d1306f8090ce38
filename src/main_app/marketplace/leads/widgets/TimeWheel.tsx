import { showBottomSheet } from '@platform/overlay';
import { maxFontSizeMultiplier, screenHeight } from '@platform/scale';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDragToScroll, wheelSnapProps } from './wheelScroll';

/** One row of a column; the column shows five, the picked one in the middle band. */
export const WHEEL_ROW = 40;
const VISIBLE_ROWS = 5;
/** Empty rows above the first value and below the last, so that either can stand in the middle. */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
const SHEET_BACKGROUND = '#F2F2F7';

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, h) => twoDigits(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => twoDigits(m));

interface WheelColumnProps {
  readonly values: readonly string[];
  readonly initial: number;
  readonly onSelect: (index: number) => void;
  readonly label: string;
  readonly testID: string;
}

/** A column of values that stops on whole rows; the row in the middle band is the one picked. */
function WheelColumn({ values, initial, onSelect, label, testID }: WheelColumnProps) {
  const column = useRef<ScrollView>(null);
  const picked = useRef(initial);
  // What readers announce; the ref above is what the scroll compares with, between renders.
  const [shown, setShown] = useState(initial);
  useDragToScroll(column, WHEEL_ROW);

  const pick = (index: number) => {
    const within = Math.min(values.length - 1, Math.max(0, index));
    if (within === picked.current) return;
    picked.current = within;
    setShown(within);
    onSelect(within);
  };
  const step = (by: number) => {
    const next = Math.min(values.length - 1, Math.max(0, picked.current + by));
    column.current?.scrollTo({ y: next * WHEEL_ROW, animated: true });
    pick(next);
  };
  const pad = Array.from({ length: PAD_ROWS }, (_, i) => <View key={`pad${i}`} style={styles.row} />);

  return (
    <ScrollView
      ref={column}
      testID={testID}
      style={styles.column}
      showsVerticalScrollIndicator={false}
      {...wheelSnapProps(WHEEL_ROW)}
      scrollEventThrottle={16}
      onLayout={() => column.current?.scrollTo({ y: initial * WHEEL_ROW, animated: false })}
      onScroll={(event) => pick(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW))}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: values[shown] }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      {pad}
      {values.map((value) => (
        <View key={value} style={styles.row}>
          <Text style={styles.value} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {value}
          </Text>
        </View>
      ))}
      {pad}
    </ScrollView>
  );
}

/** The hours and the minutes side by side, over a band that marks the time picked. */
function TimeWheelSheet({ start, onChange }: { start: Date; onChange: (time: Date) => void }) {
  const time = useRef({ hour: start.getHours(), minute: start.getMinutes() });
  const moved = (part: Partial<typeof time.current>) => {
    time.current = { ...time.current, ...part };
    const now = new Date();
    onChange(
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.current.hour, time.current.minute),
    );
  };
  return (
    <View style={[styles.sheet, { height: screenHeight() / 3 }]} testID="test-drive-time-wheel">
      <View style={styles.wheel}>
        <View style={styles.band} pointerEvents="none" />
        <WheelColumn
          values={HOURS}
          initial={start.getHours()}
          onSelect={(hour) => moved({ hour })}
          label="Giờ"
          testID="time-wheel-hours"
        />
        <Text style={styles.colon} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          :
        </Text>
        <WheelColumn
          values={MINUTES}
          initial={start.getMinutes()}
          onSelect={(minute) => moved({ minute })}
          label="Phút"
          testID="time-wheel-minutes"
        />
      </View>
    </View>
  );
}

/**
 * Opens the 24-hour wheel from the bottom at `start`. Every move hands the time on at once; there is
 * no confirm button, and closing the sheet keeps the last time handed on.
 */
export function showTimeWheel(start: Date, onChange: (time: Date) => void): Promise<void> {
  return showBottomSheet(() => <TimeWheelSheet start={start} onChange={onChange} />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SHEET_BACKGROUND,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  wheel: {
    height: WHEEL_ROW * VISIBLE_ROWS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    left: -24,
    right: -24,
    top: WHEEL_ROW * PAD_ROWS,
    height: WHEEL_ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  column: { width: 72, height: WHEEL_ROW * VISIBLE_ROWS, flexGrow: 0 },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 22, color: '#000000' },
  colon: { fontSize: 22, fontWeight: '600', color: '#000000', marginHorizontal: 8 },
});

/*
 * Lays out a title and a copyable value in one row. Pressing the value writes it to the clipboard
 * and, once that has succeeded, shows `message` as a toast; a failed write is only logged, so the
 * user gets no toast.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { showToast } from '@platform/overlay';
import * as Clipboard from 'expo-clipboard';
import { debugLog } from '@platform/log';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HistoryImage } from '../assets/HistoryImage';

export const COPY_CODE_MESSAGE = 'Đã sao chép mã giao dịch';
const COPY_NOTICE_MS = 4000;

/** A label and a value that a tap on the value copies, with a copy mark after it. */
export function QxInfoTransactionId({
  title,
  value,
  message = COPY_CODE_MESSAGE,
  titleStyle,
  valueStyle,
  testID,
}: {
  title: string;
  /**
   * Copied exactly as displayed, so formatting added by a caller also ends up on the clipboard.
   */
  value: string;
  message?: string;
  /**
   * Both style props come after the base styles and win field by field: a `valueStyle` with only a
   * colour keeps the right alignment.
   */
  titleStyle?: TextStyle;
  valueStyle?: TextStyle;
  testID?: string;
}) {
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(value);
      // Only once the text is on the clipboard.
      showToast(message, { durationMs: COPY_NOTICE_MS });
    } catch (error) {
      // onPress discards the promise of `copy`, so without this catch a failed write would become
      // an unhandled rejection.
      debugLog('QxInfoTransactionId: copy', error);
    }
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, titleStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {title}
      </Text>
      <View style={styles.end}>
        <Pressable
          onPress={() => void copy()}
          accessibilityRole="button"
          accessibilityHint="Sao chép"
          style={styles.valueBox}
        >
          <Text style={[styles.value, valueStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {value}
          </Text>
        </Pressable>
        <HistoryImage path="assets/images/ic_copy.png" width={16} height={16} color="#848485" />
      </View>
    </View>
  );
}

/**
 * `title` and `end` share the width equally, and `valueBox` may shrink, so a long value wraps and
 * leaves room for the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 14, color: '#000000' },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  valueBox: { flexShrink: 1 },
  value: { fontSize: 14, textAlign: 'right' },
});

/*
 * Draws a confirmation question with a cancel and an agree button side by side. It keeps no state
 * and closes nothing: each press only calls its callback, so the caller must both dismiss the
 * surrounding dialog and carry out the choice.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SETTING_GREEN } from './SettingIcon';

/**
 * Asks whether the user is sure about turning the SMS service off; exported so that other code can
 * refer to the exact wording.
 */
export const SMS_OFF_QUESTION = 'Bạn có chắc chắn muốn tắt dịch vụ SMS không?';

/** The body of the question before SMS notifications are switched off. */
export function ContentDialog({ onCancel, onAgree }: { onCancel: () => void; onAgree: () => void }) {
  return (
    <View>
      <Text style={styles.question} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {SMS_OFF_QUESTION}
      </Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
          <Text style={[styles.label, styles.cancelLabel]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Hủy
          </Text>
        </Pressable>
        <Pressable style={[styles.button, styles.agree]} onPress={onAgree} accessibilityRole="button">
          <Text style={[styles.label, styles.agreeLabel]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            Đồng ý
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons have a flex of 1, so they share the row equally after the 12-point gap, whatever
 * their label lengths.
 */
const styles = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 15, color: '#1F2937', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#E9F7EF' },
  agree: { backgroundColor: SETTING_GREEN },
  label: { fontSize: 15, fontWeight: '600' },
  cancelLabel: { color: SETTING_GREEN },
  agreeLabel: { color: '#FFFFFF' },
});

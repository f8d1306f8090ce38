/*
 * Shows a small card asking whether to paste a given code and turns the user's choice into a
 * boolean promise. The texts come from `dialogConfig`, and the overlay's `showDialog` supplies the
 * `close` callback that the two buttons call with their answer. Nothing is pasted here: the caller
 * awaits the result and enters the code itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';

import { dialogConfig } from './DialogConfig';
import { PIN_ACCENT_COLOR } from './pinAccentColor';

/** Asks whether to paste the code; true for "Paste", false for "Cancel" or a tap outside. */
export async function showPasteDialog(code: string): Promise<boolean> {
  const config = dialogConfig();
  // The space at the end of `dialogContent` separates it from the code, since JSX drops the line
  // break between them. For 123456 the line reads "Do you want to paste this code 123456 ?".
  const answer = await showDialog<boolean>((close) => (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {config.dialogTitle}
      </Text>
      <Text style={styles.content} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {config.dialogContent}
        <Text style={styles.code}>{code}</Text> ?
      </Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(false)}>
          <Text style={styles.actionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {config.negativeText}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => close(true)}>
          <Text style={styles.actionText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {config.affirmativeText}
          </Text>
        </Pressable>
      </View>
    </View>
  ));
  // Anything but an explicit true, such as a dialog closed without an answer, counts as a refusal.
  return answer === true;
}

/**
 * Eight-digit colours end in their opacity: DE is 222 of 255, about 87% black, and 99 is 60%.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 40,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000DE' },
  content: { fontSize: 16, color: '#00000099', marginTop: 16, marginBottom: 16 },
  code: { fontWeight: 'bold', color: PIN_ACCENT_COLOR },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 8, paddingVertical: 10, marginLeft: 8 },
  actionText: { fontSize: 14, fontWeight: '500', color: PIN_ACCENT_COLOR },
});

/*
 * Draws the heading and the note of the withdrawal screens as plain text without state, both
 * enlarged with the system font size only up to the shared limit.
 */
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

/** The heading both withdrawal screens open with. */
export const WITH_DRAW_HEADING =
  'Mời quý khách nhập thông tin tài khoản thụ hưởng để KETRA thực hiện rút tiền';

export function WithDrawHeading() {
  return (
    <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
      {WITH_DRAW_HEADING}
    </Text>
  );
}

/** "Lưu ý" and what the customer should know before the withdrawal. */
export function WithDrawNote({ text, justify = false }: { text: string; justify?: boolean }) {
  // The caller supplies the text; the title is fixed. Text is aligned to both edges only when
  // `justify` is passed, and the null in the style list adds nothing otherwise.
  return (
    <View style={styles.note}>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Lưu ý
      </Text>
      <Text
        style={[styles.text, justify ? styles.justified : null]}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#0C0C0D', lineHeight: 22, marginBottom: 16 },
  note: { marginTop: 20, rowGap: 8 },
  title: { fontSize: 14, fontWeight: '600', color: '#0C0C0D' },
  text: { fontSize: 14, lineHeight: 20, color: '#344054' },
  justified: { textAlign: 'justify' },
});

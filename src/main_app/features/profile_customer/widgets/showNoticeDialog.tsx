/*
 * Shows a message with a single button and resolves once the dialog has closed, so a caller can
 * await it before going on.
 */
import { showDialog } from '@platform/overlay';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The profile's notice: a title, the message and one green "Đồng ý" that closes it. */
export function showNoticeDialog(message: string): Promise<void> {
  // The final step discards whatever the dialog resolves with, so callers get no answer to rely
  // on. A rejection would still reach them.
  return showDialog<void>((close) => (
    <View style={styles.card} testID="profile-notice">
      <Text style={styles.title}>Thông báo</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable style={styles.button} onPress={() => close()} accessibilityRole="button">
        <Text style={styles.buttonText}>Đồng ý</Text>
      </Pressable>
    </View>
  )).then(() => undefined);
}

/**
 * The button has a fixed width of 120 and is centred by the card, unlike the confirm dialog, where
 * two buttons share the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    marginHorizontal: 32,
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#000000' },
  message: { fontSize: 16, textAlign: 'center', color: '#000000', marginTop: 12 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#0ABE58',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});

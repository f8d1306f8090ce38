/*
 * Shows a one-button alert in the platform's dialog and hands the caller the dialog's promise.
 */
import { showDialog } from '@platform/overlay';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A plain error dialog for the start screen; the themed pop-ups replace it. */
export function showDemoError(message: string): Promise<boolean | undefined> {
  // A tap outside doesn't close the dialog, so the user has to press the button, which closes it
  // with true.
  return showDialog<boolean>(
    (close) => (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>Thông báo</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable style={styles.button} onPress={() => close(true)} accessibilityRole="button">
          <Text style={styles.buttonText}>Đóng</Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/**
 * The box centres its children, so the button needs alignSelf 'stretch' to fill the width: 320
 * less 20 of padding on either side, or 280.
 */
const styles = StyleSheet.create({
  box: { width: 320, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#1A1A1A', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', textAlign: 'center', marginBottom: 20 },
  button: { alignSelf: 'stretch', backgroundColor: '#0A6CFF', borderRadius: 10, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
});

/*
 * Draws a fixed message and a retry button over the launch backdrop. It keeps no state: a press
 * goes straight to `onRetry`, and the caller decides what is shown next.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SplashBackdrop } from './SplashBackdrop';

export const START_FAILURE_MESSAGE = 'Không khởi động được ứng dụng. Vui lòng kiểm tra kết nối và thử lại.';

/** The launch picture with what went wrong and a retry, when the app's own code cannot be loaded. */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <SplashBackdrop>
      <View style={styles.panel}>
        <Text style={styles.message}>{START_FAILURE_MESSAGE}</Text>
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.buttonText}>Thử lại</Text>
        </Pressable>
      </View>
    </SplashBackdrop>
  );
}

/**
 * The panel is placed against the backdrop's full-screen overlay, so `bottom: 96` holds it near
 * the lower edge, apart from the wordmark, which is drawn above the middle.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 24, right: 24, bottom: 96, alignItems: 'center' },
  message: { fontSize: 15, lineHeight: 22, color: '#1F2937', textAlign: 'center', marginBottom: 16 },
  button: {
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: '#0ABE58',
    alignItems: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});

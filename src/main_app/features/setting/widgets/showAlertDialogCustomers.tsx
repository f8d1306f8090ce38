import { showDialog } from '@platform/overlay';
import { maxFontSizeMultiplier } from '@platform/scale';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A modal card titled "Thông báo" around `content`; a tap outside or the back key closes it. */
export function showAlertDialogCustomers(content: (close: () => void) => ReactNode): Promise<void> {
  return showDialog<void>((close) => (
    <View style={styles.card}>
      <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        Thông báo
      </Text>
      {content(() => close())}
    </View>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, marginHorizontal: 24, width: 342 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', marginBottom: 12, color: '#1F2937' },
});

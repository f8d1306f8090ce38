import { QxBoxBottom } from '@ketra/qx_common_app_module';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page's fixed bottom buttons under its scrolling content, full width. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <QxBoxBottom>
      <View style={styles.bar}>{children}</View>
    </QxBoxBottom>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 12 },
});

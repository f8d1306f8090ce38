import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The body of a bottom sheet: white, rounded at the top; its column begins with `QxAppBarBottomSheet`. */
export function QxBoxBottomSheet({ children }: { children?: ReactNode }) {
  return <View style={styles.sheet}>{children}</View>;
}

const styles = StyleSheet.create({
  sheet: {
    flexDirection: 'column',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});

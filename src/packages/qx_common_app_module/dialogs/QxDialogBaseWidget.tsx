import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The frame of the message dialog: its views in one centred column, only as tall as they need. */
export function QxDialogBaseWidget({ children }: { children: ReactNode }) {
  return (
    <View
      style={[styles.frame, { backgroundColor: QxThemeViewModel._instance.getColor().white }]}
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    marginVertical: 30,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
});

import { QxThemeViewModel } from '@ketra/qx_theme_app_module';
import { sw } from '@platform/scale';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/** The theme's white card every pop-up of the kit sits on, inset from the screen's edges. */
export function PopupCard({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const { white } = QxThemeViewModel._instance.getColor();
  return (
    <View
      style={[style, { backgroundColor: white, marginHorizontal: sw(32), marginVertical: sw(30) }]}
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}

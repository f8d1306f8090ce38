import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSheetInsets } from '@platform/overlay';

export interface SheetFrameProps {
  /** Radius of the two top corners. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white body of a bottom sheet, clear of the home indicator (the host lifts it above the keyboard). */
export function SheetFrame({ radius = 0, style, children }: SheetFrameProps) {
  const { bottom } = useSheetInsets();
  return (
    <View
      style={[
        styles.frame,
        { borderTopLeftRadius: radius, borderTopRightRadius: radius, paddingBottom: bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', overflow: 'hidden', flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SheetFrameProps {
  /** Radius of the two top corners. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white body of a bottom sheet, clear of the home indicator. */
export function SheetFrame({ radius = 0, style, children }: SheetFrameProps) {
  const { bottom } = useSafeAreaInsets();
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

const styles = StyleSheet.create({ frame: { backgroundColor: '#FFFFFF', overflow: 'hidden' } });

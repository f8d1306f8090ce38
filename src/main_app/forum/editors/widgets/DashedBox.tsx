// SEAT: replaced by the media pieces' owner.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface DashedBoxProps {
  readonly radius: number;
  /** The dashes' colour; a grey when not given. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A box inside a dashed border. */
export function DashedBox({ radius, color = '#B0B0B0', style, children }: DashedBoxProps) {
  return (
    <View
      style={[{ borderRadius: radius, borderWidth: 1, borderStyle: 'dashed', borderColor: color }, style]}
    >
      {children}
    </View>
  );
}

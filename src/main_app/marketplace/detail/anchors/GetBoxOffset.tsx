import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

export interface BoxOffset {
  readonly x: number;
  readonly y: number;
}

/** Tells where its child lies in its parent each time it is laid out at another place or size. */
export function GetBoxOffset({
  children,
  onOffset,
  testID,
}: {
  readonly children: ReactNode;
  readonly onOffset: (offset: BoxOffset) => void;
  readonly testID?: string;
}) {
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => onOffset({ x: layout.x, y: layout.y });
  return (
    <View onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}

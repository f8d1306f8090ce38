import { View } from 'react-native';

/** A vertical line `width` wide from the top to the bottom of its box. */
export function CursorPainter({
  color,
  width = 2,
  height,
}: {
  color: string;
  width?: number;
  height: number;
}) {
  return <View style={{ width, height, backgroundColor: color }} />;
}

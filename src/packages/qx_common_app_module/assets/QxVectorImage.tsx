import { decorative } from '@platform/ui';
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** A picture drawn as vectors. */
export interface QxDrawing {
  /** The drawing's own size; a caller that gives only one side gets the other from it. */
  readonly viewBox: readonly [number, number];
  readonly draw: (tint: string | undefined) => ReactNode;
}

/**
 * Draws one picture, kept out of the screen reader's way. Give a width, a height or both; a missing
 * side follows the drawing's proportions.
 */
export function QxVectorImage({
  drawing,
  width,
  height,
  tintColor,
  testID,
}: {
  drawing: QxDrawing;
  width?: number;
  height?: number;
  tintColor?: string;
  testID: string;
}) {
  const [w, h] = drawing.viewBox;
  const shownWidth = width ?? (height !== undefined ? (height * w) / h : w);
  const shownHeight = height ?? (width !== undefined ? (width * h) / w : h);
  return (
    <Svg width={shownWidth} height={shownHeight} viewBox={`0 0 ${w} ${h}`} testID={testID} {...decorative}>
      {drawing.draw(tintColor)}
    </Svg>
  );
}

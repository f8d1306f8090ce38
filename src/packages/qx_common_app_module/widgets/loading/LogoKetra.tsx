/*
 * Draws a word mark as stroked vector paths scaled from a fixed 88 by 30 view box.
 */
import Svg, { Path } from '@platform/svg';

/**
 * Nothing is loaded from this path here; it serves as the drawing's `testID`.
 */
export const LOGO_KETRA_ASSET = 'assets/images/background/logo_ketra.svg';

const VIEW_WIDTH = 88;
const VIEW_HEIGHT = 30;
const GREEN = '#0ABE58';

/** The Ketra word mark, drawn as strokes; `height` sets its size and the width follows. */
export function LogoKetra({ height }: { height: number }) {
  // Keeps the view box's proportions: a height of 20 gives 20 * 88 / 30, about 58.7, which just
  // fits the 60 wide box of `QxLoadingWidget`.
  const width = (height * VIEW_WIDTH) / VIEW_HEIGHT;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel="Ketra"
      testID={LOGO_KETRA_ASSET}
    >
      <Path
        d="M4 4 V26 M16 4 L5 15 L16 26 M32 4 H21 V26 H32 M21 15 H30 M36 4 H50 M43 4 V26 M55 26 V4 H61 A6 6 0 0 1 61 16 H55 M60 16 L67 26 M70 26 L78 4 L86 26 M73 18 H83"
        stroke={GREEN}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

import { Dimensions, Platform } from 'react-native';
import type { ScaledSize } from 'react-native';

/** The screen the designs are drawn on (iPhone 12–15). */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;

/**
 * On the web build the app sits in a phone-width column, so a desktop window must not scale it
 * up: sizes follow the window only up to the largest phone in common use (430 × 932, the
 * iPhone Pro Max class); past that the column stays 430 wide and sizes stay at ×1.10. The
 * column's width is this width too, so that screenWidth() is the width the app really has.
 */
export const WEB_MAX_WIDTH = 430;
export const WEB_MAX_HEIGHT = 932;

interface WindowSize {
  width: number;
  height: number;
}

let windowSize: WindowSize | undefined;

// Read on first use, then kept current by Dimensions (rotation, split screen, a resized browser).
// Styles computed once at import keep their first values; components that must follow a live
// resize read useWindowDimensions() instead.
function currentWindow(): WindowSize {
  if (windowSize === undefined) {
    const toSize = ({ width, height }: ScaledSize): WindowSize => ({ width, height });
    windowSize = toSize(Dimensions.get('window'));
    Dimensions.addEventListener('change', ({ window }) => {
      windowSize = toSize(window);
    });
  }
  return windowSize;
}

function referenceHeight(): number {
  const { height } = currentWindow();
  return Platform.OS === 'web' ? Math.min(height, WEB_MAX_HEIGHT) : height;
}

/** The width the app lays out in: the window's, or the phone column's on a wide web window. */
export function screenWidth(): number {
  const { width } = currentWindow();
  return Platform.OS === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width;
}

/** The window's height (the web column runs the window's full height). */
export function screenHeight(): number {
  return currentWindow().height;
}

/** A design size scaled with the screen's width: widths, horizontal spacing, icon sizes. */
export function sw(size: number): number {
  return (size * screenWidth()) / DESIGN_WIDTH;
}

/** A design size scaled with the screen's height: heights and vertical spacing. */
export function sh(size: number): number {
  return (size * referenceHeight()) / DESIGN_HEIGHT;
}

/** A design size moved only part of the way (factor 0..1) towards its width-scaled value. */
export function ms(size: number, factor = 0.5): number {
  return size + (sw(size) - size) * factor;
}

/**
 * A text size from the design, scaled like sw. The user's system text size is applied on top by
 * React Native itself (bounded by maxFontSizeMultiplier), so it is not multiplied in here.
 */
export function fs(size: number): number {
  return sw(size);
}

export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  WEB_MAX_HEIGHT,
  WEB_MAX_WIDTH,
  fs,
  ms,
  screenHeight,
  screenWidth,
  sh,
  sw,
} from './scale';
export { clampTextScale, maxFontSizeMultiplier, minTextScale, textScale } from './textScale';

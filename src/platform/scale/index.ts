export { fs, screenHeight, screenWidth, sh, sw } from './scale';
export { maxFontSizeMultiplier, textScale } from './textScale';

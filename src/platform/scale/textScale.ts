import { PixelRatio } from 'react-native';

/** The range the layouts are tested for: larger system text than ×1.36 would break them. */
export const minTextScale = 1;
export const maxFontSizeMultiplier = 1.36;

/** A system font-scale factor held to 1.0–1.36 (anything unreadable counts as 1). */
export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return minTextScale;
  return Math.min(Math.max(factor, minTextScale), maxFontSizeMultiplier);
}

/** The user's system text size, held to the supported range. */
export function textScale(): number {
  return clampTextScale(PixelRatio.getFontScale());
}

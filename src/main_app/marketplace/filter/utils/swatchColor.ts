const RGB = /^[0-9a-fA-F]{6}$/;

/**
 * The swatch of a colour option: its code with every "#" dropped, read as an opaque RGB colour.
 * A code that is missing or is not six hex digits gives null, and the tile draws a grey swatch.
 */
export function swatchColor(colorCode: unknown): string | null {
  if (typeof colorCode !== 'string') return null;
  const digits = colorCode.replace(/#/g, '');
  return RGB.test(digits) ? `#${digits.toUpperCase()}` : null;
}

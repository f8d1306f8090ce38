/** A colour read from a text: its 32-bit ARGB value and the same colour for a style. */
export interface HexColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly css: string;
}

export class HexFormatError extends Error {
  constructor(text: string) {
    super(`Not a hexadecimal colour: "${text}"`);
    this.name = 'HexFormatError';
  }
}

function colour(argb: number): HexColor {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return { alpha, red, green, blue, css: `rgba(${red}, ${green}, ${blue}, ${+(alpha / 255).toFixed(3)})` };
}

/**
 * "#0a5", "0ABE58", "#0ABE58" (opaque) or "800ABE58" (its own alpha); absent text is white. A text
 * that is not hexadecimal raises HexFormatError, which the banners catch for their defaults.
 */
export function fromHex(text: string | null | undefined): HexColor {
  if (text === null || text === undefined) return colour(0xffffffff);
  let hex = text.trim();
  if (hex.length === 4) hex = `#${hex[1]}${hex[1]}${hex[2]}${hex[2]}${hex[3]}${hex[3]}`;
  if (hex.length === 6 || hex.length === 7) hex = `ff${hex}`;
  hex = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) throw new HexFormatError(text);
  return colour(Number.parseInt(hex, 16));
}

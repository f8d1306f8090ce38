/** The paint that stands for the caller's colour (`color`), or else the icon's own `tint`. */
export const TINT = 'tint';

/** How one shape is painted: the props react-native-svg takes, as plain values. */
export interface IconPaint {
  readonly fill?: string;
  readonly fillOpacity?: number;
  readonly fillRule?: 'evenodd' | 'nonzero';
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeOpacity?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
  readonly strokeDasharray?: string;
  readonly opacity?: number;
  readonly transform?: string;
}

export interface IconPath extends IconPaint {
  readonly d: string;
}

export interface IconCircle extends IconPaint {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface IconRect extends IconPaint {
  readonly x?: number;
  readonly y?: number;
  readonly width: number;
  readonly height: number;
  readonly rx?: number;
}

export interface IconText extends IconPaint {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly fontSize: number;
  readonly fontWeight?: string;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly textAnchor?: 'start' | 'middle' | 'end';
}

export type IconShape = IconPath | IconCircle | IconRect | IconText;

/**
 * A linear gradient a shape paints with as `url(#id)`. The id is the icon's own: each drawn icon
 * gets ids of its own, since a browser draws nothing for a gradient it finds in a hidden picture.
 */
export interface IconGradient {
  readonly id: string;
  readonly x1: string;
  readonly y1: string;
  readonly x2: string;
  readonly y2: string;
  readonly stops: readonly { readonly offset: string; readonly color: string; readonly opacity?: number }[];
}

/** One icon as data: its own size, the shapes drawn in order, and the colour `tint` paints with. */
export interface IconData {
  readonly viewBox: readonly [number, number];
  readonly shapes: readonly IconShape[];
  /** What `tint` paints with when the caller gives no colour. */
  readonly tint?: string;
  readonly gradients?: readonly IconGradient[];
  /** Stretched icons fill their box whatever its shape; the others keep their proportions. */
  readonly stretch?: boolean;
}

/** A glyph on a 24-point grid, filled with the caller's colour: the shape of the platforms' icon sets. */
export function glyph(d: string, tint?: string): IconData {
  return { viewBox: [24, 24], shapes: [{ d, fill: TINT }], ...(tint === undefined ? {} : { tint }) };
}

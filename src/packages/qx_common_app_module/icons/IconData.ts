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
 * A gradient a shape paints with as `url(#id)`: from the first colour at the top left corner to the
 * second at the bottom right, as every picture of the app blends. Each drawn icon gets ids of its
 * own, since a browser draws nothing for a gradient it finds in a hidden picture.
 */
export type IconGradient = readonly [from: string, to: string];

/** One icon as data: its own size, the shapes drawn in order, and the colour `tint` paints with. */
export interface IconData {
  readonly viewBox: readonly [number, number];
  readonly shapes: readonly IconShape[];
  /** What `tint` paints with when the caller gives no colour. */
  readonly tint?: string;
  readonly gradients?: Readonly<Record<string, IconGradient>>;
  /** Stretched icons fill their box whatever its shape; the others keep their proportions. */
  readonly stretch?: boolean;
}

/** A glyph on a 24-point grid, filled with the caller's colour: the shape of the platforms' icon sets. */
export function glyph(d: string, tint?: string): IconData {
  return { viewBox: [24, 24], shapes: [{ d, fill: TINT }], ...(tint === undefined ? {} : { tint }) };
}

/** A line drawing on a 24-point grid, stroked with the caller's colour, round at its ends and corners. */
export function strokedGlyph(d: string, strokeWidth: number): IconData {
  return {
    viewBox: [24, 24],
    shapes: [{ d, fill: 'none', stroke: TINT, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }],
  };
}

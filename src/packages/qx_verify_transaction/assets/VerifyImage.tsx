/*
 * Draws the confirmation's pictures from vector data held in code. `registerIcons` takes the
 * shapes under asset-path keys, and `VerifyImage` looks up the registered name by path and hands
 * it to `Icon`. Shapes stroked or filled with `TINT` follow the picture's tint, while literal
 * colours stay as written. The error mark uses literal colours alone, so it declares no tint.
 */
import { Icon, type IconData, type IconShape, registerIcons, TINT } from '@ketra/qx_common_app_module';

/** A biometric mark: its strokes, in one tinted line style, over a pale green disc. */
function biometricBadge(strokes: readonly string[]): IconData {
  // Spread into each stroke so that the whole mark shares one style. The disc comes first in
  // `shapes` because later shapes are painted over it; its radius of 31 about centre 32 leaves one
  // unit free on each side of the 64-unit box. The 7 fingerprint strokes thus give 8 shapes, the 5
  // of the face mark 6.
  const line = { fill: 'none', stroke: TINT, strokeWidth: 2.6, strokeLinecap: 'round' } as const;
  return {
    viewBox: [64, 64],
    tint: '#25A45E',
    shapes: [{ cx: 32, cy: 32, r: 31, fill: '#E4FFEF' }, ...strokes.map((d) => ({ d, ...line }))],
  };
}

// The open eye; the closed one crosses it out.
const EYE: readonly IconShape[] = [
  {
    d: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z',
    fill: 'none',
    stroke: TINT,
    strokeWidth: 1.8,
    strokeLinejoin: 'round',
  },
  { cx: 12, cy: 12, r: 3, fill: 'none', stroke: TINT, strokeWidth: 1.8 },
];

// The pictures of the confirmation sheet as data, keyed by their asset paths.
const VERIFY_ICONS = registerIcons('verify', {
  'assets/images/ic_lock.svg': {
    viewBox: [24, 24],
    tint: '#25A45E',
    shapes: [
      { x: 4.5, y: 10, width: 15, height: 11, rx: 2.5, fill: 'none', stroke: TINT, strokeWidth: 1.8 },
      {
        d: 'M8 10V7.5a4 4 0 0 1 8 0V10',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
      { cx: 12, cy: 15, r: 1.6, fill: TINT },
      { d: 'M12 16v2', stroke: TINT, strokeWidth: 1.8, strokeLinecap: 'round' },
    ],
  },
  'assets/images/img_eye.png': {
    viewBox: [24, 24],
    tint: '#25A45E',
    shapes: EYE,
  },
  'assets/images/img_disable_eye.png': {
    viewBox: [24, 24],
    tint: '#CBCBCC',
    shapes: [...EYE, { d: 'M4 20 20 4', stroke: TINT, strokeWidth: 1.8, strokeLinecap: 'round' }],
  },
  'assets/images/ic_error.svg': {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 10, fill: '#F04438' },
      { x: 11, y: 6.5, width: 2, height: 7.5, rx: 1, fill: '#FFFFFF' },
      { cx: 12, cy: 17, r: 1.25, fill: '#FFFFFF' },
    ],
  },
  'assets/images/ic_close.svg': {
    viewBox: [24, 24],
    tint: '#3D3D3D',
    shapes: [{ d: 'M6 6l12 12M18 6 6 18', stroke: TINT, strokeWidth: 2, strokeLinecap: 'round' }],
  },
  'assets/images/ic_fingerprint.svg': biometricBadge([
    'M20 24.5a14 14 0 0 1 24 0',
    'M17.5 33a14.5 14.5 0 0 1 29 0v2.5',
    'M22.5 44c1.6-2.8 2.5-6 2.5-9.5a7 7 0 0 1 14 0c0 5-1 9.3-3 13',
    'M28 47.5c2-3.8 3-8 3-13',
    'M32 34.5c0 6-1.5 11.2-4.5 15.5',
    'M42 40.5c-.4 3.6-1.4 6.8-3 9.6',
    'M18.5 40c.8-1.6 1.2-3.3 1.2-5',
  ]),
  'assets/images/ic_face_id.svg': biometricBadge([
    'M17 24v-3a4 4 0 0 1 4-4h3M40 17h3a4 4 0 0 1 4 4v3',
    'M47 40v3a4 4 0 0 1-4 4h-3M24 47h-3a4 4 0 0 1-4-4v-3',
    'M25.5 27v3M38.5 27v3',
    'M32 27v7.5h-2',
    'M26.5 39.5a8 8 0 0 0 11 0',
  ]),
});

/**
 * Derived from the registered pictures, so one added there becomes a valid path without a second
 * list to keep in step.
 */
export type VerifyImagePath = keyof typeof VERIFY_ICONS;

/** One of the confirmation's pictures, `size` points wide; `tint` recolours the line drawings. */
export function VerifyImage({
  path,
  size,
  tint,
  testID,
}: {
  path: VerifyImagePath;
  size: number;
  /**
   * Has nothing to recolour in `ic_error.svg`, whose shapes hold no `TINT`.
   */
  tint?: string;
  testID?: string;
}) {
  // Only a width is passed; the view boxes are square, 24 by 24 or 64 by 64.
  return <Icon name={VERIFY_ICONS[path]} width={size} color={tint} testID={testID} />;
}

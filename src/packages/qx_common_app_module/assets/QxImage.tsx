/*
 * Keeps the package's small pictures as vector shapes and draws one of them by its path. The table
 * is registered under the prefix 'qx' when the module loads, and QX_ICONS maps each path to its
 * registered name. QxImage passes that name to Icon, which looks up the shapes, settles the size
 * and paints them. Shapes marked with TINT get their colour at drawing time, while the others
 * carry fixed colours. The two eye entries share the same base shapes, so a change to those alters
 * both pictures.
 */
import { Icon } from '../icons/Icon';
import { type IconShape, TINT } from '../icons/IconData';
import { registerIcons } from '../icons/iconRegistry';

// The open eye; the closed one crosses it out.
const EYE: readonly IconShape[] = [
  {
    d: 'M2 12 C4.5 7 8 4.5 12 4.5 C16 4.5 19.5 7 22 12 C19.5 17 16 19.5 12 19.5 C8 19.5 4.5 17 2 12 Z',
    fill: 'none',
    stroke: TINT,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
  {
    cx: 12,
    cy: 12,
    r: 3.5,
    fill: 'none',
    stroke: TINT,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  },
];

// The package's pictures as data, keyed by their asset paths so that a call reads like the design it follows.
const QX_ICONS = registerIcons('qx', {
  'assets/images/img_dialog_error.png': {
    viewBox: [62, 62],
    shapes: [
      { cx: 31, cy: 31, r: 31, fill: '#FDECEC' },
      { cx: 31, cy: 31, r: 22, fill: '#F04438' },
      { x: 28.5, y: 18, width: 5, height: 17, rx: 2.5, fill: '#FFFFFF' },
      { cx: 31, cy: 41.5, r: 3, fill: '#FFFFFF' },
    ],
  },
  'assets/images/register_success.gif': {
    viewBox: [120, 100],
    gradients: { g0: ['#33C273', '#25A45E'] },
    shapes: [
      { cx: 60, cy: 52, r: 40, fill: '#E4FFEF' },
      { cx: 60, cy: 52, r: 29, fill: 'url(#g0)' },
      {
        d: 'M46 52.5 L56 62 L75 42',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      { cx: 14, cy: 24, r: 4, fill: '#F5A623' },
      { cx: 106, cy: 18, r: 3, fill: '#0ABE58' },
      { cx: 104, cy: 80, r: 4, fill: '#7ED9A5' },
      { cx: 18, cy: 82, r: 3, fill: '#0ABE58' },
      { x: 96, y: 44, width: 8, height: 3, rx: 1.5, fill: '#F5A623', transform: 'rotate(30 100 45.5)' },
      { x: 10, y: 52, width: 8, height: 3, rx: 1.5, fill: '#7ED9A5', transform: 'rotate(-30 14 53.5)' },
    ],
  },
  'assets/images/warning.svg': {
    viewBox: [80, 80],
    shapes: [
      { cx: 40, cy: 40, r: 40, fill: '#FFF4E0' },
      {
        d: 'M40 17 C41.8 17 43.3 18 44.2 19.5 L63.4 53.5 C65.3 56.8 62.9 61 59.1 61 L20.9 61 C17.1 61 14.7 56.8 16.6 53.5 L35.8 19.5 C36.7 18 38.2 17 40 17 Z',
        fill: '#F5A623',
      },
      { x: 37.5, y: 30, width: 5, height: 17, rx: 2.5, fill: '#FFFFFF' },
      { cx: 40, cy: 53, r: 3, fill: '#FFFFFF' },
    ],
  },
  'assets/images/ic_dialog_notification.svg': {
    viewBox: [80, 80],
    shapes: [
      { cx: 40, cy: 40, r: 40, fill: '#E4FFEF' },
      {
        d: 'M40 18 C31.7 18 26 24.4 26 32.5 L26 44 L21 51 L59 51 L54 44 L54 32.5 C54 24.4 48.3 18 40 18 Z',
        fill: '#0ABE58',
      },
      { d: 'M34 55 C34 58.6 36.7 61 40 61 C43.3 61 46 58.6 46 55 Z', fill: '#0ABE58' },
      { cx: 53, cy: 22, r: 5, fill: '#F5A623' },
    ],
  },
  'assets/images/ic_dialog_ketra.svg': {
    viewBox: [80, 80],
    gradients: { g0: ['#33C273', '#25A45E'] },
    shapes: [
      { x: 6, y: 6, width: 68, height: 68, rx: 18, fill: 'url(#g0)' },
      {
        d: 'M28 22 L28 58 M28 41 L48 22 M34 36 L51 58',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/close.svg': {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 9, fill: '#CBCBCC' },
      {
        d: 'M8.8 8.8 L15.2 15.2 M15.2 8.8 L8.8 15.2',
        stroke: '#FFFFFF',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/img_eye.png': {
    viewBox: [24, 24],
    tint: '#25A45E',
    shapes: EYE,
  },
  'assets/images/img_disable_eye.png': {
    viewBox: [24, 24],
    tint: '#25A45E',
    shapes: [
      ...EYE,
      {
        d: 'M4 3 L20 21',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_check.png': {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 10, fill: 'none', stroke: '#0ABE58', strokeWidth: 2 },
      { cx: 12, cy: 12, r: 5.5, fill: '#0ABE58' },
    ],
  },
  'assets/images/ic_uncheck.png': {
    viewBox: [24, 24],
    shapes: [{ cx: 12, cy: 12, r: 10, fill: 'none', stroke: '#CBCBCC', strokeWidth: 2 }],
  },
  'assets/images/ic_showMore.png': {
    viewBox: [54, 24],
    shapes: [{ d: 'M0 0 L54 0 L54 4 C54 15 45 24 34 24 L20 24 C9 24 0 15 0 4 Z', fill: '#0ABE58' }],
  },
  'assets/images/back.png': {
    viewBox: [30, 30],
    tint: '#FFFFFF',
    shapes: [
      {
        d: 'M18.5 8 L11.5 15 L18.5 22',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/checkbox_success.png': {
    viewBox: [78, 78],
    shapes: [
      { cx: 39, cy: 39, r: 39, fill: '#E4FFEF' },
      { cx: 39, cy: 39, r: 28, fill: '#0ABE58' },
      {
        d: 'M27 39.5 L35.5 48 L51.5 31',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 5.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_add_bank.png': {
    viewBox: [44, 44],
    shapes: [
      { width: 44, height: 44, rx: 10, fill: '#E4FFEF' },
      { d: 'M10 19 L22 11.5 L34 19 Z', fill: '#0ABE58' },
      { x: 12, y: 21, width: 3.5, height: 10, rx: 1, fill: '#0ABE58' },
      { x: 20.25, y: 21, width: 3.5, height: 10, rx: 1, fill: '#0ABE58' },
      { x: 28.5, y: 21, width: 3.5, height: 10, rx: 1, fill: '#0ABE58' },
      { x: 10, y: 32, width: 24, height: 3, rx: 1.5, fill: '#0ABE58' },
      { cx: 34, cy: 33, r: 7, fill: '#FFFFFF' },
      { cx: 34, cy: 33, r: 5.5, fill: '#F5A623' },
      {
        d: 'M34 30.5 L34 35.5 M31.5 33 L36.5 33',
        stroke: '#FFFFFF',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/ic_verify.png': {
    viewBox: [16, 16],
    shapes: [
      { d: 'M8 0.8 L14 3 L14 8 C14 11.6 11.4 14.2 8 15.2 C4.6 14.2 2 11.6 2 8 L2 3 Z', fill: '#0ABE58' },
      {
        d: 'M5.2 8.2 L7.2 10.2 L10.8 6.2',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 1.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_not_verify.png': {
    viewBox: [16, 16],
    shapes: [
      { d: 'M8 0.8 L14 3 L14 8 C14 11.6 11.4 14.2 8 15.2 C4.6 14.2 2 11.6 2 8 L2 3 Z', fill: '#F5A623' },
      { cx: 8, cy: 8.2, r: 3.6, fill: 'none', stroke: '#FFFFFF', strokeWidth: 1.3 },
      {
        d: 'M8 6.3 L8 8.3 L9.4 9.2',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 1.3,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/ic_error_avatar.png': {
    viewBox: [16, 16],
    shapes: [
      { d: 'M8 0.8 L14 3 L14 8 C14 11.6 11.4 14.2 8 15.2 C4.6 14.2 2 11.6 2 8 L2 3 Z', fill: '#F04438' },
      { x: 7.2, y: 4.4, width: 1.6, height: 5.2, rx: 0.8, fill: '#FFFFFF' },
      { cx: 8, cy: 11.4, r: 0.95, fill: '#FFFFFF' },
    ],
  },
});

/**
 * The paths are lookup keys and no file is read through them, so the extension says nothing about
 * the format: 'assets/images/register_success.gif' is a still vector drawing like the rest. A key
 * must stay spelled exactly as its callers and the tests write it, extension included.
 */
export type QxImagePath = keyof typeof QX_ICONS;

/**
 * One of the package's pictures. Give a width, a height or both; a missing side follows the
 * drawing's proportions. `tintColor` recolours the pictures drawn in one colour (the eyes).
 */
export function QxImage({
  path,
  width,
  height,
  tintColor,
  testID,
}: {
  /**
   * Selects the drawing and also serves as the default test id, so renaming a key changes what
   * tests have to look for.
   */
  path: QxImagePath;
  /**
   * Alone, it sets the height from the drawing's viewBox: 'assets/images/ic_showMore.png' is 54 ×
   * 24, so width 108 gives 24 × 108 / 54 = 48. With neither side given, the picture takes its
   * viewBox size, here 54 × 24.
   */
  width?: number;
  /**
   * Alone, it sets the width the same way: the 120 × 100 success picture at height 80 becomes 96
   * wide. When both sides are given the box is exactly that size, but the drawing is not
   * distorted. It is scaled to fit and centred, so the 24 × 24 close picture in a 48 × 24 box
   * leaves 12 free on the left and on the right.
   */
  height?: number;
  /**
   * Reaches only shapes painted with TINT, which are the two eyes and the back arrow. Without it
   * they use the tint of their own entry, '#25A45E' for the eyes and '#FFFFFF' for the arrow, so
   * the arrow needs a colour from the caller on a white background. For a picture with fixed
   * colours it has no effect.
   */
  tintColor?: string;
  /**
   * Falls back to the path. Two copies of one picture on a screen then share an id, so give each
   * its own where a test must tell them apart.
   */
  testID?: string;
}) {
  // `decorative` is set for every picture drawn here, so a screen reader gets nothing from it and
  // a test must include hidden elements to find it by id. The meaning therefore has to be in
  // nearby text, or in a label on the pressable view around the picture. Neither `stretch` nor
  // `fill` is passed on, which leaves the fitting to the entry, and no entry in this table asks to
  // be stretched.
  return (
    <Icon
      name={QX_ICONS[path]}
      width={width}
      height={height}
      color={tintColor}
      testID={testID ?? path}
      decorative
    />
  );
}

/*
 * Draws a fixed set of pictures as vector shapes, each kept under an asset path that callers pass
 * as `source`. Loading the module registers the whole table once under 'mainApp', and what the
 * registration gives back is looked up by path at render time. The path type comes from that same
 * table, so a new entry needs no change to the component. Size, fill, style and test id go through
 * to `Icon`, which does the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { TINT } from '../../icons/IconData';
import { registerIcons } from '../../icons/iconRegistry';

/**
 * The keys, odd spellings included, are what callers pass, so renaming one breaks them. Shapes run
 * from back to front: the padlocks list their body before the white keyhole, which would otherwise
 * be covered. A part marked TINT follows the entry's `tint` or the caller's colour, while literal
 * colours such as '#FFFFFF' are fixed. The app bar background has neither a `tint` nor a TINT
 * part; its first shape takes its fill from the gradient key `g0`.
 */
const MAIN_APP_IMAGES = registerIcons('mainApp', {
  'assets/images/call_center.png': {
    viewBox: [24, 24],
    tint: '#25A45E',
    shapes: [
      {
        d: 'M4.5 13 V11.5 a7.5 7.5 0 0 1 15 0 V13',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
      { x: 2.5, y: 11.5, width: 4.5, height: 7, rx: 2, fill: TINT },
      { x: 17, y: 11.5, width: 4.5, height: 7, rx: 2, fill: TINT },
      {
        d: 'M19.25 18.5 c0 1.9 -2 3 -5.25 3',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.6,
        strokeLinecap: 'round',
      },
      { x: 11, y: 20.2, width: 3.6, height: 2.6, rx: 1.3, fill: TINT },
    ],
  },
  'assets/main_app/images/img_background_appbar.png': {
    viewBox: [390, 140],
    stretch: true,
    gradients: { g0: ['#25A45E', '#33C273'] },
    shapes: [
      { x: 0, y: 0, width: 390, height: 140, fill: 'url(#g0)' },
      { cx: 350, cy: 10, r: 70, fill: '#FFFFFF', fillOpacity: 0.08 },
      { cx: 300, cy: 150, r: 55, fill: '#FFFFFF', fillOpacity: 0.06 },
      { cx: 20, cy: 130, r: 45, fill: '#FFFFFF', fillOpacity: 0.05 },
    ],
  },
  'assets/main_app/images/img_back.png': {
    viewBox: [30, 30],
    tint: '#000000',
    shapes: [
      {
        d: 'M18 7.5 L10.5 15 L18 22.5',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/main_app/images/img_fogot_pass_backgroud.png': {
    viewBox: [340, 255],
    tint: '#25A45E',
    shapes: [
      { cx: 170, cy: 132, r: 105, fill: '#E9F8EF' },
      { cx: 262, cy: 58, r: 14, fill: '#D3F1DF' },
      { cx: 76, cy: 200, r: 10, fill: '#D3F1DF' },
      { x: 122, y: 40, width: 96, height: 176, rx: 16, fill: '#FFFFFF', stroke: TINT, strokeWidth: 4 },
      { x: 156, y: 52, width: 28, height: 5, rx: 2.5, fill: '#CBCBCC' },
      {
        d: 'M152 118 V104 a18 18 0 0 1 36 0 V118',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 7,
        strokeLinecap: 'round',
      },
      { x: 142, y: 116, width: 56, height: 44, rx: 9, fill: TINT },
      { cx: 170, cy: 134, r: 6, fill: '#FFFFFF' },
      { x: 167, y: 136, width: 6, height: 13, rx: 3, fill: '#FFFFFF' },
      { x: 144, y: 180, width: 52, height: 12, rx: 6, fill: '#33C273' },
    ],
  },
  'assets/main_app/images/img_protected_password.png': {
    viewBox: [20, 20],
    tint: '#25A45E',
    shapes: [
      {
        d: 'M6 9 V6.5 a4 4 0 0 1 8 0 V9',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
      { x: 3.5, y: 8.5, width: 13, height: 10, rx: 2.5, fill: TINT },
      { cx: 10, cy: 12.7, r: 1.5, fill: '#FFFFFF' },
      { x: 9.3, y: 13, width: 1.4, height: 3, rx: 0.7, fill: '#FFFFFF' },
    ],
  },
  'assets/main_app/icons/setting/ic_check.png': {
    viewBox: [24, 24],
    tint: '#0ABE58',
    shapes: [
      { cx: 12, cy: 12, r: 11, fill: TINT },
      {
        d: 'M7 12.3 L10.4 15.6 L17 9',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/main_app/icons/setting/ic_uncheck.png': {
    viewBox: [24, 24],
    tint: '#CBCBCC',
    shapes: [{ cx: 12, cy: 12, r: 10.25, fill: 'none', stroke: TINT, strokeWidth: 1.5 }],
  },
});

/**
 * Derived from the table's keys, so there is no second list of paths to keep in step.
 */
export type MainAppImagePath = keyof typeof MAIN_APP_IMAGES;

export interface MainAppImageProps {
  /**
   * A key into the table above, not a file that gets loaded here.
   */
  source: MainAppImagePath;
  /**
   * Neither side has a default here; an omitted one reaches `Icon` as missing.
   */
  width?: number;
  height?: number;
  /** Replaces the picture's own colour, as a tint over a one-colour image would. */
  tintColor?: string;
  /** Fills the parent box instead of taking a size of its own. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the root package's pictures; a caller that gives only one side gets the other from the picture. */
export function MainAppImage({ source, tintColor, ...props }: MainAppImageProps) {
  // `tintColor` is taken out because `Icon` calls it `color`; when it is omitted, `color` is
  // undefined. The remaining props are spread last, which is harmless because their type holds
  // neither `name` nor `color`.
  return <Icon name={MAIN_APP_IMAGES[source]} color={tintColor} {...props} />;
}

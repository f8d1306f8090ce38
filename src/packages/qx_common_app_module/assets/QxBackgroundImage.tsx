/*
 * Holds three stretching backdrops as vector shapes and draws one of them by its path. The table
 * is registered when the module loads, and BACKDROPS keeps the registered name for each path, so
 * the component hands Icon a name rather than shapes. Icon finds the drawing by that name and
 * works out the final size. The decision made here is whether the height reaches Icon and whether
 * the proportions may be broken.
 */
import { Icon } from '../icons/Icon';
import { registerIcons } from '../icons/iconRegistry';

// Backdrops behind the app bar, the OTP screen and the input pages, keyed by their asset paths.
// They are kept apart from the package's icons because they stretch with the screen.
const BACKDROPS = registerIcons('qxBackdrop', {
  'assets/images/background/img_background_appbar.png': {
    viewBox: [390, 140],
    gradients: { g0: ['#0FBE57', '#0AA94D'] },
    shapes: [
      { width: 390, height: 140, fill: 'url(#g0)' },
      { cx: 352, cy: 12, r: 78, fill: '#FFFFFF', fillOpacity: 0.08 },
      { cx: 300, cy: -30, r: 64, fill: '#FFFFFF', fillOpacity: 0.06 },
      {
        d: 'M0 108 C90 82 170 132 260 104 C320 86 360 92 390 100 L390 140 L0 140 Z',
        fill: '#FFFFFF',
        fillOpacity: 0.07,
      },
    ],
  },
  'assets/images/background/img_background_top.png': {
    viewBox: [160, 99],
    shapes: [
      { cx: 140, cy: 6, r: 72, fill: '#0ABE58', fillOpacity: 0.07 },
      { cx: 152, cy: -4, r: 44, fill: '#0ABE58', fillOpacity: 0.08 },
      { cx: 86, cy: 18, r: 8, fill: '#0ABE58', fillOpacity: 0.12 },
    ],
  },
  'assets/images/img_bg_user_referral.svg': {
    viewBox: [390, 240],
    gradients: { g0: ['#33C273', '#0ABE58'] },
    shapes: [
      { width: 390, height: 240, fill: 'url(#g0)' },
      { cx: 40, cy: 30, r: 90, fill: '#FFFFFF', fillOpacity: 0.07 },
      {
        x: 0,
        y: 30,
        width: 84,
        height: 64,
        rx: 8,
        fill: '#FFFFFF',
        fillOpacity: 0.9,
        transform: 'translate(268 66)',
      },
      { x: -6, y: 14, width: 96, height: 22, rx: 6, fill: '#E4FFEF', transform: 'translate(268 66)' },
      { x: 36, y: 14, width: 12, height: 80, fill: '#F5A623', transform: 'translate(268 66)' },
      {
        d: 'M42 14 C30 -6 12 2 22 14 Z M42 14 C54 -6 72 2 62 14 Z',
        fill: '#F5A623',
        transform: 'translate(268 66)',
      },
    ],
  },
  'assets/images/img_bg_transfer_change_phone.svg': {
    viewBox: [390, 240],
    gradients: { g0: ['#33C273', '#0ABE58'] },
    shapes: [
      { width: 390, height: 240, fill: 'url(#g0)' },
      { cx: 360, cy: 24, r: 96, fill: '#FFFFFF', fillOpacity: 0.07 },
      {
        x: 0,
        y: 0,
        width: 60,
        height: 104,
        rx: 10,
        fill: '#FFFFFF',
        fillOpacity: 0.92,
        transform: 'translate(280 56)',
      },
      { x: 6, y: 12, width: 48, height: 76, rx: 4, fill: '#E4FFEF', transform: 'translate(280 56)' },
      { cx: 30, cy: 96, r: 3.5, fill: '#0ABE58', transform: 'translate(280 56)' },
      {
        d: 'M18 48 L27 57 L43 39',
        fill: 'none',
        stroke: '#0ABE58',
        strokeWidth: 5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        transform: 'translate(280 56)',
      },
    ],
  },
});

/**
 * Taken from the registered table's keys, so there is no separate list of paths to keep in step
 * when an entry is added or renamed.
 */
export type QxBackgroundImagePath = keyof typeof BACKDROPS;

/**
 * A backdrop picture. `fill` stretches it to exactly `width` × `height`; `fitWidth` keeps its
 * proportions at `width`.
 */
export function QxBackgroundImage({
  path,
  width,
  height,
  fit = 'fitWidth',
  testID,
}: {
  path: QxBackgroundImagePath;
  width: number;
  /**
   * Counts only with `fill`. Under `fitWidth` it is dropped and Icon derives the side: the 390 ×
   * 140 app bar picture at width 780 is 280 high. With `fill` but no height the same derived
   * height is used, so nothing is distorted.
   */
  height?: number;
  fit?: 'fill' | 'fitWidth';
  testID?: string;
}) {
  // `stretch` is passed as a definite true or false, so `fit` decides even if an entry in the
  // table were to set its own `stretch`.
  return (
    <Icon
      name={BACKDROPS[path]}
      width={width}
      height={fit === 'fill' ? height : undefined}
      stretch={fit === 'fill'}
      testID={testID ?? path}
      decorative
    />
  );
}

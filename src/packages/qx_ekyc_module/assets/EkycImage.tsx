/*
 * Registers the identity screens' pictures as vector shapes and draws them by asset path. The
 * registered map is the single source: its keys give the path type, the check for unknown strings
 * and the icon that the component looks up. A picture added to the map is therefore accepted in
 * all three places without further changes. The shared result pictures are spread into the same
 * map, so an entry written after them with the same path would replace theirs.
 */
import { Icon, registerIcons, RESULT_PICTURES, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

// The package's pictures as data, keyed by their asset paths.
const EKYC_ICONS = registerIcons('ekyc', {
  'assets/images/cccd.png': {
    viewBox: [45, 30],
    shapes: [
      { x: 1, y: 1, width: 43, height: 28, rx: 3, fill: '#E4FFEF', stroke: '#0ABE58', strokeWidth: 1.5 },
      { cx: 12, cy: 13, r: 5, fill: '#0ABE58' },
      { d: 'M5 24c1.5-4 4-5.5 7-5.5s5.5 1.5 7 5.5', fill: '#0ABE58' },
      { d: 'M24 10h15M24 15h15M24 20h10', stroke: '#0ABE58', strokeWidth: 2, strokeLinecap: 'round' },
    ],
  },
  'assets/images/passport.png': {
    viewBox: [45, 30],
    shapes: [
      { x: 11, y: 1, width: 23, height: 28, rx: 2.5, fill: '#0ABE58' },
      { cx: 22.5, cy: 12.5, r: 6, fill: 'none', stroke: '#FFFFFF', strokeWidth: 1.4 },
      {
        d: 'M16.5 12.5h12M22.5 6.5c2.5 3.5 2.5 8.5 0 12c-2.5-3.5-2.5-8.5 0-12',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 1.2,
      },
      { d: 'M17 23.5h11', stroke: '#FFFFFF', strokeWidth: 1.6, strokeLinecap: 'round' },
    ],
  },
  ...RESULT_PICTURES,
  'assets/images/ic_calendar.svg': {
    viewBox: [24, 24],
    tint: '#6B6B6B',
    shapes: [
      { x: 3.5, y: 5, width: 17, height: 15.5, rx: 2.5, fill: 'none', stroke: TINT, strokeWidth: 1.6 },
      { d: 'M3.5 10h17M8 3v4M16 3v4', stroke: TINT, strokeWidth: 1.6, strokeLinecap: 'round' },
    ],
  },
  'assets/images/ic_drop_down.svg': { ...strokedGlyph('M7 10l5 5 5-5', 1.8), tint: '#6B6B6B' },
  'assets/images/ic_radio_on.svg': {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 10, fill: 'none', stroke: '#0ABE58', strokeWidth: 2 },
      { cx: 12, cy: 12, r: 5.5, fill: '#0ABE58' },
    ],
  },
  'assets/images/ic_radio_off.svg': {
    viewBox: [24, 24],
    shapes: [{ cx: 12, cy: 12, r: 10, fill: 'none', stroke: '#0ABE58', strokeWidth: 2 }],
  },
});

export type EkycImagePath = keyof typeof EKYC_ICONS;

/**
 * Narrows a plain string, so that a path known only at run time can be passed to `EkycImage`
 * without a cast.
 */
export function isEkycImagePath(path: string): path is EkycImagePath {
  return path in EKYC_ICONS;
}

/** One of the identity screens' pictures. */
export function EkycImage({
  path,
  width,
  height,
  tint,
  testID,
}: {
  path: EkycImagePath;
  width?: number;
  height?: number;
  /**
   * Handed on as the icon's colour. Of the entries written out above, only the calendar and the
   * drop-down arrow name a `tint`; the cards and radio marks have fixed colours.
   */
  tint?: string;
  /**
   * Falls back to the path, so two copies of one picture on a screen need their own ids to be told
   * apart.
   */
  testID?: string;
}) {
  return (
    <Icon
      name={EKYC_ICONS[path]}
      width={width}
      height={height}
      color={tint}
      testID={testID ?? path}
      decorative
    />
  );
}

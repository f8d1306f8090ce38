/*
 * Registers the history's pictures as vector shapes under the set name 'history' and draws them
 * through the shared `Icon`. A caller passes a path, `HistoryImage` looks up the registered icon
 * for it, and size, colour and style go on unchanged. The paths end in .png, but they serve only
 * as keys here: no image file is loaded.
 */
import { glyph, Icon, registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';
import type { StyleProp, ViewStyle } from 'react-native';

// The package's pictures as data, keyed by their asset paths.
const HISTORY_ICONS = registerIcons('history', {
  'assets/images/ic_naptien.png': {
    viewBox: [42, 44],
    shapes: [
      { x: 1, y: 2, width: 40, height: 40, rx: 12, fill: '#E4FFEF' },
      { x: 10, y: 14, width: 22, height: 16, rx: 3, fill: 'none', stroke: '#0FBE57', strokeWidth: 2 },
      { d: 'M10 19h22', stroke: '#0FBE57', strokeWidth: 2 },
      { cx: 27, cy: 25, r: 1.6, fill: '#0FBE57' },
    ],
  },
  'assets/images/ic_filter.png': strokedGlyph('M3 5h18l-7 8.5V19l-4 2v-7.5z', 1.8),
  'assets/images/ic_clear.png': {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 9, fill: '#C4C4C4' },
      { d: 'M8.5 8.5l7 7M15.5 8.5l-7 7', stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round' },
    ],
  },
  'assets/images/ic_reset_filter.png': strokedGlyph('M4 12a8 8 0 1 0 2.4-5.7M4 4v4.5h4.5', 2),
  'assets/images/ic_date.png': glyph(
    'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11zM7 11h5v5H7z',
  ),
  'assets/images/ic_copy.png': strokedGlyph('M9 9h10v12H9zM5 15H4V3h11v1', 1.8),
  'assets/images/empty_transaction.png': {
    viewBox: [300, 230],
    shapes: [
      { cx: 150, cy: 120, r: 95, fill: '#F1FBF5' },
      { x: 95, y: 50, width: 110, height: 140, rx: 12, fill: '#FFFFFF', stroke: '#CBCBCC', strokeWidth: 2 },
      { d: 'M115 85h70M115 110h70M115 135h45', stroke: '#D9F3E3', strokeWidth: 8, strokeLinecap: 'round' },
      { cx: 200, cy: 165, r: 26, fill: 'none', stroke: '#0FBE57', strokeWidth: 6 },
      { d: 'M219 184l18 18', stroke: '#0FBE57', strokeWidth: 8, strokeLinecap: 'round' },
      { cx: 60, cy: 70, r: 6, fill: '#D9F3E3' },
      { cx: 245, cy: 90, r: 4, fill: TINT },
    ],
    tint: '#9BE3B8',
  },
});

/**
 * Taken from the table's own type, so a new entry there widens the accepted paths without a second
 * list to maintain.
 */
export type HistoryImagePath = keyof typeof HISTORY_ICONS;

/** One of the history's pictures; `color` tints the line drawings. */
export function HistoryImage({
  path,
  width,
  height,
  color,
  style,
  testID,
}: {
  /**
   * Must be a key of the table above, spelled in full, such as 'assets/images/ic_copy.png'.
   */
  path: HistoryImagePath;
  /**
   * A size left out reaches `Icon` as undefined; no default is set here.
   */
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also decides how the picture is announced: without a testID it is passed to `Icon` as
   * decorative, with one it is not. Adding an id for a test therefore changes more than the id.
   */
  testID?: string;
}) {
  return (
    <Icon
      name={HISTORY_ICONS[path]}
      width={width}
      height={height}
      color={color}
      style={style}
      testID={testID}
      decorative={testID === undefined}
    />
  );
}

/*
 * Draws the car page's pictures as vector shapes and registers them in one `registerIcons` call,
 * which runs when this module is first loaded. Plain line drawings go through `row`, which needs
 * nothing but path data. Pictures that mix outlines with fills, gradients or text are written out
 * shape by shape, listed from the ground at the back to the details in front. The line drawings
 * take their colour from `tint`, while the favourite marks, the inspection picture and the
 * missing-picture sign set no tint and carry fixed colours in their shapes.
 */
import { type IconData, registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

/**
 * Serves in two ways: as the `tint` of the row drawings, and as a direct stroke colour for the
 * three check marks on the inspection report. Those marks come from the heights 58, 80 and 102. At
 * 58 the path runs from (244, 58) down to (249, 63) and up to (258, 53), and its grey bar starts
 * at 56 with height 5, so mark and text line stay level when a height is changed.
 */
const GREEN = '#0ABE58';
/**
 * Prefix of the row drawings' keys. A key has to equal, character for character, the path a widget
 * asks for, since a changed letter registers the drawing under another name. The favourite marks,
 * the inspection picture and the missing-picture sign lie in other folders, so their keys are
 * spelled out in full.
 */
const DETAIL_ICONS = 'lib/features/buy_car/car_detail/assets/icons';

/** The technical data rows' line drawings, all in the marketplace's green. */
function row(d: string): IconData {
  // `tint` comes after the spread, so the green wins over a tint the glyph might bring along. The
  // width 1.8 is repeated by hand in the `ic_hop_so.png` entry, which cannot use this helper
  // because it joins a stroked path with five filled dots; change both together to keep the rows'
  // lines equally thick.
  return { ...strokedGlyph(d, 1.8), tint: GREEN };
}

/**
 * The pictures of the car page's sections, by the asset paths their rows and cards name them with;
 * they come with the car page, not with the start-up.
 */
export const SECTION_ICONS = registerIcons('marketplaceCarSections', {
  [`${DETAIL_ICONS}/ic_owner.png`]: row('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0'),
  [`${DETAIL_ICONS}/ic_hop_so.png`]: {
    viewBox: [24, 24],
    tint: GREEN,
    shapes: [
      { d: 'M6 6v12M12 6v12M18 6v6H6', fill: 'none', stroke: TINT, strokeWidth: 1.8, strokeLinecap: 'round' },
      { cx: 6, cy: 4.5, r: 1.6, fill: TINT },
      { cx: 12, cy: 4.5, r: 1.6, fill: TINT },
      { cx: 18, cy: 4.5, r: 1.6, fill: TINT },
      { cx: 6, cy: 19.5, r: 1.6, fill: TINT },
      { cx: 12, cy: 19.5, r: 1.6, fill: TINT },
    ],
  },
  [`${DETAIL_ICONS}/ic_odo.png`]: row('M4 17a8 8 0 1 1 16 0M12 17l4-5M7 17h1M16 17h1'),
  [`${DETAIL_ICONS}/ic_nhien_lieu.png`]: row(
    'M4 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16M3 21h12M4 10h10M14 9h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8l-3-3',
  ),
  [`${DETAIL_ICONS}/ic_seat.png`]: row(
    'M7 3h3a1 1 0 0 1 1 1v9h6a2 2 0 0 1 2 2v2H8a2 2 0 0 1-2-2V4a1 1 0 0 1 1-1zM9 17v4M17 17v4',
  ),
  [`${DETAIL_ICONS}/ic_dong_co.png`]: row(
    'M2.5 10v5M2.5 12.5H5M5 9h3V6.5h6V9h3l2 2h2.5v5H19l-2 2H8l-3-3V9zM9 6.5V4.5h4',
  ),
  [`${DETAIL_ICONS}/ic_dan_dong.png`]: row('M6 3v5M6 16v5M18 3v5M18 16v5M6 5.5h12M6 18.5h12M12 5.5v13'),
  [`${DETAIL_ICONS}/ic_version.png`]: row('M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9zM7.5 7.5h.01'),
  [`${DETAIL_ICONS}/ic_ma_luc.png`]: row('M13 2L4 14h7l-1 8 9-12h-7l1-8z'),
  [`${DETAIL_ICONS}/ic_xuat_xu.png`]: row(
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9M12 3c-2.5 2.6-3.8 5.6-3.8 9s1.3 6.4 3.8 9',
  ),
  [`${DETAIL_ICONS}/ic_kick_co.png`]: row(
    'M3 8V3h5M3 3l6 6M21 16v5h-5M21 21l-6-6M16 3h5v5M21 3l-6 6M8 21H3v-5M3 21l6-6',
  ),
  [`${DETAIL_ICONS}/ic_mo_men.png`]: row('M20 12a8 8 0 1 1-2.4-5.7M20 4v4h-4M12 12l3-3'),
  [`${DETAIL_ICONS}/ic_kieu_dang.png`]: row(
    'M5 16H3v-3l2.5-5h9l4 5H21v3h-2M9 16h6M7 18a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 18a2 2 0 1 0 0-4 2 2 0 0 0 0 4z',
  ),
  // The page's favourite mark stands on white, so its round ground is grey where the card's is white.
  'assets/main_app/icons/ic_like.png': {
    viewBox: [36, 36],
    shapes: [
      { cx: 18, cy: 18, r: 18, fill: '#F2F3F5' },
      {
        d: 'M18 26.2l-1.2-1.1C12.6 21.3 10 18.9 10 16a4 4 0 0 1 4-4c1.5 0 2.9.7 4 1.8a5.4 5.4 0 0 1 4-1.8 4 4 0 0 1 4 4c0 2.9-2.6 5.3-6.8 9.1z',
        fill: '#F2453D',
      },
    ],
  },
  'assets/main_app/icons/ic_unlike.png': {
    viewBox: [36, 36],
    shapes: [
      { cx: 18, cy: 18, r: 18, fill: '#F2F3F5' },
      {
        d: 'M18 25l-1-.9c-3.8-3.4-6-5.5-6-8A3.1 3.1 0 0 1 14.1 13c1.2 0 2.3.6 3.1 1.5l.8.9.8-.9c.8-.9 1.9-1.5 3.1-1.5a3.1 3.1 0 0 1 3.1 3.1c0 2.5-2.2 4.6-6 8z',
        fill: 'none',
        stroke: '#6F7378',
        strokeWidth: 1.6,
      },
    ],
  },
  // A car beside its checked report, under a magnifier: what an inspection opens on.
  'lib/features/buy_car/car_detail/assets/images/img_kiem_dinh.png': {
    viewBox: [340, 150],
    gradients: { ground: ['#E9F8EF', '#D3F1DF'], body: ['#33C273', '#04843B'] },
    shapes: [
      { x: 0, y: 0, width: 340, height: 150, rx: 12, fill: 'url(#ground)' },
      { cx: 300, cy: 22, r: 38, fill: '#FFFFFF', fillOpacity: 0.35 },
      { cx: 40, cy: 140, r: 44, fill: '#FFFFFF', fillOpacity: 0.3 },
      { x: 22, y: 112, width: 196, height: 4, rx: 2, fill: '#04843B', fillOpacity: 0.15 },
      {
        d: 'M30 104v-20l18-6 26-22h66l30 24 30 6c6 1 10 6 10 12v6z',
        fill: 'url(#body)',
      },
      { d: 'M82 62h26v18H64zM116 62h20l22 18h-42z', fill: '#FFFFFF', fillOpacity: 0.85 },
      { cx: 70, cy: 106, r: 14, fill: '#2B2B2B' },
      { cx: 70, cy: 106, r: 6, fill: '#D9D9D9' },
      { cx: 172, cy: 106, r: 14, fill: '#2B2B2B' },
      { cx: 172, cy: 106, r: 6, fill: '#D9D9D9' },
      { x: 232, y: 36, width: 76, height: 92, rx: 8, fill: '#FFFFFF' },
      { x: 254, y: 30, width: 32, height: 12, rx: 4, fill: '#04843B' },
      ...[58, 80, 102].flatMap((y) => [
        {
          d: `M244 ${y}l5 5 9-10`,
          fill: 'none',
          stroke: GREEN,
          strokeWidth: 3,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        },
        { x: 264, y: y - 2, width: 34, height: 5, rx: 2.5, fill: '#CBCBCC' },
      ]),
      { cx: 214, cy: 60, r: 20, fill: '#FFFFFF', fillOpacity: 0.6, stroke: '#04843B', strokeWidth: 5 },
      { d: 'M228 75l14 14', fill: 'none', stroke: '#04843B', strokeWidth: 7, strokeLinecap: 'round' },
    ],
  },
  // What stands where a picture could not be loaded: a framed landscape, crossed out, in greys.
  'assets/images/no_image.png': {
    viewBox: [160, 120],
    shapes: [
      { x: 0, y: 0, width: 160, height: 120, rx: 8, fill: '#F2F3F5' },
      { x: 50, y: 32, width: 60, height: 48, rx: 6, fill: 'none', stroke: '#B8BCC2', strokeWidth: 3 },
      { cx: 66, cy: 46, r: 5, fill: '#B8BCC2' },
      {
        d: 'M53 76l17-17 10 10 8-8 19 15',
        fill: 'none',
        stroke: '#B8BCC2',
        strokeWidth: 3,
        strokeLinejoin: 'round',
      },
      { d: 'M46 28l68 56', fill: 'none', stroke: '#B8BCC2', strokeWidth: 3, strokeLinecap: 'round' },
      { text: 'Không có ảnh', x: 80, y: 102, fontSize: 11, fill: '#8A8F96', textAnchor: 'middle' },
    ],
  },
});

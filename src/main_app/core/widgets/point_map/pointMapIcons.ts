import { registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

/** The pictures of the point maps: the station pin, directions, list, "more" and the chevrons. */
export const POINT_MAP_ICONS = registerIcons('pointMap', {
  station: {
    viewBox: [32, 40],
    shapes: [
      // A pin in the brand's green with a white disc and a small station inside.
      { d: 'M16 1C8 1 2 7 2 15c0 10 14 24 14 24s14-14 14-24C30 7 24 1 16 1z', fill: '#25A45E' },
      { cx: 16, cy: 15, r: 9, fill: '#FFFFFF' },
      {
        d: 'M11.5 10h6v10h-6zM13 11.5v3h3v-3zM18.5 12.5h1.2l1.8 1.8v4.2a1.5 1.5 0 0 1-3 0z',
        fill: '#25A45E',
      },
    ],
  },
  directions: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M12 2 22 12 12 22 2 12zM9 15h2v-3h3v2l3-3-3-3v2h-4a1 1 0 0 0-1 1z',
        fill: TINT,
        fillRule: 'evenodd',
      },
    ],
    tint: '#FFFFFF',
  },
  list: strokedGlyph('M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01', 2),
  more: {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 5, r: 2, fill: TINT },
      { cx: 12, cy: 12, r: 2, fill: TINT },
      { cx: 12, cy: 19, r: 2, fill: TINT },
    ],
  },
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.2),
  chevronUp: strokedGlyph('M6 15 L12 9 L18 15', 2.2),
});

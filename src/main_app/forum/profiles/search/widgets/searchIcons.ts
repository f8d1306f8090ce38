import { registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

// The search screen's own pictures, registered with the widgets that draw them.
export const SEARCH_ICONS = registerIcons('forumSearch', {
  back: strokedGlyph('M19 12H5.5M11.5 5.5 5 12l6.5 6.5', 2),
  search: strokedGlyph('M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM15.3 15.3 20 20', 2),
  // A member's rank: a small badge with a star on it.
  userType: {
    viewBox: [16, 16],
    shapes: [
      { cx: 8, cy: 8, r: 7, fill: TINT },
      { d: 'm8 4 1.1 2.4 2.6.3-1.9 1.8.5 2.6L8 9.8l-2.3 1.3.5-2.6-1.9-1.8 2.6-.3z', fill: '#FFFFFF' },
    ],
    tint: '#25A45E',
  },
  camera: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M4 7.5h3.2L8.8 5h6.4l1.6 2.5H20a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z',
        fill: TINT,
      },
      { cx: 12, cy: 13, r: 3.6, fill: 'none', stroke: '#000000', strokeOpacity: 0.45, strokeWidth: 1.6 },
    ],
  },
});

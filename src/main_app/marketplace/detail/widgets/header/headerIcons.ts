import { glyph, registerIcons } from '@ketra/qx_common_app_module';

const WHITE = '#FFFFFF';
const GREEN = '#0ABE58';

/** The header's buttons, by the asset names of the car page's icons; they come with the page. */
export const HEADER_ICONS = registerIcons('marketplaceGallery', {
  'ic_image.png': glyph(
    'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
    WHITE,
  ),
  // A green disc of its own: the button has no backing, and the mark must read on any photo.
  'ic_360_viewer.png': {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: GREEN },
      {
        d: 'M6.5 17.5c0 2.3 4.3 4.2 9.5 4.2s9.5-1.9 9.5-4.2',
        fill: 'none',
        stroke: WHITE,
        strokeWidth: 1.4,
        strokeLinecap: 'round',
      },
      {
        d: 'M21.6 20.4l3.9 1.1-1.6-3.5',
        fill: 'none',
        stroke: WHITE,
        strokeWidth: 1.4,
        strokeLinecap: 'round',
      },
      { text: '360°', x: 16, y: 16.5, fontSize: 9, fontWeight: '700', fill: WHITE, textAnchor: 'middle' },
    ],
  },
  'ic_360_viewer_in.png': glyph(
    'M21.4 5.1C18.4 6 15.3 6.5 12 6.5S5.6 6 2.6 5.1a.5.5 0 0 0-.6.5v12.8a.5.5 0 0 0 .6.5c3-.9 6.1-1.4 9.4-1.4s6.4.5 9.4 1.4a.5.5 0 0 0 .6-.5V5.6a.5.5 0 0 0-.6-.5zM4 16.8V7.2c2.6.6 5.3.9 8 .9s5.4-.3 8-.9v9.6c-2.6-.6-5.3-.9-8-.9s-5.4.3-8 .9zm4.5-2.8 2-2.6 1.5 1.8 2-2.7 2.5 3.5z',
    WHITE,
  ),
});

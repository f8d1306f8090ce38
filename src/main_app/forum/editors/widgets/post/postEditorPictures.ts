import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The post editors' own pictures, registered with the widgets that draw them.
// TODO(editorPictures): the upload and add-picture drawings move to editorPictures with the media pieces.
export const POST_EDITOR_PICTURES = registerIcons('forumPostEditor', {
  // A cloud with an arrow rising out of it.
  upload: {
    viewBox: [48, 48],
    shapes: [
      {
        d: 'M14 36h-1.5C7.8 36 4 32.4 4 27.8c0-4 2.9-7.4 6.8-8.1C12.1 13.6 17.5 9 24 9c6.1 0 11.3 4.1 12.9 9.8 4.2.5 7.1 4 7.1 8.2 0 4.9-3.9 9-8.9 9H34',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
      {
        d: 'M24 40V23m-6.5 6L24 22.5 30.5 29',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  // A picture with a plus over its corner.
  addImage: {
    viewBox: [32, 32],
    shapes: [
      { x: 3, y: 6, width: 22, height: 19, rx: 3, fill: 'none', stroke: '#9E9E9E', strokeWidth: 2 },
      { d: 'M6.5 21.5l5-6.5 3.6 4.3 2.6-3.1 4.3 5.3z', fill: '#9E9E9E' },
      { cx: 18, cy: 11.5, r: 1.9, fill: '#9E9E9E' },
      { cx: 25, cy: 24, r: 6, fill: '#25A45E', stroke: '#FFFFFF', strokeWidth: 1.5 },
      { d: 'M24.1 20.6h1.8v2.5h2.5v1.8h-2.5v2.5h-1.8v-2.5h-2.5v-1.8h2.5z', fill: '#FFFFFF' },
    ],
  },
  // The remove control of a picture already on the forum: a white cross on a dark disc.
  removeImage: {
    viewBox: [22, 22],
    shapes: [
      { cx: 11, cy: 11, r: 10, fill: '#000000', fillOpacity: 0.45, stroke: '#FFFFFF', strokeWidth: 1.5 },
      {
        d: 'M7.5 7.5l7 7m0-7l-7 7',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
    ],
  },
  dropDown: glyph('M7 10l5 5 5-5z'),
  check: glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'),
});

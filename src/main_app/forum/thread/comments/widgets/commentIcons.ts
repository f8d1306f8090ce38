import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The comments' own icons, drawn as shapes on the platforms' 24-point grid.
export const COMMENT_ICONS = registerIcons('forumComments', {
  close: glyph(
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  ),
  // The remove mark over a picture: a white cross on a dark disc.
  removePicture: {
    viewBox: [24, 24],
    shapes: [
      { d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z', fill: 'rgba(0, 0, 0, 0.6)' },
      {
        d: 'm15.5 7.1 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5 1.4-1.4 3.5 3.5z',
        fill: '#FFFFFF',
      },
    ],
  },
  picture: glyph(
    'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
  ),
  send: glyph('M2.01 21 23 12 2.01 3 2 10l15 2-15 2z'),
  // A speech bubble, the comment button's mark.
  comment: glyph('M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.17L4 17.17V4h16v12z'),
  more: glyph(
    'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  ),
});

import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The blocks' own pictures, registered with the blocks rather than with the start-up.
export const APP_HOME_PICTURES = registerIcons('forumAppHome', {
  comment: glyph('M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 14H5.17L4 17.17V4h16v12z'),
  picture: glyph(
    'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z',
  ),
});

import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The profile's own marks, registered with the widgets that draw them.
export const PROFILE_ICONS = registerIcons('forumProfile', {
  blackBack: glyph('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z', '#000000'),
  camera: glyph(
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
    '#000000',
  ),
  verified: glyph(
    'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z',
    '#1DA1F2',
  ),
  // The member's rank beside their title: a medal on its ribbon.
  position: glyph(
    'M9 2h6l-1.5 5h-3L9 2zm3 6a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm0 2.4l-1.1 2.3-2.5.3 1.8 1.7-.5 2.5 2.3-1.2 2.3 1.2-.5-2.5 1.8-1.7-2.5-.3L12 10.4z',
    '#F2A100',
  ),
  following: glyph('M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', '#029F54'),
  follow: glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', '#FFFFFF'),
  close: glyph(
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
    '#FFFFFF',
  ),
});

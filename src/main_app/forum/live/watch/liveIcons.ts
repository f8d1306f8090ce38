import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The live view's own marks, registered with the view that draws them.
export const LIVE_ICONS = registerIcons('forumLive', {
  close: glyph('M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z'),
  check: glyph('M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6L20.6 7.9l-1.4-1.4z'),
  plus: glyph('M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z'),
  chevronDown: glyph('M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'),
  eye: glyph(
    'M12 5C7 5 2.7 8.1 1 12.5 2.7 16.9 7 20 12 20s9.3-3.1 11-7.5C21.3 8.1 17 5 12 5zm0 12.5a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
  ),
  comment: glyph('M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2zm2 4v2h12V7zm0 4v2h9v-2z'),
  like: glyph(
    'M2 21h3.5V9.5H2zM22 10.5c0-1.1-.9-2-2-2h-6.2l.9-4.4.1-.4c0-.4-.2-.8-.4-1.1L13.3 1.5 7.4 7.4c-.3.3-.5.8-.5 1.3V19c0 1.1.9 2 2 2h8.8c.8 0 1.5-.5 1.8-1.2l2.9-6.9c.1-.3.2-.5.2-.8z',
  ),
});

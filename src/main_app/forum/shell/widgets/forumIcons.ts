import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The shell's own pictures, registered with the widgets that draw them rather than with the start-up.
export const SHELL_ICONS = registerIcons('forumShell', {
  reply: glyph('M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11z'),
  close: glyph(
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  ),
  search: glyph(
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ),
  more: glyph(
    'M6 10c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm12 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm-6 0c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  ),
  report: glyph('M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z'),
  edit: glyph(
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  ),
  delete: glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z'),
  // The forum's word mark, as the app bar shows it at the start of the bar.
  logo: {
    viewBox: [106, 24],
    shapes: [
      { x: 0, y: 2, width: 20, height: 20, rx: 6, fill: '#25A45E' },
      { text: 'K', x: 10, y: 17, fontSize: 14, fontWeight: '700', textAnchor: 'middle', fill: '#FFFFFF' },
      { text: 'Cộng đồng', x: 25, y: 17, fontSize: 14, fontWeight: '700', fill: '#25A45E' },
    ],
  },
});

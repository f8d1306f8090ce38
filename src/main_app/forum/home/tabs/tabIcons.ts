import { registerIcons, TINT } from '@ketra/qx_common_app_module';

// The forum bar's pictures. The home's mark and the create button keep their own colours; the other
// three paint with the bar's colour of the moment.
export const TAB_ICONS = registerIcons('forumTabs', {
  home: {
    viewBox: [24, 24],
    shapes: [
      { x: 0, y: 0, width: 24, height: 24, rx: 7, fill: '#25A45E' },
      // A car seen from the side: the roof, the body and two wheels.
      { d: 'M7.4 10.2 8.8 7h6.4l1.4 3.2H19c.6 0 1 .4 1 1V15H4v-3.8c0-.6.4-1 1-1z', fill: '#FFFFFF' },
      { cx: 8, cy: 15.6, r: 1.9, fill: '#25A45E', stroke: '#FFFFFF', strokeWidth: 1.4 },
      { cx: 16, cy: 15.6, r: 1.9, fill: '#25A45E', stroke: '#FFFFFF', strokeWidth: 1.4 },
    ],
  },
  communities: {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 7.5, r: 3.2, fill: TINT },
      { cx: 5, cy: 9.5, r: 2.3, fill: TINT },
      { cx: 19, cy: 9.5, r: 2.3, fill: TINT },
      { d: 'M6 20c0-3.6 2.7-6.2 6-6.2s6 2.6 6 6.2z', fill: TINT },
      { d: 'M1 18.5c0-2.4 1.8-4.2 4-4.2.9 0 1.6.2 2.2.6A7.6 7.6 0 0 0 5 18.5z', fill: TINT },
      { d: 'M23 18.5c0-2.4-1.8-4.2-4-4.2-.9 0-1.6.2-2.2.6a7.6 7.6 0 0 1 2.2 3.6z', fill: TINT },
    ],
  },
  create: {
    viewBox: [36, 36],
    gradients: { face: ['#25A45E', '#33C273'] },
    shapes: [
      { x: 0, y: 0, width: 36, height: 36, rx: 11, fill: 'url(#face)' },
      { d: 'M16.6 10h2.8v6.6H26v2.8h-6.6V26h-2.8v-6.6H10v-2.8h6.6z', fill: '#FFFFFF' },
    ],
  },
  video: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M6 4h12a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4zm4 4.2v7.6l6.2-3.8z',
        fill: TINT,
        fillRule: 'evenodd',
      },
    ],
  },
  profile: {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 7.5, r: 4, fill: TINT },
      { d: 'M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7z', fill: TINT },
    ],
  },
});

import { registerIcons } from '@ketra/qx_common_app_module';

// The creation sheet's own pictures, drawn in the forum's greens.
export const CREATE_PICTURES = registerIcons('forumCreate', {
  // A story: a ring around a picture with a plus.
  fact: {
    viewBox: [52, 52],
    gradients: { ring: ['#25A45E', '#8EE0A8'] },
    shapes: [
      { cx: 26, cy: 26, r: 24, fill: 'none', stroke: 'url(#ring)', strokeWidth: 3 },
      { cx: 26, cy: 26, r: 19, fill: '#E8F7EE' },
      { d: 'M15 33l7-9 5 6 3.5-4.5L37 33z', fill: '#25A45E' },
      { cx: 31.5, cy: 19.5, r: 2.5, fill: '#33C273' },
      { cx: 40, cy: 40, r: 7, fill: '#25A45E', stroke: '#FFFFFF', strokeWidth: 2 },
      { d: 'M39 36h2v3h3v2h-3v3h-2v-3h-3v-2h3z', fill: '#FFFFFF' },
    ],
  },
  // A written page with a pen over its corner.
  post: {
    viewBox: [52, 52],
    shapes: [
      { x: 9, y: 5, width: 30, height: 40, rx: 5, fill: '#E8F7EE', stroke: '#25A45E', strokeWidth: 2 },
      { x: 15, y: 14, width: 18, height: 2.6, rx: 1.3, fill: '#25A45E' },
      { x: 15, y: 21, width: 18, height: 2.6, rx: 1.3, fill: '#25A45E' },
      { x: 15, y: 28, width: 11, height: 2.6, rx: 1.3, fill: '#25A45E' },
      { d: 'M42.5 23.5l4 4L32 42l-5.5 1.5L28 38z', fill: '#33C273', stroke: '#FFFFFF', strokeWidth: 1.5 },
    ],
  },
});

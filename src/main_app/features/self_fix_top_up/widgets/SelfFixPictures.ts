import { registerIcons } from '@ketra/qx_common_app_module';

/** The failed top-up's pictures, drawn as data. */
export const SELF_FIX_PICTURES = registerIcons('selfFixTopUp', {
  transactionSuccess: {
    viewBox: [120, 90],
    shapes: [
      { x: 18, y: 14, width: 84, height: 62, rx: 10, fill: '#E4FFEF' },
      { x: 30, y: 26, width: 60, height: 8, rx: 4, fill: '#BDEBD0' },
      { x: 30, y: 40, width: 40, height: 6, rx: 3, fill: '#BDEBD0' },
      { cx: 86, cy: 62, r: 20, fill: '#0ABE58' },
      {
        d: 'M77 62 L83.5 68.5 L95 56',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  tick: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M5 12.5 L10 17.5 L19 7',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  calendar: {
    viewBox: [24, 24],
    shapes: [
      { x: 3, y: 5, width: 18, height: 16, rx: 2.5, fill: 'none', stroke: '#25A45E', strokeWidth: 1.8 },
      { d: 'M3 10 H21 M8 3 V7 M16 3 V7', stroke: '#25A45E', strokeWidth: 1.8, strokeLinecap: 'round' },
      { x: 7, y: 13, width: 3, height: 3, rx: 0.5, fill: '#25A45E' },
    ],
  },
});

import { registerIcons } from '@ketra/qx_common_app_module';

/** The questions pages' pictures, drawn as data. */
export const FAQ_PICTURES = registerIcons('faq', {
  rightArrow: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M9 5 L16 12 L9 19',
        fill: 'none',
        stroke: '#8A9099',
        strokeWidth: 2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  question: {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: '#E4FFEF' },
      {
        d: 'M12 12.5 A4 4 0 1 1 17.5 16.2 C16.5 16.7 16 17.4 16 18.6 V19.5',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 2.4,
        strokeLinecap: 'round',
      },
      { cx: 16, cy: 23.5, r: 1.5, fill: '#25A45E' },
    ],
  },
  chat: {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: '#E8F1FF' },
      { d: 'M8 10 H24 V20 H14 L10 24 V20 H8 Z', fill: '#2F6FE4' },
      { x: 11, y: 13, width: 10, height: 1.8, rx: 0.9, fill: '#FFFFFF' },
      { x: 11, y: 16.2, width: 7, height: 1.8, rx: 0.9, fill: '#FFFFFF' },
    ],
  },
  knowledge: {
    viewBox: [240, 150],
    shapes: [
      { cx: 120, cy: 120, r: 80, fill: '#E4FFEF' },
      { x: 70, y: 50, width: 100, height: 70, rx: 8, fill: '#FFFFFF', stroke: '#BDEBD0', strokeWidth: 2 },
      { x: 84, y: 66, width: 60, height: 6, rx: 3, fill: '#BDEBD0' },
      { x: 84, y: 80, width: 72, height: 6, rx: 3, fill: '#BDEBD0' },
      { x: 84, y: 94, width: 44, height: 6, rx: 3, fill: '#BDEBD0' },
      { cx: 176, cy: 48, r: 14, fill: '#25A45E' },
      {
        d: 'M171 48 L175 52 L182 44',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 3,
        strokeLinecap: 'round',
      },
    ],
  },
});

import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

/** The showrooms' pictures: the booking history, the phone, the calendar and the booked picture. */
export const SAVICO_ICONS = registerIcons('savico', {
  history: strokedGlyph('M12 7v5l3 2M3.5 12a8.5 8.5 0 1 0 2.5-6M3 4v4h4', 2),
  phone: strokedGlyph(
    'M5 4h3l1.5 4-2 1.2a11 11 0 0 0 5.3 5.3L14 12.5l4 1.5v3a2 2 0 0 1-2 2A14 14 0 0 1 3 6a2 2 0 0 1 2-2z',
    1.8,
  ),
  calendar: strokedGlyph('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', 1.8),
  booked: {
    viewBox: [220, 180],
    shapes: [
      { cx: 110, cy: 92, r: 84, fill: '#E9F8EF' },
      { cx: 190, cy: 34, r: 10, fill: '#D3F1DF' },
      { cx: 30, cy: 150, r: 8, fill: '#D3F1DF' },
      // A calendar page with a tick.
      { x: 56, y: 40, width: 108, height: 104, rx: 14, fill: '#FFFFFF', stroke: '#25A45E', strokeWidth: 4 },
      { x: 56, y: 40, width: 108, height: 28, rx: 14, fill: '#25A45E' },
      { x: 56, y: 56, width: 108, height: 12, fill: '#25A45E' },
      { x: 80, y: 28, width: 8, height: 24, rx: 4, fill: '#1B7A45' },
      { x: 132, y: 28, width: 8, height: 24, rx: 4, fill: '#1B7A45' },
      {
        d: 'M84 104 L102 122 L138 86',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 9,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

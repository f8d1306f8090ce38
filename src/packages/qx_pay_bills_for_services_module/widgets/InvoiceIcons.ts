import { registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

/** The e-invoices' own pictures, drawn as data like the widget kit's. */
export const INVOICE_ICONS = registerIcons('invoice', {
  calendar: strokedGlyph('M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7 M8 14 H11 M13 14 H16 M8 17 H11', 1.8),
  download: strokedGlyph('M12 4 V15 M7 10.5 L12 15.5 L17 10.5 M5 19.5 H19', 2),
  eye: strokedGlyph('M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15', 1.8),
  noInvoice: {
    viewBox: [240, 200],
    shapes: [
      { cx: 120, cy: 104, r: 86, fill: '#F1FBF5' },
      { x: 72, y: 38, width: 96, height: 124, rx: 10, fill: '#FFFFFF', stroke: '#CBCBCC', strokeWidth: 2 },
      { d: 'M90 70h60M90 92h60M90 114h36', stroke: '#D9F3E3', strokeWidth: 8, strokeLinecap: 'round' },
      {
        d: 'M72 148l12-8 12 8 12-8 12 8 12-8 12 8 12-8 12 8',
        fill: 'none',
        stroke: '#CBCBCC',
        strokeWidth: 2,
      },
      { cx: 172, cy: 150, r: 20, fill: '#FFFFFF', stroke: '#0FBE57', strokeWidth: 5 },
      { d: 'M164 150h16', stroke: '#0FBE57', strokeWidth: 5, strokeLinecap: 'round' },
      { cx: 48, cy: 62, r: 6, fill: '#D9F3E3' },
      { cx: 200, cy: 76, r: 4, fill: TINT },
    ],
    tint: '#9BE3B8',
  },
});

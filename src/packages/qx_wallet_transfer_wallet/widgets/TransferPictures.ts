import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

// The transfer's pictures as data, keyed by their asset paths.
export const TRANSFER_PICTURES = registerIcons('transfer', {
  'assets/images/logo_ketra.png': {
    viewBox: [48, 48],
    gradients: { g0: ['#46ED91', '#25A45E'] },
    shapes: [
      { cx: 24, cy: 24, r: 24, fill: 'url(#g0)' },
      { text: 'K', x: 24, y: 32, fontSize: 24, fontWeight: '700', fill: '#FFFFFF', textAnchor: 'middle' },
    ],
  },
  'assets/images/not_find_contact_bg.png': {
    viewBox: [328, 208],
    shapes: [
      { x: 64, y: 24, width: 200, height: 160, rx: 20, fill: '#EAF7F0' },
      { x: 104, y: 48, width: 120, height: 112, rx: 12, fill: '#FFFFFF', stroke: '#BFE8D0', strokeWidth: 2 },
      { cx: 164, cy: 88, r: 18, fill: '#CDEFDC' },
      { d: 'M132 140 C136 118 192 118 196 140 Z', fill: '#CDEFDC' },
      { cx: 252, cy: 150, r: 22, fill: '#FFFFFF', stroke: '#25A45E', strokeWidth: 4 },
      { d: 'M268 166 L284 182', stroke: '#25A45E', strokeWidth: 6, strokeLinecap: 'round' },
    ],
  },
  'assets/images/img_bg_not_contact.png': {
    viewBox: [270, 228],
    shapes: [
      { cx: 135, cy: 114, r: 96, fill: '#F1F3F6' },
      { x: 85, y: 60, width: 100, height: 120, rx: 14, fill: '#FFFFFF', stroke: '#D5D9E0', strokeWidth: 2 },
      {
        d: 'M105 92 H165 M105 114 H165 M105 136 H145',
        stroke: '#D5D9E0',
        strokeWidth: 6,
        strokeLinecap: 'round',
      },
      { cx: 186, cy: 160, r: 24, fill: '#FFFFFF', stroke: '#8A8F98', strokeWidth: 5 },
      { d: 'M203 177 L222 196', stroke: '#8A8F98', strokeWidth: 7, strokeLinecap: 'round' },
    ],
  },
  'assets/images/ic_down.png': {
    viewBox: [54, 21],
    shapes: [
      { x: 0, y: 0, width: 54, height: 21, rx: 10.5, fill: '#E9FBF1' },
      { d: 'M20 8 L27 14 L34 8', fill: 'none', stroke: '#25A45E', strokeWidth: 2.4, strokeLinecap: 'round' },
    ],
  },
  'assets/images/ic_up.png': {
    viewBox: [54, 21],
    shapes: [
      { x: 0, y: 0, width: 54, height: 21, rx: 10.5, fill: '#E9FBF1' },
      { d: 'M20 14 L27 8 L34 14', fill: 'none', stroke: '#25A45E', strokeWidth: 2.4, strokeLinecap: 'round' },
    ],
  },
  search: strokedGlyph('M10.5 17 A6.5 6.5 0 1 0 10.5 4 A6.5 6.5 0 1 0 10.5 17 M15.5 15.5 L20 20', 2),
  eyeOpen: strokedGlyph(
    'M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 M12 14.5 A2.5 2.5 0 1 0 12 9.5 A2.5 2.5 0 1 0 12 14.5',
    1.8,
  ),
  eyeClosed: strokedGlyph('M2 12 C6 5 18 5 22 12 C18 19 6 19 2 12 M3 3 L21 21', 1.8),
  chevronDown: strokedGlyph('M7 10 L12 15 L17 10', 2.2),
});

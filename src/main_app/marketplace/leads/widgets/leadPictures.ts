import { registerIcons } from '@ketra/qx_common_app_module';

const GREEN = '#25A45E';
const DARK_GREEN = '#17603A';
const SKIN = '#F5C6A0';
const HAIR = '#2E2A26';

// The leads' pictures, registered with the sheet that draws them rather than with the start-up.
export const LEAD_PICTURES = registerIcons('marketplaceLeads', {
  // A smiling consultant with a headset, and a speech bubble: someone will call back.
  consultant: {
    viewBox: [120, 120],
    shapes: [
      { cx: 60, cy: 64, r: 52, fill: '#E9F8EF' },
      // The speech bubble.
      { x: 80, y: 10, width: 32, height: 22, rx: 9, fill: GREEN },
      { d: 'M86 30 L84 38 L93 31 Z', fill: GREEN },
      { cx: 88, cy: 21, r: 2.2, fill: '#FFFFFF' },
      { cx: 96, cy: 21, r: 2.2, fill: '#FFFFFF' },
      { cx: 104, cy: 21, r: 2.2, fill: '#FFFFFF' },
      // The jacket, the shirt's collar and the tie.
      { d: 'M20 116 C20 90 37 79 60 79 C83 79 100 90 100 116 Z', fill: DARK_GREEN },
      { d: 'M49 80 L60 98 L71 80 Z', fill: '#FFFFFF' },
      { d: 'M58 84 L62 84 L64 99 L60 104 L56 99 Z', fill: GREEN },
      // The neck and the head.
      { x: 54, y: 64, width: 12, height: 17, rx: 5, fill: '#E8B48F' },
      { cx: 60, cy: 50, r: 18, fill: SKIN },
      {
        d: 'M42 49 C40 34 49 27 61 27 C73 27 81 35 78 49 C74 40 67 37 60 37 C53 37 46 41 42 49 Z',
        fill: HAIR,
      },
      { cx: 53.5, cy: 51, r: 1.9, fill: HAIR },
      { cx: 66.5, cy: 51, r: 1.9, fill: HAIR },
      {
        d: 'M54 58 Q60 63 66 58',
        fill: 'none',
        stroke: '#B5664A',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
      // The headset: the band over the hair, the ear cups, the boom and its microphone.
      {
        d: 'M39 50 C39 22 81 22 81 50',
        fill: 'none',
        stroke: GREEN,
        strokeWidth: 4,
        strokeLinecap: 'round',
      },
      { x: 34, y: 44, width: 9, height: 15, rx: 3.5, fill: GREEN },
      { x: 77, y: 44, width: 9, height: 15, rx: 3.5, fill: GREEN },
      {
        d: 'M38 58 C39 67 45 69 51 67',
        fill: 'none',
        stroke: GREEN,
        strokeWidth: 2.5,
        strokeLinecap: 'round',
      },
      { cx: 53, cy: 66.5, r: 2.8, fill: '#1F2A37' },
    ],
  },
});

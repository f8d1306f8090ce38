import { registerIcons } from '@ketra/qx_common_app_module';

/** A car under a shield: the motor-liability cover's mark. */
function shieldedCar(from: string, to: string) {
  return {
    viewBox: [240, 160] as const,
    gradients: { g0: [from, to] as const },
    shapes: [
      { cx: 188, cy: 30, r: 44, fill: '#FFFFFF', fillOpacity: 0.12 },
      { cx: 36, cy: 140, r: 30, fill: '#FFFFFF', fillOpacity: 0.1 },
      { d: 'M120 14 L168 32 V70 C168 104 146 128 120 140 C94 128 72 104 72 70 V32 Z', fill: 'url(#g0)' },
      {
        d: 'M120 24 L160 39 V70 C160 98 142 118 120 129 C98 118 80 98 80 70 V39 Z',
        fill: '#FFFFFF',
        fillOpacity: 0.2,
      },
      // The car: body, roof, windows and wheels.
      { x: 86, y: 78, width: 68, height: 22, rx: 8, fill: '#FFFFFF' },
      { d: 'M96 78 L104 60 H136 L144 78 Z', fill: '#FFFFFF' },
      { d: 'M106 76 L110 64 H130 L134 76 Z', fill: from, fillOpacity: 0.55 },
      { cx: 101, cy: 101, r: 7, fill: '#1F2A37' },
      { cx: 139, cy: 101, r: 7, fill: '#1F2A37' },
      { cx: 101, cy: 101, r: 3, fill: '#FFFFFF' },
      { cx: 139, cy: 101, r: 3, fill: '#FFFFFF' },
    ],
  };
}

export const INSURANCE_PICTURES = registerIcons('insurance', {
  /** The PTI offer: orange shield over the pop-up's and the product page's backdrop. */
  ptiCar: shieldedCar('#FF8A3D', '#F2541B'),
  /** The PVI offer: the operator's green. */
  pviCar: shieldedCar('#46ED91', '#25A45E'),
  closeMark: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M6 6 L18 18 M18 6 L6 18',
        fill: 'none',
        stroke: '#6B7280',
        strokeWidth: 2.4,
        strokeLinecap: 'round',
      },
    ],
  },
});

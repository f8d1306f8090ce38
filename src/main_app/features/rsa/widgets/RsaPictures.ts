/*
 * Registers the drawn icons for the rescue packages and the empty list, and maps each picture path
 * of the view model to its banner and package name. The view model thus deals only in paths, and
 * the widgets turn them into something to draw.
 */
import { type IconName, registerIcons } from '@ketra/qx_common_app_module';

import { RSA_PICTURES, type RsaPicture } from '../view_models/RsaListHistoryViewModel';

/** A package banner: the package's colours and a tow truck; its name is drawn over it. */
function banner(from: string, to: string) {
  // The 51 units of height match the banner's height in RsaItem. The truck ends at x = 58, so the
  // name, which starts 72 from the left there, clears it on a card 320 wide. The first shape's
  // fill refers to the gradient by its key, g0, so the two must be renamed together.
  return {
    viewBox: [320, 51] as const,
    stretch: true,
    gradients: { g0: [from, to] as const },
    shapes: [
      { x: 0, y: 0, width: 320, height: 51, fill: 'url(#g0)' },
      { cx: 300, cy: 4, r: 34, fill: '#FFFFFF', fillOpacity: 0.12 },
      // The truck: body, cab, boom and wheels.
      { x: 16, y: 18, width: 30, height: 16, rx: 2, fill: '#FFFFFF' },
      { x: 46, y: 22, width: 12, height: 12, rx: 2, fill: '#FFFFFF', fillOpacity: 0.85 },
      { d: 'M20 18 L12 8', stroke: '#FFFFFF', strokeWidth: 2.5, strokeLinecap: 'round' as const },
      { cx: 24, cy: 37, r: 4, fill: '#1F2A37' },
      { cx: 50, cy: 37, r: 4, fill: '#1F2A37' },
    ],
  };
}

const ICONS = registerIcons('rsa', {
  basic: banner('#25A45E', '#4CC985'),
  full: banner('#1565C0', '#42A5F5'),
  highClass: banner('#8E5A0B', '#E0A93B'),
  notLead: {
    viewBox: [340, 260],
    shapes: [
      { cx: 170, cy: 134, r: 108, fill: '#E9F8EF' },
      { cx: 266, cy: 60, r: 14, fill: '#D3F1DF' },
      { cx: 74, cy: 204, r: 10, fill: '#D3F1DF' },
      // A clipboard with an empty list.
      { x: 116, y: 52, width: 108, height: 150, rx: 14, fill: '#FFFFFF', stroke: '#25A45E', strokeWidth: 4 },
      { x: 146, y: 42, width: 48, height: 20, rx: 6, fill: '#25A45E' },
      { x: 136, y: 92, width: 68, height: 8, rx: 4, fill: '#CBE9D7' },
      { x: 136, y: 116, width: 52, height: 8, rx: 4, fill: '#CBE9D7' },
      { x: 136, y: 140, width: 60, height: 8, rx: 4, fill: '#CBE9D7' },
      // The rescue cross.
      { cx: 222, cy: 190, r: 30, fill: '#25A45E' },
      { x: 216, y: 174, width: 12, height: 32, rx: 3, fill: '#FFFFFF' },
      { x: 206, y: 184, width: 32, height: 12, rx: 3, fill: '#FFFFFF' },
    ],
  },
});

/**
 * Keyed by the path strings themselves. The Record type demands an entry for each RsaPicture, so a
 * new picture without a banner fails to compile.
 */
const BY_PATH: Record<RsaPicture, { icon: IconName; label: string }> = {
  [RSA_PICTURES.basic]: { icon: ICONS.basic, label: 'Gói cứu hộ cơ bản' },
  [RSA_PICTURES.full]: { icon: ICONS.full, label: 'Gói cứu hộ toàn diện' },
  [RSA_PICTURES.highClass]: { icon: ICONS.highClass, label: 'Gói cứu hộ cao cấp' },
};

export const RSA_EMPTY_PICTURE = ICONS.notLead;

/** The banner of a package picture and the name written on it. */
export function rsaPackagePicture(path: RsaPicture): { icon: IconName; label: string } {
  // No fallback is needed here: unknown codes have already become the high-class path in
  // checkProductRsabyCode.
  return BY_PATH[path];
}

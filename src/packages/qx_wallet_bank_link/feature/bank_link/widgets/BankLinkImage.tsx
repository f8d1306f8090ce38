/*
 * Holds the bank link screens' pictures as drawn shapes and draws one by its asset path. The set
 * is registered once, when the module loads, with the shared result pictures spread in beside the
 * package's own. Each key looks like an image file's path but serves as a lookup key into the
 * registered set, and a component then hands the entry it finds to the shared icon.
 */
import { Icon, registerIcons, RESULT_PICTURES } from '@ketra/qx_common_app_module/startup';

// The package's pictures as data, keyed by their asset paths.
const BANK_LINK_ICONS = registerIcons('banklink', {
  ...RESULT_PICTURES,
  'assets/images/ic_fail_account.png': {
    viewBox: [16, 16],
    shapes: [
      { cx: 8, cy: 8, r: 8, fill: '#F5222D' },
      { x: 7, y: 3.5, width: 2, height: 6, rx: 1, fill: '#FFFFFF' },
      { cx: 8, cy: 11.8, r: 1.1, fill: '#FFFFFF' },
    ],
  },
  'assets/images/img_empty_bank.png': {
    viewBox: [160, 160],
    shapes: [
      { cx: 80, cy: 84, r: 70, fill: '#F2F4F7' },
      { d: 'M40 66 L80 44 L120 66 Z', fill: '#CBCBCC' },
      { x: 48, y: 70, width: 10, height: 36, fill: '#CBCBCC' },
      { x: 75, y: 70, width: 10, height: 36, fill: '#CBCBCC' },
      { x: 102, y: 70, width: 10, height: 36, fill: '#CBCBCC' },
      { x: 40, y: 108, width: 80, height: 8, rx: 2, fill: '#CBCBCC' },
      { cx: 112, cy: 112, r: 16, fill: '#FFFFFF', stroke: '#98A2B3', strokeWidth: 4 },
      { d: 'M123 123 L134 134', stroke: '#98A2B3', strokeWidth: 5, strokeLinecap: 'round' },
    ],
  },
  'assets/images/ic_clear.png': {
    viewBox: [20, 20],
    shapes: [
      { cx: 10, cy: 10, r: 9, fill: '#CBCBCC' },
      {
        d: 'M6.5 6.5 L13.5 13.5 M13.5 6.5 L6.5 13.5',
        stroke: '#FFFFFF',
        strokeWidth: 1.8,
        strokeLinecap: 'round',
      },
    ],
  },
  'assets/images/ic_search.png': {
    viewBox: [20, 20],
    shapes: [
      { cx: 8.5, cy: 8.5, r: 6, fill: 'none', stroke: '#8C8C8C', strokeWidth: 1.8 },
      { d: 'M13 13 L18 18', stroke: '#8C8C8C', strokeWidth: 1.8, strokeLinecap: 'round' },
    ],
  },
});

/**
 * Derived from the registered set, spread-in keys included, so a path without a picture fails at
 * compile time.
 */
export type BankLinkImagePath = keyof typeof BANK_LINK_ICONS;

export function BankLinkImage({
  path,
  width,
  height,
  testID,
}: {
  path: BankLinkImagePath;
  width: number;
  height?: number;
  testID?: string;
}) {
  // Without a testID the path itself becomes the id, so a test can find a picture by its asset
  // path.
  return (
    <Icon name={BANK_LINK_ICONS[path]} width={width} height={height} testID={testID ?? path} decorative />
  );
}

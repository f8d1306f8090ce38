/*
 * Registers the wallet's pictures under the name 'wallet' and exports the result, from which a
 * widget picks an entry by key and passes it to `Icon` as its name. Multi-coloured pictures list
 * their shapes with their own fills, backgrounds first so that later shapes lie on top; the
 * simpler ones are a single path given to `strokedGlyph` or `glyph`. The keys ending in .png are
 * plain lookup strings, so renaming one means changing its readers too, among them `actionIcon`,
 * which picks from the same table by a menu label.
 */
import { glyph, registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

// The wallet screens' pictures as data, keyed by their asset paths.
export const WALLET_ICONS = registerIcons('wallet', {
  'assets/images/ic_deposit.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#E8F8EF' },
      { x: 10, y: 13, width: 20, height: 15, rx: 3, fill: '#25A45E' },
      {
        d: 'M20 9 V21 M15.5 16.5 L20 21 L24.5 16.5',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_transfer.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#E8F0FE' },
      {
        d: 'M11 16 H27 M23 12 L27 16 L23 20 M29 24 H13 M17 20 L13 24 L17 28',
        fill: 'none',
        stroke: '#2F6FE4',
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_draw.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#FFF3E0' },
      { x: 10, y: 13, width: 20, height: 15, rx: 3, fill: '#F59E0B' },
      {
        d: 'M20 24 V12 M15.5 16.5 L20 12 L24.5 16.5',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  'assets/images/ic_wallet.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#F3E8FB' },
      { x: 10, y: 12, width: 20, height: 17, rx: 3.5, fill: '#7B2FA6' },
      { x: 21, y: 17.5, width: 9, height: 6, rx: 2, fill: '#C79BE0' },
      { cx: 24.5, cy: 20.5, r: 1.3, fill: '#7B2FA6' },
    ],
  },
  'assets/images/ic_wallet_card.png': {
    viewBox: [32, 32],
    shapes: [
      { x: 3, y: 7, width: 26, height: 20, rx: 4, fill: '#25A45E' },
      { x: 17, y: 13, width: 12, height: 8, rx: 2.5, fill: '#7ED9A5' },
      { cx: 21.5, cy: 17, r: 1.6, fill: '#25A45E' },
      { d: 'M7 7 L21 3.5 L23 7', fill: 'none', stroke: '#25A45E', strokeWidth: 2, strokeLinejoin: 'round' },
    ],
  },
  'assets/images/ic_rename.png': strokedGlyph('M4 20 H8 L19 9 L15 5 L4 16 Z M13 7 L17 11', 1.8),
  'assets/images/ic_delete.png': strokedGlyph(
    'M5 7 H19 M10 7 V4.5 H14 V7 M7 7 L8 20 H16 L17 7 M10.5 11 V16.5 M13.5 11 V16.5',
    1.8,
  ),
  'assets/images/ic_lock.png': strokedGlyph(
    'M6.5 11 H17.5 V20 H6.5 Z M8.5 11 V8 A3.5 3.5 0 0 1 15.5 8 V11 M12 14.5 V16.5',
    1.8,
  ),
  'assets/images/ic_unlock.png': strokedGlyph(
    'M6.5 11 H17.5 V20 H6.5 Z M8.5 11 V8 A3.5 3.5 0 0 1 15.2 6.6 M12 14.5 V16.5',
    1.8,
  ),
  'assets/images/ic_add_bank.png': {
    viewBox: [40, 40],
    shapes: [
      { cx: 20, cy: 20, r: 20, fill: '#E8F8EF' },
      {
        d: 'M20 12 V28 M12 20 H28',
        fill: 'none',
        stroke: '#25A45E',
        strokeWidth: 2.6,
        strokeLinecap: 'round',
      },
    ],
  },
  copy: strokedGlyph('M9 9 H19 V19 H9 Z M5 15 V5 H15', 1.8),
  more: glyph(
    'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  ),
  back: strokedGlyph('M15 5 L8 12 L15 19', 2.2),
  bell: strokedGlyph('M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z M10 21 H14', 1.8),
  headset: strokedGlyph(
    'M5 15 V12 A7 7 0 0 1 19 12 V15 M5 13 H7.5 V18 H5 Z M16.5 13 H19 V18 H16.5 Z M19 18 C19 20 17 21 14 21',
    1.8,
  ),
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.2),
  chevronRight: strokedGlyph('M9 5 L16 12 L9 19', 2),
});

/** The menu's icon by its label; any other label takes the rename one. */
export function actionIcon(label: string) {
  // The comparison is exact, accents and capitals included: 'đóng tài khoản' with a small first
  // letter, or a label with a trailing blank, falls through to the default. A label reworded where
  // it is passed in must be reworded here as well.
  switch (label) {
    case 'Đóng tài khoản':
      return WALLET_ICONS['assets/images/ic_delete.png'];
    // Locking and unlocking differ only in the shackle: the closed one comes down to the body on
    // both sides, the open one stops short at 15.2, 6.6.
    case 'Tạm khóa tài khoản':
      return WALLET_ICONS['assets/images/ic_lock.png'];
    case 'Mở khóa tài khoản':
      return WALLET_ICONS['assets/images/ic_unlock.png'];
    // `label` is a plain string, so the type checker does not report a label without a case; it
    // simply gets this icon.
    default:
      return WALLET_ICONS['assets/images/ic_rename.png'];
  }
}

import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

// The top-up's own line drawings.
export const RECHARGE_ICONS = registerIcons('recharge', {
  // A bank whose record brings no logo: a plain building, no bank's mark.
  bank: strokedGlyph('M3 10 L12 4 L21 10 M5 10 V18 M9.5 10 V18 M14.5 10 V18 M19 10 V18 M3 20 H21', 1.6),
  chevronUp: strokedGlyph('M6 15 L12 9 L18 15', 2.4),
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
});

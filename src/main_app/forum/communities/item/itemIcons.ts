import { glyph, registerIcons } from '@ketra/qx_common_app_module';

export const ITEM_ICONS = registerIcons('communityItem', {
  forward: glyph('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z'),
  failed: glyph(
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  ),
});

/*
 * Registers the item's `forward` glyph under the set name `communityItem`.
 */
import { glyph, registerIcons } from '@ketra/qx_common_app_module';

export const ITEM_ICONS = registerIcons('communityItem', {
  forward: glyph('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z'),
});

/*
 * Registers the glyphs of the fact cards: the video mark and the plus badge.
 */
import { glyph, registerIcons } from '@ketra/qx_common_app_module';

export const FACT_ICONS = registerIcons('forumFacts', {
  video: glyph(
    'M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z',
  ),
  add: glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'),
});

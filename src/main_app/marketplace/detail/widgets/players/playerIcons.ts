import { glyph, registerIcons } from '@ketra/qx_common_app_module';

/** The players' play and pause marks, white, on a dark circle or veil. */
export const PLAYER_ICONS = registerIcons('marketplacePlayer', {
  play: glyph('M8 5v14l11-7z', '#FFFFFF'),
  pause: glyph('M6 19h4V5H6v14zm8-14v14h4V5h-4z', '#FFFFFF'),
});

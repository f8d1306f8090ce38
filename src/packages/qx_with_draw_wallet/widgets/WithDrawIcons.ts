/*
 * Registers two eye glyphs under 'withdraw', sharing one outline: a pupil marks open, a slash
 * closed.
 */
import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

export const WITH_DRAW_ICONS = registerIcons('withdraw', {
  eyeOpen: strokedGlyph(
    'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15',
    1.8,
  ),
  eyeClosed: strokedGlyph('M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M4 4 L20 20', 1.8),
});

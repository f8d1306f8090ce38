/*
 * Registers the profile's icons as vector paths under one group name and exports the table that
 * the widgets look them up in, next to two shared greens. The asset paths serve as keys only, so a
 * key must keep its exact spelling, capitals included, wherever it is used. Paths follow SVG
 * syntax: 'M3 7 H21 V18 H3 Z' is a box from 3,7 to 21,18. Full circles are written as two half
 * arcs, because an arc that ends where it starts draws nothing. The closed eye reuses the open
 * eye's outline with a slash instead of the pupil.
 */
import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

// The profile's pictures as line drawings, keyed by their asset paths.
export const PROFILE_ICONS = registerIcons('profile', {
  'assets/images/ic_account_info.png': strokedGlyph('M3 7 H21 V18 H3 Z M3 11 H21 M7 15 H10', 1.8),
  'assets/images/ic_user_info.png': strokedGlyph(
    'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 M4 21 C4 16 20 16 20 21',
    1.8,
  ),
  'assets/images/ic_car.png': strokedGlyph(
    'M4 16 V11 L6 6 H18 L20 11 V16 Z M4 11 H20 M7 16 V19 M17 16 V19',
    1.8,
  ),
  'assets/images/ic_biometric.png': strokedGlyph(
    'M12 3 L19 6 V11 C19 16 16 19 12 21 C8 19 5 16 5 11 V6 Z M9 12 L11 14 L15 10',
    1.8,
  ),
  'assets/images/ic_notification.png': strokedGlyph(
    'M6 17 V11 A6 6 0 0 1 18 11 V17 L20 19 H4 Z M10 21 H14',
    1.8,
  ),
  'assets/images/ic_question.png': strokedGlyph(
    'M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14 M12 17 V17.5',
    1.8,
  ),
  'assets/images/ic_info.png': strokedGlyph(
    'M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 M12 11 V17 M12 7 V7.5',
    1.8,
  ),
  'assets/images/ic_logout.png': strokedGlyph('M14 4 H19 V20 H14 M10 8 L6 12 L10 16 M6 12 H16', 1.8),
  'assets/images/ic_mail.png': strokedGlyph('M3 6 H21 V18 H3 Z M3 6 L12 13 L21 6', 1.8),
  'assets/images/ic_SMS.png': strokedGlyph('M4 5 H20 V16 H9 L5 20 V16 H4 Z M8 10 H16', 1.8),
  // A card with money going down out of it: the toll account's withdrawal.
  'assets/images/ic_withdraw_etc.png': strokedGlyph(
    'M3 5 H21 V13 H3 Z M3 8 H21 M12 13 V21 M9 18 L12 21 L15 18',
    1.8,
  ),
  'assets/images/ic_surplus.png': strokedGlyph('M3 7 H21 V18 H3 Z M16 12.5 H18 M3 10 H21', 1.8),
  'assets/images/ic_edit.png': strokedGlyph('M4 20 L8 19 L19 8 L16 5 L5 16 Z M14 7 L17 10', 1.8),
  'assets/images/ic_warning.png': strokedGlyph('M12 3 L22 20 H2 Z M12 10 V14 M12 17 V17.5', 1.8),
  'assets/images/checkbox_success.png': strokedGlyph(
    'M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M7 12 L10.5 15.5 L17 9',
    1.6,
  ),
  check: strokedGlyph('M5 12 L10 17 L19 7', 2.4),
  back: strokedGlyph('M15 5 L8 12 L15 19', 2.4),
  eyeOpen: strokedGlyph(
    'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15',
    1.8,
  ),
  eyeClosed: strokedGlyph('M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M4 4 L20 20', 1.8),
  chevronUp: strokedGlyph('M6 15 L12 9 L18 15', 2.4),
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
  resultError: strokedGlyph('M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M8 8 L16 16 M16 8 L8 16', 1.6),
  resultWait: strokedGlyph('M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M12 6 V12 L16 14', 1.6),
});

/**
 * Colour for the icons, passed in by each widget at the point of drawing; the paths above carry no
 * colour of their own.
 */
export const PROFILE_GREEN = '#0ABE58';
/**
 * Track colour of a switch that is on. It is a separate value from the icon green, though close to
 * it, so changing one leaves the other as it is.
 */
export const SWITCH_GREEN = '#0FBE57';

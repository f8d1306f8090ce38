import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

/** The sale's own pictures, drawn as data like the widget kit's. */
export const TICKET_ICONS = registerIcons('ticket', {
  chevronRight: strokedGlyph('M9 6 L15 12 L9 18', 2),
  chevronUp: strokedGlyph('M6 15 L12 9 L18 15', 2.4),
  chevronDown: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
  search: strokedGlyph('M11 18 A7 7 0 1 0 11 4 A7 7 0 1 0 11 18 M16 16 L21 21', 2),
  calendar: strokedGlyph('M4 6 H20 V20 H4 Z M4 10 H20 M8 3 V7 M16 3 V7', 1.8),
  month: strokedGlyph('M3 7 H21 V17 H3 Z M7 7 V17 M11 11 H18 M11 14 H16', 1.8),
  quarter: strokedGlyph('M3 5 H17 V15 H3 Z M7 19 H21 V9 M6 9 H14 M6 12 H12', 1.8),
  change: strokedGlyph('M4 8 H18 L14 4 M20 16 H6 L10 20', 2),
  eyeOpen: strokedGlyph(
    'M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M12 15 A3 3 0 1 0 12 9 A3 3 0 1 0 12 15',
    1.8,
  ),
  eyeClosed: strokedGlyph('M2 12 C5 6 19 6 22 12 C19 18 5 18 2 12 M4 4 L20 20', 1.8),
  active: strokedGlyph('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21 M8 12 L11 15 L16.5 9.5', 2),
  inactive: strokedGlyph('M12 21 A9 9 0 1 0 12 3 A9 9 0 1 0 12 21', 1.6),
  filter: strokedGlyph('M3 5 H21 L14 13.5 V19 L10 21 V13.5 Z', 1.8),
  dots: strokedGlyph('M12 5 V5.5 M12 12 V12.5 M12 19 V19.5', 3),
  plus: strokedGlyph('M12 5 V19 M5 12 H19', 2.2),
  trash: strokedGlyph('M4 7 H20 M9 7 V4 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16', 1.8),
  resultSuccess: strokedGlyph('M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M7 12 L10.5 15.5 L17 9', 1.6),
  resultFailed: strokedGlyph(
    'M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5',
    1.6,
  ),
  resultWait: strokedGlyph('M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M12 6.5 V12 L15.5 14', 1.6),
});

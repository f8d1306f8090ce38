import { registerIcons, strokedGlyph } from '@ketra/qx_common_app_module';

/** The toll account's ticket sale's own pictures, drawn as data like the widget kit's. */
export const TOLL_TICKET_ICONS = registerIcons('tollTicket', {
  forward: strokedGlyph('M9 6 L15 12 L9 18', 2),
  down: strokedGlyph('M6 9 L12 15 L18 9', 2.4),
  search: strokedGlyph('M11 18 A7 7 0 1 0 11 4 A7 7 0 1 0 11 18 M16 16 L21 21', 2),
  month: strokedGlyph('M3 7 H21 V17 H3 Z M7 7 V17 M11 11 H18 M11 14 H16', 1.8),
  quarter: strokedGlyph('M3 5 H17 V15 H3 Z M7 19 H21 V9 M6 9 H14 M6 12 H12', 1.8),
  truck: strokedGlyph(
    'M2 6 H14 V16 H2 Z M14 10 H19 L22 13 V16 H14 M6 19 A2 2 0 1 0 6 15 A2 2 0 1 0 6 19 M18 19 A2 2 0 1 0 18 15 A2 2 0 1 0 18 19',
    1.6,
  ),
  station: strokedGlyph('M4 20 V8 L12 4 L20 8 V20 M8 20 V12 H16 V20 M2 20 H22', 1.6),
  check: strokedGlyph('M5 12.5 L10 17.5 L19 7', 2.4),
  refresh: strokedGlyph('M20 12 A8 8 0 1 1 17.6 6.3 M20 4 V8.5 H15.5', 2),
  carRepair: strokedGlyph('M3 16 V12 L5.5 7 H18.5 L21 12 V16 H3 Z M3 12 H21 M7 19 V16 M17 19 V16', 1.7),
  carRental: strokedGlyph('M3 17 V12 L5.5 7 H18.5 L21 12 V17 Z M7 14 H8 M16 14 H17 M9 4 H15', 1.7),
  phone: strokedGlyph('M7 2 H17 V22 H7 Z M10 19 H14 M10 9 L14 12 L10 15', 1.7),
  atm: strokedGlyph('M2 6 H22 V18 H2 Z M2 10 H22 M6 14 H10', 1.7),
  card: strokedGlyph('M2 6 H22 V18 H2 Z M2 10 H22 M15 14 H19 M4 3 H14', 1.7),
  lock: strokedGlyph('M6 11 H18 V21 H6 Z M8.5 11 V8 A3.5 3.5 0 0 1 15.5 8 V11 M12 15 V17', 1.8),
  success: strokedGlyph('M12 22 A10 10 0 1 0 12 2 A10 10 0 1 0 12 22 M7 12 L10.5 15.5 L17 9', 1.6),
});

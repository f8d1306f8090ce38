/*
 * Registers the vector pictures of the car lists and looks them up by name. Most entries are keyed
 * by an asset path, because the data that asks for them carries such paths; `add` and `remove` are
 * plain names that the comparison sheet uses directly. carIcon turns a path that may be unknown
 * into a registered name or undefined, and ParameterItem then draws either the icon or nothing.
 * The keys are therefore matched as whole strings, and renaming one makes its picture vanish
 * without an error wherever the path comes from data.
 */
import { glyph, type IconName, registerIcons, strokedGlyph, TINT } from '@ketra/qx_common_app_module';

/**
 * The ring and cross of `add`. The comparison sheet's dashed box around that icon has its own
 * constant of the same shade, so a new green has to be set in both places.
 */
const GREEN = '#0ABE58';
/**
 * The colour of the icons that stand beside a car's facts. The odometer's shapes say TINT instead
 * of a colour, and its entry names this one as the tint.
 */
const DARK = '#4F4F4F';

/**
 * The pictures of the car card and the comparison, by the asset paths the sale states and the
 * facts name them with; they come with the lists' screens, not with the start-up.
 */
export const CAR_ICONS = registerIcons('marketplaceCar', {
  'assets/main_app/icons/ic_sound.png': glyph(
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 7.97v8.05A4.47 4.47 0 0 0 16.5 12zM14 3.23v2.06a7 7 0 0 1 0 13.42v2.06A9 9 0 0 0 14 3.23z',
    '#FFFFFF',
  ),
  'assets/main_app/icons/ic_money.png': glyph(
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
    '#FFFFFF',
  ),
  'assets/main_app/icons/ic_lock.png': glyph(
    'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z',
    '#FFFFFF',
  ),
  'assets/main_app/icons/ic_like.png': {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: '#FFFFFF', fillOpacity: 0.9 },
      {
        d: 'M16 24.2l-1.2-1.1C10.6 19.3 8 16.9 8 14a4 4 0 0 1 4-4c1.5 0 2.9.7 4 1.8A5.4 5.4 0 0 1 20 10a4 4 0 0 1 4 4c0 2.9-2.6 5.3-6.8 9.1z',
        fill: '#F2453D',
      },
    ],
  },
  'assets/main_app/icons/ic_unlike.png': {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 16, fill: '#FFFFFF', fillOpacity: 0.9 },
      {
        d: 'M16 23l-1-.9C11.2 18.7 9 16.6 9 14.1A3.1 3.1 0 0 1 12.1 11c1.2 0 2.3.6 3.1 1.5l.8.9.8-.9c.8-.9 1.9-1.5 3.1-1.5a3.1 3.1 0 0 1 3.1 3.1c0 2.5-2.2 4.6-6 8z',
        fill: 'none',
        stroke: '#4F4F4F',
        strokeWidth: 1.6,
      },
    ],
  },
  'assets/main_app/icons/ic_gear_box.png': {
    ...strokedGlyph('M6 5v14M12 5v14M18 5v7H6', 2),
    tint: DARK,
  },
  'assets/main_app/icons/ic_location.png': glyph(
    'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
    DARK,
  ),
  'assets/main_app/icons/ic_odo.png': {
    viewBox: [24, 24],
    tint: DARK,
    shapes: [
      { d: 'M4 17a8 8 0 1 1 16 0', fill: 'none', stroke: TINT, strokeWidth: 2, strokeLinecap: 'round' },
      { d: 'M12 17l4-5', fill: 'none', stroke: TINT, strokeWidth: 2, strokeLinecap: 'round' },
      { cx: 12, cy: 17, r: 1.6, fill: TINT },
    ],
  },
  'assets/main_app/icons/ic_fuel.png': glyph(
    'M19.77 7.23l.01-.01-3.72-3.72L15 4.56l2.11 2.11A2.5 2.5 0 0 0 17.5 11.5c.36 0 .69-.08 1-.21v7.21a1 1 0 0 1-2 0V14a2 2 0 0 0-2-2h-1V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v16h10v-7.5h1.5v5a2.5 2.5 0 0 0 5 0V9c0-.69-.28-1.32-.73-1.77zM11 10H5V5h6v5z',
    DARK,
  ),
  'assets/main_app/icons/ic_seats.png': glyph(
    'M7 4a2 2 0 1 1 4 0 2 2 0 0 1-4 0zm-2 12V8a2 2 0 0 1 2-2h2a2 2 0 0 1 2 2v5h4.5a2 2 0 0 1 1.9 1.4L19.5 20h-2.2l-1.1-3H7a2 2 0 0 1-2-1z',
    DARK,
  ),
  add: {
    viewBox: [32, 32],
    shapes: [
      { cx: 16, cy: 16, r: 15, fill: 'none', stroke: GREEN, strokeWidth: 1.5 },
      { d: 'M16 10v12M10 16h12', fill: 'none', stroke: GREEN, strokeWidth: 2, strokeLinecap: 'round' },
    ],
  },
  remove: {
    viewBox: [24, 24],
    shapes: [
      { cx: 12, cy: 12, r: 11, fill: '#000000', fillOpacity: 0.5 },
      { d: 'M8 8l8 8M16 8l-8 8', fill: 'none', stroke: '#FFFFFF', strokeWidth: 2, strokeLinecap: 'round' },
    ],
  },
});

/**
 * Taken from the registered set, so a picture added above is covered here without a second list to
 * keep.
 */
type CarIconKey = keyof typeof CAR_ICONS;

/** The picture of an asset path, or none for a path the lists draw no picture for. */
export function carIcon(path: string | undefined): IconName | undefined {
  // The `in` test has to come before the cast, which is only true for a registered key.
  // 'assets/main_app/icons/ic_fuel.png' gives its icon name, while an unregistered path or
  // undefined gives undefined, so callers must be ready to draw no picture.
  return path !== undefined && path in CAR_ICONS ? CAR_ICONS[path as CarIconKey] : undefined;
}

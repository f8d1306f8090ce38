/*
 * Draws the small symbols of the form components from one table of vector paths. The table is
 * registered once, under the "widget" set, when the module loads; the component then looks an
 * entry up by its short name and leaves the drawing to the shared Icon. The allowed names are
 * derived from the table, so the two cannot drift apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import { glyph } from '../../icons/IconData';
import { registerIcons } from '../../icons/iconRegistry';

// Material-style glyphs on a 24-point grid, for the symbols the form components need.
const WIDGET_GLYPHS = registerIcons('widget', {
  search: glyph(
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  ),
  visibility: glyph(
    'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z',
  ),
  visibilityOff: glyph(
    'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z',
  ),
  calendar: glyph(
    'M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V8h16v13z',
  ),
  arrowDown: glyph('M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z'),
  dropDown: glyph('M7 10l5 5 5-5z'),
  chevronForward: glyph('M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z'),
  check: glyph('M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'),
});

/**
 * Adding an entry to the table is enough to make its key a valid name. Renaming or removing one
 * turns callers that still use the old name into type errors.
 */
export type WidgetIconName = keyof typeof WIDGET_GLYPHS;

export interface WidgetIconProps {
  name: WidgetIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A square glyph of the given size and colour. */
export function WidgetIcon({ name, size, color, style }: WidgetIconProps) {
  // Icon receives the value that registration returned for the key, not the short name itself.
  return <Icon name={WIDGET_GLYPHS[name]} size={size} color={color} style={style} />;
}

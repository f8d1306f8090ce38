/*
 * Registers a fixed set of single-path glyphs under the `utility` name and draws one of them by
 * its short key. Registration runs once, when the module is first loaded; after that the component
 * only looks the key up in the resulting table and passes the entry to the shared `Icon` with the
 * caller's size, colour and style. The key type is derived from the same table, so the glyphs and
 * the accepted names cannot drift apart.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, glyph, registerIcons } from '@ketra/qx_common_app_module';

// Material glyphs on a 24 × 24 grid.
const UTILITY_GLYPHS = registerIcons('utility', {
  download: glyph('M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z'),
  share: glyph(
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  ),
  cloudOff: glyph(
    'M19.35 10.04C18.67 6.59 15.64 4 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46C10.21 6.23 11.08 6 12 6c3.04 0 5.5 2.46 5.5 5.5v.5H19c1.66 0 3 1.34 3 3 0 1.13-.64 2.11-1.56 2.62l1.45 1.45C23.16 18.16 24 16.68 24 15c0-2.64-2.05-4.78-4.65-4.96zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14c0 3.31 2.69 6 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6c-2.21 0-4-1.79-4-4s1.79-4 4-4h1.73z',
  ),
  shield: glyph(
    'M12 1L3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 10.99h7c-.53 4.12-3.28 7.79-7 8.94V12H5V6.3l7-3.11v8.8z',
  ),
  description: glyph(
    'M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z',
  ),
  chevronForward: glyph('M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z'),
});

/**
 * Adding a glyph above extends this union by itself; removing or renaming one makes callers that
 * still use the old key fail to compile.
 */
export type UtilityIconName = keyof typeof UTILITY_GLYPHS;

export interface UtilityIconProps {
  name: UtilityIconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The document pages' small one-colour icons. */
export function UtilityIcon({ name, size, color, style }: UtilityIconProps) {
  return <Icon name={UTILITY_GLYPHS[name]} size={size} color={color} style={style} />;
}

import { Icon, glyph, registerIcons } from '@ketra/qx_common_app_module';

// Material-style glyphs on a 24-point grid for the home's own buttons.
const HOME_GLYPHS = registerIcons('home', {
  topUp: glyph(
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
  ),
  wallet: glyph(
    'M21 18v1c0 1.1-.9 2-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h14c1.1 0 2 .9 2 2v1h-9a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  ),
  apps: glyph(
    'M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z',
  ),
  forum: glyph(
    'M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z',
  ),
});

export type HomeGlyphName = keyof typeof HOME_GLYPHS;

/** A square glyph of the home in the given size and colour. */
export function HomeGlyph({ name, size, color }: { name: HomeGlyphName; size: number; color: string }) {
  return <Icon name={HOME_GLYPHS[name]} size={size} color={color} />;
}

import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The kit's own glyphs, registered with the screens that draw them rather than with the start-up.
export const KIT_ICONS = registerIcons('marketplaceKit', {
  close: glyph(
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  ),
});

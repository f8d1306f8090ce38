import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The post form's own marks, registered with the widgets that draw them.
export const POST_EDITOR_PICTURES = registerIcons('forumPostEditor', {
  dropDown: glyph('M7 10l5 5 5-5z'),
  check: glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'),
});

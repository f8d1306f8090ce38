import { glyph, registerIcons } from '@ketra/qx_common_app_module';

// The communities' own marks, registered with the widgets that draw them.
export const COMMUNITY_ICONS = registerIcons('forumCommunities', {
  // A pin on a green disc, over a pinned community's picture.
  pinned: {
    viewBox: [20, 20],
    shapes: [
      { x: 0, y: 0, width: 20, height: 20, rx: 10, fill: '#029F54' },
      {
        d: 'M12.6 4.5l2.9 2.9-1.3.5-2.2 2.2.3 2.6-1.1 1.1-2.1-2.1-3 3-.7-.7 3-3-2.1-2.1 1.1-1.1 2.6.3 2.2-2.2z',
        fill: '#FFFFFF',
      },
    ],
  },
  verified: glyph(
    'M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z',
    '#1DA1F2',
  ),
  // What a community's picture gives way to when it cannot be drawn.
  community: glyph(
    'M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z',
    '#9E9E9E',
  ),
});

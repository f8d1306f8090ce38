import { registerIcons, TINT } from '@ketra/qx_common_app_module';

/** The play and pause marks of the forum's inline videos, white over their picture. */
export const PLAYER_ICONS = registerIcons('forumVideo', {
  play: { viewBox: [24, 24], tint: '#FFFFFF', shapes: [{ d: 'M8 5.5v13l10.5-6.5z', fill: TINT }] },
  pause: {
    viewBox: [24, 24],
    tint: '#FFFFFF',
    shapes: [
      { x: 6.5, y: 5.5, width: 3.5, height: 13, rx: 1, fill: TINT },
      { x: 14, y: 5.5, width: 3.5, height: 13, rx: 1, fill: TINT },
    ],
  },
});

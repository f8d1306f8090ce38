import { registerIcons, TINT } from '@ketra/qx_common_app_module';

// A turning arrow round the ten seconds it skips: the back arrow's head stands at the top pointing
// left, the forward one's pointing right, and the arc runs the three other quarters.
const SKIP_ARC = { fill: 'none', stroke: TINT, strokeWidth: 2, strokeLinecap: 'round' } as const;
const SKIP_LABEL = {
  x: 12,
  y: 16.4,
  fontSize: 7.5,
  fontWeight: '700',
  textAnchor: 'middle',
  fill: TINT,
} as const;

/** The reels' playback pictures, registered with the players that draw them. */
export const VIDEO_ICONS = registerIcons('forumReels', {
  replay10: {
    viewBox: [24, 24],
    tint: '#FFFFFF',
    shapes: [
      { d: 'M12 5 A8 8 0 1 1 4 13', ...SKIP_ARC },
      { d: 'M12.6 1.8 L8.4 5 L12.6 8.2 Z', fill: TINT },
      { text: '10', ...SKIP_LABEL },
    ],
  },
  forward10: {
    viewBox: [24, 24],
    tint: '#FFFFFF',
    shapes: [
      { d: 'M12 5 A8 8 0 1 0 20 13', ...SKIP_ARC },
      { d: 'M11.4 1.8 L15.6 5 L11.4 8.2 Z', fill: TINT },
      { text: '10', ...SKIP_LABEL },
    ],
  },
  /** The like button of a reel not liked: the like badge drawn in white lines. */
  like: {
    viewBox: [30, 30],
    tint: '#FFFFFF',
    shapes: [
      { cx: 15, cy: 15, r: 13.5, fill: 'none', stroke: TINT, strokeWidth: 1.6 },
      { x: 8, y: 13, width: 4, height: 9, rx: 1, fill: TINT },
      {
        d: 'M13 13.5 16.2 7.6c.6-1.1 2.6-.8 2.5.7L18.4 12h3.6c1.2 0 2 1.1 1.7 2.2l-1.6 6c-.2.9-1 1.5-1.9 1.5H13z',
        fill: TINT,
      },
    ],
  },
  /** More options: three dots in a row. */
  more: {
    viewBox: [24, 24],
    tint: '#FFFFFF',
    shapes: [
      { cx: 5, cy: 12, r: 2.1, fill: TINT },
      { cx: 12, cy: 12, r: 2.1, fill: TINT },
      { cx: 19, cy: 12, r: 2.1, fill: TINT },
    ],
  },
});

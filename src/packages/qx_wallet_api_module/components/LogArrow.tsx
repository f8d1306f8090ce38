/*
 * Draws the open or closed mark of a log row from two line icons, registered once when the module
 * loads; `open` picks between them on each render.
 */
import { Icon, TINT, registerIcons } from '@ketra/qx_common_app_module';

/**
 * Both shapes are strokes without a fill, since a filled path would show as a triangle. In the 24
 * by 24 box, the open one runs down from y 9 to its tip at y 15; the closed one has its tip at x
 * 15.
 */
const LOG_ARROWS = registerIcons('walletLog', {
  open: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M6 9 L12 15 L18 9',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  closed: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M9 6 L15 12 L9 18',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

/** The open/closed mark of the log's rows: pointing down when open, right when closed. */
export function LogArrow({ open, color, size = 16 }: { open: boolean; color: string; size?: number }) {
  return <Icon name={open ? LOG_ARROWS.open : LOG_ARROWS.closed} size={size} color={color} decorative />;
}

/*
 * Registers a magnifier drawing and shows it as a decorative icon in the size and colour given.
 */
import { Icon } from '../../icons/Icon';
import { TINT } from '../../icons/IconData';
import { registerIcons } from '../../icons/iconRegistry';

/**
 * The handle starts about 6.4 from the lens centre, within the outer edge of its stroke at 7, so
 * the two join.
 */
const SEARCH = registerIcons('sheet', {
  magnifier: {
    viewBox: [24, 24],
    tint: 'rgba(0, 0, 0, 0.54)',
    shapes: [
      { cx: 10.5, cy: 10.5, r: 6, fill: 'none', stroke: TINT, strokeWidth: 2 },
      { d: 'M15 15 L20 20', stroke: TINT, strokeWidth: 2.2, strokeLinecap: 'round' },
    ],
  },
});

/** The magnifier at the start of a search field. */
export function SearchIcon({ size = 24, color = 'rgba(0, 0, 0, 0.54)' }: { size?: number; color?: string }) {
  return <Icon name={SEARCH.magnifier} size={size} color={color} decorative />;
}

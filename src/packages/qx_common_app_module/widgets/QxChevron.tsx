/*
 * Registers two stroked paths once, at module load, and draws the one picked by `direction`
 * through the shared `Icon`.
 */
import { Icon } from '../icons/Icon';
import { strokedGlyph } from '../icons/IconData';
import { registerIcons } from '../icons/iconRegistry';

/**
 * SVG y grows downwards: `up` has its tip at y 9 above ends at 14.
 */
const CHEVRONS = registerIcons('chevron', {
  up: strokedGlyph('M7 14 L12 9 L17 14', 2.2),
  down: strokedGlyph('M7 10 L12 15 L17 10', 2.2),
});

/** A rounded chevron, as the platforms' "keyboard arrow" icons draw it. */
export function QxChevron({
  direction,
  size,
  color,
  testID,
}: {
  direction: 'up' | 'down';
  size: number;
  color: string;
  testID?: string;
}) {
  return <Icon name={CHEVRONS[direction]} size={size} color={color} testID={testID} />;
}

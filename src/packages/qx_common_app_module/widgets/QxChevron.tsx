import { Icon } from '../icons/Icon';
import { TINT } from '../icons/IconData';
import { registerIcons } from '../icons/iconRegistry';

const CHEVRONS = registerIcons('chevron', {
  up: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M7 14 L12 9 L17 14',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
  down: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M7 10 L12 15 L17 10',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.2,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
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
  return <Icon name={CHEVRONS[direction]} size={size} color={color} testID={testID} accessible={false} />;
}

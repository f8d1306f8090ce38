import { Icon } from '../../icons/Icon';
import { TINT } from '../../icons/IconData';
import { registerIcons } from '../../icons/iconRegistry';

const CHECK = registerIcons('sheet', {
  tick: {
    viewBox: [24, 24],
    shapes: [
      {
        d: 'M5 12.5 L10 17.5 L19 7',
        fill: 'none',
        stroke: TINT,
        strokeWidth: 2.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      },
    ],
  },
});

/** The tick beside the present choice of a list. */
export function CheckIcon({ size = 24, color }: { size?: number; color: string }) {
  return <Icon name={CHECK.tick} size={size} color={color} testID="check-icon" accessible={false} />;
}

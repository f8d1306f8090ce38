import { Icon } from '../../icons/Icon';
import { strokedGlyph } from '../../icons/IconData';
import { registerIcons } from '../../icons/iconRegistry';

const CHECK = registerIcons('sheet', {
  tick: strokedGlyph('M5 12.5 L10 17.5 L19 7', 2.4),
});

/** The tick beside the present choice of a list. */
export function CheckIcon({ size = 24, color }: { size?: number; color: string }) {
  return <Icon name={CHECK.tick} size={size} color={color} testID="check-icon" />;
}

import { decorative } from '@platform/ui';
import Svg, { Circle, Path } from 'react-native-svg';

/** The magnifier at the start of a search field. */
export function SearchIcon({ size = 24, color = 'rgba(0, 0, 0, 0.54)' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorative}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15 L20 20" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

import { decorative } from '@platform/ui';
import Svg, { Path } from 'react-native-svg';

/** The open/closed mark of the log's rows: pointing down when open, right when closed. */
export function LogArrow({ open, color, size = 16 }: { open: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...decorative}>
      <Path
        d={open ? 'M6 9 L12 15 L18 9' : 'M9 6 L15 12 L9 18'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

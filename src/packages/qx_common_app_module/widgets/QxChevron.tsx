import Svg, { Path } from 'react-native-svg';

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
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={direction === 'down' ? 'M7 10 L12 15 L17 10' : 'M7 14 L12 9 L17 14'}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

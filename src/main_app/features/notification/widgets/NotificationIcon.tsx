import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The row's bell picture ("detail_noti"). */
export function NotificationIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill="#E6F7EE" />
      <Path d="M16 8 a6 6 0 0 1 6 6 v4 l2 3 H8 l2 -3 v-4 a6 6 0 0 1 6 -6 Z" fill="#0ABE58" />
      <Rect x={13.5} y={22} width={5} height={2.5} rx={1.25} fill="#0ABE58" />
    </Svg>
  );
}

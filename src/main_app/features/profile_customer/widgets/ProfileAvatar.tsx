import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The customer's avatar: a person on a pale green tile with rounded corners. */
export function ProfileAvatar({ size = 72 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Rect width={72} height={72} rx={18} fill="#E4FFEF" />
      <Circle cx={36} cy={28} r={12} fill="#25A45E" />
      <Path d="M14 62 C16 47 26 42 36 42 C46 42 56 47 58 62 Z" fill="#25A45E" />
    </Svg>
  );
}

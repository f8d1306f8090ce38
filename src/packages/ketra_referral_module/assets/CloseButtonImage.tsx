import Svg, { Circle, Path } from 'react-native-svg';

/** The round close mark of the gift sheet. */
export function CloseButtonImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="12" fill="#EEEEEE" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#616161" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

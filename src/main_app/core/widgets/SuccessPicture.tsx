import Svg, { Circle, Path } from 'react-native-svg';

/** The success mark of the result pages: a white tick in a green disc with a pale ring. */
export function SuccessPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="success-picture">
      <Circle cx={60} cy={60} r={58} fill="#E4FFEF" />
      <Circle cx={60} cy={60} r={44} fill="#0ABE58" />
      <Path
        d="M40 61 L54 75 L81 47"
        stroke="#FFFFFF"
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

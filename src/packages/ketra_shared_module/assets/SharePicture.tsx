import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The app's own referral picture: two friends passing a gift, on the brand's green. */
export function SharePicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 160" testID="share-picture">
      <Rect x="0" y="0" width="320" height="160" rx="12" fill="#E8F7EE" />
      <Circle cx="90" cy="62" r="22" fill="#25A45E" />
      <Path d="M54 132c0-22 16-38 36-38s36 16 36 38z" fill="#25A45E" />
      <Circle cx="230" cy="62" r="22" fill="#33C273" />
      <Path d="M194 132c0-22 16-38 36-38s36 16 36 38z" fill="#33C273" />
      <Rect x="140" y="86" width="40" height="34" rx="4" fill="#F9A825" />
      <Rect x="136" y="78" width="48" height="12" rx="3" fill="#F57F17" />
      <Rect x="156" y="78" width="8" height="42" fill="#FFFFFF" />
    </Svg>
  );
}

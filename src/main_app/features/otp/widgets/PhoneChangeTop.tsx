import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture at the top of the number page: a phone with a new-number arrow (160 × 140). */
export function PhoneChangeTop() {
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140">
      <Circle cx={80} cy={72} r={62} fill="#EAF4EE" />
      <Rect x={56} y={22} width={48} height={96} rx={9} fill="#25A45E" />
      <Rect x={61} y={32} width={38} height={72} rx={3} fill="#FFFFFF" />
      <Circle cx={80} cy={111} r={3} fill="#FFFFFF" />
      <Path
        d="M68 62 h22 m-7 -7 l7 7 l-7 7"
        stroke="#25A45E"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M92 78 h-22 m7 -7 l-7 7 l7 7"
        stroke="#33C273"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

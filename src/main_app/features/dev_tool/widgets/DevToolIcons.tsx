import Svg, { Path, Rect } from 'react-native-svg';

/** The rows' disclosure arrow: pointing down when open, right when closed. */
export function DisclosureArrow({
  open,
  color = '#1F2937',
  size = 20,
}: {
  open: boolean;
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={open ? 'arrow-down' : 'arrow-right'}>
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

export function CopyIcon({ color = '#4B5563', size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5 16 V5 a2 2 0 0 1 2 -2 H15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function BackArrow({ color = '#FFFFFF', size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 12 H5 M11 5 L4 12 L11 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

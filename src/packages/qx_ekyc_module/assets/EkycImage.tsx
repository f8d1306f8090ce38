import { QxVectorImage, type QxDrawing } from '@ketra/qx_common_app_module';
import { Circle, Path, Rect } from 'react-native-svg';

const GREEN = '#0ABE58';
const PALE = '#E4FFEF';

// The package's pictures, drawn as vectors and keyed by their asset paths.
const DRAWINGS = {
  'assets/images/cccd.png': {
    viewBox: [45, 30],
    draw: () => (
      <>
        <Rect x={1} y={1} width={43} height={28} rx={3} fill={PALE} stroke={GREEN} strokeWidth={1.5} />
        <Circle cx={12} cy={13} r={5} fill={GREEN} />
        <Path d="M5 24c1.5-4 4-5.5 7-5.5s5.5 1.5 7 5.5" fill={GREEN} />
        <Path d="M24 10h15M24 15h15M24 20h10" stroke={GREEN} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/passport.png': {
    viewBox: [45, 30],
    draw: () => (
      <>
        <Rect x={11} y={1} width={23} height={28} rx={2.5} fill={GREEN} />
        <Circle cx={22.5} cy={12.5} r={6} fill="none" stroke="#FFFFFF" strokeWidth={1.4} />
        <Path
          d="M16.5 12.5h12M22.5 6.5c2.5 3.5 2.5 8.5 0 12c-2.5-3.5-2.5-8.5 0-12"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={1.2}
        />
        <Path d="M17 23.5h11" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/logo_result_success.gif': {
    viewBox: [120, 120],
    draw: () => (
      <>
        <Circle cx={60} cy={60} r={58} fill={PALE} />
        <Circle cx={60} cy={60} r={42} fill={GREEN} />
        <Path
          d="M41 61l13 13 26-27"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  'assets/images/logo_result_wait.png': {
    viewBox: [120, 120],
    draw: () => (
      <>
        <Circle cx={60} cy={60} r={58} fill="#FFF4DE" />
        <Circle cx={60} cy={60} r={42} fill="#F7A600" />
        <Path
          d="M60 36v25l16 10"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  'assets/images/logo_result_error.png': {
    viewBox: [120, 120],
    draw: () => (
      <>
        <Circle cx={60} cy={60} r={58} fill="#FDECEA" />
        <Circle cx={60} cy={60} r={42} fill="#F04438" />
        <Path d="M46 46l28 28M74 46L46 74" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/ic_calendar.svg': {
    viewBox: [24, 24],
    draw: (tint) => (
      <>
        <Rect
          x={3.5}
          y={5}
          width={17}
          height={15.5}
          rx={2.5}
          fill="none"
          stroke={tint ?? '#6B6B6B'}
          strokeWidth={1.6}
        />
        <Path
          d="M3.5 10h17M8 3v4M16 3v4"
          stroke={tint ?? '#6B6B6B'}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </>
    ),
  },
  'assets/images/ic_drop_down.svg': {
    viewBox: [24, 24],
    draw: (tint) => (
      <Path
        d="M7 10l5 5 5-5"
        fill="none"
        stroke={tint ?? '#6B6B6B'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  'assets/images/ic_radio_on.svg': {
    viewBox: [24, 24],
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={GREEN} strokeWidth={2} />
        <Circle cx={12} cy={12} r={5.5} fill={GREEN} />
      </>
    ),
  },
  'assets/images/ic_radio_off.svg': {
    viewBox: [24, 24],
    draw: () => <Circle cx={12} cy={12} r={10} fill="none" stroke={GREEN} strokeWidth={2} />,
  },
} satisfies Record<string, QxDrawing>;

export type EkycImagePath = keyof typeof DRAWINGS;

export function isEkycImagePath(path: string): path is EkycImagePath {
  return path in DRAWINGS;
}

/** One of the identity screens' pictures. */
export function EkycImage({
  path,
  width,
  height,
  tint,
  testID,
}: {
  path: EkycImagePath;
  width?: number;
  height?: number;
  tint?: string;
  testID?: string;
}) {
  return (
    <QxVectorImage
      drawing={DRAWINGS[path]}
      width={width}
      height={height}
      tintColor={tint}
      testID={testID ?? path}
    />
  );
}

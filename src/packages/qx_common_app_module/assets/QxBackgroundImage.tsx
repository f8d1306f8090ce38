import { decorative } from '@platform/ui';
import { useId, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface Backdrop {
  readonly viewBox: readonly [number, number];
  /** `id` keeps gradient ids unique: on the web every SVG of the page shares one id space. */
  readonly draw: (id: string) => ReactNode;
}

// Backdrops behind the app bar, the OTP screen and the input pages, keyed by their asset paths.
// They are drawn apart from the package's icons because they stretch with the screen.
const BACKDROPS = {
  'assets/images/background/img_background_appbar.png': {
    viewBox: [390, 140],
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={`${id}bar`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#0FBE57" />
            <Stop offset="1" stopColor="#0AA94D" />
          </LinearGradient>
        </Defs>
        <Rect width={390} height={140} fill={`url(#${id}bar)`} />
        <Circle cx={352} cy={12} r={78} fill="#FFFFFF" fillOpacity={0.08} />
        <Circle cx={300} cy={-30} r={64} fill="#FFFFFF" fillOpacity={0.06} />
        <Path
          d="M0 108 C90 82 170 132 260 104 C320 86 360 92 390 100 L390 140 L0 140 Z"
          fill="#FFFFFF"
          fillOpacity={0.07}
        />
      </>
    ),
  },
  'assets/images/background/img_background_top.png': {
    viewBox: [160, 99],
    draw: () => (
      <>
        <Circle cx={140} cy={6} r={72} fill="#0ABE58" fillOpacity={0.07} />
        <Circle cx={152} cy={-4} r={44} fill="#0ABE58" fillOpacity={0.08} />
        <Circle cx={86} cy={18} r={8} fill="#0ABE58" fillOpacity={0.12} />
      </>
    ),
  },
  // The two input-page backdrops belong to the wallet-account pictures; the input page is their
  // only user, so they are drawn beside it.
  'assets/images/img_bg_user_referral.svg': {
    viewBox: [390, 240],
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={`${id}ref`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#33C273" />
            <Stop offset="1" stopColor="#0ABE58" />
          </LinearGradient>
        </Defs>
        <Rect width={390} height={240} fill={`url(#${id}ref)`} />
        <Circle cx={40} cy={30} r={90} fill="#FFFFFF" fillOpacity={0.07} />
        <G transform="translate(268 66)">
          <Rect x={0} y={30} width={84} height={64} rx={8} fill="#FFFFFF" fillOpacity={0.9} />
          <Rect x={-6} y={14} width={96} height={22} rx={6} fill="#E4FFEF" />
          <Rect x={36} y={14} width={12} height={80} fill="#F5A623" />
          <Path d="M42 14 C30 -6 12 2 22 14 Z M42 14 C54 -6 72 2 62 14 Z" fill="#F5A623" />
        </G>
      </>
    ),
  },
  'assets/images/img_bg_transfer_change_phone.svg': {
    viewBox: [390, 240],
    draw: (id) => (
      <>
        <Defs>
          <LinearGradient id={`${id}tr`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#33C273" />
            <Stop offset="1" stopColor="#0ABE58" />
          </LinearGradient>
        </Defs>
        <Rect width={390} height={240} fill={`url(#${id}tr)`} />
        <Circle cx={360} cy={24} r={96} fill="#FFFFFF" fillOpacity={0.07} />
        <G transform="translate(280 56)">
          <Rect x={0} y={0} width={60} height={104} rx={10} fill="#FFFFFF" fillOpacity={0.92} />
          <Rect x={6} y={12} width={48} height={76} rx={4} fill="#E4FFEF" />
          <Circle cx={30} cy={96} r={3.5} fill="#0ABE58" />
          <Path
            d="M18 48 L27 57 L43 39"
            stroke="#0ABE58"
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      </>
    ),
  },
} satisfies Record<string, Backdrop>;

export type QxBackgroundImagePath = keyof typeof BACKDROPS;

/**
 * A backdrop picture. `fill` stretches it to exactly `width` × `height`; `fitWidth` keeps its
 * proportions at `width`.
 */
export function QxBackgroundImage({
  path,
  width,
  height,
  fit = 'fitWidth',
  testID,
}: {
  path: QxBackgroundImagePath;
  width: number;
  height?: number;
  fit?: 'fill' | 'fitWidth';
  testID?: string;
}) {
  const id = `qxBg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const backdrop: Backdrop = BACKDROPS[path];
  const [w, h] = backdrop.viewBox;
  const shownHeight = fit === 'fill' && height !== undefined ? height : (width * h) / w;
  return (
    <Svg
      width={width}
      height={shownHeight}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={fit === 'fill' ? 'none' : 'xMidYMid meet'}
      testID={testID ?? path}
      {...decorative}
    >
      {backdrop.draw(id)}
    </Svg>
  );
}

/*
 * Draws a picture, chosen by its asset path, as SVG from a table that pairs each path with a view
 * box and a drawing function. The component finds the entry, works out the size from the caller's
 * sides and the view box, then calls the function with the tint and an id of its own. An omitted
 * tint arrives as undefined, which lets the drawing's default colour apply.
 */
import { type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

interface Drawing {
  /**
   * Width and height of the drawing's own coordinates; they also supply the default size and the
   * proportions when the caller leaves a side out.
   */
  readonly viewBox: readonly [number, number];
  /** Stretched pictures fill their box whatever its shape; the others keep their proportions. */
  readonly stretch?: boolean;
  /**
   * `id` names a definition inside the SVG, such as a gradient; drawings without one ignore it.
   */
  readonly draw: (tint: string | undefined, id: string) => ReactNode;
}

const GREEN = '#25A45E';
const LIGHT_GREEN = '#33C273';

// The root package's pictures, drawn as vectors and keyed by their asset paths so that a screen
// reads like the design it follows.
const DRAWINGS = {
  'assets/images/call_center.png': {
    viewBox: [24, 24],
    draw: (tint = GREEN) => (
      <>
        <Path
          d="M4.5 13 V11.5 a7.5 7.5 0 0 1 15 0 V13"
          stroke={tint}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={2.5} y={11.5} width={4.5} height={7} rx={2} fill={tint} />
        <Rect x={17} y={11.5} width={4.5} height={7} rx={2} fill={tint} />
        <Path
          d="M19.25 18.5 c0 1.9 -2 3 -5.25 3"
          stroke={tint}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={11} y={20.2} width={3.6} height={2.6} rx={1.3} fill={tint} />
      </>
    ),
  },
  'assets/main_app/images/img_background_appbar.png': {
    viewBox: [390, 140],
    stretch: true,
    // The tint is ignored here. The rectangle finds the gradient by name, so the definition and
    // the `url(#...)` must use the same `id`. The circles run past the view box: centre 350 with
    // radius 70 reaches x = 420 of 390.
    draw: (_tint, id) => (
      <>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={GREEN} />
            <Stop offset="1" stopColor={LIGHT_GREEN} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={140} fill={`url(#${id})`} />
        <Circle cx={350} cy={10} r={70} fill="#FFFFFF" fillOpacity={0.08} />
        <Circle cx={300} cy={150} r={55} fill="#FFFFFF" fillOpacity={0.06} />
        <Circle cx={20} cy={130} r={45} fill="#FFFFFF" fillOpacity={0.05} />
      </>
    ),
  },
  'assets/main_app/images/img_back.png': {
    viewBox: [30, 30],
    draw: (tint = '#000000') => (
      <Path
        d="M18 7.5 L10.5 15 L18 22.5"
        stroke={tint}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  // A phone with a key over a soft green backdrop: the forgotten-password screens.
  'assets/main_app/images/img_fogot_pass_backgroud.png': {
    viewBox: [340, 255],
    // The tint colours the outline and the lock; the backdrop and the bar at the bottom keep their
    // own greens.
    draw: (tint = GREEN) => (
      <>
        <Circle cx={170} cy={132} r={105} fill="#E9F8EF" />
        <Circle cx={262} cy={58} r={14} fill="#D3F1DF" />
        <Circle cx={76} cy={200} r={10} fill="#D3F1DF" />
        <Rect x={122} y={40} width={96} height={176} rx={16} fill="#FFFFFF" stroke={tint} strokeWidth={4} />
        <Rect x={156} y={52} width={28} height={5} rx={2.5} fill="#CBCBCC" />
        <Path
          d="M152 118 V104 a18 18 0 0 1 36 0 V118"
          stroke={tint}
          strokeWidth={7}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={142} y={116} width={56} height={44} rx={9} fill={tint} />
        <Circle cx={170} cy={134} r={6} fill="#FFFFFF" />
        <Rect x={167} y={136} width={6} height={13} rx={3} fill="#FFFFFF" />
        <Rect x={144} y={180} width={52} height={12} rx={6} fill={LIGHT_GREEN} />
      </>
    ),
  },
  'assets/main_app/images/img_protected_password.png': {
    viewBox: [20, 20],
    draw: (tint = GREEN) => (
      <>
        <Path
          d="M6 9 V6.5 a4 4 0 0 1 8 0 V9"
          stroke={tint}
          strokeWidth={1.8}
          fill="none"
          strokeLinecap="round"
        />
        <Rect x={3.5} y={8.5} width={13} height={10} rx={2.5} fill={tint} />
        <Circle cx={10} cy={12.7} r={1.5} fill="#FFFFFF" />
        <Rect x={9.3} y={13} width={1.4} height={3} rx={0.7} fill="#FFFFFF" />
      </>
    ),
  },
  'assets/main_app/icons/setting/ic_check.png': {
    viewBox: [24, 24],
    // The tint fills the disc only; the tick stays white.
    draw: (tint = '#0ABE58') => (
      <>
        <Circle cx={12} cy={12} r={11} fill={tint} />
        <Path
          d="M7 12.3 L10.4 15.6 L17 9"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  'assets/main_app/icons/setting/ic_uncheck.png': {
    viewBox: [24, 24],
    // Radius 10.25 plus half of the 1.5 stroke gives 11, the radius of the checked disc, so
    // switching between the two does not change the visible size.
    draw: (tint = '#CBCBCC') => (
      <Circle cx={12} cy={12} r={10.25} stroke={tint} strokeWidth={1.5} fill="none" />
    ),
  },
} satisfies Record<string, Drawing>;

/**
 * `satisfies` checks the table without widening its keys to `string`, so a path that has no
 * drawing fails to compile.
 */
export type MainAppImagePath = keyof typeof DRAWINGS;

export interface MainAppImageProps {
  source: MainAppImagePath;
  /**
   * Width and height are ignored when `fill` is set.
   */
  width?: number;
  height?: number;
  /** Replaces the picture's own colour, as a tint over a one-colour image would. */
  tintColor?: string;
  /** Fills the parent box instead of taking a size of its own. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the root package's pictures; a caller that gives only one side gets the other from the picture. */
export function MainAppImage({ source, width, height, tintColor, fill, style, testID }: MainAppImageProps) {
  // Widened to `Drawing` so that the optional `stretch` can be read whichever entry was picked.
  const drawing: Drawing = DRAWINGS[source];
  // Unique to this instance, so two pictures on one screen do not share a gradient name. Stripping
  // all but letters and digits lets React's id stand inside `url(#...)`.
  const gradientId = `mainAppImage${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const [vw, vh] = drawing.viewBox;
  // A given side wins, a missing one is scaled from the other, and with neither the view box
  // decides. A 340 by 255 drawing with only height 255 gets 255 * 340 / 255 = 340.
  const w = width ?? (height !== undefined ? (height * vw) / vh : vw);
  // Reads the caller's `width`, not `w`: width 195 for the 390 by 140 drawing gives 195 * 140 /
  // 390 = 70.
  const h = height ?? (width !== undefined ? (width * vh) / vw : vh);
  return (
    <Svg
      width={fill ? '100%' : w}
      height={fill ? '100%' : h}
      viewBox={`0 0 ${vw} ${vh}`}
      preserveAspectRatio={drawing.stretch ? 'none' : 'xMidYMid meet'}
      style={style}
      testID={testID}
    >
      {drawing.draw(tintColor, gradientId)}
    </Svg>
  );
}

import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREEN = '#25A45E';
const GREY = '#CBCBCC';
const RED = '#F04438';

interface Drawing {
  readonly viewBox: readonly [number, number];
  readonly draw: (tint: string | undefined) => ReactNode;
}

/** A biometric mark: its strokes, in one tinted line style, over a pale green disc. */
function biometricBadge(strokes: readonly string[]): Drawing {
  return {
    viewBox: [64, 64],
    draw: (tint) => {
      const line = { fill: 'none', stroke: tint ?? GREEN, strokeWidth: 2.6, strokeLinecap: 'round' } as const;
      return (
        <>
          <Circle cx={32} cy={32} r={31} fill="#E4FFEF" />
          {strokes.map((d) => (
            <Path key={d} d={d} {...line} />
          ))}
        </>
      );
    },
  };
}

// The pictures of the confirmation sheet, drawn as vectors and keyed by their asset paths.
const DRAWINGS = {
  'assets/images/ic_lock.svg': {
    viewBox: [24, 24],
    draw: (tint) => (
      <>
        <Rect
          x={4.5}
          y={10}
          width={15}
          height={11}
          rx={2.5}
          fill="none"
          stroke={tint ?? GREEN}
          strokeWidth={1.8}
        />
        <Path
          d="M8 10V7.5a4 4 0 0 1 8 0V10"
          fill="none"
          stroke={tint ?? GREEN}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Circle cx={12} cy={15} r={1.6} fill={tint ?? GREEN} />
        <Path d="M12 16v2" stroke={tint ?? GREEN} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/img_eye.png': {
    viewBox: [24, 24],
    draw: (tint) => (
      <>
        <Path
          d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
          fill="none"
          stroke={tint ?? GREEN}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} fill="none" stroke={tint ?? GREEN} strokeWidth={1.8} />
      </>
    ),
  },
  'assets/images/img_disable_eye.png': {
    viewBox: [24, 24],
    draw: (tint) => (
      <>
        <Path
          d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
          fill="none"
          stroke={tint ?? GREY}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={12} r={3} fill="none" stroke={tint ?? GREY} strokeWidth={1.8} />
        <Path d="M4 20 20 4" stroke={tint ?? GREY} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  'assets/images/ic_error.svg': {
    viewBox: [24, 24],
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} fill={RED} />
        <Rect x={11} y={6.5} width={2} height={7.5} rx={1} fill="#FFFFFF" />
        <Circle cx={12} cy={17} r={1.25} fill="#FFFFFF" />
      </>
    ),
  },
  'assets/images/ic_close.svg': {
    viewBox: [24, 24],
    draw: (tint) => (
      <Path d="M6 6l12 12M18 6 6 18" stroke={tint ?? '#3D3D3D'} strokeWidth={2} strokeLinecap="round" />
    ),
  },
  'assets/images/ic_fingerprint.svg': biometricBadge([
    'M20 24.5a14 14 0 0 1 24 0',
    'M17.5 33a14.5 14.5 0 0 1 29 0v2.5',
    'M22.5 44c1.6-2.8 2.5-6 2.5-9.5a7 7 0 0 1 14 0c0 5-1 9.3-3 13',
    'M28 47.5c2-3.8 3-8 3-13',
    'M32 34.5c0 6-1.5 11.2-4.5 15.5',
    'M42 40.5c-.4 3.6-1.4 6.8-3 9.6',
    'M18.5 40c.8-1.6 1.2-3.3 1.2-5',
  ]),
  'assets/images/ic_face_id.svg': biometricBadge([
    'M17 24v-3a4 4 0 0 1 4-4h3M40 17h3a4 4 0 0 1 4 4v3',
    'M47 40v3a4 4 0 0 1-4 4h-3M24 47h-3a4 4 0 0 1-4-4v-3',
    'M25.5 27v3M38.5 27v3',
    'M32 27v7.5h-2',
    'M26.5 39.5a8 8 0 0 0 11 0',
  ]),
} satisfies Record<string, Drawing>;

export type VerifyImagePath = keyof typeof DRAWINGS;

/** One of the confirmation's pictures; `tint` recolours the line drawings. */
export function VerifyImage({
  path,
  size,
  tint,
  testID,
}: {
  path: VerifyImagePath;
  size: number;
  tint?: string;
  testID?: string;
}) {
  const drawing: Drawing = DRAWINGS[path];
  const [w, h] = drawing.viewBox;
  return (
    <Svg width={size} height={(size * h) / w} viewBox={`0 0 ${w} ${h}`} testID={testID}>
      {drawing.draw(tint)}
    </Svg>
  );
}

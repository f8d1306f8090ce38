import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The package's own dialog pictures, keyed by their asset paths.
const DRAWINGS = {
  'assets/images/img_dialog_error.png': (
    <>
      <Circle cx={31} cy={31} r={31} fill="#FDECEC" />
      <Circle cx={31} cy={31} r={22} fill="#F04438" />
      <Path d="M24 24 L38 38 M38 24 L24 38" stroke="#FFFFFF" strokeWidth={4.5} strokeLinecap="round" />
    </>
  ),
  'assets/images/img_dialog_success.png': (
    <>
      <Circle cx={31} cy={31} r={31} fill="#E4FFEF" />
      <Circle cx={31} cy={31} r={22} fill="#0ABE58" />
      <Path
        d="M21.5 31.5 L28 38 L41 24.5"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={50} y={6} width={5} height={5} rx={2.5} fill="#F5A623" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type SharedImagePath = keyof typeof DRAWINGS;

/** One of the package's square pictures, `width` points wide. */
export function SharedImage({ path, width }: { path: SharedImagePath; width: number }) {
  return (
    <Svg width={width} height={width} viewBox="0 0 62 62" testID={path}>
      {DRAWINGS[path]}
    </Svg>
  );
}

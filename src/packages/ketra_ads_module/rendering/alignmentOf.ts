import type { FlexStyle } from 'react-native';

/** x and y from -1 (left, top) to 1 (right, bottom), as the back end names them. */
const ALIGNMENTS: Readonly<Record<string, readonly [number, number]>> = {
  center: [0, 0],
  centerRight: [1, 0],
  centerLeft: [-1, 0],
  topCenter: [0, -1],
  topLeft: [-1, -1],
  topRight: [1, -1],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

const FLEX: Record<number, FlexStyle['alignItems'] & FlexStyle['justifyContent']> = {
  [-1]: 'flex-start',
  0: 'center',
  1: 'flex-end',
};

/** The box style that places a block's view; null for a name the table does not hold. */
export function alignmentOf(
  name: string | undefined,
): Pick<FlexStyle, 'alignItems' | 'justifyContent'> | null {
  if (name === undefined || !Object.hasOwn(ALIGNMENTS, name)) return null;
  const [x, y] = ALIGNMENTS[name] ?? [0, 0];
  return { alignItems: FLEX[x], justifyContent: FLEX[y] };
}

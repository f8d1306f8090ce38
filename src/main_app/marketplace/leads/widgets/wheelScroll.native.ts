import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The phones stop a flung column on a whole row by themselves. */
export function wheelSnapProps(row: number): ScrollViewProps {
  return { snapToInterval: row, decelerationRate: 'fast' };
}

/** A finger drags the column already. */
export function useDragToScroll(_column: RefObject<ScrollView | null>, _row: number): void {}

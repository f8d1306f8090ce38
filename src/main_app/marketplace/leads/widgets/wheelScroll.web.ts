import { type RefObject, useEffect } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The browser snaps each row's top to the column's (react-native-web's paging is CSS snapping). */
export function wheelSnapProps(_row: number): ScrollViewProps {
  return { pagingEnabled: true };
}

type ScrollableRef = { getScrollableNode?: () => HTMLElement | null };

/**
 * A mouse has no drag of its own on a scrolling box: a press and move scrolls the column, with the
 * snapping held off meanwhile (it would jump row by row under the pointer), and the release settles
 * on the nearest row. A touch scrolls natively and is left alone.
 */
export function useDragToScroll(column: RefObject<ScrollView | null>, row: number): void {
  useEffect(() => {
    const node = (column.current as unknown as ScrollableRef | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let start: { y: number; top: number } | null = null;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      start = { y: event.clientY, top: node.scrollTop };
      node.style.scrollSnapType = 'none';
      node.setPointerCapture(event.pointerId);
      event.preventDefault();
    };
    const move = (event: PointerEvent) => {
      if (start) node.scrollTop = start.top - (event.clientY - start.y);
    };
    const up = () => {
      if (!start) return;
      start = null;
      // Settled on a whole row first: snapping turned back on mid-row sends the column elsewhere.
      node.scrollTop = Math.round(node.scrollTop / row) * row;
      requestAnimationFrame(() => {
        node.style.scrollSnapType = '';
      });
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [column, row]);
}

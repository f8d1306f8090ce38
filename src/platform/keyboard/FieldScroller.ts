import { createContext } from 'react';

/** What a keyboard-aware scroll view offers the fields inside it. */
export interface FieldScroller {
  /** Scrolls the content further up by `points` (down for a negative number). */
  scrollBy(points: number): void;
}

export const FieldScrollerContext = createContext<FieldScroller | null>(null);

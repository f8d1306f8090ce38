import { createContext } from 'react';

/** Where an item of an in-view list sits: its index and the list's page extent (null before layout). */
export interface ListCell {
  readonly index: number;
  readonly pageExtent: () => number | null;
}

export const ListCellContext = createContext<ListCell | null>(null);

import { createContext, useContext } from 'react';

/** What a sheet's content keeps free at its edges: the home indicator and the rounded corners of the screen. */
export interface SheetInsets {
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** How the sheet follows a finger that drags it down. */
export interface SheetDrag {
  move(dy: number): void;
  release(dy: number, velocityY: number): void;
  cancel(): void;
}

export const NO_SHEET_INSETS: SheetInsets = { bottom: 0, left: 0, right: 0 };

export const SheetInsetsContext = createContext<SheetInsets>(NO_SHEET_INSETS);
export const SheetDragContext = createContext<SheetDrag | null>(null);

/**
 * The padding a sheet's content keeps inside the safe area. The bottom one is 0 while the sheet
 * stands on the keyboard, which already covers the home indicator.
 */
export function useSheetInsets(): SheetInsets {
  return useContext(SheetInsetsContext);
}

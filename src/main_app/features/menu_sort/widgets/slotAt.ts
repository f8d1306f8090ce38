export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The slot whose box holds the point, or -1. */
export function slotAt(rects: ReadonlyMap<number, Rect>, x: number, y: number): number {
  for (const [slot, rect] of rects) {
    if (x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height) return slot;
  }
  return -1;
}

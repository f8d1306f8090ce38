export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The share of `view`'s area inside `window`, 0 for a view of no area or not measured. */
export function visibleFraction(
  view: Box,
  window: { readonly width: number; readonly height: number },
): number {
  const values = [view.x, view.y, view.width, view.height, window.width, window.height];
  if (!values.every(Number.isFinite) || view.width <= 0 || view.height <= 0) return 0;
  const width = Math.min(view.x + view.width, window.width) - Math.max(view.x, 0);
  const height = Math.min(view.y + view.height, window.height) - Math.max(view.y, 0);
  if (width <= 0 || height <= 0) return 0;
  return Math.min(1, (width * height) / (view.width * view.height));
}

/** Tells `report` a fraction only when it differs from the last one told (the first always). */
export class FractionReporter {
  private last: number | null = null;

  constructor(private readonly report: (fraction: number) => void) {}

  tell(fraction: number): void {
    if (fraction === this.last) return;
    this.last = fraction;
    this.report(fraction);
  }

  /** The next fraction is told whatever it is: the view now shows something else. */
  forget(): void {
    this.last = null;
  }
}

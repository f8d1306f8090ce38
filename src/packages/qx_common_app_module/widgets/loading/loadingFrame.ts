/** The sizes the loading logo and its four dots are drawn at, and the step that comes next. */
export interface LoadingFrame {
  readonly dots: readonly [number, number, number, number];
  readonly logo: number;
  /** 0 to 3. */
  readonly phase: number;
}

export const FIRST_LOADING_FRAME: LoadingFrame = { dots: [1, 1, 1, 1], logo: 1, phase: 0 };

/**
 * One tick of the loading loop: a doubled dot runs from left to right, one place per tick, while
 * the logo swells once per four ticks.
 */
export function nextLoadingFrame({ dots, logo, phase }: LoadingFrame): LoadingFrame {
  const [d1, d2, d3, d4] = dots;
  const next = (phase + 1) % 4;
  switch (phase) {
    case 0:
      return { dots: [2, 1, 1, 1], logo: 1, phase: next };
    case 1:
      return { dots: [1, 2, d3, d4], logo: 1.3, phase: next };
    case 2:
      return { dots: [d1, 1, 2, d4], logo, phase: next };
    default:
      return { dots: [1, d2, 1, 2], logo: 1, phase: next };
  }
}

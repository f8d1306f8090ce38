import { rgbaPng } from './solidPng';

const SIZE = 96;

/** Coverage (0 to 1) of a rounded square of side `side`, corner radius `r`, centred on the image. */
function roundedSquare(x: number, y: number, side: number, r: number): number {
  const half = side / 2;
  const dx = Math.max(Math.abs(x + 0.5 - SIZE / 2) - (half - r), 0);
  const dy = Math.max(Math.abs(y + 0.5 - SIZE / 2) - (half - r), 0);
  return Math.min(Math.max(r - Math.hypot(dx, dy) + 0.5, 0), 1);
}

function ring(x: number, y: number, radius: number, width: number): number {
  const d = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
  return Math.min(Math.max(width / 2 - Math.abs(d - radius) + 0.5, 0), 1);
}

/**
 * A stand-in for a feature icon of the marketplace's image store: a soft tile of the path's own
 * colour with a ring in it; `tab` icons are the ring alone on a clear ground, for the app to tint.
 */
export function iconPng(colour: readonly [number, number, number], tab: boolean): Buffer {
  const [r, g, b] = colour;
  const soft = [r, g, b].map((c) => Math.round(c * 0.18 + 255 * 0.82)) as [number, number, number];
  return rgbaPng(SIZE, SIZE, (x, y) => {
    const mark = Math.max(ring(x, y, SIZE * 0.2, SIZE * 0.09), roundedSquare(x, y, SIZE * 0.16, SIZE * 0.08));
    if (tab) return [0, 0, 0, Math.round(255 * mark)];
    const tile = roundedSquare(x, y, SIZE, SIZE * 0.28);
    const mix = (base: number, ink: number) => Math.round(base * (1 - mark) + ink * mark);
    return [mix(soft[0], r), mix(soft[1], g), mix(soft[2], b), Math.round(255 * tile)];
  });
}

/*
 * Records pen strokes as lists of points and tells its listeners after each change, so that a view
 * can redraw from the lines. Export does not use the view: it stamps round dots along each stroke
 * into a grey pixel buffer and encodes that as a PNG. The size must be set before export, as it
 * fixes the picture's bounds.
 */
import { encodeGreyPng } from './encodePng';
import { SIGNATURE_PEN, type SignatureController } from './SignatureController';

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The pad of the browser and of the tests: it keeps the strokes as points and draws the exported
 * picture itself, so the picture is the same wherever it is made.
 */
export class StrokeSignatureController implements SignatureController {
  private readonly strokes: StrokePoint[][] = [];
  private readonly listeners = new Set<() => void>();
  /** The pad's size in points; the picture is made at this size. */
  width = 0;
  height = 0;

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  get lines(): readonly (readonly StrokePoint[])[] {
    return this.strokes;
  }

  isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  clear(): void {
    // Emptied in place, so lines handed out earlier show the change too.
    this.strokes.length = 0;
    this.changed();
  }

  beginStroke(point: StrokePoint): void {
    this.strokes.push([point]);
    this.changed();
  }

  extendStroke(point: StrokePoint): void {
    const last = this.strokes[this.strokes.length - 1];
    // A move with no stroke begun, or after a clear, is dropped.
    if (last === undefined) return;
    last.push(point);
    this.changed();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toPng(): Promise<Uint8Array | null> {
    if (this.isEmpty()) return Promise.resolve(null);
    // At least one pixel each way: a pad whose size was never set exports 1 × 1.
    const width = Math.max(1, Math.round(this.width));
    const height = Math.max(1, Math.round(this.height));
    const pixels = new Uint8Array(width * height).fill(255);
    const radius = SIGNATURE_PEN.strokeWidth / 2;
    const dot = (cx: number, cy: number) => {
      for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
        if (y < 0 || y >= height) continue;
        for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
          if (x < 0 || x >= width) continue;
          // The radius is 2.5, so the limit is 6.25: a pixel 2 across and 1 down (5) turns black,
          // one 2 and 2 away (8) stays white.
          if ((x - cx) ** 2 + (y - cy) ** 2 <= radius * radius) pixels[y * width + x] = 0;
        }
      }
    };
    for (const stroke of this.strokes) {
      stroke.forEach((point, index) => {
        const from = index === 0 ? point : stroke[index - 1];
        // Dots lie at most one point apart, so they merge into a line: from (0, 0) to (3, 4) is 5
        // long and gets six. A stroke's first point has length 0 but still takes one step, so a
        // tap leaves a dot.
        const steps = Math.max(1, Math.ceil(Math.hypot(point.x - from.x, point.y - from.y)));
        for (let step = 0; step <= steps; step += 1) {
          dot(from.x + ((point.x - from.x) * step) / steps, from.y + ((point.y - from.y) * step) / steps);
        }
      });
    }
    return Promise.resolve(encodeGreyPng(width, height, pixels));
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

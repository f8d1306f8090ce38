/** About one frame of a 60 Hz screen. */
export const FRAME_MS = 16;

/**
 * Runs `work` a frame from now, once the screen has drawn what was just built (a list's footer
 * asks for the next page only once it is laid out). Returns what cancels it.
 */
export function afterFrame(work: () => void): () => void {
  const timer = setTimeout(work, FRAME_MS);
  return () => clearTimeout(timer);
}

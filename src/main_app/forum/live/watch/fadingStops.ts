/** How far each end of a list fades, 0 (not at all) to 1 (fully). */
export interface FadeAmounts {
  readonly stopStart: number;
  readonly stopEnd: number;
}

/** Before the list first reports its position: the start sharp, the end faded. */
export const FIRST_FADE: FadeAmounts = { stopStart: 0, stopEnd: 1 };

/** An end fades fully once the list is this many points away from it. */
const FULL_FADE_DISTANCE = 10;
/** The most of the list's length a faded end takes. */
const FADE_SHARE = 0.05;

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The fades for a list scrolled to `position` of its `maxExtent` (0 when it fits without scrolling). */
export function fadeAmounts(position: number, maxExtent: number): FadeAmounts {
  return {
    stopStart: clamp(position / FULL_FADE_DISTANCE),
    stopEnd: clamp((maxExtent - position) / FULL_FADE_DISTANCE),
  };
}

/**
 * Where along the list (0 at its start, 1 at its end) the mask's four points stand: removed at 0,
 * kept from the second to the third, removed again at 1. A reversed list swaps its ends.
 */
export function maskStops(
  { stopStart, stopEnd }: FadeAmounts,
  reversed = false,
): readonly [number, number, number, number] {
  const [first, last] = reversed ? [stopEnd, stopStart] : [stopStart, stopEnd];
  return [0, FADE_SHARE * first, 1 - FADE_SHARE * last, 1];
}

/**
 * The browser's form of the mask: a CSS gradient over the list that keeps what it paints opaque,
 * so the removed ends are transparent in it.
 */
export function cssFadeMask(amounts: FadeAmounts, horizontal = false, reversed = false): string {
  const [, keepFrom, keepTo] = maskStops(amounts, reversed);
  const percent = (share: number) => `${Number((share * 100).toFixed(3))}%`;
  return (
    `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, transparent 0%, ` +
    `black ${percent(keepFrom)}, black ${percent(keepTo)}, transparent 100%)`
  );
}

import type { DropdownItem } from '../../../kit';

/** The caption offsets one can choose, in milliseconds. */
const CAPTION_OFFSETS_MS = [-10000, -3000, -1500, -250, 0, 250, 1500, 3000, 10000] as const;

/** The playback speeds one can choose. */
const PLAYBACK_SPEEDS = [0.25, 0.5, 1.0, 1.5, 2.0, 3.0, 5.0, 10.0] as const;

/** "0ms", "-1500ms": whole milliseconds. */
export function captionOffsetLabel(offsetMs: number): string {
  return `${Math.trunc(offsetMs)}ms`;
}

/** "1.0x", "0.25x": the speed with at least one decimal. */
export function playbackSpeedLabel(speed: number): string {
  return `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;
}

// The menu keeps its values as texts; each text is the number it stands for.
export const CAPTION_OFFSET_ITEMS: readonly DropdownItem<string>[] = CAPTION_OFFSETS_MS.map((offset) => ({
  value: String(offset),
  label: captionOffsetLabel(offset),
}));

export const PLAYBACK_SPEED_ITEMS: readonly DropdownItem<string>[] = PLAYBACK_SPEEDS.map((speed) => ({
  value: String(speed),
  label: playbackSpeedLabel(speed),
}));

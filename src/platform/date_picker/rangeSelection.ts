import { startOfDay } from './dayLimits';

/** A range being picked: its first day, and its last once a second day is tapped. */
export interface DayRange {
  readonly start: Date;
  readonly end: Date | null;
}

/**
 * The selection after a tap on `day`: a first tap (or one after a finished range) starts a new
 * range; the second ends it, the two days in calendar order.
 */
export function pickDay(selection: DayRange | null, day: Date): DayRange {
  const tapped = startOfDay(day);
  if (selection === null || selection.end !== null) return { start: tapped, end: null };
  if (tapped.getTime() < selection.start.getTime()) return { start: tapped, end: selection.start };
  return { start: selection.start, end: tapped };
}

/** Where a day stands in the selection. */
export type DayMark = 'start' | 'end' | 'single' | 'between' | 'none';

export function markOf(selection: DayRange | null, day: Date): DayMark {
  if (selection === null) return 'none';
  const t = startOfDay(day).getTime();
  const start = selection.start.getTime();
  const end = selection.end?.getTime() ?? null;
  if (end === null || end === start) return t === start ? 'single' : 'none';
  if (t === start) return 'start';
  if (t === end) return 'end';
  return t > start && t < end ? 'between' : 'none';
}

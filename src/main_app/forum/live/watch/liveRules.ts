import { videoIdFromLink } from '@platform/site_player';

import type { Thread } from '../../client';

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** A live is taken as over once its finish time is this far behind: the host may still be wrapping up. */
const END_GRACE_MS = 30 * SECOND;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * How long the live has run, as the top bar shows it: "05 : 03", "2 : 05 : 09", "1D : 3 : 04 : 05".
 * A start ahead of the device's clock counts from nothing.
 */
export function convertTimeLive(startMs: number, nowMs: number): string {
  const elapsed = Math.max(0, nowMs - startMs);
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor(elapsed / HOUR) % 24;
  const minutes = Math.floor(elapsed / MINUTE) % 60;
  const seconds = Math.floor(elapsed / SECOND) % 60;
  let text = `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
  if (hours > 0) text = `${hours} : ${text}`;
  if (days >= 1) text = `${days}D : ${text}`;
  return text;
}

/**
 * Whether the live is over: its finish time (seconds since the epoch) lies more than 30 s behind.
 * A live the forum gives no finish time is still running, not one that ended in 1970.
 */
export function liveHasEnded(timeFinish: number | undefined, nowMs: number): boolean {
  if (timeFinish === undefined) return false;
  return timeFinish * SECOND + END_GRACE_MS < nowMs;
}

/**
 * The comment the first page of a live's comments is asked around: its last post, unless that is
 * the opening post (then none, and the forum starts from the newest).
 */
export function firstPageAnchor(thread: Thread | undefined): string {
  const last = thread?.lastPostId;
  if (last === undefined || last === thread?.firstPostId) return '';
  return String(last);
}

/** The likes a live opens with: every reaction of its opening post, whatever its kind. */
export function reactionSum(reactions: Readonly<Record<string, number>> | undefined): number {
  return Object.values(reactions ?? {}).reduce((sum, count) => sum + Math.trunc(count), 0);
}

/** The stream's video id from the opening post's "[iframe]link[/iframe]"; empty when the link has none. */
export function liveVideoId(message: string): string {
  return videoIdFromLink(message.replaceAll('[iframe]', '').replaceAll('[/iframe]', '')) ?? '';
}

import { isExtensionVideo } from '@main_app/core/utils/isExtensionVideo';
import { slugify } from '@main_app/core/utils/slugify';

import type { FactsModel, Thread } from '../../client';

/** How long a picture shows, and the shortest a video's story runs. */
const STORY_MIN_MS = 5_000;

export type FactCategory = 'video' | 'image';

/**
 * The page the viewer opens on: the first fact with the start fact's `firstPostId` (two missing ids
 * match). Openers may hand over copies, so identity is never used; no match opens the first page.
 */
export function startPageOf(fact: FactsModel, facts: readonly FactsModel[]): number {
  const found = facts.findIndex((each) => each.firstPostId === fact.firstPostId);
  return found < 0 ? 0 : found;
}

/** A page's turn for the pager at `position`: degrees about the vertical axis, and its pivot edge. */
export function cubeTurn(index: number, position: number): { degrees: number; pivot: 'left' | 'right' } {
  const d = index - position;
  // `-0` would print as a turn; a page in view is simply not turned.
  const degrees = d === 0 ? 0 : -(d * 90);
  return { degrees, pivot: d > 0 ? 'left' : 'right' };
}

/**
 * Whether a drag has carried the pager beyond its last page: only a forward drag on the last page
 * leaves the viewer; a drag back towards the earlier facts just turns back.
 */
export function dragLeavesViewer(position: number, pageCount: number): boolean {
  return pageCount > 0 && position > pageCount - 1 + 0.01;
}

/** A video's story: its length in whole seconds, never under five; a picture's is five. */
export function storyDurationMs(category: FactCategory, videoMs = 0): number {
  if (category === 'image') return STORY_MIN_MS;
  return Math.max(STORY_MIN_MS, Math.floor(videoMs / 1000) * 1000);
}

/** A video by its first file's flag; without one, by the extension in `threadImg`. */
export function factCategory(fact: FactsModel): FactCategory {
  const flag = fact.firstPost?.attachments?.[0]?.isVideo;
  if (flag !== undefined) return flag ? 'video' : 'image';
  return isExtensionVideo((fact.threadImg ?? '').toUpperCase()) ? 'video' : 'image';
}

export function factMediaUrl(fact: FactsModel): string {
  return fact.firstPost?.attachments?.[0]?.directUrl ?? fact.threadImg ?? '';
}

export function factCaption(fact: FactsModel): string {
  return fact.firstPost?.message ?? fact.title ?? '';
}

/** The fact's reactions go to its first post. */
export function factPostId(fact: FactsModel): number | undefined {
  return fact.firstPostId ?? fact.firstPost?.postId;
}

export const withoutCommas = (text: string): string => text.replaceAll(',', '');

/** The share path; a fact without a title keeps the "-" before its id, as the forum's links read. */
export function factSharePath(fact: FactsModel): string {
  return `/fact/${fact.title === undefined ? '' : slugify(fact.title)}-${fact.threadId ?? ''}`;
}

/** All reaction kinds together, as the page counts its likes. */
export function reactionTotal(reactions: Readonly<Record<string, number | string>>): number {
  return Object.values(reactions).reduce<number>((sum, count) => {
    const whole = Number.parseInt(String(count), 10);
    return Number.isNaN(whole) ? sum : sum + whole;
  }, 0);
}

/** The properties the page's events share: `fact_title` and a missing category are left out. */
export function factEventBase(fact: FactsModel): Record<string, string | number> {
  return {
    ...(fact.threadId !== undefined && { fact_id: fact.threadId }),
    ...(fact.title !== undefined && { fact_title: withoutCommas(fact.title) }),
  };
}

/** The category "fact_detail_clicked" names: only when the first file says what it is. */
export function clickedCategory(fact: FactsModel): FactCategory | undefined {
  const flag = fact.firstPost?.attachments?.[0]?.isVideo;
  return flag === undefined ? undefined : flag ? 'video' : 'image';
}

/**
 * The member's reaction marker and the like count a page takes from the loaded detail. The detail
 * is one for the whole app, and a neighbour page may have loaded its own thread into it meanwhile:
 * a thread other than the page's own counts as no detail.
 */
export function likesFromDetail(
  threadId: number,
  loaded: Thread | undefined,
): { marker: string; count: number } {
  if (loaded?.threadId !== threadId) return { marker: '', count: 0 };
  const first = loaded.firstPost;
  const own = first?.visitorReactionId;
  return { marker: own === undefined ? '' : String(own), count: reactionTotal(first?.reactions ?? {}) };
}

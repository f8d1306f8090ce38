import type { FactsModel } from '../../client';
import { refusalReason } from '../../editors';
import { titleOf } from '../widgets/factEvents';

/** "fact_published" for a fact the forum took; what the reply did not hold is left out. */
export function factPublishedPass(fact: FactsModel | undefined): Record<string, unknown> {
  const isVideo = fact?.firstPost?.attachments?.[0]?.isVideo === true;
  return {
    status: 'pass',
    ...(fact?.threadId !== undefined && fact.threadId !== null && { fact_id: fact.threadId }),
    ...(fact === undefined ? {} : titleOf(fact)),
    fact_category: isVideo ? 'video' : 'image',
  };
}

/** "fact_published" for a refused fact: the forum's first reason, or a fixed text without one. */
export function factPublishedFailure(data: unknown): Record<string, unknown> {
  return { status: 'fail', error_message: refusalReason(data) };
}

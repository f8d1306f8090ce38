import { isJsonObject } from '@platform/json';

import type { FactsModel } from '../../client';

const NO_REASON = 'Có lỗi xảy ra';

/** A fact's title as the events carry it: without commas, which their exports split on. */
export function eventTitle(title: string | null | undefined): string {
  return (title ?? '').replaceAll(',', '');
}

/** "fact_published" for a fact the forum took; what the reply did not hold is left out. */
export function factPublishedPass(fact: FactsModel | undefined): Record<string, unknown> {
  const isVideo = fact?.firstPost?.attachments?.[0]?.isVideo === true;
  return {
    status: 'pass',
    ...(fact?.threadId !== undefined && fact.threadId !== null && { fact_id: fact.threadId }),
    fact_title: eventTitle(fact?.title),
    fact_category: isVideo ? 'video' : 'image',
  };
}

/** "fact_published" for a refused fact: the forum's first reason, or a fixed text without one. */
export function factPublishedFailure(data: unknown): Record<string, unknown> {
  let reason = NO_REASON;
  if (isJsonObject(data) && isJsonObject(data.msg)) {
    const errors = data.msg.errors;
    const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
    if (isJsonObject(first) && typeof first.message === 'string') reason = first.message;
  }
  return { status: 'fail', error_message: reason };
}

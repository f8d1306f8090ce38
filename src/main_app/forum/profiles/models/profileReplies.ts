import { forumRecord, readFields, readForumJson, readForumRecord } from '../../client';

const PAGINATION = { total: 'integer', lastPage: 'integer' } as const;

/** Where a page of a list stands: how many there are, or the number of the last page. */
class Pagination extends forumRecord(PAGINATION) {
  static fromJson(value: unknown): Pagination {
    return readForumJson(value, 'Pagination', (json) => new Pagination(readFields(json, PAGINATION)));
  }
}

/** The "pagination" of a page's reply; null when it is missing or of the wrong shape (logged). */
export function paginationOf(body: unknown): Pagination | null {
  const read = readForumRecord(body, 'pagination', Pagination.fromJson);
  return read.ok ? read.value : null;
}

/** The text under `outer`.`key` of a reply body ("user"."avatar"), when it is a text. */
export function textAt(body: unknown, outer: string, key?: string): string | undefined {
  let value: unknown = body;
  for (const name of key === undefined ? [outer] : [outer, key]) {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return typeof value === 'string' ? value : undefined;
}

import { readForumJson } from '../../../client';
import { UserReactionModel } from './UserReactionModel';

/** How many members gave each reaction, by reaction id text; a count that is no whole number fails. */
function readCounts(value: unknown): ReadonlyMap<string, number> {
  return readForumJson(value, 'react', (json) => {
    const counts = new Map<string, number>();
    for (const key of Object.keys(value as object)) {
      const count = json.integer(key);
      if (count !== undefined) counts.set(key, count);
    }
    return counts;
  });
}

interface Pagination {
  total: number;
  react: ReadonlyMap<string, number>;
}

function readPagination(value: unknown): Pagination {
  return readForumJson(value, 'pagination', (json) => {
    const total = json.any('total') === undefined ? json.refuse('total') : json.integer('total');
    // A post nobody reacted to may leave the counts out.
    const react = json.record('react', readCounts) ?? new Map<string, number>();
    return { total: total ?? 0, react };
  });
}

/**
 * One page of the members who reacted to a post: the page's members, how many the whole list holds
 * (`total`) and how many gave each reaction. The members and the total are what the list pages by,
 * so a page without them is refused.
 */
export class UserReactionPage {
  constructor(
    readonly reactions: readonly UserReactionModel[],
    readonly total: number,
    readonly react: ReadonlyMap<string, number>,
  ) {}

  static fromJson(value: unknown): UserReactionPage {
    return readForumJson(value, 'UserReactionPage', (json) => {
      const users =
        json.any('reactions') === undefined
          ? json.refuse('reactions')
          : json.list('reactions', UserReactionModel.fromJson);
      const pagination =
        json.any('pagination') === undefined
          ? json.refuse('pagination')
          : json.record('pagination', readPagination);
      return new UserReactionPage(users ?? [], pagination?.total ?? 0, pagination?.react ?? new Map());
    });
  }
}

/*
 * Checks how one reported reaction changes a post's counts and the member's own reaction. Each row
 * gives the held reaction, the counts before, the reported id and whether it was taken back, then
 * the counts and held reaction expected.
 */
import { ThreadFirstPost } from '../../client';
import { countReactionOnPost } from './reactionUpdate';

const post = (visitorReactionId?: number, reactions: Record<string, number> = { '1': 3, '2': 1 }) =>
  new ThreadFirstPost({ visitorReactionId, reactions });

describe('a reaction counted on the post', () => {
  it.each<[string, number | undefined, Record<string, number>, string, boolean, object, number | undefined]>([
    ['moving from 1 to 2', 1, { '1': 3, '2': 1 }, '2', false, { '1': 2, '2': 2 }, 2],
    ['taking 2 back', 2, { '1': 2, '2': 2 }, '2', true, { '1': 2, '2': 1 }, undefined],
    ['a first reaction', undefined, { '1': 3, '2': 1 }, '1', false, { '1': 4, '2': 1 }, 1],
    // The new count is read before the old one is lowered, so the same reaction gains one.
    ['the held reaction reported again', 1, { '1': 3, '2': 1 }, '1', false, { '1': 4, '2': 1 }, 1],
    ['taking back a reaction counted none', 3, { '1': 3 }, '3', true, { '1': 3, '3': 0 }, undefined],
  ])('%s', (_case, held, counts, reactId, unselected, wanted, visitor) => {
    // Built anew for each row, since `countReactionOnPost` changes the post it is given.
    const first = post(held, counts);
    countReactionOnPost(first, reactId, unselected);
    // In the last row the missing count reads as 0 and is held at 0, so the key "3" appears.
    expect(first.reactions).toEqual(wanted);
    expect(first.visitorReactionId).toBe(visitor);
  });
});

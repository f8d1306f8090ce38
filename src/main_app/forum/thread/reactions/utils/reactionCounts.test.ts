/*
 * Checks how a post's counts move when the visitor changes or takes back a reaction. Each row
 * gives the post before, the id text chosen, whether it was taken back, and the post expected
 * after. The tests also hold the function to leaving its input untouched.
 */
import { countReactionChange, type PostReactions } from './reactionCounts';

type Row = [string, PostReactions, string, boolean, PostReactions];

describe('counting a reaction change', () => {
  // Traced for the old reaction missing from the counts: 5 has no count, so it becomes max(0 - 1,
  // 0) = 0, then 1 goes from 2 to 3. That is why the result gains an entry '5': 0.
  it.each<Row>([
    [
      'a change moves one count from the old reaction to the new',
      { visitorReactionId: 1, reactions: { '1': 1 } },
      '2',
      false,
      { visitorReactionId: 2, reactions: { '1': 0, '2': 1 } },
    ],
    [
      'taking the reaction back lowers it and leaves no visitor reaction',
      { visitorReactionId: 2, reactions: { '1': 0, '2': 1 } },
      '2',
      true,
      { visitorReactionId: undefined, reactions: { '1': 0, '2': 0 } },
    ],
    [
      'a count already 0 stays 0 when the reaction is taken back',
      { visitorReactionId: 3, reactions: { '3': 0 } },
      '3',
      true,
      { visitorReactionId: undefined, reactions: { '3': 0 } },
    ],
    [
      'choosing again the reaction held, as a removal, takes one from it',
      { visitorReactionId: 3, reactions: { '3': 2, '1': 5 } },
      '3',
      true,
      { visitorReactionId: undefined, reactions: { '3': 1, '1': 5 } },
    ],
    [
      'a first reaction on a post without its count starts it at 1',
      { visitorReactionId: undefined, reactions: {} },
      '4',
      false,
      { visitorReactionId: 4, reactions: { '4': 1 } },
    ],
    [
      'the old reaction missing from the counts stays at 0',
      { visitorReactionId: 5, reactions: { '1': 2 } },
      '1',
      false,
      { visitorReactionId: 1, reactions: { '1': 3, '5': 0 } },
    ],
    [
      'choosing the reaction held, not as a removal, takes one and gives it back',
      { visitorReactionId: 1, reactions: { '1': 5 } },
      '1',
      false,
      { visitorReactionId: 1, reactions: { '1': 5 } },
    ],
    [
      'taking back with no reaction held changes no count',
      { visitorReactionId: undefined, reactions: { '6': 2 } },
      '6',
      true,
      { visitorReactionId: undefined, reactions: { '6': 2 } },
    ],
  ])('%s', (_, post, reactId, unselected, expected) => {
    // A deep copy, since `post` compared with itself would pass even if its nested counts had been
    // changed.
    const before = structuredClone(post);
    expect(countReactionChange(post, { reactId, unselected })).toEqual(expected);
    expect(post).toEqual(before);
  });

  it.each(['7', '0', '', 'null', '1.5', 'abc'])(
    'a reaction "%s" the table does not hold changes nothing',
    (reactId) => {
      const post: PostReactions = { visitorReactionId: 1, reactions: { '1': 4 } };
      // The very same object comes back, not an equal copy. `unselected` is false because the
      // table is consulted only when a reaction is being set, not taken back.
      expect(countReactionChange(post, { reactId, unselected: false })).toBe(post);
    },
  );
});

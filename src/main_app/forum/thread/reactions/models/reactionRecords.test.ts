/*
 * Fixes which forum JSON the reaction models accept. A member may lack fields or hold nulls, but a
 * value of the wrong type, or a page without its members or total, throws JsonShapeError. MEMBER
 * is one valid record; the refusal cases spread it and spoil one field, so the refusal can be laid
 * to that field.
 */
import { JsonShapeError } from '@platform/json';

import { UserReactionModel } from './UserReactionModel';
import { UserReactionPage } from './UserReactionPage';

const MEMBER = {
  avatar: 'https://cdn.example/a.png',
  displayName: 'Minh Anh',
  reactionContentId: 881,
  reactionId: 3,
  userId: 42,
  username: 'minhanh',
};

describe('UserReactionModel', () => {
  it('reads every field and writes them back in the same order', () => {
    // The input is reversed to show that the order written back comes from the model's field
    // table, not from the JSON read.
    const shuffled = Object.fromEntries(Object.entries(MEMBER).reverse());
    const member = UserReactionModel.fromJson(shuffled);
    expect(member).toMatchObject(MEMBER);
    expect(Object.entries(member.toJson())).toEqual(Object.entries(MEMBER));
  });

  it('takes a member of nothing but nulls, written back as nulls', () => {
    // One field is null and five are missing; both read as none, and all six are written back as
    // null.
    const member = UserReactionModel.fromJson({ userId: null });
    expect(member.toJson()).toEqual(Object.fromEntries(Object.keys(MEMBER).map((key) => [key, null])));
  });

  // 2 ** 53 + 2 is a whole number that a double holds exactly, but it lies beyond the safe range
  // and is refused like 3.5.
  it.each<[string, unknown]>([
    ['userId', '42'],
    ['reactionId', 3.5],
    ['reactionContentId', 2 ** 53 + 2],
    ['displayName', 7],
    ['avatar', { url: 'x' }],
    ['username', true],
  ])('refuses %s = %j', (key, value) => {
    expect(() => UserReactionModel.fromJson({ ...MEMBER, [key]: value })).toThrow(JsonShapeError);
  });
});

describe('UserReactionPage', () => {
  const page = (pagination: unknown, reactions: unknown = [MEMBER]) => ({ reactions, pagination });

  it('reads the members, the total and the counts', () => {
    const read = UserReactionPage.fromJson(page({ total: 7, react: { '3': 2, '1': 5 } }));
    expect(read.reactions.map((member) => member.userId)).toEqual([42]);
    expect(read.total).toBe(7);
    expect(Object.fromEntries(read.react)).toEqual({ '1': 5, '3': 2 });
  });

  // Counts left out, null or empty all give an empty map, as long as the total is there.
  it.each([{ total: 0 }, { total: 0, react: null }, { total: 0, react: {} }])(
    'takes no counts from %j',
    (pagination) => {
      expect(UserReactionPage.fromJson(page(pagination, [])).react.size).toBe(0);
    },
  );

  // Nothing is dropped quietly: one bad member beside a good one, or one count of 0.5, refuses the
  // whole page.
  it.each<[string, unknown]>([
    ['no members', { pagination: { total: 1, react: {} } }],
    ['members that are no list', page({ total: 1 }, { 0: MEMBER })],
    ['one member of the wrong shape', page({ total: 2 }, [MEMBER, { ...MEMBER, userId: '9' }])],
    ['no pagination', { reactions: [] }],
    ['no total', page({ react: {} })],
    ['a total as digits', page({ total: '7' })],
    ['a count as digits', page({ total: 7, react: { '1': '5' } })],
    ['a count that is a fraction', page({ total: 7, react: { '1': 0.5 } })],
    ['counts that are a list', page({ total: 7, react: [5] })],
    ['a page that is no object', [MEMBER]],
  ])('refuses %s', (_, value) => {
    expect(() => UserReactionPage.fromJson(value)).toThrow(JsonShapeError);
  });
});

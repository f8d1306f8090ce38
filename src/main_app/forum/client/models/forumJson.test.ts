/*
 * Exercises the two entry points that turn a decoded reply body into records, with real record
 * classes as the readers. A good body must give `ok: true` and a silent log. A body of the wrong
 * shape must give a bare `ok: false` and exactly one log line, which leads to the offending key
 * without showing any value. Errors of other types must pass through to the caller.
 */
import { setDebugLogEnabled } from '@platform/log';

import { FactsModel } from './FactsModel';
import { readForumList, readForumRecord } from './forumJson';
import { MyProfileModel } from './MyProfileModel';

// Distinctive values that must never reach the log line of a refusal.
const SECRET_TEXT = 'member-secret-mail@example.vn';
/**
 * Digits held as a text, so a whole-number field refuses them, and easy to search for in the log
 * line.
 */
const SECRET_DIGITS = '90417';

afterEach(() => jest.restoreAllMocks());

/**
 * Call this before the read under test, since it switches logging on and replaces `console.log`.
 * It returns a function, not an array, so that the lines are collected after the read has run.
 */
function logLines(): () => string[] {
  setDebugLogEnabled(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => log.mock.calls.map((call) => call.map(String).join(' '));
}

describe('readForumList', () => {
  it('reads every item of the list, in order, and logs nothing', () => {
    const lines = logLines();
    const read = readForumList(
      { threads: [{ threadId: 1 }, { threadId: 2, title: 'Xe mới' }] },
      'threads',
      FactsModel.fromJson,
    );

    expect(read.ok).toBe(true);
    // A failed read becomes an empty list here, which the comparison below then rejects.
    const facts = read.ok ? read.value : [];
    expect(facts.map((fact) => [fact.threadId, fact.title])).toEqual([
      [1, undefined],
      [2, 'Xe mới'],
    ]);
    // The comparison above looks at field values only, so the class is checked separately.
    expect(facts[0]).toBeInstanceOf(FactsModel);
    expect(lines()).toEqual([]);
  });

  it('reads an empty list as an empty list', () => {
    expect(readForumList({ threads: [] }, 'threads', FactsModel.fromJson)).toEqual({ ok: true, value: [] });
  });

  it.each([
    [
      'one item of the wrong shape',
      { threads: [{ threadId: 1 }, { threadId: 2, replyCount: SECRET_DIGITS, title: SECRET_TEXT }] },
      ['"threads"', 'threads[1]', 'replyCount'],
    ],
    [
      'a wrong kind deep inside an item',
      { threads: [{ firstPost: { attachments: [{ directUrl: SECRET_TEXT, height: SECRET_DIGITS }] } }] },
      ['threads[0]', 'firstPost.attachments[0].height'],
    ],
    ['an item that is no object', { threads: [SECRET_TEXT] }, ['threads[0]', 'not a JSON object']],
    ['a missing key', { data: [] }, ['"threads" is missing']],
    ['a null under the key', { threads: null }, ['"threads" is missing']],
    ['an object where the list belongs', { threads: { title: SECRET_TEXT } }, ['"threads"', 'not a list']],
    ['a text where the list belongs', { threads: SECRET_TEXT }, ['"threads"', 'not a list']],
    ['a body that is no object', [SECRET_TEXT], ['"threads"', 'not a JSON object']],
    ['a body that is a text', SECRET_TEXT, ['"threads"', 'not a JSON object']],
    ['no body at all', undefined, ['"threads"', 'not a JSON object']],
  ])('fails the whole list for %s, logging one line of keys only', (_case, body, named) => {
    const lines = logLines();

    expect(readForumList(body, 'threads', FactsModel.fromJson)).toEqual({ ok: false });

    const logged = lines();
    expect(logged).toHaveLength(1);
    // The fragments follow the path from the reply down: the list's key, then the item's position,
    // then the field inside it.
    for (const fragment of named) expect(logged[0]).toContain(fragment);
    expect(logged[0]).not.toContain(SECRET_TEXT);
    expect(logged[0]).not.toContain(SECRET_DIGITS);
  });

  it('hands on an error that is not about the shape', () => {
    // Both `within` and `readBody` rethrow whatever is not a `JsonShapeError`, so a programming
    // error is not mistaken for a bad reply.
    const broken = () => {
      throw new RangeError('a fault of the reader');
    };
    // The list needs an item, even an empty one, or the reader would not be called and nothing
    // would throw.
    expect(() => readForumList({ threads: [{}] }, 'threads', broken)).toThrow(RangeError);
  });
});

describe('readForumRecord', () => {
  it('reads the record under the key', () => {
    const read = readForumRecord({ me: { userId: 12, displayName: 'Minh' } }, 'me', MyProfileModel.fromJson);

    // A failed read makes this expression false, which cannot equal the pair.
    expect(read.ok && [read.value.userId, read.value.displayName]).toEqual([12, 'Minh']);
  });

  it.each([
    ['a missing key', { user: { userId: 12 } }, ['"me" is missing']],
    ['a list under the key', { me: [{ userId: 12 }] }, ['"me"', 'not a JSON object']],
    [
      'a field of the wrong kind',
      { me: { userId: 12, email: 404, allowViewProfile: true } },
      ['"me"', '"allowViewProfile", "email"'],
    ],
    ['a body that is no object', null, ['"me"']],
  ])('fails for %s, logging keys only', (_case, body, named) => {
    const lines = logLines();

    expect(readForumRecord(body, 'me', MyProfileModel.fromJson)).toEqual({ ok: false });

    const logged = lines();
    expect(logged).toHaveLength(1);
    // One refusal names both wrong fields: reading goes on after the first, and the error is
    // raised once the whole record has been tried.
    for (const fragment of named) expect(logged[0]).toContain(fragment);
    expect(logged[0]).not.toContain('404');
  });
});

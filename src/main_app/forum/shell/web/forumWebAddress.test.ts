/*
 * Checks the hand-off address without any screen: arguments go through readForumWebTarget, then
 * forumWebAddress, and the result is compared either as decoded query pairs or as the raw string.
 * The query helper covers the usual https host and fails if the address is refused. The remaining
 * cases call forumWebAddress directly, to look at encoding, loopback hosts and refused hosts.
 */
import { type ForumWebArgs, forumWebAddress, readForumWebTarget } from './forumWebAddress';

const HOST = 'forum.example.vn';
const CUSTOMER = { accountNumber: 'E0100100101', accessToken: 'Bearer abc.def' };

/** The hand-off's query, in order, for `args` and the logged-in customer. */
function query(args: ForumWebArgs, customer: typeof CUSTOMER | null = CUSTOMER): [string, string][] {
  // A refusal is null, so throwing here keeps a refused host from passing as an empty query and
  // narrows the type for the URL below.
  const address = forumWebAddress(HOST, readForumWebTarget(args), customer);
  if (address === null) throw new Error('refused');
  const url = new URL(address);
  expect(`${url.origin}${url.pathname}`).toBe(`https://${HOST}/auth`);
  return [...url.searchParams.entries()];
}

/**
 * The space after "Bearer" becomes a hyphen, so "Bearer abc.def" is expected as "Bearer-abc.def".
 */
const signedIn: [string, string][] = [
  ['accountId', 'E0100100101'],
  ['token', 'Bearer-abc.def'],
];

describe('the forum web hand-off', () => {
  const title = 'Hội xe điện';
  // User id 77 and thread id 12 differ on purpose in the profile rows: "following" must use the
  // user id and "profile" the thread id, so swapping them fails. The type is given both as the
  // number 2 and as the text "2", since both must choose the fact path.
  it.each<[string, ForumWebArgs, [string, string][]]>([
    ['following', { action: 'following', userId: 77, threadId: 12 }, [['targetUrl', '/profile/77']]],
    ['profile', { action: 'profile', userId: 77, threadId: 12 }, [['targetUrl', '/profile/12']]],
    ['fact', { action: 'fact', threadId: '12', threadTitle: title }, [['factId', '12']]],
    [
      'reaction on a fact',
      { action: 'reaction', drivoThreadType: 2, threadId: 12, threadTitle: title },
      [['targetUrl', '/fact/Hoi xe dien-12?rl=1']],
    ],
    [
      'reaction on a thread',
      { action: 'reaction', drivoThreadType: '1', threadId: 12, threadTitle: title },
      [['targetUrl', '/thread/Hoi xe dien-12?rl=1']],
    ],
    [
      'a comment, with no type',
      { action: 'thpostcomments_insert', threadId: 12, threadTitle: title },
      [['targetUrl', '/thread/Hoi xe dien-12?rl=1']],
    ],
    [
      'a new post on a fact',
      { action: 'insert', drivoThreadType: '2', threadId: 12, threadTitle: title },
      [['targetUrl', '/fact/Hoi xe dien-12?rl=1']],
    ],
    [
      'community',
      { action: 'community', threadId: 12, threadTitle: title },
      [['targetUrl', '/community/Hoi xe dien-12']],
    ],
    ['community_all', { action: 'community_all', threadId: 12 }, [['targetUrl', '/community']]],
    [
      'forumwatch_insert',
      { action: 'forumwatch_insert', threadId: 12, threadTitle: title },
      [['targetUrl', '/thread/Hoi xe dien-12']],
    ],
    [
      'an action it does not know',
      { action: 'whatever', threadId: 12, threadTitle: title },
      [['targetUrl', '/thread/Hoi xe dien-12']],
    ],
    ['no action', { threadId: 12, threadTitle: title }, []],
    ['nothing at all', {}, []],
  ])('%s', (_case, args, target) => {
    // Comparing arrays of pairs also fixes the order: the target comes first, then the account,
    // then the token.
    expect(query(args)).toEqual([...target, ...signedIn]);
  });

  // Ids must be digits only. "12/../admin" and "7?x=1" would otherwise alter the path, and -3
  // fails on its sign; each turns into the text "null" and the address is still built.
  it.each<[string, ForumWebArgs, [string, string][]]>([
    ['an absent thread', { action: 'thread', threadTitle: 'Xe' }, [['targetUrl', '/thread/Xe-null']]],
    ['a thread id with a path in it', { action: 'fact', threadId: '12/../admin' }, [['factId', 'null']]],
    [
      'a member id that is not a number',
      { action: 'following', userId: '7?x=1' },
      [['targetUrl', '/profile/null']],
    ],
    ['a negative id', { action: 'profile', threadId: -3 }, [['targetUrl', '/profile/null']]],
  ])('counts %s as absent', (_case, args, target) => {
    expect(query(args)).toEqual([...target, ...signedIn]);
  });

  it('keeps signs of the title out of the target, and encodes the query', () => {
    const address = forumWebAddress(
      HOST,
      readForumWebTarget({ action: 'community', threadId: 5, threadTitle: 'Xe & phố#1?' }),
      CUSTOMER,
    );
    // The raw string is compared because reading searchParams would undo the encoding. Dropping
    // "&" leaves two spaces, written "++", and slashes become "%2F".
    expect(address).toBe(
      `https://${HOST}/auth?targetUrl=%2Fcommunity%2FXe++pho-5&accountId=E0100100101&token=Bearer-abc.def`,
    );
  });

  it('hands no account and no token without a customer', () => {
    // The null must be explicit: leaving the argument out would bring in the default CUSTOMER.
    expect(query({ action: 'fact', threadId: 3 }, null)).toEqual([
      ['factId', '3'],
      ['accountId', ''],
      ['token', ''],
    ]);
  });

  it.each(['127.0.0.1:4010/web/forum', 'localhost:4010/web/forum'])(
    'opens the sandbox at %s over plain http on loopback',
    (host) => {
      const address = forumWebAddress(host, readForumWebTarget({}), CUSTOMER);
      expect(address).toBe(`http://${host}/auth?accountId=E0100100101&token=Bearer-abc.def`);
    },
  );

  it.each(['', 'user:pw@forum.example.vn', 'http://forum.example.vn'])(
    'refuses a site address the token could leak through (%j)',
    (host) => {
      expect(forumWebAddress(host, readForumWebTarget({}), CUSTOMER)).toBeNull();
    },
  );
});

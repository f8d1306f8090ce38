/*
 * Checks that the values in the forum's JSON answers have the types the app expects. Schema tables
 * describe the records, the larger ones built by spreading or nesting the smaller. typeErrors
 * walks an answer against a table and returns the mismatches as texts, which the tests expect to
 * be an empty list. The get helper issues a token, sends the request and demands status 200 before
 * any type is looked at. One sandbox serves the whole suite and is reset before each test.
 */
import { createSandbox } from '../../createSandbox';

// The app reads every forum record strictly: a number where a text belongs (or the reverse) makes
// it drop the whole list. These tables give the JSON type of each key the app reads.
type Kind = 'int' | 'text' | 'bool' | 'list' | 'object' | 'any' | Schema | [Schema];
/**
 * Maps a record's keys to their kinds. A nested Schema describes an object, and a Schema in a
 * one-element array describes a list whose items all follow it.
 */
interface Schema {
  [key: string]: Kind;
}

/**
 * gifPath and thumbnailVideoUrl are 'any' because the seed gives null for the first, and for the
 * second whenever the file is a picture.
 */
const ATTACHMENT: Schema = {
  attachDate: 'int',
  attachmentId: 'int',
  contentId: 'int',
  contentType: 'text',
  directUrl: 'text',
  fileSize: 'int',
  filename: 'text',
  gifPath: 'any',
  height: 'int',
  isAudio: 'bool',
  isVideo: 'bool',
  thumbnailUrl: 'text',
  thumbnailVideoUrl: 'any',
  viewCount: 'int',
  width: 'int',
};
/**
 * The keys are grouped by kind, and concat merely joins the halves of each name list. Together the
 * groups cover each key memberSummary returns, so a key added there needs a place here to be
 * checked.
 */
const MEMBER: Schema = {
  ...Object.fromEntries(
    ['canBan', 'canConverse', 'canEdit', 'canFollow', 'canIgnore', 'canPostProfile', 'canViewProfile']
      .concat(['canViewProfilePosts', 'canWarn', 'isAdmin', 'isModerator', 'isStaff'])
      .map((key) => [key, 'bool']),
  ),
  ...Object.fromEntries(
    ['followersTotal', 'followingTotal', 'lastActivity', 'messageCount', 'questionSolutionCount']
      .concat(['reactionScore', 'registerDate', 'threadCount', 'trophyPoints', 'userId', 'voteScore'])
      .map((key) => [key, 'int']),
  ),
  ...Object.fromEntries(
    ['drivoAvatar', 'displayName', 'location', 'profileBanner', 'signature', 'userTitle', 'username']
      .concat(['viewUrl', 'website'])
      .map((key) => [key, 'text']),
  ),
  customFields: { skype: 'any', facebook: 'any', twitter: 'any' },
};
const TYPE_DATA: Schema = {
  allowPosting: 'bool',
  canCreateThread: 'bool',
  canUploadAttachment: 'bool',
  discussion: { allowedThreadTypes: 'list', allowAnswerVoting: 'bool', allowAnswerDownvote: 'bool' },
  discussionCount: 'int',
  firstPostDateOfLastThread: 'int',
  followersTotal: 'int',
  forumTypeId: 'text',
  isUnread: 'bool',
  lastPostDate: 'int',
  lastPostId: 'int',
  lastPostUsername: 'text',
  lastThreadId: 'int',
  lastThreadPrefixId: 'int',
  lastThreadTitle: 'text',
  messageCount: 'int',
  minTags: 'int',
  requirePrefix: 'bool',
  viewCount: 'int',
};
/**
 * nodeName is 'any' because communities carry null there while categories carry their address
 * name. An empty breadcrumbs list, as categories have, passes.
 */
const NODE: Schema = {
  breadcrumbs: [{ nodeId: 'int', title: 'text', nodeTypeId: 'text' }],
  description: 'text',
  displayInList: 'bool',
  displayOrder: 'int',
  featuredUsers: [
    { userId: 'int', threadTotal: 'int', username: 'text', drivoAvatar: 'text', displayName: 'text' },
  ],
  frequency: 'int',
  imgCover: 'text',
  isFollowing: 'bool',
  isPinning: 'bool',
  nodeId: 'int',
  forumId: 'int',
  nodeName: 'any',
  nodeTypeId: 'text',
  parentNodeId: 'int',
  thumbnail: 'text',
  title: 'text',
  typeData: TYPE_DATA,
  viewUrl: 'text',
};
/**
 * reactions must be a map here, and an empty map is fine. The sixth seeded reel has an empty list
 * in its first post instead, which this table would report as "object, got list"; the reels case
 * asks for five a page.
 */
const POST: Schema = {
  attachments: [ATTACHMENT],
  attachCount: 'int',
  message: 'text',
  postBbcode: 'text',
  postHtml: 'text',
  postText: 'text',
  reactionScore: 'int',
  postId: 'int',
  postDate: 'int',
  messageParsed: 'text',
  reactions: 'object',
  visitorReactionId: 'int',
  threadId: 'int',
  user: MEMBER,
};
/**
 * The base of THREAD, so a key changed here changes the check of both facts and threads. A thread
 * without an image record still passes, since a missing threadImage is not an error.
 */
const FACT: Schema = {
  firstPostId: 'int',
  firstPostReactionScore: 'int',
  firstPost: POST,
  lastPost: POST,
  forum: NODE,
  postDate: 'int',
  replyCount: 'int',
  threadId: 'int',
  threadImage: ATTACHMENT,
  title: 'text',
  threadImg: 'text',
  user: MEMBER,
  viewCount: 'int',
};
const THREAD: Schema = {
  ...FACT,
  drivoThreadType: 'int',
  discussionState: 'text',
  lastPostId: 'int',
  nodeId: 'int',
  timeFinish: 'int',
  tags: 'list',
  userId: 'int',
  username: 'text',
  canEdit: 'bool',
  canPin: 'bool',
  isPin: 'bool',
  canReply: 'bool',
  canSoftDelete: 'bool',
};
const REPLY: Schema = {
  attachCount: 'int',
  attachments: [ATTACHMENT],
  ...Object.fromEntries(
    ['canEdit', 'canHardDelete', 'canReact', 'canSoftDelete', 'canViewAttachments', 'isFirstPost']
      .concat(['isLastPost', 'isReactedTo', 'isUnread'])
      .map((key) => [key, 'bool']),
  ),
  ...Object.fromEntries(
    ['drivoThreadType', 'forumId', 'lastEditDate', 'position', 'postDate', 'postId', 'reactionScore']
      .concat(['thpostcommentsDepth', 'thpostcommentsLft', 'thpostcommentsParentPostId', 'thpostcommentsRgt'])
      .concat(['thpostcommentsRootPostId', 'threadId', 'userId', 'visitorReactionId'])
      .map((key) => [key, 'int']),
  ),
  ...Object.fromEntries(
    ['forumTitle', 'message', 'messageParsed', 'messageState', 'postBbcode', 'postHtml', 'postText']
      .concat(['threadTitle', 'username', 'viewUrl', 'warningMessage'])
      .map((key) => [key, 'text']),
  ),
  // A map of counts, or an empty list when there are none.
  reactions: 'any',
  user: MEMBER,
};
/**
 * Replies are described one level deep: a child is checked as a REPLY, which has no children key
 * of its own, so anything nested below it goes unchecked.
 */
const COMMENT: Schema = { ...REPLY, children: [REPLY] };
/** A thread as the caller's lists give it: with the caller's bookmark of it. */
const SAVED_THREAD: Schema = { ...THREAD, bookmark: { bookmarkId: 'int', contentId: 'int' } };
/**
 * Narrows the two loose keys of ATTACHMENT to text for the home reels. A null still passes, but a
 * number or an object there is now reported.
 */
const VIDEO_IMAGE_TYPES: Schema = { ...ATTACHMENT, gifPath: 'text', thumbnailVideoUrl: 'text' };
/**
 * The rest pattern drops thumbnailUrl from the table. That leaves the key unchecked; it does not
 * demand its absence.
 */
const { thumbnailUrl: _noThumbnail, ...VIDEO_IMAGE } = VIDEO_IMAGE_TYPES;
const SHORT_REEL: Schema = {
  drivoThreadType: 'int',
  discussionState: 'text',
  title: 'text',
  threadId: 'int',
  firstPostId: 'int',
  postDate: 'int',
  userId: 'int',
  username: 'text',
  threadImage: VIDEO_IMAGE,
  user: MEMBER,
};

/**
 * Arrays are tested first because typeof calls them 'object'. A fraction becomes 'real', which is
 * no Kind, so 1.5 fails wherever 'int' is expected, while a JSON 2.0 parses to 2 and passes.
 */
function typeOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'real';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  return typeof value;
}

/** Every key whose value the app would refuse, as "path: expected, got". */
function typeErrors(value: unknown, kind: Kind, path: string): string[] {
  // Null and missing values count as no error, so the tables check types and not presence.
  // Returning here also keeps null from reaching typeOf, which would call it 'object'.
  if (value === null || value === undefined || kind === 'any') return [];
  // This must come before the typeof test below, since a one-element array kind is an 'object' to
  // typeof as well.
  if (Array.isArray(kind)) {
    if (!Array.isArray(value)) return [`${path}: list, got ${typeOf(value)}`];
    // An empty list yields no errors, so a caller that needs proof must check the length itself.
    // The index goes into the path, as in "threads[0].user.userId: int, got text".
    return value.flatMap((item, index) => typeErrors(item, kind[0], `${path}[${index}]`));
  }
  if (typeof kind === 'object') {
    if (typeOf(value) !== 'object') return [`${path}: object, got ${typeOf(value)}`];
    const record = value as Record<string, unknown>;
    // Walks the schema's keys rather than the record's, so extra keys in an answer are ignored.
    return Object.entries(kind).flatMap(([key, inner]) => typeErrors(record[key], inner, `${path}.${key}`));
  }
  // Only the plain kinds are left here. 'list' and 'object' check the outer shape alone and say
  // nothing of what is inside.
  return typeOf(value) === kind ? [] : [`${path}: ${kind}, got ${typeOf(value)}`];
}

describe('the JSON types of what the forum answers', () => {
  // Created once for the suite, so what one test changes would reach the next without the reset
  // below.
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  // A function rather than a constant, so each request gets a token issued after that test's
  // reset. Both tokens name the same customer and differ in audience.
  const forumToken = () => sandbox.tokens.issue({ audience: 'forum', subject: 'KH00000001' }).token;
  const tollToken = () => sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' }).token;
  // appHome picks the credentials: the toll token as a Bearer header for routes called from the
  // app's home, otherwise the forum token in x-access-token.
  const get = async (path: string, appHome = false) => {
    const headers: Record<string, string> = appHome
      ? { authorization: `Bearer ${tollToken()}` }
      : { 'x-access-token': forumToken() };
    const reply = await sandbox.app.request(`/forum/app-server${path}`, { headers });
    // Fails on an error status first, so an error body is not mistaken for an answer with missing
    // keys.
    expect(reply.status).toBe(200);
    return (await reply.json()) as Record<string, unknown>;
  };

  // Each row holds the test's name, the path, the key of the body to check, its kind and whether
  // to call with the toll token. The tuple type keeps literals such as 'int' from widening to
  // string. A new route needs only a row, provided the seed gives it something to return.
  it.each<[string, string, string, Kind, boolean]>([
    ['the facts feed', '/facts/newsFeed?page=1&perPage=10', 'threads', [FACT], false],
    ['the approved facts', '/facts/newsFeed/approval', 'threads', [FACT], true],
    ['the news feed', '/threads/newsFeed?page=1', 'threads', [THREAD], false],
    ['the hot threads', '/threads/reaction', 'threads', [THREAD], false],
    ['the lives', '/threads/live?page=1&perPage=10', 'threads', [THREAD], false],
    ['the reels', '/threads/reels?page=1&per_page=5', 'threads', [THREAD], false],
    ['the home reels', '/threads/newsFeed/reels', 'threads', [SHORT_REEL], false],
    [
      'the most-commented threads',
      '/threads/replyCount',
      'threads',
      [{ title: 'text', threadId: 'int', postDate: 'int', replyCount: 'int', threadImage: ATTACHMENT }],
      false,
    ],
    [
      'the flattened nodes',
      '/nodes/flattened?quantity=4',
      'nodesFlat',
      [{ node: NODE, depth: 'int' }],
      false,
    ],
    ['the app home news', '/app/newsFeed', 'threads', [THREAD], true],
    [
      'the app home communities',
      '/app/nodeFlat?quantity=4',
      'nodesFlat',
      [{ nodeId: 'int', discussionCount: 'int', title: 'text', thumbnail: 'text', nodeTypeId: 'text' }],
      true,
    ],
    ['the community search', '/search/forums?page=1&perPage=20&q=', 'forums', [NODE], false],
    ['the member search', '/search/user?limit=20&offset=0&q=', 'data', [MEMBER], false],
    ["a member's threads", '/users/100001/threads?page=1&perPage=5', 'threads', [SAVED_THREAD], false],
    [
      "a community's threads",
      '/forums/3/threads?page=1&perPage=5&starter_id=',
      'threads',
      [SAVED_THREAD],
      false,
    ],
    ['the saved threads', '/me/bookmark?page=1&perPage=5', 'threads', [SAVED_THREAD], false],
    ['the related threads', '/threads/7003/relation?page=1&perPage=4', 'threads', [SAVED_THREAD], false],
    ["a member's facts", '/facts?starterId=100001&page=1', 'threads', [FACT], false],
    ['the comments', '/threads/7008/posts?page=1&perPage=5', 'posts', [COMMENT], false],
    ['the node tree', '/nodes', 'nodesTree', [{ ...NODE, typeData: 'any', children: [NODE] }], false],
    ['the watched communities', '/nodes/watch', 'forumWatch', [NODE], false],
    ['the pinned communities', '/me/pinnedNode', 'pinned', [NODE], false],
    ['a community', '/forums/3', 'forum', NODE, false],
    ['the discussion feed', '/threads/?forums=1&page=1&per_page=5', 'threads', [SAVED_THREAD], false],
    ['the members one follows', '/users/followers', 'following', [{ ...MEMBER, isFollowed: 'bool' }], false],
    ["a member's communities", '/me/forums', 'forums', [NODE], false],
    [
      'the reacting members',
      '/post/700301/react?page=1',
      'data',
      {
        reactions: [
          {
            avatar: 'text',
            displayName: 'text',
            reactionContentId: 'int',
            reactionId: 'int',
            userId: 'int',
            username: 'text',
          },
        ],
        pagination: { total: 'int', react: 'object' },
      },
      false,
    ],
    [
      'the live comments',
      '/livestream/comments/5012?currentId=&page=1&perPage=5&isOld=1&offset=0',
      'comments',
      [{ message: 'text', threadId: 'any', mentionIds: 'text', name: 'text', user: 'int', commentId: 'int' }],
      false,
    ],
  ])('%s', async (_, path, key, kind, appHome) => {
    const body = await get(path, appHome);
    const value = body[key];
    // typeErrors accepts null, missing values and empty lists, so without this line a route that
    // returned nothing would pass. The null test is needed because typeof null is 'object'.
    expect(Array.isArray(value) ? value.length > 0 : typeof value === 'object' && value !== null).toBe(true);
    // Comparing with an empty list, rather than checking a length, makes a failure print each
    // wrong path.
    expect(typeErrors(body[key], kind, key)).toEqual([]);
  });

  it('the thread and fact search hits, their thread under "thread" with its id as "thread_id"', async () => {
    // Shared by both searches. Its texts are inferred as plain strings, hence the casts to Kind
    // below.
    const hit = {
      id: 'int',
      thread: { thread_id: 'int', title: 'text', postDate: 'int', replyCount: 'int' },
    };
    const news = await get('/search/thread?limit=20&offset=0&q=');
    // thread is rebuilt from hit.thread because a second thread key replaces the first instead of
    // merging with it. threadImage is a text in a hit, not the attachment record that lists carry.
    expect(
      typeErrors(
        news.data,
        [
          { ...hit, thread: { ...hit.thread, threadImage: 'text', tags: 'list', user: MEMBER, forum: NODE } },
        ] as Kind,
        'data',
      ),
    ).toEqual([]);
    const facts = await get('/search/fact?limit=20&offset=0&q=');
    // A fact's hit has the attachment's keys directly on its thread, beside the thread's own, so
    // ATTACHMENT is spread in rather than nested.
    expect(
      typeErrors(
        facts.data,
        [
          {
            ...hit,
            thread: {
              ...ATTACHMENT,
              ...hit.thread,
              firstPostId: 'int',
              threadImage: 'text',
              user: MEMBER,
              forum: NODE,
            },
          },
        ] as Kind,
        'data',
      ),
    ).toEqual([]);
  });

  it("the member's profile: its 60 keys, the five settings as texts and the contact fields as they are", async () => {
    const { me } = (await get('/me')) as { me: Record<string, unknown> };
    // typeErrors notices neither an extra nor a missing key, so the count is what catches a key
    // added to or dropped from the profile.
    expect(Object.keys(me)).toHaveLength(60);
    for (const key of ['allowPostProfile', 'allowReceiveNewsFeed', 'allowSendPersonalConversation'].concat([
      'allowViewIdentities',
      'allowViewProfile',
    ])) {
      // Stricter than the tables: a missing or null setting fails here.
      expect(typeof me[key]).toBe('string');
    }
    expect(typeof me.activityVisible).toBe('boolean');
    expect(me.customFields).toEqual(expect.any(Object));
    // MEMBER is reused for the keys a profile shares with a summary. dbtechCreditsCredits is an
    // amount sent as text, '1250' in the seed, so turning it into a number would be reported.
    expect(
      typeErrors(
        me,
        {
          ...MEMBER,
          customFields: 'any',
          avatarUrls: 'object',
          profileBannerUrls: 'object',
          email: 'text',
          dbtechCreditsCredits: 'text',
        },
        'me',
      ),
    ).toEqual([]);
    // Ties the tokens' subject KH00000001 to the first seeded member.
    expect(me).toMatchObject({ userId: 100_001, displayName: 'Nguyễn Văn An' });
  });
});

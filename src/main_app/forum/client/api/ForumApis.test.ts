/*
 * Calls the forum's API classes on a sandboxed app and checks the exact requests that come out:
 * method, path, query, headers and body. A probe on the forum's route answers in the forum's place
 * and puts what it got into `sent`, which the tests read through `last()` or compare with an empty
 * list when nothing may leave. The tests mostly store a forum token and log a toll customer in
 * before the call, since the headers are built from the session as the request leaves. With both
 * sessions present, a header from the wrong one shows up as a failure.
 */
import { Session } from '@ketra/ketra_shared_module';
import { photoLibrary, photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import {
  appOnRoute,
  closingDialogs,
  logInToll,
  type ProbedRequest,
  QUIET_ROUTE,
  recordDialogs,
  recordingProbe,
} from '@testing/kit';

import { CommunityApi } from './CommunityApi';
import { CommunityDrivoApi } from './CommunityDrivoApi';
import { FactApi } from './FactApi';
import { ForumApi } from './ForumApi';
import { ForumApiBase } from './ForumApiBase';
import { NewFeedApi } from './NewFeedApi';

// What reached the forum, read before its own checks; the probe answers every call itself.
const sent: ProbedRequest[] = [];
const sandbox = appOnRoute(QUIET_ROUTE, {
  sandbox: { probeRoutes: { forum: [recordingProbe(sent, 'forum')] } },
});
/**
 * The newest request, so a test that makes several calls must read it after the call it means. An
 * empty list throws here with a plain message; otherwise the test would fail later on a property
 * of undefined.
 */
const last = () => {
  const request = sent.at(-1);
  if (request === undefined) throw new Error('nothing reached the forum');
  return request;
};

// Emptied in place: the probe was handed this very array when the sandbox was set up, so a new
// array would stay empty while the probe went on filling the old one.
beforeEach(() => {
  sent.length = 0;
});

// What the transport adds to any request by itself.
const TRANSPORT_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'content-length',
]);

// One `ForumApi` serves the whole table. It holds no token of its own, as the session is read when
// a request leaves, so it can be built before any test has logged in.
describe("the forum's reads", () => {
  const api = new ForumApi();
  // A row is a name, a call, a path and a query. The call is wrapped in a function so that it runs
  // inside the test, after the session is set. Numbers are expected as text, because the methods
  // turn them into strings: page 2 becomes '2'. The page size is `per_page` for `getCarVideo` but
  // `perPage` for `getLives`, and the two must not be evened out. The search for 'a&b=c' has to
  // arrive as one `q`; unescaped it would split into `q=a` and a parameter `b=c`.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['getFacts', () => api.getFacts(2), '/app-server/facts/newsFeed', { page: '2', perPage: '10' }],
    ['getNewsFeed', () => api.getNewsFeed(3), '/app-server/threads/newsFeed', { page: '3' }],
    ['getCarReaction', () => api.getCarReaction(), '/app-server/threads/reaction', {}],
    ['getReels', () => api.getReels(), '/app-server/threads/newsFeed/reels', {}],
    ['getProfile', () => api.getProfile(), '/app-server/me', {}],
    ['activeUser', () => api.activeUser(), '/app-server/me/active', {}],
    ['getNodesFlattened', () => api.getNodesFlattened(), '/app-server/nodes/flattened', { quantity: '4' }],
    ['getReplyCount', () => api.getReplyCount(), '/app-server/threads/replyCount', {}],
    ['getLives', () => api.getLives(1), '/app-server/threads/live', { page: '1', perPage: '10' }],
    ['getCarVideo', () => api.getCarVideo(2), '/app-server/threads/reels', { page: '2', per_page: '5' }],
    [
      'getComments',
      () => api.getComments('812', '5031', '1', '0'),
      '/app-server/livestream/comments/812',
      { currentId: '5031', page: '1', perPage: '5', isOld: '1', offset: '0' },
    ],
    [
      'searchCommunity',
      () => api.searchCommunity(20, 'xe điện'),
      '/app-server/search/forums',
      { page: '1', perPage: '20', q: 'xe điện' },
    ],
    [
      'searchUsers',
      () => api.searchUsers(10, 30, 'an'),
      '/app-server/search/user',
      { limit: '10', offset: '30', q: 'an' },
    ],
    [
      'searchNews',
      () => api.searchNews(10, 0, 'a&b=c'),
      '/app-server/search/thread',
      { limit: '10', offset: '0', q: 'a&b=c' },
    ],
    [
      'searchFacts',
      () => api.searchFacts(5, 5, 'vinfast'),
      '/app-server/search/fact',
      { limit: '5', offset: '5', q: 'vinfast' },
    ],
  ])('%s asks for its path and query and carries only the forum token', async (_, call, path, query) => {
    // Both sessions are in place before the call. Without the toll login, a toll authorization
    // that slipped into a forum read would go unnoticed, since there would be none to send.
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    logInToll(sandbox());
    await call();
    expect(last()).toMatchObject({ method: 'GET', path, query });
    // `toMatchObject` lets extra members pass and ignores order, so a row with `{}` would accept a
    // stray parameter. Comparing the key lists closes that gap and fixes the order of the
    // parameters as well.
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    // Whatever the client sends by itself (device headers, content type, the toll bearer) stays home.
    const own = Object.entries(last().headers).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    // The whole list of pairs is compared, so one header more fails the row just as a wrong token
    // does.
    expect(own).toEqual([['x-access-token', 'forum-token-1']]);
  });

  // The header is still sent, with nothing in it. A missing header would read as undefined and
  // fail here, so this tells "sent empty" from "not sent".
  it('goes out with an empty token when none is stored', async () => {
    await new ForumApi().getProfile();
    expect(last().headers['x-access-token']).toBe('');
  });

  // None of these is made of decimal digits alone. '../me' would climb out of the comments path,
  // '1/2' would add a segment and '' would leave the id out. '%31' is an escaped "1", but the test
  // is on the raw text, so it is turned down too.
  it.each(['../me', '12a', '', ' 12', '1/2', '%31'])(
    'sends no comments request for the thread id %p',
    async (threadId) => {
      // The call resolves to `NOT_SENT` and does not throw, so a caller sees an ordinary failed
      // reply. The empty `sent` shows that the id was stopped before the client and not refused by
      // the forum.
      const reply = await new ForumApi().getComments(threadId, '0', '0', '0');
      expect(reply.isSuccess).toBe(false);
      expect(sent).toEqual([]);
    },
  );
});

// These go through `getWithTollSession`, which asks for the toll authorization by name and leaves
// the client's standard headers on. That is the reverse of `getForum`, which empties the headers.
describe("the app home's forum blocks", () => {
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['FactApi.getFacts', () => new FactApi().getFacts(), '/app-server/facts/newsFeed/approval', {}],
    ['NewFeedApi.getNewsFeed', () => new NewFeedApi().getNewsFeed(), '/app-server/app/newsFeed', {}],
    [
      'CommunityApi.getCommunities',
      () => new CommunityApi().getCommunities(),
      '/app-server/app/nodeFlat',
      { quantity: '4' },
    ],
  ])('%s goes with the toll session, never the forum token', async (_, call, path, query) => {
    // A forum token is stored on purpose: its absence from the request then comes from the method
    // called and not from an empty session.
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    const customer = logInToll(sandbox());
    await call();
    expect(last()).toMatchObject({ method: 'GET', path, query });
    // The authorization must equal the access token as it stands, with no scheme word before it.
    // The device and request ids are checked for being text, as their values are not known to the
    // test.
    expect(last().headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: customer.accessToken,
      device_id: expect.any(String),
      request_id: expect.any(String),
    });
    expect(last().headers).not.toHaveProperty('x-access-token');
  });
});

describe('posting a fact', () => {
  beforeEach(async () => {
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    logInToll(sandbox());
  });

  // `JSON.parse` keeps the order of such keys, so `Object.keys` gives the order in which the
  // members were written. A change in the order of the `members` list in `postFact` fails here.
  it('sends its members in order, signed, as JSON beside the forum token', async () => {
    await new FactApi().postFact(['key-1', 'key-2'], '1', 'Xe mới', 'b', 'h', 't');
    const body = JSON.parse(last().body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'isVideo',
      'nodeId',
      'message',
      'postHtml',
      'postBbcode',
      'postText',
      'drivoThreadType',
      'signature',
      'attachmentKey',
    ]);
    // `signature` is left out of this comparison because its value is computed on the way out; its
    // form is checked on its own below.
    expect(body).toMatchObject({
      isVideo: '1',
      nodeId: 2,
      message: 'Xe mới',
      postHtml: 'h',
      postBbcode: 'b',
      postText: 't',
      drivoThreadType: 2,
      attachmentKey: ['key-1', 'key-2'],
    });
    // `postFact` puts '1' there as a placeholder. It would fail this pattern of 32 lowercase hex
    // digits, so a match means the client has replaced it.
    expect(body.signature).toMatch(/^[0-9a-f]{32}$/);
    expect(last()).toMatchObject({ method: 'POST', path: '/app-server/facts', query: {} });
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': 'forum-token-1',
      device_id: expect.any(String),
    });
  });

  // The arguments stand in the order of `postFact`: keys, `isVideo`, `message`, `postBbcode`,
  // `postHtml`, `postText`. In the last row 'false', 'null' and 'N/A' count as empty and drop
  // `isVideo`, `message` and `postBbcode`, and '' drops `postText`. 'Có' is kept, so `postHtml` is
  // the one text left. An empty key list drops `attachmentKey` in the same way. The node id, the
  // thread type and the signature stay in all three rows.
  it.each<[string, Parameters<FactApi['postFact']>, string[]]>([
    [
      'a picture with one upload has no isVideo',
      [['key-1'], '', 'Ảnh', 'Ảnh', 'Ảnh', 'Ảnh'],
      [
        'nodeId',
        'message',
        'postHtml',
        'postBbcode',
        'postText',
        'drivoThreadType',
        'signature',
        'attachmentKey',
      ],
    ],
    [
      'no upload and an empty description leave out the texts and the keys',
      [[], '', '', '', '', ''],
      ['nodeId', 'drivoThreadType', 'signature'],
    ],
    [
      'the texts the shared test reads as empty are left out',
      [[], 'false', 'null', 'N/A', 'Có', ''],
      ['nodeId', 'postHtml', 'drivoThreadType', 'signature'],
    ],
  ])('%s', async (_, args, keys) => {
    await new FactApi().postFact(...args);
    expect(Object.keys(JSON.parse(last().body) as object)).toEqual(keys);
  });
});

describe('the upload of a file', () => {
  // `uploadXenforo` is protected, so a subclass opens it to the test. It adds nothing to the call,
  // and what is sent is the base class's own request.
  class Uploads extends ForumApiBase {
    send(filePath: string) {
      return this.uploadXenforo(filePath);
    }
  }

  it('sends the file as one part "attachment", with the forum token as its only header', async () => {
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    logInToll(sandbox());
    // The file must be lined up before `pickImage` is called. The upload is given just the uri
    // that the pick returns and has to find the name and the bytes through it.
    photoLibraryTwin.willPick({
      name: 'IMG_7.jpg',
      mimeType: 'image/jpeg',
      bytes: new TextEncoder().encode('JPEGBYTES'),
    });
    const image = await photoLibrary().pickImage();

    await new Uploads().send(image!.uri);

    expect(last()).toMatchObject({ method: 'POST', path: '/attachment/uploadXenforo' });
    // The content type comes from the form itself and carries a boundary that differs between
    // requests, so it is matched by its start. The token is the one header the API adds.
    const own = Object.entries(last().headers).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    expect(own).toEqual([
      ['content-type', expect.stringMatching(/^multipart\/form-data; boundary=/)],
      ['x-access-token', 'forum-token-1'],
    ]);
    // The body is cut at its boundary lines, which begin with two dashes. The pieces before the
    // first and after the last boundary have no Content-Disposition and fall away, leaving the
    // real parts to be counted.
    const parts = last()
      .body.split(/--\S+/)
      .filter((part) => part.includes('Content-Disposition'));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('name="attachment"; filename="IMG_7.jpg"');
    // The part goes out as plain bytes although the picked file was image/jpeg: the picture's own
    // type is not passed on.
    expect(parts[0]).toContain('Content-Type: application/octet-stream');
    expect(parts[0]).toContain('JPEGBYTES');
  });

  // Unlike `NOT_SENT`, which shows no dialog, a file that cannot be read ends in exactly one.
  // Recording starts before the call so that this dialog is counted.
  it('sends nothing for a file it cannot read, and says the upload got no reply', async () => {
    const dialogs = recordDialogs();
    const reply = await closingDialogs(() => new Uploads().send('file:///not/picked.jpg'));
    expect(reply.isSuccess).toBe(false);
    expect(sent).toEqual([]);
    expect(dialogs.shown).toHaveLength(1);
  });
});

describe('the community requests', () => {
  const api = new CommunityDrivoApi();
  beforeEach(async () => {
    await inject(Session).setSignOnToken('forum', 'forum-token-1');
    logInToll(sandbox());
  });

  // The plain `getCommunityPost` must send no `starter_id` at all, while a third argument puts it
  // ahead of the page. The discussions' path ends in a slash and uses `per_page`, where a
  // community's threads use `perPage`.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['the tree', () => api.getNodes(), '/app-server/nodes', {}],
    ['the flattened list', () => api.getFlattened(), '/app-server/nodes/flattened', { quantity: '10' }],
    ['the watched', () => api.getNodesWatch(), '/app-server/nodes/watch', {}],
    ['the pinned', () => api.getPinnedNode(), '/app-server/me/pinnedNode', {}],
    ['one community', () => api.getNodeDetail('12'), '/app-server/forums/12', {}],
    [
      'its threads',
      () => api.getCommunityPost('12', 2),
      '/app-server/forums/12/threads',
      { page: '2', perPage: '5' },
    ],
    [
      'one member’s threads in it',
      () => api.getCommunityPost('12', 1, '100001'),
      '/app-server/forums/12/threads',
      { starter_id: '100001', page: '1', perPage: '5' },
    ],
    [
      'the discussions',
      () => api.getCommunityDiscuss(3),
      '/app-server/threads/',
      { forums: '1', page: '3', per_page: '5' },
    ],
  ])('%s: a read with its query in order and the forum token alone', async (_case, call, path, query) => {
    await call();
    expect(last()).toMatchObject({ method: 'GET', path, query });
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    const own = Object.entries(last().headers).filter(([name]) => !TRANSPORT_HEADERS.has(name));
    expect(own).toEqual([['x-access-token', 'forum-token-1']]);
  });

  // The first argument is the state as it is now, not the one wanted: true means already watching,
  // so the request asks to stop.
  it.each<[boolean, object]>([
    [true, { stop: 1 }],
    [false, { sendAlert: 1 }],
  ])('watching while the watch state is %p asks for %p, signed', async (isFollowing, wanted) => {
    await api.watchNode(isFollowing, '12');
    expect(last()).toMatchObject({ method: 'POST', path: '/app-server/forums/12/watch' });
    // The signature is taken out first so that the rest can be compared exactly: an extra member
    // beside `stop` or `sendAlert` would fail.
    const { signature, ...body } = JSON.parse(last().body) as Record<string, unknown>;
    expect(body).toEqual(wanted);
    expect(typeof signature).toBe('string');
  });

  it('pins with nothing to sign: the forum flips the pin itself', async () => {
    await api.pinNode('12');
    expect(last()).toMatchObject({ method: 'POST', path: '/app-server/nodes/12/pin', body: '{}' });
    expect(last().headers['x-access-token']).toBe('forum-token-1');
  });

  // `Promise.all` keeps the order of the calls, so the place of a wrong `true` tells which of the
  // four methods let the id through. `sent` is read once all have ended.
  it.each(['', '../me', '12a', '1/2'])('sends nothing for the community id %p', async (nodeId) => {
    const replies = await Promise.all([
      api.pinNode(nodeId),
      api.watchNode(false, nodeId),
      api.getNodeDetail(nodeId),
      api.getCommunityPost(nodeId, 1),
    ]);
    expect(replies.map((reply) => reply.isSuccess)).toEqual([false, false, false, false]);
    expect(sent).toEqual([]);
  });
});

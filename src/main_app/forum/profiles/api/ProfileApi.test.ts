/*
 * Pins down the requests ProfileApi makes: back end, method, path, query, headers and body, and
 * the calls that must send nothing at all. Probes in the sandbox stand at the three back ends and
 * append each request to one shared list, which the tests read after the call has settled. Reads,
 * signed changes and the raw picture upload are checked apart because each carries different
 * headers. The rule for where a picture may go is also tested directly, on plain addresses.
 */
import { ConfigService, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, type ProbedRequest, QUIET_ROUTE, recordingProbe } from '@testing/kit';

import { ProfileApi } from './ProfileApi';
import { isStoragePlace } from './putImageBytes';

// What reached the forum, the marketplace web API and the picture store; each probe answers itself.
const sent: ProbedRequest[] = [];
/**
 * The sandbox comes back as a function, called in beforeEach to log the customer in. All three
 * probes write to the same list, so an empty list proves that none of these back ends was reached.
 */
const sandbox = appOnRoute(QUIET_ROUTE, {
  sandbox: {
    probeRoutes: {
      forum: [recordingProbe(sent, 'forum')],
      'drivo-app': [recordingProbe(sent, 'drivo-app')],
      'cdn-drivo': [recordingProbe(sent, 'cdn-drivo', '/cdn/drivo')],
    },
  },
});
/**
 * Throws when nothing was recorded, so a call refused by mistake fails with a clear message
 * instead of a property read on undefined.
 */
const last = () => {
  const request = sent.at(-1);
  if (request === undefined) throw new Error('nothing was sent');
  return request;
};

// The list is emptied in place, not replaced, because the probes hold a reference to this very
// array. The token set here is the one the header checks look for.
beforeEach(async () => {
  sent.length = 0;
  await inject(Session).setSignOnToken('forum', 'forum-token-1');
  logInToll(sandbox());
});

const api = new ProfileApi();

describe('the profile asks for', () => {
  // Each row holds a label, the call, the expected path and the expected query. "-1" is a valid id
  // for a path, and an empty or undefined user id selects the signed-in member's own address,
  // except in a forum's threads, where it becomes an empty starter_id.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['the own profile', () => api.getProfile(''), '/app-server/me/', {}],
    ["another member's", () => api.getProfile('27'), '/app-server/users/27', {}],
    ['whom the member follows, own', () => api.getFollowersByUserID(''), '/app-server/users/followers', {}],
    ['whom another follows', () => api.getFollowersByUserID('27'), '/app-server/users/27/followers', {}],
    ['the own forums', () => api.getForumsByUserId(''), '/app-server/me/forums', {}],
    ["another's forums", () => api.getForumsByUserId('-1'), '/app-server/users/-1/forums', {}],
    [
      'the own threads',
      () => api.getMePostByForumId(undefined, 2),
      '/app-server/me/threads',
      { page: '2', perPage: '5' },
    ],
    [
      "another's threads",
      () => api.getMePostByForumId('27', 1),
      '/app-server/users/27/threads',
      { page: '1', perPage: '5' },
    ],
    [
      'threads of one forum without a member',
      () => api.getUserPostByForumId(undefined, '4', 3),
      '/app-server/forums/4/threads',
      { page: '3', perPage: '5', starter_id: '' },
    ],
    [
      "a member's threads of one forum",
      () => api.getUserPostByForumId('27', '4', 1),
      '/app-server/forums/4/threads',
      { page: '1', perPage: '5', starter_id: '27' },
    ],
    ['the bookmarks', () => api.getBookmark(2), '/app-server/me/bookmark', { page: '2', perPage: '5' }],
    ['the facts', () => api.getMyFacts(1, '27'), '/app-server/facts', { starterId: '27', page: '1' }],
  ])('%s on its path, with the forum token alone', async (_, call, path, query) => {
    await call();
    expect(last()).toMatchObject({ backend: 'forum', method: 'GET', path, query });
    // toMatchObject lets extra members through, so the keys are compared on their own: a stray
    // parameter fails here, and so does a changed order, such as page before starterId in the
    // facts.
    expect(Object.keys(last().query)).toEqual(Object.keys(query));
    expect(last().headers['x-access-token']).toBe('forum-token-1');
    // Reads carry the token but no device header; the changes below are expected to carry both.
    expect(last().headers).not.toHaveProperty('device_id');
  });
});

describe('the profile changes', () => {
  // The last column is the whole JSON body apart from the signature, so a follow, which sends no
  // members of its own, expects an empty object.
  it.each<[string, () => Promise<unknown>, Omit<ProbedRequest, 'query' | 'headers' | 'body'>, unknown]>([
    [
      'the follow',
      () => api.updateFollowUser('27'),
      { backend: 'forum', method: 'POST', path: '/app-server/users/27/follow' },
      {},
    ],
    [
      'an upload place, for a banner as for an avatar',
      () => api.uploadImage('banner.jpg'),
      { backend: 'drivo-app', method: 'POST', path: '/app-server/upload' },
      { name: 'banner.jpg', type: 'avatar' },
    ],
    [
      'the avatar',
      () => api.uploadImageProfile('u/1.jpg'),
      { backend: 'drivo-app', method: 'PUT', path: '/customer/user' },
      { avatar: 'u/1.jpg' },
    ],
    [
      'the banner, through the forum',
      () => api.uploadProfileBanner('u/2.jpg'),
      { backend: 'forum', method: 'PUT', path: '/app-server/me' },
      { profile_banner: 'u/2.jpg' },
    ],
    [
      'the about',
      () => api.editAbout('Chạy xe điện'),
      { backend: 'drivo-app', method: 'PUT', path: '/customer/user' },
      { about: 'Chạy xe điện' },
    ],
    [
      'the name',
      () => api.editDisplayName('An'),
      { backend: 'drivo-app', method: 'PUT', path: '/customer/user' },
      { name: 'An' },
    ],
  ])('%s', async (_, call, where, members) => {
    await call();
    expect(last()).toMatchObject(where);
    expect(last().headers).toMatchObject({
      'x-access-token': 'forum-token-1',
      device_id: expect.any(String),
    });
    const body = JSON.parse(last().body) as Record<string, unknown>;
    // The signature travels inside the JSON body, so it is split off before the remaining members
    // are compared exactly.
    const { signature, ...rest } = body;
    expect(rest).toEqual(members);
    // The deletion goes unsigned; every other change carries the client's signature.
    if (where.method === 'DELETE') expect(signature).toBeUndefined();
    else expect(signature).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('an id that is not a decimal number goes nowhere', () => {
  // Each of these fails the decimal pattern: a leading space, a fraction, a percent escape and a
  // plain word as much as a path step.
  it.each(['../me', '12a', ' 12', '1/2', '%31', 'null', 'me', '1.5'])('%p', async (id) => {
    // The bad id goes in as the forum id for getUserPostByForumId, since only that one becomes
    // part of the path; the user id there travels in the query.
    const replies = await Promise.all([
      api.getProfile(id),
      api.getFollowersByUserID(id),
      api.getForumsByUserId(id),
      api.getMePostByForumId(id, 1),
      api.getUserPostByForumId('27', id, 1),
      api.updateFollowUser(id),
    ]);
    // A refusal resolves with an unsuccessful reply instead of rejecting, which is why Promise.all
    // can gather all six.
    expect(replies.map((reply) => reply.isSuccess)).toEqual(replies.map(() => false));
    expect(sent).toEqual([]);
  });

  // For the reads an empty id means the signed-in member, but a follow needs somebody to follow,
  // so here the empty id is refused like any malformed one.
  it('and no follow is sent without a member', async () => {
    expect((await api.updateFollowUser('')).isSuccess).toBe(false);
    expect(sent).toEqual([]);
  });
});

describe("the picture's bytes", () => {
  // A function, because the describe body runs while tests are being collected, before beforeEach
  // has set anything up; the configuration is read only inside a running test.
  const store = () => inject(ConfigService).imagesCDNDrivo;
  const bytes = new TextEncoder().encode('JFIF-bytes');

  it('go to the store as they are, with only the two headers it reads', async () => {
    const reply = await api.uploadStorageServer(bytes, `${store()}/uploads/a.jpg?sig=1`);
    expect(reply.isSuccess).toBe(true);
    expect(last()).toMatchObject({ backend: 'cdn-drivo', method: 'PUT', path: '/uploads/a.jpg' });
    expect(last().body).toBe('JFIF-bytes');
    expect(last().headers).toMatchObject({ 'content-type': 'image/*', accept: '*/*' });
    // The upload goes out through a plain fetch, not the signed-on client, so the member's token
    // and the device id must not reach the store.
    expect(last().headers).not.toHaveProperty('x-access-token');
    expect(last().headers).not.toHaveProperty('device_id');
  });

  it('past 10 MB are not sent', async () => {
    // One byte over the limit: the comparison is strict, so exactly 10 × 1024 × 1024 bytes would
    // still pass the size check. The address is a valid one, which leaves the size as the only
    // ground for refusal.
    const reply = await api.uploadStorageServer(new Uint8Array(10 * 1024 * 1024 + 1), `${store()}/a.jpg`);
    expect(reply.isSuccess).toBe(false);
    expect(sent).toEqual([]);
  });

  // Columns are the label, the upload address, the configured store and the verdict. The host must
  // equal the store's as a whole, so a host that merely begins with the store's name does not
  // match. Plain http passes only when the store itself is on loopback.
  it.each<[string, string, string, boolean]>([
    ['the store over https', 'https://cdn.drivo.vn/up/a.jpg', 'https://cdn.drivo.vn/x', true],
    ['the store over http', 'http://cdn.drivo.vn/up/a.jpg', 'https://cdn.drivo.vn/x', false],
    ['another host', 'https://elsewhere.vn/up/a.jpg', 'https://cdn.drivo.vn/x', false],
    ['a host ending like the store', 'https://cdn.drivo.vn.evil.vn/a', 'https://cdn.drivo.vn/x', false],
    ['another port', 'https://cdn.drivo.vn:8443/a', 'https://cdn.drivo.vn/x', false],
    ['userinfo in front', 'https://me@cdn.drivo.vn/a', 'https://cdn.drivo.vn/x', false],
    ['the local sandbox over http', 'http://127.0.0.1:4010/cdn/a', 'http://127.0.0.1:4010/cdn/drivo', true],
    ['no address', '', 'https://cdn.drivo.vn/x', false],
    ['a file', 'file:///data/a.jpg', 'https://cdn.drivo.vn/x', false],
  ])('a place on %s: %p', (_, url, base, allowed) => {
    expect(isStoragePlace(url, base)).toBe(allowed);
  });
});

/*
 * Checks the requests PostApi makes for a thread, as they reach the forum. A probe records each
 * request in `sent` and answers it, while a fresh member's forum token is put in the session
 * before each test. The tables then compare method, path, query, token and body, and a last group
 * shows that malformed ids produce no request.
 */
import { Session, type ApiResponse } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, type ProbedRequest, QUIET_ROUTE, recordingProbe } from '@testing/kit';

import { NOT_SENT } from '../../client';
import { PostApi } from './PostApi';

// What reached the forum; the probe answers every call itself.
const sent: ProbedRequest[] = [];
const sandbox = appOnRoute(QUIET_ROUTE, {
  sandbox: { probeRoutes: { forum: [recordingProbe(sent, 'forum')] } },
});
let token = '';

beforeEach(async () => {
  // The probe holds this very array, so it is emptied in place; a new array would leave the tests
  // reading one that nobody fills.
  sent.length = 0;
  const customer = logInToll(sandbox());
  // The token is issued for the customer just logged in and kept in `token`, which the tests read
  // only when they run, after this hook.
  token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
});

const api = new PostApi();
/** The sent body without the client's signature, which it must carry. */
const unsigned = (body: string) => {
  // Does two jobs: it fails when the signature is absent, and it returns the remaining members for
  // an exact comparison.
  const { signature, ...rest } = JSON.parse(body) as Record<string, unknown>;
  expect(signature).toEqual(expect.any(String));
  return rest;
};

// The calls are wrapped in functions because the table is built before any test has a session;
// each one runs inside its own test. The last row shows that "-1" passes the id check and is sent
// as it stands.
it.each<[string, () => Promise<ApiResponse>, string, string, Record<string, string>]>([
  ['the detail', () => api.getDetailByPostId('801'), 'GET', '/app-server/threads/801', {}],
  ['the view mark', () => api.updateViewedByPostId('801'), 'PUT', '/app-server/threads/801/view', {}],
  [
    'related threads',
    () => api.getSimilarPost('801'),
    'GET',
    '/app-server/threads/801/relation',
    { page: '1', perPage: '4' },
  ],
  [
    'the tag search',
    () => api.getResultSearchByTag(40, 'xe điện'),
    'GET',
    '/app-server/search/thread',
    { tags: 'xe điện', limit: '20', offset: '40' },
  ],
  ['a thread id of none', () => api.getDetailByPostId('-1'), 'GET', '/app-server/threads/-1', {}],
])('%s', async (_what, call, method, path, query) => {
  expect((await call()).isSuccess).toBe(true);
  expect(sent).toEqual([
    expect.objectContaining({
      method,
      path,
      query,
      headers: expect.objectContaining({ 'x-access-token': token }),
    }),
  ]);
  // This covers the view mark too: its PUT is given an empty object, yet nothing goes out as a
  // body.
  expect(sent[0].body).toBe('');
});

it.each<[string, () => Promise<ApiResponse>, string, Record<string, unknown>]>([
  ['a bookmark added', () => api.bookmarkByThreadId('', '123'), '/app-server/threads/123/bookmark', {}],
  [
    'a bookmark removed',
    () => api.bookmarkByThreadId('1', '123'),
    '/app-server/threads/123/bookmark',
    { delete: '1' },
  ],
  [
    'a report',
    () => api.reportByPostId('Spam, quảng cáo', '9001'),
    '/app-server/post/9001/report',
    { message: 'Spam, quảng cáo' },
  ],
])('%s is posted signed', async (_what, call, path, body) => {
  await call();
  expect(sent).toEqual([
    expect.objectContaining({
      method: 'POST',
      path,
      headers: expect.objectContaining({ 'x-access-token': token }),
    }),
  ]);
  // An empty `isDelete` leaves {} once the signature is taken off, while "1" leaves { delete: '1'
  // }.
  expect(unsigned(sent[0].body)).toEqual(body);
});

it('a thread of the member is deleted unsigned, with an empty body', async () => {
  expect((await api.deletePostById('812')).isSuccess).toBe(true);
  expect(sent).toEqual([
    expect.objectContaining({
      method: 'DELETE',
      path: '/app-server/threads/812',
      headers: expect.objectContaining({ 'x-access-token': token }),
    }),
  ]);
  // A signature in the body would make this comparison fail, which is how the deletion is shown to
  // be unsigned.
  expect(JSON.parse(sent[0].body)).toEqual({});
});

describe('an id that is not decimal digits asks nothing', () => {
  const calls: [string, (id: string) => Promise<ApiResponse>][] = [
    ['getDetailByPostId', (id) => api.getDetailByPostId(id)],
    ['updateViewedByPostId', (id) => api.updateViewedByPostId(id)],
    ['bookmarkByThreadId', (id) => api.bookmarkByThreadId('', id)],
    ['getSimilarPost', (id) => api.getSimilarPost(id)],
    ['reportByPostId', (id) => api.reportByPostId('Spam', id)],
    ['deletePostById', (id) => api.deletePostById(id)],
  ];
  // "-2" is refused but "-1" is missing from this list, since the detail table above has it sent.
  // Six methods with nine ids give 54 cases.
  const ids = ['', 'me', '12a', '../users/7', '12/view', ' 12', '-2', '1.5', '12?x=1'];
  // The id appears twice: quoted through JSON.stringify for the title, so that '' and ' 12' stay
  // readable, and raw for the call.
  it.each(calls.flatMap(([name, call]) => ids.map((id) => [name, JSON.stringify(id), call, id] as const)))(
    '%s(%s)',
    async (_name, _shown, call, id) => {
      expect(await call(id)).toBe(NOT_SENT);
      expect(sent).toEqual([]);
    },
  );
});

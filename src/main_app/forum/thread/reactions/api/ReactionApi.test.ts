/*
 * Checks what ReactionApi puts on the wire, and that an unfit post or reaction id sends nothing. A
 * probe route takes the calls meant for the forum, records them in the shared `sent` list and
 * answers with an empty object. That list is emptied and the forum token set before each test, so
 * a test sees only its own calls.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { appOnRoute, logInToll, QUIET_ROUTE } from '@testing/kit';

import type { RouteModule } from '../../../../../../sandbox';
import { ReactionApi } from './ReactionApi';

interface Sent {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

// What reached the forum, read before its own checks; the probe answers every call itself.
const sent: Sent[] = [];
const probe: RouteModule = (router) => {
  router.all('*', async (c) => {
    const url = new URL(c.req.url);
    // The "/forum" prefix is cut off, so /forum/app-server/post/9051/react is recorded as the path
    // the service itself wrote, /app-server/post/9051/react.
    sent.push({
      method: c.req.method,
      path: c.req.path.replace(/^\/forum/, ''),
      query: url.search,
      headers: c.req.header(),
      body: await c.req.text(),
    });
    return c.json({});
  });
};
const sandbox = appOnRoute(QUIET_ROUTE, { sandbox: { probeRoutes: { forum: [probe] } } });

beforeEach(async () => {
  sent.length = 0;
  await inject(Session).setSignOnToken('forum', 'forum-token-1');
  logInToll(sandbox());
});

describe('who reacted to a post', () => {
  // The text 'null', undefined and '' all count as empty, so `reactId` is left out of the query
  // and only the page remains.
  it.each<[string, string | undefined, string]>([
    ['one reaction', '3', '?reactId=3&page=2'],
    ['every reaction, as the tab of all sends it', 'null', '?page=2'],
    ['every reaction, with no id', undefined, '?page=2'],
    ['every reaction, with the empty id', '', '?page=2'],
  ])('%s: GET with the reaction first, then the page', async (_, reactId, query) => {
    await new ReactionApi().getUserReactionsById(2, '9051', reactId);
    expect(sent).toEqual([
      expect.objectContaining({ method: 'GET', path: '/app-server/post/9051/react', query }),
    ]);
    expect(sent[0].headers).toMatchObject({ 'x-access-token': 'forum-token-1' });
    // Reading carries the forum token but no `device_id`, unlike adding a reaction below.
    expect(sent[0].headers).not.toHaveProperty('device_id');
    expect(sent[0].headers).not.toHaveProperty('authorization');
  });
});

it("the member's reaction goes signed, as JSON, beside the device headers", async () => {
  await new ReactionApi().addReaction('9051', 4);
  expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/app-server/post/9051/react' })]);
  const body = JSON.parse(sent[0].body) as Record<string, unknown>;
  // The order counts here: the signature follows the field it is sent with.
  expect(Object.keys(body)).toEqual(['reactionId', 'signature']);
  expect(body).toMatchObject({ reactionId: 4, signature: expect.stringMatching(/^[0-9a-f]{32}$/) });
  expect(sent[0].headers).toMatchObject({
    'content-type': 'application/json',
    'x-access-token': 'forum-token-1',
    device_id: expect.any(String),
  });
});

describe('nothing is sent', () => {
  const api = new ReactionApi();
  // '1/2' would add a path segment and '%31' is an encoded 1; both fail the digits check before a
  // path is built.
  it.each(['../me', '12a', '', ' 12', '1/2', '%31', '-1', 'null'])('for the post id %p', async (postId) => {
    const replies = await Promise.all([api.getUserReactionsById(1, postId), api.addReaction(postId, 1)]);
    expect(replies.map((reply) => reply.isSuccess)).toEqual([false, false]);
    expect(sent).toEqual([]);
  });

  // 2 ** 53 is whole but one above the largest safe integer, so it is refused along with the
  // fraction and NaN.
  it.each([Number.NaN, 1.5, 2 ** 53])('for the reaction id %p', async (reactionId) => {
    expect((await api.addReaction('9051', reactionId)).isSuccess).toBe(false);
    expect(sent).toEqual([]);
  });
});

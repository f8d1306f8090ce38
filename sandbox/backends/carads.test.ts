/*
 * Sends requests to the sandbox's advertising routes in process through app.request and checks the
 * answers. Tokens come from the sandbox's own issuer, and upload signatures from the toll helper.
 * Uploads are judged twice: by the status and by what is left in sandbox.state.carads. Each
 * describe block has its own sandbox, and the one that uploads resets it before every case.
 */
import { createSandbox } from '../createSandbox';
import { expectedTollSignature } from './toll/tollSignature';

describe('the advertising back end’s home layout', () => {
  const sandbox = createSandbox();
  // Without a token the header is left out altogether, which is how a guest calls.
  const layout = (token?: string) =>
    sandbox.app.request('/carads/app-server/layout', {
      headers: token === undefined ? {} : { 'x-access-token': token },
    });
  const bearer = (audience: string) =>
    `Bearer-${sandbox.tokens.issue({ audience, subject: 'KH00000001' }).token}`;

  // The table is built while the tests are collected, so these tokens are issued before any case
  // runs: a reset before each case would come after them.
  it.each([
    ['a guest (no token)', 200, undefined],
    ['a toll login', 200, bearer('toll')],
    ['a wallet login', 200, bearer('wallet')],
    ['a marketplace token', 401, bearer('drivo')],
    ['a token without its prefix', 401, 'nope'],
  ])('answers %s with status %i', async (_, status, token) => {
    expect((await layout(token)).status).toBe(status);
  });
});

describe('the advertising back end’s ads and statistics', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());
  const bearer = (audience = 'toll') =>
    `Bearer-${sandbox.tokens.issue({ audience, subject: 'KH00000001' }).token}`;
  const record = { campaignId: 'c1', adsId: 'a1', company: 'KETRA', time: 1_700_000_000_000 };
  // The signature is computed over the body before the signature field is added to it.
  const signed = (body: Record<string, unknown>) =>
    JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  const post = (path: string, body: string, token = bearer()) =>
    sandbox.app.request(`/carads/app-server/statistic/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-access-token': token },
      body,
    });

  it('serves each block its ads to a logged-in customer only', async () => {
    const ads = (token: string | undefined, type: string) =>
      sandbox.app.request(`/carads/app-server/ads?typePosition=${type}`, {
        headers: token === undefined ? {} : { 'x-access-token': token },
      });
    const top = (await (await ads(bearer(), 'top_banner')).json()) as { data: { _id: string }[] };
    // toEqual also fixes the order in which the ads are served.
    expect(top.data.map((ad) => ad._id)).toEqual(['ad-top-1', 'ad-top-2', 'ad-top-3']);
    expect((await ads(bearer('wallet'), 'banner_medium')).status).toBe(200);
    expect((await ads(undefined, 'top_banner')).status).toBe(401);
    expect((await ads(bearer('drivo'), 'top_banner')).status).toBe(401);
  });

  it('keeps the records of a signed upload', async () => {
    expect((await post('view', signed({ views: [record] }))).status).toBe(200);
    expect((await post('click', signed({ clicks: [record, record] }))).status).toBe(200);
    expect(sandbox.state.carads.views).toEqual([record]);
    // The same record sent twice counts twice: uploads are not deduplicated.
    expect(sandbox.state.carads.clicks).toHaveLength(2);
  });

  // Bodies and tokens are functions here, so each is made inside its case, after the reset.
  it.each([
    ['an unsigned body', () => JSON.stringify({ views: [record] }), bearer],
    ['a wrong signature', () => JSON.stringify({ views: [record], signature: 'x' }), bearer],
    ['a record with a fifth key', () => signed({ views: [{ ...record, status: 0 }] }), bearer],
    ['a record without its time', () => signed({ views: [{ ...record, time: undefined }] }), bearer],
    ['no token', () => signed({ views: [record] }), () => ''],
  ])('refuses %s and keeps nothing', async (_case, body, token) => {
    expect((await post('view', body(), token())).status).toBeGreaterThanOrEqual(400);
    expect(sandbox.state.carads.views).toEqual([]);
  });
});

import { createSandbox } from '../createSandbox';

describe('the advertising back end’s home layout', () => {
  const sandbox = createSandbox();
  const layout = (token?: string) =>
    sandbox.app.request('/carads/app-server/layout', {
      headers: token === undefined ? {} : { 'x-access-token': token },
    });
  const bearer = (audience: string) =>
    `Bearer-${sandbox.tokens.issue({ audience, subject: 'KH00000001' }).token}`;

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

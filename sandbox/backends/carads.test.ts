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
    ['a guest (no token)', undefined, 200],
    ['a toll login', bearer('toll'), 200],
    ['a wallet login', bearer('wallet'), 200],
    ['a marketplace token', bearer('drivo'), 401],
    ['a token without its prefix', 'nope', 401],
  ])('answers %s with status %p', async (_, token, status) => {
    expect((await layout(token)).status).toBe(status);
  });
});

import { createSandbox } from '../../createSandbox';

describe('GET /api/Utility/getuserprofile', () => {
  const sandbox = createSandbox();
  const get = (authorization?: string) =>
    sandbox.app.request('/toll/api/Utility/getuserprofile', {
      headers: authorization ? { authorization } : {},
    });

  it('answers the demo customer’s profile with the toll account under accountTM', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000001' });
    const reply = await get(`Bearer ${token}`);
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { Error: boolean; Object: Record<string, unknown> };
    expect(body.Error).toBe(false);
    expect(body.Object).toMatchObject({
      customerType: 'I',
      name: 'Nguyễn Văn An',
      mobiNumber: '0912345678',
      email: 'nguyenvanan@example.vn',
      accountTM: { accountNumber: '1000123456', balance: 350000, isDefaultPass: '0' },
    });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer nope'],
  ])('%s is a 401 in the toll envelope', async (_, authorization) => {
    const reply = await get(authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ Error: true, Object: null });
  });

  it('refuses a wallet token', async () => {
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    expect((await get(`Bearer ${token}`)).status).toBe(401);
  });
});

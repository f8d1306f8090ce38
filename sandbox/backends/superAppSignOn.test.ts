import { createSandbox } from '../createSandbox';
import { DEMO_MARKETPLACE_UID } from './drivoApp/drivoAppSeed';
import { DEMO_FORUM_UID } from './forum/forumSeed';
import { expectedTollSignature } from './toll/tollSignature';

describe('the single sign-on of the marketplace app-server and the forum', () => {
  const sandbox = createSandbox();
  beforeEach(() => sandbox.reset());

  const tollToken = (subject = 'KH00000001', ttlMs?: number) =>
    sandbox.tokens.issue({ audience: 'toll', subject, ttlMs }).token;
  const fields = (change: Record<string, unknown> = {}) => ({
    ketraToken: tollToken(),
    name: 'Nguyễn Văn An',
    deviceId: 'web-3f9c2a',
    deviceType: 4,
    versionCode: '1.0.0',
    deviceName: 'Chrome trên Windows',
    method: 'ketra',
    ...change,
  });
  const signed = (body: Record<string, unknown>) =>
    JSON.stringify({ ...body, signature: expectedTollSignature(body) });
  const signOn = (basePath: string, body: string) =>
    sandbox.app.request(`${basePath}/customer/loginSuperApp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });

  const BACK_ENDS = [
    ['/drivo-app', 'drivo-app', DEMO_MARKETPLACE_UID],
    ['/forum', 'forum', DEMO_FORUM_UID],
  ] as const;

  it.each(BACK_ENDS)(
    '%s answers the bare record with a token of its own for the toll customer',
    async (basePath, audience, uid) => {
      const reply = await signOn(basePath, signed(fields()));
      expect(reply.status).toBe(200);
      const record = (await reply.json()) as Record<string, unknown>;
      expect(record).toEqual({ accessToken: expect.any(String), uid, isLogin: true });
      const token = String(record.accessToken);
      const check = sandbox.tokens.check(token, audience);
      expect(check.ok && check.token.subject).toBe('KH00000001');
      const others = ['toll', 'drivo', 'drivo-app', 'forum'].filter((other) => other !== audience);
      expect(sandbox.tokens.check(token, others).ok).toBe(false);
    },
  );

  it.each(BACK_ENDS)(
    '%s takes the wallet token a wallet login carries over to the toll side as well',
    async (basePath, audience) => {
      const wallet = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' }).token;
      const reply = await signOn(basePath, signed(fields({ ketraToken: wallet })));
      const { accessToken } = (await reply.json()) as { accessToken: string };
      expect(sandbox.tokens.check(accessToken, audience).ok).toBe(true);
    },
  );

  it.each(BACK_ENDS)('%s gives a new customer an id of its own, the same one each time', async (basePath) => {
    const uidOf = async (subject: string) => {
      const body = signed(fields({ ketraToken: tollToken(subject) }));
      return ((await (await signOn(basePath, body)).json()) as { uid: unknown }).uid;
    };
    const first = await uidOf('KH00000002');
    expect(typeof first).toBe('string');
    expect(first).not.toBe(await uidOf('KH00000001'));
    expect(await uidOf('KH00000002')).toBe(first);
  });

  const REFUSALS: [string, () => string, number][] = [
    [
      'a tampered body',
      () => JSON.stringify({ ...JSON.parse(signed(fields())), name: 'Trần Thị Bình' }),
      401,
    ],
    ['no signature', () => JSON.stringify(fields()), 401],
    ['an expired toll token', () => signed(fields({ ketraToken: tollToken('KH00000001', -1) })), 401],
    ['an unknown token', () => signed(fields({ ketraToken: 'no-such-token' })), 401],
    ['no toll token', () => signed(fields({ ketraToken: null })), 401],
    ['the token with its "Bearer "', () => signed(fields({ ketraToken: `Bearer ${tollToken()}` })), 401],
    ['another device type', () => signed(fields({ deviceType: 3 })), 400],
    ['the device type as text', () => signed(fields({ deviceType: '4' })), 400],
    ['another method', () => signed(fields({ method: 'google' })), 400],
    ['no device name', () => signed(fields({ deviceName: undefined })), 400],
    ['no version', () => signed(fields({ versionCode: null })), 400],
    ['a body that is not JSON', () => 'ketraToken=x', 400],
  ];

  it.each(BACK_ENDS.flatMap(([basePath]) => REFUSALS.map((row) => [basePath, ...row] as const)))(
    '%s refuses %s',
    async (basePath, _, body, status) => {
      const reply = await signOn(basePath, body());
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual({ message: expect.any(String), data: null });
      expect(Object.values(sandbox.state.tokens).map((issued) => issued.audience)).not.toContain(
        basePath.slice(1),
      );
    },
  );
});

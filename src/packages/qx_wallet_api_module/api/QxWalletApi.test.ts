import { createHash } from 'node:crypto';

import { Session } from '@ketra/ketra_shared_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { inject } from '@platform/modules';
import { connectWalletClient, logInWallet, startTestSandbox, TEST_DEVICE } from '@testing/kit';

import type { RunningSandbox } from '../../../../sandbox';
import { SIGNATURE_VECTORS } from '../../../../sandbox/backends/signatureVectors';
import { QxWalletApi } from './QxWalletApi';
import type { WalletCallOptions, WalletRequestConfig } from './WalletInterceptors';

// The pop-ups have a test of their own; here only the requests matter.
jest.mock('@ketra/qx_common_app_module/startup', () => ({
  ...jest.requireActual('@ketra/qx_common_app_module/startup'),
  showDialogError: jest.fn(async () => undefined),
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.reset();
  await connectWalletClient(sandbox);
});

const api = () => QxWalletApi.api;

type Failure = { config: WalletRequestConfig; response: { status: number; data: unknown } };

async function failureOf(call: Promise<unknown>): Promise<Failure> {
  try {
    await call;
  } catch (error) {
    return error as Failure;
  }
  throw new Error('The call was expected to fail');
}

async function echoedHeaders(
  config: Parameters<typeof QxWalletApi.api.get>[1] = {},
): Promise<Record<string, string>> {
  const reply = await api().get('/test/echo-headers', config);
  return (reply.data as { data: { headers: Record<string, string> } }).data.headers;
}

describe('the wallet header set', () => {
  it('carries the app, device and session headers, and an empty Authorization before login', async () => {
    const headers = await echoedHeaders();
    expect(headers).toMatchObject({
      accept: '*/*',
      'x-api-key': Env.XAPI_KEY_EWALLET,
      'app-code': 'Qm7tRzP3',
      'device-name': TEST_DEVICE.deviceName,
      'client-name': 'Mobile application',
      channel: 'Moblie',
      'device-token': 'push-token-1',
      'device-id': TEST_DEVICE.deviceId,
      'device-code': '',
      platforms: '1',
      'app-version': '3.4.1',
      'device-version': '14',
      authorization: '',
    });
    expect(headers['request-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((await echoedHeaders())['request-id']).not.toBe(headers['request-id']);
  });

  it.each(['Bearer', 'Bearer ', ' bearer\t'])('counts the scheme alone (%p) as no token', async (token) => {
    await inject(Session).setWalletTokens(token, 'refresh-1');
    expect((await echoedHeaders()).authorization).toBe('');
  });

  it('goes out through fetch, as on the phones and the web build', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await echoedHeaders();
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it.each(['get', 'post', 'put', 'delete'] as const)(
    'a %s without a body still sends the whole header set, the JSON content type included',
    async (method) => {
      const reply = await api().request({ method, url: '/test/echo-headers' });
      const seen = (reply.data as { data: { headers: Record<string, string> } }).data.headers;
      expect(seen).toMatchObject({
        'content-type': 'application/json',
        accept: '*/*',
        'app-code': 'Qm7tRzP3',
        authorization: '',
      });
      expect(seen['user-agent'] ?? '').not.toMatch(/axios/);
    },
  );

  it('sends the access token as a bearer token and the trusted-device code once known', async () => {
    await inject(Session).setWalletTokens('access-1', 'refresh-1');
    QxUserPreferences.instance.deviceCode = 'trusted-7';
    const headers = await echoedHeaders();
    expect(headers.authorization).toBe('Bearer access-1');
    expect(headers['device-code']).toBe('trusted-7');
  });

  it('lets a request header replace the fixed one of the same name whatever its letter case', async () => {
    const reply = await api().get('/test/echo-headers', {
      headers: {
        'CONTENT-TYPE': 'application/x-www-form-urlencoded',
        'X-Api-Key': 'other',
        'service-name': 'x',
      },
    });
    const sent = (reply.config as WalletRequestConfig).headers.toJSON();
    const contentTypes = Object.entries(sent).filter(([name]) => name.toLowerCase() === 'content-type');
    expect(contentTypes.map(([, value]) => value)).toEqual(['application/x-www-form-urlencoded']);
    expect(Object.keys(sent).filter((name) => name.toLowerCase() === 'x-api-key')).toEqual(['X-Api-Key']);
    const echoed = (reply.data as { data: { headers: Record<string, string> } }).data.headers;
    expect(echoed['x-api-key']).toBe('other');
    expect(echoed['service-name']).toBe('x');
  });

  it.each(['buy_ticket', 'download_invoice'])(
    'sends a "service-name" %s call to the toll back end',
    async (name) => {
      const reply = await api().get('/api/demo/ping', { headers: { 'service-name': name } });
      expect(reply.config.baseURL).toBe(sandbox.urls.toll);
      expect(reply.data).toMatchObject({ Error: false, Object: { message: 'pong' } });
    },
  );

  it('keeps other calls on the wallet back end', async () => {
    const reply = await api().get('/demo/greeting', { headers: { 'service-name': 'other' } });
    expect(reply.config.baseURL).toBe(sandbox.urls.wallet);
  });
});

describe('time-outs', () => {
  it.each(['/bank/initLinkBankAccount', '/otp/verifyOTP', '/account/logout'])(
    '%s gets 65 000 ms connect and receive time-outs whatever the process-wide ones are',
    async (path) => {
      QxWalletApi.connectTimeout = 3000;
      QxWalletApi.receiveTimeout = 60_000;
      const error = await failureOf(api().post(path, {}));
      expect(error.config.connectTimeout).toBe(65_000);
      expect(error.config.receiveTimeout).toBe(65_000);
      expect(error.config.timeout).toBe(130_000);
    },
  );

  it('other paths get the process-wide time-outs', async () => {
    QxWalletApi.connectTimeout = 3000;
    QxWalletApi.receiveTimeout = 60_000;
    const reply = await api().get('/demo/greeting');
    const config = reply.config as WalletRequestConfig;
    expect([config.connectTimeout, config.receiveTimeout, config.timeout]).toEqual([3000, 60_000, 63_000]);
  });

  it('a request that names its own time-outs keeps them, and the next one gets the process-wide ones', async () => {
    QxWalletApi.connectTimeout = 3000;
    QxWalletApi.receiveTimeout = 15_000;
    const own = await api().get('/demo/greeting', {
      connectTimeout: 60_000,
      receiveTimeout: 60_000,
    } as WalletCallOptions);
    const next = await api().get('/demo/greeting');
    const times = (config: unknown) => {
      const c = config as WalletRequestConfig;
      return [c.connectTimeout, c.receiveTimeout, c.timeout];
    };
    expect(times(own.config)).toEqual([60_000, 60_000, 120_000]);
    expect(times(next.config)).toEqual([3000, 15_000, 18_000]);
  });
});

describe('signed requests against the wallet back end', () => {
  it('a signed POST with a live token gets the customer name back, the body as it was signed', async () => {
    await logInWallet(sandbox);
    const reply = await api().post('/demo/signed-echo', {
      b: 'Nạp tiền',
      a: { d: 1, c: 2.5 },
      signature: 'stale',
    });
    expect(reply.data).toMatchObject({
      code: '00',
      data: { name: 'Nguyễn Văn An', received: { a: { c: 2.5, d: 1 }, b: 'Nạp tiền' } },
    });
    const sent = reply.config.data as unknown as string;
    const signature = createHash('sha256')
      .update(`{"a":{"c":2.5,"d":1},"b":"Nạp tiền"}${Env.WALLET_SIGNATURE_SUFFIX}`, 'utf8')
      .digest('hex');
    expect(sent).toBe(`{"a":{"c":2.5,"d":1},"b":"Nạp tiền","signature":"${signature}"}`);
  });

  it.each(SIGNATURE_VECTORS)(
    '$name: signed and sent in code-unit order, every key kept, accepted',
    async (vector) => {
      await logInWallet(sandbox);
      const reply = await api().post('/demo/signed-echo', JSON.parse(vector.body));
      expect(reply.data).toMatchObject({ code: '00' });
      const signature = createHash('sha256')
        .update(`${vector.wallet}${Env.WALLET_SIGNATURE_SUFFIX}`, 'utf8')
        .digest('hex');
      expect(reply.config.data).toBe(`${vector.wallet.slice(0, -1)},"signature":"${signature}"}`);
    },
  );

  it.each([
    ['post', (body: unknown) => api().post('/demo/signed-echo', body)],
    ['request', (body: unknown) => api().request({ method: 'post', url: '/demo/signed-echo', data: body })],
  ])('%s keeps the keys axios would copy away: __proto__, constructor, prototype', async (_, send) => {
    await logInWallet(sandbox);
    const reply = await send(JSON.parse('{"prototype":1,"constructor":"c","__proto__":{"a":1}}'));
    expect(reply.data).toMatchObject({ code: '00' });
    expect(reply.config.data).toMatch(
      /^\{"__proto__":\{"a":1\},"constructor":"c","prototype":1,"signature":"[0-9a-f]{64}"\}$/,
    );
  });

  it('a GET goes out without a body or signature', async () => {
    const reply = await api().get('/demo/greeting');
    expect(reply.config.data).toBeUndefined();
    expect(reply.data).toMatchObject({ code: '00' });
  });

  it('lists and form data are sent unsigned', async () => {
    const list = await api().post('/test/echo-headers', [{ b: 1, a: 2 }]);
    expect(list.config.data).toBe('[{"b":1,"a":2}]');
    const params = new URLSearchParams({ b: '1', a: '2' });
    const form = await api().post('/test/echo-headers', params);
    expect(String(form.config.data)).toBe('b=1&a=2');
  });

  it('the back end refuses a body whose signature was made with another suffix', async () => {
    await logInWallet(sandbox);
    QxWalletApi.signatureSuffix = '00000000-0000-4000-8000-000000000000';
    const error = await failureOf(api().post('/demo/signed-echo', { a: 1 }));
    expect(error.response.status).toBe(400);
    expect(error.response.data).toMatchObject({ code: 'EWS_001' });
  });

  it('the back end refuses an expired token with 401', async () => {
    // Expired the moment it is issued.
    await logInWallet(sandbox, { ttlMs: 0 });
    const error = await failureOf(api().post('/demo/signed-echo', { a: 1 }));
    expect(error.response.status).toBe(401);
  });
});

describe('setExpiresTime', () => {
  it('without a lifetime expires 36 000 s from now; with one, after its whole seconds', () => {
    const before = Date.now();
    QxWalletApi.setExpiresTime();
    expect(QxWalletApi.expiresTime - before).toBeGreaterThanOrEqual(36_000_000);
    expect(QxWalletApi.expiresTime - before).toBeLessThan(36_001_000);
    const now = Date.now();
    QxWalletApi.setExpiresTime(3600.9);
    expect(QxWalletApi.expiresTime - now).toBeGreaterThanOrEqual(3_600_000);
    expect(QxWalletApi.expiresTime - now).toBeLessThan(3_601_000);
  });
});

/*
 * Exercises the toll HTTP client mostly against a running sandbox server, whose echo route returns
 * the method, headers and body it received, so the assertions see what really travelled. Faults
 * queued on the sandbox produce delays, dropped connections and error statuses, while cases about
 * time-outs, multipart and signature replacement put a recording axios adapter in place of the
 * network. The sandbox is started once and reset before each case, which also gets its own device,
 * session and client. The request log and the tracer are static on `HttpRequest`, so every client
 * shares them, and the log cases read entries from the oldest on.
 */
import { createHash } from 'node:crypto';

import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { declareSecretRoute, MASK } from '@platform/http';
import { setDebugLogEnabled } from '@platform/log';
import { photoLibrary, photoLibraryTwin } from '@platform/media';

import { type RouteModule, type RunningSandbox, startSandbox } from '../../../../sandbox';
import { SIGNATURE_VECTORS } from '../../../../sandbox/backends/signatureVectors';
import { KetraUserModel } from '../models/KetraUserModel';
import type { DeviceFactSource } from '../services/DeviceFactSource';
import { DeviceService } from '../services/DeviceService';
import { UnsetFieldError } from '../services/UnsetFieldError';
import { Session } from '../session/Session';
import { HttpRequest, NO_REPLY_STATUS, TIMEOUT_STATUS } from './HttpRequest';
import type { RequestTrace } from './RequestTracer';

const SUFFIX = 'K3tr@7x';

// Echoes what arrived, so that a case can see the request as the server saw it.
const echo: RouteModule = (router) => {
  // The second path carries a password as a segment, so that masking inside an address can be
  // checked as well as masking in a body.
  for (const path of ['/test/echo', '/test/echo/:password/check']) {
    router.all(path, async (c) =>
      c.json({ method: c.req.method, headers: c.req.header(), body: await c.req.text() }),
    );
  }
};

// What a feature declares for its password GET and its OTP field.
const PASSWORD_CHECK = declareSecretRoute({ path: '/test/echo/:password/check' });
// Declared without the "/toll" prefix that the sandbox's address adds; the log cases below show
// that the masking still finds the route.
declareSecretRoute({ path: '/test/echo', fields: ['code'] });

interface Echo {
  method: string;
  headers: Record<string, string>;
  body: string;
}

const iPhone: DeviceFactSource = {
  os: 'ios',
  appVersion: () => '3.2.1',
  appId: () => 'vn.ketra.app',
  osVersion: () => '17.4',
  model: () => 'iPhone 15',
  deviceId: async () => 'IDFV-1',
};

/**
 * Assigned in the hooks below, not when the cases are declared, so tables and helpers that need
 * them must read them inside functions.
 */
let sandbox: RunningSandbox;
let device: DeviceService;
let client: HttpRequest;
let session: Session;
let echoUrl: string;

/** A session whose customer holds `token` exactly as given; null or undefined: nobody logged in. */
function holdTollToken(token: string | null | undefined): void {
  // An empty text goes on to the lines below: it gives a customer whose token is empty, which is a
  // different case from having no customer at all.
  if (token === null || token === undefined) return session.setCustomer(null);
  const customer = new KetraUserModel();
  customer.accessToken = token;
  session.setCustomer(customer);
}

beforeAll(async () => {
  // The echo is mounted beside the sandbox's own toll routes, so one server serves both the plain
  // echo cases and the signed ping.
  sandbox = await startSandbox({ extraRoutes: { toll: [echo] } });
  echoUrl = `${sandbox.urls.toll}/test/echo`;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Every request writes its address and body to the debug log: quiet here.
  setDebugLogEnabled(false);
  sandbox.reset();
  device = new DeviceService();
  // The push token is set on its own; `setDeviceConfig` takes the other device facts from the
  // source.
  device.deviceToken = 'push-1';
  await device.setDeviceConfig(iPhone);
  session = new Session();
  // The suffix is passed in rather than taken from the environment, so the expected MD5 values can
  // be computed here from the same text.
  client = new HttpRequest(device, { signatureSuffix: SUFFIX, session });
});

function echoed(body: string): Echo {
  return JSON.parse(body) as Echo;
}

describe('headers', () => {
  it('sends the device headers, the client id, a new request id each time and the session token', async () => {
    holdTollToken('Bearer abc');
    const first = echoed((await client.sendPost(echoUrl)).body).headers;
    // The same client is used for both calls, so the missing token in the second shows that the
    // session is read at each send and not when the client is built.
    holdTollToken(null);
    const second = echoed((await client.sendPost(echoUrl)).body).headers;
    expect(first).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      app_version: '3.2.1',
      app_id: 'vn.ketra.app',
      platform: 'iOS',
      os_version: '17.4',
      device_name: 'iPhone 15',
      device_id: 'IDFV-1',
      device_token: 'push-1',
      client_id: 'KETRAMobileApp',
      authorization: 'Bearer abc',
    });
    // A UUID in text form has 32 hex digits and 4 hyphens, hence 36 characters.
    expect(first.request_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.request_id).not.toBe(first.request_id);
    expect(second.authorization).toBeUndefined();
  });

  // The texts are held by a customer and must be refused by the client's own token check, the bare
  // scheme included, whatever its letter case or spacing. Null and undefined test the other path,
  // where no customer is held.
  it.each(['', 'null', 'false', 'N/A', null, undefined, 'Bearer', 'Bearer ', ' bearer  '])(
    'an empty token (%p) sends no authorization',
    async (token) => {
      holdTollToken(token);
      const { headers } = echoed((await client.sendGet(echoUrl)).body);
      expect(headers.authorization).toBeUndefined();
    },
  );

  describe('the auth step: the credential a request declares, read from the session', () => {
    beforeEach(async () => {
      // The toll token is read here without a scheme, yet must leave as "Bearer toll-1"; the drivo
      // token gets no scheme added. The client sends whatever the session hands it, so both forms
      // are settled before the header is written.
      const customer = KetraUserModel.fromJson({ access_token: 'toll-1' });
      if (customer) customer.drivoToken = 'drivo-1';
      session.setCustomer(customer);
      await session.setWalletTokens('wallet-1', 'refresh-1');
    });

    // The first row passes `auth: undefined`, which falls to the same default as leaving it out.
    // For GET that default is the toll token only because no `headers` are given.
    it.each([
      ['a request by default: the toll token', undefined, 'Bearer toll-1'],
      ['the toll token, named', 'toll', 'Bearer toll-1'],
      ["the marketplace main API's token, as the login's sign-on gave it", 'drivo', 'drivo-1'],
      ['the wallet token, with the scheme', 'wallet', 'Bearer wallet-1'],
      ['none, even with a session', 'none', undefined],
    ] as const)('%s', async (_, auth, expected) => {
      const post = echoed((await client.sendPost(echoUrl, { auth })).body).headers;
      const get = echoed((await client.sendGet(echoUrl, { auth })).body).headers;
      expect([post.authorization, get.authorization]).toEqual([expected, expected]);
    });

    it('the wallet credential falls back to the toll token when the wallet has none', async () => {
      // Only the wallet tokens are cleared and the customer stays. The client still asks the
      // session for the wallet credential, so the fallback is the session's answer and not a
      // second attempt by the client.
      session.clearWalletTokens();
      const { headers } = echoed((await client.sendPost(echoUrl, { auth: 'wallet' })).body);
      expect(headers.authorization).toBe('Bearer toll-1');
    });

    it('a request without a session carries none, whatever it declares', async () => {
      session.setCustomer(null);
      // Both must go: with the customer still held, the wallet credential would fall back to the
      // toll token.
      session.clearWalletTokens();
      for (const auth of ['toll', 'drivo', 'wallet'] as const) {
        const { headers } = echoed((await client.sendPost(echoUrl, { auth })).body);
        expect(headers.authorization).toBeUndefined();
      }
    });

    it('PUT, DELETE and a GET with its own headers take no token from the session', async () => {
      // These calls expect any authorization among the headers they are given, so their default
      // credential is none although the session holds tokens.
      const put = echoed((await client.sendPut({}, echoUrl)).body).headers;
      const del = echoed((await client.sendDelete({}, echoUrl)).body).headers;
      const get = echoed((await client.sendGet(echoUrl, { headers: { x: '1' } })).body).headers;
      expect([put.authorization, del.authorization, get.authorization]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('a GET with its own headers carries the token it declares beside them, nothing else', async () => {
      const { headers } = echoed((await client.sendGet(echoUrl, { headers: { x: '1' }, auth: 'toll' })).body);
      expect(headers.authorization).toBe('Bearer toll-1');
      expect(headers.x).toBe('1');
      // Naming a credential must not bring the device headers back.
      expect(headers.client_id).toBeUndefined();
    });

    it.each([
      ['marketplace', 'app-1'],
      ['forum', 'forum-1'],
    ] as const)(
      "the %s's sign-on token goes bare in x-access-token, read as the request leaves, never as an authorization",
      async (target, token) => {
        // An empty `headers` object still counts as the caller's own headers, so the device
        // headers stay out; that is why `device_id` is expected to be undefined.
        const get = () => client.sendGet(echoUrl, { headers: {}, auth: target });
        const sent = async () => {
          const { headers } = echoed((await get()).body);
          return [headers['x-access-token'], headers.authorization, headers.device_id];
        };
        // Before a sign-on token is stored the header is still sent, with an empty value, rather
        // than left out.
        expect(await sent()).toEqual(['', undefined, undefined]);
        await session.setSignOnToken(target, token);
        const put = echoed((await client.sendPut({}, echoUrl, { auth: target })).body).headers;
        // The client is unchanged since the first call; only the session was given a token, so the
        // value must be looked up on every send.
        expect(await sent()).toEqual([token, undefined, undefined]);
        expect([put['x-access-token'], put.authorization]).toEqual([token, undefined]);
      },
    );

    // Custom headers are laid on after the auth step and matched without regard to letter case, so
    // "Authorization" removes the "authorization" entry the session's token had just filled.
    // Swapping the two steps would let the session's token win.
    it('a custom authorization header replaces the session token', async () => {
      const { headers } = echoed(
        (await client.sendPost(echoUrl, { customHeader: { Authorization: 'Basic x' } })).body,
      );
      expect(headers.authorization).toBe('Basic x');
    });
  });

  it('GET with its own headers sends exactly those: no device headers, content type or token', async () => {
    holdTollToken('Bearer t');
    const { headers } = echoed((await client.sendGet(echoUrl, { headers: { 'x-custom': '1' } })).body);
    expect(headers['x-custom']).toBe('1');
    for (const name of [
      'authorization',
      'content-type',
      'app_version',
      'device_id',
      'client_id',
      'request_id',
    ]) {
      expect(headers[name]).toBeUndefined();
    }
  });

  it('a custom header replaces the default of the same name, whatever its letter case', async () => {
    // The default entry is named "content-type"; the capitalised name must remove it, not stand
    // beside it as a second entry.
    const { headers } = echoed(
      (await client.sendPost(echoUrl, { customHeader: { 'Content-Type': 'application/json', extra: 'x' } }))
        .body,
    );
    expect(headers['content-type']).toBe('application/json');
    expect(headers.extra).toBe('x');
  });

  it('PUT and DELETE send JSON with the device headers and the given ones on top', async () => {
    // The token is among the given headers here because PUT adds none by itself; those headers are
    // merged over the device headers, so `platform` stays.
    const put = echoed(
      (await client.sendPut({ authorization: 'Bearer p' }, echoUrl, { requestBody: '{"a":1}' })).body,
    );
    expect(put).toMatchObject({ method: 'PUT', body: '{"a":1}' });
    expect(put.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer p',
      platform: 'iOS',
    });
    const del = echoed((await client.sendDelete({ x: 'y' }, echoUrl)).body);
    expect(del.method).toBe('DELETE');
    expect(del.headers).toMatchObject({
      'content-type': 'application/json',
      x: 'y',
      client_id: 'KETRAMobileApp',
    });
  });

  it('a device that reports no model sends an empty device name', async () => {
    const noModel = new DeviceService();
    await noModel.setDeviceConfig({ ...iPhone, model: () => null });
    // Built without options, this client has no session and so sends no token; the case needs only
    // the device headers.
    const { headers } = echoed((await new HttpRequest(noModel).sendGet(echoUrl)).body);
    expect(headers.device_name).toBe('');
  });

  it('refuses to send before the device information is set: a start-up order mistake', async () => {
    // The device headers are built before the guarded part of the call, so this error rejects the
    // promise. Only what fails inside that part, such as the transport or a body that cannot be
    // signed, turns into a 407 or 408.
    await expect(new HttpRequest(new DeviceService()).sendPost(echoUrl)).rejects.toBeInstanceOf(
      UnsetFieldError,
    );
  });
});

describe('bodies and the signature', () => {
  it('sends form fields form-encoded and a text unchanged', async () => {
    // Form encoding writes a space as "+" and each UTF-8 byte of other letters as a percent code:
    // "đ" is the two bytes C4 91.
    expect(echoed((await client.sendPost(echoUrl, { requestBody: { a: 'x y', b: 'đ' } })).body).body).toBe(
      'a=x+y&b=%C4%91',
    );
    expect(echoed((await client.sendPost(echoUrl, { requestBody: 'raw text' })).body).body).toBe('raw text');
  });

  it('signs a JSON body: signature appended after the keys in their order, over the sorted non-null values', async () => {
    const reply = await client.sendPost(echoUrl, {
      contentType: 'application/json',
      isSignature: true,
      requestBody: JSON.stringify({ b: '2', a: 1, c: null }),
    });
    const sent = JSON.parse(echoed(reply.body).body) as Record<string, unknown>;
    // The order sent and the order signed differ. The body keeps b, a, c and gains `signature` at
    // the end, while the signed text sorts the keys to a, b, c, skips the null c and joins the
    // rest with "$".
    expect(Object.keys(sent)).toEqual(['b', 'a', 'c', 'signature']);
    // For this body the hashed text is "1$2K3tr@7x": the values of a and b, then the suffix with
    // no separator before it.
    expect(sent.signature).toBe(createHash('md5').update(`1$2${SUFFIX}`).digest('hex'));
  });

  it('sends "{}" when asked to sign no body', async () => {
    // With no body the client returns "{}" before it reaches the signing, so not even a
    // `signature` key is added.
    const reply = await client.sendPost(echoUrl, { contentType: 'application/json', isSignature: true });
    expect(echoed(reply.body).body).toBe('{}');
  });

  it('the back end accepts our signature and refuses one made with another suffix', async () => {
    const signedPing = `${sandbox.urls.toll}/api/demo/signed-ping`;
    const options = {
      contentType: 'application/json',
      isSignature: true,
      requestBody: JSON.stringify({ plate: '30A-123.45', amount: 150000, note: 'Nạp tiền' }),
    };
    const accepted = await client.sendPost(signedPing, options);
    expect(accepted.statusCode).toBe(200);
    expect(JSON.parse(accepted.body)).toEqual({
      Error: false,
      Title: 'Thành công',
      Object: { message: 'pong', received: { plate: '30A-123.45', amount: 150000, note: 'Nạp tiền' } },
    });
    // Same device and same body, only the suffix differs, so the refusal can come from nothing but
    // the signature.
    const forged = await new HttpRequest(device, { signatureSuffix: 'wrong!!' }).sendPost(
      signedPing,
      options,
    );
    expect(forged.statusCode).toBe(400);
    expect(JSON.parse(forged.body)).toMatchObject({ Error: true, Title: 'Chữ ký không hợp lệ' });
  });

  // Each body fails at a different check: the array parses but is not a map, the text does not
  // parse, and the form fields are not a text at all. All three throw while the body is being
  // built, inside the guarded part.
  it.each([
    ['a JSON array', '[1,2]'],
    ['text that is not JSON', 'not json'],
    ['form fields', { a: 'b' }],
  ])('a body to sign that is %s comes back as 408 without a request', async (_, requestBody) => {
    const reply = await client.sendPost(echoUrl, { isSignature: true, requestBody });
    expect(reply.statusCode).toBe(NO_REPLY_STATUS);
    // The empty list proves that the 408 was made by the client and did not come from the server.
    expect(sandbox.requests.list()).toEqual([]);
  });
});

describe('signatures against the vectors the back end checks', () => {
  // A function, because the sandbox does not exist yet when this block is read.
  const signedPing = () => `${sandbox.urls.toll}/api/demo/signed-ping`;
  const post = (url: string, requestBody: string) =>
    client.sendPost(url, { contentType: 'application/json', isSignature: true, requestBody });
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

  it.each(SIGNATURE_VECTORS)(
    '$name: signed in code-unit order, sent as the caller wrote it, accepted',
    async (vector) => {
      const sent = echoed((await post(echoUrl, vector.body)).body).body;
      // The whole text is compared, not a parsed object, since parsing into an object could
      // reorder integer-like keys and hide a change. Dropping the vector's closing brace and
      // adding the signature gives the exact body expected; `vector.toll` is the text to hash
      // before the suffix.
      expect(sent).toBe(`${vector.body.slice(0, -1)},"signature":"${md5(`${vector.toll}${SUFFIX}`)}"}`);
      // Sent again to the route that checks signatures: the echo shows the form of the body, this
      // shows that the server computes the same hash.
      expect((await post(signedPing(), vector.body)).statusCode).toBe(200);
    },
  );

  it('replaces a signature the body already holds where it stands, signing it with the others', async () => {
    let sent: unknown;
    const adapter: AxiosAdapter = async (config) => {
      // The adapter receives the body just as the client hands it to the transport, so its text
      // can be compared directly.
      sent = config.data;
      return { data: new ArrayBuffer(0), status: 200, statusText: '', headers: {}, config };
    };
    await new HttpRequest(device, { axios: axios.create({ adapter }), signatureSuffix: SUFFIX }).sendPost(
      echoUrl,
      { isSignature: true, requestBody: '{"b":"2","signature":"old","a":"1"}' },
    );
    // The old signature is signed as an ordinary value: sorted, the keys are a, b, signature,
    // which gives "1$2$old" and then the suffix. Setting a key that a `Map` already holds keeps
    // its position, so the new value stays in the middle.
    expect(sent).toBe(`{"b":"2","signature":"${md5(`1$2$old${SUFFIX}`)}","a":"1"}`);
  });

  it('refuses a number that has no JSON form as a 408, without a request', async () => {
    // 1e400 is beyond the range of a double (about 1.8e308) and would read as Infinity, which JSON
    // cannot write.
    expect((await post(echoUrl, '{"a":1e400}')).statusCode).toBe(NO_REPLY_STATUS);
    expect(sandbox.requests.list()).toEqual([]);
  });
});

describe('the transport', () => {
  it('goes out through fetch, as on the phones and the web build', async () => {
    // The spy still calls the real `fetch`, so the request reaches the sandbox; it is restored in
    // `finally` so that a failed assertion does not leave it in place for later cases.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      await client.sendGet(echoUrl);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  // The sends are wrapped in functions because `client` is assigned only in `beforeEach`, after
  // this table is built.
  it.each([
    ['GET', () => client.sendGet(echoUrl), 'application/x-www-form-urlencoded'],
    ['POST', () => client.sendPost(echoUrl), 'application/x-www-form-urlencoded'],
    ['PUT', () => client.sendPut({}, echoUrl), 'application/json'],
    ['DELETE', () => client.sendDelete({}, echoUrl), 'application/json'],
  ])('a %s without a body still sends the whole default header set', async (method, send, contentType) => {
    const seen = echoed((await send()).body);
    expect(seen).toMatchObject({ method, body: '' });
    expect(seen.headers).toMatchObject({ 'content-type': contentType, client_id: 'KETRAMobileApp' });
    // A missing user agent passes as well; only one that names axios fails.
    expect(seen.headers['user-agent'] ?? '').not.toMatch(/axios/);
  });
});

describe('failures never raise', () => {
  it('a reply later than the time-out is a 407, the late answer dropped', async () => {
    // The answer is held for 1500 ms while the call waits 0.2 s, that is 200 ms, so the time-out
    // comes first. The fault's path includes the "/toll" prefix and is used up after one request.
    sandbox.faults.add({ path: '/toll/test/echo', delayMs: 1500, times: 1 });
    const reply = await client.sendPost(echoUrl, { timeout: 0.2 });
    expect(reply.statusCode).toBe(TIMEOUT_STATUS);
    expect(reply.body).toMatch(/timeout/i);
    expect(reply.request).toBeNull();
  });

  it('a dropped connection is a 408', async () => {
    sandbox.faults.add({ path: '/toll/test/echo', close: true, times: 1 });
    expect((await client.sendGet(echoUrl)).statusCode).toBe(NO_REPLY_STATUS);
  });

  it('an unreachable host is a 408', async () => {
    // The 2 s limit only bounds the case. The connection has to fail before it, since running out
    // of time would give 407 instead.
    expect((await client.sendGet('http://127.0.0.1:1/nothing', { timeout: 2 })).statusCode).toBe(
      NO_REPLY_STATUS,
    );
  });

  it('an error status is handed back as it is', async () => {
    // The client accepts every status as a reply, so a 500 arrives with its own body and is not
    // turned into a 408.
    sandbox.faults.add({ path: '/toll/test/echo', status: 500, times: 1 });
    const reply = await client.sendGet(echoUrl);
    expect(reply.statusCode).toBe(500);
    expect(JSON.parse(reply.body)).toMatchObject({ Error: true });
  });
});

describe('the request log', () => {
  it('appends every reply with its request, secrets masked', async () => {
    holdTollToken('Bearer secret-token');
    await client.sendPost(echoUrl, { requestBody: { username: 'an', password: 'p@ss' } });
    const [entry] = HttpRequest.logs.entries();
    expect(entry.statusCode).toBe(200);
    // The password is masked although this route declares only `code`, so the masking here does
    // not depend on the route's declaration.
    expect(entry.request).toMatchObject({ method: 'POST', url: echoUrl, body: 'username=an&password=***' });
    expect(entry.request?.headers.authorization).toBe('Bearer ***');
    // The whole entry is searched, and the echo's reply repeats the authorization header, so this
    // covers the logged reply as well as the request.
    expect(JSON.stringify(entry)).not.toContain('secret-token');
  });

  it('writes failures as the developer tools expect: POST with its body, GET without, PUT with no request', async () => {
    // One fault for each of the three calls below; with fewer, the last ones would succeed and be
    // logged as ordinary replies.
    sandbox.faults.add({ path: '/toll/test/echo', close: true, times: 3 });
    await client.sendPost(echoUrl, { requestBody: { plate: '30A' } });
    await client.sendGet(echoUrl);
    await client.sendPut({}, echoUrl);
    const [post, get, put] = HttpRequest.logs.entries();
    // A failed POST logs the caller's body before form encoding, as JSON, in place of the reply
    // that never came; for a successful one the form-encoded text stays with the request.
    expect(post).toMatchObject({
      statusCode: 408,
      body: '{"plate":"30A"}',
      request: { method: 'POST', url: echoUrl },
    });
    expect(get).toMatchObject({ statusCode: 408, body: '', request: { method: 'GET', url: echoUrl } });
    expect(put.statusCode).toBe(408);
    expect(put.request).toBeNull();
  });
});

describe('secrets a route declares, in the request log', () => {
  it('masks a password in the path and an OTP sent as "code"', async () => {
    await client.sendGet(`${sandbox.urls.toll}${PASSWORD_CHECK.pathWith({ password: 'S3cret!' })}`);
    await client.sendPost(echoUrl, { requestBody: { phone: '0912345678', code: '246810' } });
    const [get, post] = HttpRequest.logs.entries();
    expect(get.request?.url).toBe(`${sandbox.urls.toll}/test/echo/${MASK}/check`);
    expect(post.request?.body).toBe(`phone=0912345678&code=${MASK}`);
    // The echo's reply repeats the request; what the app sent is what must not be kept.
    expect(JSON.stringify([get.request, post.request])).not.toMatch(/S3cret|246810/);
  });

  it('masks a failed POST’s JSON body, logged as a JSON text', async () => {
    sandbox.faults.add({ path: '/toll/test/echo', close: true, times: 1 });
    await client.sendPost(echoUrl, { requestBody: '{"password":"p@ss","code":"246810","plate":"30A"}' });
    const [entry] = HttpRequest.logs.entries();
    expect(entry.statusCode).toBe(NO_REPLY_STATUS);
    // The body was already a text, so logging it as JSON quotes it once more. One parse therefore
    // gives back a string, not an object, and the secrets must be masked inside that quoted text.
    expect(JSON.parse(entry.body)).toBe(`{"password":"${MASK}","code":"${MASK}","plate":"30A"}`);
  });
});

describe('time-outs and tracing (at the transport)', () => {
  // A file the test photo library handed out: the only files an upload can read here.
  async function pickedPhoto(): Promise<string> {
    // The pick has to be prepared before `pickImage` is called, which then returns this photo.
    photoLibraryTwin.willPick({
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      bytes: new Uint8Array([1, 2, 3]),
    });
    const image = await photoLibrary().pickImage();
    if (image === null) throw new Error('nothing picked');
    return image.uri;
  }

  // Answers every request with an empty 204 and keeps its config, so hosts such as "h" are never
  // looked up and the values given to axios can be read directly.
  function recordingAdapter(): { adapter: AxiosAdapter; seen: InternalAxiosRequestConfig[] } {
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: new ArrayBuffer(0), status: 204, statusText: '', headers: {}, config };
    };
    return { adapter, seen };
  }

  it('waits 30 s by default, the given seconds otherwise, and the multipart call without limit', async () => {
    const { adapter, seen } = recordingAdapter();
    const http = new HttpRequest(device, { axios: axios.create({ adapter }) });
    await http.sendPost('http://h/a');
    await http.sendGet('http://h/a');
    await http.sendPut({}, 'http://h/a');
    await http.sendDelete({}, 'http://h/a');
    await http.sendPost('http://h/a', { timeout: 5 });
    await http.sendFormData({ authorization: 'Bearer f' }, await pickedPhoto(), 'http://h/upload');
    // The values are in call order and in milliseconds: the default 30 s becomes 30000 and the
    // given 5 s becomes 5000. For axios a time-out of 0 means no limit.
    expect(seen.map((config) => config.timeout)).toEqual([30000, 30000, 30000, 30000, 5000, 0]);
  });

  it('the multipart call sends one part "attachment" and exactly the given headers', async () => {
    const { adapter, seen } = recordingAdapter();
    const reply = await new HttpRequest(device, { axios: axios.create({ adapter }) }).sendFormData(
      { authorization: 'Bearer f' },
      await pickedPhoto(),
      'http://h/upload',
    );
    const config = seen[0];
    expect(config.method).toBe('post');
    expect(config.data).toBeInstanceOf(FormData);
    expect((config.data as FormData).has('attachment')).toBe(true);
    expect(config.headers.get('authorization')).toBe('Bearer f');
    // The device headers are left out of this call; only the given ones and any credential it
    // names are sent.
    expect(config.headers.get('app_version')).toBeUndefined();
    expect(reply).toMatchObject({ statusCode: 204, streamed: true, bodyBytes: null });
  });

  it('the multipart call answers a file it cannot read as no reply, and sends nothing', async () => {
    const { adapter, seen } = recordingAdapter();
    const http = new HttpRequest(device, { axios: axios.create({ adapter }) });
    const reply = await http.sendFormData({}, 'file:///gone/photo.jpg', 'http://h/upload');
    // Reading the file happens inside the guarded part and before the request, so the failure
    // becomes a 408 and the adapter sees nothing.
    expect(reply.statusCode).toBe(NO_REPLY_STATUS);
    expect(seen).toEqual([]);
  });

  it('gives each request its own transaction, named by the path', async () => {
    const traces: {
      name: string;
      description: string;
      status?: number;
      error?: unknown;
      finished: number;
    }[] = [];
    // The tracer is static, so it is replaced for every client; each call to it adds a record,
    // which ties the later status, error and finish to its own request.
    HttpRequest.tracer = (name, description) => {
      const record: (typeof traces)[number] = { name, description, finished: 0 };
      traces.push(record);
      const trace: RequestTrace = {
        setHttpStatus: (status) => (record.status = status),
        setError: (error) => (record.error = error),
        finish: () => (record.finished += 1),
      };
      return trace;
    };
    // Limited to GET because both requests run at once to the same path; without the method, the
    // POST could use up the fault.
    sandbox.faults.add({ path: '/toll/test/echo', method: 'GET', close: true, times: 1 });
    await Promise.all([client.sendPost(`${echoUrl}?a=1`), client.sendGet(echoUrl)]);
    // The POST is started first and both calls pass the same steps before tracing begins, so its
    // record is the first.
    expect(traces).toHaveLength(2);
    // The name drops the query, which groups requests by path, while the description keeps the
    // full address with "?a=1".
    expect(traces[0]).toMatchObject({
      name: '/toll/test/echo',
      description: `${echoUrl}?a=1`,
      status: 200,
      finished: 1,
    });
    // A failed request must also finish its transaction exactly once, after its error has been
    // recorded.
    expect(traces[1]).toMatchObject({ name: '/toll/test/echo', finished: 1 });
    expect(traces[1].error).toBeDefined();
  });
});

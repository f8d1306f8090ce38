/*
 * Sends requests over HTTP to one running sandbox and checks which are refused, with what status
 * and in which back end's envelope, and which still reach a route. Small routes mounted at start
 * show what got past the checks, by echoing a signed body, a digest, fields or headers. The
 * sandbox is shared and reset before each test, so tokens and headers have to be made while a test
 * runs, not while the tables are built. The refusal tests first change a customer's name; if it
 * survives, no reset ran.
 */
import { createHash } from 'node:crypto';
import { request as httpRequest } from 'node:http';

import { expectedTollSignature } from './backends/toll/tollSignature';
import { signedWalletJson, walletAppHeaders } from './backends/wallet/walletAppRequest';
import type { RouteModule } from './lib/Backend';
import { MAX_BODY_BYTES, MAX_BODY_DEPTH } from './lib/bodyGuard';
import { dataEnvelope } from './lib/envelopes';
import { requireFields } from './lib/requireFields';
import { startSandbox, type RunningSandbox } from './startSandbox';

// A route added the way a feature adds one: it asks for nothing, the back end's checks still run.
const walletTestRoute: RouteModule = (router) => {
  // The body comes from the request context, so a step before the route must have stored it there;
  // null is sent when none did. The nesting test compares this echo with the object it signed.
  router.post('/test/anything', (c) => c.json({ code: '00', data: c.get('signedBody') ?? null }));
};
const tollTestRoute: RouteModule = (router) => {
  // Takes any method because the forged signature is also sent in a PUT.
  router.all('/test/anything', (c) => c.json({ Error: false, Object: c.get('signedBody') ?? null }));
};
const uploadRoute: RouteModule = (router) => {
  router.post('/test/upload', async (c) => {
    const file = (await c.req.parseBody()).attachment as File;
    // A digest lets a JSON reply prove that the binary upload arrived unchanged, without carrying
    // the bytes themselves.
    const digest = createHash('sha1')
      .update(new Uint8Array(await file.arrayBuffer()))
      .digest('hex');
    return c.json({ code: '00', data: { digest } });
  });
};
const registerRoute: RouteModule = (router) => {
  router.post('/test/register', async (c) => {
    // requireFields throws when a field is missing, so the route needs no branch for it; the 400
    // reply in the back end's envelope is made outside the route.
    const fields = requireFields((await c.req.json()) as Record<string, unknown>, ['phone', 'otp']);
    return c.json(dataEnvelope.success(fields));
  });
};

const probe: RouteModule = (router) => {
  router.all('/test/probe', (c) => c.json({ headers: c.req.header() }));
};

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Probe routes answer ahead of the wallet's own checks, extra routes behind them. registerRoute
  // is mounted on two back ends so that the same missing fields can be compared in both envelopes.
  sandbox = await startSandbox({
    probeRoutes: { wallet: [probe] },
    extraRoutes: {
      wallet: [walletTestRoute, uploadRoute, registerRoute],
      toll: [tollTestRoute, registerRoute],
    },
  });
});
afterAll(() => sandbox.close());
// Undoes the customer names and other state a test has changed. It also ends the tokens issued so
// far, so none can be carried from one test to the next.
beforeEach(() => sandbox.reset());

interface Reply {
  status: number;
  body: unknown;
}

/**
 * The text is read before parsing because an empty body is not valid JSON: response.json() would
 * throw there, while this gives null.
 */
async function send(path: string, init: RequestInit = {}): Promise<Reply> {
  const response = await fetch(`${sandbox.url}${path}`, init);
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
}

/** The request line exactly as given: fetch and URL would resolve the dot segments first. */
function sendRaw(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // node:http writes the path into the request line as given, which is what the dot segment
    // cases depend on. No body is written, so end() sends the headers alone.
    const request = httpRequest(
      { host: sandbox.host, port: sandbox.port, path, method: 'POST', headers },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: text === '' ? null : (JSON.parse(text) as unknown),
          }),
        );
      },
    );
    // Without this a failed connection would leave the promise pending until the test times out.
    request.on('error', reject);
    request.end();
  });
}

/**
 * Needs the started sandbox, so it can be called from a test or from a builder run by one, but not
 * while the file is being loaded.
 */
function walletToken(): string {
  return sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' }).token;
}

/**
 * A function rather than a constant, so that each call carries a token issued after the latest
 * reset.
 */
const signedIn = () => walletAppHeaders({ authorization: `Bearer ${walletToken()}` });

/** Objects `depth` deep, as JSON text (JSON.stringify itself gives up long before 10 000). */
function nestedJson(depth: number): string {
  // The innermost object counts as one level, hence depth - 1 wrappers. For depth 3 that is two
  // wrappers around the leaf: {"a":{"a":{"leaf":"x"}}}.
  return `${'{"a":'.repeat(depth - 1)}{"leaf":"x"}${'}'.repeat(depth - 1)}`;
}

/**
 * Built as text and pasted into the request bodies below as text, so no test has to serialise it.
 * Placed under a key of another object, it makes that body one level deeper still.
 */
const DEEP = nestedJson(10_000);
const ANY_SIGNATURE = '0'.repeat(64);

const forged = { amount: 150000, signature: 'forged' };
/**
 * Leaves out the message: the table matches with objectContaining, so the status code and the null
 * data are what these rows pin down. tollRefusal does include its title, which tells one toll
 * refusal from another with the same HTTP status.
 */
const walletRefusal = (status: string) => ({ code: status, data: null });
const tollRefusal = (title: string) => ({ Error: true, Title: title, Object: null });
const BAD_SIGNATURE = tollRefusal('Chữ ký không hợp lệ');

describe('what the sandbox refuses', () => {
  // Each request is given as a function because the table is evaluated before beforeAll has run,
  // when there is no sandbox to issue tokens or supply control headers. The function is called
  // inside the test. Rows with the same body under different content types check that the declared
  // type does not decide whether a signature is looked at.
  it.each<[string, () => [string, RequestInit], number, unknown]>([
    [
      'a wallet request without the API key',
      () => ['/wallet/demo/greeting', { headers: walletAppHeaders({ 'x-api-key': undefined }) }],
      403,
      walletRefusal('EWH_001'),
    ],
    [
      'a wallet request without a device id',
      () => ['/wallet/demo/greeting', { headers: walletAppHeaders({ 'device-id': undefined }) }],
      400,
      walletRefusal('EWH_003'),
    ],
    [
      'a wallet request without any header',
      () => ['/wallet/demo/greeting', {}],
      403,
      walletRefusal('EWH_001'),
    ],
    [
      'an unknown wallet path without the headers (checked before the 404)',
      () => ['/wallet/no/such/route', {}],
      403,
      walletRefusal('EWH_001'),
    ],
    [
      'a wallet route without a bearer token, though the route asks for none',
      () => ['/wallet/test/anything', { method: 'POST', headers: walletAppHeaders() }],
      401,
      walletRefusal('401'),
    ],
    [
      'an unsigned JSON body on an open wallet route',
      () => ['/wallet/demo/session', { method: 'POST', headers: walletAppHeaders(), body: '{"a":1}' }],
      400,
      walletRefusal('EWS_001'),
    ],
    [
      'an unsigned JSON body sent as text/plain',
      () => [
        '/wallet/test/anything',
        { method: 'POST', headers: { ...signedIn(), 'content-type': 'text/plain' }, body: '{"a":1}' },
      ],
      400,
      walletRefusal('EWS_001'),
    ],
    [
      'an unsigned wallet form',
      () => [
        '/wallet/test/anything',
        {
          method: 'POST',
          headers: { ...signedIn(), 'content-type': 'application/x-www-form-urlencoded' },
          body: 'a=1&b=2',
        },
      ],
      400,
      walletRefusal('EWS_001'),
    ],
    [
      'a forged toll signature as JSON',
      () => [
        '/toll/test/anything',
        { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(forged) },
      ],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a forged toll signature as text/plain',
      () => [
        '/toll/test/anything',
        { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify(forged) },
      ],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a forged toll signature as JSON under the form type',
      () => [
        '/toll/test/anything',
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: JSON.stringify(forged),
        },
      ],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a forged toll signature in form fields',
      () => [
        '/toll/test/anything',
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'amount=150000&signature=forged',
        },
      ],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a forged toll signature with no content type',
      // Bytes, so that fetch names no content type.
      () => [
        '/toll/test/anything',
        { method: 'POST', body: new TextEncoder().encode(JSON.stringify(forged)) },
      ],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a forged toll signature in a PUT',
      () => ['/toll/test/anything', { method: 'PUT', body: JSON.stringify(forged) }],
      400,
      BAD_SIGNATURE,
    ],
    [
      'a toll body over 1 MB',
      () => ['/toll/test/anything', { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) }],
      413,
      tollRefusal('Dữ liệu yêu cầu quá lớn'),
    ],
    [
      'a wallet body over 1 MB, before any other check',
      () => ['/wallet/demo/greeting', { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) }],
      413,
      walletRefusal('413'),
    ],
    [
      'a body over 1 MB sent in chunks, without a length',
      () => [
        '/toll/test/anything',
        {
          method: 'POST',
          body: new ReadableStream({
            // A stream has no known length, so no content-length announces the size and the limit
            // has to be noticed while the body is being read.
            start(controller) {
              // Five quarters of the limit: four chunks add up to exactly MAX_BODY_BYTES, which is
              // still accepted, and the fifth goes past it.
              for (let i = 0; i < 5; i++) controller.enqueue(new Uint8Array(MAX_BODY_BYTES / 4));
              controller.close();
            },
          }),
          duplex: 'half',
        } as RequestInit,
      ],
      413,
      tollRefusal('Dữ liệu yêu cầu quá lớn'),
    ],
    [
      'a signed wallet body nested 10 000 deep',
      () => [
        '/wallet/test/anything',
        { method: 'POST', headers: signedIn(), body: `{"a":${DEEP},"signature":"${ANY_SIGNATURE}"}` },
      ],
      400,
      walletRefusal('400'),
    ],
    [
      'a signed toll body nested 10 000 deep',
      () => ['/toll/test/anything', { method: 'POST', body: `{"a":${DEEP},"signature":"forged"}` }],
      400,
      tollRefusal('Dữ liệu yêu cầu lồng nhau quá sâu'),
    ],
    [
      'a list nested 10 000 deep',
      () => ['/toll/test/anything', { method: 'POST', body: `${'['.repeat(10_000)}${']'.repeat(10_000)}` }],
      400,
      tollRefusal('Dữ liệu yêu cầu lồng nhau quá sâu'),
    ],
    [
      'a fault body nested 10 000 deep on the control API',
      () => [
        '/__sandbox/faults',
        {
          method: 'POST',
          headers: sandbox.controlHeaders,
          body: `{"path":"/toll/*","status":200,"body":${DEEP}}`,
        },
      ],
      400,
      { error: 'Dữ liệu yêu cầu lồng nhau quá sâu' },
    ],
    [
      'the control API without its token',
      () => ['/__sandbox/reset', { method: 'POST' }],
      403,
      { error: expect.stringContaining('x-sandbox-token') },
    ],
    [
      'the control API with another token',
      () => ['/__sandbox/reset', { method: 'POST', headers: { 'x-sandbox-token': 'guess' } }],
      403,
      { error: expect.stringContaining('x-sandbox-token') },
    ],
  ])('%s', async (_case, build, status, body) => {
    // Differs from the seeded name, so a reset that slipped through would put the seeded one back
    // and fail the check below.
    sandbox.state.customers[0].fullName = 'Trần Thị Bình';
    const [path, init] = build();
    const reply = await send(path, init);
    // objectContaining allows further envelope fields, such as the wallet's message, while the
    // listed ones must match.
    expect(reply).toEqual({ status, body: expect.objectContaining(body as object) });
    // Nothing got through: no reset, no fault.
    expect(sandbox.state.customers[0].fullName).toBe('Trần Thị Bình');
    expect(sandbox.faults.list()).toEqual([]);
  });

  // The expected envelope follows the back end named at the start of the unresolved path:
  // /wallet/../__sandbox/reset is refused as a wallet request. null stands for a reply with an
  // empty body.
  it.each([
    ['/web/forum/../../__sandbox/reset', { message: 'Đường dẫn yêu cầu không hợp lệ' }],
    // The HTTP adapter refuses these itself, before the sandbox sees them.
    ['/web/forum/%2e%2e/%2E%2E/__sandbox/reset', null],
    ['/web/forum\\..\\..\\__sandbox/reset', null],
    [
      '/wallet/../__sandbox/reset?x=1',
      { code: '400', message: 'Đường dẫn yêu cầu không hợp lệ', data: null },
    ],
    ['/toll/api/./demo/ping', tollRefusal('Đường dẫn yêu cầu không hợp lệ')],
    [`http://127.0.0.1/toll/../__sandbox/reset`, tollRefusal('Đường dẫn yêu cầu không hợp lệ')],
  ])('refuses the dot segments of %s, even with the control token', async (path, body) => {
    // Several of these paths resolve to /__sandbox/reset. Since the control token is sent along, a
    // resolved path would really reset the sandbox and this name would be lost.
    sandbox.state.customers[0].fullName = 'Trần Thị Bình';
    // sendRaw is needed here, as send would have the path tidied before it left the client. The
    // match is exact, so the wallet row spells out its message.
    expect(await sendRaw(path, { ...sandbox.controlHeaders })).toEqual({ status: 400, body });
    expect(sandbox.state.customers[0].fullName).toBe('Trần Thị Bình');
  });
});

describe('what the sandbox still lets through', () => {
  it('the control API with its token', async () => {
    // The counterpart of the refusal tests: the same change is undone when the token is sent,
    // which shows that the surviving name there is a meaningful sign.
    sandbox.state.customers[0].fullName = 'Trần Thị Bình';
    const reply = await send('/__sandbox/reset', { method: 'POST', headers: sandbox.controlHeaders });
    expect(reply).toEqual({ status: 200, body: { reset: true } });
    expect(sandbox.state.customers[0].fullName).toBe('Nguyễn Văn An');
  });

  it('a body of exactly 1 MB', async () => {
    // The wrapper {"a":""} takes 8 bytes and each x takes one, so the filler of MAX_BODY_BYTES - 8
    // brings the body to exactly the limit. One byte more belongs to the refused cases.
    const filler = 'x'.repeat(MAX_BODY_BYTES - '{"a":""}'.length);
    const reply = await send('/toll/test/anything', { method: 'POST', body: `{"a":"${filler}"}` });
    expect(reply.status).toBe(200);
  });

  it(`a signed wallet body nested ${MAX_BODY_DEPTH} deep, and brackets inside texts`, async () => {
    // The outer object is a level of its own, so the value under deep has MAX_BODY_DEPTH - 1
    // levels and the whole reaches the maximum. The text holds twice MAX_BODY_DEPTH opening
    // brackets; a check that counted brackets inside strings would refuse it.
    const body = {
      deep: JSON.parse(nestedJson(MAX_BODY_DEPTH - 1)) as unknown,
      text: '[['.repeat(MAX_BODY_DEPTH),
    };
    const reply = await send('/wallet/test/anything', {
      method: 'POST',
      headers: signedIn(),
      body: signedWalletJson(body),
    });
    // The echo equals the object before signing, so the signature field has been taken out by the
    // time the route sees the body.
    expect(reply).toEqual({ status: 200, body: { code: '00', data: body } });
  });

  // The form type appears twice: once around JSON text and once around real form fields. Both have
  // to be understood and verified.
  it.each([
    ['application/json', JSON.stringify],
    ['application/x-www-form-urlencoded', JSON.stringify],
    ['text/plain', JSON.stringify],
    [
      'application/x-www-form-urlencoded',
      (fields: Record<string, string>) => new URLSearchParams(fields).toString(),
    ],
  ])('a correctly signed toll body as %s', async (contentType, encode) => {
    // The amount is a string because form fields carry text; with a number the form case would not
    // give back the same fields as the JSON cases.
    const fields = { plate: '30A-123.45', amount: '150000' };
    // The signature is computed over the fields without itself, then added. The reply lists the
    // received fields without it again.
    const body = encode({ ...fields, signature: expectedTollSignature(fields) });
    const reply = await send('/toll/api/demo/signed-ping', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body,
    });
    expect(reply).toEqual({
      status: 200,
      body: { Error: false, Title: 'Thành công', Object: { message: 'pong', received: fields } },
    });
  });

  it('unsigned lists and multipart uploads to the wallet, as the app sends them', async () => {
    // An object without a signature is answered 400 on this same route, while a list is let
    // through unsigned.
    const list = await send('/wallet/test/anything', {
      method: 'POST',
      headers: signedIn(),
      body: '[{"b":1}]',
    });
    expect(list.status).toBe(200);
    const form = new FormData();
    // 0xff never occurs in valid UTF-8, so reading the upload as text anywhere on the way would
    // alter the bytes and change the digest.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    form.append('attachment', new Blob([bytes]), 'front.png');
    const headers: Record<string, string> = signedIn();
    // fetch names the multipart type with its boundary.
    delete headers['content-type'];
    const response = await fetch(`${sandbox.urls.wallet}/test/upload`, {
      method: 'POST',
      headers,
      body: form,
    });
    // The file reaches the route byte for byte, past the body checks.
    expect(await response.json()).toEqual({
      code: '00',
      data: { digest: createHash('sha1').update(bytes).digest('hex') },
    });
  });
});

describe('test probes', () => {
  it('answer before the back end checks, and only on their own path', async () => {
    // This API key is one the wallet does not accept. The 200 with the key echoed shows that the
    // probe ran ahead of that check and saw the header as sent.
    const reply = await send('/wallet/test/probe', { headers: { 'x-api-key': 'other' } });
    expect(reply).toEqual({
      status: 200,
      body: { headers: expect.objectContaining({ 'x-api-key': 'other' }) },
    });
    // Same headers on a path without a probe: the wallet's check applies again.
    expect((await send('/wallet/test/other', { headers: { 'x-api-key': 'other' } })).status).toBe(403);
  });

  it('still get the body limits', async () => {
    // The size limit comes before the probe, which would otherwise answer 200 to any method.
    const reply = await send('/wallet/test/probe', { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(reply.status).toBe(413);
  });
});

describe('requireFields', () => {
  // The wallet refuses an unsigned object before the route runs, so its body has to be signed to
  // reach requireFields. The toll side takes plain JSON without a signature; it is sent the wallet
  // headers too.
  const post = (base: string, body: unknown) =>
    send(`${base}/test/register`, {
      method: 'POST',
      headers: signedIn(),
      body: base === '/wallet' ? signedWalletJson(body as Record<string, unknown>) : JSON.stringify(body),
    });

  // null and text of blanks count as missing, just like an absent key. The missing names are
  // expected in the order in which the route asks for them, not in body order.
  it.each([
    ['absent', {}, ['phone', 'otp']],
    ['null or blank', { phone: null, otp: '  ' }, ['phone', 'otp']],
    ['one of two', { phone: '0912345678' }, ['otp']],
  ])('answers 400 naming the fields that are %s, in the back end envelope', async (_case, body, missing) => {
    expect(await post('/wallet', body)).toEqual({
      status: 400,
      body: { code: '400', message: `Thiếu thông tin bắt buộc: ${missing.join(', ')}`, data: { missing } },
    });
    // The same body again, so that the envelope is what differs: the names move from data to
    // Object and the message to Title.
    expect(await post('/toll', body)).toEqual({
      status: 400,
      body: { Error: true, Title: `Thiếu thông tin bắt buộc: ${missing.join(', ')}`, Object: { missing } },
    });
  });

  it('hands the route fields that are present, zero and false included', async () => {
    // otp is 0 and must be kept, so a field's presence cannot be judged by truthiness. extra is
    // not asked for and does not appear in the result.
    const reply = await post('/wallet', { phone: '0912345678', otp: 0, extra: false });
    expect(reply).toEqual({ status: 200, body: dataEnvelope.success({ phone: '0912345678', otp: 0 }) });
  });

  it('reads only own fields, and keeps a "__proto__" field a field', () => {
    // phone sits on the prototype here, so reading inherited.phone would find it; an own-property
    // check has to report it as missing.
    const inherited = Object.create({ phone: '0912345678' }) as Record<string, unknown>;
    expect(() => requireFields(inherited, ['phone'])).toThrow('phone');
    // JSON.parse makes "__proto__" an ordinary own property. Copying it with a plain assignment
    // would call the prototype setter instead, which ignores a string, so the field would vanish.
    const body = JSON.parse('{"__proto__":"x"}') as Record<string, unknown>;
    const fields = requireFields(body, ['__proto__']);
    // The two checks belong together: the result keeps its normal prototype, and the field exists
    // as data on the object itself.
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.hasOwn(fields, '__proto__')).toBe(true);
  });
});

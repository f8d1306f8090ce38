/*
 * Each case is a function that takes one of the two libraries, sends real requests through it to a
 * small Hono server, and returns plain data that can be compared. The tables are run twice: once
 * for each library against a hand-written expectation, and once more with the two results held
 * against each other in full. A case usually builds its instance with `client` and reduces what
 * happened with `outcome` (reply or failure) or `echoed` (what reached the server). The server's
 * address and the closed port are set in `beforeAll`, so cases may read them only while they run.
 * Routes that must be late park themselves in `held`, and the hook after each test lets them go.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdaptorServer } from '@hono/node-server';
import realAxios, * as realNamed from 'axios';
import { Hono } from 'hono';

import ownAxios, * as ownNamed from './index';

/**
 * Every case runs against axios (with its fetch transport, the one the app uses everywhere) and
 * against the web build's own client, over a loopback server, and must give the same: what the
 * server received, what the caller got, what was thrown. Node's fetch stands in for the browser's;
 * where the two differ the case says so.
 */

type Lib = typeof realNamed;
// The own client carries the same surface under the same names; the app reads it through axios's types.
const libs: [string, Lib][] = [
  ['axios', realNamed],
  ['own client', ownNamed as unknown as Lib],
];
/**
 * `create` sits on the default export, which the own client's named exports do not include, so the
 * matching default instance is picked by comparing the namespace object itself.
 */
const defaultOf = (lib: Lib) => (lib === realNamed ? realAxios : (ownAxios as unknown as typeof realAxios));

/** Replies the server holds until the case is over: "late" is later than any time-out here. */
const held: (() => void)[] = [];
/**
 * Starts as a no-op because the time-out cases hold a reply without anyone waiting for its
 * arrival. `arrival` swaps in the resolver of its promise; calling that resolver again later does
 * nothing.
 */
let arrived = () => {};
/** The next held request has reached the server. */
const arrival = () => new Promise<void>((resolve) => (arrived = resolve));
/**
 * Reports the arrival first, then returns a promise that stays pending until its resolver is taken
 * out of `held`. A case that wants the report has to call `arrival` before it sends, or the signal
 * goes to the old callback and the case waits forever.
 */
const hold = () => {
  arrived();
  return new Promise<void>((resolve) => held.push(resolve));
};
// `splice(0)` empties the list and hands back what was in it, so each held reply is released once
// and the next test starts with none. This also runs after a failed test, so a parked handler does
// not outlive it.
afterEach(() => held.splice(0).forEach((release) => release()));
/**
 * 200 followed by 255 is not valid UTF-8, so a client that read this body as text and converted it
 * back would not return the same seven bytes.
 */
const BYTES = Uint8Array.from([0, 1, 2, 200, 255, 10, 13]);

const app = new Hono();
// Sends back the request as the server saw it. The path leaves out host and port, header names
// come out in lower case, and the body is read as text, which lets a multipart body be searched
// for its parts.
app.all('/echo/*', async (c) => {
  const url = new URL(c.req.url);
  const headers = c.req.header();
  return c.json({ method: c.req.method, path: url.pathname + url.search, headers, body: await c.req.text() });
});
// The header is written `X-Reply` here and read as `x-reply` in `seenReply`, so every case that
// uses this route also exercises the lookup in another letter case.
app.get('/json', (c) => c.json({ a: 1, list: ['x'] }, 200, { 'X-Reply': 'yes' }));
app.get('/text', (c) => c.text('not { json'));
app.get('/json-as-text', (c) => c.text('{"b":2}'));
app.get('/empty', (c) => c.body(null, 204));
app.get('/bytes', (c) => c.body(BYTES, 200, { 'Content-Type': 'application/octet-stream' }));
// The body repeats the code, so 404 answers with {"code":"E404"}: a case can tell that the failure
// carries this very reply, decoded. The cast to 400 only satisfies Hono's type for status codes;
// the number from the path is what gets sent.
app.get('/status/:code', (c) =>
  c.json({ code: `E${c.req.param('code')}` }, Number(c.req.param('code')) as 400),
);
app.get('/page/:code', (c) => c.html('<html>down</html>', Number(c.req.param('code')) as 500));
app.get('/redirect', (c) => c.redirect('/json', 302));
// Nothing is returned before the release, not even a status, so the client is still waiting inside
// `fetch` itself when its time-out or abort comes.
app.get('/late-headers', async (c) => {
  await hold();
  return c.json({ late: true });
});
// The response is returned while its stream is still open, so the client can have status and
// headers but not the whole body. This reaches the stretch where `fetchAdapter` is in `readBody`:
// its timer is cleared only after that, and clearing it once the headers are in would leave this
// request hanging.
app.get('/late-body', () => {
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      // Half of a JSON text; with the piece sent after the release it reads {"part":1}.
      controller.enqueue(new TextEncoder().encode('{"part":'));
      await hold();
      controller.enqueue(new TextEncoder().encode('1}'));
      controller.close();
    },
  });
  return new Response(stream, { headers: { 'Content-Type': 'application/json' } });
});

let server: Server;
/**
 * Empty until `beforeAll` has run, while the case tables are built when the module loads. Use it,
 * and `closedPort`, only inside a case's function; a value written straight into a table would
 * keep the empty start value.
 */
let base = '';
let closedPort = 0;

beforeAll(async () => {
  // Without this option the Node adapter replaces the global `Request` and `Response` with its
  // own, and the clients under test, which share this process, would then run on those instead of
  // Node's. The adaptor server does not listen yet; that is the next step.
  server = createAdaptorServer({ fetch: app.fetch, overrideGlobalObjects: false }) as Server;
  // Port 0 lets the system choose a free port, so the real number can be read only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was free a moment ago: nothing answers there.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, since a closed server has no address any more. The main server is already
  // listening at this point, so the probe cannot have been given the same port.
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(async () => {
  // `close` calls back only when every connection has ended. Connections still open, such as those
  // fetch keeps alive for reuse, are cut first so that the wait below does not hang on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The fields of a reply or a failure that the app reads. */
function seenReply(reply: { status: number; statusText: string; data: unknown; headers: unknown }) {
  const headers = reply.headers as { get(name: string): unknown };
  const data = reply.data;
  // The bytes are recognised by their type tag rather than by `instanceof`, which fails for a
  // buffer made in another realm, as Jest's sandbox can meet. Turning them into an array makes the
  // comparison go byte by byte.
  return {
    status: reply.status,
    statusText: reply.statusText,
    data:
      Object.prototype.toString.call(data) === '[object ArrayBuffer]'
        ? Array.from(new Uint8Array(data as ArrayBuffer))
        : data,
    contentType: headers.get('Content-Type'),
    replyHeader: headers.get('x-reply'),
  };
}

/**
 * Every key is present in the result whether or not the error had the field, so a case can demand
 * that no reply came by expecting `reply: undefined`. The list of own fields is sorted because the
 * two libraries may assign them in a different order; it is also what shows that `message` is
 * enumerable in both.
 */
function seenFailure(lib: Lib, error: unknown) {
  const e = error as realNamed.AxiosError;
  return {
    failed: true,
    name: e.name,
    code: e.code,
    // Under Jest an abort's reason comes from Node's realm, not an Error here, and axios keeps the
    // reason itself as the message; in a browser both give the reason's text.
    message: typeof e.message === 'string' ? e.message : (e.message as Error).message,
    status: e.status,
    isAxiosError: lib.isAxiosError(e),
    isCancel: lib.isCancel(e),
    isError: e instanceof Error,
    hasConfig: typeof e.config === 'object',
    // What a log that walks the error's own fields would show.
    fields: Object.keys(e).sort(),
    reply: e.response ? { status: e.response.status, data: e.response.data } : undefined,
  };
}

/**
 * Makes success and failure both come back as a value, so a case never rejects just because its
 * request did. `send` is a function, not a promise, so that even an error thrown while the call is
 * being made lands in the `catch`.
 */
async function outcome(
  lib: Lib,
  send: () => Promise<{ status: number; statusText: string; data: unknown; headers: unknown }>,
) {
  try {
    // The `await` has to stay inside the `try`: without it a rejected request would not be caught
    // here.
    return seenReply(await send());
  } catch (error) {
    return seenFailure(lib, error);
  }
}

/** What the echo route received, without the headers Node's fetch adds on its own. */
async function echoed(send: () => Promise<{ data: unknown }>) {
  // The echo route answers in JSON, so this is already the decoded record. A failed request is not
  // caught and fails the case.
  const reply = (await send()).data as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: string;
  };
  // The five named headers are split off and the rest are kept. `user-agent` is not among the
  // five, so cases that return all headers also compare the name each client gives itself.
  const {
    host,
    connection,
    'accept-encoding': _e,
    'accept-language': _l,
    'sec-fetch-mode': _m,
    ...headers
  } = reply.headers;
  // Evaluates the name and discards it, which counts as a use of a variable that is otherwise
  // never read.
  void host;
  void connection;
  return { ...reply, headers };
}

/**
 * The case's own settings are spread last, so they can replace the base address, as the
 * closed-port case does. `base` is read at each call, after the server has started. Cases that add
 * interceptors or change defaults do so on the instance they got from here.
 */
const client = (lib: Lib, config: realNamed.CreateAxiosDefaults = {}) =>
  defaultOf(lib).create({ adapter: 'fetch', baseURL: base, ...config });

/**
 * The name fills the test title, `run` must return data that can be compared field by field, and
 * `expected` may be just a part of that data.
 */
type Case = [name: string, run: (lib: Lib) => Promise<unknown>, expected: unknown];

/**
 * What the caller gets back. An expectation lists the fields its case is about; the others, such
 * as `statusText`, are still compared between the two clients by the agreement tests near the end.
 */
const replyCases: Case[] = [
  [
    'a JSON reply is decoded; headers are read in any case',
    (lib) => outcome(lib, () => client(lib).get('/json')),
    { status: 200, data: { a: 1, list: ['x'] }, contentType: 'application/json', replyHeader: 'yes' },
  ],
  [
    'a text that is not JSON stays text',
    (lib) => outcome(lib, () => client(lib).get('/text')),
    { data: 'not { json' },
  ],
  [
    "responseType 'text' keeps a JSON text as text",
    (lib) => outcome(lib, () => client(lib).get('/json-as-text', { responseType: 'text' })),
    { data: '{"b":2}' },
  ],
  [
    'an empty reply is an empty text',
    (lib) => outcome(lib, () => client(lib).get('/empty')),
    { status: 204, data: '' },
  ],
  [
    "responseType 'arraybuffer' gives the bytes untouched",
    (lib) => outcome(lib, () => client(lib).get('/bytes', { responseType: 'arraybuffer' })),
    { data: Array.from(BYTES) },
  ],
  [
    "responseType 'blob' gives a blob of the bytes",
    async (lib) => {
      const reply = await client(lib).get<Blob>('/bytes', { responseType: 'blob' });
      // A blob does not show its content to a comparison, so its size and its bytes are read out
      // here; the type is not looked at.
      return { size: reply.data.size, bytes: Array.from(new Uint8Array(await reply.data.arrayBuffer())) };
    },
    { size: BYTES.length, bytes: Array.from(BYTES) },
  ],
  [
    'a 4xx fails as ERR_BAD_REQUEST with its decoded reply',
    (lib) => outcome(lib, () => client(lib).get('/status/404')),
    {
      failed: true,
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      message: 'Request failed with status code 404',
      status: 404,
      isAxiosError: true,
      isCancel: false,
      isError: true,
      hasConfig: true,
      reply: { status: 404, data: { code: 'E404' } },
    },
  ],
  [
    'a 5xx fails as ERR_BAD_RESPONSE; a page stays text',
    (lib) => outcome(lib, () => client(lib).get('/page/502')),
    {
      failed: true,
      code: 'ERR_BAD_RESPONSE',
      status: 502,
      reply: { status: 502, data: '<html>down</html>' },
    },
  ],
  [
    'validateStatus that accepts every status turns a 500 into a reply',
    (lib) => outcome(lib, () => client(lib, { validateStatus: () => true }).get('/status/500')),
    { status: 500, data: { code: 'E500' } },
  ],
  [
    'a redirect is followed',
    (lib) => outcome(lib, () => client(lib).get('/redirect')),
    { status: 200, data: { a: 1, list: ['x'] } },
  ],
  [
    // In a browser a manual redirect is an opaque reply with status 0 (both clients pass it on as is).
    'with maxRedirects 0 a redirect is not followed',
    async (lib) => {
      // Accepting every status is needed to get a reply at all: by default only 2xx passes, and
      // the 302 would be thrown as an error.
      const reply = await client(lib, { maxRedirects: 0, validateStatus: () => true }).get('/redirect');
      // The status shows that the redirect was not followed, the request's own field shows why:
      // `fetchAdapter` asks for "manual" when `maxRedirects` is exactly 0, and for "follow"
      // otherwise.
      return { status: reply.status, redirect: (reply.request as Request).redirect };
    },
    { status: 302, redirect: 'manual' },
  ],
  [
    'a closed port fails as ERR_NETWORK with no reply',
    (lib) => outcome(lib, () => client(lib, { baseURL: `http://127.0.0.1:${closedPort}` }).get('/json')),
    {
      failed: true,
      name: 'AxiosError',
      code: 'ERR_NETWORK',
      message: 'Network Error',
      isAxiosError: true,
      reply: undefined,
    },
  ],
  [
    'late headers run into the time-out',
    (lib) => outcome(lib, () => client(lib, { timeout: 100 }).get('/late-headers')),
    {
      failed: true,
      name: 'AxiosError',
      code: 'ETIMEDOUT',
      message: 'timeout of 100ms exceeded',
      reply: undefined,
    },
  ],
  [
    'the time-out covers the body too',
    (lib) => outcome(lib, () => client(lib, { timeout: 150 }).get('/late-body')),
    { failed: true, code: 'ETIMEDOUT', message: 'timeout of 150ms exceeded' },
  ],
  [
    // The message is the abort reason's: Node's text here, the browser's own there.
    'an abort through the signal cancels',
    async (lib) => {
      const abort = new AbortController();
      // Must come before the request goes out, since it installs the callback the held route will
      // call.
      const reached = arrival();
      // Deliberately not awaited: the reply is held, so waiting here would never end. `outcome`
      // catches the failure, so the pending promise cannot turn into an unhandled rejection.
      const result = outcome(lib, () => client(lib).get('/late-headers', { signal: abort.signal }));
      // Makes sure that the abort hits a request the server already has, not one that is still
      // being prepared.
      await reached;
      // In the own client this runs `onCallerAbort`, which wraps the signal's reason in a
      // `CanceledError` and aborts the inner controller with it; the `catch` of `fetchAdapter`
      // then throws that error in place of the one from fetch.
      abort.abort();
      return result;
    },
    {
      failed: true,
      name: 'CanceledError',
      code: 'ERR_CANCELED',
      message: 'This operation was aborted',
      isCancel: true,
      isAxiosError: true,
    },
  ],
  [
    'a signal aborted before the request cancels it at once',
    (lib) => outcome(lib, () => client(lib).get('/json', { signal: AbortSignal.abort() })),
    { failed: true, name: 'CanceledError', code: 'ERR_CANCELED', message: 'canceled', isCancel: true },
  ],
];

/**
 * What leaves the client, mostly read back through the echo route. Header names are in lower case
 * in these expectations because that is how the server reports them, whatever spelling the case
 * used.
 */
const requestCases: Case[] = [
  [
    'an object body goes as JSON and is typed so',
    (lib) => echoed(() => client(lib).post('/echo/a', { b: 1, c: [true, null] })),
    { method: 'POST', body: '{"b":1,"c":[true,null]}', headers: { 'content-type': 'application/json' } },
  ],
  [
    'a body without a type of its own: a POST is typed as a form; a GET has no type',
    async (lib) => [
      (await echoed(() => client(lib).post('/echo/a', 'k=v'))).headers['content-type'],
      (await echoed(() => client(lib).get('/echo/a'))).headers['content-type'],
    ],
    ['application/x-www-form-urlencoded', undefined],
  ],
  [
    'with a JSON type a JSON text goes trimmed, another text goes quoted',
    async (lib) => {
      // Both calls share this type, so only the text makes the difference: the first one is valid
      // JSON and just loses its outer spaces, while `plain` is not and arrives as a JSON string of
      // seven characters, quotes included.
      const json = { headers: { 'Content-Type': 'application/json' } };
      return [
        (await echoed(() => client(lib).put('/echo/a', ' {"x":1} ', json))).body,
        (await echoed(() => client(lib).put('/echo/a', 'plain', json))).body,
      ];
    },
    ['{"x":1}', '"plain"'],
  ],
  [
    'a URLSearchParams body goes as a form',
    (lib) => echoed(() => client(lib).post('/echo/a', new URLSearchParams({ a: 'x y', b: 'é' }))),
    {
      body: 'a=x+y&b=%C3%A9',
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=utf-8' },
    },
  ],
  [
    'a record with a form type goes as form fields',
    (lib) =>
      echoed(() =>
        client(lib).post(
          '/echo/a',
          { a: 'x y', n: 2 },
          { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
        ),
      ),
    { body: 'a=x+y&n=2' },
  ],
  [
    'keys that could reach a prototype are left out of a copied body',
    (lib) =>
      echoed(() => client(lib).post('/echo/a', JSON.parse('{"constructor":1,"__proto__":2,"keep":3}'))),
    { body: '{"keep":3}' },
  ],
  [
    // In a browser axios drops any type a form body was given; in Node it drops one without a
    // boundary. The own client does as the browser: fetch writes the type with its boundary.
    'a form body goes as multipart with the boundary fetch chose',
    async (lib) => {
      const form = new FormData();
      form.append('attachment', new Blob(['picture'], { type: 'image/png' }), 'photo.png');
      // The pass-through transform leaves the form as it is. The type given here has no boundary,
      // and a server could not split the parts with it; `fetchAdapter` unsets it, so that
      // `Request` writes a complete one. The extra `token` header shows that nothing but the type
      // is dropped.
      const seen = await echoed(() =>
        client(lib, { transformRequest: [(data: unknown) => data] }).post('/echo/f', form, {
          headers: { 'Content-Type': 'multipart/form-data', token: 't' },
        }),
      );
      // The boundary differs from request to request, so the type and the body cannot be compared
      // whole between two runs. They are cut down to facts that are the same each time.
      const type = seen.headers['content-type'] ?? '';
      return {
        type: type.split(';')[0],
        boundary: /; boundary=\S+/.test(type),
        part: seen.body.includes('name="attachment"; filename="photo.png"') && seen.body.includes('picture'),
        token: seen.headers.token,
      };
    },
    { type: 'multipart/form-data', boundary: true, part: true, token: 't' },
  ],
  [
    'a transformRequest that passes the text on sends it as it is',
    (lib) =>
      echoed(() =>
        client(lib, { transformRequest: [(data: unknown) => data] }).post('/echo/a', '{ "raw": 1 }'),
      ),
    { body: '{ "raw": 1 }' },
  ],
  [
    'the url joins the base with one slash; an absolute url ignores the base',
    async (lib) => [
      (await echoed(() => client(lib, { baseURL: `${base}/echo//` }).get('/x/y'))).path,
      (await echoed(() => client(lib, { baseURL: 'http://127.0.0.1:1/nowhere' }).get(`${base}/echo/abs`)))
        .path,
      (await echoed(() => client(lib, { baseURL: `${base}/echo/only` }).get(''))).path,
    ],
    ['/echo/x/y', '/echo/abs', '/echo/only'],
  ],
  [
    'params become the query: lists, nested records, dates, missing values, reserved characters',
    (lib) =>
      echoed(() =>
        client(lib).get('/echo/q?first=1#part', {
          params: {
            ' text ': "a b:$,[]@!'()*~/?&=+é",
            num: 0,
            yes: true,
            none: null,
            gone: undefined,
            list: [1, null, 'two'],
            'tags[]': ['a'],
            nested: { inner: 'v', deep: { x: 1 }, items: [1, { y: 2 }] },
            when: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)),
          },
        }),
      ),
    {
      path:
        // fetch's URL parser writes the apostrophe as %27, in Node as in a browser.
        '/echo/q?first=1&text=a+b:$,%5B%5D%40!%27()*~%2F%3F%26%3D%2B%C3%A9&num=0&yes=true&list%5B%5D=1&list%5B%5D=two' +
        '&tags%5B%5D=a&nested%5Binner%5D=v&nested%5Bdeep%5D%5Bx%5D=1&nested%5Bitems%5D%5B0%5D=1' +
        '&nested%5Bitems%5D%5B1%5D%5By%5D=2&when=2026-01-02T03:04:05.000Z',
    },
  ],
  [
    'a paramsSerializer writes the query itself; URLSearchParams go as they are',
    async (lib) => [
      (
        await echoed(() =>
          client(lib).get('/echo/s', { params: { a: 1 }, paramsSerializer: { serialize: () => 'own=1' } }),
        )
      ).path,
      (await echoed(() => client(lib).get('/echo/s', { params: new URLSearchParams({ 'a b': 'c d' }) })))
        .path,
    ],
    ['/echo/s?own=1', '/echo/s?a+b=c+d'],
  ],
  [
    'header names in any case are one header; false is never sent; values lose what a byte string cannot hold',
    async (lib) => {
      const api = client(lib);
      // These two sit directly on the defaults, beside the groups such as `common` and `post`. The
      // spelling `Content-type` differs from the request's `Content-Type` on purpose: the two must
      // end up as one header, with the request's value.
      Object.assign(api.defaults.headers, { Accept: '*/*', 'Content-type': 'application/json' });
      delete api.defaults.headers.common.Accept;
      api.defaults.headers.common['X-Default'] = 'common';
      // Belongs to one method only; it is expected below because this request is a POST.
      api.defaults.headers.post['X-Post-Only'] = 'post';
      // In the own client `device_name` is cleaned twice. Setting it removes the line break and
      // the outer spaces; sending it removes characters past U+00FF. The "ủ" goes while "á" and
      // "ô" fit in a byte, so "Máy của tôi" arrives as "Máy ca tôi". The `false` for `User-Agent`
      // withstands the adapter's later default, which is set with `rewrite` false.
      const reply = await echoed(() =>
        api.post('/echo/h', 'x', {
          headers: {
            'X-Mixed': 'first',
            'x-mixed': 'second',
            'User-Agent': false,
            device_name: ' Máy của tôi\n ',
            'Content-Type': 'text/plain',
            // Unset by the request: the default is not sent.
            'x-default': undefined,
          },
        }),
      );
      // A partial match says nothing about extra headers, so the absence of `x-default` is turned
      // into a value that can be expected.
      return { ...reply.headers, unsetDefaultSent: 'x-default' in reply.headers };
    },
    {
      accept: '*/*',
      'content-type': 'text/plain',
      'x-mixed': 'second',
      'x-post-only': 'post',
      device_name: 'Máy ca tôi',
      'content-length': '1',
      unsetDefaultSent: false,
    },
  ],
  [
    // The browser's own credentials rule for other origins applies; neither client asks for cookies.
    'the request is made with the same fetch options',
    async (lib) => {
      const reply = await client(lib).delete('/echo/d');
      // The `Request` the client built, so the options are read from the object that was really
      // given to fetch. With nothing configured, `fetchAdapter` falls back to "same-origin" and
      // "follow"; "cors" is the default mode of `Request`.
      const request = reply.request as Request;
      return {
        method: request.method,
        credentials: request.credentials,
        redirect: request.redirect,
        mode: request.mode,
      };
    },
    { method: 'DELETE', credentials: 'same-origin', redirect: 'follow', mode: 'cors' },
  ],
];

/**
 * The order of the chain around a request and what each step may change. These cases return their
 * own records of what ran, along with what was sent or caught.
 */
const interceptorCases: Case[] = [
  [
    'request interceptors run newest first, then the reply interceptors in order; an ejected one is skipped',
    async (lib) => {
      const api = client(lib);
      const order: string[] = [];
      // Registered first, so it runs last of the request interceptors and can sign what the others
      // have left. The data is still the record here: had it been turned into text already, the
      // signature would contain a quoted string rather than sig:{"a":1}.
      api.interceptors.request.use((config) => {
        order.push('request 1');
        // The signature covers the final body, as the wallet client's does.
        config.headers.set('signature', `sig:${JSON.stringify(config.data)}`);
        return config;
      });
      // `use` returns the handle that `eject` needs. If the removal did not work, "ejected" would
      // show up in `order`.
      const ejected = api.interceptors.request.use((config) => {
        order.push('ejected');
        return config;
      });
      // Asynchronous, so the chain has to wait for its promise before the next interceptor runs.
      // It also records that the headers are already an `AxiosHeaders` at this stage, which is
      // what makes `set` available to interceptors.
      api.interceptors.request.use(async (config) => {
        order.push(`request 2 sees ${config.headers instanceof lib.AxiosHeaders}`);
        config.headers.set('X-Step', '2');
        return config;
      });
      api.interceptors.request.eject(ejected);
      // Reply interceptors run in the order they were added, the reverse of the request side. Each
      // one has to return the reply, since the next one receives what it returned.
      api.interceptors.response.use((reply) => {
        order.push('reply 1');
        return reply;
      });
      api.interceptors.response.use((reply) => {
        order.push('reply 2');
        return reply;
      });
      const seen = await echoed(() => api.post('/echo/i', { a: 1 }));
      return { order, signature: seen.headers.signature, step: seen.headers['x-step'], body: seen.body };
    },
    {
      order: ['request 2 sees true', 'request 1', 'reply 1', 'reply 2'],
      signature: 'sig:{"a":1}',
      step: '2',
      body: '{"a":1}',
    },
  ],
  [
    'an error interceptor may recover with a reply of its own or rethrow another error',
    async (lib) => {
      const recovering = client(lib);
      // With no success handler, good replies pass through untouched. What the error handler
      // resolves with becomes the caller's reply, so it needs headers with a `get` method for
      // `seenReply` to read. The unusual status 299 cannot come from the server here and proves
      // that this reply was used.
      recovering.interceptors.response.use(undefined, (error: realNamed.AxiosError) =>
        Promise.resolve({
          status: 299,
          statusText: 'mended',
          data: error.response?.data,
          headers: new lib.AxiosHeaders(),
        }),
      );
      const rethrowing = client(lib);
      rethrowing.interceptors.response.use(undefined, (error: realNamed.AxiosError) => {
        // The status is not passed separately: the constructor takes it from the reply, which is
        // how the 401 is still there on the new error.
        throw new lib.AxiosError('wrapped', 'ERR_OWN', error.config, error.request, error.response);
      });
      return [
        await outcome(lib, () => recovering.get('/status/400')),
        await outcome(lib, () => rethrowing.get('/status/401')),
      ];
    },
    [
      { status: 299, statusText: 'mended', data: { code: 'E400' } },
      {
        failed: true,
        name: 'AxiosError',
        code: 'ERR_OWN',
        message: 'wrapped',
        status: 401,
        reply: { status: 401, data: { code: 'E401' } },
      },
    ],
  ],
  [
    'transformResponse runs with the config as this and the status; what it throws on a success reaches the error interceptor',
    async (lib) => {
      const calls: unknown[] = [];
      // Replaces the default transforms, so the function receives the body as undecoded text,
      // hence "string" for the JSON of the 418 as well. It is written as a `function` because an
      // arrow would not receive the config as `this`.
      const api = client(lib, {
        transformResponse: [
          function (
            this: realNamed.InternalAxiosRequestConfig,
            data: unknown,
            _headers: unknown,
            status?: number,
          ) {
            // The logged address is the one the caller gave, "/text", not the one joined with the
            // base.
            calls.push([this.url, this.responseType, status, typeof data]);
            if (status === 200) throw new lib.AxiosError('unreadable', 'ERR_OWN_READ', this);
            return data;
          },
        ],
      });
      let caught: unknown;
      // Each failure overwrites `caught`. The requests below run one after the other, so it ends
      // up holding the failure of the 418.
      api.interceptors.response.use(undefined, (error: unknown) => {
        caught = seenFailure(lib, error);
        // Rejecting again keeps the request failed; returning normally would turn the failure into
        // a reply.
        return Promise.reject(error);
      });
      // The rejection is expected and swallowed here, so that the case can go on to its second
      // request.
      await api.get('/text').catch(() => undefined);
      await api.get('/status/418').catch(() => undefined);
      return { calls, caught };
    },
    {
      calls: [
        ['/text', undefined, 200, 'string'],
        ['/status/418', undefined, 418, 'string'],
      ],
      caught: { failed: true, code: 'ERR_BAD_REQUEST', status: 418 },
    },
  ],
];

// The label of each pair goes into the group's title, so a failing case names the library it
// failed for.
describe.each(libs)('%s', (_label, lib) => {
  it.each([...replyCases, ...requestCases, ...interceptorCases])('%s', async (_name, run, expected) => {
    // Checks just the fields the expectation names; other fields in the result are allowed, but an
    // array must match in length and order.
    expect(await run(lib)).toMatchObject(expected as object);
  });
});

// The expectations above name what the app reads; here everything else each case saw must agree too.
it.each([...replyCases, ...requestCases, ...interceptorCases])(
  'the own client sees what axios sees: %s',
  async (_name, run) => {
    // The two runs happen one after the other within a single test, so they do not compete for
    // `arrived`. Both leave their held replies in the same list, which is emptied once the test is
    // over.
    expect(await run(ownNamed as unknown as Lib)).toEqual(await run(realNamed));
  },
);

// These work on the classes directly and send no request.
describe.each(libs)('%s AxiosHeaders and AxiosError', (_label, lib) => {
  it('headers: any case finds a name, which keeps its first spelling; false holds against a plain set', () => {
    const headers = new lib.AxiosHeaders({ 'Content-type': 'application/json', Authorization: 'Bearer t' });
    // Replaces the value but not the key, which stays `Content-type` as first given.
    headers.set('content-TYPE', 'text/plain');
    headers.set('User-Agent', false);
    // Has no effect: a stored `false` gives way only when `rewrite` is true, as in the forced call
    // further down.
    headers.set('user-agent', 'other');
    // Creates the key with an undefined value. It is therefore listed by `Object.keys`, yet `has`
    // denies it and `toJSON` leaves it out.
    headers.set('X-Gone', undefined);
    expect(headers.getContentType()).toBe('text/plain');
    expect(headers.get('authorization')).toBe('Bearer t');
    expect([headers.has('AUTHORIZATION'), headers.has('x-gone'), headers.has('missing')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(Object.keys(headers)).toEqual(['Content-type', 'Authorization', 'User-Agent', 'X-Gone']);
    expect({ ...headers.toJSON() }).toEqual({ 'Content-type': 'text/plain', Authorization: 'Bearer t' });
    headers.set('User-Agent', 'forced', true);
    expect(headers.get('User-Agent')).toBe('forced');
  });

  it('an error made by the app carries its reply and is told apart by isAxiosError', () => {
    const reply = { status: 400, data: { code: 'X' } } as realNamed.AxiosResponse;
    // Config and request are undefined, as when app code raises such an error itself. The expected
    // status of 400 is copied from the reply by the constructor.
    const error = new lib.AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, reply);
    expect([error.message, error.code, error.status, error.response, error.name]).toEqual([
      'refused',
      'ERR_BAD_REQUEST',
      400,
      reply,
      'AxiosError',
    ]);
    expect([error instanceof Error, error instanceof lib.AxiosError, lib.isAxiosError(error)]).toEqual([
      true,
      true,
      true,
    ]);
    // A plain error lacks the marker field, and null must give false rather than throw. The error
    // above is an `AxiosError` but no cancellation, so the two checks have to stay independent.
    expect([lib.isAxiosError(new Error('x')), lib.isAxiosError(null), lib.isCancel(error)]).toEqual([
      false,
      false,
      false,
    ]);
    // A cancellation can be built without a message or a config; the check goes by the flag its
    // constructor sets.
    expect(lib.isCancel(new lib.CanceledError())).toBe(true);
  });
});

/*
 * Exercises the sandbox's fault injection over real HTTP: rules go in, ordinary requests follow,
 * and the assertions read the reply, the fault list or the request log. One server is shared by
 * the tests here, so it is reset before each of them; otherwise a rule or log entry left by one
 * test would change the next one's result. Rules are usually posted through the control API, while
 * the store on the running sandbox is read directly to see what is left.
 */
import { walletAppHeaders } from './backends/wallet/walletAppRequest';
import { startSandbox, type RunningSandbox } from './startSandbox';

let sandbox: RunningSandbox;
let greetingUrl: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  greetingUrl = `${sandbox.urls.wallet}/demo/greeting`;
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** The greeting as the app asks for it (the wallet back end refuses a request without its headers). */
function greeting(query = ''): Promise<Response> {
  return fetch(`${greetingUrl}${query}`, { headers: walletAppHeaders() });
}

/**
 * The merged `headers` must come after `...init`, or the caller's headers would replace the
 * control token instead of joining it. Pass headers as a plain object: a `Headers` instance would
 * spread to nothing here.
 */
function control(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox${path}`, {
    ...init,
    headers: { ...sandbox.controlHeaders, ...(init.headers as Record<string, string> | undefined) },
  });
}

/**
 * Takes `unknown` and hands back the raw response, so that tests can post invalid rules and
 * inspect the refusal.
 */
async function addFault(rule: unknown): Promise<Response> {
  return control('/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * Checks for 201 so that a rejected rule fails right here and not as a puzzling mismatch later.
 * The returned id is what log entries and single deletions refer to.
 */
async function addFaultOk(rule: unknown): Promise<string> {
  const response = await addFault(rule);
  expect(response.status).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

describe('fault kinds', () => {
  it('delays, then lets the real route answer', async () => {
    const delayMs = 150;
    await addFaultOk({ path: '/wallet/demo/greeting', delayMs });
    // The clock starts after the rule is stored, so the time of the control request does not count
    // towards the delay.
    const started = performance.now();
    const response = await greeting();
    // Timers may fire a millisecond early against this clock; only the lower bound matters.
    expect(performance.now() - started).toBeGreaterThanOrEqual(delayMs - 2);
    expect(await response.json()).toMatchObject({ code: '00', data: { greeting: 'Xin chào Nguyễn Văn An' } });
  });

  it('answers a chosen status and JSON body instead of the route', async () => {
    await addFaultOk({
      path: '/wallet/demo/greeting',
      status: 400,
      body: { code: 'OTP_004', message: 'Sai OTP' },
    });
    const response = await greeting();
    expect(response.status).toBe(400);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ code: 'OTP_004', message: 'Sai OTP' });
  });

  it('sends a string body as is, with the content type asked for', async () => {
    await addFaultOk({
      path: '/toll/*',
      status: 302,
      body: '<html>Page404</html>',
      contentType: 'text/html',
    });
    // With `manual`, fetch hands back a redirect instead of following it, so the faked 302 itself
    // is what gets checked.
    const response = await fetch(`${sandbox.urls.toll}/api/demo/ping`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('content-type')).toBe('text/html');
    expect(await response.text()).toBe('<html>Page404</html>');
  });

  it.each([
    ['/wallet/demo/greeting', { code: '502', message: 'Lỗi hệ thống, xin vui lòng thử lại', data: null }],
    ['/toll/api/demo/ping', { Error: true, Title: 'Lỗi hệ thống, xin vui lòng thử lại', Object: null }],
  ])('gives a bare error status on %s its back end error envelope', async (path, envelope) => {
    await addFaultOk({ path, status: 502 });
    // No wallet headers are sent, yet the wallet row gets its 502: faults answer before the back
    // end's own checks run.
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(502);
    expect(await response.json()).toEqual(envelope);
  });

  it('sends a truncated JSON body that no parser accepts', async () => {
    // With neither status nor body in the rule, the reply is a 200 whose broken JSON the sandbox
    // supplies itself.
    await addFaultOk({ path: '/wallet/demo/greeting', malformed: true });
    const response = await greeting();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const text = await response.text();
    // `JSON.parse('')` throws a SyntaxError too, so without this check an empty reply would pass
    // as a truncated one.
    expect(text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('truncates the given body when malformed', async () => {
    const body = { code: '00', message: 'Thành công', data: { items: [1, 2, 3] } };
    await addFaultOk({ path: '/wallet/demo/greeting', malformed: true, body });
    const text = await (await greeting()).text();
    // A complete body is also a prefix of itself; the parse error on the next line is what shows
    // that something was cut off.
    expect(JSON.stringify(body).startsWith(text)).toBe(true);
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  it('sends an empty body', async () => {
    // A bare 500 would carry the back end's error envelope; `empty` suppresses that as well.
    await addFaultOk({ path: '/wallet/demo/greeting', status: 500, empty: true });
    const response = await greeting();
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('');
  });

  it('drops the connection without a reply, and the next request gets through', async () => {
    // `times: 1` uses the rule up on the first request, which is why the second one reaches the
    // route.
    await addFaultOk({ path: '/wallet/demo/greeting', close: true, times: 1 });
    await expect(greeting()).rejects.toThrow('fetch failed');
    expect((await greeting()).status).toBe(200);
    // The log runs oldest first, so entry 0 is the dropped request; its status is null because no
    // reply was sent.
    expect(sandbox.requests.list()[0]).toMatchObject({ path: '/wallet/demo/greeting', status: null });
  });

  it('drops the connection after a delay', async () => {
    await addFaultOk({ path: '/wallet/*', delayMs: 20, close: true });
    await expect(greeting()).rejects.toThrow('fetch failed');
  });

  it('does not keep a delayed request (or its timer) alive past close', async () => {
    // A server of its own, because the test closes it and the shared one must keep running for the
    // others.
    const other = await startSandbox();
    other.faults.add({ path: '/wallet/*', delayMs: 60_000 });
    const pending = fetch(`${other.urls.wallet}/demo/greeting`);
    // Both handlers are attached at once, so the rejection that arrives while the server closes is
    // already handled and becomes a plain value to compare.
    const settled = pending.then(
      () => 'answered',
      () => 'dropped',
    );
    // Waits until the request is actually held by the fault; closing earlier could drop it before
    // the delay began. `setImmediate` lets the event loop handle network input between checks,
    // which a loop over resolved promises would not.
    while (other.faults.list()[0].hits === 0) await new Promise((resolve) => setImmediate(resolve));
    await other.close();
    expect(await settled).toBe('dropped');
  });
});

describe('fault matching', () => {
  it('applies `times` faults to that many requests, then lets requests through', async () => {
    await addFaultOk({ path: '/wallet/demo/greeting', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await greeting()).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A used-up rule leaves the list altogether; it does not stay there with nothing remaining.
    expect(sandbox.faults.list()).toEqual([]);
  });

  it('keeps a fault without `times` until it is cleared', async () => {
    await addFaultOk({ path: '/wallet/demo/greeting', status: 503 });
    for (let i = 0; i < 3; i++) expect((await greeting()).status).toBe(503);
    const cleared = await control('/faults', { method: 'DELETE' });
    expect(await cleared.json()).toEqual({ cleared: 1 });
    expect((await greeting()).status).toBe(200);
  });

  // A 418 marks a reply from the fault and a 200 one from the real route. The last row shows a
  // POST rule leaving a GET alone.
  it.each([
    ['the same method in any case', { method: 'get' }, 'GET', 418],
    ['"*" for any method', { method: '*' }, 'POST', 418],
    ['an absent method as any', {}, 'DELETE', 418],
    ['another method not at all', { method: 'POST' }, 'GET', 200],
  ])('matches %s', async (_, method, sent, expected) => {
    await addFaultOk({ ...method, path: '/toll/api/demo/ping', status: 418, body: {} });
    const response = await fetch(`${sandbox.urls.toll}/api/demo/ping`, { method: sent });
    expect(response.status).toBe(expected);
  });

  // A trailing "*" matches by prefix, even without a slash before it: "/wallet/demo*" covers
  // "/wallet/demo/greeting". Without the star the whole path must be equal, so "/wallet/demo" does
  // not match it.
  it.each([
    ['/wallet/*', '/wallet/demo/greeting', true],
    ['/wallet/demo*', '/wallet/demo/greeting', true],
    ['/toll/*', '/wallet/demo/greeting', false],
    ['/wallet/demo', '/wallet/demo/greeting', false],
    ['/wallet/demo/greeting', '/wallet/demo/greeting', true],
  ])('path %s matches %s: %s', async (pattern, path, matches) => {
    await addFaultOk({ path: pattern, status: 418, body: {} });
    const response = await fetch(`${sandbox.url}${path}`, { headers: walletAppHeaders() });
    expect(response.status).toBe(matches ? 418 : 200);
  });

  // Order of adding decides, not how specific the path is: the wide rule answers 500 first, and
  // the exact one gets its turn with 401 once the wide rule is used up.
  it('uses the first matching fault when several match', async () => {
    await addFaultOk({ path: '/wallet/*', status: 500, times: 1 });
    await addFaultOk({ path: '/wallet/demo/greeting', status: 401 });
    expect((await greeting()).status).toBe(500);
    expect((await greeting()).status).toBe(401);
  });

  it('never faults a CORS preflight or the control API', async () => {
    await addFaultOk({ path: '/*', close: true });
    const preflight = await fetch(greetingUrl, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect((await control('/health')).status).toBe(200);
    // Shows that the catch-all rule was active all along, so the two replies above were real
    // exemptions.
    await expect(greeting()).rejects.toThrow('fetch failed');
  });

  it('logs which fault answered a request', async () => {
    const id = await addFaultOk({ path: '/wallet/*', status: 500, times: 1 });
    await greeting('?lan=1');
    await greeting();
    // The exact list also shows that the control request which added the rule is not logged. The
    // query is kept apart from the path, and the second greeting has no `faultId` because `times:
    // 1` was already spent.
    expect(sandbox.requests.list()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/wallet/demo/greeting',
        query: '?lan=1',
        status: 500,
        faultId: id,
      }),
      expect.not.objectContaining({ faultId: expect.anything() }),
    ]);
  });
});

describe('fault control API', () => {
  it('lists the faults with what they have left, and removes one by id', async () => {
    const first = await addFaultOk({ path: '/wallet/*', status: 500, times: 2 });
    const second = await addFaultOk({ method: 'post', path: '/toll/*', delayMs: 10 });
    await greeting();
    const listed = await (await control('/faults')).json();
    // Listed rules are in normalised form: a missing method becomes "*", "post" becomes "POST",
    // and a rule without `times` has `remaining: null`. One greeting against `times: 2` leaves 1
    // remaining and 1 hit.
    expect(listed).toEqual({
      faults: [
        expect.objectContaining({
          id: first,
          method: '*',
          path: '/wallet/*',
          status: 500,
          remaining: 1,
          hits: 1,
        }),
        expect.objectContaining({ id: second, method: 'POST', delayMs: 10, remaining: null, hits: 0 }),
      ],
    });
    expect((await control(`/faults/${first}`, { method: 'DELETE' })).status).toBe(200);
    expect((await control(`/faults/${first}`, { method: 'DELETE' })).status).toBe(404);
    expect(sandbox.faults.list().map((fault) => fault.id)).toEqual([second]);
  });

  // Each row holds a rule that must be refused and the text its error has to mention, so a refusal
  // for some other reason does not pass.
  it.each([
    ['no path', { status: 500 }, '"path"'],
    ['a path not starting with "/"', { path: 'wallet/*', status: 500 }, '"path"'],
    ['"*" inside the path', { path: '/wallet/*/x', status: 500 }, '"*"'],
    ['no effect', { path: '/wallet/*' }, 'needs an effect'],
    ['a status out of range', { path: '/wallet/*', status: 99 }, '"status"'],
    ['a negative delay', { path: '/wallet/*', delayMs: -1 }, '"delayMs"'],
    ['zero times', { path: '/wallet/*', status: 500, times: 0 }, '"times"'],
    ['close with a status', { path: '/wallet/*', close: true, status: 500 }, '"close"'],
    ['empty with a body', { path: '/wallet/*', empty: true, body: {} }, '"empty"'],
    ['malformed with a text body', { path: '/wallet/*', malformed: true, body: '123456' }, '"malformed"'],
    ['a content type alone', { path: '/wallet/*', contentType: 'text/html' }, '"contentType"'],
    ['an unknown field', { path: '/wallet/*', status: 500, statusCode: 500 }, '"statusCode"'],
    ['an array', [{ path: '/wallet/*', status: 500 }], 'object'],
  ])('refuses %s with 400', async (_, rule, mentioned) => {
    const response = await addFault(rule);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(mentioned);
    // A refused rule must leave nothing behind in the store.
    expect(sandbox.faults.list()).toEqual([]);
  });

  it('refuses a malformed JSON request with 400', async () => {
    // Goes round `addFault`, whose `JSON.stringify` would turn this broken text into a valid JSON
    // string.
    const response = await control('/faults', { method: 'POST', body: '{"path":' });
    expect(response.status).toBe(400);
  });

  it('validates faults added from code the same way', () => {
    // The store validates on its own, so code that skips the HTTP route meets the same limits. 700
    // lies above the status range, as 99 in the table lies below it.
    expect(() => sandbox.faults.add({ path: '/wallet/*', status: 700 })).toThrow('"status"');
  });
});

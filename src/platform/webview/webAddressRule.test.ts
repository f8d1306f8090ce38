import { setDebugLogEnabled } from '../log';
import { frameSandbox } from './frameSandbox';
import { probeAddress } from './probeAddress';
import { isAllowedPageAddress, navigationDecision } from './webAddressRule';

// The loopback rows pin a whole-host comparison: "127.0.0.1.example.com" merely begins like a
// loopback address and must fail over plain http. The upper-case and space-padded rows must pass,
// so the rule has to judge the parsed address, not the raw text.
describe('the pages a web view may show', () => {
  it.each([
    ['https://ketra.vn/apps/terms-service.html', true],
    ['HTTPS://KETRA.VN/', true],
    ['http://127.0.0.1:4010/docs/apps/terms-service.html', true],
    ['http://localhost:8081/', true],
    ['http://[::1]:4010/', true],
    [' \thttps://ketra.vn/ ', true],
    ['http://ketra.vn/apps/terms-service.html', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['http://user@ketra.vn/', false],
    // A web view reads "\" as "/": the host is evil.host, over plain http.
    ['http://evil.host\\@localhost/', false],
    ['http://evil.host\\@127.0.0.1:4010/docs/', false],
    // Userinfo is refused on any host, https included.
    ['http://user@localhost:4010/', false],
    ['http://:pw@127.0.0.1:4010/', false],
    ['https://ketra.vn@evil.example/', false],
    // The emulator's alias is loopback only for a build whose sandbox sits there (not this one).
    ['http://10.0.2.2:4010/docs/', false],
    ['https://', false],
    ['ftp://ketra.vn/file.pdf', false],
    ['file:///data/user/0/app/secret.txt', false],
    ['javascript:alert(1)', false],
    ['ketra.vn/apps', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedPageAddress(url)).toBe(allowed);
  });
});

// A "block" can come from three places: an address that does not parse, an http or https address
// the page rule refuses, or a scheme in neither list. The last is the default, so a new scheme
// stays blocked until it is listed.
describe('the navigations a page starts', () => {
  it.each([
    ['https://ketra.vn/news/1', 'load'],
    ['http://127.0.0.1:4010/docs/news.html', 'load'],
    ['about:blank', 'load'],
    ['tel:19006888', 'system'],
    ['mailto:cskh@ketra.vn', 'system'],
    ['zalo://conversation?phone=1', 'system'],
    ['data:text/html,<p>x</p>', 'block'],
    ['javascript:void(0)', 'block'],
    ['JavaScript:alert(1)', 'block'],
    ['java\nscript:alert(1)', 'block'],
    ['sms:19006888', 'block'],
    ['market://details?id=com.example', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['ftp://ketra.vn/file.pdf', 'block'],
    ['ws://ketra.vn/socket', 'block'],
    ['chrome-extension://abc/page.html', 'block'],
    ['vcbpay://open', 'block'],
    ['http://evil.host\\@localhost/', 'block'],
    ['http://ketra.vn/plain', 'block'],
    ['file:///etc/hosts', 'block'],
    ['FILE:///etc/hosts', 'block'],
    ['chrome://settings', 'block'],
    ['content://contacts/people', 'block'],
    ['fi\tle:///etc/hosts', 'block'],
    ['no scheme at all', 'block'],
  ])('%j → %s', (url, decision) => {
    expect(navigationDecision(url)).toBe(decision);
  });

  // For "sms:0912345678?body=secret" the protocol is "sms:", and dropping its last character
  // leaves "sms", the one part of the link handed to the log.
  it('notes a refused scheme in the debug log, without the rest of the link', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setDebugLogEnabled(true);
    try {
      expect(navigationDecision('sms:0912345678?body=secret')).toBe('block');
      expect(log).toHaveBeenCalledWith('Web view: refused a link of the scheme', 'sms');
      // Serialising all recorded calls catches the number in any argument, not just in the
      // expected message. It has to run before the restore, which clears the record.
      expect(JSON.stringify(log.mock.calls)).not.toContain('0912345678');
    } finally {
      // Runs even when an expectation throws, so later cases get the real console back.
      log.mockRestore();
    }
  });
});

// A framed page that shares the app's origin and has both tokens could reach its own frame and
// lift the sandbox, hence the second row.
describe('the browser twin', () => {
  it.each([
    // Another origin keeps its own; the app's own origin never gets scripts and its origin together.
    ['http://127.0.0.1:4220/docs/a.html', true, 'http://127.0.0.1:5000', true, true],
    ['http://127.0.0.1:5000/docs/a.html', true, 'http://127.0.0.1:5000', true, false],
    [null, false, 'http://127.0.0.1:5000', false, false],
  ])('frames %j (scripts %s) from %s', (url, scripts, app, runs, ownOrigin) => {
    // Splitting on spaces compares whole tokens rather than parts of the string.
    const tokens = frameSandbox(url, scripts, app).split(' ');
    expect(tokens.includes('allow-scripts')).toBe(runs);
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).toContain('allow-forms');
  });

  // fetch resolves for any HTTP status and rejects when no response arrives, so a 500 still counts
  // as reachable.
  it('reports a page unreachable only when no reply came at all', async () => {
    const answering = jest.fn(async () => new Response('', { status: 500 }));
    await expect(probeAddress('https://ketra.vn/', answering as typeof fetch)).resolves.toEqual({ ok: true });
    const refusing = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(probeAddress('https://ketra.vn/', refusing as typeof fetch)).resolves.toEqual({
      ok: false,
      message: 'Failed to fetch',
    });
  });

  it('gives up on a server that never answers', async () => {
    // This promise settles only through the abort signal; a probe that passed none would leave the
    // case waiting until the test runner's timeout.
    const hanging = (_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(probeAddress('https://ketra.vn/', hanging as typeof fetch, 20)).resolves.toEqual({
      ok: false,
      message: 'aborted',
    });
  });
});

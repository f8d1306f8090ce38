import { frameSandbox } from './frameSandbox';
import { probeAddress } from './probeAddress';
import { isAllowedPageAddress, navigationDecision } from './webAddressRule';

describe('the pages a web view may show', () => {
  it.each([
    ['https://ketra.vn/apps/terms-service.html', true],
    ['HTTPS://KETRA.VN/', true],
    ['http://127.0.0.1:4010/docs/apps/terms-service.html', true],
    ['http://localhost:8081/', true],
    ['http://10.0.2.2:4010/docs/', true],
    ['http://[::1]:4010/', true],
    [' \thttps://ketra.vn/ ', true],
    ['http://ketra.vn/apps/terms-service.html', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['http://user@ketra.vn/', false],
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

describe('the navigations a page starts', () => {
  it.each([
    ['https://ketra.vn/news/1', 'load'],
    ['http://127.0.0.1:4010/docs/news.html', 'load'],
    ['about:blank', 'load'],
    ['data:text/html,<p>x</p>', 'load'],
    ['javascript:void(0)', 'load'],
    ['tel:19006888', 'system'],
    ['mailto:cskh@ketra.vn', 'system'],
    ['intent://scan/#Intent;scheme=zxing;end', 'system'],
    ['zalo://conversation?phone=1', 'system'],
    ['vcbpay://open', 'system'],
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
});

describe('the browser twin', () => {
  it.each([
    // Another origin keeps its own; the app's own origin never gets scripts and its origin together.
    ['http://127.0.0.1:4220/docs/a.html', true, 'http://127.0.0.1:5000', true, true],
    ['http://127.0.0.1:5000/docs/a.html', true, 'http://127.0.0.1:5000', true, false],
    [null, false, 'http://127.0.0.1:5000', false, false],
  ])('frames %j (scripts %s) from %s', (url, scripts, app, runs, ownOrigin) => {
    const tokens = frameSandbox(url, scripts, app).split(' ');
    expect(tokens.includes('allow-scripts')).toBe(runs);
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens).toContain('allow-forms');
  });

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

/*
 * Runs one real sandbox server for the whole suite and checks it from outside with fetch, and from
 * inside through the handles it returns. The server starts once on a free port, and a reset before
 * each test puts back the seed and drops faults, logged requests and tokens. Tests may therefore
 * edit sandbox.state or add faults without tidying up. Tokens must be issued inside a test, after
 * that reset.
 */
import { walletAppHeaders } from './backends/wallet/walletAppRequest';
import { startSandbox, type RunningSandbox } from './startSandbox';
import { seed } from './seed';

const LOCAL_ORIGIN = 'http://localhost:8081';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Reads the body as JSON whatever the status, so error envelopes can be compared too; a body that
 * is not JSON rejects.
 */
async function getJson(url: string, init?: RequestInit): Promise<{ status: number; body: unknown }> {
  const response = await fetch(url, init);
  return { status: response.status, body: await response.json() };
}

describe('startSandbox', () => {
  it('listens on loopback on the free port it was given and names each base URL', () => {
    expect(sandbox.port).toBeGreaterThan(0);
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}`);
    expect(sandbox.urls.wallet).toBe(`${sandbox.url}/wallet`);
    expect(sandbox.urls['drivo-app']).toBe(`${sandbox.url}/drivo-app`);
    expect(sandbox.urls['files-drivo']).toBe(`${sandbox.url}/files/drivo`);
  });

  it('refuses to listen beyond loopback', async () => {
    await expect(startSandbox({ host: '0.0.0.0' })).rejects.toThrow('loopback');
  });

  it('stops accepting connections on close, and a second close is harmless', async () => {
    // A sandbox of its own, because closing the shared one would break the tests that follow.
    const other = await startSandbox();
    await other.close();
    // Returns the promise kept from the first call; closing a Node server again would report that
    // it is not running.
    await other.close();
    await expect(fetch(`${other.url}/__sandbox/health`, { headers: other.controlHeaders })).rejects.toThrow();
  });
});

describe('demo routes', () => {
  it('greets the seeded customer in the wallet envelope', async () => {
    const { status, body } = await getJson(`${sandbox.urls.wallet}/demo/greeting`, {
      headers: walletAppHeaders(),
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      code: '00',
      message: 'Thành công',
      data: { greeting: 'Xin chào Nguyễn Văn An', serverTime: expect.any(String) },
    });
    const { serverTime } = (body as { data: { serverTime: string } }).data;
    // The round trip holds only for the exact toISOString form: a time without milliseconds would
    // come back with .000 added, and an unparsable one would throw.
    expect(new Date(serverTime).toISOString()).toBe(serverTime);
  });

  it('answers the toll ping in the toll envelope', async () => {
    expect(await getJson(`${sandbox.urls.toll}/api/demo/ping`)).toEqual({
      status: 200,
      body: { Error: false, Title: 'Thành công', Object: { message: 'pong' } },
    });
  });
});

describe('unknown paths', () => {
  const notFound = 'Không tìm thấy thông tin yêu cầu';

  it.each([
    ['/wallet/no/such/route', { code: '404', message: notFound, data: null }],
    ['/toll/api/nothing', { Error: true, Title: notFound, Object: null }],
    ['/register/api/nothing', { Error: true, Title: notFound, Object: null }],
    ['/oauth2/nothing', { error: 'not_found', error_description: notFound }],
    ['/drivo/nothing', { message: notFound, data: null }],
    ['/drivo-app/nothing', { message: notFound, data: null }],
    ['/forum/nothing', { errors: [{ code: '404', message: notFound }] }],
    ['/carads/app-server/nothing', { message: notFound, data: null }],
    ['/no-such-backend', { message: notFound }],
  ])('%s answers 404 in its back end envelope', async (path, envelope) => {
    // What the wallet back end asks of every request first; the others ignore these headers.
    const { token } = sandbox.tokens.issue({ audience: 'wallet', subject: 'KH00000001' });
    // The token is issued here because the table of cases is built before the sandbox starts, and
    // each reset empties the tokens.
    const headers = walletAppHeaders({ authorization: `Bearer ${token}` });
    expect(await getJson(`${sandbox.url}${path}`, { method: 'POST', headers })).toEqual({
      status: 404,
      body: envelope,
    });
  });

  it('keeps similar base paths apart', async () => {
    // "/drivo" must not swallow "/drivo-app", nor "/web/drivo" the pop-up site.
    const { body } = await getJson(`${sandbox.url}/drivo-app/demo/greeting`);
    expect(body).toEqual({ message: notFound, data: null });
    const popup = await (await fetch(`${sandbox.url}/web/drivo-popup/x`)).text();
    expect(popup).toContain('Drivo – Ưu đãi dành cho bạn');
  });
});

describe('web pages and file stores', () => {
  it.each([
    ['/web/forum/threads/1', 'Diễn đàn KETRA'],
    ['/web/drivo/', 'Drivo – Chợ xe trực tuyến'],
    ['/web/invoice/tra-cuu?ma=1', 'Tra cứu hoá đơn điện tử'],
  ])('%s serves a Vietnamese page', async (path, title) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('<html lang="vi">');
    expect(html).toContain(`<title>${title}</title>`);
  });

  it('escapes the path it echoes into the page', async () => {
    const html = await (await fetch(`${sandbox.url}/web/forum/%3Cscript%3Ealert(1)%3C%2Fscript%3E`)).text();
    expect(html).not.toContain('<script>');
    // Proves that the path was decoded and echoed; a page leaving it out would pass the check
    // above as well.
    expect(html).toContain('&lt;script&gt;');
  });

  it.each(['/cdn/drivo/cars/1/front.jpg', '/cdn/forum/avatar.png', '/files/drivo/360/pano.webp'])(
    '%s serves a real PNG',
    async (path) => {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(200);
      // The .jpg and .webp paths get PNG bytes too, so the type must describe the content, not the
      // extension.
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // After the eight signature bytes come four for the chunk length, so the first chunk's type
      // sits at bytes 12 to 15; PNG requires it to be IHDR.
      expect(Buffer.from(bytes.slice(12, 16)).toString('ascii')).toBe('IHDR');
    },
  );

  // The expected names show what is cut from a file name: icreceivecar-1691049382.458.png loses
  // its ic prefix, the stamp after the dash and the extension, leaving receivecar. The bank logo's
  // code is also capitalised: icbank_vcb gives VCB.
  it.each([
    ['a bank logo', '/cdn/drivo/cms/icbank_vcb.png', 'VCB'],
    ['a shortcut icon', '/cdn/drivo/cms/icbuyticket.png', 'buyticket'],
    ['a shortcut icon with its upload stamp', '/cdn/drivo/cms/icreceivecar-1691049382.458.png', 'receivecar'],
    ['a tab icon', '/cdn/drivo/cms/ictabnotification.png', 'notification'],
    ['a home banner', '/cdn/drivo/banners/home.png', 'home'],
    ['a campaign', '/cdn/drivo/campaigns/referral.png', 'referral'],
  ])('%s is a picture naming its item, so that neighbours differ by eye', async (_, path, name) => {
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await response.text()).toMatch(new RegExp(`<text [^>]*>${name}</text>`));
  });

  it('serves an SVG for .svg paths', async () => {
    const response = await fetch(`${sandbox.url}/cdn/forum/icons/like.svg`);
    expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // Browsers draw a standalone SVG image only when it declares this namespace.
    expect(await response.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  });
});

describe('CORS', () => {
  // Sends by hand the request a browser makes before a cross-origin call. Node's fetch neither
  // does this itself nor blocks replies, so the tests judge by the headers.
  const preflight = (origin: string): Promise<Response> =>
    fetch(`${sandbox.urls.wallet}/demo/greeting`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, content-type, x-api-key',
      },
    });

  it.each([LOCAL_ORIGIN, 'http://127.0.0.1:19006', 'https://app.localhost'])(
    'lets %s send any method and header',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
      expect(response.headers.get('access-control-allow-headers')).toBe(
        'authorization, content-type, x-api-key',
      );
    },
  );

  // localhost.example.com would slip past a check that only compares the beginning of the host.
  // The string null is what browsers send for an origin they keep opaque, such as a sandboxed
  // frame.
  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'gives %s no CORS grant',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      const reply = await fetch(`${sandbox.urls.toll}/api/demo/ping`, { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('lets the web build read replies and their headers', async () => {
    // The fault stands in for the ping reply, as a way to send a header of the test's choosing.
    sandbox.faults.add({
      path: '/toll/api/demo/ping',
      status: 200,
      body: {},
      headers: { subscriber_data: 'abc' },
    });
    const response = await fetch(`${sandbox.urls.toll}/api/demo/ping`, { headers: { Origin: LOCAL_ORIGIN } });
    expect(response.headers.get('access-control-allow-origin')).toBe(LOCAL_ORIGIN);
    // A browser hides most cross-origin reply headers from scripts unless they are listed here. A
    // missing header gives undefined, which fails the check.
    expect(response.headers.get('access-control-expose-headers')?.split(', ')).toContain('subscriber_data');
  });
});

describe('reset', () => {
  it('restores the seeded state after a mutation, without touching the seed', async () => {
    // Edits the live state the routes read. Had it shared objects with the frozen seed, this
    // assignment would throw.
    sandbox.state.customers[0].fullName = 'Trần Thị Bình';
    sandbox.state.wallet.wallets[0].balance -= 100_000;
    sandbox.tokens.issue({ audience: 'wallet', subject: sandbox.state.customers[0].id });
    const greeting = () => getJson(`${sandbox.urls.wallet}/demo/greeting`, { headers: walletAppHeaders() });
    const changed = await greeting();
    // Needed as a baseline: without it, the restored greeting could pass although the route
    // ignores the state.
    expect(changed.body).toMatchObject({ data: { greeting: 'Xin chào Trần Thị Bình' } });

    const stateBefore = sandbox.state;
    const response = await fetch(`${sandbox.url}/__sandbox/reset`, {
      method: 'POST',
      headers: sandbox.controlHeaders,
    });
    expect(response.status).toBe(200);

    // The same object must survive, refilled in place, so that references taken before the reset
    // stay valid.
    expect(sandbox.state).toBe(stateBefore);
    expect(sandbox.state).toEqual(seed);
    expect(sandbox.state.tokens).toEqual({});
    const restored = await greeting();
    expect(restored.body).toMatchObject({ data: { greeting: 'Xin chào Nguyễn Văn An' } });
  });

  it('hands out a copy each time, so one reset never shares objects with the next', () => {
    sandbox.reset();
    const firstWallet = sandbox.state.wallet.wallets[0];
    sandbox.reset();
    expect(sandbox.state.wallet.wallets[0]).not.toBe(firstWallet);
    expect(sandbox.state.wallet.wallets[0]).not.toBe(seed.wallet.wallets[0]);
  });

  it('also clears faults and the request log', async () => {
    sandbox.faults.add({ path: '/toll/*', status: 500 });
    await fetch(`${sandbox.urls.toll}/api/demo/ping`);
    sandbox.reset();
    expect(sandbox.faults.list()).toEqual([]);
    expect(sandbox.requests.list()).toEqual([]);
    // An empty list is not enough: the route itself has to answer normally again.
    expect((await fetch(`${sandbox.urls.toll}/api/demo/ping`)).status).toBe(200);
  });
});

describe('seeded demo data', () => {
  it('holds one customer with a toll account, a wallet and two vehicles of theirs', () => {
    const [customer] = seed.customers;
    expect(customer).toMatchObject({ fullName: 'Nguyễn Văn An', phone: '0912345678' });
    const [account] = seed.toll.accounts;
    expect(account.customerId).toBe(customer.id);
    // One main wallet of theirs, first; the auxiliary ones follow.
    const own = seed.wallet.wallets.filter((wallet) => wallet.customerId === customer.id);
    expect(own[0]).toMatchObject({
      customerId: customer.id,
      currency: 'VND',
      walletTypeCode: 'EWALLET_MAIN',
    });
    expect(own.filter((wallet) => wallet.walletTypeCode === 'EWALLET_MAIN')).toHaveLength(1);
    expect(own.every((wallet) => Number.isInteger(wallet.balance))).toBe(true);
    // Code that takes the first wallet of all, as the reset tests do, gets this customer's main
    // one.
    expect(seed.wallet.wallets[0]).toBe(own[0]);
    expect(seed.toll.vehicles).toHaveLength(2);
    for (const vehicle of seed.toll.vehicles) {
      expect(vehicle).toMatchObject({ customerId: customer.id, tollAccountNumber: account.accountNumber });
      // Two digits, a capital letter, a dash, three digits, a dot and two digits, as in
      // 30A-123.45.
      expect(vehicle.plate).toMatch(/^\d{2}[A-Z]-\d{3}\.\d{2}$/);
    }
  });
});

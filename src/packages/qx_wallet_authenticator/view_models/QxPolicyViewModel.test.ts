/*
 * Drives the policy page's view model against a sandbox server, checking which address it holds
 * and that a late reply cannot replace a newer one. One sandbox serves the whole file, while the
 * auth case is opened again before each test, so `vm()` looks the view model up at each use.
 */
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { openAuthCase } from '../testing/authTestKit';
import { QxPolicyViewModel } from './QxPolicyViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => openAuthCase(sandbox));
afterEach(() => jest.restoreAllMocks());

const vm = () => readViewModel(QxPolicyViewModel);

describe('the policy page', () => {
  it.each([
    ['terms-of-use', '/docs/apps/ewallet-terms-of-use.html'],
    ['policy', '/docs/apps/ewallet-privacy-policy.html'],
  ])('asks the address of %p and holds it', async (code, path) => {
    // Not awaited yet: `init` empties `url` before its first await, so the blank state can be seen
    // here.
    const done = vm().init(code);
    expect(vm().url).toBe('');
    await done;
    expect(vm().url).toBe(`${sandbox.url}${path}`);
    const request = sandbox.requests.list().find((r) => r.path === '/wallet/e-list/page/paging');
    expect(request?.query).toBe(`?code=${code}`);
  });

  it('empties the address at every entry, and drops a reply for the page left before', async () => {
    await vm().init('terms-of-use');
    // Only the first request waits 150 ms, so the `policy` reply comes first and the older one
    // lands when `code` no longer matches.
    sandbox.faults.add({ path: '/wallet/e-list/page/paging', delayMs: 150, times: 1 });
    const left = vm().init('terms-of-use');
    expect(vm().url).toBe('');
    await Promise.all([left, vm().init('policy')]);
    expect(vm().code).toBe('policy');
    expect(vm().url).toMatch(/ewallet-privacy-policy\.html$/);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without content', { status: 200, body: { code: '00', message: 'Thành công', data: {} } }],
  ])('keeps the spinner after %s', async (_case, fault) => {
    sandbox.faults.add({ path: '/wallet/e-list/page/paging', times: 1, ...fault });
    await vm().init('terms-of-use');
    expect(vm().url).toBe('');
  });
});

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

/** Resolves once the view model has notified `count` times. */
function notified(count = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const listener = () => {
      seen += 1;
      if (seen < count) return;
      vm().removeListener(listener);
      resolve();
    };
    vm().addListener(listener);
  });
}

describe('the policy page', () => {
  it.each([
    ['terms-of-use', '/docs/apps/ewallet-terms-of-use.html'],
    ['policy', '/docs/apps/ewallet-privacy-policy.html'],
  ])('asks the address of %p and holds it', async (code, path) => {
    const done = notified();
    vm().init(code);
    expect(vm().url).toBe('');
    await done;
    expect(vm().url).toBe(`${sandbox.url}${path}`);
    const request = sandbox.requests.list().find((r) => r.path === '/wallet/e-list/page/paging');
    expect(request?.query).toBe(`?code=${code}`);
  });

  it('empties the address at every entry, and drops a reply for the page left before', async () => {
    const first = notified();
    vm().init('terms-of-use');
    await first;
    sandbox.faults.add({ path: '/wallet/e-list/page/paging', delayMs: 150, times: 1 });
    const both = notified(2);
    vm().init('terms-of-use');
    expect(vm().url).toBe('');
    vm().init('policy');
    await both;
    expect(vm().code).toBe('policy');
    expect(vm().url).toMatch(/ewallet-privacy-policy\.html$/);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without content', { status: 200, body: { code: '00', message: 'Thành công', data: {} } }],
  ])('keeps the spinner after %s', async (_case, fault) => {
    sandbox.faults.add({ path: '/wallet/e-list/page/paging', times: 1, ...fault });
    const done = notified();
    vm().init('terms-of-use');
    await done;
    expect(vm().url).toBe('');
  });
});

/*
 * Runs the repository against the test kit's sandbox as a logged-in toll customer and checks what
 * each reply becomes. Good replies come back as a record together with the raw body. Failures are
 * injected as faults on a path, pass through the real client and `readTollReply`, and must resolve
 * to a named failure instead of rejecting.
 */
import { INDIVIDUAL_CUSTOMER } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { BALANCE_PATH, PROFILE_PATH } from '../api/UserAPI';
import { HomeRepository } from './HomeRepository';

const sandbox = appOnRoute(QUIET_ROUTE);
// Logs in before every test, because the sandbox is fetched anew through its getter each time.
beforeEach(() => logInToll(sandbox()));

const repository = () => new HomeRepository();
const PROMOTION = { _id: 'p1', name: 'Ưu đãi', image: 'a.png', active: 1 };

// The back end's own failure (a status no standard dialog covers), and a 200 that is not the record.
const FAILURES = [
  ['a failure status', { status: 500, body: { Message: 'lỗi' } }, { kind: 'status', statusCode: 500 }],
  ['a list in place of the record', { status: 200, body: [] }, { kind: 'unreadable' }],
  ['a text in place of the record', { status: 200, body: 'ok' }, { kind: 'unreadable' }],
] as const;

describe('the profile', () => {
  it('reads the customer’s profile and keeps the reply for the next launch', async () => {
    const loaded = await repository().accountInfo(INDIVIDUAL_CUSTOMER);
    if (!loaded.ok) throw new Error(`no profile: ${loaded.failure.kind}`);
    expect(loaded.value.record.accountInfo.accountNumber).toBe('E1000123456');
    expect(loaded.value.reply).toMatchObject({ accountTM: { accountNumber: 'E1000123456' } });
  });

  // The profile reader's result is wrapped without a null check, so 'unreadable' comes out here
  // only if reading a list or a text raises, which `readTollReply` then catches.
  it.each(FAILURES)('names %s', async (_, fault, failure) => {
    sandbox().faults.add({ path: `/toll${PROFILE_PATH}`, ...fault, times: 1 });
    await expect(repository().accountInfo(INDIVIDUAL_CUSTOMER)).resolves.toEqual({ ok: false, failure });
  });
});

describe('the balances', () => {
  it('reads the account alone', async () => {
    const loaded = await repository().balanceInfo();
    if (!loaded.ok) throw new Error(`no balances: ${loaded.failure.kind}`);
    expect(loaded.value.record).toMatchObject({ accountNumber: 'E1000123456', balance: 350_000 });
    expect(loaded.value.reply).toMatchObject({ accountNumber: 'E1000123456' });
  });

  // Unlike the profile, a null from the balance reader is itself turned into 'unreadable', so a
  // raise is not needed.
  it.each(FAILURES)('names %s', async (_, fault, failure) => {
    sandbox().faults.add({ path: `/toll${BALANCE_PATH}`, ...fault, times: 1 });
    await expect(repository().balanceInfo()).resolves.toEqual({ ok: false, failure });
  });
});

describe('the promotion', () => {
  it.each<[string, { status: number; body: unknown }, unknown]>([
    ['an offer', { status: 200, body: PROMOTION }, { ok: true, image: 'a.png' }],
    ['an empty map', { status: 200, body: {} }, { ok: false, failure: { kind: 'none' } }],
    ['a list in place of the offer', { status: 200, body: [1] }, { ok: true, image: null }],
    [
      'a failure status',
      { status: 500, body: {} },
      { ok: false, failure: { kind: 'status', statusCode: 500 } },
    ],
  ])('reads %s', async (_, fault, read) => {
    sandbox().faults.add({ path: '/web/drivo-popup/*', ...fault, times: 1 });
    const offered = await repository().promotion('E1000123456');
    // Flattens the outcome so one table covers both results. The list [1] is not empty, so it
    // passes the `none` check and reads as a null promotion: a success with image null, not a
    // failure.
    expect(offered.ok ? { ok: true, image: offered.value?.image ?? null } : offered).toEqual(read);
  });
});

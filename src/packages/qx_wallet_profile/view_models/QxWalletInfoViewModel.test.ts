/*
 * Checks what getHomeInfo leaves in the home preferences, the secure storage and the session after
 * a login, and that an unusable reply leaves nothing. The first case takes the sandbox's own
 * answer; the others put a prepared reply or a 500 in its place for one request. Each case logs in
 * first.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxHomePreferences, QxSecureStorage, QxUserPreferences } from '@ketra/storage_module';
import { inject } from '@platform/modules';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { HOME_INFO_PATH } from '../api/HomeApi';
import { logInProfileCustomer } from '../testing/profileTestKit';
import { QxWalletInfoViewModel } from './QxWalletInfoViewModel';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const PATH = `/wallet${HOME_INFO_PATH}`;

function category(code: string) {
  return { code, name: code };
}

/**
 * A wallet is a sub wallet unless the main type is asked for.
 */
function wallet(walletId: string, walletTypeCode = 'EWALLET_SUB') {
  return { walletId, walletTypeCode, name: walletId };
}

/**
 * The payload sits under `data`, where the view model looks for it.
 */
function reply(data: Record<string, unknown>) {
  return { status: 200, body: { code: '00', message: 'OK', data } };
}

/**
 * Seven categories split into four top entries and three for the menu. The main wallet comes last
 * on purpose, so finding it first in storage shows that it was moved.
 */
const HOME = {
  lstCategories: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(category),
  verifyState: 'NOT_VERIFIED',
  customerConvertEtc: true,
  listWalletIdDto: [wallet('W2'), wallet('W3'), wallet('W1', 'EWALLET_MAIN')],
};

/**
 * Reads the raw stored text. Nothing stored counts as an empty list, and a wallet without an id
 * appears as ''.
 */
async function storedWallets(): Promise<string[]> {
  const raw = await QxSecureStorage.instance.readSecureData('wallet_data');
  return (JSON.parse(raw ?? '[]') as { walletId?: string | null }[]).map((w) => w.walletId ?? '');
}

describe('the wallet home information after a wallet login', () => {
  beforeEach(() => logInProfileCustomer(sandbox));

  it("stores the back end's home: four top entries, the rest the menu, the main wallet first", async () => {
    const vm = new QxWalletInfoViewModel();
    const reloads: string[] = [];
    // Records the state at the moment of the call: a single 'VERIFIED' shows that the callback ran
    // once and after verifyState was set.
    vm.onCheckConvertEtc = () => reloads.push(vm.verifyState);
    await vm.getHomeInfo();
    const home = QxHomePreferences.instance;
    expect((await home.getQxmenusTop()).map((m) => m.code)).toEqual([
      'deposit',
      'withDraw',
      'internalTransfer',
      'transaction_history',
    ]);
    expect((await home.getQxmenus()).map((m) => m.code)).toEqual(['buy_ticket', 'banklink', 'payment']);
    expect(await storedWallets()).toEqual(['VI00000001', 'VI00000002']);
    expect(vm.mainWallet.walletId).toBe('VI00000001');
    expect(reloads).toEqual(['VERIFIED']);
    expect(inject(Session).walletUser?.verifyState).toBe('VERIFIED');
  });

  // With three categories, the first four are all three and nothing is left for the menu. Without
  // a main wallet, the empty model used in its place is stored first, hence the '' before 'W2'.
  it.each([
    ['seven categories', HOME, ['a', 'b', 'c', 'd'], ['e', 'f', 'g'], ['W1', 'W2', 'W3']],
    [
      'three categories, all of them the top',
      { ...HOME, lstCategories: HOME.lstCategories.slice(0, 3) },
      ['a', 'b', 'c'],
      [],
      ['W1', 'W2', 'W3'],
    ],
    [
      'no main wallet: an empty one in front',
      { ...HOME, listWalletIdDto: [wallet('W2')] },
      ['a', 'b', 'c', 'd'],
      ['e', 'f', 'g'],
      ['', 'W2'],
    ],
  ])('with %s', async (_case, data, top, rest, wallets) => {
    sandbox.faults.add({ path: PATH, ...reply(data), times: 1 });
    await new QxWalletInfoViewModel().getHomeInfo();
    expect((await QxHomePreferences.instance.getQxmenusTop()).map((m) => m.code)).toEqual(top);
    expect((await QxHomePreferences.instance.getQxmenus()).map((m) => m.code)).toEqual(rest);
    expect(await storedWallets()).toEqual(wallets);
    // The unchanged custId shows that the two new values were copied onto the stored customer, not
    // written as a new one.
    const user = await QxUserPreferences.instance.getQxUserData();
    expect([user.verifyState, user.customerConvertEtc, user.custId]).toEqual([
      'NOT_VERIFIED',
      true,
      'KH00000001',
    ]);
  });

  // The two required fields are checked before anything is assigned or stored, so a wrong type or
  // a missing flag leaves even the view model's verifyState empty. The await on getHomeInfo also
  // shows that it does not throw in these cases.
  it.each([
    ['a verify state that is not a text', { ...HOME, verifyState: 1 }],
    ['no conversion flag', { ...HOME, customerConvertEtc: undefined }],
    ['a 500', null],
  ])('stores nothing after %s', async (_case, data) => {
    sandbox.faults.add(
      data === null ? { path: PATH, status: 500, times: 1 } : { path: PATH, ...reply(data), times: 1 },
    );
    const vm = new QxWalletInfoViewModel();
    await vm.getHomeInfo();
    expect(await QxHomePreferences.instance.getQxmenusTop()).toEqual([]);
    expect(await storedWallets()).toEqual([]);
    expect(vm.verifyState).toBe('');
    expect((await QxUserPreferences.instance.getQxUserData()).verifyState).toBe('');
  });
});

/*
 * Checks what the success screen of a move leaves behind: the login into the new wallet, the saved
 * login kind, the toll logins on the device and the place "Về trang chủ" leads to. arrange first
 * brings the sandbox and the device storage to the state after a move, and openSuccess then runs
 * onOpen. The cases differ in whether the login by token succeeds.
 */
import { QxPreference, QxSecureStorage, QxUserPreferences } from '@ketra/storage_module';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { TOLL_MOVE_DEMO } from '../../../../sandbox';
import { LoginAccInfoEtcModel } from '../models/LoginAccInfoEtcModel';
import { LoginModel } from '../models/LoginModel';
import { type MoveKit, MOVE_CUSTOMERS, openMoveCase } from '../testing/transferTestKit';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { QxTransferSuccessVM } from './QxTransferSuccessVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

const success = () => readViewModel(QxTransferSuccessVM);
const MOVED = TOLL_MOVE_DEMO.startConvert;
const OTHER = 'E1000654321';

/**
 * Builds a saved toll login as the text the secure storage holds, with keys that
 * LoginAccInfoEtcModel.fromJson can read back in savedAccounts.
 */
function savedLogin(accountNumber: string): string {
  return JSON.stringify({
    acc_number: accountNumber,
    full_name: 'Khách hàng',
    password: '',
    access_token: '',
    refresh_token: '',
    remember_pass: true,
    enabled_fingerprint: false,
    time_stamp: 1_700_000_000_000,
    use_notification: '',
  });
}

/** A finished move of the demo account, its toll login and another one saved on the device. */
async function arrange(): Promise<MoveKit> {
  const kit = await openMoveCase(sandbox, 'startConvert');
  const wallet = sandbox.state.wallet;
  // Adds the wallet account of the moved customer by copying an existing one. The new user name
  // and customer id come after the spread so that they win over the copied values.
  wallet.accounts.push({
    ...wallet.accounts[0],
    username: '0909300001',
    custId: MOVE_CUSTOMERS.startConvert,
  });
  wallet.tollMoves.find((m) => m.accountNumber === MOVED)!.status = 'COMPLETED';
  await QxSecureStorage.instance.writeSecureData(MOVED, savedLogin(MOVED));
  await QxSecureStorage.instance.writeSecureData(OTHER, savedLogin(OTHER));
  // Runs after the status has been set, so the check view model knows the finished move. The
  // success screen takes from it the account number whose login it forgets.
  await readViewModel(QxCheckTransferVM).checkTransfer();
  return kit;
}

async function savedAccounts(): Promise<string[]> {
  const entries = await QxSecureStorage.instance.readAllSecureData();
  // Entries that give no account number are dropped, so other data in the same storage does not
  // disturb the comparison.
  return Object.values(entries)
    .map((value) => LoginAccInfoEtcModel.fromJson(value)?.accNumber)
    .filter((value): value is string => value !== undefined);
}

async function openSuccess(): Promise<void> {
  await success().onOpen('0909300001');
}

describe('the success screen of a move', () => {
  it('logs into the new wallet, keeps "wallet" as the login kind and forgets only the moved toll login', async () => {
    const kit = await arrange();
    await openSuccess();
    expect(success().loginModel?.custId).toBe(MOVE_CUSTOMERS.startConvert);
    expect(await QxPreference.instance.getValue('key_login_success_type')).toBe('wallet');
    // Two logins were saved, and only the moved account's may go.
    expect(await savedAccounts()).toEqual([OTHER]);
    expect((await QxUserPreferences.instance.getQxUserData()).username).toBe('0909300001');
    success().onHome();
    // The whole stack is cleared here, unlike the failed case below, which only replaces the
    // screen.
    expect(kit.clears).toEqual([{ path: '/auth/reLogin', args: { login_model: success().loginModel } }]);
  });

  it('after a failed login by token leaves the login kind removed and opens the wallet login with the number', async () => {
    const kit = await arrange();
    sandbox.faults.add({
      path: '/wallet/account/login-by-token',
      status: 400,
      body: { code: 'EWC_013', message: 'Chưa chuyển đổi' },
      times: 1,
    });
    // A login left by an earlier move is not this wallet's.
    success().loginModel = new LoginModel();
    await openSuccess();
    expect(success().loginModel).toBeNull();
    expect(await QxPreference.instance.getValue('key_login_success_type')).toBeNull();
    // Without a login, "Về trang chủ" has to offer the wallet login with the number already filled
    // in.
    success().onHome();
    expect(kit.replaces).toEqual([
      { path: '/auth/new_login', args: { user_name: '0909300001', status_code_logout: null } },
    ]);
  });
});

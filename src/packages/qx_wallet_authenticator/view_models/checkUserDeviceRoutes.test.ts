/*
 * Checks which screen the start-up device check opens for a given state of the device. Each table
 * row describes that state, check() writes it into the preferences, the user store and secure
 * storage, and init() then reads it and replaces the route. The kit records the replacement, which
 * is compared with the row's path and arguments.
 */
import { QxPreference, QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { type RunningSandbox, startTestSandbox } from '@testing/kit';

import { LoginAccInfoEtcModel } from '../models/LoginAccInfoEtcModel';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { QxCheckUserDeviceVM } from './QxCheckUserDeviceVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/**
 * A complete saved login. The last table row uses the same account number with empty texts and its
 * first flag false, which is enough to send the user elsewhere.
 */
const TOLL_LOGIN = new LoginAccInfoEtcModel('E0000123456', 'Lê Văn C', 'Bearer a', 'r', 'pw', true, false, 5);

/**
 * An absent field writes nothing, so an empty object stands for a device that remembers nobody.
 */
interface Device {
  /** The last successful login's kind, as the logins store it. */
  lastLogin?: 'wallet' | 'etc';
  /** The wallet user the device remembers. */
  walletUser?: string;
  /** Saved toll logins, newest last. */
  tollLogins?: LoginAccInfoEtcModel[];
  /** Another device than the demo customer's trusted one. */
  untrusted?: boolean;
  /** The device registration fails. */
  registrationFails?: boolean;
}

async function check(device: Device): Promise<AuthKit> {
  // Undefined leaves the kit's default device, which the back end knows as the demo customer's
  // trusted one.
  const kit = await openAuthCase(sandbox, device.untrusted ? 'a-new-phone' : undefined);
  if (device.lastLogin) await QxPreference.instance.setValue('key_login_success_type', device.lastLogin);
  if (device.walletUser) {
    const user = new QxUserModel();
    user.username = device.walletUser;
    await QxUserPreferences.instance.setQxUserData(user);
  }
  for (const login of device.tollLogins ?? []) {
    // The account number is the storage key, so two logins with the same number would leave only
    // the later one.
    await secureStorage().write(login.accNumber, login.toJsonString());
  }
  // The fault has to be in place before init(), which sends the registration.
  if (device.registrationFails) {
    sandbox.faults.add({ path: '/wallet/notification/customer-device/register', status: 503 });
  }
  const vm = readViewModel(QxCheckUserDeviceVM);
  // Set before init() so the rows can show what is passed on: the password screen receives both
  // values, the new-login screen only the 401.
  vm.statusCodeLogout = 401;
  vm.password = 'kept';
  await vm.init();
  return kit;
}

describe('the screen the start-up check opens', () => {
  // The first and third rows differ only in the last login's kind, which shows that a saved toll
  // login wins only when the toll login came last. Otherwise the remembered wallet user and the
  // device's trust decide.
  it.each<[string, Device, string, unknown]>([
    [
      'the toll account logged in last, saved with its password',
      { lastLogin: 'etc', tollLogins: [TOLL_LOGIN], walletUser: '0912345678' },
      '/login_password_etc',
      { account_selector: TOLL_LOGIN.toJsonString() },
    ],
    [
      'a wallet user on the trusted device',
      { lastLogin: 'wallet', walletUser: '0912345678' },
      '/auth/login_password',
      { status_code_logout: 401, password: 'kept' },
    ],
    [
      'the same saved toll login, but a wallet login last',
      { lastLogin: 'wallet', tollLogins: [TOLL_LOGIN], walletUser: '0912345678' },
      '/auth/login_password',
      { status_code_logout: 401, password: 'kept' },
    ],
    [
      'a wallet user whose device registration failed (counted trusted)',
      { walletUser: '0912345678', registrationFails: true },
      '/auth/login_password',
      { status_code_logout: 401, password: 'kept' },
    ],
    [
      'a wallet user on another device',
      { walletUser: '0912345678', untrusted: true },
      '/auth/new_login',
      { user_name: null, status_code_logout: 401 },
    ],
    ['no wallet user', {}, '/auth/new_login', { user_name: null, status_code_logout: 401 }],
    [
      'a toll login last, saved without its password',
      {
        lastLogin: 'etc',
        tollLogins: [new LoginAccInfoEtcModel('E0000123456', '', '', '', '', false, false, 5)],
      },
      '/auth/new_login',
      { user_name: null, status_code_logout: 401 },
    ],
  ])('%s', async (_, device, path, args) => {
    const kit = await check(device);
    // The whole list is compared, so a second replacement would fail the case too.
    expect(kit.replaces).toEqual([{ path, args }]);
    // The held password is dropped on every route, including those that do not receive it.
    expect(readViewModel(QxCheckUserDeviceVM).password).toBeNull();
  });
});

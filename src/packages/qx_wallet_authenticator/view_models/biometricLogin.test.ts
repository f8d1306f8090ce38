/*
 * Drives the login view model, the biometric settings and the logout helper against one sandbox
 * back end shared by the cases. A case that needs a device opens its own kit, whose recorded
 * dialogs, logins, prompts and route clears are what the assertions read. The biometric logins go
 * through enrolled() first, which logs in by password and registers a device key, and then set how
 * the prompt is answered. The logout cases hold the timers, because the tokens are emptied only
 * after a delay.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox';
import { BiometricsSettings } from '../services/BiometricsSettings';
import { LOGOUT_TOKEN_RESET_MS, QxAuthConstant } from '../shared/utils/QxAuthConstant';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { BIOMETRIC_OFF_MESSAGE, QxLoginViewModel } from './QxLoginViewModel';

let sandbox: RunningSandbox;
/**
 * Replaced by each openAuthCase call, so what it has recorded belongs to the running case alone.
 */
let kit: AuthKit;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up at each call rather than kept, so the helpers follow the instance the provider holds
 * at that moment.
 */
const vm = () => readViewModel(QxLoginViewModel);
const messages = () => kit.dialogs.map((d) => d.text);

/** The demo customer logged in once and biometric login switched on with a key of this device. */
async function enrolled(): Promise<void> {
  kit = await openAuthCase(sandbox);
  await vm().checkExisted('0912345678');
  await vm().login('0912345678', DEMO_WALLET_PASSWORD);
  // The login's success steps go on after login() resolves. They are let finish here so that none
  // of them runs into the enrolment below.
  await settled();
  expect(await BiometricsSettings.instance.createPublicKey()).toBe(true);
  await BiometricsSettings.instance.settingBiometrics(false, { enableBiometricsLogin: true });
  expect(BiometricsSettings.instance.enableBiometricsLogin).toBe(true);
  // Drops the password login's tokens and its record, so an entry in kit.logins from here on can
  // only come from the biometric login.
  inject(Session).clearWalletTokens();
  kit.logins.length = 0;
  // The view model's flags are set by hand to a known start: registered, switched on, and no
  // cancels counted.
  vm().isBiometricRegistered = true;
  vm().isBiometricEnabled = true;
  vm().biometricFailCount = 0;
}

it('signs the compact record of challenge, device and user name, as Base64 of its UTF-8 bytes', () => {
  const payload = QxLoginViewModel.signedPayload('c-1', 'dev-é', '0912345678');
  // The exact text is compared, not a parsed object, so key order and the absence of spaces count
  // too. The é takes two bytes in UTF-8, so a payload built with one byte per character would not
  // decode to it.
  expect(Buffer.from(payload, 'base64').toString('utf8')).toBe(
    '{"challengeId":"c-1","deviceId":"dev-é","username":"0912345678"}',
  );
  // The record is 65 bytes, which leaves two over after groups of three: padded Base64 has 88
  // characters, unpadded it would have 87.
  expect(payload.length % 4).toBe(0);
  // A missing user name stays in the record as JSON null; it is neither left out nor turned into a
  // quoted word.
  expect(Buffer.from(QxLoginViewModel.signedPayload('c', 'd', null), 'base64').toString()).toBe(
    '{"challengeId":"c","deviceId":"d","username":null}',
  );
});

it('logs in with a signature the back end checks against the registered key', async () => {
  await enrolled();
  await vm().loginBiometric();
  expect(kit.logins).toHaveLength(1);
  expect(kit.logins[0]).toMatchObject({ cust_id: 'KH00000001' });
  // Taken from the end of the list, so a prompt raised during enrolment could not be mistaken for
  // the login's.
  const prompt = kit.channel.prompts.at(-1);
  expect(prompt?.reason).toBe('Xác thực đăng nhập');
  const signed = Buffer.from(String(prompt?.args.payload), 'base64').toString('utf8');
  // The challenge is known only at run time, so just its type is checked; the device id and user
  // name must match exactly.
  expect(JSON.parse(signed)).toEqual({
    challengeId: expect.any(String),
    deviceId: QxWalletApi.deviceService.deviceId,
    username: '0912345678',
  });
});

it('a key the back end does not know is refused with its message', async () => {
  await enrolled();
  // A new key on the device that was never registered with the back end.
  await kit.channel.invokeMethod('createKeys', { reason: 'x' });
  await vm().loginBiometric();
  // The device signs with the new key while the back end still holds the public key from
  // enrolled(), so the signature does not match and no login follows.
  expect(kit.logins).toEqual([]);
  expect(messages()).toEqual(['Xác thực sinh trắc học không thành công']);
});

it('three cancels in a row switch biometric login off; a signature in between starts again', async () => {
  await enrolled();
  kit.channel.answerPromptWith('cancel');
  await vm().loginBiometric();
  await vm().loginBiometric();
  // Two cancels stay silent, as the limit is three.
  expect(messages()).toEqual([]);
  kit.channel.answerPromptWith('accept');
  await vm().loginBiometric();
  // The count goes 1, 2, then back to 0 on the accepted signature. The next three cancels
  // therefore count 1, 2, 3, and only the last one shows the message.
  expect(vm().biometricFailCount).toBe(0);
  kit.logins.length = 0;
  kit.channel.answerPromptWith('cancel');
  for (let i = 0; i < 3; i++) await vm().loginBiometric();
  expect(messages()).toEqual([BIOMETRIC_OFF_MESSAGE]);
  expect(vm().isBiometricEnabled).toBe(false);
  // Switching off also reaches the back end's record of the device, not just the view model's
  // flag.
  expect(sandbox.state.wallet.devices[0].enableBiometricsLogin).toBe(false);
  // Asking for biometric login once it is off repeats the message, so the list grows to two.
  await vm().onLoginBiometric();
  expect(messages()).toEqual([BIOMETRIC_OFF_MESSAGE, BIOMETRIC_OFF_MESSAGE]);
});

// A lockout acts on its first occurrence, unlike a cancel, which has to happen three times in a
// row.
it.each(['temp_locked_out', 'locked_out'] as const)(
  'a %s sensor switches biometric login off',
  async (outcome) => {
    await enrolled();
    kit.channel.answerPromptWith(outcome);
    await vm().loginBiometric();
    expect(messages()).toEqual([BIOMETRIC_OFF_MESSAGE]);
    expect(vm().isBiometricEnabled).toBe(false);
    expect(vm().isFingerprint).toBe(false);
    // The failure is tracked under the same event name as a click on login, told apart by its
    // status. The last event is read because enrolment tracks events of its own.
    expect(kit.events.at(-1)).toMatchObject({
      name: 'login_clicked',
      properties: { status: 'fail', error_message: 'Đăng nhập sinh trắc học đã bị tắt' },
    });
  },
);

it('biometric login not set up for the user says so without a prompt', async () => {
  kit = await openAuthCase(sandbox);
  vm().isBiometricRegistered = false;
  await vm().onLoginBiometric();
  expect(messages()).toEqual([
    'Tài khoản chưa cài đặt đăng nhập sinh trắc học. Vui lòng đăng nhập bằng mật khẩu',
  ]);
  expect(kit.channel.prompts).toEqual([]);
});

describe('logout', () => {
  // The three functions left real carry Node's own callbacks, so the sandbox can still answer
  // requests while timeouts and the clock stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('returns to "/auth" before telling the back end, and empties the held tokens 200 ms later', async () => {
    kit = await openAuthCase(sandbox);
    await inject(Session).setWalletTokens('access', 'refresh');
    const done = QxAuthConstant.logout({ password: 'Moi@1234' });
    // Checked before the promise is awaited: the route is cleared within the logout call itself,
    // not after the back end has answered.
    expect(kit.clears).toEqual([{ path: '/auth', args: { status_code_logout: null, password: 'Moi@1234' } }]);
    await done;
    expect(sandbox.requests.list().map((r) => r.path)).toContain('/wallet/account/logout');
    // The finished logout still leaves the token in place; only the 200 ms timer empties it.
    expect(inject(Session).walletToken).toBe('access');
    jest.advanceTimersByTime(200);
    expect(inject(Session).walletToken).toBe('');
  });

  it('without a network lands on "/auth" twice', async () => {
    kit = await openAuthCase(sandbox);
    sandbox.faults.add({ path: '/wallet/account/logout', close: true, times: 1 });
    await QxAuthConstant.logout();
    // The first clear comes at the start, as in any logout, and the second follows the failed
    // request.
    expect(kit.clears).toHaveLength(2);
  });

  it("a logout empties the ended login's tokens, never those of a login made before they go", async () => {
    kit = await openAuthCase(sandbox);
    const session = inject(Session);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await session.setWalletTokens('ended-access', 'ended-refresh');
      QxAuthConstant.actionLogout();
      // The new login lands inside the delay of the logout above. When the timer fires, the held
      // tokens are no longer the ones that logout ended, so they stay.
      await session.setWalletTokens('next-access', 'next-refresh');
      jest.advanceTimersByTime(LOGOUT_TOKEN_RESET_MS);
      expect([session.walletToken, session.walletRefreshToken]).toEqual(['next-access', 'next-refresh']);

      // With no login in between, the same wait empties both tokens.
      QxAuthConstant.actionLogout();
      jest.advanceTimersByTime(LOGOUT_TOKEN_RESET_MS);
      expect([session.walletToken, session.walletRefreshToken]).toEqual(['', '']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the idle re-login sends nothing and carries 4001', async () => {
    kit = await openAuthCase(sandbox);
    QxAuthConstant.actionLogout({ statusCodeLogout: 4001 });
    // The status code goes to the route unchanged, and a password that was not given is passed as
    // null.
    expect(kit.clears).toEqual([{ path: '/auth', args: { status_code_logout: 4001, password: null } }]);
    expect(sandbox.requests.list()).toEqual([]);
  });
});

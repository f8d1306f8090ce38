/*
 * Exercises the two biometric switches against a sandbox back end, with a scripted sensor prompt
 * and a fake confirmation engine. Dialogs are recorded instead of shown, and request bodies are
 * recorded on their way to the real API method. A case taps a switch through
 * `updateBiometricsStatus`, then plays the user by calling the callbacks held in `confirmations`
 * or `messages`. Those callbacks start work that nobody awaits, so the helpers wait for a visible
 * end: a new dialog or the overlay gone.
 */
import { IconDialogType, QxDialogUtil, type ShowDialogsMessageOptions } from '@ketra/qx_common_app_module';
import { QxVerifyTransaction, type VerifyTransactionOptions } from '@ketra/qx_verify_transaction';
import { Injector, router, setAppInjector, singleton } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { logInWallet, type RunningSandbox, startTestSandbox, TEST_DEVICE } from '@testing/kit';
import { waitFor } from '@testing-library/react-native';

import { SecuritySettingsApi } from '../api/SecuritySettingsApi';
import { BiometricsSettings, SCAN_LOCK_MS } from '../services/BiometricsSettings';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { QxSecuritySettingsViewModel, SECURITY_MESSAGES } from './QxSecuritySettingsViewModel';

let sandbox: RunningSandbox;
let kit: AuthKit;
let messages: { message: string; options?: ShowDialogsMessageOptions }[];
let confirmations: VerifyTransactionOptions[];
let sentBodies: Record<string, unknown>[];
let permissions: ScriptedPermissions;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const vm = () => readViewModel(QxSecuritySettingsViewModel);
/**
 * The sandbox's record of the test device, looked up at each call so that it shows what the last
 * request stored.
 */
const device = () => sandbox.state.wallet.devices.find((d) => d.deviceId === TEST_DEVICE.deviceId);

beforeEach(async () => {
  // The kit comes first because its `binds` go into the injector below, next to the fake engine.
  kit = await openAuthCase(sandbox);
  await logInWallet(sandbox);
  messages = [];
  confirmations = [];
  sentBodies = [];
  // The confirmation engine is tested on its own: here it records the run and the case answers.
  const engine = {
    // Resolves without calling `verifyPassSuccess`, so a switch-on stays pending until the case
    // confirms the password itself.
    verifyTransaction: (
      _c: string,
      _a: string,
      _t: string,
      _steps: unknown,
      options: VerifyTransactionOptions,
    ) => {
      confirmations.push(options);
      return Promise.resolve();
    },
  };
  setAppInjector(
    new Injector({
      binds: [...kit.binds, singleton(QxVerifyTransaction, () => engine as unknown as QxVerifyTransaction)],
    }),
  );
  permissions = new ScriptedPermissions();
  setPermissions(permissions);
  // No button is pressed here; the callbacks stay in `options` for the case to call.
  jest.spyOn(QxDialogUtil, 'showDialogsMessage').mockImplementation((message, options) => {
    messages.push({ message, options });
    return Promise.resolve();
  });
  // Taken before the spy replaces it on the prototype; read later it would be the spy itself, and
  // `send.call` would recurse. The mock is a plain function, not an arrow, so that `this` is the
  // API instance the real method needs.
  const send = SecuritySettingsApi.prototype.settingBiometrics;
  jest.spyOn(SecuritySettingsApi.prototype, 'settingBiometrics').mockImplementation(function (
    this: SecuritySettingsApi,
    body,
  ) {
    sentBodies.push(body);
    return send.call(this, body);
  });
});
afterEach(() => {
  // Timers, spies and permissions are global, so what one case sets would otherwise leak into the
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
  setPermissions(undefined);
});

/** Waits for the steps a callback started (a key made on the device, then a request) to reach `done`. */
async function finishes(done: () => boolean): Promise<void> {
  await waitFor(() => expect(done()).toBe(true));
}

/** Each switch ends with a dialog, or, after a failed request, with the overlay gone. */
function finished(dialogsBefore: number): () => boolean {
  // The overlay counts only once a body was sent, because it is also hidden earlier, while the key
  // is still being made.
  return () => messages.length > dialogsBefore || (sentBodies.length > 0 && !loadingOverlay.isShowing);
}

/** The password sheet of the switch-on was confirmed. */
async function confirmPassword(): Promise<void> {
  expect(confirmations).toHaveLength(1);
  // Counted before the callback runs, so that a dialog it raises is seen as new even if it opens
  // at once.
  const before = messages.length;
  confirmations[0].verifyPassSuccess?.({ status: 200, data: { code: '00' } } as never);
  await finishes(finished(before));
}

async function agreeToSwitchOff(): Promise<void> {
  // Makes sure the latest dialog is the switch-off question, since its right button is pressed
  // next.
  expect(messages.at(-1)?.options?.titleRight).toBe('Đồng ý');
  const before = messages.length;
  messages.at(-1)?.options?.onActionRight?.();
  await finishes(finished(before));
}

describe('switching on', () => {
  it.each([
    [true, SECURITY_MESSAGES.loginOn, IconDialogType.warning],
    [false, SECURITY_MESSAGES.transactionOn, IconDialogType.success],
  ])(
    'asks the password without biometrics, then sends a new key (login %p)',
    async (isLogin, success, icon) => {
      await vm().init();
      await vm().updateBiometricsStatus(isLogin, false);
      expect(confirmations[0].hasVerifyBiometric).toBe(false);
      await confirmPassword();
      expect(sentBodies).toHaveLength(1);
      const [body] = sentBodies;
      // Key order is checked too, as `toEqual` compares arrays by position.
      expect(Object.keys(body)).toEqual([
        'publicKey',
        'enableBiometricsLogin',
        'enableBiometricsTransaction',
      ]);
      // The other feature goes as it stands.
      expect(body).toMatchObject({ enableBiometricsLogin: isLogin, enableBiometricsTransaction: !isLogin });
      // The key is generated, so only its shape is checked: at least 40 characters of the Base64
      // alphabet.
      expect(body.publicKey).toMatch(/^[A-Za-z0-9+/=]{40,}$/);
      expect(device()?.publicKey).toBe(body.publicKey);
      expect([vm().loginState, vm().transactionValidationState]).toEqual([isLogin, !isLogin]);
      expect(BiometricsSettings.instance.publicKey).toBe('');
      expect(messages.at(-1)).toEqual({ message: success, options: { iconDialogType: icon } });
    },
  );

  it('changes nothing while the password sheet is not confirmed', async () => {
    // The awaited promise ends when the sheet has been requested, not when the switch is on: the
    // rest runs from `verifyPassSuccess`, which this case never calls.
    await vm().updateBiometricsStatus(true, false);
    expect(confirmations).toHaveLength(1);
    expect(sentBodies).toHaveLength(0);
    expect(vm().loginState).toBe(false);
  });

  it('offers the system settings on a device without biometrics', async () => {
    // With no biometric type, `biometricsAvailable` is false and the switch-on ends before the
    // password sheet.
    kit.channel.setAvailableTypes([]);
    await vm().updateBiometricsStatus(true, false);
    expect(confirmations).toHaveLength(0);
    const [{ message, options }] = messages;
    expect(message).toBe(SECURITY_MESSAGES.noBiometrics);
    expect([options?.titleLeft, options?.titleRight]).toEqual(['Đóng', 'Cài đặt']);
    options?.onActionRight?.();
    expect(permissions.settingsOpened).toBe(1);
  });

  it.each([
    [true, SECURITY_MESSAGES.loginKeyFailed, IconDialogType.warning],
    [false, SECURITY_MESSAGES.transactionKeyFailed, IconDialogType.error],
  ])('stays off when the key is refused (login %p)', async (isLogin, failure, icon) => {
    // The password is accepted but the sensor prompt is cancelled, so `createPublicKey` gives no
    // key and the request is never reached.
    kit.channel.setPrompt(() => 'cancel');
    await vm().updateBiometricsStatus(isLogin, false);
    await confirmPassword();
    expect(sentBodies).toHaveLength(0);
    expect(messages.at(-1)).toEqual({ message: failure, options: { iconDialogType: icon } });
    expect([vm().loginState, vm().transactionValidationState]).toEqual([false, false]);
  });

  it('keeps the switch off when the back end refuses the settings', async () => {
    // The key is made and the request leaves, so one body is recorded despite the 500. No dialog
    // follows a refused request; the wait ends on the overlay going away.
    sandbox.faults.add({ path: '/wallet/customer/device/settingBiometrics', status: 500, times: 1 });
    await vm().updateBiometricsStatus(true, false);
    await confirmPassword();
    expect(sentBodies).toHaveLength(1);
    expect(vm().loginState).toBe(false);
    expect(messages.map((m) => m.message)).not.toContain(SECURITY_MESSAGES.loginOn);
  });

  it('locks both switches for 30 s when the sensor locks itself out', async () => {
    // Transaction confirmation starts on, so that the case shows the lock-out clearing both
    // switches and not just the one being tapped.
    BiometricsSettings.instance.setBiometricsState({ enableBiometricsTransaction: true });
    jest.spyOn(router, 'currentPath', 'get').mockReturnValue('/auth/security_settings');
    kit.channel.setPrompt(() => 'temp_locked_out');
    // The 30 s lock runs on a timer, so timers are faked; the functions listed stay real so that
    // requests and promise steps keep moving.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm().updateBiometricsStatus(true, false);
    await confirmPassword();
    // The lock-out itself sends a request, so `confirmPassword` may return on that one before the
    // dialog about the key has opened.
    await finishes(() => messages.some((m) => m.message === SECURITY_MESSAGES.loginKeyFailed));
    expect([vm().loginState, vm().transactionValidationState]).toEqual([false, false]);
    expect(sentBodies.at(-1)).toMatchObject({
      enableBiometricsLogin: false,
      enableBiometricsTransaction: false,
    });
    // Both directions meet the same lock: switching on (`false`) and switching off (`true`).
    for (const current of [false, true]) {
      await vm().updateBiometricsStatus(false, current);
      expect(messages.at(-1)?.message).toBe(SECURITY_MESSAGES.scanLocked);
    }
    jest.advanceTimersByTime(SCAN_LOCK_MS);
    expect(BiometricsSettings.instance.isScanAvailable).toBe(true);
  });
});

describe('switching off', () => {
  // A full switch-on leaves login on both in the settings object and in the sandbox. The lists are
  // then emptied, so index 0 is the first thing the switch-off does; `confirmations` may keep its
  // entry, as switching off asks for no password.
  beforeEach(async () => {
    await vm().updateBiometricsStatus(true, false);
    await confirmPassword();
    messages = [];
    sentBodies = [];
  });

  it('asks first, then sends the switch off with no key', async () => {
    await vm().updateBiometricsStatus(true, true);
    expect(messages[0].message).toBe(SECURITY_MESSAGES.loginOffQuestion);
    expect(messages[0].options?.titleLeft).toBe('Hủy bỏ');
    await agreeToSwitchOff();
    expect(sentBodies).toEqual([
      { publicKey: '', enableBiometricsLogin: false, enableBiometricsTransaction: false },
    ]);
    expect(vm().loginState).toBe(false);
    expect(device()?.enableBiometricsLogin).toBe(false);
    expect(messages.at(-1)?.message).toBe(SECURITY_MESSAGES.loginOff);
  });

  it('leaves the switch on when the request fails', async () => {
    sandbox.faults.add({ path: '/wallet/customer/device/settingBiometrics', status: 500, times: 1 });
    await vm().updateBiometricsStatus(true, true);
    await agreeToSwitchOff();
    // The request gave `false` and the view model stores its opposite, so the switch ends up on.
    expect(vm().loginState).toBe(true);
    expect(messages.map((m) => m.message)).not.toContain(SECURITY_MESSAGES.loginOff);
  });

  it('shows the back end state again at the next opening', async () => {
    // Changes the local state only; the sandbox still has login on from the setup, and `init`
    // reads that back.
    BiometricsSettings.instance.setBiometricsState({ enableBiometricsLogin: false });
    await vm().init();
    expect(vm().loginState).toBe(true);
  });
});

it('switches both off after a password change', async () => {
  // Sets the flags without a request, so the single body expected below can only come from
  // `offAllBiometrics`.
  BiometricsSettings.instance.setBiometricsState({
    enableBiometricsLogin: true,
    enableBiometricsTransaction: true,
  });
  await vm().offAllBiometrics();
  expect([vm().loginState, vm().transactionValidationState]).toEqual([false, false]);
  expect(sentBodies).toEqual([
    { publicKey: '', enableBiometricsLogin: false, enableBiometricsTransaction: false },
  ]);
});

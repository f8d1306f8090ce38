/*
 * Drives the password sheet inside a rendered app against a running sandbox, with a software
 * biometric sensor and recorded settings and logout. A case prepares the sandbox or the sensor,
 * opens the sheet, acts on it by test ID and lets fake time pass. It then checks the screen, the
 * two callbacks and the promise the sheet closes with. The sandbox is shared by the whole file and
 * put back to its seed before each case, while the hooks are made anew.
 */
import { BiometricsMethod } from '@platform/native/biometrics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { open, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { DEMO_WALLET_PASSWORD, signedTransactionRecord } from '../../../../sandbox';
import {
  addPendingTransaction,
  logInDemoCustomer,
  pressAndSettle,
  renderVerifyApp,
  resetVerifyHooks,
  passAppTime,
  typeInto,
  withAppFakeTimers,
} from '../testing/verifyTestKit';
import { showVerifyPasswordBottomSheet } from './showVerifyPasswordBottomSheet';
import type { VerifyPasswordSheetArgs } from './VerifyPasswordSheetArgs';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Must stay above the next beforeEach: Jest runs these hooks in the order they are registered, so
// the login already happens on fake timers.
withAppFakeTimers();
let hooks: ReturnType<typeof resetVerifyHooks>;
// The fresh settings have transaction biometrics off, so the password cases see no prompt even
// though openSheet allows biometrics by default.
beforeEach(async () => {
  hooks = resetVerifyHooks();
  await logInDemoCustomer(sandbox);
});

/**
 * A payment whose only pending step is the password. The OTP expiry is zeroed because no code is
 * involved.
 */
const transaction = (productCode = '') =>
  addPendingTransaction(sandbox, ['PASSWORD'], { productCode, otpExpiresAt: 0 });

/**
 * The overrides are spread last, so they win over the defaults. A transaction is added only when
 * the case brings no id of its own. The closing promise is returned inside an object, because
 * returning it bare would make this function wait until the sheet closes. The 300 ms let an
 * automatic prompt and its reply finish before the case goes on.
 */
async function openSheet(args: Partial<VerifyPasswordSheetArgs> = {}) {
  renderVerifyApp();
  const success = jest.fn();
  const fail = jest.fn();
  const { result: closedWith } = await open(() =>
    showVerifyPasswordBottomSheet({
      categoryCode: 'payment',
      hasVerifyBiometric: true,
      transactionId: args.transactionId ?? transaction(),
      verifyPassSuccess: success,
      verifyPassFail: fail,
      ...args,
    }),
  );
  await passAppTime(300);
  return { success, fail, closedWith };
}

/**
 * An empty password skips typing altogether, so the press alone has to trigger the check.
 */
async function submit(password: string) {
  if (password !== '') {
    await typeInto('verify-password-input', password);
  }
  await pressAndSettle('verify-password-continue', 100);
}

/**
 * The query gives null instead of throwing, so the same helper can assert both an open and a
 * closed sheet.
 */
const sheet = () => screen.queryByTestId('verify-password-sheet');

describe('the password', () => {
  it('asks for a password before sending anything', async () => {
    await openSheet();
    await submit('');
    expect(screen.getByText('Mật khẩu không được để trống')).toBeTruthy();
    // The message alone would not prove that the check is local; the sandbox's request list shows
    // that nothing was sent.
    expect(sandbox.requests.list().some((entry) => entry.path.endsWith('/authen/verifyPassword'))).toBe(
      false,
    );
  });

  // Each row holds the biometric flag and the messages expected after the first and second wrong
  // password. The flag changes the wording, not the count, which goes from 2 to 1 either way.
  it.each([
    [true, 'Xác thực không chính xác, bạn còn 2 lần thử', 'Xác thực không chính xác, bạn còn 1 lần thử'],
    [false, 'Mật khẩu không chính xác, bạn còn 2 lần thử', 'Mật khẩu không chính xác, bạn còn 1 lần thử'],
  ])(
    'with biometrics allowed %s, tells the attempts left after each wrong one',
    async (biometric, first, second) => {
      const { success, fail, closedWith } = await openSheet({ hasVerifyBiometric: biometric });
      await submit('sai-mat-khau');
      expect(sheet()).toBeTruthy();
      expect(screen.getByText(first)).toBeTruthy();
      // The field is emptied while the message and the error icon stay, so clearing the text must
      // not wipe the error.
      expect(screen.getByTestId('verify-password-input').props.value).toBe('');
      expect(screen.getByTestId('verify-password-error-icon')).toBeTruthy();
      await submit('sai-lan-hai');
      expect(screen.getByText(second)).toBeTruthy();
      await submit(DEMO_WALLET_PASSWORD);
      expect(sheet()).toBeNull();
      expect(success).toHaveBeenCalledTimes(1);
      // Two wrong passwords came before this, yet the caller heard of neither: the sheet deals
      // with them itself.
      expect(fail).not.toHaveBeenCalled();
      await expect(closedWith).resolves.toMatchObject({ data: { code: '00' } });
    },
  );

  // The third wrong password closes the sheet without a value and without calling the failure
  // callback; the lock dialog takes over from there.
  it('closes on the third wrong one, counts down from 3 and logs out', async () => {
    const { fail, closedWith } = await openSheet();
    await submit('sai-1');
    await submit('sai-2');
    await submit('sai-3');
    expect(sheet()).toBeNull();
    await expect(closedWith).resolves.toBeUndefined();
    expect(fail).not.toHaveBeenCalled();
    expect(screen.getByText(/Bạn đã nhập sai mật khẩu 3 lần\./)).toBeTruthy();
    expect(screen.getByText('00:03')).toBeTruthy();
    // Transaction biometrics were off: both switches go off.
    expect(hooks.settings.calls).toEqual([{ transaction: false, login: false }]);
    // Three seconds bring the display from 00:03 to 00:00, but the logout comes one tick later, so
    // zero stays visible for a second.
    await passAppTime(3000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(hooks.logout).not.toHaveBeenCalled();
    await passAppTime(1000);
    expect(hooks.logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Bạn đã nhập sai mật khẩu 3 lần\./)).toBeNull();
  });

  it('logs out at once on "Đồng ý" of the lock dialog, and only once', async () => {
    await openSheet();
    for (const attempt of ['sai-1', 'sai-2', 'sai-3']) await submit(attempt);
    await act(async () => {
      fireEvent.press(screen.getByText('Đồng ý'));
    });
    // Five seconds outlast the whole count-down, so a timer left running after the press would
    // show up as a second logout.
    await passAppTime(5000);
    expect(hooks.logout).toHaveBeenCalledTimes(1);
  });

  it('hands other failures to the caller and stays open', async () => {
    // The fault answers the next password request whatever was typed, so even the right password
    // fails here, with a code that is not about the password.
    sandbox.faults.add({
      path: '/wallet/authen/verifyPassword',
      status: 400,
      body: { code: 'EWC_251', message: 'Số dư ví không đủ', data: null },
      times: 1,
    });
    const { fail } = await openSheet();
    await submit(DEMO_WALLET_PASSWORD);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(sheet()).toBeTruthy();
  });

  it('shows the typed password for 3 seconds on the eye', async () => {
    await openSheet();
    await typeInto('verify-password-input', 'abc');
    expect(screen.getByTestId('verify-password-input').props.secureTextEntry).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-password-eye'));
    });
    expect(screen.getByTestId('verify-password-input').props.secureTextEntry).toBe(false);
    // Nothing is pressed a second time: the password hides itself again when the 3 seconds are
    // over.
    await passAppTime(3000);
    expect(screen.getByTestId('verify-password-input').props.secureTextEntry).toBe(true);
  });
});

describe('biometric confirmation', () => {
  // Creates a key pair on the software sensor, gives its public key to the sandbox's first device
  // and switches transaction biometrics on at both ends. It has to run before openSheet, since the
  // prompt starts with the opening. Creating the keys records a prompt of its own, which later
  // counts include.
  async function enrol(): Promise<void> {
    const publicKey = (await hooks.channel.invokeMethod(BiometricsMethod.createKeys, {
      reason: 'x',
    })) as string;
    Object.assign(sandbox.state.wallet.devices[0], { publicKey, enableBiometricsTransaction: true });
    hooks.settings.enableBiometricsTransaction = true;
  }

  it('starts the prompt with the sheet and confirms with the signature before anything is typed', async () => {
    await enrol();
    const id = transaction('bookTicket');
    // No button is pressed in this case; opening the sheet is enough to sign, confirm and close.
    const { success, closedWith } = await openSheet({ transactionId: id, productCode: 'bookTicket' });
    expect(sheet()).toBeNull();
    expect(success).toHaveBeenCalledTimes(1);
    await expect(closedWith).resolves.toMatchObject({ data: { code: '00' } });
    // What the prompt signed: Base64 of the UTF-8 of the compact record, keys in their order.
    const prompt = hooks.channel.prompts.find((p) => p.method === BiometricsMethod.sign);
    expect(prompt?.reason).toBe('Xác thực giao dịch');
    // Spelled out as a literal and then compared with the sandbox's own record, so a change of key
    // order or spacing on either side fails here.
    const record = `{"categoryCode":"payment","productCode":"bookTicket","transactionId":"${id}"}`;
    expect(record).toBe(signedTransactionRecord('payment', 'bookTicket', id));
    expect(prompt?.args.payload).toBe(Buffer.from(record, 'utf8').toString('base64'));
  });

  // With no product the key is dropped entirely instead of being signed as an empty string.
  it('leaves an empty product out of the signed record', async () => {
    await enrol();
    const id = transaction();
    const { success } = await openSheet({ transactionId: id });
    expect(success).toHaveBeenCalledTimes(1);
    const payload = hooks.channel.prompts.find((p) => p.method === BiometricsMethod.sign)?.args.payload;
    expect(Buffer.from(String(payload), 'base64').toString('utf8')).toBe(
      `{"categoryCode":"payment","transactionId":"${id}"}`,
    );
  });

  it.each([
    ['off for the user', false, true],
    ['not allowed by the run', true, false],
  ])('shows neither prompt nor icon when biometrics are %s', async (_case, switchOn, allowed) => {
    await enrol();
    // Set after enrol, which turns the switch on.
    hooks.settings.enableBiometricsTransaction = switchOn;
    await openSheet({ hasVerifyBiometric: allowed });
    expect(hooks.channel.prompts).toHaveLength(1); // the enrolment's own
    expect(screen.queryByTestId('verify-password-biometric')).toBeNull();
    expect(sheet()).toBeTruthy();
  });

  it('keeps the sheet open with the fingerprint to try again when the prompt is cancelled', async () => {
    await enrol();
    hooks.channel.answerPromptWith('cancel');
    const { success } = await openSheet();
    expect(sheet()).toBeTruthy();
    expect(screen.getByTestId('verify-fingerprint')).toBeTruthy();
    expect(success).not.toHaveBeenCalled();
    // The sensor's answer is changed before the button is pressed, so the second prompt is
    // accepted and the same sheet goes on to confirm.
    hooks.channel.answerPromptWith('accept');
    await pressAndSettle('verify-password-biometric', 200);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each(['temp_locked_out', 'locked_out'] as const)(
    'on a device lock-out (%s) hides the row, switches transaction biometrics off and says so',
    async (outcome) => {
      await enrol();
      hooks.channel.answerPromptWith(outcome);
      const { fail } = await openSheet();
      expect(sheet()).toBeTruthy();
      expect(screen.queryByTestId('verify-password-biometric')).toBeNull();
      // An undefined login value leaves the login switch as it was, unlike the third wrong
      // password, which passes false for both.
      expect(hooks.settings.calls).toEqual([{ transaction: false, login: undefined }]);
      expect(
        screen.getByText('Cài đặt sinh trắc học tạm thời bị tắt. Vui lòng sử dụng mật khẩu.'),
      ).toBeTruthy();
      expect(fail).not.toHaveBeenCalled();
    },
  );

  it("treats the back end's EWC_121 as a lock-out", async () => {
    await enrol();
    // The device's key no longer matches the one the back end holds.
    sandbox.state.wallet.devices[0].publicKey = sandbox.state.wallet.devices[0].publicKey.replace(
      /.{8}$/,
      'AAAAAAAA',
    );
    // The sensor accepts the prompt, but the signature doesn't fit the altered key, so the refusal
    // comes from the back end and still ends like a lock-out on the device.
    const { fail } = await openSheet();
    expect(screen.queryByTestId('verify-password-biometric')).toBeNull();
    expect(hooks.settings.calls).toEqual([{ transaction: false, login: undefined }]);
    expect(fail).not.toHaveBeenCalled();
  });
});

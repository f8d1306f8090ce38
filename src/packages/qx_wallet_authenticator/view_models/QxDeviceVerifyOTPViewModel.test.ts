/*
 * Drives the device OTP step from the arguments of the pushed screen to the dialogs, pops and
 * stack changes each outcome leads to. One sandbox serves the whole run, while openScreen opens a
 * new auth case and puts it in the shared kit that the expectations read, so a test calls it
 * before anything else. Time is a variable behind Date.now, moved by hand along with fake timers,
 * which lets a test age a code without waiting.
 */
import { QxPreference } from '@ketra/storage_module';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { testOtp } from '../../../../sandbox';
import { type AuthKit, openAuthCase } from '../testing/authTestKit';
import { QxDeviceVerifyOTPViewModel } from './QxDeviceVerifyOTPViewModel';
import { QxLoginViewModel } from './QxLoginViewModel';

let sandbox: RunningSandbox;
let kit: AuthKit;
/**
 * Not reset between tests: it only moves forward, and each test measures from the moment its own
 * openScreen ran.
 */
let clock = Date.parse('2024-05-01T08:00:00Z');
beforeAll(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const otp = () => readViewModel(QxDeviceVerifyOTPViewModel);

/** A device OTP asked for a new device, as the existence check does. */
async function openScreen(isLogin = false): Promise<void> {
  kit = await openAuthCase(sandbox, 'new-device-1');
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  readViewModel(QxLoginViewModel).userName = '0912345678';
  await readViewModel(QxLoginViewModel).genOTP({ isLogin });
  // The transaction id is known only after genOTP, which passes it on in the arguments of the
  // first recorded push; initState then receives the same values the screen would.
  const { phoneNumber, transactionId } = kit.pushes[0].args as { phoneNumber: string; transactionId: string };
  otp().initState(isLogin, phoneNumber, transactionId);
}

/**
 * The clock moves before the timers fire because a tick works out the time left from Date.now; in
 * the other order the ticks would read the old time and the count would not drop.
 */
function passSeconds(seconds: number): void {
  clock += seconds * 1000;
  jest.advanceTimersByTime(seconds * 1000);
}

describe('the device OTP', () => {
  // Date stays out of the fakes because the spy supplies it; nextTick, setImmediate and
  // queueMicrotask stay real so that awaited work can finish without advancing timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // restoreAllMocks has just removed the clock spy as well, so it is put back for code that
    // reads the time before the next openScreen.
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
  });

  it('counts 60 s by the clock, even when ticks come late, and then stops', async () => {
    await openScreen();
    expect(otp().countDown).toBe(60);
    passSeconds(1);
    expect(otp().countDown).toBe(59);
    // The app was away for 20 s: one late tick catches up.
    clock += 20_000;
    // The clock is now 21 s past the start, yet only one more second of timers runs: 60 - 21 = 39,
    // where counting ticks would give 58.
    jest.advanceTimersByTime(1000);
    expect(otp().countDown).toBe(39);
    passSeconds(60);
    expect(otp().countDown).toBe(0);
    expect(otp().isCounting).toBe(false);
  });

  it('resends only after 30 s, at most twice, each time restarting at 60', async () => {
    await openScreen();
    // 40 s are left, above the threshold of 30, so this resend is ignored; 11 s later 29 are left
    // and it goes through.
    passSeconds(20);
    await otp().onResend();
    expect(otp().resendCount).toBe(0);
    passSeconds(11);
    await otp().onResend();
    expect(otp().resendCount).toBe(1);
    expect(otp().countDown).toBe(60);
    passSeconds(31);
    await otp().onResend();
    expect(otp().resendCount).toBe(2);
    passSeconds(31);
    await otp().onResend();
    // The back end refuses a third resend; its message is shown and nothing else changes.
    expect(otp().resendCount).toBe(2);
    expect(kit.dialogs.at(-1)).toMatchObject({ text: 'Bạn đã gửi lại mã OTP quá số lần cho phép' });
  });

  it('enables "Tiếp tục" on exactly six characters', async () => {
    await openScreen();
    otp().onChangePinCode('12345');
    expect(otp().isEnableButton).toBe(false);
    otp().onChangePinCode('123456');
    expect(otp().isEnableButton).toBe(true);
  });

  it.each([
    [false, 'clears the stack to the password page'],
    [true, 'closes only the OTP screen'],
  ])('a right code trusts the device; with isLogin %s it %s', async (isLogin) => {
    await openScreen(isLogin);
    otp().otpController.text = testOtp();
    await otp().onNext();
    expect(readViewModel(QxLoginViewModel).isTrustedDevice).toBe(true);
    expect(await QxPreference.instance.getValue('key_login_success_type')).toBe('wallet');
    expect(kit.dialogs).toEqual([]);
    if (isLogin) expect(kit.pops).toBe(1);
    else expect(kit.clears).toEqual([{ path: '/auth/login_password', args: undefined }]);
  });

  it('OTP_002 offers "Thử lại", then OTP_013 leaves the screen', async () => {
    await openScreen();
    otp().otpController.text = '000000';
    await otp().onNext();
    const wrong = {
      kind: 'warning',
      title: 'Thông báo',
      text: 'Mã OTP không chính xác',
      buttons: ['Quay lại', 'Thử lại'],
    };
    expect(kit.dialogs).toEqual([wrong]);
    await otp().onNext();
    await otp().onNext();
    // The third wrong code is OTP_013: the pop-up that only leaves the screen.
    expect(kit.dialogs).toEqual([
      wrong,
      wrong,
      {
        kind: 'img_dialog_error',
        title: 'Thông báo',
        text: 'Bạn đã nhập sai mã OTP quá số lần cho phép',
        buttons: ['Quay lại'],
      },
    ]);
    expect(kit.events.at(-1)).toMatchObject({
      name: 'login_fill_otp_clicked',
      properties: { status: 'fail', error_massage: 'Bạn đã nhập sai mã OTP quá số lần cho phép' },
    });
  });

  it('OTP_004 of an expired code offers "Gửi lại OTP", which resends at once', async () => {
    await openScreen();
    // One second past the 60 s life. The code entered is the right one, so the refusal comes from
    // its age and not from its digits.
    passSeconds(61);
    otp().otpController.text = testOtp();
    await otp().onNext();
    expect(kit.dialogs).toEqual([
      {
        kind: 'warning',
        title: 'Thông báo',
        text: 'Mã OTP đã hết hạn',
        buttons: ['Quay lại', 'Gửi lại OTP'],
      },
    ]);
    await kit.dialogRecord.press('Gửi lại OTP');
    await settled();
    expect(otp().resendCount).toBe(1);
    expect(otp().otpController.text).toBe('');
  });

  it('OTP_004 after two resends only offers to leave the screen', async () => {
    await openScreen();
    // Each resend restarts the count at 60, so each pass has to wait 31 s again. With resendCount
    // at 2, the expired code then gets the dialog without a resend button.
    for (let resend = 0; resend < 2; resend++) {
      passSeconds(31);
      await otp().onResend();
    }
    expect(otp().resendCount).toBe(2);
    passSeconds(61);
    otp().otpController.text = testOtp();
    await otp().onNext();
    expect(kit.dialogs).toEqual([
      { kind: 'img_dialog_error', title: 'Thông báo', text: 'Mã OTP đã hết hạn', buttons: ['Quay lại'] },
    ]);
    await kit.dialogRecord.press('Quay lại');
    expect(kit.pops).toBe(1);
  });

  it('an unknown transaction (OTP_016) shows the pop-up that leaves the screen', async () => {
    await openScreen();
    // Replaces the valid id that initState stored, so a right code is sent for a transaction the
    // back end does not know.
    otp().transactionId = 'no-such-transaction';
    otp().otpController.text = testOtp();
    await otp().onNext();
    expect(kit.dialogs).toEqual([
      {
        kind: 'img_dialog_error',
        title: 'Thông báo',
        text: 'Giao dịch xác thực không tồn tại',
        buttons: ['Quay lại'],
      },
    ]);
    expect(kit.events.at(-1)?.properties.error_massage).toBe('Giao dịch xác thực không tồn tại');
    await kit.dialogRecord.press('Quay lại');
    expect(kit.pops).toBe(1);
  });
});

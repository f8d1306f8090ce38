/*
 * Drives the OTP step of a move against the sandbox back end, with time under the test's control.
 * openOtp goes through the real steps before it (check, begin, OTP request) and opens the step
 * with the arguments of the last push. Two things make up time here: clock feeds Date.now, and
 * Jest's fake timers run the ticks. enter types a code and submits it, after which the cases read
 * the kit's navigation, dialogs and events. One-off faults replace the reply of the customer
 * creation where a case needs a particular answer.
 */
import { overlayStore } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { type RunningSandbox, settled, startTestSandbox } from '@testing/kit';

import { testOtp } from '../../../../sandbox';
import { type MoveKit, openMoveCase } from '../testing/transferTestKit';
import { QxCheckTransferVM } from './QxCheckTransferVM';
import { QxTransferBeginVM } from './QxTransferBeginVM';
import { QxTransferETCVerifyOTPViewModel } from './QxTransferETCVerifyOTPViewModel';

let sandbox: RunningSandbox;
let kit: MoveKit;
/**
 * Shared by all cases and only ever moved forward, so each case starts from the time the one
 * before it reached.
 */
let clock = Date.parse('2026-12-26T09:00:00Z');
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const otp = () => readViewModel(QxTransferETCVerifyOTPViewModel);
const INIT_CUSTOMER = '/wallet/customer/convert-etc/init-customer';

/** The OTP step opened as the move opens it: after the check and the OTP request. */
async function openOtp(mobileNumberNew?: string): Promise<void> {
  kit = await openMoveCase(sandbox, 'startConvert');
  // Installed at each opening because restoreAllMocks removes it after every case.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  await readViewModel(QxCheckTransferVM).checkTransfer();
  const begin = readViewModel(QxTransferBeginVM);
  begin.init();
  await begin.genOTP({ mobileNumberNew });
  // These are the arguments the OTP screen would receive, so a change in what genOTP pushes shows
  // up here.
  const { phoneNumber, transactionId } = kit.pushes.at(-1)!.args as {
    phoneNumber: string;
    transactionId: string;
  };
  otp().initState(phoneNumber, transactionId);
}

async function enter(code: string): Promise<void> {
  otp().otpController.text = code;
  await otp().onNext();
}

function passSeconds(seconds: number): void {
  // The clock moves before the timers run, so every tick in the span already sees the final time.
  clock += seconds * 1000;
  jest.advanceTimersByTime(seconds * 1000);
}

describe('the OTP step of a move', () => {
  // Date is left out because the spy supplies it. The other three stay real so that promises and
  // sandbox replies can still complete while the timers are frozen.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    // The step is closed while the fake timers are still in place, before the real ones come back.
    otp().onClose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts 60 s by the clock, shows no negative time after a long absence, and stops', async () => {
    await openOtp();
    passSeconds(1);
    expect(otp().countDown).toBe(59);
    // Moves the clock without running ticks, as when the app sleeps. The next tick then sees 91 s
    // gone, and 60 - 91 = -31 must be shown as 0.
    clock += 90_000;
    jest.advanceTimersByTime(1000);
    expect(otp().countDown).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(otp().isCounting).toBe(false);
  });

  it('resends only under 30 s left, restarting at 60, at most twice', async () => {
    await openOtp();
    // 20 s gone leaves 40, too many for a resend. The 11 s that follow leave 29, which is under
    // 30, so that resend goes out and the count returns to 60.
    passSeconds(20);
    await otp().onResend();
    expect(otp().resendCount).toBe(0);
    passSeconds(11);
    await otp().onResend();
    expect([otp().resendCount, otp().countDown]).toEqual([1, 60]);
    passSeconds(31);
    await otp().onResend();
    expect(otp().resendCount).toBe(2);
    // Time would allow this third resend with 29 s left; it is the limit of two that stops it and
    // brings up the dialog.
    passSeconds(31);
    await otp().onResend();
    expect(otp().resendCount).toBe(2);
    expect(kit.dialogs.at(-1)).toEqual({
      kind: 'warning',
      title: 'Thông báo',
      text: 'Bạn đã gửi lại mã OTP quá số lần cho phép',
      buttons: ['Đóng'],
    });
  });

  it('enables "Tiếp tục" on the sixth character, and starts afresh at each opening', async () => {
    await openOtp();
    otp().onChangePinCode('12345');
    expect(otp().isEnableButton).toBe(false);
    otp().onChangePinCode('123456');
    expect(otp().isEnableButton).toBe(true);
    // openings goes up by one with each initState, even when the number and the transaction are
    // the same as before.
    const opening = otp().openings;
    otp().initState(otp().phoneNumber, otp().transactionId);
    expect([otp().isEnableButton, otp().resendCount, otp().openings]).toEqual([false, 0, opening + 1]);
  });

  // The last row stands for a step the view model has no case for: it goes nowhere, yet the 'pass'
  // event is still expected.
  it.each([
    ['COMPLETED', { clear: '/auth/transfer_etc_success' }],
    ['SUGGEST_EKYC', { clear: '/auth/transfer_etc_success' }],
    ['NEED_EKYC', { push: '/ekyc' }],
    ['ANOTHER_STEP', {}],
  ])('goes on by the next step %s', async (nextStep, where) => {
    await openOtp();
    sandbox.faults.add({
      path: INIT_CUSTOMER,
      body: { code: '00', data: { status: 'OK', nextStep, custId: 'KH00000051' } },
      times: 1,
    });
    // Opening the step has already pushed a route, so the last row compares with this count and
    // not with zero.
    const pushesBefore = kit.pushes.length;
    await enter(testOtp());
    if ('clear' in where) {
      expect(kit.clears).toEqual([{ path: where.clear, args: { phoneNumber: '0909300001' } }]);
    } else if ('push' in where) {
      expect(kit.pushes.at(-1)).toEqual({
        path: '/ekyc',
        args: { type: 'transferEtc', isRequired: true, phoneNumber: '0909300001' },
      });
    } else {
      expect([kit.clears.length, kit.pushes.length]).toEqual([0, pushesBefore]);
    }
    expect(kit.events.at(-1)).toEqual({
      name: 'ewallet_upgrade_otp_cofirm_clicked',
      properties: { button_name: 'continue', status: 'pass' },
    });
  });

  it('creates the customer with the code sent to the registered number, without a new number', async () => {
    await openOtp();
    // The spaces around the code must be trimmed before it is sent, or the sandbox would not match
    // it.
    await enter(` ${testOtp()} `);
    expect(kit.clears[0].path).toBe('/auth/transfer_etc_success');
    const wallet = sandbox.state.wallet.wallets.find((w) => w.customerId === 'KH00000051');
    expect(wallet).toMatchObject({ phone: '0909300001', balance: 0 });
  });

  it('after a change of number sends it beside the registered one', async () => {
    await openOtp('0909300099');
    // The new number becomes the step's own number and is also the one given to the success
    // screen.
    expect(otp().phoneNumber).toBe('0909300099');
    await enter(testOtp());
    expect(kit.clears).toEqual([{ path: '/auth/transfer_etc_success', args: { phoneNumber: '0909300099' } }]);
  });

  const shownAs = (kind: string, text: string, buttons: string[]) => ({
    kind,
    title: 'Thông báo',
    text,
    buttons,
  });
  // The columns are the refusal code, the resends already used, the dialog, whether a tap outside
  // closes it, and the tracked message. OTP_004 stands twice because its answer depends on the
  // resends: with 0 used it offers another, with 2 it ends the step.
  it.each([
    [
      'OTP_002',
      0,
      shownAs('warning', 'Mã OTP không chính xác', ['Quay lại', 'Thử lại']),
      true,
      'Mã OTP không chính xác',
    ],
    [
      'OTP_004',
      0,
      shownAs('warning', 'Mã OTP đã hết hạn', ['Quay lại', 'Gửi lại OTP']),
      true,
      'Mã OTP đã hết hạn',
    ],
    [
      'OTP_004',
      2,
      shownAs('img_dialog_error', 'Xác thực không thành công', ['Quay lại']),
      true,
      'Xác thực không thành công',
    ],
    [
      'OTP_016',
      0,
      shownAs('img_dialog_error', 'Xác thực không thành công', ['Quay lại']),
      false,
      'Xác thực không thành công',
    ],
    ['OTP_013', 0, shownAs('img_dialog_error', 'Sai quá số lần', ['Quay lại']), false, 'Sai quá số lần'],
    ['EWC_099', 0, shownAs('warning', 'Lỗi khác', ['Đóng']), true, 'Lỗi khác'],
  ])('answers %s after %d resends', async (code, resends, shown, dismissible, errorMessage) => {
    await openOtp();
    // Set by hand, which spares the case two real resends and the waiting between them.
    otp().resendCount = resends;
    // Some of these texts must not reach the user: for OTP_002 the back end says 'Sai mã', but the
    // dialog shows the app's own wording, and OTP_016 likewise ignores the fallback.
    const message =
      { OTP_002: 'Sai mã', OTP_004: 'Mã OTP đã hết hạn', OTP_013: 'Sai quá số lần' }[code] ?? 'Lỗi khác';
    sandbox.faults.add({ path: INIT_CUSTOMER, status: 400, body: { code, message }, times: 1 });
    await enter('000000');
    expect(kit.dialogs).toEqual([shown]);
    // The topmost layer is the dialog just opened, and its flag decides whether a tap on the
    // barrier closes it.
    expect(overlayStore.getSnapshot().layers.at(-1)?.barrierDismissible).toBe(dismissible);
    expect(kit.events.at(-1)).toEqual({
      name: 'ewallet_upgrade_otp_cofirm_clicked',
      properties: { button_name: 'continue', status: 'fail', error_message: errorMessage },
    });
  });

  it('"Gửi lại OTP" of an expired code empties the field and resends at once', async () => {
    await openOtp();
    sandbox.faults.add({
      path: INIT_CUSTOMER,
      status: 400,
      body: { code: 'OTP_004', message: 'Hết hạn' },
      times: 1,
    });
    await enter('000000');
    // The clock has not moved since the opening, so the full 60 s are left. This resend therefore
    // does not go by the 30 s rule that onResend keeps.
    await kit.dialogRecord.press('Gửi lại OTP');
    await settled();
    expect(otp().otpController.text).toBe('');
    expect(otp().resendCount).toBe(1);
  });
});

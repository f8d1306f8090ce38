/*
 * Drives the OTP step against the sandbox with time under the tests' control: Date.now reads a
 * variable and the intervals are faked. Before a test a verified customer is logged in, and opened
 * creates a real sandbox withdrawal and opens the view model on it. The first group covers the
 * digits, the count-down and the resends; the second covers what follows a confirmation, chosen by
 * the refusal code. The current view model is closed after each test, so that no count-down runs
 * on into the next.
 */
import { QxDialogUtil } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, recordDialogs, settled, useFakeIntervals } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { WITH_DRAW_ETC_PATHS } from '@routes';

import { testOtp } from '../../../../../sandbox';
import { logInAs } from '../../../core/testing/homeTestKit';
import { logInWithDrawCustomer, openedOtpStep } from '../testing/withDrawEtcTestKit';
import { WITH_DRAW_ETC_OTP_TEXTS, WithDrawETCVerifyOTPVM } from './WithDrawETCVerifyOTPVM';

const sandbox = appOnRoute(QUIET_ROUTE);
const CONFIRM = '/wallet/ewallet/etcService/confirmAccountWithdrawal';
const RESEND = '/wallet/otp/refreshOtp';

let clock = 0;
let current: WithDrawETCVerifyOTPVM | null = null;
beforeEach(async () => {
  await logInWithDrawCustomer(sandbox(), 'verified');
  // Read before the replacement below is set, so the clock starts at the present and then stands
  // still until later moves it.
  clock = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  useFakeIntervals();
});
afterEach(() => {
  // Closed while the fake timers are still in place; the optional call covers a test that failed
  // before it opened a step.
  current?.onClose();
  current = null;
  jest.useRealTimers();
});

/** A withdrawal waiting for its OTP, and the screen's view model opened on it. */
async function opened(): Promise<WithDrawETCVerifyOTPVM> {
  current = await openedOtpStep();
  return current;
}

function tick(ms = 1000): void {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The clock jumps by the full time but the timers run for one second only, as when an app returns
 * from the background. The count has to catch up from the clock, not by counting ticks.
 */
function later(seconds: number): void {
  clock += seconds * 1000;
  tick();
}

/**
 * Both steps are needed: the confirmation reads the controller's text, while the button state
 * follows from onChangePinCode.
 */
function type(vm: WithDrawETCVerifyOTPVM, code: string): void {
  vm.otpController.text = code;
  vm.onChangePinCode(code);
}

/**
 * Counted from the sandbox's log, which makes it a check on resendCount that does not depend on
 * the view model.
 */
const resends = () =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === RESEND).length;

describe('the code and its count-down', () => {
  it('enables "Tiếp tục" at the sixth digit only', async () => {
    const vm = await opened();
    type(vm, '12345');
    expect(vm.isEnableButton).toBe(false);
    type(vm, '123456');
    expect(vm.isEnableButton).toBe(true);
  });

  it('counts by the clock, so time away counts, and stops at expiry', async () => {
    const vm = await opened();
    expect(vm.countDown).toBe(60);
    later(1);
    expect(vm.countDown).toBe(59);
    // 41 seconds have passed since the opening, and 60 - 41 leaves 19.
    later(40);
    expect(vm.countDown).toBe(19);
    // 131 seconds have passed by now, more than the 60 given, so the count is held at 0 instead of
    // going negative. Counting still reads true here and ends with the next tick.
    later(90);
    expect([vm.countDown, vm.isCounting]).toEqual([0, true]);
    tick();
    expect(vm.isCounting).toBe(false);
  });

  // The rows lie on both sides of the limit of 30. With 29 left the resend goes out and the count
  // restarts at 60; with 31 left nothing is sent and the count stays at 31.
  it.each<[number, number, number]>([
    [29, 1, 60],
    [31, 0, 31],
  ])('"Gửi lại" with %s s left sends %s resend(s)', async (left, sent, after) => {
    const vm = await opened();
    later(60 - left);
    await act(() => vm.onResend());
    expect([resends(), vm.resendCount, vm.countDown]).toEqual([sent, sent, after]);
  });

  it('a failed resend keeps the count of resends', async () => {
    recordDialogs();
    const vm = await opened();
    // Leaves 29 seconds, so the request really goes out and meets the fault below.
    later(31);
    sandbox().faults.add({
      path: RESEND,
      status: 400,
      body: { code: 'OTP_017', message: 'Hết lượt' },
      times: 1,
    });
    const titled = jest.spyOn(QxDialogUtil, 'showDialogsMessage');
    await act(() => vm.onResend());
    // The count grows only after the repository call has succeeded, so a failed attempt does not
    // use up one of the two resends.
    expect(vm.resendCount).toBe(0);
    expect(titled).not.toHaveBeenCalled();
  });

  it('each opening starts afresh', async () => {
    const vm = await opened();
    later(31);
    await act(() => vm.onResend());
    type(vm, '123');
    // The first opening leaves one resend counted and three digits typed, both of which the second
    // has to clear.
    const next = await opened();
    expect([next.resendCount, next.countDown, next.otpController.text, next.isEnableButton]).toEqual([
      0,
      60,
      '',
      false,
    ]);
  });
});

describe('the confirmation', () => {
  it('the right code registers the withdrawal: a dialog that only "Đóng" closes, then the home', async () => {
    const dialogs = recordDialogs();
    // Replaced so that nothing is popped and the predicate can be examined afterwards.
    const popUntil = jest.spyOn(router, 'popUntil').mockImplementation(() => undefined);
    const message = jest.spyOn(QxDialogUtil, 'showDialogsMessage');
    // The toll account's own login beside the wallet's, whose profile holds the toll balance.
    logInAs(sandbox());
    const vm = await opened();
    type(vm, ` ${testOtp()} `.trim());
    // The second call comes while the first still waits for its answer; a second request would
    // confirm the same transaction twice.
    await act(() => Promise.all([vm.onNext(), vm.onNext()]));
    expect(
      sandbox()
        .requests.list()
        .filter((r) => r.path === CONFIRM),
    ).toHaveLength(1);
    expect(message).toHaveBeenCalledWith(
      WITH_DRAW_ETC_OTP_TEXTS.success,
      expect.objectContaining({ barrierDismissible: false }),
    );
    // The view model does not wait for tollBalanceMoved, so the profile request needs this extra
    // time to reach the log.
    await settled();
    // It takes the toll balance: the profile with the home's balance is read again.
    expect(
      sandbox()
        .requests.list()
        .filter((r) => r.path === '/toll/api/Utility/getuserprofile'),
    ).toHaveLength(1);
    await dialogs.press('Đóng');
    // The predicate is called by hand: true marks the route where popping stops, so the home stays
    // and the profile above it would be popped.
    const [keeps] = popUntil.mock.calls[0]!;
    expect(['/home', '/profile'].map((path) => keeps({ id: path, path, args: undefined }))).toEqual([
      true,
      false,
    ]);
  });

  it('a wrong code offers "Thử lại", which empties the code', async () => {
    const dialogs = recordDialogs();
    const vm = await opened();
    type(vm, '000000');
    await act(() => vm.onNext());
    // The text is the app's own for OTP_002, not the message of the back end.
    expect(dialogs.shown).toEqual([
      expect.objectContaining({ text: WITH_DRAW_ETC_OTP_TEXTS.wrongOtp, buttons: ['Quay lại', 'Thử lại'] }),
    ]);
    await dialogs.press('Thử lại');
    expect([vm.otpController.text, vm.isEnableButton]).toEqual(['', false]);
  });

  // With at most two resends, an expired code after none or one still offers another; after two
  // the failure screen opens instead.
  it.each<[string, number, 'dialog' | 'failure']>([
    ['no resend yet', 0, 'dialog'],
    ['one resend', 1, 'dialog'],
    ['both resends', 2, 'failure'],
  ])('an expired code after %s: %s', async (_case, done, outcome) => {
    const dialogs = recordDialogs();
    const failure = jest.spyOn(router, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const vm = await opened();
    for (let i = 0; i < done; i++) {
      // Each round leaves 29 seconds, enough to allow a resend, which puts the count back to 60
      // for the next round.
      later(31);
      await act(() => vm.onResend());
    }
    // One second past the full 60 since the opening or the last resend.
    later(61);
    // The sandbox keeps its own clock: the code's end is moved to match the app's.
    sandbox().state.wallet.tollWithdraw.withdrawals.at(-1)!.otpExpiresAt = 0;
    // The right code, so that expiry is the only reason for the refusal.
    type(vm, testOtp());
    await act(() => vm.onNext());
    if (outcome === 'failure') {
      expect(failure).toHaveBeenCalledWith(WITH_DRAW_ETC_PATHS.fail, undefined, expect.any(Function));
      expect(dialogs.shown).toEqual([]);
    } else {
      expect(failure).not.toHaveBeenCalled();
      expect(dialogs.shown).toEqual([expect.objectContaining({ buttons: ['Quay lại', 'Gửi lại OTP'] })]);
      await dialogs.press('Gửi lại OTP');
      await settled();
      // The resend offered by the dialog counts like any other: after one earlier resend it brings
      // the count to 2, the maximum.
      expect(vm.resendCount).toBe(done + 1);
      expect([vm.countDown, vm.otpController.text, resends()]).toEqual([60, '', done + 1]);
    }
  });

  // Unlike an expired code, these two open the failure screen whatever the number of resends; here
  // none has been used.
  it.each(['OTP_013', 'OTP_016'])(
    '%s opens the failure screen over the withdrawal’s own screens',
    async (code) => {
      recordDialogs();
      const failure = jest.spyOn(router, 'pushAndRemoveUntil').mockResolvedValue(undefined);
      const vm = await opened();
      sandbox().faults.add({
        path: CONFIRM,
        status: 400,
        body: { code, message: 'Không thành công' },
        times: 1,
      });
      type(vm, testOtp());
      await act(() => vm.onNext());
      // The third argument decides which routes stay: the three withdrawal screens give false and
      // are removed, and the profile beneath them remains.
      const keeps = failure.mock.calls[0]![2];
      expect(
        ['/with_draw_etc_verify_otp', '/with_draw_etc_bank_link', '/with_draw_etc_transfer', '/profile'].map(
          (path) => keeps({ id: path, path, args: undefined }),
        ),
      ).toEqual([false, false, false, true]);
    },
  );

  it('another refusal shows its message once: the client’s dialog already did', async () => {
    const dialogs = recordDialogs();
    const vm = await opened();
    sandbox().faults.add({
      path: CONFIRM,
      status: 400,
      body: { code: 'EWC_099', message: 'Hệ thống bận' },
      times: 1,
    });
    type(vm, testOtp());
    await act(() => vm.onNext());
    // This code has no case of its own and falls to the default branch, where refusalWasTold keeps
    // the view model from showing the message again.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([['Hệ thống bận', ['Đóng']]]);
  });
});

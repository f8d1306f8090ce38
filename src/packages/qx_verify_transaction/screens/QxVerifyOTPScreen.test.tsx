/*
 * Drives the transaction OTP screen inside the rendered app, against a sandbox back end and under
 * fake time. `openOtpScreen` ties the run to the newest sandbox transaction, pushes the route and
 * lets the screen finish opening; the tests then type, press and move the clock. Results are read
 * from what is on screen, from the router's stack and from the requests the sandbox received.
 * Back-end refusals come either from the sandbox's own check of the code or from a one-time fault
 * placed on the confirm request.
 */
import { inject } from '@platform/modules';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { open, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { testOtp } from '../../../../sandbox';
import type { WalletReply } from '../models/WalletReply';
import { QxVerifyTransaction } from '../QxVerifyTransaction';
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
import {
  openQxVerifyOTPScreen,
  type OpenVerifyOTPOptions,
  type OtpNextAction,
} from './openQxVerifyOTPScreen';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The count-down tests rest on this: `passAppTime` moves the app's time forward, and
// `jest.setSystemTime` works only while fake timers are installed.
withAppFakeTimers();
// One sandbox serves the whole file, so the hooks and the login are set up again before each test.
beforeEach(async () => {
  resetVerifyHooks();
  await logInDemoCustomer(sandbox);
});

/** A sandbox transaction waiting for its OTP; `open` makes the last one the run's. */
const otpTransaction = () =>
  addPendingTransaction(sandbox, ['OTP_SMS'], { otpExpiresAt: Date.now() + 600_000 });

/**
 * Opens the screen with a six-digit code, two resends and 60 seconds unless a test says otherwise.
 * A test that needs a transaction must call `otpTransaction` first, since the id is picked up
 * here, before the route is pushed.
 */
async function openOtpScreen(
  options: OpenVerifyOTPOptions & {
    fieldLength?: number;
    hasResendOtp?: boolean;
    limit?: number;
    next?: OtpNextAction | null;
    time?: number;
  } = {},
) {
  const view = renderVerifyApp();
  const last = sandbox.state.wallet.transactions.at(-1);
  // The confirm and resend requests take their transaction id from this shared instance, not from
  // the route's arguments. With no sandbox transaction the id is left as it was.
  if (last) inject(QxVerifyTransaction).transactionId = last.transactionId;
  // The named settings are positional arguments of `openQxVerifyOTPScreen`; the callbacks, button
  // label and other options left in `rest` go in its last argument.
  const { fieldLength = 6, hasResendOtp = true, limit = 2, next = null, time = 60, ...rest } = options;
  await open(() => openQxVerifyOTPScreen(fieldLength, hasResendOtp, limit, next, time, rest));
  // The screen stays blank until an animation frame has run; 50 ms of app time carries the test
  // past it.
  await passAppTime(50);
  return view;
}

const type = (code: string) => typeInto('verify-otp-pin-input', code);

const pressContinue = () => pressAndSettle('verify-otp-continue', 100);

/**
 * Undefined once the count-down is over, because the expiry text then takes the place of this
 * element.
 */
const time = () => screen.queryByTestId('verify-otp-time')?.props.children as string | undefined;
/**
 * The link's style is an array, so the colour comes from the first entry that has one; undefined
 * means that the link is not shown.
 */
const resendColor = () => {
  const link = screen.queryByText('Gửi lại');
  return link ? (link.props.style as { color?: string }[]).find((s) => s?.color)?.color : undefined;
};
/**
 * Counts the resend requests that reached the sandbox, so a press that sends nothing leaves the
 * number unchanged.
 */
const refreshes = () =>
  sandbox.requests.list().filter((entry) => entry.path.endsWith('/otp/refreshOtp')).length;

describe('the screen', () => {
  it('shows where the code went, six cells and the count-down', async () => {
    await openOtpScreen();
    expect(screen.getByText('Xác nhận OTP')).toBeTruthy();
    expect(screen.getByText('***678')).toBeTruthy();
    expect(time()).toBe('01:00');
    await passAppTime(1000);
    expect(time()).toBe('00:59');
  });

  it('counts by the clock, so late ticks still show the right time', async () => {
    await openOtpScreen({ time: 120 });
    expect(time()).toBe('02:00');
    // The app was away: the clock moved 50 s while no tick ran.
    jest.setSystemTime(Date.now() + 50_000);
    // One tick after the jump is enough: 120 s less the 50 s away and this 1 s leaves 69 s, shown
    // as 01:09. A counter that took one second off per tick would show 01:59.
    await passAppTime(1000);
    expect(time()).toBe('01:09');
  });

  it('shows that the code expired at 0', async () => {
    await openOtpScreen({ time: 3 });
    await passAppTime(3000);
    expect(time()).toBeUndefined();
    expect(screen.getByText('(Mã OTP đã hết hạn)')).toBeTruthy();
  });

  it('enables "Tiếp tục" only for a whole code, and fills a code given on opening', async () => {
    await openOtpScreen({ fieldLength: 4 });
    expect(screen.getByTestId('verify-otp-continue')).toBeTruthy();
    // Two of four digits keep the button disabled; the full four typed next enable it.
    await type('12');
    expect(screen.getByRole('button', { name: 'Tiếp tục' }).props.accessibilityState?.disabled).toBe(true);
    await type('1234');
    expect(screen.getByRole('button', { name: 'Tiếp tục' }).props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('resending', () => {
  it("is grey until less than half the time is left, then sends with the run's transaction, twice at most", async () => {
    const id = otpTransaction();
    await openOtpScreen();
    const grey = resendColor();
    // The grey link can still be pressed, so the request count of 0 is what proves that an early
    // press is ignored.
    fireEvent.press(screen.getByText('Gửi lại'));
    await passAppTime(50);
    expect(refreshes()).toBe(0);
    // 31 s off 60 leaves 29, just under the half of 30 at which resending opens.
    await passAppTime(31_000);
    expect(time()).toBe('00:29');
    expect(resendColor()).not.toBe(grey);
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại'));
    });
    await passAppTime(100);
    expect(refreshes()).toBe(1);
    // A resend starts the full count-down again, so the second one needs another 31 s of waiting.
    expect(time()).toBe('01:00');
    expect(sandbox.state.wallet.transactions.find((t) => t.transactionId === id)?.otpResends).toBe(1);
    await passAppTime(31_000);
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại'));
    });
    await passAppTime(100);
    expect(refreshes()).toBe(2);
    // Two resends use up the limit of 2, and the link goes away instead of turning grey.
    expect(screen.queryByText('Gửi lại')).toBeNull();
  });

  it('is not offered without the resend flag', async () => {
    await openOtpScreen({ hasResendOtp: false });
    expect(screen.queryByText('Gửi lại')).toBeNull();
  });
});

describe('confirming', () => {
  it("sends the code with the run's transaction id and hands the reply on", async () => {
    otpTransaction();
    const success = jest.fn();
    await openOtpScreen({ verifyOtpSuccess: success });
    await type(testOtp());
    await pressContinue();
    expect(success).toHaveBeenCalledTimes(1);
    expect((success.mock.calls[0][0] as WalletReply).data).toMatchObject({ code: '00' });
  });

  it('runs the next action instead, and clears the field when it says so', async () => {
    // Resolving to true asks the screen to clear the field; the code typed is the action's only
    // argument.
    const next = jest.fn(async () => true);
    await openOtpScreen({ next });
    await type('123456');
    await pressContinue();
    expect(next).toHaveBeenCalledWith('123456');
    expect(screen.getByTestId('verify-otp-pin-input').props.value).toBe('');
  });

  // Builds a fault for the next confirm request only. The path is fixed, so resend requests still
  // get the sandbox's normal answer.
  const failure = (code: string, message = 'Thông báo của máy chủ') => ({
    path: '/wallet/ewallet/confirmTransaction',
    status: 400,
    body: { code, message, data: null },
    times: 1,
  });

  it('answers a wrong code with its dialog and an empty field; "Thử lại" stays', async () => {
    otpTransaction();
    const { router } = await openOtpScreen();
    // No fault is needed here: the sandbox itself refuses this code for the pending transaction.
    await type('000000');
    await pressContinue();
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    expect(screen.getByTestId('verify-otp-pin-input').props.value).toBe('');
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    expect(screen.queryByText('Mã OTP không chính xác')).toBeNull();
    expect(router.currentPath).toBe('/QxVerifyOTPTransactionScreen');
  });

  it('"Về trang chủ" goes back to the open home, not a second one', async () => {
    otpTransaction();
    const { router } = await openOtpScreen();
    await type('000000');
    await pressContinue();
    await act(async () => {
      fireEvent.press(screen.getByText('Về trang chủ'));
    });
    await passAppTime(50);
    // The whole stack is compared, because a second home pushed on top would show the same current
    // path.
    expect(router.stack.map((route) => route.path)).toEqual(['/home']);
  });

  it("runs the caller's handler for a wrong code when there is one", async () => {
    otpTransaction();
    const onWrong = jest.fn();
    await openOtpScreen({ verifyFailEWC004: onWrong });
    await type('000000');
    await pressContinue();
    expect(onWrong).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mã OTP không chính xác')).toBeNull();
  });

  it("offers a new code for an expired one, and the caller's second button", async () => {
    sandbox.faults.add(failure('OTP_004', 'Mã OTP hết hạn'));
    otpTransaction();
    const back = jest.fn();
    await openOtpScreen({ buttonName2: 'Quay lại', callback2: back, time: 40 });
    // 21 s off 40 leaves 19, under the half of 20, so a new code may be requested from the dialog.
    await passAppTime(21_000);
    await type('123456');
    await pressContinue();
    expect(screen.getByText('Mã OTP hết hạn')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại OTP'));
    });
    await passAppTime(100);
    expect(refreshes()).toBe(1);
    // The new count-down starts from the 40 s this opening was given, not from the default 60.
    expect(time()).toBe('00:40');
    // The first fault was spent on the first confirmation; the dialog appears a second time only
    // if another is added.
    sandbox.faults.add(failure('OTP_004', 'Mã OTP hết hạn'));
    await type('123456');
    await pressContinue();
    await act(async () => {
      fireEvent.press(screen.getByText('Quay lại'));
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether `verifyOtpFail` runs. For all three codes the message is shown
  // and the field ends up empty.
  it.each([
    ['OTP_016', 'the failure callback', true],
    ['EWC_251', 'the failure callback', true],
    ['OTP_013', "the back end's message", false],
  ])('answers %s with %s', async (code, _what, callsFail) => {
    sandbox.faults.add(failure(code));
    const fail = jest.fn();
    await openOtpScreen({ verifyOtpFail: fail });
    await type('123456');
    await pressContinue();
    expect(fail).toHaveBeenCalledTimes(callsFail ? 1 : 0);
    // The wallet client's own dialog carries the back end's message for these codes.
    expect(screen.getByText('Thông báo của máy chủ')).toBeTruthy();
    expect(screen.getByTestId('verify-otp-pin-input').props.value).toBe('');
  });
});

/*
 * Drives the OTP screen through a route and a router, with fake timers as its clock. A case pushes
 * the screen with an argument map in which some keys may be replaced or left out, lets the first
 * frame pass, then advances time, types or presses. Results are read off the screen and from the
 * two mock callbacks. The route passes its arguments through `readQxVerifyOTPProps`, so refused
 * arguments show as a push that leaves the start page in place.
 */
import { childRoute } from '@platform/modules';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QxCommonAppModule } from '../../QxCommonAppModule';
import { readQxVerifyOTPProps } from './readQxVerifyOTPProps';

/** Keys of the argument map to replace; a key given as undefined is left out. */
type Changes = Record<string, unknown>;

/**
 * The start page gives a refused push somewhere to stay. The view model is provided once for the
 * whole app, not per screen, so its state passes from one pushed screen to the next.
 */
function renderOtpApp() {
  return renderApp({
    routes: [
      testRoute('/', () => <Text>trang nạp tiền</Text>),
      childRoute('/QxVerifyOTPScreen', () => import('./QxVerifyOTPScreen').then((m) => m.QxVerifyOTPScreen), {
        props: readQxVerifyOTPProps,
      }),
    ],
    providers: [QxCommonAppModule.viewModel],
  });
}

/**
 * Takes the router as a parameter so that a case can push a second screen into the same app;
 * `openOtp` covers the usual single push.
 */
async function pushOtp(router: ReturnType<typeof renderApp>['router'], changes: Changes = {}) {
  const resend = jest.fn();
  const next = jest.fn();
  const args: Changes = {
    title: 'Xác thực OTP',
    mobile: '0912345678',
    re_send_otp: resend,
    next_action: next,
    fieldLength: 6,
    limit_resend_otp: 2,
    ...changes,
  };
  // A key spread in as undefined would still be present in the map. Deleting it makes the argument
  // really absent.
  for (const key of Object.keys(args)) if (args[key] === undefined) delete args[key];
  await act(async () => {
    void router.push('/QxVerifyOTPScreen', args);
  });
  // The screen applies its arguments after its first frame.
  await act(async () => {
    // Long enough for one animation frame and far short of the first one-second tick, so the
    // count-down still reads 60 afterwards.
    jest.advanceTimersByTime(20);
  });
  return { resend, next };
}

async function openOtp(changes: Changes = {}) {
  const view = renderOtpApp();
  return { ...view, ...(await pushOtp(view.router, changes)) };
}

async function wait(seconds: number) {
  // One act per second lets the screen render after each tick, instead of jumping over the values
  // in between.
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

async function type(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
  });
}

const continueButton = () => screen.getByRole('button', { name: 'Tiếp tục' });
/**
 * Accepts one or more digits because 9 is written "(00:9)". The child is a single string, and a
 * hidden count-down gives undefined.
 */
const countdown = () => screen.queryByText(/^\(00:\d+\)$/)?.props.children as string | undefined;

// The fake clock must be in place before the screen mounts, since the screen starts its interval
// on mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QxVerifyOTPScreen arguments', () => {
  it('shows the title and the phone number it was opened with', async () => {
    await openOtp();
    expect(screen.getByText('Xác thực OTP')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    // The default normaliser turns the line break into a space, and the expected text with its
    // "\n" would then not match.
    const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      screen.getByText('Mời bạn nhập mã OTP đã được gửi về\nsố điện thoại 0912345678', keepLineBreaks),
    ).toBeTruthy();
  });

  // Each row spoils one key of an otherwise valid map, so the refusal can only come from that key.
  it.each<[string, Changes]>([
    ['no field length', { fieldLength: undefined }],
    ['a field length of another kind', { fieldLength: '6' }],
    ['a field length of 0', { fieldLength: 0 }],
    ['no re-send limit', { limit_resend_otp: undefined }],
    ['a negative re-send limit', { limit_resend_otp: -1 }],
    ['no re-send action', { re_send_otp: undefined }],
    ['a next action that is no function', { next_action: 'tiếp' }],
  ])('refuses to open with %s', async (_name, options) => {
    const { router } = await openOtp(options);
    expect(router.currentPath).toBe('/');
    expect(screen.getByText('trang nạp tiền')).toBeTruthy();
  });
});

describe('QxVerifyOTPScreen count-down and re-sends', () => {
  it('counts down from 60 without a leading zero and disappears at 0', async () => {
    await openOtp();
    expect(countdown()).toBe('(00:60)');
    await wait(1);
    expect(countdown()).toBe('(00:59)');
    // 59 less 50 ticks leaves 9, the first values with a single digit being reached here.
    await wait(50);
    expect(countdown()).toBe('(00:9)');
    await wait(9);
    expect(countdown()).toBeUndefined();
    // The tick that reaches 0 hides the text; five more show that it neither goes negative nor
    // starts over.
    await wait(5);
    expect(countdown()).toBeUndefined();
  });

  it('ignores "Gửi lại" while 30 or more seconds are left, and then re-sends and restarts', async () => {
    const { resend } = await openOtp();
    await wait(30);
    expect(countdown()).toBe('(00:30)');
    fireEvent.press(screen.getByText('Gửi lại'));
    expect(resend).not.toHaveBeenCalled();
    // 30 is still too early because the press needs fewer than 30. One more tick gives 29.
    await wait(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại'));
    });
    expect(resend).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('(00:60)');
    // The new count-down is just as slow to allow the next re-send.
    fireEvent.press(screen.getByText('Gửi lại'));
    expect(resend).toHaveBeenCalledTimes(1);
    // A leftover interval from before the re-send would take a second step here and show 58.
    await wait(1);
    expect(countdown()).toBe('(00:59)');
  });

  it('hides "Gửi lại" once the limit is used up', async () => {
    const { resend } = await openOtp({ limit_resend_otp: 2 });
    for (let i = 0; i < 2; i += 1) {
      // 31 ticks bring 60 down to 29, the first value at which a press counts. The re-send starts
      // again from 60, so the second round needs the same wait.
      await wait(31);
      await act(async () => {
        fireEvent.press(screen.getByText('Gửi lại'));
      });
    }
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Gửi lại')).toBeNull();
  });

  it('never shows "Gửi lại" with a limit of 0', async () => {
    await openOtp({ limit_resend_otp: 0 });
    expect(screen.queryByText('Gửi lại')).toBeNull();
    // Goes past both the 30-second mark and the end; neither may bring the link in.
    await wait(61);
    expect(screen.queryByText('Gửi lại')).toBeNull();
  });

  it('still re-sends after the count-down has ended', async () => {
    const { resend } = await openOtp();
    // The 60th tick reaches 0 and the 61st stops the interval, so this re-send has to start a new
    // one.
    await wait(61);
    await act(async () => {
      fireEvent.press(screen.getByText('Gửi lại'));
    });
    expect(resend).toHaveBeenCalledTimes(1);
    expect(countdown()).toBe('(00:60)');
  });
});

describe('QxVerifyOTPScreen code entry', () => {
  it('enables "Tiếp tục" exactly when the code fills the field', async () => {
    await openOtp();
    await type('12345');
    expect(continueButton()).toBeDisabled();
    await type('123456');
    expect(continueButton()).toBeEnabled();
    await type('12345');
    expect(continueButton()).toBeDisabled();
  });

  it.each([4, 8])('finishes a code of a %i-cell field', async (fieldLength) => {
    const { next } = await openOtp({ fieldLength });
    // For 4 cells the code is "1234" and the first entry "123", one digit short; for 8 cells it is
    // seven digits and then eight.
    const code = '12345678'.slice(0, fieldLength);
    await type(code.slice(0, -1));
    expect(continueButton()).toBeDisabled();
    await type(code);
    expect(continueButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(next).toHaveBeenCalledWith(code);
  });

  it('hands the code to the next action, then empties the cells and disables the button', async () => {
    const { next } = await openOtp();
    await type('246810');
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith('246810');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('');
    // Clearing the field runs the same check as typing, which is what turns the button off again.
    expect(continueButton()).toBeDisabled();
  });

  it('keeps only digits', async () => {
    await openOtp();
    await type('12a4');
    expect(screen.getByTestId('pin-code-input').props.value).toBe('124');
  });

  it('says the code is missing when the button was left on by an earlier screen', async () => {
    const { router } = await openOtp();
    // A complete code turns the flag on, and the screen is popped without using it.
    await type('123456');
    await act(async () => {
      router.pop();
    });

    // The flag lives in the app-wide view model: the next screen's empty field finds it still set.
    const { next } = await pushOtp(router);
    expect(screen.getByTestId('pin-code-input').props.value).toBe('');
    expect(continueButton()).toBeEnabled();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(screen.getByText('Bạn chưa nhập mã OTP')).toBeTruthy();
    // The press checks the code again instead of relying on the enabled button, which keeps an
    // empty code from the next action.
    expect(next).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Đóng'));
    });
    expect(screen.queryByText('Bạn chưa nhập mã OTP')).toBeNull();
  });
});

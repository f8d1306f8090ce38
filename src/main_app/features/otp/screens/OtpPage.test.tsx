/*
 * Checks what the OTP page offers for resending, driven first by the view model's state and then
 * by the clock. The first group sets count and isShow by hand and looks for the three parts of the
 * resend area. The second lets the count-down run on fake timers, then opens the page again to see
 * that everything starts over.
 */
import { readViewModel } from '@platform/provider';
import { renderRoute } from '@testing/kit';
import { act, screen } from '@testing-library/react-native';
import { CHANGE_PHONE_PATHS } from '@routes';

import { OTP_COUNTDOWN_SECONDS } from '../widgets/OtpResendArea';
import { ChangePhoneViewModel } from '../view_models/ChangePhoneViewModel';

const vm = () => readViewModel(ChangePhoneViewModel);

/**
 * Route screens are loaded by dynamic import, so the helper waits for the code field before a test
 * goes on.
 */
async function openOtpPage() {
  await renderRoute(CHANGE_PHONE_PATHS.otp, { args: { phone: '0977000111' } });
  await screen.findByTestId('otp-code');
}

describe('the resend area of the OTP page', () => {
  // The count-down follows the lock alone. Up to a count of 3 the resend is shown, inactive while
  // locked and as a link once free; at 4 neither form is left.
  it.each([
    [1, true, { inactive: true, link: false, countdown: true }],
    [3, true, { inactive: true, link: false, countdown: true }],
    [1, false, { inactive: false, link: true, countdown: false }],
    [3, false, { inactive: false, link: true, countdown: false }],
    [4, true, { inactive: false, link: false, countdown: true }],
    [4, false, { inactive: false, link: false, countdown: false }],
  ])('count %i, lock %p', async (count, lock, shown) => {
    await openOtpPage();
    // The fields are plain properties, so the page redraws only after notifyListeners.
    act(() => {
      vm().count = count;
      vm().isShow = lock;
      vm().notifyListeners();
    });
    expect(screen.queryByTestId('otp-resend-inactive') !== null).toBe(shown.inactive);
    expect(screen.queryByTestId('otp-resend') !== null).toBe(shown.link);
    expect(screen.queryByTestId('otp-countdown') !== null).toBe(shown.countdown);
  });
});

describe('the count-down', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('runs 180 s by the second, then offers the resend; opening the page again starts it over', async () => {
    await openOtpPage();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(`${OTP_COUNTDOWN_SECONDS}s`);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('179s');
    // 1 s has already passed, so 178 s more leave 180 - 179 = 1 s, the last moment before the link
    // may appear.
    await act(() => jest.advanceTimersByTimeAsync(178_000));
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1s');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    expect(vm().isShow).toBe(false);

    // A count other than 1 is set so that the 1 expected below proves that opening the page reset
    // it.
    act(() => {
      vm().count = 3;
    });
    await openOtpPage();
    expect(vm().count).toBe(1);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(`${OTP_COUNTDOWN_SECONDS}s`);
  });
});

/*
 * Drives the password recovery through its real routes on a sandbox back end, from the form to the
 * reset screen and on to the new login. Helpers open the page, pick sheet options and press the
 * button; captcha answers come from the sandbox's state, not from the image. The second group
 * renders nothing and checks the reset button's rule on a bare view model.
 */
import { router } from '@platform/modules';
import { appOnRoute, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RESET_TEXTS } from '../../../../../sandbox/backends/toll/tollPasswordResetRoutes';
import { PLATE_HINT } from './ForgetPasswordPage';
import { ResetPassViewModel } from '../view_models/ResetPassViewModel';

const sandbox = appOnRoute();

const captchaTokens = () => Object.keys(sandbox().state.toll.captchas);

/**
 * Resolves once the captcha image is on screen, so the sandbox has issued a captcha by then.
 */
async function openForgetPassword() {
  await renderRoute('/forget_password', { sandbox: sandbox() });
  await screen.findByTestId('forget-captcha-image');
}

/**
 * The keys are the tokens and the values the answers; the last key is taken as the newest captcha.
 * One must have been issued already, so the page has to be open.
 */
const typedCaptcha = () => sandbox().state.toll.captchas[captchaTokens().at(-1)!];

/**
 * The sheet opens after the press, so the row is awaited before it is tapped. `item` is the
 * visible name, which the page puts into the row's test id.
 */
async function choose(field: string, item: string) {
  await act(async () => fireEvent.press(screen.getByTestId(field)));
  const row = await screen.findByTestId(`forget-option-${item}`);
  await act(async () => fireEvent.press(row));
}

async function pressConfirm() {
  await act(async () => fireEvent.press(screen.getByTestId('forget-submit')));
}

describe('the forgotten toll password', () => {
  it('enables "Xác nhận" with a captcha only, and switches the verification with the customer type', async () => {
    await openForgetPassword();
    expect(screen.getByTestId('forget-submit')).toBeDisabled();
    // The identifier is still empty here, so one captcha character alone enables the button.
    fireEvent.changeText(screen.getByTestId('forget-captcha'), '1');
    expect(screen.getByTestId('forget-submit')).toBeEnabled();

    await choose('forget-auth-type', 'Biển số xe');
    expect(screen.getByText(PLATE_HINT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('forget-identifier'), '30A12345T');
    await choose('forget-customer-type', 'Khách hàng doanh nghiệp');
    // The verification falls back to the first of the company's, the typed value stays.
    expect(screen.getByText('Số tài khoản')).toBeTruthy();
    expect(screen.queryByText(PLATE_HINT)).toBeNull();
    expect(screen.getByTestId('forget-identifier').props.value).toBe('30A12345T');
  });

  it('shows a refusal and renews the captcha, keeping the typed one', async () => {
    await openForgetPassword();
    const first = captchaTokens();
    fireEvent.changeText(screen.getByTestId('forget-identifier'), 'E1000123456');
    fireEvent.changeText(screen.getByTestId('forget-captcha'), '00000x');
    await pressConfirm();
    await screen.findByText(RESET_TEXTS.wrongCaptcha);
    // The used captcha is gone; a fresh one has been fetched in its place.
    await waitFor(() => expect(captchaTokens()).toHaveLength(1));
    // A length of one would also hold if the first captcha had stayed, so the tokens themselves
    // are compared.
    expect(captchaTokens()).not.toEqual(first);
    expect(screen.getByTestId('forget-captcha').props.value).toBe('00000x');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByText(RESET_TEXTS.wrongCaptcha)).toBeNull();
  });

  it('walks to the reset screen and, with the test OTP, to "/auth" with the new password set', async () => {
    await openForgetPassword();
    // The surrounding spaces check the trimming: the next screen must show the bare number.
    fireEvent.changeText(screen.getByTestId('forget-identifier'), '  E1000123456 ');
    fireEvent.changeText(screen.getByTestId('forget-captcha'), typedCaptcha());
    await pressConfirm();
    await screen.findByText(RESET_TEXTS.otpSent);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await screen.findByText('E1000123456');
    expect(router.currentPath).toBe('/reset_password');

    const submit = () => screen.getByTestId('reset-submit');
    fireEvent.changeText(screen.getByTestId('reset-otp'), '12345');
    // Confirmation first: it differs from the still empty new password, so the mismatch text
    // appears, and filling the other field clears it.
    fireEvent.changeText(screen.getByTestId('reset-confirm-pass'), 'Moi@2025');
    expect(screen.getByText('Mật khẩu mới không trùng nhau!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('reset-new-pass'), 'Moi@2025');
    expect(screen.queryByText('Mật khẩu mới không trùng nhau!')).toBeNull();
    // A short OTP goes out as typed; the back end's refusal keeps the form.
    await act(async () => fireEvent.press(submit()));
    await screen.findByText(RESET_TEXTS.wrongOtp);
    await act(async () => fireEvent.press(screen.getByText('OK')));

    // Only the OTP is retyped; both passwords are still in the form after the refusal.
    fireEvent.changeText(screen.getByTestId('reset-otp'), '123456');
    await act(async () => fireEvent.press(submit()));
    await screen.findByText('Đổi mật khẩu thành công');
    // Read from the back end's state, since the success dialog alone would not prove that the
    // password was stored.
    expect(sandbox().state.toll.logins[0].password).toBe('Moi@2025');
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await waitFor(() => expect(router.currentPath).toBe('/auth/new_login'));
  });
});

// Each later row departs from the first in one respect, so a failing row points at its condition.
// Two empty passwords are equal, which shows that matching is not enough, and the one-character
// values show that length plays no part.
describe('the reset button', () => {
  it.each([
    ['everything filled and matching', true, '1', 'a', 'a', false],
    ['no OTP', false, '', 'a', 'a', false],
    ['two empty passwords', false, '1', '', '', false],
    ['passwords that differ', false, '1', 'a', 'b', false],
    ['a request under way', false, '1', 'a', 'a', true],
  ])('with %s: enabled %p', (_, enabled, otp, pass, confirm, busy) => {
    const vm = new ResetPassViewModel();
    vm.setOtp(otp);
    vm.setNewPass(pass);
    vm.setNewConfirmPass(confirm);
    // Set by hand to imitate a running request without sending one.
    vm.isBusy = busy;
    expect(vm.enableBtn).toBe(enabled);
  });
});

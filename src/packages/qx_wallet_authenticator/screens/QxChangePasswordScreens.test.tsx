/*
 * Walks the two-step password change through the real routes: confirming the current password,
 * then setting the new one. The helpers build on each other: `openConfirm` renders the first step
 * for a stored user, `tryPassword` submits one attempt, and `reachChangeScreen` passes the first
 * step with the right password. Cases that depend on a delayed logout switch to fake timers only
 * for that stretch and always restore the real ones.
 */
import { Session } from '@ketra/ketra_shared_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, DEMO_USER, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox/backends/wallet/walletSeed';
import { CHANGE_PASSWORD_TEXTS, QxChangePasswordViewModel } from '../view_models/QxChangePasswordViewModel';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { QxSecuritySettingsViewModel } from '../view_models/QxSecuritySettingsViewModel';

const sandbox = appOnRoute();

const NEW_PASSWORD = 'Moi@2025x';
/**
 * Looks the account up on every call, so a check after the change sees the password the sandbox
 * holds by then.
 */
const demoAccount = () => sandbox().state.wallet.accounts.find((a) => a.username === DEMO_USER.phone)!;

/**
 * Stores the user record that the wallet code reads from the preferences, with the same phone and
 * customer id as the demo user, before any attempt is submitted.
 */
async function openConfirm() {
  await renderRoute('/auth/confirm_password', { sandbox: sandbox(), user: DEMO_USER });
  const user = new QxUserModel();
  user.username = DEMO_USER.phone;
  user.custId = DEMO_USER.customerId;
  await QxUserPreferences.instance.setQxUserData(user);
  await screen.findByText('Mật khẩu hiện tại');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function tryPassword(password: string) {
  type('confirm-password-field-input', password);
  await press('confirm-password-next');
}

async function reachChangeScreen() {
  await openConfirm();
  await tryPassword(DEMO_WALLET_PASSWORD);
  await screen.findByText('Nhập mật khẩu mới');
}

describe('the current password', () => {
  it('counts wrong tries down and logs out three seconds after the third', async () => {
    await openConfirm();
    expect(screen.getByTestId('confirm-password-next')).toBeDisabled();
    await tryPassword('Sai@1234');
    await screen.findByText('Mật khẩu không chính xác, bạn còn 2 lần thử');
    // A wrong try empties the field, so each further attempt has to be typed in full.
    expect(screen.getByTestId('confirm-password-field-input').props.value).toBe('');
    await tryPassword('Sai@1234');
    await screen.findByText('Mật khẩu không chính xác, bạn còn 1 lần thử');

    // Faked only from the third try on, so that its logout timer is created on the fake clock. The
    // three exceptions stay real because promises and the sandbox's replies need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await tryPassword('Sai@1234');
      await screen.findByText(CHANGE_PASSWORD_TEXTS.threeFailures, { exact: false });
      // The message is shown while the user is still on this screen; the logout comes later.
      expect(router.currentPath).toBe('/auth/confirm_password');
      // 4.5 seconds cover the three-second delay and leave 1.5 seconds for the route changes that
      // follow.
      await act(() => jest.advanceTimersByTimeAsync(4_500));
      // Logged out: "/auth" has gone on to the login.
      expect(router.currentPath).toBe('/auth/login_password');
    } finally {
      // In a `finally`, so that a failed expectation does not leave later cases on a frozen clock.
      jest.useRealTimers();
    }
  });

  it('starts counting again when the screen opens again', async () => {
    await openConfirm();
    await tryPassword('Sai@1234');
    await screen.findByText('Mật khẩu không chính xác, bạn còn 2 lần thử');
    // Calls the step's set-up directly, as opening the screen would; the count of one failure goes
    // back to 0.
    readViewModel(QxChangePasswordViewModel).initConfirmPassStep();
    expect(readViewModel(QxChangePasswordViewModel).countVerifyFail).toBe(0);
  });
});

describe('the new password', () => {
  it('refuses the current password and a differing repeat, and needs both fields', async () => {
    await reachChangeScreen();
    const next = () => screen.getByTestId('change-password-next');
    // Both fields match here, so only the equality with the current password can keep the button
    // off.
    type('change-password-field-input', DEMO_WALLET_PASSWORD);
    type('change-password-repeat-input', DEMO_WALLET_PASSWORD);
    await screen.findByText(CHANGE_PASSWORD_TEXTS.sameAsCurrent);
    expect(next()).toBeDisabled();
    // Only the first field is edited, yet the mismatch message appears: the repeat, still holding
    // the old text, is checked again.
    type('change-password-field-input', NEW_PASSWORD);
    await screen.findByText('Mật khẩu không trùng khớp. Vui lòng thử lại.');
    expect(next()).toBeDisabled();
    // Typed spaces are dropped.
    type('change-password-repeat-input', `${NEW_PASSWORD} `);
    expect(screen.getByTestId('change-password-repeat-input').props.value).toBe(NEW_PASSWORD);
    expect(next()).toBeEnabled();
  });

  it('changes it, turns biometrics off and logs in again with the new password on "Đăng nhập lại"', async () => {
    await reachChangeScreen();
    // Set before the press so that the call is recorded; the spy still runs the real method.
    const offAll = jest.spyOn(readViewModel(QxSecuritySettingsViewModel), 'offAllBiometrics');
    type('change-password-field-input', NEW_PASSWORD);
    type('change-password-repeat-input', NEW_PASSWORD);
    await press('change-password-next');
    await screen.findByText(CHANGE_PASSWORD_TEXTS.success);
    expect(demoAccount().password).toBe(NEW_PASSWORD);
    expect(offAll).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Đăng nhập lại')));
    await waitFor(() => expect(router.currentPath).toBe('/auth/login_password'));
    // Waited for separately from the route, as the password may be filled in after the login
    // screen has opened.
    await waitFor(() => expect(readViewModel(QxLoginViewModel).passwordController.text).toBe(NEW_PASSWORD));
    const body = sandbox()
      .requests.list()
      .find((entry) => entry.path === '/wallet/account/change-pass');
    // The passwords never travel in the address.
    expect(body?.query ?? '').toBe('');
    // The logout empties the held tokens a moment later: let it happen inside this case.
    await waitFor(() => expect(inject(Session).walletToken).toBe(''));
    // Lets the remaining work of the logout end here, so that it does not run into the next case.
    await settled();
  });

  it('logs out without the password ten seconds after a change nobody confirms', async () => {
    await reachChangeScreen();
    type('change-password-field-input', NEW_PASSWORD);
    type('change-password-repeat-input', NEW_PASSWORD);
    // The fake clock has to be in place before the press, because the ten-second timer starts with
    // the successful change.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('change-password-next');
      await screen.findByText(CHANGE_PASSWORD_TEXTS.success);
      // 9 seconds are still inside the wait and the route is unchanged; another 1.5 make 10.5,
      // past the limit, and the logout has happened.
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(router.currentPath).toBe('/auth/change_password');
      await act(() => jest.advanceTimersByTimeAsync(1_500));
      expect(router.currentPath).toBe('/auth/login_password');
      // Unlike the "Đăng nhập lại" path, the timed logout does not carry the new password over to
      // the login.
      expect(readViewModel(QxLoginViewModel).passwordController.text).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  // The view model is asked directly, without a screen, with "Cu@12345" as the current password.
  // In the first row the repeat matches too, so the refusal comes from the reuse alone; the third
  // differs from its password in the last digit only.
  it.each([
    ['the current password', 'Cu@12345', 'Cu@12345', false],
    ['an empty repeat', 'Moi@12345', '', false],
    ['a differing repeat', 'Moi@12345', 'Moi@12346', false],
    ['a matching repeat', 'Moi@12345', 'Moi@12345', true],
  ])('"Tiếp tục" with %s: %p', (_, password, repeat, enabled) => {
    expect(new QxChangePasswordViewModel().enableChangePassBtn('Cu@12345', password, repeat)).toBe(enabled);
  });
});

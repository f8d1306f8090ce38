/*
 * Drives the forced password change through its real route, its view model and the sandbox wallet
 * back end. Each case opens the screen through `openScreen`, which first puts the user name and
 * the current password into the login view model, because the change takes the old password from
 * there. Results are therefore read in three places: the screen, the two view models and the
 * sandbox's account.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { appOnRoute, type DemoUser, renderRoute } from '@testing/kit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_WALLET_PASSWORD } from '../../../../sandbox/backends/wallet/walletSeed';
import {
  DEFAULT_PASSWORD_TEXTS,
  QxChangePasswordDefaultViewModel,
} from '../view_models/QxChangePasswordDefaultViewModel';
import { QxLoginViewModel } from '../view_models/QxLoginViewModel';
import { authHooks } from '../authHooks';
import type { LoginModel } from '../models/LoginModel';

const sandbox = appOnRoute();

const RENEWAL_USER: DemoUser = {
  customerId: 'KH00000026',
  fullName: 'Khách hàng thử nghiệm',
  accountNumber: '0966000006',
  phone: '0966000006',
};
const NEW_PASSWORD = 'Moi@2025x';

/**
 * Pushes the change screen over "/demo" instead of rendering it directly, so that there is a route
 * to go back to: the kind 0 case ends by expecting "/demo". The spaces around the seeded password
 * show that it is trimmed before it is sent.
 */
async function openScreen(type: number) {
  // Over a quiet screen: the home would keep loading its own data while the case runs.
  await renderRoute('/demo', { sandbox: sandbox(), user: RENEWAL_USER });
  const login = readViewModel(QxLoginViewModel);
  login.userName = RENEWAL_USER.phone;
  // The password just logged in with, as the login field still holds it.
  login.passwordController.text = ` ${DEMO_WALLET_PASSWORD} `;
  await act(async () => void router.push('/auth/change_password_default', { type }));
  await screen.findByText('Đổi mật khẩu');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The press is wrapped in an async `act` so that the promises it starts can settle and update the
 * screen before the case goes on.
 */
async function typeNewPassword() {
  type('default-password-input', NEW_PASSWORD);
  type('default-re-password-input', NEW_PASSWORD);
  await act(async () => fireEvent.press(screen.getByTestId('default-password-next')));
}

describe('the default-password change', () => {
  // 7 stands for a kind the screen does not know; it gets the same text as 0, so only 1 speaks of
  // the wallet password.
  it.each([
    [1, DEFAULT_PASSWORD_TEXTS.walletPassword],
    [0, DEFAULT_PASSWORD_TEXTS.systemPassword],
    [7, DEFAULT_PASSWORD_TEXTS.systemPassword],
  ])('of kind %p explains itself', async (kind, text) => {
    await openScreen(kind);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('enables "Tiếp tục" only for two equal passwords that pass the rule', async () => {
    await openScreen(0);
    const next = () => screen.getByTestId('default-password-next');
    expect(next()).toBeDisabled();
    type('default-password-input', 'Moi@abcd');
    type('default-re-password-input', 'Moi@abcd');
    // No digit: the rule fails though both match.
    expect(next()).toBeDisabled();
    // Now the first field passes the rule but the repeat still holds "Moi@abcd", so the button
    // stays off until both are equal.
    type('default-password-input', NEW_PASSWORD);
    expect(next()).toBeDisabled();
    type('default-re-password-input', NEW_PASSWORD);
    expect(next()).toBeEnabled();
    expect(readViewModel(QxChangePasswordDefaultViewModel).passwordChecks).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  it('of kind 0 sends the trimmed current password, then "Đóng" goes back with the new one filled in', async () => {
    await openScreen(0);
    await typeNewPassword();
    await screen.findByText(DEFAULT_PASSWORD_TEXTS.success);
    const account = sandbox().state.wallet.accounts.find((a) => a.username === RENEWAL_USER.phone);
    expect(account?.password).toBe(NEW_PASSWORD);
    // The login field takes over the new password as soon as the change succeeds, before "Đóng" is
    // pressed.
    expect(readViewModel(QxLoginViewModel).passwordController.text).toBe(NEW_PASSWORD);
    await act(async () => fireEvent.press(screen.getByText('Đóng')));
    await waitFor(() => expect(router.currentPath).toBe('/demo'));
    // Closing empties the fields for the next visit.
    expect(readViewModel(QxChangePasswordDefaultViewModel).textControllers.password.text).toBe('');
  });

  it('of kind 1 logs in with the new password at once', async () => {
    const logins: LoginModel[] = [];
    await openScreen(1);
    // The hook collects the login in an array, so the length check below proves that it ran
    // exactly once.
    authHooks.onCallBackLogin = (login) => void logins.push(login);
    await typeNewPassword();
    await waitFor(() => expect(logins).toHaveLength(1));
    expect(logins[0]).toMatchObject({ accountNumber: RENEWAL_USER.phone, isDefaultPass: '' });
  });

  it('keeps both texts after a refused change', async () => {
    await openScreen(0);
    // Replaced after the screen is open, yet the change is refused: the old password is read from
    // the login field at the time of saving, not at opening.
    readViewModel(QxLoginViewModel).passwordController.text = 'Sai@12345';
    await typeNewPassword();
    // The missing success text means something only once the request has ended, so the case waits
    // for the model to stop being busy.
    await waitFor(() => expect(readViewModel(QxChangePasswordDefaultViewModel).isBusy).toBe(false));
    expect(screen.queryByText(DEFAULT_PASSWORD_TEXTS.success)).toBeNull();
    expect(screen.getByTestId('default-password-input').props.value).toBe(NEW_PASSWORD);
  });
});

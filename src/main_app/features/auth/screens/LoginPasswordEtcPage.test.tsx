/*
 * Opens the "/login_password_etc" route with different account selectors and checks which account
 * gets bound, what is taken from storage and how the page can be left. Tests that need a stored
 * account write it before opening the route, because the page loads its data as it mounts.
 */
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { appOnRoute, renderRoute, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginAccInfo } from '../../../core/models/LoginAccInfo';
import { LoginViewModel } from '../../../core/view_models/LoginViewModel';
import { accountNumberOf } from './LoginPasswordEtcPage';

const sandbox = appOnRoute();

/**
 * The account number is also the storage key, which is how a selector holding just the number can
 * lead to the stored name and password.
 */
async function storeAccount(password: string, rememberPass: boolean): Promise<LoginAccInfo> {
  const account = new LoginAccInfo('E1000123456', 'Nguyễn Văn An', 'Bearer t', 'r', password, rememberPass);
  account.timeStamp = 5;
  await secureStorage().write(account.accNumber, account.toJsonString());
  return account;
}

async function open(selector: string) {
  await renderRoute('/login_password_etc', { sandbox: sandbox(), args: { account_selector: selector } });
  await settled();
}

// Unusable selectors give an empty text, not an exception. The number 5 is refused, not turned
// into "5", while spaces around a bare number are trimmed.
it.each([
  ['a JSON text of the wallet side', '{"acc_number":"E1000123456","password":"forged"}', 'E1000123456'],
  ['a bare account number', ' E1000123456 ', 'E1000123456'],
  ['a broken text', '{oops', ''],
  ['a member of another type', '{"acc_number":5}', ''],
])('only the account number of %s is taken', (_, selector, number) => {
  expect(accountNumberOf(selector)).toBe(number);
});

// The selector carries the password "forged" in both cases, so expecting "pw-1" or an empty field
// also proves that a password from the route never reaches the controller.
it.each([
  ['remembered', true, 'pw-1'],
  ['not remembered', false, ''],
])('binds the stored account with a password %s', async (_, remember, shown) => {
  await storeAccount('pw-1', remember);
  await open('{"acc_number":"E1000123456","password":"forged"}');
  expect(screen.getByText('Xin chào Nguyễn Văn An !')).toBeTruthy();
  expect(readViewModel(LoginViewModel).passwordController.text).toBe(shown);
});

it('binds an account the device has not saved yet by its number alone', async () => {
  await open('1000999111');
  // No name to greet: never "Xin chào  !".
  expect(screen.getByText('Xin chào bạn!')).toBeTruthy();
  expect(readViewModel(LoginViewModel).lastUser?.accNumber).toBe('1000999111');
  expect(readViewModel(LoginViewModel).userNameController.text).toBe('1000999111');
});

it('"Đăng ký / Đăng nhập tài khoản khác" goes back to the wallet’s first login, and back stays', async () => {
  await storeAccount('pw-1', true);
  await open('E1000123456');
  // The pop comes first and must leave the path unchanged, so the later move to "/auth/new_login"
  // can be put down to the press.
  act(() => {
    router.pop();
  });
  expect(router.currentPath).toBe('/login_password_etc');
  await act(async () => {
    fireEvent.press(screen.getByText('Đăng ký / Đăng nhập tài khoản khác'));
  });
  expect(router.currentPath).toBe('/auth/new_login');
});

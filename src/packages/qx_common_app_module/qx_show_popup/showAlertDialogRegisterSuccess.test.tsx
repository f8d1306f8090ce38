/*
 * Checks the greeting shown after a wallet registration, above all where its name and phone number
 * come from. The tests set or clear the customer record on the shared
 * `QxUserPreferences.instance`, open the greeting with other values as arguments, and read the
 * rendered sentences. The record is read once, when the greeting is opened, so it has to be in
 * place before `open` is called. The last test covers how each button settles the promise.
 */
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlertDialogRegisterSuccess } from './showAlertDialogRegisterSuccess';

/**
 * Wrapping the promise in an object keeps `await open(...)` from waiting for the greeting to be
 * closed; act only lets the opening render finish.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
// The preferences instance is shared by the tests, so a record left behind would override the
// arguments of a later one.
afterEach(() => {
  QxUserPreferences.instance.user = undefined;
});

describe('showAlertDialogRegisterSuccess', () => {
  it('without a held customer record greets with the name and number passed in', async () => {
    QxUserPreferences.instance.user = undefined;
    await open(() => showAlertDialogRegisterSuccess(() => {}, '0912345678', 'Nguyễn Văn An'));
    expect(screen.getByText('Xin chào Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByText('Bạn đã đăng ký thành công Ví KETRA với số điện thoại 0912345678')).toBeTruthy();
    expect(screen.getByText('Hãy định danh ngay để sử dụng các dịch vụ của KETRA')).toBeTruthy();
  });

  // Each field is chosen separately. The record here has a name but no number set, so the name
  // comes from the record and 0912345678 from the argument.
  it('prefers the held record’s fields and falls back per missing field', async () => {
    const user = new QxUserModel();
    user.name = 'Trần Thị Bình';
    QxUserPreferences.instance.user = user;
    await open(() => showAlertDialogRegisterSuccess(() => {}, '0912345678', 'Nguyễn Văn An'));
    expect(screen.getByText('Xin chào Trần Thị Bình')).toBeTruthy();
    expect(screen.getByText('Bạn đã đăng ký thành công Ví KETRA với số điện thoại 0912345678')).toBeTruthy();
  });

  it('"Đóng" closes it; "Định danh" runs the identify action', async () => {
    const identify = jest.fn((close: (r?: unknown) => void) => close('ekyc'));
    const first = await open(() => showAlertDialogRegisterSuccess(() => {}, '0912345678', 'An'));
    fireEvent.press(screen.getByText('Đóng'));
    // Awaiting the first result makes sure that greeting has closed before the second opens; with
    // both up, `getByText('Định danh')` would match two buttons and throw.
    await expect(first.result).resolves.toBeUndefined();
    const second = await open(() => showAlertDialogRegisterSuccess(identify, '0912345678', 'An'));
    fireEvent.press(screen.getByText('Định danh'));
    await expect(second.result).resolves.toBe('ekyc');
    expect(identify).toHaveBeenCalledTimes(1);
  });
});

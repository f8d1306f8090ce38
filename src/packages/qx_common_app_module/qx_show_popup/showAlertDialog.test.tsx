/*
 * Checks the wallet's one-button alert by opening it inside a rendered app and acting as the user
 * would. Each test goes through `open`, which starts the dialog and hands back its still pending
 * promise, so a test can look at the screen first and await the result afterwards. Pressing the
 * button settles that promise with the value given to `close`, while the back key settles it with
 * undefined.
 */
import { handleSystemBack } from '@platform/modules';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlertDialog } from './showAlertDialog';

/**
 * The promise comes back inside an object on purpose: an async function that returned it bare
 * would adopt it, and `await open(...)` would then hang until the dialog closed.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));

describe('wallet showAlertDialog', () => {
  it('shows "Thông báo" and the message, and runs its one action', async () => {
    const { result } = await open(() =>
      showAlertDialog<string>('Đồng ý', (close) => close('ok'), 'Vui lòng bật quyền truy cập danh bạ'),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Vui lòng bật quyền truy cập danh bạ')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await expect(result).resolves.toBe('ok');
  });

  it('shows a given widget in place of the message', async () => {
    await open(() =>
      showAlertDialog('Đóng', null, 'Không hiện', { widget: <Text>Mã OTP đã được gửi tới 0912***678</Text> }),
    );
    expect(screen.getByText('Mã OTP đã được gửi tới 0912***678')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
  });

  // Both messages are on screen together because showAlertDialog calls showDialog directly, with
  // no guard in between. One back press then settles the second, topmost alert.
  it('is not guarded and closes on the back key', async () => {
    await open(() => showAlertDialog('Đóng', null, 'Thông báo thứ nhất'));
    const second = await open(() => showAlertDialog('Đóng', null, 'Thông báo thứ hai'));
    expect(screen.getByText('Thông báo thứ nhất')).toBeTruthy();
    expect(screen.getByText('Thông báo thứ hai')).toBeTruthy();
    await act(async () => void handleSystemBack());
    await expect(second.result).resolves.toBeUndefined();
    expect(screen.queryByText('Thông báo thứ hai')).toBeNull();
  });
});

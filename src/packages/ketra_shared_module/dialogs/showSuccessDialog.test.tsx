/*
 * Drives the success dialog through a rendered one-route app and checks when its guard refuses a
 * second call and when it accepts the next. Each case opens dialogs through `open`, then closes
 * them by button or back key; the shared guard is reset afterwards, because a case may end with a
 * dialog still showing.
 */
import { handleSystemBack } from '@platform/modules';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showSuccessDialog } from './showSuccessDialog';
import { successDialogGuard } from './successDialogGuard';

/**
 * The promise is returned inside an object on purpose: an async function that returned it bare
 * would wait for it, and it settles only when the dialog closes.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
afterEach(() => successDialogGuard.reset());

describe('showSuccessDialog', () => {
  it('shows its title and "Đóng", runs the action, and refuses a second one while open', async () => {
    const action = jest.fn();
    await open(() => showSuccessDialog(action, 'Cập nhật thông tin thành công', { title: 'Thành công' }));
    await open(() => showSuccessDialog(action, 'Lần hai'));
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(screen.queryByText('Lần hai')).toBeNull();
    fireEvent.press(screen.getByText('Đóng'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key and then accepts the next one', async () => {
    const first = await open(() => showSuccessDialog(() => {}, 'Đổi mật khẩu thành công'));
    await act(async () => void handleSystemBack());
    await first.result;
    expect(screen.queryByText('Đổi mật khẩu thành công')).toBeNull();
    await open(() => showSuccessDialog(() => {}, 'Đăng ký nhận thông báo thành công'));
    expect(screen.getByText('Đăng ký nhận thông báo thành công')).toBeTruthy();
  });

  it('accepts the next one after the action closed it with a result', async () => {
    // The button clears the guard before `close('ok')` runs; the result itself is dropped, since
    // the dialog's promise resolves to undefined.
    const first = await open(() => showSuccessDialog((close) => close('ok'), 'Đã gửi yêu cầu'));
    fireEvent.press(screen.getByText('Đóng'));
    await act(async () => {
      await first.result;
    });
    await open(() => showSuccessDialog(() => {}, 'Đã gửi yêu cầu lần hai'));
    expect(screen.getByText('Đã gửi yêu cầu lần hai')).toBeTruthy();
  });
});

/*
 * Checks the error dialog's content, the ways it closes and the guard that refuses a second one
 * while the first shows. The guards live at module level and are shared by the tests, so both are
 * reset after each one. Tests open dialogs through a helper that flushes rendering but does not
 * wait for closing, which lets them look at a dialog still on screen.
 */
import { DIALOG_GUARD_RESET_MS } from '@ketra/qx_common_app_module';
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorDialogGuard } from './errorDialogGuard';
import { showErrorDialog } from './showErrorDialog';
import { showSuccessDialog } from './showSuccessDialog';
import { successDialogGuard } from './successDialogGuard';

/**
 * Wrapping the promise keeps the await on this helper from waiting for the dialog's own promise,
 * which may stay pending for the whole test.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

/**
 * Several overlays can be open at once; the last barrier found is the one pressed.
 */
const pressBarrier = () => {
  const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
  return act(async () => fireEvent.press(barriers[barriers.length - 1]));
};
const pressBack = () => act(async () => void handleSystemBack());

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
// A flag left set by a test that never closes its dialog would make the next test's dialog be
// refused.
afterEach(() => {
  errorDialogGuard.reset();
  successDialogGuard.reset();
  jest.useRealTimers();
});

describe('showErrorDialog', () => {
  it('shows "Thông báo", the message and "Thử lại", whose tap runs the action', async () => {
    const action = jest.fn();
    await open(() => showErrorDialog(action, 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-407)'));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-407)')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(openOverlayCount()).toBe(1);
  });

  it('shows one dialog for two errors at once', async () => {
    await open(() => showErrorDialog((close) => close(), 'Lỗi thứ nhất'));
    const refused = await open(() => showErrorDialog((close) => close(), 'Lỗi thứ hai'));
    // A refused call does not reject or hang: its promise resolves with undefined while the first
    // dialog stays up.
    await expect(refused.result).resolves.toBeUndefined();
    expect(screen.queryByText('Lỗi thứ hai')).toBeNull();
  });

  // Each row is a different way out, and each must release the guard, or the second error would be
  // refused.
  it.each([
    ['its button, with a result', async () => fireEvent.press(screen.getByText('Đồng ý'))],
    ['a tap outside', pressBarrier],
    ['the back key', pressBack],
  ])('accepts the next error once the first closed by %s', async (_how, closeIt) => {
    const first = await open(() =>
      showErrorDialog((close) => close(true), 'Không tìm thấy thông tin yêu cầu (E-404)', {
        buttonName1: 'Đồng ý',
      }),
    );
    await act(async () => {
      await closeIt();
    });
    // The second error is raised only after the first call's promise has settled.
    await first.result;
    await open(() => showErrorDialog((close) => close(), 'Kết nối đang bị gián đoạn (E-408)'));
    expect(screen.getByText('Kết nối đang bị gián đoạn (E-408)')).toBeTruthy();
  });

  it('when not barrierDismissible ignores a tap outside and the back key', async () => {
    await open(() =>
      showErrorDialog((close) => close(), 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)', {
        barrierDismissible: false,
        buttonName1: 'Đồng ý',
      }),
    );
    await pressBarrier();
    await pressBack();
    expect(screen.getByText('Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại (E-401)')).toBeTruthy();
    // The back key gave up the flag, though the dialog stays.
    expect(errorDialogGuard.isShowing).toBe(false);
  });

  it('clears the flag 20 seconds after the last refused call', async () => {
    // Fake timers go in before the first dialog opens, so that the guard's countdown runs on the
    // clock the test advances.
    jest.useFakeTimers();
    await open(() => showErrorDialog(() => {}, 'Lỗi thứ nhất', { barrierDismissible: false }));
    await open(() => showErrorDialog(() => {}, 'Lỗi thứ hai'));
    // One millisecond short of the limit the flag still holds; the single millisecond added next
    // clears it.
    act(() => jest.advanceTimersByTime(DIALOG_GUARD_RESET_MS - 1));
    expect(errorDialogGuard.isShowing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // The first dialog was never closed, as its action does nothing, so this one appears because
    // the flag expired and not because the screen is free.
    await open(() => showErrorDialog(() => {}, 'Lỗi thứ ba'));
    expect(screen.getByText('Lỗi thứ ba')).toBeTruthy();
  });

  it('does not refuse a success dialog, which has its own guard', async () => {
    await open(() => showErrorDialog(() => {}, 'Không thể cập nhật thông tin'));
    await open(() => showSuccessDialog(() => {}, 'Đã lưu thay đổi'));
    expect(screen.getByText('Đã lưu thay đổi')).toBeTruthy();
  });
});

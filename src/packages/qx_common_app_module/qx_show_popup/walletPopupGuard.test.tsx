/*
 * Exercises the flag that the wallet error, warning and success dialogs share, by opening dialogs
 * in a rendered app and checking which texts are on screen. A case typically opens a first dialog,
 * closes it or leaves it standing, then tries another and sees whether that one was shown or
 * refused. The guard is one module-wide object, so its flag outlives a case and has to be reset
 * after each one. Dialog promises are kept aside until something has settled them, since a dialog
 * stays pending for as long as it is open.
 */
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DIALOG_GUARD_RESET_MS } from './DialogShowingGuard';
import { showDialogError } from './showDialogError';
import { showDialogSuccess } from './showDialogSuccess';
import { showDialogWarning } from './showDialogWarning';
import { walletPopupGuard } from './walletPopupGuard';

/** Opens inside act; the result promise comes back unawaited, in a box. */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  // An async function that returned the promise itself would adopt it, and awaiting `open` would
  // then last until the dialog closed. Wrapped in an object, it stays pending while the case goes
  // on.
  return { result };
}

const pressBarrier = async () => {
  // Hidden elements are included so that a barrier kept from accessibility is still found. The
  // last match is the one rendered latest, which is the topmost overlay when several are open.
  const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
  await act(async () => fireEvent.press(barriers[barriers.length - 1]));
};
const pressBack = () => act(async () => void handleSystemBack());

function start() {
  renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] });
}

afterEach(() => {
  walletPopupGuard.reset();
  // Only the 20-second case fakes the timers. Restoring them here also covers that case failing
  // halfway.
  jest.useRealTimers();
});

describe('one wallet pop-up at a time', () => {
  it('refuses a second guarded pop-up of any kind while one shows', async () => {
    start();
    await open(() => showDialogError('Đóng', (close) => close(), 'Kết nối đang bị gián đoạn'));
    const refused = await open(() =>
      showDialogWarning({ message: 'Mã OTP hết hạn', buttonName1: 'Thử lại' }),
    );
    const alsoRefused = await open(() => showDialogSuccess('Đóng', null, 'Thành công'));
    // A refusal is no error: the promise settles with undefined while the first dialog is still
    // open, so a caller that awaits a refused dialog does not hang.
    await expect(refused.result).resolves.toBeUndefined();
    await expect(alsoRefused.result).resolves.toBeUndefined();
    expect(screen.queryByText('Mã OTP hết hạn')).toBeNull();
    expect(screen.queryByText('Thành công')).toBeNull();
    // Missing texts alone would not rule out an empty overlay, so the overlays are counted too.
    expect(openOverlayCount()).toBe(1);
  });

  it.each([
    ['its button, with a result', async () => fireEvent.press(screen.getByText('Đóng'))],
    ['a tap outside', pressBarrier],
    ['the system back', pressBack],
  ])('accepts the next pop-up once the first closed by %s', async (_how, closeIt) => {
    start();
    const first = await open(() =>
      showDialogError<string>('Đóng', (close) => close('đã đóng'), 'Không tìm thấy thông tin yêu cầu'),
    );
    await act(async () => {
      await closeIt();
    });
    // The barrier and the back key bring no result, yet the promise must still settle; otherwise
    // this await would hang until the test timed out.
    await first.result;
    expect(screen.queryByText('Không tìm thấy thông tin yêu cầu')).toBeNull();
    await open(() => showDialogError('Đóng', (close) => close(), 'Kết nối đang bị gián đoạn (W-408)'));
    expect(screen.getByText('Kết nối đang bị gián đoạn (W-408)')).toBeTruthy();
  });

  it('hands the result of the closing action back to the caller', async () => {
    start();
    const { result } = await open(() =>
      showDialogError<string>('Thử lại', (close) => close('retry'), 'Kết nối đang bị gián đoạn', {
        buttonName2: 'Hủy',
        // The two buttons close with different values, so 'cancel' shows that the pressed button
        // decided the result.
        callback2: (close) => close('cancel'),
      }),
    );
    fireEvent.press(screen.getByText('Hủy'));
    await expect(result).resolves.toBe('cancel');
  });

  it('clears the flag when the caller closes the dialog later, with a result', async () => {
    start();
    let closeLater: ((result?: unknown) => void) | undefined;
    await open(() =>
      showDialogError(
        'Thử lại',
        (close) => {
          // The button only stores its closing function. The dialog therefore stays open after the
          // press, as it would while a caller waits for a request.
          closeLater = close;
        },
        'Kết nối đang bị gián đoạn',
      ),
    );
    fireEvent.press(screen.getByText('Thử lại'));
    // A press does not free the guard by itself; the flag goes down with the close call that
    // follows.
    expect(walletPopupGuard.isShowing).toBe(true);
    await act(async () => closeLater?.(true));
    expect(walletPopupGuard.isShowing).toBe(false);
  });

  it('lets a success dialog give up the flag on the back key without closing', async () => {
    start();
    await open(() => showDialogSuccess('Đăng nhập lại', null, 'Bạn đã đổi mật khẩu thành công'));
    await pressBack();
    expect(screen.getByText('Bạn đã đổi mật khẩu thành công')).toBeTruthy();
    // The success dialog is still up but no longer holds the flag, so this one opens over it and
    // two overlays are counted.
    await open(() => showDialogError('Đóng', (close) => close(), 'Kết nối đang bị gián đoạn'));
    expect(screen.getByText('Kết nối đang bị gián đoạn')).toBeTruthy();
    expect(openOverlayCount()).toBe(2);
  });

  it('keeps the flag of a later dialog when an earlier one under it closes', async () => {
    start();
    let closeFirst: (() => void) | undefined;
    await open(() =>
      showDialogSuccess(
        'Đóng',
        (close) => {
          closeFirst = close;
        },
        'Thành công',
      ),
    );
    fireEvent.press(screen.getByText('Đóng'));
    await pressBack(); // gives up the first one's flag; it stays open
    await open(() => showDialogError('Thử lại', null, 'Lỗi thứ hai'));
    // The second dialog holds the flag by now. If closing the first cleared it regardless of the
    // holder, the third dialog below would be shown.
    await act(async () => closeFirst?.());
    await open(() => showDialogError('Thử lại', null, 'Lỗi thứ ba'));
    expect(screen.getByText('Lỗi thứ hai')).toBeTruthy();
    expect(screen.queryByText('Lỗi thứ ba')).toBeNull();
  });

  it('clears the flag 20 seconds after the last refused call even with the first still open', async () => {
    jest.useFakeTimers();
    start();
    await open(() => showDialogError('Đóng', null, 'Lỗi thứ nhất', { barrierDismissible: false }));
    await open(() => showDialogError('Đóng', null, 'Lỗi thứ hai'));
    // With the 20 seconds of the title: refused at 0 s, moved on to 19 s, refused again, then
    // 19.999 s more leaves the flag set at 38.999 s and the last millisecond clears it at 39 s.
    // Without the restart it would have gone down at 20 s.
    act(() => jest.advanceTimersByTime(DIALOG_GUARD_RESET_MS - 1000));
    // Another refusal restarts the wait.
    await open(() => showDialogError('Đóng', null, 'Lỗi thứ ba'));
    act(() => jest.advanceTimersByTime(DIALOG_GUARD_RESET_MS - 1));
    expect(walletPopupGuard.isShowing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(walletPopupGuard.isShowing).toBe(false);
    await open(() => showDialogError('Đóng', null, 'Lỗi thứ tư'));
    // The wait frees the flag, not the dialog: the first one stays on screen and the fourth joins
    // it.
    expect(screen.getByText('Lỗi thứ nhất')).toBeTruthy();
    expect(screen.getByText('Lỗi thứ tư')).toBeTruthy();
    expect(screen.queryByText('Lỗi thứ hai')).toBeNull();
    expect(screen.queryByText('Lỗi thứ ba')).toBeNull();
  });

  it('lets a warning button open the next guarded dialog before the first has closed', async () => {
    start();
    await open(() =>
      showDialogWarning({
        message: 'Mã OTP không chính xác',
        buttonName1: 'Thử lại',
        // Runs while the first warning is still up. The second one is accepted, so the flag is
        // already free at this point; `void` drops its promise, and the press does not wait for
        // it.
        callback1: () => void showDialogWarning({ message: 'Bạn đã nhập sai quá số lần cho phép' }),
      }),
    );
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    expect(screen.getByText('Bạn đã nhập sai quá số lần cho phép')).toBeTruthy();
  });
});

/*
 * Checks the guarded wallet error dialog: its content, which buttons appear, and how it can be
 * closed. The tests open it through `open`, then press buttons, the barrier or the back key and
 * look at the screen, the overlay count or the promise. The dialog shares `walletPopupGuard` with
 * the other guarded wallet dialogs, so that guard is reset after each test.
 */
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showDialogError } from './showDialogError';
import { walletPopupGuard } from './walletPopupGuard';

/**
 * The object around the promise stops await from unwrapping it, so a test gets control back while
 * the dialog is still up.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

/**
 * `includeHiddenElements` lets the query match the barrier even when it is hidden from
 * accessibility, which the default query may skip.
 */
const pressBarrier = () =>
  act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
// Some tests end with their dialog still open. The guard lives at module level, so without a reset
// its flag could carry over and the next showDialogError would show nothing and settle at once.
afterEach(() => walletPopupGuard.reset());

describe('showDialogError', () => {
  it('shows the error picture, the title and the message, and runs the pressed button', async () => {
    const retry = jest.fn();
    const cancel = jest.fn();
    await open(() =>
      showDialogError('Thử lại', retry, 'Đăng ký không thành công.\nVui lòng thử lại', {
        buttonName2: 'Hủy',
        callback2: cancel,
      }),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Đăng ký không thành công.\nVui lòng thử lại')).toBeTruthy();
    expect(
      screen.getByTestId('assets/images/img_dialog_error.png', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // A button only runs its action: the dialog stays until the action closes it.
    expect(openOverlayCount()).toBe(1);
  });

  // Each row gives the main text, the second text and the labels expected on screen. The button
  // count is checked as well as the labels, so an extra button without a text would fail the row.
  // In the last row the string "null" is dropped by `isEmpty` and only "Hủy" remains.
  it.each([
    ['no texts', '', undefined, []],
    ['a main text only', 'Đóng', '', ['Đóng']],
    ['a second text only', null, 'Hủy', ['Hủy']],
    ['the text "null" counting as empty', 'null', 'Hủy', ['Hủy']],
  ])('shows only the buttons with texts: %s', async (_case, main, second, shown) => {
    await open(() => showDialogError(main, null, 'Lỗi kết nối', { buttonName2: second }));
    expect(screen.queryAllByRole('button')).toHaveLength(shown.length);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // Here one flag drives both the barrier and the back key, unlike in showConfirmationPopup, where
  // the barrier stays dismissible. The promise is still pending after both attempts and takes its
  // value, true, from the button's `close`.
  it('with barrierDismissible false ignores a tap outside and the back key; only its action closes it', async () => {
    const { result } = await open(() =>
      showDialogError<boolean>('Đồng ý', (close) => close(true), 'Phiên đăng nhập đã hết hạn', {
        barrierDismissible: false,
      }),
    );
    await pressBarrier();
    await act(async () => void handleSystemBack());
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    fireEvent.press(screen.getByText('Đồng ý'));
    await expect(result).resolves.toBe(true);
  });
});

/*
 * Checks the car sale success dialog through the rendered app: what it shows, what closes it, and
 * how `carSaleDialogGuard` keeps a second one from opening on top. The guard's flag and the dialog
 * on screen are separate states, and the cases check them apart: the flag can be down while the
 * dialog is still up.
 */
import { handleSystemBack } from '@platform/modules';
import { open, renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { carSaleDialogGuard, showSuccessDialogForCarSale } from './showSuccessDialogForCarSale';

/**
 * How long the flag is expected to hold after the last refused call, stated here as a number of
 * its own.
 */
const FLAG_MS = 20_000;

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
afterEach(() => jest.useRealTimers());

describe('the marketplace success dialog', () => {
  it('shows the title and the message or a view in its place, and its button runs the action', async () => {
    const action = jest.fn();
    await open(() =>
      showSuccessDialogForCarSale('Về trang chủ', action, {
        title: 'Đăng ký lái thử thành công',
        message: 'không hiện',
        content: <Text>Khách hàng: Nguyễn Văn A</Text>,
      }),
    );
    expect(screen.getByText('Đăng ký lái thử thành công')).toBeTruthy();
    expect(screen.getByText('Khách hàng: Nguyễn Văn A')).toBeTruthy();
    // With both given, `content` wins and the message is not drawn.
    expect(screen.queryByText('không hiện')).toBeNull();
    fireEvent.press(screen.getByText('Về trang chủ'));
    expect(action).toHaveBeenCalledTimes(1);
    // The button gives the flag up; closing is the action's.
    expect(carSaleDialogGuard.isShowing).toBe(false);
    expect(screen.getByText('Khách hàng: Nguyễn Văn A')).toBeTruthy();
  });

  it('stays up on a tap outside, and a second call while it shows opens nothing', async () => {
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần một' }));
    // Hidden elements are included so that a barrier kept from accessibility queries is still
    // found; the last match is the one latest in the tree.
    const barriers = screen.getAllByTestId('overlay-barrier', { includeHiddenElements: true });
    await act(async () => fireEvent.press(barriers[barriers.length - 1]));
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần hai' }));
    expect(screen.getByText('Lần một')).toBeTruthy();
    expect(screen.queryByText('Lần hai')).toBeNull();
    // No title was passed, so this is the default one.
    expect(screen.getByText('Thông báo')).toBeTruthy();
  });

  it('closes on the back gesture, so the next one does not stack on it', async () => {
    const first = await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần một' }));
    await act(async () => void handleSystemBack());
    // Waits for the first call's own result, so the second dialog is asked for after the first has
    // finished.
    await first.result;
    expect(screen.queryByText('Lần một')).toBeNull();
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần hai' }));
    expect(screen.getByText('Lần hai')).toBeTruthy();
    // A single button proves that the first dialog is gone and not merely covered.
    expect(screen.getAllByText('Đóng')).toHaveLength(1);
  });

  it('gives its flag up 20 s after the last refused call, the dialog still up', async () => {
    jest.useFakeTimers();
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần một' }));
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần hai' }));
    act(() => jest.advanceTimersByTime(FLAG_MS - 1000));
    // Refused 19 s after the second call, this restarts the 20 s: the flag holds until 39 s after
    // that call, not 20 s.
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần ba' }));
    act(() => jest.advanceTimersByTime(FLAG_MS - 1));
    expect(carSaleDialogGuard.isShowing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(carSaleDialogGuard.isShowing).toBe(false);
    await open(() => showSuccessDialogForCarSale('Đóng', () => {}, { message: 'Lần bốn' }));
    expect(screen.getByText('Lần một')).toBeTruthy();
    // With the flag down the fourth call is let through although the first dialog never closed, so
    // both are on screen.
    expect(screen.getByText('Lần bốn')).toBeTruthy();
  });
});

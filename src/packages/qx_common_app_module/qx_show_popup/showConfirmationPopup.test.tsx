/*
 * Checks the two-button confirmation: which value each button gives the promise, and which ways of
 * dismissing it work. The tests build the dialog through `confirm`, whose only variable part is
 * `barrierDismissible`, and open it through `open`, which keeps the pending promise for a later
 * await. Buttons settle it with true or false, and a dismissal with undefined, so a caller can
 * tell a refusal from a closed dialog.
 */
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showConfirmationPopup } from './showConfirmationPopup';

/**
 * Returns the promise in a wrapper object, since returning it directly would make the caller's
 * await last until the dialog closes.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

/**
 * With no argument the whole options object is left undefined, so the default of the popup itself
 * is what gets tested, not a value passed from here.
 */
const confirm = (barrierDismissible?: boolean) =>
  showConfirmationPopup(
    16,
    'Hủy',
    (close) => close(false),
    (close) => close(true),
    { horizontal: 20 },
    'Bạn có chắc chắn muốn hủy liên kết ngân hàng?',
    { top: 20 },
    barrierDismissible === undefined ? undefined : { barrierDismissible },
  );

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));

describe('showConfirmationPopup', () => {
  it.each([
    ['Đồng ý', true],
    ['Hủy', false],
  ])('resolves with what "%s" closed it with', async (button, expected) => {
    const { result } = await open(() => confirm());
    expect(screen.getByText('Thông báo')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toBe(expected);
  });

  // `barrierDismissible` reaches only the back key setting here; the barrier option is fixed to
  // true. With false, the back press leaves one overlay open and the tap outside then settles the
  // promise with undefined.
  it('closes on a tap outside even when not barrierDismissible, but then ignores the back key', async () => {
    const first = await open(() => confirm(false));
    await act(async () => void handleSystemBack());
    expect(openOverlayCount()).toBe(1);
    await act(async () =>
      fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    await expect(first.result).resolves.toBeUndefined();
  });

  it('closes on the back key by default', async () => {
    const { result } = await open(() => confirm());
    await act(async () => void handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });
});

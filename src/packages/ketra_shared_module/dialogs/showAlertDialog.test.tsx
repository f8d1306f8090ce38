/*
 * Checks how the alert chooses its buttons and content, and what can close it. Each test opens the
 * alert over a one-route app through a helper that lets rendering settle, then presses what is on
 * screen. The overlay count tells whether the alert is still open.
 */
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlertDialog } from './showAlertDialog';

/**
 * The promise comes back inside an object because an async function would adopt a bare one, and
 * awaiting the helper would then wait until the dialog closes.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));

describe('shared showAlertDialog', () => {
  it('with an empty second name shows one action, the green one', async () => {
    const first = jest.fn();
    // An empty name counts as no name, so the single-action branch is taken and the first action
    // gets the green.
    await open(() =>
      showAlertDialog('Đồng ý', first, { message: 'Ứng dụng cần quyền truy cập vị trí', buttonName2: '' }),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(first).toHaveBeenCalledTimes(1);
    // The actions do not close it by themselves.
    expect(openOverlayCount()).toBe(1);
  });

  it('with a second name shows two actions and runs the pressed one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await open(() =>
      showAlertDialog('Hủy', first, {
        title: 'Cấp quyền',
        message: 'Vui lòng mở Cài đặt để cấp quyền máy ảnh',
        buttonName2: 'Cài đặt',
        callback2: second,
      }),
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Cài đặt'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('shows the widget rather than the message', async () => {
    await open(() =>
      showAlertDialog('Đóng', () => {}, { message: 'Không hiện', widget: <Text>Nội dung tùy chỉnh</Text> }),
    );
    expect(screen.getByText('Nội dung tùy chỉnh')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
  });

  it('when not barrierDismissible ignores a tap outside and the back key; its close still works', async () => {
    const { result } = await open(() =>
      showAlertDialog('Đóng', (close) => close(), {
        message: 'Bắt buộc cập nhật',
        barrierDismissible: false,
      }),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })),
    );
    // The one option governs both ways out: the alert also passes it on as its back-key setting.
    await act(async () => void handleSystemBack());
    expect(openOverlayCount()).toBe(1);
    fireEvent.press(screen.getByText('Đóng'));
    // Settles only when the dialog closes, so the count below is read after the close is done.
    await result;
    expect(openOverlayCount()).toBe(0);
  });
});

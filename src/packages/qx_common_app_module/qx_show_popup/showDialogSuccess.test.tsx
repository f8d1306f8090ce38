/*
 * Checks the guarded wallet success dialog, which the user can leave only through its button's
 * action. One test tries every outside way of closing a dialog that has no button, the other
 * follows a value from the action's `close` to the promise. The guard is shared module state and
 * is reset after each test.
 */
import { handleSystemBack } from '@platform/modules';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showDialogSuccess } from './showDialogSuccess';
import { walletPopupGuard } from './walletPopupGuard';

/**
 * Hands the pending promise back inside an object; returned bare, it would be awaited too, and a
 * dialog without a button would never let the test go on.
 */
async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

const pressBarrier = () =>
  act(async () => fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true })));

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));
// The first test leaves its dialog open, so the guard's flag has to be freed for the next one to
// show anything.
afterEach(() => walletPopupGuard.reset());

describe('showDialogSuccess', () => {
  // An empty text makes the dialog pass null for its buttons, and both dismiss options are fixed
  // to false. A caller that opens it this way gets a promise the user cannot settle.
  it('without a button text has no button and cannot be closed by the user', async () => {
    await open(() => showDialogSuccess('', null, 'Bạn đã thiết lập mật khẩu thành công'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await pressBarrier();
    await act(async () => void handleSystemBack());
    expect(screen.getByText('Bạn đã thiết lập mật khẩu thành công')).toBeTruthy();
  });

  it('runs its one button and resolves with what the action closed it with', async () => {
    const { result } = await open(() =>
      showDialogSuccess<string>(
        'Đăng nhập lại',
        (close) => close('login'),
        'Bạn đã đổi mật khẩu thành công',
        {
          title: 'Thông báo',
        },
      ),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    fireEvent.press(screen.getByText('Đăng nhập lại'));
    await expect(result).resolves.toBe('login');
  });
});

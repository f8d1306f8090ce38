import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showDialogWarning } from './showDialogWarning';
import { walletPopupGuard } from './walletPopupGuard';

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
afterEach(() => walletPopupGuard.reset());

describe('showDialogWarning', () => {
  it('defaults to the title "Thông báo" and puts a given content view in place of the message', async () => {
    await open(() =>
      showDialogWarning({
        message: 'Không hiện',
        content: <Text>Bạn đã nhập sai mật khẩu 3 lần.</Text>,
        buttonName1: 'Đồng ý',
      }),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Bạn đã nhập sai mật khẩu 3 lần.')).toBeTruthy();
    expect(screen.queryByText('Không hiện')).toBeNull();
  });

  it('shows no button when both names are empty, and a tap outside closes it', async () => {
    const { result } = await open(() => showDialogWarning({ message: 'Đang xử lý yêu cầu' }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await pressBarrier();
    await expect(result).resolves.toBeUndefined();
  });

  it('places the second button on the left and runs each own callback', async () => {
    const calls: string[] = [];
    await open(() =>
      showDialogWarning({
        title: 'Xác nhận',
        message: 'Bạn chắc chắn muốn dừng lại?',
        buttonName1: 'Đồng ý',
        buttonName2: 'Đóng',
        callback1: () => calls.push('Đồng ý'),
        callback2: () => calls.push('Đóng'),
      }),
    );
    const labels = screen.getAllByRole('button').map((b) => b.findByType(Text).props.children);
    expect(labels).toEqual(['Đóng', 'Đồng ý']);
    fireEvent.press(screen.getByText('Đóng'));
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(calls).toEqual(['Đóng', 'Đồng ý']);
  });
});

import { QxButton } from '../widgets/QxButton';
import { handleSystemBack } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import { renderApp, testRoute } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showSuccessPopup } from './showSuccessPopup';

async function open<T>(fn: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = fn();
  });
  return { result };
}

beforeEach(() => renderApp({ routes: [testRoute('/', () => <Text>Trang chủ</Text>)] }));

describe('showSuccessPopup', () => {
  it('has one default button running the callback, and the back key does not close it', async () => {
    const { result } = await open(() =>
      showSuccessPopup<string>('Đóng', 'Bạn đã đổi mật khẩu thành công', {
        callback: (close) => close('done'),
      }),
    );
    expect(screen.getByText('Thông báo')).toBeTruthy();
    await act(async () => void handleSystemBack());
    expect(openOverlayCount()).toBe(1);
    fireEvent.press(screen.getByText('Đóng'));
    await expect(result).resolves.toBe('done');
  });

  it('shows the caller’s actions in place of the default button', async () => {
    const { result } = await open(() =>
      showSuccessPopup<number>('Không hiện', 'Liên kết thành công', {
        barrierDismissible: true,
        actions: (close) => <QxButton text="Về trang chủ" onPressed={() => close(1)} />,
      }),
    );
    expect(screen.queryByText('Không hiện')).toBeNull();
    fireEvent.press(screen.getByText('Về trang chủ'));
    await expect(result).resolves.toBe(1);
  });

  it('closes on the back key when barrierDismissible', async () => {
    const { result } = await open(() => showSuccessPopup('Đóng', 'Thành công', { barrierDismissible: true }));
    await act(async () => void handleSystemBack());
    await expect(result).resolves.toBeUndefined();
  });
});

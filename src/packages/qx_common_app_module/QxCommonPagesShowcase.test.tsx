import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QxCommonAppModule } from './QxCommonAppModule';
import { QxCommonPagesShowcase } from './QxCommonPagesShowcase';

function openShowcase() {
  return renderScreen(<QxCommonPagesShowcase />, { providers: [QxCommonAppModule.viewModel] });
}

describe('QxCommonPagesShowcase', () => {
  it('opens the OTP screen with its sample arguments', async () => {
    const { router } = openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở màn hình nhập mã OTP'));
    });
    expect(await screen.findByText('Xác thực OTP')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    expect(router.currentPath).toBe('QxVerifyOTPScreen');
  });

  it('opens the sample document in the HTML viewer', async () => {
    openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở trang điều khoản (HTML)'));
    });
    expect(await screen.findByText('Điều khoản sử dụng Ví KETRA')).toBeTruthy();
  });

  it('keeps a page with hideBack open against the system back', async () => {
    const { router } = openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở trang ẩn nút quay lại'));
    });
    expect(router.mayPop()).toBe(false);
  });
});

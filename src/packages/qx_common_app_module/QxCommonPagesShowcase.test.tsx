import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QxCommonAppModule } from './QxCommonAppModule';
import { QxCommonPagesShowcase } from './QxCommonPagesShowcase';

function openShowcase() {
  return renderScreen(<QxCommonPagesShowcase />, { providers: [QxCommonAppModule.viewModel] });
}

/** Lets the pushed page's entrance animation run its frames inside act. */
const runEntrance = () => act(() => jest.advanceTimersByTimeAsync(1000));

describe('QxCommonPagesShowcase', () => {
  // The pages animate in on timer-driven frames: held still, no frame lands outside act. The HTML
  // renderer takes a mount within 60 ms of time 0 for a re-render storm: its clock stays real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the OTP screen with its sample arguments', async () => {
    const { router } = openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở màn hình nhập mã OTP'));
    });
    await runEntrance();
    expect(screen.getByText('Xác thực OTP')).toBeTruthy();
    expect(screen.getByText('0912345678')).toBeTruthy();
    expect(router.currentPath).toBe('QxVerifyOTPScreen');
  });

  it('opens the sample document in the HTML viewer', async () => {
    openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở trang điều khoản (HTML)'));
    });
    await runEntrance();
    expect(screen.getByText('Điều khoản sử dụng Ví KETRA')).toBeTruthy();
  });

  it('keeps a page with hideBack open against the system back', async () => {
    const { router } = openShowcase();
    await act(async () => {
      fireEvent.press(screen.getByText('Mở trang ẩn nút quay lại'));
    });
    expect(router.mayPop()).toBe(false);
  });
});

/*
 * Presses the pop-up triggers of the showcase one per case, expecting a single overlay to open and
 * the shared guard to be free again after closing.
 */
import { closeAllOverlays, openOverlayCount } from '@platform/overlay';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { walletPopupGuard } from './qx_show_popup/walletPopupGuard';
import { QxCommonWidgetsShowcase } from './QxCommonWidgetsShowcase';

/**
 * These must equal the trigger texts in the showcase exactly, since they are used to find the
 * buttons. A new trigger gets no test until its text is added here.
 */
const TRIGGERS = [
  'Lỗi, một nút',
  'Lỗi, hai nút, không đóng ngoài',
  'Cảnh báo',
  'Cảnh báo với nội dung riêng',
  'Thành công',
  'Thông báo kiểu iOS',
  'Xác nhận',
  'Pop-up thành công',
  'Chào mừng đăng ký ví',
  'Một nút',
  'Hai nút, tỉ lệ 2 : 1',
  'Thành công, chữ nhỏ',
  'Không thành công',
  'KETRA',
  'Gọi tổng đài',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act while the clock is still fake, so their state updates
  // land before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('QxCommonWidgetsShowcase', () => {
  it.each(TRIGGERS)('"%s" opens its pop-up', async (trigger) => {
    renderScreen(<QxCommonWidgetsShowcase />);
    await act(async () => fireEvent.press(screen.getByText(trigger)));
    expect(openOverlayCount()).toBe(1);
    await act(async () => closeAllOverlays());
    // The guard is one object shared by all cases in this module. If it stayed set after closing,
    // the next case would start with it still marked as showing.
    expect(walletPopupGuard.isShowing).toBe(false);
  });
});

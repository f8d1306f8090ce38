/*
 * Presses each showcase trigger and checks that exactly one overlay opens. The names must match
 * the triggers' texts letter for letter.
 */
import { closeAllOverlays, openOverlayCount } from '@platform/overlay';
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KetraSharedDialogsShowcase } from './KetraSharedDialogsShowcase';

describe('KetraSharedDialogsShowcase', () => {
  it.each([
    'Lỗi kết nối',
    'Phiên hết hạn (không đóng ngoài)',
    'Thành công',
    'Thông báo, một nút',
    'Thông báo, hai nút',
    'Thông báo với nội dung riêng',
  ])('"%s" opens its dialog', async (trigger) => {
    renderScreen(<KetraSharedDialogsShowcase />);
    await act(async () => fireEvent.press(screen.getByText(trigger)));
    expect(openOverlayCount()).toBe(1);
    // Closes the dialog within the case, so that it is not left open for a later count.
    await act(async () => closeAllOverlays());
  });
});

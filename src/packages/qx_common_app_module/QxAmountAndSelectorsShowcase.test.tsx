/*
 * Walks the showcase page as a user would: it reads the amount states first, then opens three
 * pickers in turn, chooses an entry and waits for the line that repeats the choice.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QxAmountAndSelectorsShowcase } from './QxAmountAndSelectorsShowcase';
import { QxCommonAppModule } from './QxCommonAppModule';

describe('QxAmountAndSelectorsShowcase', () => {
  // Fake timers go in before the page renders, so timers started by it or its sheets are under the
  // test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the amount field states and opens each picker, whose choice it then shows', async () => {
    renderScreen(<QxAmountAndSelectorsShowcase />, { providers: [QxCommonAppModule.viewModel] });
    // Comes from the second field, which starts at "5.000đ" and validates at once: 5000 is below
    // the 10000 minimum.
    expect(screen.getByText('Số tiền tối thiểu là 10.000đ')).toBeTruthy();
    expect(screen.getByText('5.000.000đ')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Chọn ngân hàng')));
    fireEvent.press(screen.getByRole('radio', { name: 'Ngân hàng TMCP Á Châu (ACB)' }));
    expect(await screen.findByText('Đã chọn: Ngân hàng TMCP Á Châu (ACB)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Chọn tỉnh/thành phố')));
    fireEvent.press(screen.getByText('Đà Nẵng'));
    expect(await screen.findByText('Đã chọn: Đà Nẵng')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Chọn ví thanh toán')));
    // One sample wallet, W002, has a balance of "0".
    expect(screen.getByText('0đ (Không đủ tiền)')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: /Ví du lịch/ }));
    expect(await screen.findByText('Đã chọn: Ví du lịch')).toBeTruthy();
  });
});

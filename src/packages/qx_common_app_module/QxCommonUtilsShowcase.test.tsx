/*
 * Drives the showcase with fake timers, so seconds of simulated loading and counting down pass
 * instantly. One case follows the sample list through success, failure, retry and its last page;
 * the other watches the dialog close on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@platform/overlay';

import { QxCommonUtilsShowcase } from './QxCommonUtilsShowcase';

describe('QxCommonUtilsShowcase', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets promises settled by a timer, and the state updates that follow them, finish
  // before the next expectation. A wait of 1000 covers the list's 900 ms delay once.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('pages its sample list, fails the second page once, and retries on a tap', async () => {
    render(<QxCommonUtilsShowcase />);
    await wait(1000);
    expect(screen.getAllByText(/^Giao dịch #/)).toHaveLength(4);
    await wait(1000);
    // The static fail footer and the live list's footer.
    expect(screen.getAllByText('Đã có lỗi xảy ra, chạm để thử lại')).toHaveLength(2);
    // The four fixed footer samples are rendered before the live list, so the last match is the
    // live one. Pressing an earlier footer would call a retry that does nothing.
    fireEvent.press(screen.getAllByTestId('load-more-footer').at(-1)!);
    await wait(1000);
    expect(screen.getAllByText(/^Giao dịch #/)).toHaveLength(8);
    await wait(1000);
    expect(screen.getAllByText(/^Giao dịch #/)).toHaveLength(12);
  });

  it('opens the count-down warning, which closes itself after four seconds', async () => {
    // The dialog is drawn by OverlayHost, so it has to be rendered beside the showcase for its
    // title to be found.
    render(
      <>
        <QxCommonUtilsShowcase />
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByText('Mở cảnh báo đếm ngược'));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    await wait(4000);
    expect(screen.queryByText('Thông báo')).toBeNull();
  });
});

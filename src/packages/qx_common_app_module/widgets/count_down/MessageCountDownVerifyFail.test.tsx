/*
 * Runs the count-down on fake timers and follows it to its end, to an early unmount and through a
 * rebuild. Some tests show the message inside a pop-up of the overlay host, others render it
 * alone, because what it closes at the end depends on which pop-up is on top and on whether a
 * close action was given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeAllOverlays, OverlayHost, openOverlayCount, showDialog } from '@platform/overlay';

import { MessageCountDownVerifyFail } from './MessageCountDownVerifyFail';

const MESSAGE = 'Bạn đã nhập sai mật khẩu 3 lần.';
/**
 * The count sits in a nested Text, but the query joins nested texts, so the whole message is
 * matched as one string.
 */
const fullText = (count: string) =>
  `${MESSAGE}\nVì lý do bảo mật hệ thống sẽ tự động\nđăng xuất sau ${count}`;

describe('MessageCountDownVerifyFail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Open pop-ups live in a store outside the rendered tree, so they would otherwise remain for
    // the next test.
    act(() => closeAllOverlays());
    jest.useRealTimers();
  });

  it('counts down from 00:03 and, a second after 00:00, closes its pop-up and runs onTimeout once', async () => {
    const onTimeout = jest.fn();
    render(<OverlayHost />);
    let closed = false;
    act(() => {
      void showDialog(() => <MessageCountDownVerifyFail message={MESSAGE} onTimeout={onTimeout} />, {
        barrierDismissible: false,
      }).then(() => {
        closed = true;
      });
    });

    expect(screen.getByText(fullText('00:03'))).toBeTruthy();
    // The ticks at 1, 2 and 3 seconds show 2, 1 and 0. Only the fourth tick finds nothing left and
    // ends the count.
    for (const count of ['00:02', '00:01', '00:00']) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText(fullText(count))).toBeTruthy();
    }
    expect(onTimeout).not.toHaveBeenCalled();
    expect(openOverlayCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(openOverlayCount()).toBe(0);
    // Lets pending promise callbacks run; without it, closed would still be false although the
    // pop-up is gone.
    await act(async () => {});
    expect(closed).toBe(true);

    act(() => jest.advanceTimersByTime(10000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('closes through the given close action and leaves other pop-ups alone', () => {
    const onTimeout = jest.fn();
    const close = jest.fn();
    render(<OverlayHost />);
    act(() => {
      // This pop-up is on top when the message mounts, so it is the one that would be closed if no
      // close action were given.
      void showDialog(() => <Text>Hộp thoại khác</Text>);
    });
    render(<MessageCountDownVerifyFail message={MESSAGE} onTimeout={onTimeout} close={close} />);
    act(() => jest.advanceTimersByTime(4000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves the pop-up closes before onTimeout runs.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(onTimeout.mock.invocationCallOrder[0]);
    expect(openOverlayCount()).toBe(1);
  });

  it('stops counting when it goes away before the end', () => {
    const onTimeout = jest.fn();
    render(<MessageCountDownVerifyFail message={MESSAGE} onTimeout={onTimeout} />);
    act(() => jest.advanceTimersByTime(2000));
    screen.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('is not restarted by a rebuild', () => {
    const onTimeout = jest.fn();
    render(<MessageCountDownVerifyFail message={MESSAGE} onTimeout={onTimeout} />);
    act(() => jest.advanceTimersByTime(2000));
    screen.rerender(<MessageCountDownVerifyFail message={MESSAGE} onTimeout={onTimeout} />);
    expect(screen.getByText(fullText('00:01'))).toBeTruthy();
    // Two seconds before the rebuild and two after make the four ticks needed. A restarted count
    // would only be at 00:01 here.
    act(() => jest.advanceTimersByTime(2000));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });
});

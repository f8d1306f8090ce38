/*
 * Renders the lock's count-down on a fake clock and checks its texts, its time format and that
 * onEnd runs once. Time moves only when a case advances it, inside act so that the new state is
 * drawn before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AccountLockWidget } from './AccountLockWidget';

describe('AccountLockWidget', () => {
  // The fake timers replace Date as well, so the clock the widget reads moves together with its
  // interval.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('shows the lock texts and counts down by the clock, ending once', () => {
    const onEnd = jest.fn();
    render(<AccountLockWidget seconds={60} failedCount="5" maxFailedCount="10" onEnd={onEnd} />);
    expect(
      screen.getByText('Tài khoản của bạn bị tạm khóa do xác thực sai 5 lần. Vui lòng thử lại sau'),
    ).toBeTruthy();
    expect(screen.getByText('Lưu ý: Hệ thống sẽ khoá tài khoản sau 10 lần xác thực sai')).toBeTruthy();
    expect(screen.getByTestId('account-lock-time')).toHaveTextContent('01:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('account-lock-time')).toHaveTextContent('00:59');
    // With the second above this makes 60 s: 60 - 60 leaves 0, which is below 1 and ends the lock.
    act(() => jest.advanceTimersByTime(59_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('writes hours from one hour on', () => {
    render(<AccountLockWidget seconds={3700} failedCount="" maxFailedCount="" onEnd={jest.fn()} />);
    // 3700 s is 3600 + 60 + 40.
    expect(screen.getByTestId('account-lock-time')).toHaveTextContent('01:01:40');
    // Nothing from the server leaves the fixed words with two spaces between them.
    expect(
      screen.getByText('Tài khoản của bạn bị tạm khóa do xác thực sai  lần. Vui lòng thử lại sau'),
    ).toBeTruthy();
  });

  it('stops when it leaves the screen before the end', () => {
    const onEnd = jest.fn();
    const view = render(<AccountLockWidget seconds={3} failedCount="5" maxFailedCount="10" onEnd={onEnd} />);
    view.unmount();
    // Well past the 3 s lock, so an interval that survived the unmount would have called onEnd.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

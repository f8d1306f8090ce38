/*
 * Checks that the refresh hook's flag and its control's `refreshing` prop both follow the reload's
 * promise.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCommunityRefresh } from './CommunityListShell';

describe('useCommunityRefresh', () => {
  it('keeps the indicator from the pull until the reload ends', async () => {
    // Takes the promise's `resolve`, so the test can look at the state while the reload is still
    // pending.
    let end = () => undefined as void;
    const reload = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          end = resolve;
        }),
    );
    const { result } = renderHook(() => useCommunityRefresh(reload));
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.control.props.onRefresh?.());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);
    expect(result.current.control.props.refreshing).toBe(true);

    // The awaited `act` lets the hook's work after the promise finish before the flags are read.
    await act(async () => end());
    expect(result.current.refreshing).toBe(false);
    expect(result.current.control.props.refreshing).toBe(false);
  });
});

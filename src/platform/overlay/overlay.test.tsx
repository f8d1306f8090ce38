/*
 * Drives the overlays through a rendered app: each case opens something from plain code, acts as
 * the user would, then checks the screen, the result promise or the router's path. `open` awaits
 * the opening and returns the promise in a box, since awaiting the promise itself would wait for a
 * close that comes later in the case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { handleSystemBack } from '../modules';
import { open, renderApp, testRoute } from '../testing';
import { loadingOverlay } from './loadingOverlay';
import { showSnackBar, showToast } from './notices';
import { openOverlayCount, showBottomSheet, showDialog } from './overlay';

function Home() {
  return <Text>home</Text>;
}

function Choice({ close }: { close: (r: string) => void }) {
  return (
    <View>
      <Text>Bạn có chắc chắn?</Text>
      <Pressable onPress={() => close('Đồng ý')}>
        <Text>Đồng ý</Text>
      </Pressable>
    </View>
  );
}

/** Opens inside act; the result promise comes back unawaited, in a box. */
describe('overlays', () => {
  // The label travels from the press through `close` to the promise, and the layer is gone from
  // the screen by then.
  it('shows a dialog from outside any component and resolves with the pressed button', async () => {
    renderApp({ routes: [testRoute('/', () => <Home />)] });
    const { result } = await open(() => showDialog<string>((close) => <Choice close={close} />));
    fireEvent.press(await screen.findByText('Đồng ý'));
    await expect(result).resolves.toBe('Đồng ý');
    expect(screen.queryByText('Bạn có chắc chắn?')).toBeNull();
  });

  // Each row gives the option, what the race below yields and how many layers stay open.
  // Dismissible: the tap resolves the dialog with undefined and leaves 0. Not dismissible: the
  // promise never settles, so 'pending' wins and 1 is left.
  it.each([
    ['dismissible', true, undefined, 0],
    ['not dismissible', false, 'pending', 1],
  ])('a %s barrier tap', async (_name, barrierDismissible, expected, left) => {
    renderApp({ routes: [testRoute('/', () => <Home />)] });
    const { result } = await open(() =>
      showDialog<string>((close) => <Choice close={close} />, { barrierDismissible }),
    );
    // The barrier is hidden from screen readers: the dialog is modal.
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    // A tap that closes it does so at once: still open a turn later, it stays open.
    const nextTurn = new Promise((resolve) => setImmediate(() => resolve('pending')));
    expect(await Promise.race([result, nextTurn])).toBe(expected);
    expect(openOverlayCount()).toBe(left);
  });

  it('takes the system back before the screen: closes a dismissible sheet, keeps a fixed dialog', async () => {
    const { router } = renderApp({
      routes: [testRoute('/', () => <Home />), testRoute('/next', () => <Text>next</Text>)],
    });
    // A second screen is pushed first, so a back press that got past the overlay would show as a
    // changed path.
    await act(async () => void router.push('/next'));
    const { result: sheet } = await open(() => showBottomSheet<string>(() => <Text>Chọn ngân hàng</Text>));
    await act(async () => void handleSystemBack());
    await expect(sheet).resolves.toBeUndefined();
    expect(router.currentPath).toBe('/next');

    // `dismissOnBack` is not given and follows `barrierDismissible`, so this dialog refuses the
    // back press yet still uses it up.
    await open(() =>
      showDialog(() => <Text>Phiên đăng nhập đã hết hạn</Text>, { barrierDismissible: false }),
    );
    await act(async () => void handleSystemBack());
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    expect(router.currentPath).toBe('/next');
  });

  it('shows and dismisses the loading overlay, which holds the system back', async () => {
    const { router } = renderApp({
      routes: [testRoute('/', () => <Home />), testRoute('/next', () => <Text>next</Text>)],
    });
    await act(async () => void router.push('/next'));
    act(() => loadingOverlay.show('Đang xử lý'));
    expect(loadingOverlay.isShowing).toBe(true);
    expect(screen.getByText('Đang xử lý')).toBeTruthy();
    // No dialog or sheet is open here, so the path stays at /next only if the loading overlay
    // takes the press.
    await act(async () => void handleSystemBack());
    expect(router.currentPath).toBe('/next');
    act(() => loadingOverlay.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows toasts and one snack bar at a time, each for its duration', async () => {
    jest.useFakeTimers();
    try {
      renderApp({ routes: [testRoute('/', () => <Home />)] });
      const onRetry = jest.fn();
      // All three are posted before time moves: the second snack bar pushes out the first, while
      // the toast stays beside it.
      act(() => {
        showToast('Đã sao chép');
        showSnackBar('Mất kết nối');
        showSnackBar('Không thể tải dữ liệu', { action: { label: 'Thử lại', onPress: onRetry } });
      });
      expect(screen.getByText('Đã sao chép')).toBeTruthy();
      expect(screen.queryByText('Mất kết nối')).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(onRetry).toHaveBeenCalled();
      // At 2000 ms the toast's time is up. The snack bar has half of its 4000 ms left, and
      // pressing its action did not take it down.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Đã sao chép')).toBeNull();
      expect(screen.getByText('Không thể tải dữ liệu')).toBeTruthy();
      // 4000 ms in total, the snack bar's full duration.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Không thể tải dữ liệu')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the cases after it.
      jest.useRealTimers();
    }
  });
});

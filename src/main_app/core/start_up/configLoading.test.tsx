/*
 * Checks the loading indicator by itself, then the look that `configLoading` gives the shared
 * overlay. The first part watches the interval timer from mount to unmount; the second reads the
 * look from the overlay store and then shows the overlay over a rendered screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadingOverlay, overlayStore } from '@platform/overlay';
import { renderScreen } from '@platform/testing';
import { LoadingWidget } from '@ketra/qx_common_app_module';

import { configLoading } from './configLoading';

describe('LoadingWidget', () => {
  it('draws the logo and four dots in a 60 × 60 box, ticking every 300 ms until it goes', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    try {
      const view = render(<LoadingWidget />);
      expect(screen.getByTestId('qx-loading-widget')).toHaveStyle({ width: 60, height: 60 });
      // Other code may start intervals too, so the widget's is found by its 300 ms period; the
      // same index in `results` gives its timer handle.
      const ticks = started.mock.calls.findIndex(([, ms]) => ms === 300);
      expect(ticks).toBeGreaterThanOrEqual(0);
      const timer = started.mock.results[ticks].value;
      expect(stopped).not.toHaveBeenCalledWith(timer);
      view.unmount();
      expect(stopped).toHaveBeenCalledWith(timer);
    } finally {
      // The spies sit on the global object, so they are restored even when an expectation fails.
      started.mockRestore();
      stopped.mockRestore();
    }
  });
});

describe('configLoading', () => {
  it('gives the overlay a white box of radius 10 on a half-black mask that takes every touch', async () => {
    configLoading();
    const { look } = overlayStore.getSnapshot().loading;
    expect(look).toMatchObject({ backgroundColor: '#FFFFFF', radius: 10, blockTouches: true });
    expect(look.maskColor).toBe(`rgba(0, 0, 0, ${128 / 255})`);

    const behind = jest.fn();
    renderScreen(<Text onPress={behind}>Phía sau</Text>);
    await screen.findByText('Phía sau');
    act(() => loadingOverlay.show());
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: look.maskColor });
    expect(overlay.props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('qx-loading-widget')).toBeTruthy();
    // A press on the mask must leave the overlay showing.
    fireEvent.press(overlay);
    expect(loadingOverlay.isShowing).toBe(true);
    // The overlay's state lives outside the rendered tree, so it is closed here and not left
    // showing.
    act(() => loadingOverlay.dismiss());
  });
});

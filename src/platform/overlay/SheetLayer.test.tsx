/*
 * Opens bottom sheets in a rendered app and checks what closes them and where their area sits
 * between the top of the screen, the keyboard and the home indicator. Each case starts with
 * openSheet, which mounts the app, shows the sheet and reports its layout by hand. The drag helper
 * then plays a gesture and advances the fake timers, so the movement is over before the open
 * overlays are counted. The edge cases replace the safe area and the window measurement with fixed
 * figures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as SafeArea from 'react-native-safe-area-context';

import { renderApp, testRoute } from '../testing';
import { openOverlayCount, type SheetOptions, showBottomSheet } from './overlay';
import { useSheetInsets } from './SheetContext';

// The window of the test renderer.
const WINDOW_HEIGHT = 1334;
/**
 * Half of this is 200, and the drag distances in the table below fall on either side of it.
 */
const SHEET_HEIGHT = 400;

/**
 * Prints the inset a sheet's content receives, so that a case can read it as text.
 */
function Insets() {
  const { bottom } = useSheetInsets();
  return <Text testID="sheet-bottom-inset">{bottom}</Text>;
}

async function openSheet(options: SheetOptions = {}) {
  renderApp({ routes: [testRoute('/', () => <Text>màn hình</Text>)] });
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = showBottomSheet<string>(() => <Insets />, options);
  });
  fireEvent(screen.getByTestId('overlay-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 750, height: SHEET_HEIGHT } },
  });
  // Boxed: an async function would wait for a promise it returns.
  return { result };
}

/**
 * Moves in two active steps, half the way and then all of it: 250 is reported as 125, then 250,
 * before the release. It needs the fake timers to be on, since it advances them itself.
 */
function drag(translationY: number, velocityY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]),
  );
  // The sheet leaves, or springs back, on animation frames.
  act(() => void jest.advanceTimersByTime(1000));
}

const areaStyle = () => screen.getByTestId('overlay-sheet-area').props.style;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a bottom sheet dragged down', () => {
  // The columns are distance, vertical velocity and overlays left open. On a height of 400, a slow
  // drag of 250 closes and one of 150 springs back. Velocity outweighs distance: 1200 downwards
  // closes after only 40, and -900, upwards, keeps the sheet open even at 300.
  it.each([
    ['past half its height', 250, 0, 0],
    ['a little, then flung down', 40, 1200, 0],
    ['a little', 150, 0, 1],
    ['past half its height, then flung back up', 300, -900, 1],
  ])('%s', async (_case, translationY, velocityY, left) => {
    const { result } = await openSheet();
    drag(translationY, velocityY);
    expect(openOverlayCount()).toBe(left);
    // Awaited only when the sheet has closed; the promise of a sheet that is still open would not
    // settle, and the case would hang.
    if (left === 0) await expect(result).resolves.toBeUndefined();
  });

  it('stays where the barrier may not close it, and shows no grab handle', async () => {
    await openSheet({ isDismissible: false });
    // The lookup throws when no gesture carries this id, which shows that the pan was not mounted
    // at all.
    expect(() => getByGestureTestId('sheet-drag')).toThrow();
    fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
    expect(openOverlayCount()).toBe(1);
  });

  it('closes from the grab handle for a screen reader', async () => {
    const { result } = await openSheet();
    fireEvent(screen.getByHintText('Kéo xuống để đóng'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    await expect(result).resolves.toBeUndefined();
  });
});

describe('a bottom sheet and the screen edges', () => {
  let measure: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    // The host fills the window, whose bottom the keyboard covers on iOS.
    measure = jest
      .spyOn(View.prototype as unknown as { measureInWindow: (cb: unknown) => void }, 'measureInWindow')
      .mockImplementation(function (this: unknown, callback: unknown) {
        (callback as (x: number, y: number, w: number, h: number) => void)(0, 0, 750, WINDOW_HEIGHT);
      });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // When the method is already a mock, spyOn returns that same mock, which has no original to go
    // back to, so the fixed measurement is cleared separately.
    measure.mockReset();
  });

  // The expected top is either the mocked inset of 47 or a tenth of the window, 1334 * 0.1 =
  // 133.4.
  it.each([
    ['may take the full height up to the status bar', true, 47],
    ['leaves the top tenth of the screen free', false, WINDOW_HEIGHT * 0.1],
  ])('%s', async (_case, fullHeight, top) => {
    await openSheet({ fullHeight });
    expect(areaStyle()).toEqual(expect.arrayContaining([expect.objectContaining({ top, bottom: 0 })]));
  });

  it('keeps its content above the home indicator, and stands on the keyboard while it is up', async () => {
    await openSheet({ fullHeight: true });
    expect(screen.getByTestId('sheet-bottom-inset')).toHaveTextContent('34');

    // The keyboard's top edge is at 1334 - 300 = 1034, so it covers the lowest 300 of the measured
    // window and the sheet's area has to end there.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - 300, width: 750, height: 300 },
      });
    });
    expect(areaStyle()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 300 })]));
    // The keyboard covers the home indicator: no padding is kept for it.
    expect(screen.getByTestId('sheet-bottom-inset')).toHaveTextContent('0');

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 750, height: 0 },
      });
    });
    // Hiding the keyboard must undo both changes: the area reaches the bottom again and the inset
    // of 34 returns.
    expect(areaStyle()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 0 })]));
    expect(screen.getByTestId('sheet-bottom-inset')).toHaveTextContent('34');
  });
});

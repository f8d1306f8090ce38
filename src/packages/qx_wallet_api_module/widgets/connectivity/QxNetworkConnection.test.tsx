/*
 * Plays network and app-state changes into QxNetworkConnection and checks which banner shows and
 * for how long. The mocks of NetInfo and AppState store the component's callbacks in `listener`
 * and `foreground`; the helpers set `current` and call them, so a test reads as a series of device
 * events. Fake timers stand in for the two seconds of the blue banner. A test that expects blue
 * opens QxConnectionBannerGate before the connection returns, and the one about the time before
 * the start-up check needs it closed.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { setDebugLogEnabled } from '@platform/log';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { QxConnectionBannerGate } from './QxConnectionBannerGate';
import { QxNetworkConnection } from './QxNetworkConnection';

const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
  fetch: jest.Mock;
  addEventListener: jest.Mock;
};

const OFFLINE_TEXT = 'Mất kết nối mạng. Vui lòng kiểm tra lại!';
const RESTORED_TEXT = 'Đã khôi phục kết nối Internet';

/**
 * Only "none" counts as disconnected here; other type names give a connected state.
 */
function netState(type: string): NetInfoState {
  const isConnected = type !== 'none';
  return { type, isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

/**
 * The device as NetInfo reports it (its type names: "cellular" is the mobile kind): the current
 * state, and a listener told of each report.
 */
let current: NetInfoState;
let listener: ((state: NetInfoState) => void) | null;
let foreground: ((status: AppStateStatus) => void) | null;
let log: jest.SpyInstance;
const unsubscribeNetInfo = jest.fn();
const removeAppState = jest.fn();

/**
 * `current` is set before the listener runs, so a fetch made during the report would give the same
 * answer. With no listener registered the call does nothing.
 */
async function report(type: string) {
  current = netState(type);
  await act(async () => listener?.(current));
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The device changes while the app is away; the app then comes back. */
async function returnToForeground(type: string) {
  // The listener is not told, so the component can learn of the change only by asking NetInfo once
  // it is active again.
  current = netState(type);
  await act(async () => foreground?.('active'));
}

async function mount(startingWith: string) {
  current = netState(startingWith);
  const view = render(<QxNetworkConnection />);
  // The empty act lets promises started by the mount settle before the test sends its first event.
  await act(async () => {});
  return view;
}

/**
 * Both texts are looked up together, so an expectation also states which banner is absent.
 */
const banner = () => ({
  offline: screen.queryByText(OFFLINE_TEXT) !== null,
  restored: screen.queryByText(RESTORED_TEXT) !== null,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The banner's changes are read from the debug log, which the Jest setup keeps off.
  setDebugLogEnabled(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  listener = null;
  foreground = null;
  // `current` is read at the time of the call, so a later fetch sees the state a helper has set
  // since.
  NetInfo.fetch.mockImplementation(async () => current);
  NetInfo.addEventListener.mockImplementation((next: (state: NetInfoState) => void) => {
    listener = next;
    next(current); // NetInfo tells a new listener the current state at once
    return unsubscribeNetInfo;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (status: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These two mocks are made once for the whole file, so their counts are emptied after each test;
  // the unmount test expects exactly one call.
  unsubscribeNetInfo.mockClear();
  removeAppState.mockClear();
});

describe('QxNetworkConnection', () => {
  it('shows nothing at the start, online or offline, until a change is seen', async () => {
    // Opened so that the last step can show blue. It also shows that the silence before it comes
    // from the missing change of kind, not from a closed gate.
    QxConnectionBannerGate.isStarted = true;
    await mount('none');
    expect(banner()).toEqual({ offline: false, restored: false });
    await report('none');
    expect(banner()).toEqual({ offline: false, restored: false });
    await report('wifi');
    expect(banner()).toEqual({ offline: false, restored: true });
  });

  it('shows the red banner on Wi-Fi → none and keeps it until a connected kind is seen', async () => {
    await mount('wifi');
    await report('none');
    expect(banner()).toEqual({ offline: true, restored: false });
    expect(screen.getByTestId('connection-banner-offline')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('ConnectivityResult none');
    // A full minute passes to show that red has no time limit, unlike blue.
    await advance(60_000);
    expect(banner()).toEqual({ offline: true, restored: false });
    await report('cellular');
    expect(banner().offline).toBe(false);
  });

  it('after the start-up check, swaps red for blue on none → cellular, for exactly 2 seconds', async () => {
    await mount('wifi');
    await report('none');
    // Opened only after the loss, which shows that red does not need the gate and that the return
    // of the connection does.
    QxConnectionBannerGate.isStarted = true;
    await report('cellular');
    expect(banner()).toEqual({ offline: false, restored: true });
    // Checks both sides of the limit: blue is still up at 1999 ms and gone at 2000 ms.
    await advance(1999);
    expect(banner()).toEqual({ offline: false, restored: true });
    await advance(1);
    expect(banner()).toEqual({ offline: false, restored: false });
  });

  it('before the start-up check, a return of the connection only takes the red banner away', async () => {
    await mount('wifi');
    await report('none');
    await report('wifi');
    expect(banner()).toEqual({ offline: false, restored: false });
    // Waits out the blue banner's usual time, so one that merely came late would not go unnoticed
    // either.
    await advance(2000);
    expect(banner()).toEqual({ offline: false, restored: false });
  });

  it('counts a move between connected kinds (Wi-Fi → cellular) as a restored connection', async () => {
    QxConnectionBannerGate.isStarted = true;
    await mount('wifi');
    await report('cellular');
    expect(banner()).toEqual({ offline: false, restored: true });
    await advance(2000);
    expect(banner()).toEqual({ offline: false, restored: false });
  });

  it('ignores a report that repeats the last kind', async () => {
    QxConnectionBannerGate.isStarted = true;
    await mount('wifi');
    await report('wifi');
    expect(banner()).toEqual({ offline: false, restored: false });
    await report('none');
    await report('none');
    expect(banner()).toEqual({ offline: true, restored: false });
  });

  it('keeps the blue banner 2 seconds after the later of two close changes', async () => {
    QxConnectionBannerGate.isStarted = true;
    await mount('wifi');
    await report('cellular');
    // The first change alone would end blue at 2000 ms. The second comes at 1500 ms and starts the
    // count again, so blue is still up at 1500 + 1999 = 3499 ms and gone at 3500 ms.
    await advance(1500);
    await report('wifi');
    await advance(1999);
    expect(banner().restored).toBe(true);
    await advance(1);
    expect(banner().restored).toBe(false);
  });

  it('lets a loss of connection during the blue banner show red at once', async () => {
    QxConnectionBannerGate.isStarted = true;
    await mount('wifi');
    await report('cellular');
    // No time is advanced before the check, so red must replace blue without waiting for its two
    // seconds to end.
    await report('none');
    expect(banner()).toEqual({ offline: true, restored: false });
  });

  describe('on return to the foreground', () => {
    it('shows nothing when the connection is the same as before', async () => {
      QxConnectionBannerGate.isStarted = true;
      await mount('wifi');
      await returnToForeground('wifi');
      expect(banner()).toEqual({ offline: false, restored: false });
    });

    it('applies a connection that changed while the app was away', async () => {
      QxConnectionBannerGate.isStarted = true;
      await mount('wifi');
      await returnToForeground('none');
      expect(banner()).toEqual({ offline: true, restored: false });
      // Compared with the "none" found on the previous return, not with the Wi-Fi of the mount, so
      // it counts as restored.
      await returnToForeground('cellular');
      expect(banner()).toEqual({ offline: false, restored: true });
    });

    it('reads nothing when the app merely goes to the background', async () => {
      await mount('wifi');
      // Calls made while mounting are forgotten, so the check below counts only those caused by
      // going to the background.
      NetInfo.fetch.mockClear();
      // The state really differs now, so reading it by mistake would bring up the red banner.
      current = netState('none');
      await act(async () => foreground?.('background'));
      expect(NetInfo.fetch).not.toHaveBeenCalled();
      expect(banner().offline).toBe(false);
    });
  });

  it('stops listening to connectivity and the life cycle when it goes away', async () => {
    const view = await mount('wifi');
    view.unmount();
    expect(unsubscribeNetInfo).toHaveBeenCalledTimes(1);
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });
});

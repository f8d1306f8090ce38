/*
 * Drives whenBackOnline, alone and as the retry signal of a lazy widget, through a mocked NetInfo.
 * The mock collects the subscribed listeners in a set, and report() hands them a new state inside
 * act(), so the size of the set shows whether a subscription is still held. Each case sets
 * `current` before it subscribes, because the mock replays that state at once.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from '../modules';
import { whenBackOnline } from './whenBackOnline';

jest.mock('../log', () => ({ ...jest.requireActual('../log'), debugLog: jest.fn() }));

const NetInfo = jest.requireMock('@react-native-community/netinfo') as { addEventListener: jest.Mock };

let current: NetInfoState;
const listeners = new Set<(state: NetInfoState) => void>();

function netState(type: string): NetInfoState {
  const isConnected = type !== 'none';
  return { type, isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState;
}

async function report(type: string) {
  current = netState(type);
  await act(async () => {
    // A listener may unsubscribe during its own call; the copy keeps the pass to those present at
    // its start.
    for (const listener of [...listeners]) listener(current);
  });
}

function Room() {
  return <Text>phòng đã tải</Text>;
}

function Waiting() {
  return <Text>đang tải</Text>;
}

/** A loader whose fetches fail while `offline()` says so, as an import() does with no network. */
function networkLoader(offline: () => boolean) {
  return jest.fn(async () => {
    if (offline()) throw new Error('Loading chunk failed');
    return Room;
  });
}

beforeEach(() => {
  listeners.clear();
  NetInfo.addEventListener.mockImplementation((next: (state: NetInfoState) => void) => {
    listeners.add(next);
    next(current); // a new listener hears the current state at once
    return () => listeners.delete(next);
  });
});

afterEach(() => {
  NetInfo.addEventListener.mockReset();
});

describe('whenBackOnline', () => {
  // The state replayed on subscribing is online, so it never counts as an outage. In the last row
  // the first "wifi" already ends the subscription, and the second outage reaches nobody.
  it.each([
    ['offline, then online', ['none', 'wifi'], 1],
    ['online only', ['wifi', 'ethernet'], 0],
    ['offline only', ['none', 'none'], 0],
    ['offline, online, offline, online: once', ['none', 'wifi', 'none', 'mobile'], 1],
  ])('%s', async (_, kinds, calls) => {
    current = netState('wifi');
    const listener = jest.fn();
    whenBackOnline(listener);
    for (const kind of kinds) await report(kind);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once it has called, and when unsubscribed before', async () => {
    // The replay of this state marks the device as seen offline, so a single online report is
    // enough to call the listener.
    current = netState('none');
    const first = jest.fn();
    whenBackOnline(first);
    await report('wifi');
    expect(listeners.size).toBe(0);

    const second = jest.fn();
    const stop = whenBackOnline(second);
    // Stopped before any outage was seen; the full offline and online round below must therefore
    // pass it by.
    stop();
    await report('none');
    await report('wifi');
    expect(second).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});

describe('a lazy widget that asks again when the device is back online', () => {
  it('fetches code that failed offline again once the connection is back, and then stops listening', async () => {
    let offline = true;
    current = netState('none');
    const loader = networkLoader(() => offline);
    const Widget = lazyWidget(loader, Waiting, { retryWhen: whenBackOnline });
    render(<Widget />);
    // Lets the rejected load settle, so that the checks see the widget after its failure and not
    // in the middle of the first fetch.
    await act(async () => {});
    expect(screen.getByText('đang tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    offline = false;
    await report('wifi');
    expect(screen.getByText('phòng đã tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(0);

    // A second outage after a successful load must not cause a third fetch.
    await report('none');
    await report('wifi');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('does not fetch again while the device stays online, and stops listening once it is gone', async () => {
    current = netState('wifi');
    let failing = true;
    const loader = networkLoader(() => failing);
    const Widget = lazyWidget(loader, Waiting, { retryWhen: whenBackOnline });
    render(<Widget />);
    await act(async () => {});
    // The load has failed, but without an outage these online reports must not repeat it: the
    // count stays at 1.
    await report('wifi');
    await report('ethernet');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('đang tải')).toBeTruthy();

    // Set before the connection returns, because the retry runs within the "wifi" report.
    failing = false;
    await report('none');
    await report('wifi');
    expect(screen.getByText('phòng đã tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);

    // A loader that never succeeds keeps the widget waiting with its one subscription open, so
    // only the unmount can bring the count from 1 to 0.
    const Gone = lazyWidget(
      networkLoader(() => true),
      Waiting,
      { retryWhen: whenBackOnline },
    );
    const view = render(<Gone />);
    await act(async () => {});
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

/*
 * Drives `useLoadedComponent` with a fake connection and a loader that can fail, to pin down when
 * a failed fetch is repeated. `report` changes the network state and tells the registered
 * listeners, `Host` turns the hook's result into text, and the loader's call count gives the
 * number of fetches. `current` must be set before rendering, because a new listener is handed it
 * at once.
 */
import type { NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';
import { Text } from 'react-native';

import { useLoadedComponent } from './useLoadedComponent';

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
    // Loops over a copy, because a listener may remove itself from the set while it is being
    // called.
    for (const listener of [...listeners]) listener(current);
  });
}

function Room() {
  return <Text>phòng đã tải</Text>;
}

function Host({ loader }: { loader: () => Promise<ComponentType | null> }) {
  const Loaded = useLoadedComponent(loader);
  if (Loaded === 'loading') return <Text>đang tải</Text>;
  return Loaded ? createElement(Loaded) : <Text>không có</Text>;
}

/** A loader whose fetches fail while `offline()` says so, as an import() does with no network. */
function networkLoader(offline: () => boolean) {
  return jest.fn(async (): Promise<ComponentType | null> => {
    // Asked at each call, so a test can flip its flag and keep the same loader; the hook would
    // treat a new loader as a fresh fetch.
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

describe('useLoadedComponent', () => {
  it('fetches a room that failed offline again once the connection is back, and then stops listening', async () => {
    let offline = true;
    current = netState('none');
    const loader = networkLoader(() => offline);
    render(<Host loader={loader} />);
    // Lets the loader's rejection be handled, which is when the hook starts listening to the
    // connection.
    await act(async () => {});
    expect(screen.getByText('đang tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    offline = false;
    await report('wifi');
    expect(screen.getByText('phòng đã tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(0);

    // The component is now known, so another drop and return of the network fetches nothing.
    await report('none');
    await report('wifi');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('does not fetch again while the device stays online, only after it has been seen offline', async () => {
    current = netState('wifi');
    let failing = true;
    const loader = networkLoader(() => failing);
    const view = render(<Host loader={loader} />);
    await act(async () => {});
    // Going from wifi to ethernet never passes through 'none', so the count stays at one; the
    // later 'none' followed by 'wifi' brings it to two.
    await report('wifi');
    await report('ethernet');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('đang tải')).toBeTruthy();

    failing = false;
    await report('none');
    await report('wifi');
    expect(screen.getByText('phòng đã tải')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

/*
 * Checks when the code behind a login screen is fetched, and that it is fetched once. A fake
 * router plays the navigation and separates the open screen's own code from the code asked for
 * ahead of it. Each test opens screens, lets the promise callbacks and the timer run through
 * `afterTheScreenDrew`, then looks at what was asked for; without that step nothing has been
 * fetched yet.
 */
import { CORE_PATHS } from '@routes';

import { preloadNextScreens } from './preloadNextScreens';

/** A router that keeps its top path, says when it changed, and notes the code fetched. */
function fakeRouter() {
  const listeners = new Set<() => void>();
  const ahead: string[] = [];
  // `release` does nothing until a held `preload` replaces it with the resolver of its own
  // promise.
  const state = { currentPath: null as string | null, holdOwnCode: false, release: (): void => undefined };
  const preload = jest.fn((path: string): Promise<void> => {
    // A path equal to the open one is that screen's own code, so it stays out of `ahead` and is
    // the only kind that can be held back.
    if (path !== state.currentPath) ahead.push(path);
    else if (state.holdOwnCode) return new Promise<void>((resolve) => (state.release = () => resolve()));
    return Promise.resolve();
  });
  return {
    // A getter, so that the code under test reads the path as it is now and not as it was when the
    // router was built.
    get currentPath() {
      return state.currentPath;
    },
    preload,
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The first route, which the router does not announce. */
    startOn(path: string) {
      state.currentPath = path;
    },
    open(path: string) {
      state.currentPath = path;
      // The path is set before the listeners run, because they take no argument and read
      // `currentPath` themselves.
      listeners.forEach((listener) => listener());
    },
    /** The next screens' code asked for, without the open screens' own. */
    fetchedAhead: () => [...ahead],
    holdOwnCode: () => (state.holdOwnCode = true),
    releaseOwnCode: () => state.release(),
  };
}

/** The promise callbacks, then the pause before the next screens' code. */
async function afterTheScreenDrew(): Promise<void> {
  // The timer is set only in the callback of the screen's own `preload`, so the promise callbacks
  // must run first; otherwise there would be no pending timer to run.
  await Promise.resolve();
  await Promise.resolve();
  jest.runOnlyPendingTimers();
}

describe('fetching the next screens of a login ahead of the tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches what each login screen leads to once it has drawn, and each screen only once', async () => {
    const router = fakeRouter();
    const stop = preloadNextScreens(router);
    router.open('/auth/new_login');
    expect(router.fetchedAhead()).toEqual([]);
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toEqual([
      '/auth/verify_otp_device',
      '/auth/login_password',
      '/login_password_etc',
    ]);
    router.open('/auth/verify_otp_device');
    await afterTheScreenDrew();
    // The password page was asked for already: nothing new.
    expect(router.fetchedAhead()).toHaveLength(3);
    router.open('/auth/login_password');
    await afterTheScreenDrew();
    expect(router.fetchedAhead().at(-1)).toBe('/home');
    stop();
  });

  // Both hooks share one branch of the timer callback, so the same steps hold for each.
  it.each([
    ["fetches the sheets' code", 'preloadSheets'],
    ['digests once for the request signing', 'warmUpSigning'],
  ] as const)('%s behind the new-login screen, once', async (_, hook) => {
    const router = fakeRouter();
    const sheets = jest.fn();
    const stop = preloadNextScreens(router, { [hook]: sheets, firstPath: CORE_PATHS.start });
    await afterTheScreenDrew();
    // The start-up screen has a next screen and its timer has run, yet the hook stays unused: it
    // belongs to the new-login screen alone.
    expect(sheets).not.toHaveBeenCalled();
    router.open('/auth/new_login');
    await afterTheScreenDrew();
    expect(sheets).toHaveBeenCalledTimes(1);
    router.open('/auth/verify_otp_device');
    // All that new-login leads to has been asked for by now, so the list of next screens is empty
    // and no second timer is set.
    router.open('/auth/new_login');
    await afterTheScreenDrew();
    expect(sheets).toHaveBeenCalledTimes(1);
    stop();
  });

  it("fetches the feature-flag client with the home's code, once", async () => {
    const router = fakeRouter();
    const flags = jest.fn(() => Promise.resolve());
    const stop = preloadNextScreens(router, { preloadFlags: flags });
    router.open('/auth/new_login');
    await afterTheScreenDrew();
    expect(flags).not.toHaveBeenCalled();
    router.open('/auth/login_password');
    await afterTheScreenDrew();
    expect(flags).toHaveBeenCalledTimes(1);
    // This page leads to the home too, but the home was already asked for from the other password
    // page, so the flags are not fetched again.
    router.open('/login_password_etc');
    await afterTheScreenDrew();
    expect(flags).toHaveBeenCalledTimes(1);
    stop();
  });

  it('fetches the new-login screen while the start-up runs its steps, though the router never says the first screen came', async () => {
    const router = fakeRouter();
    // `startOn` sets the path without calling a listener, so only `firstPath` can set off this
    // fetch.
    router.startOn(CORE_PATHS.start);
    const stop = preloadNextScreens(router, { firstPath: CORE_PATHS.start });
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toEqual(['/auth/new_login']);
    // Opening it later asks for nothing twice.
    router.open(CORE_PATHS.start);
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toEqual(['/auth/new_login']);
    stop();
  });

  it("waits for the open screen's own code before fetching the next", async () => {
    const router = fakeRouter();
    const stop = preloadNextScreens(router);
    // Must come before `open`, which asks for the screen's own code at once.
    router.holdOwnCode();
    router.open('/auth/new_login');
    await afterTheScreenDrew();
    // A second round shows that the wait is for the code and not for time: until the held promise
    // resolves, no timer exists.
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toEqual([]);
    router.releaseOwnCode();
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toHaveLength(3);
    stop();
  });

  it('fetches nothing for other screens, nor once stopped', async () => {
    const router = fakeRouter();
    const stop = preloadNextScreens(router);
    router.open('/notification');
    router.open('/login');
    // Stopping here comes before any promise callback has run, so a fetch under way would find
    // `stopped` set and start no timer. The later `open` reaches no listener.
    stop();
    await afterTheScreenDrew();
    router.open('/auth/new_login');
    await afterTheScreenDrew();
    expect(router.fetchedAhead()).toEqual([]);
  });
});

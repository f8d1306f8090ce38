import { preloadNextScreens } from './preloadNextScreens';

/** A router that only keeps its top path and says when it changed. */
function fakeRouter() {
  const listeners = new Set<() => void>();
  const router = {
    currentPath: null as string | null,
    preload: jest.fn((_path: string) => Promise.resolve()),
    onChange(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(path: string) {
      router.currentPath = path;
      listeners.forEach((listener) => listener());
    },
  };
  return router;
}

describe('fetching the next screens of a login ahead of the tap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches what the new-login screen leads to once it has drawn, and each screen only once', () => {
    const router = fakeRouter();
    const stop = preloadNextScreens(router);
    router.open('/auth/new_login');
    expect(router.preload).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(router.preload.mock.calls.map(([path]) => path)).toEqual([
      '/auth/verify_otp_device',
      '/auth/login_password',
      '/login_password_etc',
    ]);
    router.open('/auth/verify_otp_device');
    router.open('/auth/new_login');
    jest.runOnlyPendingTimers();
    // The password page was asked for already; the OTP screen leads nowhere new.
    expect(router.preload).toHaveBeenCalledTimes(3);
    router.open('/auth/login_password');
    jest.runOnlyPendingTimers();
    expect(router.preload).toHaveBeenLastCalledWith('/home');
    stop();
  });

  it('fetches nothing for other screens, nor once stopped', () => {
    const router = fakeRouter();
    const stop = preloadNextScreens(router);
    router.open('/notification');
    router.open('/login');
    stop();
    jest.runOnlyPendingTimers();
    router.open('/auth/new_login');
    jest.runOnlyPendingTimers();
    expect(router.preload).not.toHaveBeenCalled();
  });
});

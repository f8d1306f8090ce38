/*
 * Drives IdleReLogin through lifecycle changes on a fake clock and checks when it calls logout.
 * watcher builds and starts an instance; away then plays one absence and the return, which is when
 * the check runs. Fake timers must be on before watcher is called, because the instance takes its
 * clock and its interval there.
 */
import { CORE_PATHS } from '@routes';

import { IDLE_STATUS_CODE, IdleReLogin } from './IdleReLogin';

function watcher({ token = 'token', bottom = CORE_PATHS.home as string | null, limit = 600 } = {}) {
  const logout = jest.fn();
  const idle = new IdleReLogin({
    reloginSeconds: () => limit,
    accessToken: () => token,
    bottomPath: () => bottom,
    logout,
  });
  idle.start();
  return { idle, logout };
}

/** In the background for `seconds`, then back. */
function away(idle: IdleReLogin, seconds: number, through: 'paused' | 'inactive' = 'paused') {
  idle.onLifecycle('inactive');
  if (through === 'paused') idle.onLifecycle('paused');
  jest.advanceTimersByTime(seconds * 1000);
  idle.onLifecycle('resumed');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the idle re-login', () => {
  // The limit itself is still allowed: 600 s away equals it and stays logged in, 601 s exceeds it.
  it.each([
    [599, false],
    [600, false],
    [601, true],
  ])('away %i s with a limit of 600 s on the home tabs: logout %s', (seconds, loggedOut) => {
    const { idle, logout } = watcher();
    jest.advanceTimersByTime(30_000);
    away(idle, seconds);
    expect(logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
    if (loggedOut) expect(logout).toHaveBeenCalledWith(IDLE_STATUS_CODE);
    idle.stop();
  });

  // 1200 s is well past the 600 s limit, so only the path or the token holds the logout back.
  it.each([
    ['on a login screen', { bottom: '/auth/new_login' }],
    ['at the start-up screen', { bottom: '/' }],
    ['after the wallet tokens were cleared', { token: '' }],
  ])('twenty minutes away %s: no logout', (_, options) => {
    const { idle, logout } = watcher(options);
    away(idle, 20 * 60);
    expect(logout).not.toHaveBeenCalled();
    idle.stop();
  });

  // Without 'paused' the interval keeps stamping, so on return the stamp is at most one period
  // old, not 1200 s.
  it('a long inactive spell (a system dialog) counts as about one second', () => {
    const { idle, logout } = watcher();
    away(idle, 20 * 60, 'inactive');
    expect(logout).not.toHaveBeenCalled();
    idle.stop();
  });

  it('the time in the foreground before leaving does not count', () => {
    const { idle, logout } = watcher();
    jest.advanceTimersByTime(30 * 60_000);
    away(idle, 10);
    expect(logout).not.toHaveBeenCalled();
    idle.stop();
  });
});

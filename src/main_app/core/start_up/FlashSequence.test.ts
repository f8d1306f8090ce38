import { setDebugLogEnabled } from '@platform/log';

import { type FlashLimits, type FlashSteps, runFlashSequence } from './FlashSequence';

const LIMITS: FlashLimits = { stepMs: 1_000, backgroundMs: 500, deviceCheckMs: 3_000, newsDelayMs: 2_000 };

type StepName = keyof FlashSteps;

/** Fake steps that record their calls in order; `fail` makes one throw, `hang` one never settle. */
function fakeSteps({ fail, hang }: { fail?: StepName; hang?: StepName } = {}) {
  const calls: string[] = [];
  const step =
    <R>(name: StepName, result: R) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      if (name === fail) {
        if (result instanceof Promise) return Promise.reject(new Error(`${name} failed`)) as R;
        throw new Error(`${name} failed`);
      }
      if (name === hang) return new Promise(() => undefined) as R;
      return result;
    };
  const steps: FlashSteps = {
    setApiConfig: step('setApiConfig', undefined),
    setupDeepLink: step('setupDeepLink', undefined),
    initMessaging: step('initMessaging', Promise.resolve()),
    loadPushToken: step('loadPushToken', Promise.resolve()),
    initTracking: step('initTracking', undefined),
    setDeviceConfig: step('setDeviceConfig', Promise.resolve()),
    getAppConfig: step('getAppConfig', Promise.resolve()),
    handleBadge: step('handleBadge', undefined),
    loadBiometricTypes: step('loadBiometricTypes', undefined),
    loadLists: () => {
      calls.push('loadLists');
      if (fail === 'loadLists') throw new Error('loadLists failed');
      return [Promise.resolve(), Promise.resolve()];
    },
    addMarkers: step('addMarkers', undefined),
    setEkycConfig: step('setEkycConfig', undefined),
    setUpWallet: step('setUpWallet', Promise.resolve()),
    checkUserDevice: step('checkUserDevice', Promise.resolve()),
    openNewLogin: step('openNewLogin', undefined),
    showNews: step('showNews', undefined),
  };
  return { steps, calls };
}

const PREPARATION = [
  'setApiConfig',
  'setupDeepLink',
  'initMessaging',
  'loadPushToken',
  'initTracking',
  'setDeviceConfig',
  'getAppConfig',
  'handleBadge(7)',
  'loadBiometricTypes',
  'loadLists',
  'addMarkers',
  'setEkycConfig',
];

async function run(steps: FlashSteps) {
  const done = runFlashSequence(steps, 7, LIMITS);
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up sequence', () => {
  it('runs every step in order, hands over to the device check and shows the news 2 s later', async () => {
    const { steps, calls } = fakeSteps();
    const done = runFlashSequence(steps, 7, LIMITS);
    await jest.advanceTimersByTimeAsync(1_999);
    await done;
    expect(calls).toEqual([...PREPARATION, 'setUpWallet', 'checkUserDevice']);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('showNews');
  });

  it.each<StepName>(['setApiConfig', 'initMessaging', 'loadPushToken', 'setDeviceConfig', 'loadLists'])(
    'a failing %s ends the preparation, still sets the wallet up and opens the new login',
    async (name) => {
      setDebugLogEnabled(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { steps, calls } = fakeSteps({ fail: name });
      await run(steps);
      const stop = PREPARATION.indexOf(name);
      expect(calls).toEqual([...PREPARATION.slice(0, stop + 1), 'setUpWallet', 'openNewLogin', 'showNews']);
      expect(log).toHaveBeenCalledWith('Lỗi init ', expect.any(Error));
    },
  );

  it.each<StepName>(['initMessaging', 'loadPushToken', 'setDeviceConfig'])(
    'a %s that never answers is given up on, and the start goes on to the new login',
    async (name) => {
      const { steps, calls } = fakeSteps({ hang: name });
      await run(steps);
      expect(calls.slice(-3)).toEqual(['setUpWallet', 'openNewLogin', 'showNews']);
      expect(calls).not.toContain('checkUserDevice');
    },
  );

  it.each<['fail' | 'hang', 'getAppConfig' | 'lists']>([
    ['fail', 'getAppConfig'],
    ['hang', 'getAppConfig'],
    ['hang', 'lists'],
  ])(
    'an app configuration or list that does %s (%s) holds the launch only for its grace',
    async (kind, name) => {
      const { steps, calls } = fakeSteps(name === 'getAppConfig' ? { [kind]: name } : {});
      if (name === 'lists') steps.loadLists = () => [new Promise(() => undefined)];
      const done = runFlashSequence(steps, 7, LIMITS);
      await jest.advanceTimersByTimeAsync(2 * LIMITS.backgroundMs);
      await done;
      expect(calls.slice(-2)).toEqual(['setUpWallet', 'checkUserDevice']);
    },
  );

  it('a failing wallet set-up is only logged: the device check still runs', async () => {
    const { steps, calls } = fakeSteps({ fail: 'setUpWallet' });
    await run(steps);
    expect(calls.slice(-3)).toEqual(['setUpWallet', 'checkUserDevice', 'showNews']);
  });

  it.each<['fail' | 'hang']>([['fail'], ['hang']])(
    'a device check that does %s leads to the new login, and the news is still shown',
    async (kind) => {
      const { steps, calls } = fakeSteps({ [kind]: 'checkUserDevice' });
      await run(steps);
      expect(calls.slice(-3)).toEqual(['checkUserDevice', 'openNewLogin', 'showNews']);
    },
  );
});

/*
 * Drives `runFlashSequence` with fake steps on fake timers and compares the recorded call names
 * with the expected order. A step can be made to fail or to hang, which shows where the sequence
 * gives up, what it skips and what still runs. Two points matter throughout: whether the
 * preparation finished, which decides between the device check and the new login, and whether the
 * lists have answered, which holds back the markers and the news.
 */
import { setDebugLogEnabled } from '@platform/log';

import { type FlashLimits, type FlashSteps, runFlashSequence } from './FlashSequence';

/**
 * Small enough for every path to end within the 10 s that `run` advances. The slowest is a device
 * check that hangs: 3,000 ms until it is given up, then 2,000 ms to the news.
 */
const LIMITS: FlashLimits = {
  stepMs: 1_000,
  afterScreenMs: 300,
  backgroundMs: 500,
  deviceCheckMs: 3_000,
  newsDelayMs: 2_000,
};

type StepName = keyof FlashSteps;

/** Fake steps that record their calls in order; `fail` makes one throw, `hang` one never settle. */
function fakeSteps({ fail, hang }: { fail?: StepName; hang?: StepName } = {}) {
  const calls: string[] = [];
  const step =
    <R>(name: StepName, result: R) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      if (name === fail) {
        // The fake fails the way its step would: one whose result is a promise rejects, a plain
        // one throws at the call.
        if (result instanceof Promise) return Promise.reject(new Error(`${name} failed`)) as R;
        throw new Error(`${name} failed`);
      }
      // A promise that never settles, so only the sequence's own time limit can move it on.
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
      // Thrown before any list is returned, so the failure comes from the call itself and not from
      // a list's promise.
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

/**
 * The first block of the sequence in call order; the 7 is the badge that the tests pass in.
 */
const PREPARATION = [
  'setApiConfig',
  'setupDeepLink',
  'initMessaging',
  'loadPushToken',
  'initTracking',
  'setDeviceConfig',
  'handleBadge(7)',
  'loadBiometricTypes',
  'setEkycConfig',
];

/** What no login screen reads: after the device check and a pause for its screen to draw. */
const BACKGROUND = ['getAppConfig', 'loadLists', 'addMarkers'];

/** A list request that answers when the case says so. */
function pending() {
  // The promise's executor runs at once, so by the return below `answer` already holds the real
  // resolver and not this placeholder.
  let answer = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** A `loadLists` step noted like the others, whose one list answers with `answer`. */
const listsThatAnswer = (calls: string[], answer: Promise<void>) => () => {
  calls.push('loadLists');
  return [answer];
};

async function run(steps: FlashSteps) {
  const done = runFlashSequence(steps, 7, LIMITS);
  // The clock moves before `done` is awaited; the other way round, a hanging step would block the
  // test, as nothing would fire its time limit.
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-up sequence', () => {
  it('runs every step in order, hands over to the device check, then loads what no login screen reads, and shows the news 2 s later', async () => {
    const { steps, calls } = fakeSteps();
    const done = runFlashSequence(steps, 7, LIMITS);
    // Advancing by 0 lets the chain of settled promises run without reaching the 300 ms pause, so
    // no background step has been called yet.
    await jest.advanceTimersByTimeAsync(0);
    await done;
    expect(calls).toEqual([...PREPARATION, 'setUpWallet', 'checkUserDevice']);
    await jest.advanceTimersByTimeAsync(LIMITS.afterScreenMs);
    expect(calls.slice(-3)).toEqual(BACKGROUND);
    // 2,000 - 300 - 1 = 1,699 ms, which puts the clock at 1,999 ms, one short of the news.
    await jest.advanceTimersByTimeAsync(LIMITS.newsDelayMs - LIMITS.afterScreenMs - 1);
    expect(calls).not.toContain('showNews');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.at(-1)).toBe('showNews');
  });

  it.each<StepName>(['setApiConfig', 'initMessaging', 'loadPushToken', 'setDeviceConfig'])(
    'a failing %s ends the preparation, still sets the wallet up and opens the new login',
    async (name) => {
      setDebugLogEnabled(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { steps, calls } = fakeSteps({ fail: name });
      await run(steps);
      const stop = PREPARATION.indexOf(name);
      // The failing step is itself recorded, hence `stop + 1`: for `loadPushToken` at index 3 the
      // first four names stay. The device check and the background steps are absent because the
      // preparation did not finish.
      expect(calls).toEqual([...PREPARATION.slice(0, stop + 1), 'setUpWallet', 'openNewLogin', 'showNews']);
      expect(log).toHaveBeenCalledWith('Lỗi init ', expect.any(Error));
    },
  );

  it.each<StepName>(['initMessaging', 'loadPushToken', 'setDeviceConfig'])(
    'a %s that never answers is given up on, and the start goes on to the new login',
    async (name) => {
      const { steps, calls } = fakeSteps({ hang: name });
      // The step is given up at 1,000 ms, and the news follows 2,000 ms after that.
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
    'an app configuration or list that does %s (%s) stops nothing: the markers and the news follow',
    async (kind, name) => {
      const { steps, calls } = fakeSteps(name === 'getAppConfig' ? { [kind]: name } : {});
      // Hanging lists hold the markers from 300 ms to 800 ms, still ahead of the news at 2,000 ms.
      // The app configuration is not awaited, so its hanging delays nothing.
      if (name === 'lists') steps.loadLists = listsThatAnswer(calls, new Promise(() => undefined));
      await run(steps);
      expect(calls.slice(-5)).toEqual(['checkUserDevice', ...BACKGROUND, 'showNews']);
    },
  );

  it('lists that fail at once are only logged: the news is still shown', async () => {
    const { steps, calls } = fakeSteps({ fail: 'loadLists' });
    await run(steps);
    // `addMarkers` is missing: the throw leaves the background block before the markers are
    // reached, but is caught there, so the news can follow.
    expect(calls.slice(-4)).toEqual(['checkUserDevice', 'getAppConfig', 'loadLists', 'showNews']);
  });

  it('builds the markers once the lists are in, and the news waits for them too', async () => {
    const { steps, calls } = fakeSteps();
    const lists = pending();
    steps.loadLists = listsThatAnswer(calls, lists.promise);
    // The grace must outlast the news delay here. It runs from 300 ms to 5,300 ms, so at 2,500 ms
    // the news timer has fired and is waiting for the lists alone.
    const limits = { ...LIMITS, backgroundMs: 5_000 };
    void runFlashSequence(steps, 7, limits);
    await jest.advanceTimersByTimeAsync(limits.newsDelayMs + 500);
    expect(calls).toContain('loadLists');
    expect(calls).not.toContain('addMarkers');
    expect(calls).not.toContain('showNews');
    lists.answer();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.slice(-2)).toEqual(['addMarkers', 'showNews']);
  });

  it('lists that never answer hold the markers and the news only for their grace', async () => {
    const { steps, calls } = fakeSteps();
    steps.loadLists = listsThatAnswer(calls, new Promise(() => undefined));
    const limits = { ...LIMITS, backgroundMs: 5_000 };
    void runFlashSequence(steps, 7, limits);
    // 300 + 5,000 - 1 = 5,299 ms, the last moment of the grace.
    await jest.advanceTimersByTimeAsync(limits.afterScreenMs + limits.backgroundMs - 1);
    expect(calls).not.toContain('addMarkers');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.slice(-2)).toEqual(['addMarkers', 'showNews']);
  });

  it('a failing wallet set-up is only logged: the device check still runs', async () => {
    const { steps, calls } = fakeSteps({ fail: 'setUpWallet' });
    await run(steps);
    // The wallet set-up has its own catch and does not undo the finished preparation, so the
    // device check is still allowed.
    expect(calls.slice(-6)).toEqual(['setUpWallet', 'checkUserDevice', ...BACKGROUND, 'showNews']);
  });

  it.each<['fail' | 'hang']>([['fail'], ['hang']])(
    'a device check that does %s leads to the new login, and the lists and the news still come',
    async (kind) => {
      const { steps, calls } = fakeSteps({ [kind]: 'checkUserDevice' });
      await run(steps);
      // Unlike a failed preparation, a failed device check keeps the background steps: they depend
      // only on the preparation having finished.
      expect(calls.slice(-6)).toEqual(['checkUserDevice', 'openNewLogin', ...BACKGROUND, 'showNews']);
    },
  );
});

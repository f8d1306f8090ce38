/*
 * Builds an environment of its own inside the running test and takes it through `setup` and
 * `teardown` as Jest does for a test file. The cases start timers through that environment's
 * global, so they go through its wrapped functions, then call `end` and look at the timer objects
 * or at what fired.
 */
import TestEnvironment from './jestEnvironment';

/** A timer of the process, as the file's own global hands it out. */
interface NodeTimer {
  hasRef(): boolean;
  /**
   * Node sets this once a timer is cleared, so a case can tell right after `end`, without waiting
   * for the delay to pass.
   */
  readonly _destroyed: boolean;
}
interface FileTimers {
  setTimeout(callback: () => void, ms: number): NodeTimer;
  setInterval(callback: () => void, ms: number): NodeTimer;
  clearTimeout(timer: NodeTimer): void;
}
interface FileEnvironment {
  readonly global: FileTimers;
  setup(): Promise<void>;
  teardown(): Promise<void>;
}
const Environment = TestEnvironment as unknown as new (config: unknown, context: unknown) => FileEnvironment;

async function fileEnvironment(): Promise<{ timers: FileTimers; end: () => Promise<void> }> {
  const environment = new Environment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
  await environment.setup();
  return { timers: environment.global, end: () => environment.teardown() };
}

/** Whether `timer` still holds the process open. */
const pending = (timer: NodeTimer) => timer.hasRef() && !timer._destroyed;

describe("a test file's timers", () => {
  it('are cleared with the file when still pending, a count-down and a time limit alike', async () => {
    const { timers, end } = await fileEnvironment();
    const ticks = jest.fn();
    // A minute is far longer than the case runs, so neither timer ends by itself and the change
    // after `end` is teardown's doing.
    const countDown = timers.setInterval(ticks, 60_000);
    const limit = timers.setTimeout(ticks, 60_000);
    expect([pending(countDown), pending(limit)]).toEqual([true, true]);
    await end();
    expect([pending(countDown), pending(limit)]).toEqual([false, false]);
    expect(ticks).not.toHaveBeenCalled();
  });

  it('run as ever while the file runs: a timeout fires once, a cleared one never', async () => {
    const { timers, end } = await fileEnvironment();
    const fired: string[] = [];
    await new Promise<void>((resolve) => {
      timers.setTimeout(() => fired.push('kept'), 0);
      const dropped = timers.setTimeout(() => fired.push('dropped'), 0);
      timers.clearTimeout(dropped);
      // Started last and with a longer delay, so both zero-delay timers have had their turn before
      // the wait ends.
      timers.setTimeout(resolve, 5);
    });
    await end();
    expect(fired).toEqual(['kept']);
  });
});

/*
 * Checks that a deferred debug line is neither built nor printed before its moment, and that the
 * switch is honoured both when the line is asked for and when it is due.
 */
import { debugLogWhenIdle, setDebugLogEnabled } from './debugLog';

describe('a debug line built in a quiet moment', () => {
  let printed: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers hold the deferred work back until `runAllTimers`, so a case can look at the
    // state before it.
    jest.useFakeTimers();
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    printed.mockRestore();
    jest.useRealTimers();
  });

  it('is built and printed only once the work at hand is done', () => {
    setDebugLogEnabled(true);
    const build = jest.fn(() => ['Reply', '{"ok":true}']);
    debugLogWhenIdle(build);
    expect(build).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(printed).toHaveBeenCalledWith('Reply', '{"ok":true}');
  });

  // The first row stops before anything is scheduled; the second is scheduled and stopped by the
  // check inside the callback.
  it.each([
    ['off when asked for', false, false],
    ['turned off before its moment', true, false],
  ])('is never built while debug lines are %s', (_, onWhenAsked, onAtItsMoment) => {
    setDebugLogEnabled(onWhenAsked);
    const build = jest.fn(() => ['Reply']);
    debugLogWhenIdle(build);
    setDebugLogEnabled(onAtItsMoment);
    jest.runAllTimers();
    expect(build).not.toHaveBeenCalled();
    expect(printed).not.toHaveBeenCalled();
  });
});

/*
 * Checks how `startPlayback` treats rejected starts and which `play` it calls. Fake video elements
 * reject with a chosen error name, and the mocked log shows whether that error was reported; a
 * player without elements must be played directly.
 */
import { debugLog } from '@platform/log';

import { startPlayback } from './startPlayback';

jest.mock('@platform/log', () => ({ debugLog: jest.fn() }));

/**
 * The name is set by hand because `startPlayback` tells an interrupted start from a refusal by
 * `error.name`.
 */
function refusal(name: string): Error {
  const error = new Error(`${name} from play()`);
  error.name = name;
  return error;
}

describe('starting a player', () => {
  it.each<[string, Error, boolean]>([
    ['a start interrupted by a pause is no failure', refusal('AbortError'), false],
    ['a start the browser refuses is logged', refusal('NotAllowedError'), true],
  ])('%s, and never reaches the page as an unhandled rejection', async (_, error, logged) => {
    const debug = jest.mocked(debugLog);
    debug.mockClear();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const played = jest.fn(() => Promise.reject(error));
    const own = jest.fn();
    startPlayback({ play: own, _mountedVideos: [{ play: played }, { play: played }] });
    // Node reports unhandled rejections before an immediate runs, so a missed one would be counted
    // by now.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(played).toHaveBeenCalledTimes(2);
    expect(own).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(logged ? 2 : 0);
  });

  it('a player without video elements of its own (the device) plays itself', () => {
    const own = jest.fn();
    startPlayback({ play: own });
    expect(own).toHaveBeenCalledTimes(1);
  });
});

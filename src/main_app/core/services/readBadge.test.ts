/*
 * Writes a text under the badge key of an in-memory storage, reads it back through `readBadge` and
 * compares the count. Decimal texts give their number; absent, empty, malformed and unreadable
 * values all give 0, and for the last two the console line is checked as well.
 */
import { setDebugLogEnabled } from '@platform/log';
import { MemorySecureStorage } from '@platform/storage';

import { STORAGE_KEYS } from './LocalStorageService';
import { readBadge } from './readBadge';

async function badgeOf(stored: string | null) {
  const storage = new MemorySecureStorage();
  // For null nothing is written, so the read meets an absent key, a different case from the stored
  // empty text.
  if (stored !== null) await storage.write(STORAGE_KEYS.badge, stored);
  return readBadge(storage);
}

describe('the badge kept from the last run', () => {
  it.each([
    [null, 0],
    ['', 0],
    ['null', 0],
    ['7', 7],
    ['0', 0],
    ['12', 12],
  ])('stored %p reads as %i', async (stored, count) => {
    expect(await badgeOf(stored)).toBe(count);
  });

  it.each(['seven', '7a', '1.5'])(
    'a text that is no integer (%p) reads as 0 with one log line',
    async (stored) => {
      setDebugLogEnabled(true);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(await badgeOf(stored)).toBe(0);
      expect(log).toHaveBeenCalledWith(expect.stringContaining(stored));
    },
  );

  it('a failing read is the count 0', async () => {
    setDebugLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = new MemorySecureStorage();
    // The rejection has to be caught inside `readBadge`; only the error's message reaches the log,
    // not the error object.
    jest.spyOn(storage, 'read').mockRejectedValue(new Error('keychain locked'));
    expect(await readBadge(storage)).toBe(0);
    expect(log).toHaveBeenCalledWith('keychain locked');
  });
});

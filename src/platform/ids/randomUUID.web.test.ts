/*
 * Checks the browser's id function by spying on the crypto call, which still runs, and testing the
 * shape and difference of two results.
 */
import { randomUUID } from './randomUUID.web';

describe('randomUUID in the browser', () => {
  it('gives fresh version 4 UUIDs in lower case, from the browser’s crypto', () => {
    const fromCrypto = jest.spyOn(globalThis.crypto, 'randomUUID');
    const ids = [randomUUID(), randomUUID()];
    expect(fromCrypto).toHaveBeenCalledTimes(2);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });
});

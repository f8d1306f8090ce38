/*
 * Checks that a large bank list keeps its order while malformed entries drop out.
 */
import { parseBankSupports } from './parseBanks';

jest.mock('@platform/log', () => ({ ...jest.requireActual('@platform/log'), debugLog: jest.fn() }));

describe('the supported banks of a long reply', () => {
  it('reads 100 000 in order, leaving out each entry that is no bank', () => {
    const items: unknown[] = Array.from({ length: 100_000 }, (_, i) => ({
      code: `B${i}`,
      name: 'Ngân hàng',
    }));
    // Both land after B0, so 100 002 entries go in and B1 must still come second.
    items.splice(1, 0, 'VCB', { code: 7 });
    const banks = parseBankSupports({ data: { items } });
    expect(banks).toHaveLength(100_000);
    expect([banks[0].code, banks[1].code, banks[99_999].code]).toEqual(['B0', 'B1', 'B99999']);
  });
});

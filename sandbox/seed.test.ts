/*
 * Checks that no two seeded wallet accounts or toll logins share an identifier.
 */
import { seed } from './seed';

describe('the seed', () => {
  it.each([
    ['wallet accounts', seed.wallet.accounts.map((account) => account.custId)],
    ['wallet user names', seed.wallet.accounts.map((account) => account.username)],
    ['toll logins', seed.toll.logins.map((login) => login.customerId)],
    ['toll account ids', seed.toll.logins.map((login) => login.accountId)],
  ])('gives its %s ids of their own', (_, ids) => {
    // Keeps only later repeats: a, b, a leaves a, so a failure names the duplicates.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

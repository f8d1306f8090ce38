/*
 * Reads the demo customer's toll statement and balance over HTTP and checks that the two agree.
 * The rows are expected newest first, and their running balances must form a chain that ends on
 * the account's current balance.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';

const sandbox = createSandbox();
beforeEach(() => sandbox.reset());

async function call(path: string, method = 'POST') {
  const token = sandbox.tokens.issue({ audience: 'toll', subject: DEMO_CUSTOMER_ID }).token;
  const response = await sandbox.app.request(`/toll${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
  });
  return (await response.json()) as any;
}

const statement = () => call('/api/Information/GetAccTransHistory') as Promise<any[]>;
const balance = async () => (await call('/api/Utility/GetUserAccountInfo', 'GET')).balance as number;

describe("the statement's movements", () => {
  it('are dated "HH:mm:ss - dd/MM/yyyy", two months interleaved, one older row a character short', async () => {
    const texts = (await statement()).map((m) => m.transDatetime as string);
    // The day may have one digit, which allows for the older row: a full text has 21 characters,
    // and that one has 20.
    expect(texts.every((t) => /^\d\d:\d\d:\d\d - \d{1,2}\/\d\d\/\d{4}$/.test(t))).toBe(true);
    expect(texts.filter((t) => t.length === 20)).toHaveLength(1);
    // The last seven characters are "MM/yyyy".
    const months = texts.map((t) => t.slice(-7));
    // Counts the places where neighbouring rows differ in month. Two months in separate blocks
    // would give 1, so more than 1 proves them interleaved.
    const changes = months.filter((month, i) => i > 0 && month !== months[i - 1]).length;
    expect(new Set(months).size).toBe(2);
    expect(changes).toBeGreaterThan(1);
  });

  it('hold every kind the statement draws: in, out done and pending, adjustments of each sign, an unknown kind', async () => {
    const kinds = (await statement()).map((m) => [
      m.accountTransType,
      m.autocommitStatus,
      Math.sign(m.amount),
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['1', '1', 1],
        ['2', '1', -1],
        ['2', '0', -1],
        ['3', '1', 1],
        ['3', '1', 0],
        ['3', '1', -1],
        ['', '0', 0],
      ]),
    );
  });

  it("end, newest first, on the account's balance, also after a top-up made here", async () => {
    expect((await statement())[0].newBalance).toBe(await balance());
    // Balance and movement are stored separately, so a top-up has to change both by the same
    // amount or the newest row would no longer match the account.
    sandbox.state.toll.accounts.find((a) => a.customerId === DEMO_CUSTOMER_ID)!.balance += 150_000;
    sandbox.state.toll.movements.push({
      accountNumber: 'E1000123456',
      amount: 150_000,
      targetAccount: 'TK',
      orderId: 'O1',
      at: Date.now(),
    });
    const [first, second] = await statement();
    expect(first).toMatchObject({ amount: 150_000, accountTransType: '1', newBalance: await balance() });
    // The new row must start from the balance where the previous one ended.
    expect(first.oldBalance).toBe(second.newBalance);
  });
});

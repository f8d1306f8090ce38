/*
 * Drives the toll-account withdrawal end to end over HTTP, from the eligibility check through the
 * request and its OTP to the settlement. One sandbox serves the whole suite: requests go through
 * its app, while balances and stored withdrawals are read straight from its state. The request
 * helpers all end in the same signed, authenticated call, and differ in the customer they act for
 * and the fields they send. Settlement is called as a function, because the withdrawal routes stop
 * at "registered".
 */
import { createSandbox } from '../../createSandbox';
import { signedWalletJson, walletAppHeaders } from './walletAppRequest';
import { TOLL_WITHDRAW_DEMO, type TollWithdrawDemo, TOLL_WITHDRAW_LINKS } from './walletTollWithdrawData';
import {
  settleTollWithdrawal,
  TOLL_WITHDRAW_PATHS,
  TOLL_WITHDRAW_REFUSALS,
  tollWithdrawBankKey,
} from './walletTollWithdrawRoutes';
import { testOtp } from './walletLoginRoutes';

/**
 * The sandbox reads this variable through the closure on every call, so assigning to it moves the
 * sandbox's time without real waiting.
 */
let clock = Date.UTC(2026, 11, 27, 3, 0, 0);
const sandbox = createSandbox({ now: () => clock });
// Tests leave withdrawals behind and one moves the clock. Without the reset, a registered
// withdrawal would turn the next check of that account into "NAN".
beforeEach(() => {
  sandbox.reset();
  clock = Date.UTC(2026, 11, 27, 3, 0, 0);
});

const VERIFIED = TOLL_WITHDRAW_DEMO.verified;
const PENDING_ID = TOLL_WITHDRAW_DEMO.verifiedPending;

/**
 * Sends one request as the given customer. The customer id becomes the token's subject, which the
 * routes compare with the ids in the query or body, so passing a different `who` is how a test
 * acts as somebody else. Extra headers are spread last and win over the authorization set here.
 */
async function ask(
  method: 'GET' | 'POST',
  path: string,
  {
    who = VERIFIED,
    body,
    headers = {},
  }: { who?: { custId: string }; body?: Record<string, unknown>; headers?: Record<string, string> } = {},
) {
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: who.custId }).token;
  const response = await sandbox.app.request(`/wallet${path}`, {
    method,
    headers: walletAppHeaders({ authorization: `Bearer ${token}`, ...headers }),
    body: body ? signedWalletJson(body) : undefined,
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Asks as the account's own holder, so the ownership test passes and the answer depends only on
 * the account's state.
 */
function check(name: TollWithdrawDemo) {
  const who = TOLL_WITHDRAW_DEMO[name];
  return ask('GET', `${TOLL_WITHDRAW_PATHS.check}?accountNumber=${who.etcAcctNo}`, { who });
}

/**
 * The second of the two Vietcombank accounts, so a match needs the card number and not just the
 * bank.
 */
const linked = TOLL_WITHDRAW_LINKS[1]!;

/**
 * Sends a linked-account request that is valid for the default customer; `fields` is spread last
 * to spoil single values. The username header has to equal the body's account number, so a test
 * that changes the account must pass the same username to get past that comparison. Both bank
 * fields carry the short name, which is what the linked branch compares.
 */
function withdraw(
  fields: Record<string, unknown> = {},
  who: (typeof TOLL_WITHDRAW_DEMO)[TollWithdrawDemo] = VERIFIED,
  username = who.etcAcctNo,
) {
  return ask('POST', TOLL_WITHDRAW_PATHS.init, {
    who,
    headers: { username },
    body: {
      custId: who.custId,
      accountNumber: who.etcAcctNo,
      bankName: 'Vietcombank',
      bankCode: 'Vietcombank',
      bankAccountNo: linked.cardNumber,
      bankAccountName: 'TRAN MINH KHOA',
      bankAccountType: 'LK',
      imsi: 'NAN',
      ...fields,
    },
  });
}

/**
 * A typed-account request from the customer without links. Its 20-digit number is the longest the
 * route accepts, and the bank must match the list by code and name.
 */
const typed = (fields: Record<string, unknown> = {}) =>
  withdraw(
    {
      bankName: 'BIDV',
      bankCode: 'BIDV',
      bankAccountNo: '12345678901234567890',
      bankAccountName: 'NGUYEN VAN AN',
      bankAccountType: 'KLK',
      ...fields,
    },
    PENDING_ID,
  );

const confirm = (transactionId: string, code: string, who: { custId: string } = VERIFIED) =>
  ask('POST', TOLL_WITHDRAW_PATHS.confirm, { who, body: { transactionId, code } });
const resend = (transactionId: string, who: { custId: string } = VERIFIED) =>
  ask('POST', TOLL_WITHDRAW_PATHS.resend, { who, body: { transactionId, custId: who.custId } });
const tollBalance = (accountNumber: string) =>
  sandbox.state.toll.accounts.find((a) => a.accountNumber === accountNumber)!.balance;

describe('the withdrawal check', () => {
  // The order of the checks decides these answers: "refused" holds 1,000,000 and "pending"
  // 350,000, yet both are answered before the balance is read. After that, 25,000,000 exceeds the
  // online limit of 20,000,000, and 0 counts as empty.
  it.each<[TollWithdrawDemo, boolean, string]>([
    ['verified', true, 'ONLINE'],
    ['empty', false, 'ONLINE'],
    ['overLimit', true, 'OFFLINE'],
    ['pending', true, 'NAN'],
    ['refused', false, 'OFFLINE'],
  ])('answers %s with %s / %s', async (name, withdrawalStatus, withdrawalCheck) => {
    const reply = await check(name);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: '00',
      type: 'SUCCESS',
      body: { withdrawalStatus, withdrawalCheck },
    });
  });

  it("refuses another customer's toll account", async () => {
    const reply = await ask('GET', `${TOLL_WITHDRAW_PATHS.check}?accountNumber=${PENDING_ID.etcAcctNo}`);
    expect(reply).toEqual({ status: 400, body: { ...TOLL_WITHDRAW_REFUSALS.tollAccount, data: null } });
  });
});

describe('the linked banks and the bank list', () => {
  it('lists the caller’s own links, with their full numbers and holder', async () => {
    const reply = await ask('GET', `${TOLL_WITHDRAW_PATHS.linked}?custId=${VERIFIED.custId}`);
    expect(reply.body.data).toHaveLength(5);
    expect(reply.body.data[1]).toMatchObject({
      bankId: '1',
      shortBankName: 'Vietcombank',
      cardNumber: linked.cardNumber,
      name: 'TRAN MINH KHOA',
    });
    const none = await ask('GET', `${TOLL_WITHDRAW_PATHS.linked}?custId=${PENDING_ID.custId}`, {
      who: PENDING_ID,
    });
    expect(none.body.data).toEqual([]);
  });

  it('refuses the links of another customer', async () => {
    const reply = await ask('GET', `${TOLL_WITHDRAW_PATHS.linked}?custId=${PENDING_ID.custId}`);
    expect(reply.status).toBe(400);
  });

  it('lists the banks under "body"', async () => {
    const reply = await ask('GET', TOLL_WITHDRAW_PATHS.banks);
    expect(reply.body.code).toBe('00');
    expect(reply.body.body).toContainEqual({ bankCode: 'BIDV', bankName: 'BIDV' });
  });
});

describe('the withdrawal request', () => {
  // Each row holds a function, so its request is sent inside the test, after the reset, and not
  // while the table is built.
  it.each<[string, () => ReturnType<typeof withdraw>, { code: string }]>([
    ['another customer id', () => withdraw({ custId: PENDING_ID.custId }), TOLL_WITHDRAW_REFUSALS.customer],
    [
      'a username that is not the toll account',
      () => withdraw({}, VERIFIED, 'E1000000000'),
      TOLL_WITHDRAW_REFUSALS.customer,
    ],
    [
      'another toll account',
      () => withdraw({ accountNumber: PENDING_ID.etcAcctNo }, VERIFIED, PENDING_ID.etcAcctNo),
      TOLL_WITHDRAW_REFUSALS.tollAccount,
    ],
    ['an account not linked', () => withdraw({ bankAccountNo: '0191000009' }), TOLL_WITHDRAW_REFUSALS.link],
    [
      'a linked account under another holder',
      () => withdraw({ bankAccountName: 'TRAN MINH' }),
      TOLL_WITHDRAW_REFUSALS.link,
    ],
    [
      'a customer not verified',
      () => withdraw({}, TOLL_WITHDRAW_DEMO.notVerified),
      TOLL_WITHDRAW_REFUSALS.identity,
    ],
    [
      'an identity awaiting approval',
      () => withdraw({}, TOLL_WITHDRAW_DEMO.awaitApproval),
      TOLL_WITHDRAW_REFUSALS.identity,
    ],
    [
      'an empty toll account',
      () => withdraw({}, TOLL_WITHDRAW_DEMO.empty),
      TOLL_WITHDRAW_REFUSALS.notAllowed,
    ],
    [
      'a request not settled yet',
      () => withdraw({}, TOLL_WITHDRAW_DEMO.pending),
      TOLL_WITHDRAW_REFUSALS.notAllowed,
    ],
    [
      'a typed holder who is not the customer',
      () => typed({ bankAccountName: 'NGUYEN VAN ANH' }),
      TOLL_WITHDRAW_REFUSALS.holder,
    ],
    ['a bank off the list', () => typed({ bankCode: 'VIB', bankName: 'VIB' }), TOLL_WITHDRAW_REFUSALS.bank],
    ['a number with letters', () => typed({ bankAccountNo: '0123A' }), TOLL_WITHDRAW_REFUSALS.fields],
    ['a number of 21 digits', () => typed({ bankAccountNo: '1'.repeat(21) }), TOLL_WITHDRAW_REFUSALS.fields],
    ['an unknown account type', () => withdraw({ bankAccountType: 'XX' }), TOLL_WITHDRAW_REFUSALS.fields],
  ])('refuses %s', async (_case, send, refusal) => {
    const reply = await send();
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe(refusal.code);
    // Filtered by stage because the seed already contains a registered withdrawal.
    expect(sandbox.state.wallet.tollWithdraw.withdrawals.filter((w) => w.stage === 'otp')).toEqual([]);
  });

  // Both names are folded to trimmed capitals without diacritics before they are compared.
  it.each([
    ['capitals without diacritics', 'NGUYEN VAN AN'],
    ['the name as written, with a trailing space', 'Nguyễn Văn An '],
  ])('takes a typed holder in %s', async (_case, name) => {
    const reply = await typed({ bankAccountName: name });
    expect(reply.status).toBe(200);
    expect(reply.body.data.transactionId).toEqual(expect.any(String));
  });
});

describe('the OTP and the settlement', () => {
  async function started() {
    const reply = await withdraw();
    return reply.body.data.transactionId as string;
  }

  it('registers one withdrawal on the right code; the toll balance stays until it is settled', async () => {
    const id = await started();
    expect((await confirm(id, testOtp())).status).toBe(200);
    expect((await check('verified')).body.body).toMatchObject({
      withdrawalStatus: true,
      withdrawalCheck: 'NAN',
    });
    expect(tollBalance(VERIFIED.etcAcctNo)).toBe(350_000);
    // A repeated confirmation and a resend move and register nothing.
    expect((await confirm(id, testOtp())).body.code).toBe('OTP_016');
    // The resend route finds the withdrawal by id whatever its stage, so it answers itself; the
    // search for one still waiting for its code then fails.
    expect((await resend(id)).body.code).toBe('OTP_016');

    expect(settleTollWithdrawal(sandbox, id)).toBe(true);
    expect(settleTollWithdrawal(sandbox, id)).toBe(false);
    expect(tollBalance(VERIFIED.etcAcctNo)).toBe(0);
    // The key uses the bank code as requested, here the short name, giving
    // "Vietcombank:0191000002".
    expect(
      sandbox.state.wallet.tollWithdraw.bankReceived[tollWithdrawBankKey('Vietcombank', linked.cardNumber)],
    ).toBe(350_000);
    expect((await check('verified')).body.body).toMatchObject({
      withdrawalStatus: false,
      withdrawalCheck: 'ONLINE',
    });
  });

  // The third wrong code ends the withdrawal as failed, so even the right code then finds nothing
  // waiting.
  it('tells a wrong code, then too many, then no transaction', async () => {
    const id = await started();
    expect((await confirm(id, '000000')).body.code).toBe('OTP_002');
    expect((await confirm(id, '000001')).body.code).toBe('OTP_002');
    expect((await confirm(id, '000002')).body.code).toBe('OTP_013');
    expect((await confirm(id, testOtp())).body.code).toBe('OTP_016');
  });

  it('lets a code expire after 60 s, and two resends bring a fresh one; a third is refused', async () => {
    const id = await started();
    // A code is already expired at the exact moment of its expiry, so 60,000 ms is enough.
    clock += 60_000;
    expect((await confirm(id, testOtp())).body.code).toBe('OTP_004');
    expect((await resend(id)).status).toBe(200);
    expect((await resend(id)).status).toBe(200);
    // The limit is tested before a new code is set, so this refusal leaves the second resend's
    // code usable.
    expect((await resend(id)).body.code).toBe('OTP_017');
    expect((await confirm(id, testOtp())).status).toBe(200);
  });

  // The lookup also matches the customer id, so a foreign transaction gets the same answer as one
  // that does not exist.
  it("refuses another customer's transaction", async () => {
    const id = await started();
    expect((await confirm(id, testOtp(), PENDING_ID)).body.code).toBe('OTP_016');
    expect((await resend(id, PENDING_ID)).body.code).toBe('OTP_016');
  });
});

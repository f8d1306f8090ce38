/*
 * Drives the sandbox through its HTTP app and checks that a refused request moves no money. A
 * table of rules gives, for a row, the legal steps, the refused request, the expected answer and a
 * snapshot of the amounts or counts at stake; one shared test runs them and compares the
 * snapshots. Helpers build the wallet and toll requests and log the wallet ones, so that a row can
 * send one again. Rows pass ids and requests from setup to refusal through `pending` and
 * `captured`. The sandbox, its clock and these lists are shared, and are put back before each
 * test. The remaining tests check locks, page ids and the records a payment writes.
 */
import { randomUUID } from 'node:crypto';

import { createSandbox } from './createSandbox';
import { DEMO_CUSTOMER_ID, TOLL_MOVE_DEMO } from './demoCustomers';
import { SMS_PACKAGE_ACTIVE } from './backends/wallet/walletSmsSettlement';
import { TICKET_SALE_MESSAGES } from './backends/toll/tollTicketSaleRoutes';
import { TICKET_STAGES, TICKET_TOLLS } from './backends/toll/tollTicketData';
import { notOwnTitle, waitingTitle } from './backends/toll/tollInsuranceData';
import { insuranceContractBody, vnpayTopUpFields } from './backends/toll/tollRequestFixtures';
import { FLEET_PLATES } from './backends/toll/tollVehicleData';
import { TOLL_PAY_TEXTS, tollPayReturnLink } from './backends/tollPayPages';
import { pressOnOrderPage } from './backends/tollPayPageButtons';
import { REQUEST_ID_VALIDITY_MS } from './backends/wallet/requireWalletHeaders';
import { signedWalletJson, walletAppHeaders } from './backends/wallet/walletAppRequest';
import { WALLET_REFUSALS } from './backends/wallet/walletCodes';
import { testOtp } from './backends/wallet/walletLoginRoutes';
import { WALLET_LOCKED } from './backends/wallet/walletMoneyRules';
import { PASSWORD_LOCK_MESSAGE } from './backends/wallet/walletPasswordLock';
import { DEMO_WALLET_PASSWORD } from './backends/wallet/walletSeed';
import { readWalletSettings } from './backends/wallet/walletSettings';
import { TRANSFER_PRODUCT } from './backends/wallet/walletTransferData';
import { TICKET_TAKEN } from './backends/wallet/walletTicketSettlement';
import { bankAccountKey, TOP_UP_DEMO_CUSTOMERS, TOP_UP_LINKS } from './backends/wallet/walletTopUpData';
import { TOLL_WITHDRAW_DEMO, TOLL_WITHDRAW_LINKS } from './backends/wallet/walletTollWithdrawData';
import { TOLL_WITHDRAW_PATHS } from './backends/wallet/walletTollWithdrawRoutes';
import { WITHDRAW_ACCOUNTS, WITHDRAW_DEMO_CUSTOMER } from './backends/wallet/walletWithdrawData';

// The 20th of December: next month is on sale, and every case falls on one day in Việt Nam.
const NOW = new Date(2026, 11, 20, 10, 0, 0).getTime();
/**
 * The sandbox reads this through a closure, so a test moves time by assigning to it. It goes back
 * to NOW before the reset, so that whatever the reset dates is dated from NOW.
 */
let clock = NOW;
const sandbox = createSandbox({ now: () => clock });
beforeEach(() => {
  clock = NOW;
  sandbox.reset();
});

/**
 * Must stay different from what testOtp() returns, or the rows that use up wrong codes would
 * confirm a payment instead.
 */
const WRONG = '000000';
const SECOND_TOLL_CUSTOMER = 'KH00000002';
const MERCHANT_CUSTOMER = 'KH00000140';
const TOP_UP = TOP_UP_DEMO_CUSTOMERS.topUp.custId;
const WITHDRAWER = WITHDRAW_DEMO_CUSTOMER.custId;
const TOLL_WITHDRAWER = TOLL_WITHDRAW_DEMO.verified;

interface Reply {
  status: number;
  body: Record<string, any>;
}

/**
 * Reads the body as JSON, so an answer that is not JSON throws here and fails the test instead of
 * passing for a refusal. A response body can be read only once; use the returned copy afterwards.
 */
async function reply(response: Response): Promise<Reply> {
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/** A wallet request as it went out: its path, its headers (request id and token) and signed body. */
interface SentRequest {
  path: string;
  init: { method: string; headers: Record<string, string>; body?: string };
}
/**
 * Log of the requests made through `wallet`, in order. `replay` does not add to it, and toll
 * requests are not logged.
 */
let sent: SentRequest[] = [];

/**
 * Without a token argument a new one is issued for the call, so two calls for one customer are two
 * logins. Leaving out the body makes it a GET; with one it is a signed POST. Extra headers are
 * spread last and can replace the bearer token.
 */
async function wallet(
  subject: string,
  path: string,
  body?: Record<string, unknown>,
  headers: Record<string, string> = {},
  token = sandbox.tokens.issue({ audience: 'wallet', subject }).token,
): Promise<Reply> {
  const request: SentRequest = {
    path: `/wallet${path}`,
    init: {
      method: body === undefined ? 'GET' : 'POST',
      headers: walletAppHeaders({ authorization: `Bearer ${token}`, ...headers }),
      body: body === undefined ? undefined : signedWalletJson(body),
    },
  };
  // Logged before it is sent, with the final headers and the signed body, so a replay repeats the
  // same bytes rather than signing again.
  sent.push(request);
  return reply(await sandbox.app.request(request.path, request.init));
}

/** A request captured on the way, sent again as it was; `headers` changes what a replayer may. */
const replay = async (request: SentRequest, headers: Record<string, string> = {}) =>
  reply(
    await sandbox.app.request(request.path, {
      ...request.init,
      headers: { ...request.init.headers, ...headers },
    }),
  );

/** Runs `step`, which must go through, and keeps its request for a replay. */
async function capture(step: () => Promise<Reply>): Promise<Reply> {
  // The log's length before the step is the index of the first wallet request the step makes. If a
  // step made several, only that first one would be kept, so capture one request at a time.
  const from = sent.length;
  const answer = await step();
  expectOk(answer);
  captured.push(sent[from]!);
  return answer;
}
/** Past the ten minutes within which a request id sent again was all the check looked at. */
const pastIdValidity = () => void (clock += REQUEST_ID_VALIDITY_MS + 60_000);
/**
 * The shared part of the replay rows, spread first so that a row's own fields win. Its `sides` is
 * empty and would compare equal whatever happened, so a row that uses it must supply its own.
 */
const replayed = (): Rule => ({
  refused: () => replay(captured[0]!),
  status: WALLET_REFUSALS.repeatedRequestId.status,
  answer: WALLET_REFUSALS.repeatedRequestId.code,
  sides: () => ({}),
});

/**
 * Sends a form, or a GET when there is none. The raw response is returned beside the parsed reply
 * because the ticket sale hands over its data in a response header.
 */
async function toll(subject: string, path: string, form?: Record<string, string>, headers = {}) {
  const token = sandbox.tokens.issue({ audience: 'toll', subject }).token;
  const response = await sandbox.app.request(`/toll${path}`, {
    method: form === undefined ? 'GET' : 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/x-www-form-urlencoded',
      ...headers,
    },
    body: form === undefined ? undefined : new URLSearchParams(form).toString(),
  });
  return { response, ...(await reply(response)) };
}

const TOLL_PAY_FIELDS = vnpayTopUpFields('E1000123456');

/**
 * Returns the object held in the sandbox's state, so a setup that assigns to it changes the wallet
 * itself. It is looked up on each call, so no test holds on to an object from before a reset.
 */
const walletOf = (id: string) => sandbox.state.wallet.wallets.find((w) => w.id === id)!;
const balanceOf = (id: string) => walletOf(id).balance;
const tollAccountOf = (customerId: string) =>
  sandbox.state.toll.accounts.find((a) => a.customerId === customerId)!;

/** A ticket of the demo car on the wallet: the cheaper stage is paid at once, the toll asks the password. */
function ticket(fields: Record<string, unknown> = {}) {
  // The request id is new on each call, so a second identical ticket is refused for the ticket and
  // not for a repeated id. `fields` come last and override the defaults.
  return {
    custId: DEMO_CUSTOMER_ID,
    requestId: randomUUID(),
    subscriberId: '5001',
    plate: '30A-123.45',
    vehicleType: '2',
    tollType: 'C',
    tollId: 201,
    stageId: TICKET_STAGES.normal.stageId,
    calcType: 'N',
    priceType: 'T',
    fromDate: '01/01/2027',
    toDate: '31/01/2027',
    walletId: 'VI00000001',
    amount: '250000',
    tollName: '',
    stageName: TICKET_STAGES.normal.stageName,
    ...fields,
  };
}
/**
 * Turns the default ticket into the 400.000 one that waits for the password. Rows use it when they
 * need something to happen between the booking and its confirmation.
 */
const atToll = { tollType: 'O', tollId: TICKET_TOLLS.normal.tollId, stageId: -1, amount: '400000' };
const bookTicket = (fields: Record<string, unknown> = {}) =>
  wallet(DEMO_CUSTOMER_ID, '/booking/initTicketBooking', ticket(fields));
/**
 * An undefined `token` falls through to the default in `wallet`, which issues a new one. Wrong
 * passwords typed through here therefore come from separate logins, which is what the lock tests
 * rely on.
 */
const confirmByPassword = (
  custId: string,
  transactionId: string,
  token?: string,
  password = DEMO_WALLET_PASSWORD,
) => wallet(custId, '/authen/verifyPassword', { custId, password, transactionId }, {}, token);

const BATCH_HEADERS = {
  channel: 'channel',
  'device-name': 'KETRA-APP',
  'cust-id': DEMO_CUSTOMER_ID,
  'category-code': 'payment',
  'product-code': 'bookTicket',
  'is-batch-process': 'true',
};
/**
 * Sends several tickets as one payment. The subscriber ids go out as numbers here, unlike in a
 * single booking, and the total is summed from the tickets: two of 250000 give '500000'. The batch
 * has a request id of its own beside those of its tickets.
 */
function batch(tickets: Record<string, unknown>[]) {
  const items = tickets.map((t) => ({ ...t, subscriberId: Number(t.subscriberId) }));
  const total = tickets.reduce((sum, t) => sum + Number(t.amount), 0);
  return wallet(
    DEMO_CUSTOMER_ID,
    '/payment/mobile/apigateway/initTrans',
    {
      custId: DEMO_CUSTOMER_ID,
      walletId: 'VI00000001',
      tickets: items,
      totalAmount: String(total),
      remark: '',
      requestId: randomUUID(),
    },
    { ...BATCH_HEADERS, 'app-code': readWalletSettings().batchTicketAppCode },
  );
}

/**
 * The id can be passed in so that a row can repeat it; otherwise a fresh one keeps the repeated-id
 * check out of the way.
 */
function buySms(requestId = randomUUID()) {
  return wallet(DEMO_CUSTOMER_ID, '/sms/initRegisterSMS', {
    custId: DEMO_CUSTOMER_ID,
    requestId,
    walletId: 'VI00000001',
    amount: '8800',
  });
}

/**
 * Only opens the sale. Its terms come back in the `subscriber_data` header, which `commitSale`
 * must send back. The fields are fixed, so two calls ask for the same ticket over the same time.
 */
async function saleOf(customerId: string) {
  return toll(customerId, '/api/FeeType/CreateSubscriberNew', {
    plate: '30A-123.45',
    subscriberid: '6001',
    tollType: 'O',
    tollId: String(TICKET_TOLLS.normal.tollId),
    autoExtend: 'false',
    priceType: 'T',
    month: '1',
  });
}
/**
 * Asks for a new captcha on each commit, so a second commit is not refused over a used one. With
 * no form, `toll` sends this as a GET.
 */
async function commitSale(customerId: string, subscriberData: string) {
  const captcha = await sandbox.app.request('/toll/api/captcha', { method: 'POST' });
  const captchaToken = captcha.headers.get('captcha_token') ?? '';
  // The digits are read from the sandbox's state under the token just issued, so the path and the
  // `captcha_token` header belong to the same captcha.
  const digits = sandbox.state.toll.captchas[captchaToken];
  return toll(
    customerId,
    `/api/FeeType/CreateSubscriberCommitNew/${digits}?chargeMode=AVAILABLE_BALANCE`,
    undefined,
    {
      captcha_token: captchaToken,
      subscriber_data: subscriberData,
    },
  );
}

/**
 * Posts JSON, which is why it does not go through `toll`, a sender of forms.
 */
async function insure(customerId = DEMO_CUSTOMER_ID, plate = '30A-123.45') {
  const token = sandbox.tokens.issue({ audience: 'toll', subject: customerId }).token;
  const response = await sandbox.app.request('/toll/api/insurance', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(insuranceBody(plate)),
  });
  return reply(response);
}
function insuranceBody(plate: string) {
  // Counts days from NOW, not from the moving clock, and writes them as dd/MM/yyyy. With NOW on
  // 20/12/2026, day(1) is 21/12/2026 and day(366) is 21/12/2027, a cover of one year.
  const day = (offset: number) => {
    const d = new Date(NOW + offset * 86_400_000);
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  };
  return insuranceContractBody({
    vehicle: { plate },
    contract: { effectDate: day(1), expireDate: day(366) },
  });
}

/**
 * The bank chooses the flow: rows with bank '3' go on to `topUpOtp`, while rows with bank '1'
 * treat this single request as the whole top-up. Card number and partner type come from the same
 * link, so they agree with the bank.
 */
function topUp(amount: string, bankId = '3') {
  const link = TOP_UP_LINKS.find((l) => l.bankId === bankId)!;
  return wallet(TOP_UP, '/ewallet/initDeposit', {
    custId: TOP_UP,
    bankId,
    cardNo: link.cardNumber,
    amount,
    transactionDate: '20122026',
    vat: '0',
    fee: '0',
    remark: '',
    custName: TOP_UP_DEMO_CUSTOMERS.topUp.username,
    walletId: 'VI00000070',
    partnerType: link.partnerType,
    authenType: 'N',
  });
}
const topUpOtp = (transId: string, otp: string) =>
  wallet(TOP_UP, '/ewallet/confirmDeposit', { transId, otp, authenType: 'SMS' });
const resend = (custId: string, transactionId: string) =>
  wallet(custId, '/otp/refreshOtp', { custId, transactionId });

function transfer(amount: string, fromWalletId = 'VI00000001') {
  return wallet(DEMO_CUSTOMER_ID, '/ewallet/initInternalTransfer', {
    amount,
    fee: '1100',
    vat: '110',
    fromCustId: DEMO_CUSTOMER_ID,
    remark: 'Tiền xăng',
    toCustId: 'KH00000093',
    transactionDate: '20122026',
    fromWalletId,
    toWalletId: 'VI00000093',
  });
}

/**
 * The default account is the one that asks for a password; the replay row passes the direct one
 * instead. The partner type is built from the bank id, so bank '1' goes out as DIRECT_1.
 */
function withdraw(
  amount: string,
  account: { bankId: string; cardNumber: string } = WITHDRAW_ACCOUNTS.password,
) {
  return wallet(WITHDRAWER, '/ewallet/initWithdraw', {
    amount,
    bankId: account.bankId,
    cardNo: account.cardNumber,
    custId: WITHDRAWER,
    custName: 'Lê Thị Thu',
    fee: '5000',
    vat: '500',
    remark: '',
    requestId: randomUUID(),
    walletId: 'VI00000136',
    partnerType: `DIRECT_${account.bankId}`,
  });
}

/**
 * Takes no arguments, so a second call asks for the same withdrawal again under a new transaction.
 * The `username` header repeats the toll account number of the body.
 */
function tollWithdraw() {
  return wallet(
    TOLL_WITHDRAWER.custId,
    TOLL_WITHDRAW_PATHS.init,
    {
      custId: TOLL_WITHDRAWER.custId,
      accountNumber: TOLL_WITHDRAWER.etcAcctNo,
      bankName: 'Vietcombank',
      bankCode: 'Vietcombank',
      bankAccountNo: TOLL_WITHDRAW_LINKS[1]!.cardNumber,
      bankAccountName: 'TRAN MINH KHOA',
      bankAccountType: 'LK',
      imsi: 'NAN',
    },
    { username: TOLL_WITHDRAWER.etcAcctNo },
  );
}
const tollWithdrawOtp = (transactionId: string, code: string) =>
  wallet(TOLL_WITHDRAWER.custId, TOLL_WITHDRAW_PATHS.confirm, { transactionId, code });

const merchant = (path: string, body: Record<string, unknown>) =>
  wallet(MERCHANT_CUSTOMER, `/api/v1/payment/${path}`, { custId: MERCHANT_CUSTOMER, ...body });

const moveToken = () => sandbox.tokens.issue({ audience: 'toll', subject: 'KH00000051' }).token;
/**
 * This wallet route is called with a toll token, passed in place of the wallet one. The empty
 * headers object is only there to reach that last parameter. The new number is the one thing that
 * varies.
 */
const sendMoveCode = (newNumber: string) =>
  wallet(
    'KH00000051',
    '/otp/send/migration-etc',
    { mobileNumberOld: '0909300001', mobileNumberNew: newNumber, accountNo: TOLL_MOVE_DEMO.startConvert },
    {},
    moveToken(),
  );

/**
 * A reply without data gives an empty id rather than an exception, so a failed start shows up only
 * in a later step. Wrap the start in `expectOk` where that would be confusing.
 */
const idOf = (r: Reply) => String(r.body.data?.transactionId ?? '');
/**
 * Compares status and code as a pair, so a failure prints both.
 */
const expectOk = (r: Reply) => expect([r.status, r.body.code]).toEqual([200, '00']);

/**
 * The outer call fixes the bank while the table is built; the inner one reads the balances while
 * the test runs. Reading them in the outer call would freeze figures from before the setup.
 */
const topUpSides = (bankId: string) => () => ({
  wallet: balanceOf('VI00000070'),
  bank: sandbox.state.wallet.topUp.bankBalances[
    bankAccountKey(TOP_UP, bankId, TOP_UP_LINKS.find((l) => l.bankId === bankId)!.cardNumber)
  ],
});
const transferSides = () => ({ sender: balanceOf('VI00000001'), receiver: balanceOf('VI00000093') });
const ticketSides = () => ({
  wallet: balanceOf('VI00000001'),
  tickets: sandbox.state.toll.tickets.subscriptions.length,
});

/** What the refusal answered: the wallet's code, or the toll side's title. */
function answerOf(r: Reply): string {
  // Takes the first field present: wallet replies carry `code`, toll replies a title in either
  // spelling, and payment pages a return link.
  return String(r.body.code ?? r.body.Title ?? r.body.title ?? r.body.link);
}

interface Rule {
  /** The legal steps before the refused one (money may move here). */
  setup?: () => Promise<unknown>;
  /** The request a real back end refuses. */
  refused: () => Promise<Reply>;
  /**
   * Not always an error status: several toll rows are refused with 200 and say no in the body, so
   * `answer` is what tells a refusal from a success there.
   */
  status: number;
  answer: string;
  /** Both sides of the money the refused request would move. */
  sides: () => Record<string, number>;
}

/**
 * The key completes the test's name after "refuse". Requests and snapshots are functions so that
 * they run after the reset and the row's setup. That also lets them use `pending` and `captured`,
 * which are declared below the table.
 */
const RULES: Record<string, Rule> = {
  'the same wallet ticket bought again': {
    // The default ticket is paid at once, so its days are already taken when the same booking
    // comes again.
    setup: async () => expectOk(await bookTicket()),
    refused: () => bookTicket(),
    status: 400,
    answer: TICKET_TAKEN.code,
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'two bookings of the same days, both confirmed': {
    // Both bookings start before either is paid, so neither start can see a clash. Only the check
    // made at confirmation can refuse the second.
    setup: async () => {
      const first = await bookTicket(atToll);
      const second = await bookTicket(atToll);
      expectOk(await confirmByPassword(DEMO_CUSTOMER_ID, idOf(first)));
      pending.push(idOf(second));
    },
    refused: () => confirmByPassword(DEMO_CUSTOMER_ID, pending[0]),
    status: 400,
    answer: TICKET_TAKEN.code,
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'a batch listing one ticket twice': {
    // The two items differ only in request id, so the clash lies within the batch itself. The
    // unchanged sides show that the first of the two is not sold either.
    refused: () => {
      const one = ticket({ tollName: '', stageId: TICKET_STAGES.normal.stageId });
      return batch([one, { ...one, requestId: randomUUID() }]);
    },
    status: 400,
    answer: TICKET_TAKEN.code,
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'a toll-account sale created twice and committed twice': {
    // Both sales are opened before the first is committed, so the second holds data that was valid
    // when issued. The overlap has to be found again at the commit.
    setup: async () => {
      const first = await saleOf(SECOND_TOLL_CUSTOMER);
      const second = await saleOf(SECOND_TOLL_CUSTOMER);
      expect(
        (await commitSale(SECOND_TOLL_CUSTOMER, first.response.headers.get('subscriber_data')!)).body.Error,
      ).toBe(false);
      pending.push(second.response.headers.get('subscriber_data')!);
    },
    refused: () => commitSale(SECOND_TOLL_CUSTOMER, pending[0]),
    status: 200,
    answer: TICKET_SALE_MESSAGES.overlap,
    sides: () => ({
      balance: tollAccountOf(SECOND_TOLL_CUSTOMER).balance,
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  "a plate insured while another customer's contract of it waits for payment": {
    // The other customer's contract is registered but not paid. That alone must block the plate
    // for the demo customer.
    setup: async () => expect((await insure(SECOND_TOLL_CUSTOMER)).body.error).toBe(false),
    refused: () => insure(),
    status: 200,
    answer: waitingTitle('30A-123.45'),
    sides: () => ({
      card: sandbox.state.toll.payTokens.find((t) => t.userId === 'VNP-0001')!.funds,
      contracts: sandbox.state.toll.insurance.contracts.length,
    }),
  },
  'a contract paid after the customer registered the plate again': {
    // The payment link belongs to the first contract; the same plate is then registered again
    // before that link is used. Paying the old link must neither charge the card nor insure the
    // plate.
    setup: async () => {
      const first = (await insure()).body.object.requestId;
      const link = await toll(DEMO_CUSTOMER_ID, '/api/paymentviabank/getlinkvnpay', {
        ...TOLL_PAY_FIELDS,
        amount: '480700',
        type: '1',
        requestId: String(first),
      });
      // Only the path is kept, because the page is later requested from the app in memory and not
      // over the network.
      pending.push(new URL(String(link.body.Object)).pathname);
      expect((await insure()).body.error).toBe(false);
    },
    refused: async () => reply(await pressOnOrderPage(sandbox.app, pending[0], 'pay')),
    status: 200,
    answer: tollPayReturnLink('0', TOLL_PAY_TEXTS.settled),
    sides: () => ({
      card: sandbox.state.toll.payTokens.find((t) => t.userId === 'VNP-0001')!.funds,
      insured: sandbox.state.toll.insurance.insuredPlates.length,
    }),
  },
  'the SMS package bought again while active': {
    // The purchase has to be confirmed by password before the package counts as active, so both
    // steps must succeed here.
    setup: async () => expectOk(await confirmByPassword(DEMO_CUSTOMER_ID, idOf(await buySms()))),
    refused: () => buySms(),
    status: 400,
    answer: SMS_PACKAGE_ACTIVE.code,
    sides: () => ({ wallet: balanceOf('VI00000001') }),
  },
  'the SMS package bought twice under one request id': {
    // The first purchase is started but not paid, so the package is not active yet. The refusal
    // then comes from the repeated request id and not from the rule in the row above.
    setup: async () => expectOk(await buySms('5d0c1f0e-4a6b-4c7d-9e8f-0a1b2c3d4e5f')),
    refused: () => buySms('5d0c1f0e-4a6b-4c7d-9e8f-0a1b2c3d4e5f'),
    status: 400,
    answer: 'EWC_002',
    sides: () => ({ wallet: balanceOf('VI00000001'), payments: sandbox.state.wallet.transactions.length }),
  },
  'held money spent by a withdrawal': {
    // Sets the hold directly and leaves the balance as it was, so the row tests the money free to
    // spend and not the balance shown.
    setup: async () => void (walletOf('VI00000136').blockBalance = 4_990_000),
    refused: () => withdraw('10000'),
    status: 400,
    answer: 'EWC_251',
    // An account that has received nothing may have no entry yet; counting that as 0 keeps both
    // snapshots numeric.
    sides: () => ({
      wallet: balanceOf('VI00000136'),
      bank: sandbox.state.wallet.withdraw.bankReceived[bankAccountKey(WITHDRAWER, '7', '0701020304')] ?? 0,
    }),
  },
  'held money spent by a ticket': {
    setup: async () => void (walletOf('VI00000001').blockBalance = 2_400_000),
    refused: () => bookTicket(),
    status: 400,
    answer: 'EWC_251',
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'held money spent by a batch': {
    // The same hold as for the single ticket, but through the batch route, which has to take held
    // money into account as well.
    setup: async () => void (walletOf('VI00000001').blockBalance = 2_400_000),
    refused: () => batch([ticket()]),
    status: 400,
    answer: 'EWC_251',
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'held money spent by the SMS package': {
    // The hold is higher than in the ticket rows because the package costs only 8.800. It has to
    // leave less than that free, where a 250.000 ticket is already stopped by a smaller hold.
    setup: async () => void (walletOf('VI00000001').blockBalance = 2_495_000),
    refused: () => buySms(),
    status: 400,
    answer: 'EWC_251',
    sides: () => ({ wallet: balanceOf('VI00000001') }),
  },
  'a locked wallet paying a transfer': {
    // The locked rows set the state to '10' by hand. The balance stays untouched, so the lock is
    // the reason for the refusal.
    setup: async () => void (walletOf('VI00000001').state = '10'),
    refused: () => transfer('100000'),
    status: 400,
    answer: WALLET_LOCKED.code,
    sides: () => ({ sender: balanceOf('VI00000001'), receiver: balanceOf('VI00000093') }),
  },
  'a wallet locked between the start and the confirmation of a ticket': {
    // The wallet is open when the booking starts and locked before the password is sent. A check
    // made only at the start would let this payment through.
    setup: async () => {
      pending.push(idOf(await bookTicket(atToll)));
      walletOf('VI00000001').state = '10';
    },
    refused: () => confirmByPassword(DEMO_CUSTOMER_ID, pending[0]),
    status: 400,
    answer: WALLET_LOCKED.code,
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'a locked wallet paying a ticket': {
    setup: async () => void (walletOf('VI00000001').state = '10'),
    refused: () => bookTicket(),
    status: 400,
    answer: WALLET_LOCKED.code,
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'a locked wallet paying the SMS package': {
    setup: async () => void (walletOf('VI00000001').state = '10'),
    refused: () => buySms(),
    status: 400,
    answer: WALLET_LOCKED.code,
    sides: () => ({ wallet: balanceOf('VI00000001') }),
  },
  'a top-up OTP resent after two wrong ones': {
    // Two wrong codes, then a resend that must itself succeed. The resend may bring a new code but
    // no new tries.
    setup: async () => {
      const id = idOf(await topUp('100000'));
      await topUpOtp(id, WRONG);
      await topUpOtp(id, WRONG);
      expectOk(await resend(TOP_UP, id));
      pending.push(id);
    },
    // This wrong code is the third in all, 2 + 1, and uses up the tries; the right code sent after
    // it must fail. Only the last reply is judged. Had the resend cleared the count, the right
    // code would have paid.
    refused: () => topUpOtp(pending[0], WRONG).then(() => topUpOtp(pending[0], testOtp())),
    status: 400,
    answer: 'OTP_013',
    sides: () => ({
      wallet: balanceOf('VI00000070'),
      bank: sandbox.state.wallet.topUp.bankBalances[bankAccountKey(TOP_UP, '3', TOP_UP_LINKS[2]!.cardNumber)],
    }),
  },
  'a new top-up started after two wrong codes': {
    // Same count as above, carried over to another transaction: the two wrong codes belong to the
    // first top-up, the third and the right one to the second.
    setup: async () => {
      const id = idOf(await topUp('100000'));
      await topUpOtp(id, WRONG);
      await topUpOtp(id, WRONG);
      pending.push(idOf(await topUp('100000')));
    },
    refused: () => topUpOtp(pending[0], WRONG).then(() => topUpOtp(pending[0], testOtp())),
    status: 400,
    answer: 'OTP_013',
    sides: () => ({ wallet: balanceOf('VI00000070') }),
  },
  'a merchant order confirmed again after three wrong codes': {
    // Three wrong codes use up the order's tries. Confirming the order again still answers 00, yet
    // the right code sent afterwards is refused, so the new start has not cleared the count.
    setup: async () => {
      const start = { transactionId: '124', walletId: 'VI00000140' };
      await wallet(MERCHANT_CUSTOMER, `/api/v1/payment/getOrderInfo?transId=124&custId=${MERCHANT_CUSTOMER}`);
      expectOk(await merchant('confirmPaymentInfo', start));
      for (let i = 0; i < 3; i++)
        await merchant('verifyTransByCode', { ...start, verifyCode: WRONG, verifyMethod: 'OTP_SMS' });
      expectOk(await merchant('confirmPaymentInfo', start));
    },
    refused: () =>
      merchant('verifyTransByCode', {
        transactionId: '124',
        walletId: 'VI00000140',
        verifyCode: testOtp(),
        verifyMethod: 'OTP_SMS',
      }),
    status: 400,
    answer: 'OTP_013',
    sides: () => ({ wallet: balanceOf('VI00000140') }),
  },
  'a toll withdrawal asked again after two wrong codes': {
    // Two wrong codes on one withdrawal, then a second withdrawal is asked for. The next wrong
    // code is the first for the new one but the third in all, and is itself answered with OTP_013.
    setup: async () => {
      const id = idOf(await tollWithdraw());
      await tollWithdrawOtp(id, WRONG);
      await tollWithdrawOtp(id, WRONG);
      pending.push(idOf(await tollWithdraw()));
    },
    refused: () => tollWithdrawOtp(pending[0], WRONG),
    status: 400,
    answer: 'OTP_013',
    // Counts only withdrawals that reached 'registered', so the ones the setup leaves waiting for
    // a code do not show up.
    sides: () => ({
      balance: tollAccountOf(TOLL_WITHDRAWER.custId).balance,
      registered: sandbox.state.wallet.tollWithdraw.withdrawals.filter((w) => w.stage === 'registered')
        .length,
    }),
  },
  'the right password after a new login that followed three wrong ones': {
    // The three wrong passwords come from three logins, as `confirmByPassword` gets no token, and
    // the right one follows on a new booking under yet another. The lock must hold through both
    // changes.
    setup: async () => {
      const id = idOf(await bookTicket(atToll));
      for (const typed of ['sai-1', 'sai-2', 'sai-3'])
        await confirmByPassword(DEMO_CUSTOMER_ID, id, undefined, typed);
      pending.push(idOf(await bookTicket(atToll)));
    },
    refused: () => confirmByPassword(DEMO_CUSTOMER_ID, pending[0]),
    status: 400,
    answer: 'EWC_088',
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      tickets: sandbox.state.toll.tickets.subscriptions.length,
    }),
  },
  'a sixth top-up code in a day': {
    // Codes are counted over both transactions: the first start and its two resends make 3, the
    // second start 4 and its resend 5. The refused resend would be the sixth.
    setup: async () => {
      const first = idOf(await topUp('100000'));
      await resend(TOP_UP, first);
      await resend(TOP_UP, first);
      const second = idOf(await topUp('100000'));
      expectOk(await resend(TOP_UP, second));
      pending.push(second);
    },
    refused: () => resend(TOP_UP, pending[0]),
    status: 400,
    answer: 'OTP_017',
    sides: () => ({ wallet: balanceOf('VI00000070') }),
  },
  'a sixth move code in a day, each to another number': {
    // Five codes go to 0909300100 up to 0909300104, and the sixth to a number not used before. A
    // count kept by number would never reach the limit.
    setup: async () => {
      for (let i = 0; i < 5; i++) expectOk(await sendMoveCode(`090930010${i}`));
    },
    refused: () => sendMoveCode('0909300109'),
    status: 400,
    answer: 'OTP_017',
    sides: () => ({ codes: sandbox.state.wallet.moveOtps.length }),
  },
  'a top-up past the day’s 100.000.000đ': {
    // The bank balance is raised to 200.000.000 so that lack of money cannot be the reason. Two
    // top-ups of 50.000.000 reach the day's limit exactly and must pass; the next 10.000 goes over
    // it.
    setup: async () => {
      const key = bankAccountKey(TOP_UP, '1', TOP_UP_LINKS[1]!.cardNumber);
      sandbox.state.wallet.topUp.bankBalances[key] = 200_000_000;
      for (let i = 0; i < 2; i++) expectOk(await topUp('50000000', '1'));
    },
    refused: () => topUp('10000', '1'),
    status: 400,
    answer: 'EWC_033',
    sides: () => ({
      wallet: balanceOf('VI00000070'),
      bank: sandbox.state.wallet.topUp.bankBalances[bankAccountKey(TOP_UP, '1', TOP_UP_LINKS[1]!.cardNumber)],
    }),
  },
  'a transfer past the day’s 50.000.000đ': {
    // 20 + 20 + 10 million reaches the limit exactly and must still pass. The balance of
    // 100.000.000 leaves enough for another 10.000, so only the limit can refuse it.
    setup: async () => {
      walletOf('VI00000001').balance = 100_000_000;
      for (const amount of ['20000000', '20000000', '10000000']) expectOk(await transfer(amount));
    },
    refused: () => transfer('10000'),
    status: 400,
    answer: 'EWC_033',
    sides: () => ({ sender: balanceOf('VI00000001'), receiver: balanceOf('VI00000093') }),
  },
  "another customer's payment page cancelled by a bare request": {
    setup: async () => {
      const link = await toll(DEMO_CUSTOMER_ID, '/api/paymentviabank/getlinkvnpay', {
        ...TOLL_PAY_FIELDS,
      });
      pending.push(new URL(String(link.body.Object)).pathname);
    },
    // Posts straight to the cancel path with no login and nothing taken from the page, unlike
    // `pressOnOrderPage`. Knowing the address of the page must not be enough.
    refused: async () => reply(await sandbox.app.request(`${pending[0]}/cancel`, { method: 'POST' })),
    status: 403,
    answer: tollPayReturnLink('0', TOLL_PAY_TEXTS.notYours),
    // The number of open orders would drop by one if the cancel had worked.
    sides: () => ({
      open: sandbox.state.toll.paymentOrders.filter((o) => o.state === 'open').length,
      balance: tollAccountOf(DEMO_CUSTOMER_ID).balance,
    }),
  },
  'a direct top-up replayed once the request ids’ validity is over': {
    ...replayed(),
    setup: async () => {
      await capture(() => topUp('200000', '1'));
      pastIdValidity();
    },
    sides: topUpSides('1'),
  },
  'a direct top-up sent again two days later under a new request id and a live token': {
    // Two days on, the replay carries a new request id and a token issued after the clock moved,
    // so neither of those can stop it. The signed body is unchanged, and the expected answer is
    // the stale-request refusal instead of the repeated-id one.
    setup: async () => {
      await capture(() => topUp('200000', '1'));
      clock += 2 * 86_400_000;
    },
    refused: () =>
      replay(captured[0]!, {
        'request-id': randomUUID(),
        authorization: `Bearer ${sandbox.tokens.issue({ audience: 'wallet', subject: TOP_UP }).token}`,
      }),
    status: WALLET_REFUSALS.staleRequest.status,
    answer: WALLET_REFUSALS.staleRequest.code,
    sides: topUpSides('1'),
  },
  'a top-up’s bank OTP replayed once the request ids’ validity is over': {
    ...replayed(),
    // Only the confirmation is captured, since that is the request that moves the money; the start
    // just provides its transaction id.
    setup: async () => {
      const id = idOf(await topUp('100000'));
      await capture(() => topUpOtp(id, testOtp()));
      pastIdValidity();
    },
    sides: topUpSides('3'),
  },
  'a direct transfer replayed once the request ids’ validity is over': {
    ...replayed(),
    setup: async () => {
      await capture(() => transfer('200000'));
      pastIdValidity();
    },
    sides: transferSides,
  },
  'a direct withdrawal replayed once the request ids’ validity is over': {
    ...replayed(),
    // Uses the direct account, where one request is the whole withdrawal, so an accepted replay
    // would pay out a second time.
    setup: async () => {
      await capture(() => withdraw('100000', WITHDRAW_ACCOUNTS.direct));
      pastIdValidity();
    },
    sides: () => ({
      wallet: balanceOf('VI00000136'),
      bank: sandbox.state.wallet.withdraw.bankReceived[bankAccountKey(WITHDRAWER, '1', '0101020304')] ?? 0,
    }),
  },
  'a ticket paid at once replayed once the request ids’ validity is over': {
    ...replayed(),
    setup: async () => {
      await capture(() => bookTicket());
      pastIdValidity();
    },
    sides: ticketSides,
  },
  'a ticket’s password confirmation replayed once the request ids’ validity is over': {
    ...replayed(),
    // Captures the password step of a ticket that waits for it. An accepted replay would show as a
    // lower balance or one more ticket.
    setup: async () => {
      const id = idOf(await bookTicket(atToll));
      await capture(() => confirmByPassword(DEMO_CUSTOMER_ID, id));
      pastIdValidity();
    },
    sides: ticketSides,
  },
  'a batch of tickets replayed once the request ids’ validity is over': {
    ...replayed(),
    setup: async () => {
      await capture(() => batch([ticket()]));
      pastIdValidity();
    },
    sides: ticketSides,
  },
  'the SMS package’s purchase replayed once paid and the request ids’ validity is over': {
    ...replayed(),
    // The purchase request is captured, then paid, so the replay repeats the start of a purchase
    // that is already settled.
    setup: async () => {
      const bought = await capture(() => buySms());
      expectOk(await confirmByPassword(DEMO_CUSTOMER_ID, idOf(bought)));
      pastIdValidity();
    },
    // A replayed start alone would not lower the balance, as payment waits for the password, so
    // the number of transactions is watched as well.
    sides: () => ({ wallet: balanceOf('VI00000001'), payments: sandbox.state.wallet.transactions.length }),
  },
  'a merchant payment’s code replayed once the request ids’ validity is over': {
    ...replayed(),
    // Runs the order up to the right code, which is the captured request. The steps before it are
    // made normally and are not replayed.
    setup: async () => {
      const start = { transactionId: '124', walletId: 'VI00000140' };
      await wallet(MERCHANT_CUSTOMER, `/api/v1/payment/getOrderInfo?transId=124&custId=${MERCHANT_CUSTOMER}`);
      expectOk(await merchant('confirmPaymentInfo', start));
      await capture(() =>
        merchant('verifyTransByCode', { ...start, verifyCode: testOtp(), verifyMethod: 'OTP_SMS' }),
      );
      pastIdValidity();
    },
    sides: () => ({
      wallet: balanceOf('VI00000140'),
      paid: sandbox.state.wallet.merchant.orders.filter((o) => o.state !== 'PENDING').length,
    }),
  },
  'a toll withdrawal’s code replayed once the request ids’ validity is over': {
    ...replayed(),
    // The code is captured from a withdrawal that succeeds; what the replay must not do is
    // register it or charge the toll account again.
    setup: async () => {
      const id = idOf(await tollWithdraw());
      await capture(() => tollWithdrawOtp(id, testOtp()));
      pastIdValidity();
    },
    sides: () => ({
      balance: tollAccountOf(TOLL_WITHDRAWER.custId).balance,
      registered: sandbox.state.wallet.tollWithdraw.withdrawals.filter((w) => w.stage !== 'otp').length,
    }),
  },
  "a motor-liability contract for another customer's car": {
    // No setup is needed: the plate belongs to another customer, so the first request is already
    // refused. Contracts, insured plates and payment orders are compared, so a half-made contract
    // would be noticed too.
    refused: () => insure(DEMO_CUSTOMER_ID, FLEET_PLATES.second),
    status: 200,
    answer: notOwnTitle(FLEET_PLATES.second),
    sides: () => ({
      contracts: sandbox.state.toll.insurance.contracts.length,
      insured: sandbox.state.toll.insurance.insuredPlates.length,
      orders: sandbox.state.toll.paymentOrders.length,
    }),
  },
  'a demo transaction that names a kind with its own settlement': {
    // The demo route is asked for a transaction with the transfer's product code. It must refuse
    // at the start, leaving no transaction behind that could later settle as a transfer.
    refused: () =>
      wallet(DEMO_CUSTOMER_ID, '/demo/transaction', {
        verifyMethods: ['PASSWORD'],
        amount: 100_000,
        productCode: TRANSFER_PRODUCT,
      }),
    status: 400,
    answer: 'EWC_001',
    sides: () => ({
      wallet: balanceOf('VI00000001'),
      transactions: sandbox.state.wallet.transactions.length,
    }),
  },
};

/** What a row's setup leaves for its refused request: the transaction or order it started. */
let pending: string[] = [];
/** What a row's setup captured on the way, for its refused request to send again. */
let captured: SentRequest[] = [];
// Runs in addition to the reset at the top. Rows read index 0 of these lists, so an entry left by
// an earlier test would be used in place of their own.
beforeEach(() => {
  pending = [];
  captured = [];
  sent = [];
});

describe('the money rules', () => {
  it.each(Object.entries(RULES))('refuse %s, moving nothing on either side', async (_, rule) => {
    await rule.setup?.();
    // Taken after the setup, which may move money legally, and just before the refused request, so
    // that only the refusal is measured.
    const before = rule.sides();
    const answer = await rule.refused();
    expect([answer.status, answerOf(answer)]).toEqual([rule.status, rule.answer]);
    // The snapshots hold plain numbers, so later changes to the state cannot alter `before`. A
    // side read under a wrong key would be undefined both times and still match, so the keys must
    // name real entries.
    expect(rule.sides()).toEqual(before);
  });

  // The passwords come from three separate logins, and the third wrong one is already answered
  // with the lock. A count kept by login would stand at one each time.
  it('lock the transaction password for the customer, not the login', async () => {
    const id = idOf(await bookTicket(atToll));
    for (const typed of ['sai-1', 'sai-2']) await confirmByPassword(DEMO_CUSTOMER_ID, id, undefined, typed);
    const third = await confirmByPassword(DEMO_CUSTOMER_ID, id, undefined, 'sai-3');
    expect(third.body).toMatchObject({ code: 'EWC_088', message: PASSWORD_LOCK_MESSAGE });
  });

  it('give payment pages ids no one can count through', async () => {
    const ask = () =>
      toll(DEMO_CUSTOMER_ID, '/api/paymentviabank/getlinkvnpay', {
        ...TOLL_PAY_FIELDS,
      });
    // The two pages are asked for one after the other, and what follows the last TP in each link
    // is read as a number. Ids from a counter would lie 1 apart. A part that is not numeric gives
    // NaN, which fails the comparison too.
    const [a, b] = [await ask(), await ask()].map((r) => Number(String(r.body.Object).replace(/.*TP/, '')));
    expect(Math.abs(a - b)).toBeGreaterThan(1_000);
    // The owner's own page still pays it.
    const path = sandbox.state.toll.paymentOrders[0]!.id;
    // The return link begins with '1' for a payment that went through, against the '0' of the
    // refused rows.
    expect(
      ((await (await pressOnOrderPage(sandbox.app, `/web/toll-pay/${path}`, 'pay')).json()) as any).link,
    ).toBe(tollPayReturnLink('1', TOLL_PAY_TEXTS.paid));
  });
});

describe('the records a settled payment writes', () => {
  // Takes the customer's first row in the history, so the checks below rely on the new record
  // standing ahead of any older one of theirs.
  const rowOf = (custId: string) => sandbox.state.wallet.history.find((r) => r.custId === custId)!.record;

  it('name both sides of a transfer on both rows', async () => {
    expectOk(await transfer('100000'));
    expect(rowOf(DEMO_CUSTOMER_ID)).toMatchObject({
      transType: 'transferMoney',
      fromCustName: 'Nguyễn Văn An',
      fromWalletId: 'VI00000001',
      toCustId: 'KH00000093',
      toCustName: 'anh',
      toWalletId: 'VI00000093',
      toWalletNo: walletOf('VI00000093').walletNo,
    });
    expect(rowOf('KH00000093')).toMatchObject({
      transType: 'receiveMoney',
      fromCustId: DEMO_CUSTOMER_ID,
      fromCustName: 'Nguyễn Văn An',
      fromWalletId: 'VI00000001',
      toWalletId: 'VI00000093',
    });
  });

  it('put a ticket paid from the toll balance on the statement, which still adds up', async () => {
    const sale = await saleOf(SECOND_TOLL_CUSTOMER);
    expect(
      (await commitSale(SECOND_TOLL_CUSTOMER, sale.response.headers.get('subscriber_data')!)).body.Error,
    ).toBe(false);
    const statement = await toll(SECOND_TOLL_CUSTOMER, '/api/Information/GetAccTransHistory', {
      pagenumber: '1',
      pagesize: '20',
    });
    // The first line of the statement must be the sale just made. `amount` is negative while the
    // text shows it without a sign. The new balance is checked against the account itself, and the
    // old one must be 400.000 higher, so the line and the account agree.
    expect(statement.body[0]).toMatchObject({
      amount: -400_000,
      amountStr: '400.000',
      description: 'Mua vé tháng 30A-123.45',
      accountTransType: '2',
      newBalance: tollAccountOf(SECOND_TOLL_CUSTOMER).balance,
      oldBalance: tollAccountOf(SECOND_TOLL_CUSTOMER).balance + 400_000,
    });
  });

  it('give each ticket a batch issues its own e-invoice', async () => {
    const before = sandbox.state.wallet.invoices.length;
    const paid = await batch([ticket()]);
    expectOk(paid);
    // The code is read from the ticket's own reply inside the batch answer, which ties the invoice
    // to that ticket and not to the batch as a whole.
    const code = paid.body.data.childRespList[0].data.transactionCode;
    expect(sandbox.state.wallet.invoices.length).toBe(before + 1);
    expect(sandbox.state.wallet.invoices[0]).toMatchObject({
      custId: DEMO_CUSTOMER_ID,
      typeKey: 'ETC',
      record: { amount: '250000', transactionCode: code },
    });
  });

  // The rows are built while the tests are being collected, before any reset, so they come from
  // the state the sandbox was created with. Orders without lines are left out, having nothing to
  // add up.
  it.each(
    sandbox.state.wallet.merchant.orders.filter((o) => o.items !== undefined).map((o) => [o.transId, o]),
  )("make the lines of the merchant's order %s add up to its amount", (_, order) => {
    // Quantities may be text or numbers and prices are text, so both are converted; otherwise the
    // sum could join strings.
    const lines = (order.items as { quantity: string | number; unitPrice: string }[]).reduce(
      (sum, line) => sum + Number(line.quantity) * Number(line.unitPrice),
      0,
    );
    expect(lines).toBe(order.amount);
  });
});

/*
 * Lets a toll customer find bank transfers that were not credited to their account and have them
 * credited. A search stores the ids it found under a new session id; the processing accepts only
 * ids stored under a session of the same account, then raises the balance and writes one movement
 * per transfer. Both work on the sandbox's shared state, so a search has to come first, and a
 * credited transfer drops out of later searches. Refusals are thrown and put into the service's
 * envelope by the wrapper around the two handlers.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { readJsonObject } from '../../lib/readJsonBody';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxContext } from '../../lib/SandboxContext';
import { oauth2Client } from '../oauth2/oauth2TokenRoutes';
import { TOLL_CLIENT_ID } from '../toll/tollGrants';
import type { TollLogin } from '../toll/TollState';
import {
  inServiceEnvelope,
  SERVICE_CODES,
  SERVICE_TEXTS,
  serviceAnswer,
  serviceCaller,
} from './customerServiceEnvelope';
import { SUSPENDED_AMOUNTS } from './registerSeed';
import type { SuspendedTransfer } from './RegisterState';

export const TRANSACTION_PROCESS_PATH = '/customer-service/api/v1/transaction-process';
export const TRANSACTION_BANKS_PATH = `${TRANSACTION_PROCESS_PATH}/bank`;

/**
 * `noResult` goes out with the success code; the others are messages of thrown refusals.
 */
export const FAILED_TOP_UP_TEXTS = {
  notCustomer: 'Thông tin chủ tài khoản không hợp lệ',
  badAccNo: 'Số tài khoản ngân hàng không hợp lệ',
  badAmount: 'Số tiền không hợp lệ',
  badDate: 'Ngày nạp tiền không hợp lệ',
  badBank: 'Ngân hàng không hợp lệ',
  noSelection: 'Vui lòng chọn giao dịch cần xử lý',
  badSession: 'Phiên tra cứu không hợp lệ hoặc đã hết hạn',
  notInSearch: 'Giao dịch không thuộc kết quả tra cứu',
  processed: 'Giao dịch đã được xử lý',
  noResult: 'Không có dữ liệu',
} as const;

/**
 * A fixed length is enough because days are counted in UTC, which has no daylight saving shifts.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The client ids a toll login hands out ("as:client_id"): the toll token service's and the OAuth2 server's. */
const loginClients = () => [TOLL_CLIENT_ID, oauth2Client().clientId];
const pad = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a UTC day. */
function dayText(at: number): string {
  const day = new Date(at);
  return `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

/** A real calendar day as "dd/MM/yyyy", or null. */
function isDay(text: string): boolean {
  // Two digits are required for day and month, so "1/2/2026" fails; the search compares this text
  // with the output of `dayText`, which pads.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over instead of failing: 31/02/2026 becomes 3 March, so the
  // month read back differs and the day is refused. Years below 100 are taken as 19xx and fail the
  // year comparison in the same way.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The customer named in the request must be the bearer's, by name and toll account. */
function requireOwnAccount(login: TollLogin, accountName: unknown, accountNumber: unknown): void {
  // Compared strictly, with no trimming or change of case. The values may come from a JSON body,
  // so one of another type is refused like a wrong one.
  if (accountName !== login.fullName || accountNumber !== login.accountNumber) {
    throw new SandboxHttpError(403, FAILED_TOP_UP_TEXTS.notCustomer, SERVICE_CODES.forbidden);
  }
}

/** A transfer as the search lists it: what the bank did not tell stays out. */
function listed(transfer: SuspendedTransfer, now: number): Record<string, unknown> {
  // Counted back from the present: with `daysAgo` 1, a search on 01/03/2026 lists 28/02/2026, and
  // a day later the same transfer is listed under 01/03/2026.
  const day = dayText(now - transfer.daysAgo * DAY_MS);
  return {
    transactionId: transfer.transactionId,
    ...(transfer.hidesAmount === true ? {} : { transactionAmount: transfer.amount }),
    transactionDatetime: `${day} ${transfer.time}`,
    ...(transfer.bank === undefined ? {} : { bank: transfer.bank }),
    ...(transfer.bankAccNo === undefined ? {} : { bankAccNo: transfer.bankAccNo }),
    bankTransDate: day,
  };
}

/**
 * The checks run in order, and the first that fails decides the answer. A search that passes them
 * all stores a session even when it finds nothing, except for the bodiless amount.
 */
function searchTransfers(c: Context<SandboxEnv>, sandbox: SandboxContext): Response {
  const { state } = sandbox;
  const login = serviceCaller(c, sandbox, loginClients());
  // A missing parameter becomes an empty text, which fails the patterns below but for `bank` means
  // that none was named.
  const query = (key: string) => c.req.query(key) ?? '';
  requireOwnAccount(login, query('accountName'), query('accountNumber'));
  const [bank, bankAccNo, amount, date] = [
    query('bank'),
    query('bankAccNo'),
    query('amount'),
    query('bankTransDate'),
  ];
  if (!/^\d{1,20}$/.test(bankAccNo)) throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.badAccNo);
  // At most ten digits, so `Number(amount)` is exact; leading zeros do not matter, as "0001500000"
  // equals 1500000.
  if (!/^\d{1,10}$/.test(amount)) throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.badAmount);
  if (!isDay(date)) throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.badDate);
  // The app may search without a bank; a bank it names must be one the service knows.
  if (bank !== '' && !state.register.failedTopUps.banks.some((known) => known.bankCode === bank)) {
    throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.badBank);
  }
  // Answered before a session is made, so the caller gets no session id to process with.
  if (Number(amount) === SUSPENDED_AMOUNTS.bodiless) {
    return serviceAnswer(c, 200, SERVICE_CODES.done, FAILED_TOP_UP_TEXTS.noResult);
  }
  // One reading of the clock serves both the filter and the listing, so the listed day is the one
  // asked for even if midnight passes meanwhile.
  const now = sandbox.now();
  // What the bank did not tell cannot rule a transfer out: one without a bank matches whichever
  // bank is named, while one from VCB matches only VCB or no bank.
  const found = state.register.failedTopUps.transfers.filter(
    (transfer) =>
      !transfer.credited &&
      transfer.accountNumber === login.accountNumber &&
      transfer.amount === Number(amount) &&
      dayText(now - transfer.daysAgo * DAY_MS) === date &&
      (bank === '' || transfer.bank === undefined || transfer.bank === bank) &&
      (transfer.bankAccNo === undefined || transfer.bankAccNo === bankAccNo),
  );
  const sessionId = randomUUID();
  // The stored ids limit what the processing may credit, and the account number keeps another
  // customer from using the session.
  state.register.failedTopUps.searches.push({
    sessionId,
    accountNumber: login.accountNumber,
    transactionIds: found.map((transfer) => transfer.transactionId),
  });
  return serviceAnswer(c, 200, SERVICE_CODES.done, SERVICE_TEXTS.done, {
    sessionId,
    data: found.map((transfer) => listed(transfer, now)),
  });
}

/**
 * Nothing is awaited after the body is read, so the checks and the crediting run without another
 * request in between. An `await` added between them could let two requests credit the same
 * transfer.
 */
async function processTransfers(c: Context<SandboxEnv>, sandbox: SandboxContext): Promise<Response> {
  const { state } = sandbox;
  const login = serviceCaller(c, sandbox, loginClients());
  const body = await readJsonObject(c);
  requireOwnAccount(login, body.accountName, body.accountNumber);
  // Ids must be a non-empty list of distinct integers. A repeated id would pass the credited
  // check, which runs before any transfer is marked, and be credited twice: [880001, 880001] has
  // length 2 but a set of size 1.
  const ids = body.listProcessId;
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id): id is number => Number.isSafeInteger(id)) ||
    new Set(ids).size !== ids.length
  ) {
    throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.noSelection);
  }
  // A missing header matches no session. The session is not removed after use, so the ids left
  // over from a partial choice can still be processed with it.
  const search = state.register.failedTopUps.searches.find(
    (candidate) =>
      candidate.sessionId === c.req.header('session_id') && candidate.accountNumber === login.accountNumber,
  );
  if (search === undefined) throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.badSession);
  if (!ids.every((id) => search.transactionIds.includes(id))) {
    throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.notInSearch);
  }
  const transfers = state.register.failedTopUps.transfers;
  const chosen = ids.map((id) => transfers.find((transfer) => transfer.transactionId === id));
  // Checked in full before anything moves: a repeat, or one id of it, credits nothing.
  if (chosen.some((transfer) => transfer === undefined || transfer.credited)) {
    throw new SandboxHttpError(400, FAILED_TOP_UP_TEXTS.processed);
  }
  // Looked up before the loop, so a missing account is refused while the transfers are still
  // unmarked.
  const account = state.toll.accounts.find((candidate) => candidate.accountNumber === login.accountNumber);
  if (account === undefined) throw new SandboxHttpError(403, FAILED_TOP_UP_TEXTS.notCustomer);
  const now = sandbox.now();
  // The cast holds because the check above has ruled out undefined entries.
  for (const transfer of chosen as SuspendedTransfer[]) {
    transfer.credited = true;
    account.balance += transfer.amount;
    state.toll.movements.push({
      accountNumber: account.accountNumber,
      amount: transfer.amount,
      targetAccount: 'TKC',
      orderId: `BANK-${transfer.transactionId}`,
      at: now,
    });
  }
  // `null` is passed on purpose: the envelope drops only an undefined body, so the answer carries
  // `body: null`.
  return serviceAnswer(c, 200, SERVICE_CODES.done, SERVICE_TEXTS.done, null);
}

/**
 * Failed bank top-ups: the banks, the search of a customer's suspended transfers and their
 * crediting. Answered in the customer service's own envelope, refusals included.
 */
export const failedTopUpRoutes: RouteModule = (router, sandbox) => {
  // Registered without a caller check; the search validates bank codes against this same list.
  router.get(TRANSACTION_BANKS_PATH, (c) =>
    serviceAnswer(c, 200, SERVICE_CODES.done, SERVICE_TEXTS.done, sandbox.state.register.failedTopUps.banks),
  );
  router.get(
    TRANSACTION_PROCESS_PATH,
    inServiceEnvelope((c) => searchTransfers(c, sandbox)),
  );
  router.post(
    TRANSACTION_PROCESS_PATH,
    inServiceEnvelope((c) => processTransfers(c, sandbox)),
  );
};

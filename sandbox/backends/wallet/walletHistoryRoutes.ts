/*
 * Answers the wallet history from the sandbox's in-memory state and changes nothing in it. The
 * list and detail handlers first settle that the query's customer is the token's subject, then
 * work only on rows of that customer. The list reads its parameters, filters, cuts out one page
 * and copies a fixed set of keys, while the detail returns the whole record. Icon paths are stored
 * without a host and get the request's origin only on the way out. Rows are never sorted here, so
 * the stored history must already be newest first.
 */
import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { refuseWith } from './walletBody';
import type { WalletHistoryChoice, WalletHistoryRow, WalletState } from './WalletState';

/** The rows of one page; the page after the last is empty. */
export const HISTORY_PAGE_SIZE = 10;

export const HISTORY_MESSAGES = {
  badCustomer: 'Thông tin khách hàng không hợp lệ',
  badNumber: 'Tham số truy vấn không hợp lệ',
  unknownTransaction: 'Không tìm thấy thông tin giao dịch',
} as const;

// The keys the list answers of each row; the detail answers the whole record.
const LIST_KEYS = [
  'transId',
  'transCode',
  'transType',
  'fromCustId',
  'fromCustName',
  'fromCustMobiPhone',
  'fromWalletId',
  'fromWalletName',
  'fromWalletNo',
  'fromWalletTypeCode',
  'toWalletId',
  'toWalletName',
  'toWalletNo',
  'toWalletTypeCode',
  'amount',
  'totalAmount',
  'totalFee',
  'bankId',
  'bankCode',
  'remark',
  'toCustId',
  'toCustName',
  'toCustMobiPhone',
  'transDateTime',
  'beforeBalance',
  'afterBalance',
  'category',
  'product',
  'transactionState',
  'paymentSource',
  'bankName',
  'bankShortName',
  'statementType',
  'orgTransCode',
  'orgTransId',
] as const;

/**
 * Fifteen digits at most keep the number below 2^53, so Number converts it exactly; signs,
 * decimals and longer values do not match.
 */
const DIGITS = /^\d{1,15}$/;

/** The query's customer, which must be the caller's own. */
function ownCustomer(c: Context<SandboxEnv>): string {
  const custId = c.req.query('custId') ?? '';
  // An empty customer is refused before the token is looked at. The callers go on as if the id
  // were valid, so they count on refuseWith not returning.
  if (custId === '' || custId !== callerToken(c).subject) refuseWith('EWC_012', HISTORY_MESSAGES.badCustomer);
  return custId;
}

/** A decimal value of the query; absent or bare means none, anything else but digits is refused. */
function digitsOf(c: Context<SandboxEnv>, key: string): number | null {
  const value = c.req.query(key);
  if (value === undefined || value === '') return null;
  if (!DIGITS.test(value)) refuseWith('EWC_001', HISTORY_MESSAGES.badNumber);
  return Number(value);
}

/**
 * NFD splits a letter from its marks, which the range then removes: "Trả" becomes "tra". The
 * letter đ has no such decomposition, so it needs replacements of its own.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

function keyOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? String((value as { key?: unknown }).key ?? '') : '';
}

/**
 * Categories and products are searched by their description, the text a user sees, not by their
 * key; null and other types count as empty.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null)
    return String((value as { description?: unknown }).description ?? '');
  return '';
}

/** Whether the search text appears in the row's content, code, counterparts or kind. */
function matches(row: WalletHistoryRow, remark: string): boolean {
  const r = row.record;
  // The fields are joined by a space, so a search text can also match across the end of one field
  // and the start of the next.
  const haystack = [
    r.remark,
    r.transCode,
    r.toCustName,
    r.fromCustName,
    r.bankShortName,
    r.category,
    r.product,
  ]
    .map(textOf)
    .join(' ');
  return fold(haystack).includes(fold(remark));
}

function withIcon(choice: WalletHistoryChoice, origin: string): WalletHistoryChoice {
  // The spread makes a new object, so the stored choice keeps its bare path and the next request
  // can put its own origin before it.
  return { ...choice, icon: choice.icon === '' ? '' : `${origin}${choice.icon}` };
}

function withIconOf(value: unknown, origin: string): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const icon = (value as { icon?: unknown }).icon;
  // Only a path starting with a slash gets the origin; an empty icon or a full address passes
  // unchanged, as does a category that is null.
  return typeof icon === 'string' && icon.startsWith('/') ? { ...value, icon: `${origin}${icon}` } : value;
}

/**
 * The wallet's transaction history: a customer's rows by page of ten, narrowed by the repeated
 * kind, state and source keys, the two time bounds and a search text; the filter's choices; and
 * one row in full. Each answers only the caller's own customer.
 */
export const walletHistoryRoutes: RouteModule = (router, { state }) => {
  // Looked up on each request, so the handlers follow state.wallet if it is replaced after the
  // routes are registered.
  const wallet = (): WalletState => state.wallet;

  router.get('/ewallet/transactionHistories', (c) => {
    const custId = ownCustomer(c);
    const page = digitsOf(c, 'page') ?? 0;
    const start = digitsOf(c, 'transDateTimeStart');
    const end = digitsOf(c, 'transDateTimeEnd');
    // Values of one repeated key are alternatives, while different keys must all hold: two
    // categoryKey values and one transactionStateKey give rows of either kind in that one state.
    // No value means no narrowing.
    const kinds = c.req.queries('categoryKey') ?? [];
    const states = c.req.queries('transactionStateKey') ?? [];
    const sources = c.req.queries('walletKey') ?? [];
    const remark = (c.req.query('remark') ?? '').trim();
    const origin = new URL(c.req.url).origin;
    const rows = wallet()
      .history.filter((row) => row.custId === custId)
      .filter((row) => kinds.length === 0 || kinds.includes(keyOf(row.record.category)))
      .filter((row) => states.length === 0 || states.includes(keyOf(row.record.transactionState)))
      .filter((row) => sources.length === 0 || sources.includes(String(row.record.paymentSource ?? '')))
      .filter((row) => {
        // Times are stored as texts and compared as numbers, with both bounds inclusive; a start
        // later than the end simply matches nothing.
        const time = Number(row.record.transDateTime);
        return (start === null || time >= start) && (end === null || time <= end);
      })
      .filter((row) => remark === '' || matches(row, remark));
    // Page 2 takes rows 20 to 29. A page past the end yields an empty slice, not an error, which
    // is how a client learns that it has read everything.
    const content = rows.slice(page * HISTORY_PAGE_SIZE, (page + 1) * HISTORY_PAGE_SIZE).map((row) => {
      // A key the record lacks is answered as null, so the rows of a list have the same shape
      // whatever their kind.
      const listed: Record<string, unknown> = Object.fromEntries(
        LIST_KEYS.map((key) => [key, row.record[key] ?? null]),
      );
      listed.category = withIconOf(listed.category, origin);
      return listed;
    });
    // Counted after filtering: 30 rows give 3 pages, so page 2 is the last. With no rows it is 0,
    // and page 0 is then both first and last.
    const totalPages = Math.ceil(rows.length / HISTORY_PAGE_SIZE);
    const sort = { sorted: true, unsorted: false, empty: false };
    return c.json(
      walletEnvelope.success({
        content,
        pageable: {
          sort,
          offset: String(page * HISTORY_PAGE_SIZE),
          pageNumber: String(page),
          pageSize: String(HISTORY_PAGE_SIZE),
          paged: true,
          unpaged: false,
        },
        totalPages: String(totalPages),
        totalElements: String(rows.length),
        last: page >= totalPages - 1,
        size: String(HISTORY_PAGE_SIZE),
        number: String(page),
        sort,
        first: page === 0,
        numberOfElements: String(content.length),
        empty: content.length === 0,
      }),
    );
  });

  router.get('/e-list/list/transactionHistory/filterCondition', (c) => {
    // The token's content is not used, as the choices are the same whoever asks; for that reason
    // no customer is read from the query either.
    callerToken(c);
    const origin = new URL(c.req.url).origin;
    const choices = wallet().historyChoices;
    return c.json(
      walletEnvelope.success({
        category: choices.category.map((choice) => withIcon(choice, origin)),
        transactionState: choices.transactionState.map((choice) => withIcon(choice, origin)),
        paymentSource: choices.paymentSource.map((choice) => withIcon(choice, origin)),
      }),
    );
  });

  router.get('/ewallet/transactionHistoryDetail', (c) => {
    const custId = ownCustomer(c);
    const transId = c.req.query('transId') ?? '';
    // The customer is matched along with the id, so a transaction held for someone else is
    // answered just like one that does not exist.
    const row = wallet().history.find(
      (candidate) => candidate.custId === custId && candidate.record.transId === transId,
    );
    // The 404 is part of the body's code only; the HTTP status is 400, as for the other refusals.
    // The lines below rely on the row being there.
    if (!row) refuseWith('EWC_404', HISTORY_MESSAGES.unknownTransaction);
    const origin = new URL(c.req.url).origin;
    return c.json(
      walletEnvelope.success({ ...row.record, category: withIconOf(row.record.category, origin) }),
    );
  });
};

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { refuseWith } from './walletBody';
import { INVOICE_TYPE_NAMES } from './walletInvoiceData';

/** The most invoices one page may ask for. */
export const INVOICE_PAGE_MAX = 50;

export const INVOICE_REFUSALS = {
  customer: { code: 'EWC_012', message: 'Thông tin khách hàng không hợp lệ' },
  dates: { code: 'EWC_403', message: 'Khoảng thời gian tra cứu không hợp lệ' },
  number: { code: 'EWC_001', message: 'Tham số truy vấn không hợp lệ' },
} as const;

const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A "dd/MM/yyyy" day at 00:00 local time; refused when it names no real day. */
function dayOf(c: Context<SandboxEnv>, key: string): Date {
  const match = DAY.exec(c.req.query(key) ?? '');
  if (match) {
    const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getDate() === day && date.getMonth() === month - 1) return date;
  }
  return refuseWith(INVOICE_REFUSALS.dates.code, INVOICE_REFUSALS.dates.message);
}

/** A whole number of the query between the bounds; anything else is refused. */
function integerOf(c: Context<SandboxEnv>, key: string, min: number, max: number): number {
  const value = c.req.query(key) ?? '';
  const number = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max))
    refuseWith(INVOICE_REFUSALS.number.code, INVOICE_REFUSALS.number.message);
  return number;
}

/**
 * The customer's e-invoices issued on the days from "fromDate" to "toDate" (both counted), of one
 * type or all ("invoiceType" empty), newest first, a page of "pageSize" from "startIndex"; the
 * page after the last is empty. Only the caller's own customer is answered.
 */
export const walletInvoiceRoutes: RouteModule = (router, { state }) => {
  router.get('/invoice/listInvoice', (c) => {
    const custId = c.req.query('custId') ?? '';
    if (custId === '' || custId !== callerToken(c).subject)
      refuseWith(INVOICE_REFUSALS.customer.code, INVOICE_REFUSALS.customer.message);
    const from = dayOf(c, 'fromDate');
    const to = dayOf(c, 'toDate');
    if (from.getTime() > to.getTime())
      refuseWith(INVOICE_REFUSALS.dates.code, INVOICE_REFUSALS.dates.message);
    const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1).getTime();
    const pageSize = integerOf(c, 'pageSize', 1, INVOICE_PAGE_MAX);
    const startIndex = integerOf(c, 'startIndex', 0, 1_000_000);
    const type = c.req.query('invoiceType') ?? '';
    if (type !== '' && !Object.hasOwn(INVOICE_TYPE_NAMES, type))
      refuseWith(INVOICE_REFUSALS.number.code, INVOICE_REFUSALS.number.message);
    const rows = state.wallet.invoices
      .filter((invoice) => invoice.custId === custId && (type === '' || invoice.typeKey === type))
      .filter((invoice) => invoice.issuedAt >= from.getTime() && invoice.issuedAt < end)
      .sort((a, b) => b.issuedAt - a.issuedAt);
    return c.json(walletEnvelope.success(rows.slice(startIndex, startIndex + pageSize).map((i) => i.record)));
  });
};

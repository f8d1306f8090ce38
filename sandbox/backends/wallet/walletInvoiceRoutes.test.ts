/*
 * Drives the wallet's invoice list route through the sandbox's in-process app with a real wallet
 * token, so query parsing, refusals, filters and paging are tested together. Every request goes
 * through one helper that fills in a valid query, and a test overrides just the fields it is
 * about. The dates are computed from today, so the expectations depend on seeded invoices whose
 * age follows the clock.
 */
import { createSandbox } from '../../createSandbox';
import { DEMO_CUSTOMER_ID } from '../../demoCustomers';
import { walletAppHeaders } from './walletAppRequest';
import { INVOICE_REFUSALS } from './walletInvoiceRoutes';
import { ODD_INVOICES } from './walletInvoiceData';

const sandbox = createSandbox();
// The sandbox is shared by the whole suite, so its state is put back before each test.
beforeEach(() => sandbox.reset());

const token = (subject = DEMO_CUSTOMER_ID) => sandbox.tokens.issue({ audience: 'wallet', subject }).token;
const DAY_MS = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the dd/MM/yyyy form the route parses, in local time as the route does; getMonth counts
 * from 0, so January needs the + 1 to give "01".
 */
const dayText = (time: number) => {
  const d = new Date(time);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};
const TODAY = dayText(Date.now());
const MONTH_AGO = dayText(Date.now() - 30 * DAY_MS);

async function list(query: Record<string, string>, subject = DEMO_CUSTOMER_ID) {
  // The two dates are taken out of the query because URLSearchParams would write their slashes as
  // %2F; here they go into the URL as they are.
  const { fromDate = MONTH_AGO, toDate = TODAY, ...rest } = query;
  const params = new URLSearchParams({
    invoiceType: '',
    custId: DEMO_CUSTOMER_ID,
    pageSize: '10',
    startIndex: '0',
    ...rest,
  });
  const response = await sandbox.app.request(
    `/wallet/invoice/listInvoice?fromDate=${fromDate}&toDate=${toDate}&${params.toString()}`,
    { headers: walletAppHeaders({ authorization: `Bearer ${token(subject)}` }) },
  );
  return { status: response.status, body: (await response.json()) as any };
}

describe('the wallet’s e-invoice list', () => {
  it('pages the last 30 days newest first, ten at a time, until an empty page', async () => {
    const first = await list({});
    const second = await list({ startIndex: '10' });
    expect(first.status).toBe(200);
    expect(first.body.data).toHaveLength(10);
    expect(second.body.data.length).toBeGreaterThan(0);
    // Starting right behind the second page must give nothing, which proves that page was the
    // last: with 4 rows on it, this asks from 14.
    const rest = await list({ startIndex: String(10 + second.body.data.length) });
    expect(rest.body.data).toEqual([]);
    const times = [...first.body.data, ...second.body.data]
      .map((i: any) => Number(i.createdTime))
      .filter((t: number) => !Number.isNaN(t));
    // The unreadable "N/A" times were dropped above as NaN; sort works in place, so it gets a
    // copy.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(Object.keys(first.body.data[0])).toEqual([
      'amount',
      'invoiceNumber',
      'createdTime',
      'invoiceType',
      'status',
      'transactionCode',
      'transType',
      'transTypeViewHtml',
      'certId',
    ]);
  });

  it('narrows to one type and holds the odd invoices of the demo', async () => {
    const all = (await list({ pageSize: '50', fromDate: dayText(Date.now() - 90 * DAY_MS) })).body.data;
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(new Set(all.map((i: any) => i.invoiceType)).size).toBe(3);
    expect(new Set(all.map((i: any) => i.status))).toEqual(new Set(['Đã duyệt', 'Chờ duyệt']));
    const odd = all.find((i: any) => i.invoiceNumber === ODD_INVOICES.unreadable);
    expect([odd.createdTime, odd.amount]).toEqual(['N/A', 'không xác định']);
    const sms = (
      await list({ invoiceType: 'SMS', pageSize: '50', fromDate: dayText(Date.now() - 90 * DAY_MS) })
    ).body.data;
    expect(sms.length).toBeGreaterThan(0);
    expect(sms.every((i: any) => i.invoiceType === 'DV SMS')).toBe(true);
    // The same type within the default 30 days is empty, so the SMS invoices found above are all
    // older than that.
    expect((await list({ invoiceType: 'SMS' })).body.data).toEqual([]);
  });

  it.each([
    ['another customer', { custId: 'KH00000999' }, INVOICE_REFUSALS.customer.code],
    ['an end before the start', { fromDate: TODAY, toDate: MONTH_AGO }, INVOICE_REFUSALS.dates.code],
    ['a day that is none', { fromDate: '31/02/2026' }, INVOICE_REFUSALS.dates.code],
    ['a page size that is not a whole number', { pageSize: '1.5' }, INVOICE_REFUSALS.number.code],
    ['a page of nothing', { pageSize: '0' }, INVOICE_REFUSALS.number.code],
    ['a negative start', { startIndex: '-1' }, INVOICE_REFUSALS.number.code],
    ['an unknown type', { invoiceType: 'FUEL' }, INVOICE_REFUSALS.number.code],
  ])('refuses %s', async (_name, query, code) => {
    const reply = await list(query);
    expect([reply.status, reply.body.code]).toEqual([400, code]);
  });
});

/*
 * Drives HistoryApi against the test sandbox, checking both the form body that was logged and the
 * shape of the reply. The list sizes come from the page size or from the sandbox's own state, and
 * a login precedes each case.
 */
import { HttpRequest } from '@ketra/ketra_shared_module';
import { QUIET_ROUTE, appOnRoute, logInToll } from '@testing/kit';

import { HistoryApi } from './HistoryApi';

const sandbox = appOnRoute(QUIET_ROUTE);

const last = () => HttpRequest.logs.entries().at(-1)?.request;

describe('the history calls', () => {
  beforeEach(() => logInToll(sandbox()));

  // The last column is the expected row count: a full page for the account's lists, null for a
  // single plate, whose rows need not fill a page.
  it.each([
    [
      "the account's passages",
      (api: HistoryApi) => api.getTransportHistory(2),
      'pagenumber=2&pagesize=20',
      20,
    ],
    [
      "a plate's passages",
      (api: HistoryApi) => api.getTransportHistoryDetail(1, '51G-678.90'),
      'pagenumber=1&pagesize=20&plate=51G-678.90',
      null,
    ],
    ["the account's tickets", (api: HistoryApi) => api.getTicket(1), 'pagenumber=1&pagesize=40', 40],
    [
      "a plate's tickets",
      (api: HistoryApi) => api.getTicketDetail(1, '30A-123.45'),
      'pagenumber=1&pagesize=40&plate=30A-123.45',
      null,
    ],
  ])('ask for %s by page, 20 passages or 40 tickets at a time', async (_case, call, body, size) => {
    const reply = await call(new HistoryApi());
    expect(reply.isSuccess).toBe(true);
    // Decoding first makes this a check of the fields and their order, not of how the plate is
    // escaped.
    expect(decodeURIComponent(String(last()?.body))).toBe(body);
    expect(Array.isArray(reply.data)).toBe(true);
    if (size !== null) expect(reply.data).toHaveLength(size);
  });

  it('counts every vehicle with an empty form body', async () => {
    const reply = await new HistoryApi().getMyCars();
    expect(last()?.body ?? '').toBe('');
    // The expected count is taken from the sandbox's data, so adding vehicles there does not break
    // the case.
    const mine = sandbox().state.toll.tickets.vehicles.filter((v) => v.customerId === 'KH00000001');
    expect(reply.data).toHaveLength(mine.length);
  });

  it("names an invoice by its entry's id and kind", async () => {
    const reply = await new HistoryApi().getInvoiceZip({ transId: 900_000, transType: 3 });
    // Read before the HTML call below, which would put its own request at the end of the log.
    expect(last()?.body).toBe('transId=900000&transType=3');
    expect(reply.data).toMatchObject({ Error: false, Object: '/api/FindInvoice/File/HD3-900000.zip' });
    const view = await new HistoryApi().getInvoiceHtml({ transId: 900_000, transType: 3 });
    expect(typeof view.data).toBe('string');
  });

  it('lists the balance movements', async () => {
    const reply = await new HistoryApi().getWallet();
    expect(reply.isSuccess).toBe(true);
    expect((reply.data as unknown[]).length).toBeGreaterThan(0);
  });
});

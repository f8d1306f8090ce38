/*
 * Drives TransportHistoryViewModel against the sandbox back end, from page loads through search to
 * invoices. Each test builds its own view model, may queue a one-time fault, and then compares the
 * list, the next page number and the requests sent. Failures are checked from both ends: what the
 * caller and the dialogs are told, and whether the same page is asked again afterwards. Loads
 * started by onRefresh or by a dialog button are not awaited by their caller, so settled must come
 * before their result is read.
 */
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { router } from '@platform/modules';
import {
  QUIET_ROUTE,
  appOnRoute,
  faultOnce,
  logInToll,
  recordDialogs,
  settled,
  STANDARD_FAULT_TEXTS,
} from '@testing/kit';
import { CORE_PATHS } from '@routes';

import { TransportModel } from '../../../core/models/TransportModel';
import { inAct, sentBodies } from '../testing/historyTestKit';
import { INVOICE_FILE_UNUSABLE_TEXT } from '../services/InvoiceOpener';
import { TransportHistoryViewModel } from './TransportHistoryViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
const PASSAGES = '/toll/api/information/GetTransportTransUnionV';

const sent = sentBodies;
/**
 * Whole bodies become plain objects, so a test can compare the exact set of fields sent and not
 * just the page number.
 */
const pagesAsked = () => sent(PASSAGES).map((body) => Object.fromEntries(new URLSearchParams(body)));

const run = inAct;

let links: ScriptedExternalLinks;
beforeEach(() => {
  logInToll(sandbox());
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
afterEach(() => setExternalLinks(undefined));

describe('the passages, page after page', () => {
  // The sandbox holds 45 passages: pages of 20, 20 and 5, then an empty fourth. The page of 5
  // leaves finished false; the empty one sets it and moves page on to 5.
  it('run on to the first empty page, whatever the size of the one before', async () => {
    const vm = new TransportHistoryViewModel();
    vm.onRefresh(null);
    // onRefresh returns no promise, so the first page can only be waited for this way.
    await settled();
    expect(vm.transports).toHaveLength(20);
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect([vm.transports.length, vm.finished]).toEqual([45, false]);
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect([vm.transports.length, vm.finished, vm.page]).toEqual([45, true, 5]);
    expect(pagesAsked().map((fields) => fields.pagenumber)).toEqual(['1', '2', '3', '4']);
  });

  it('of one plate name it, under the loading overlay', async () => {
    const vm = new TransportHistoryViewModel();
    expect(await run(() => vm.getTransportDetail('51G-678.90'))).toBe(true);
    expect(vm.transports.every((passage) => passage.plate === '51G-678.90')).toBe(true);
    // Exactly these three fields are sent, with the plate written as it was given.
    expect(pagesAsked()).toEqual([{ pagenumber: '1', pagesize: '20', plate: '51G-678.90' }]);
  });

  // The rows fail at different points: the status, one record's id, and the shape of the whole
  // body. The outcome must be the same for all three.
  it.each([
    ['a reply that is not a success', { status: 500 }],
    ['a bad record', { status: 200, body: [{ transportTransId: 'x' }] }],
    ['a body that is not a list', { status: 200, body: { Error: true } }],
  ])('drop the whole page for %s, and say it failed so the list can offer a retry', async (_case, fault) => {
    const vm = new TransportHistoryViewModel();
    await run(() => vm.loadMore(null));
    // Queued after page 1 has loaded, so it hits page 2 and the test can see that the 20 passages
    // already loaded are kept.
    sandbox().faults.add({ path: PASSAGES, times: 1, ...fault });
    expect(await run(() => vm.loadMore(null))).toBe(false);
    expect([vm.transports.length, vm.page, vm.loading]).toEqual([20, 2, false]);
    expect(await run(() => vm.loadMore(null))).toBe(true);
    // Page 2 appears twice because a failed load does not move the page number on.
    expect(pagesAsked().map((fields) => fields.pagenumber)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['404', STANDARD_FAULT_TEXTS['404']],
    ['502', STANDARD_FAULT_TEXTS['502']],
    ['no connection', STANDARD_FAULT_TEXTS['no connection']],
  ] as const)(
    'under %s the standard dialog says "%s" and its "Thử lại" asks the page again',
    async (fault, text) => {
      const vm = new TransportHistoryViewModel();
      await run(() => vm.loadMore(null));
      sandbox().faults.add(faultOnce(PASSAGES, fault));
      const dialogs = recordDialogs();
      // The load answers false without waiting for the dialog; pressing the button later starts a
      // separate load.
      expect(await run(() => vm.loadMore(null))).toBe(false);
      expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
      await dialogs.press('Thử lại');
      await settled();
      // The retry takes page 2 once: 20 + 20 passages, with page 3 next.
      expect([vm.transports.length, vm.page]).toEqual([40, 3]);
      expect(pagesAsked().map((fields) => fields.pagenumber)).toEqual(['1', '2', '2']);
    },
  );

  // Both calls are made before any reply can arrive, so the second has to join the first. One
  // request answers both with true.
  it('ask nothing more while a page loads, and answer with that page', async () => {
    const vm = new TransportHistoryViewModel();
    const first = vm.loadMore(null);
    const second = vm.loadMore(null);
    expect(await run(() => Promise.all([first, second]))).toEqual([true, true]);
    expect(pagesAsked()).toHaveLength(1);
  });

  it('drop a page that answers after a reset', async () => {
    const vm = new TransportHistoryViewModel();
    await run(() => vm.loadMore(null));
    // Page 2 is held back for 150 ms, long enough for the refresh to replace the list it belonged
    // to.
    sandbox().faults.add({ path: PASSAGES, delayMs: 150, times: 1 });
    const late = vm.loadMore(null);
    vm.onRefresh(null);
    expect(await run(() => late)).toBe(false);
    await settled();
    // The list begins again with the first page's ids. Had the late page been added too, there
    // would be 40 passages below instead of 20.
    expect(vm.transports.map((p) => p.transportTransId).slice(0, 2)).toEqual([900_000, 900_001]);
    expect([vm.transports.length, vm.page, vm.loading]).toEqual([20, 2, false]);
  });
});

// The predicate says which passages should be on show. For queries that count as empty it accepts
// everything, since the full list is then shown and not searchResults.
describe('the search over the loaded passages', () => {
  it.each([
    ['51g', true, (p: TransportModel) => p.plate === '51G-678.90'],
    ['30A-123', true, (p: TransportModel) => p.plate === '30A-123.45'],
    ['99z', true, () => false],
    ['null', false, () => true],
    ['N/A', false, () => true],
    ['', false, () => true],
  ])('for %p', async (query, searching, wanted) => {
    const vm = new TransportHistoryViewModel();
    await run(() => vm.loadMore(null));
    vm.searchTransports(query);
    expect(vm.searching).toBe(searching);
    const shown = searching ? vm.searchResults : vm.transports;
    expect(shown.length).toBe(vm.transports.filter(wanted).length);
    // Searching works on what is already loaded, so the one request is the page load itself.
    expect(pagesAsked()).toHaveLength(1);
  });

  it('ends with a pull to refresh', async () => {
    const vm = new TransportHistoryViewModel();
    await run(() => vm.loadMore(null));
    vm.searchTransports('51g');
    vm.onRefresh(null);
    // Checked before the new page arrives: the search has to end with the reset, not with the
    // reply.
    expect([vm.searching, vm.searchResults]).toEqual([false, []]);
    await settled();
  });
});

describe("a passage's invoice", () => {
  // The arguments go by position: the id, the plate, four texts these tests leave blank, and last
  // the toll type, which the invoice request depends on.
  const passage = (id: number, tollType: string) =>
    new TransportModel(id, '30A-123.45', '', '', '', '', tollType);

  it('opens the document in the viewer, once for a double tap', async () => {
    const vm = new TransportHistoryViewModel();
    const push = jest.spyOn(router, 'push');
    // The two calls start together, so the second comes while the first is still waiting for its
    // reply. One viewer and one request show that it was skipped.
    await run(() =>
      Promise.all([vm.getInvoiceHtml(passage(900_001, 'C')), vm.getInvoiceHtml(passage(900_001, 'C'))]),
    );
    const viewers = push.mock.calls.filter(([path]) => path === CORE_PATHS.htmlViewer);
    expect(viewers).toHaveLength(1);
    // This text shows that the HTML went through viewableInvoice, which puts it in place of ",
    // initial-scale=1.0".
    expect(String((viewers[0][1] as { html: string }).html)).toContain(', user-scalable=yes');
    expect(sent('/api/FindInvoice/ViewHTML')).toEqual(['transId=900001&transType=4']);
  });

  it('hands the file on the toll host to the browser', async () => {
    await run(() => new TransportHistoryViewModel().getInvoiceZip(passage(900_000, 'O')));
    expect(links.opened).toHaveLength(1);
    // The sandbox is on loopback, hence plain http. The pattern leaves the port open and fixes the
    // host and the path.
    expect(links.opened[0]).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/toll\/api\/FindInvoice\/File\/HD3-900000\.zip$/,
    );
  });

  it('opens nothing for a file named on another host, and says so', async () => {
    // The sandbox names this passage's file "@other.host/x".
    const dialogs = recordDialogs();
    // A path must start with "/", so invoiceFileAddress gives null for this name and there is no
    // address to hand to the browser.
    await run(() => new TransportHistoryViewModel().getInvoiceZip(passage(900_044, 'O')));
    await settled();
    expect(links.opened).toEqual([]);
    expect(dialogs.shown.map((d) => [d.title, d.text])).toEqual([['Thông báo', INVOICE_FILE_UNUSABLE_TEXT]]);
  });

  it("tells the back end's refusal, and the buttons work again", async () => {
    const dialogs = recordDialogs();
    const vm = new TransportHistoryViewModel();
    // The same passage id is refused with toll type C and served with O below, so the type alone
    // decides the outcome.
    await run(() => vm.getInvoiceZip(passage(900_000, 'C')));
    await settled();
    expect(dialogs.shown.map((d) => [d.title, d.text])).toEqual([
      ['Thông báo', 'Không tìm thấy hóa đơn của giao dịch'],
    ]);
    // Using the same view model matters: a loading flag left set by the refusal would make this
    // second call do nothing.
    await run(() => vm.getInvoiceZip(passage(900_000, 'O')));
    expect(links.opened).toHaveLength(1);
  });

  it('shows nothing of its own for a connection that drops', async () => {
    sandbox().faults.add(faultOnce('/toll/api/FindInvoice/Downloadzip', 'no connection'));
    // The dropped connection must not reach the caller as an exception, or this await would fail
    // the test.
    await run(() => new TransportHistoryViewModel().getInvoiceZip(passage(900_000, 'O')));
    expect(links.opened).toEqual([]);
  });
});

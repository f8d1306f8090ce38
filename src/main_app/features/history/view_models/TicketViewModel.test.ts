/*
 * Drives TicketViewModel against the sandbox back end and checks both its public state and the
 * form bodies it sent. Tests add one-time faults or change the sandbox's state first, then start a
 * load, search or invoice, mostly through run so that overlay changes happen inside act. Paging
 * and invoice tasks share one loading flag, so several tests start one task without awaiting it
 * and watch how the next one behaves. A refresh starts a load nobody awaits, which is why such
 * tests call settled before they read the new list or end.
 */
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { CORE_PATHS } from '@routes';

import { TicketModel } from '../../../core/models/TicketModel';
import { inAct, sentBodies } from '../testing/historyTestKit';
import { localDayOf, TicketViewModel, validityTextOf } from './TicketViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
/**
 * Faults are given the path with its "/toll" prefix, while sent matches the end of the URL and so
 * also finds requests by the shorter "/api/..." form.
 */
const TICKETS = '/toll/api/information/getsubscriptionhistory';

const sent = sentBodies;
const pagesAsked = () =>
  sent('/api/information/getsubscriptionhistory').map((b) => new URLSearchParams(b).get('pagenumber'));

const run = inAct;

/**
 * The given fields are spread last, so { status: undefined } overrides the default 1 and stands
 * for a record without a status.
 */
const ticketRecord = (fields: Record<string, unknown>) => ({
  subcriptionHistId: 1,
  priceType: 'T',
  startDate: '2026-12-01T00:00:00',
  endDate: '2026-12-31T00:00:00',
  status: 1,
  autoExtend: 0,
  plate: '30A-123.45',
  ...fields,
});

let links: ScriptedExternalLinks;
// The links are new for each test, so an address opened in one is not counted in the next.
beforeEach(() => {
  logInToll(sandbox());
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
afterEach(() => setExternalLinks(undefined));

describe('the tickets, page after page', () => {
  // The sandbox account has 50 tickets: page 1 brings 12 running and 28 others, page 2 brings 10
  // more (28 + 10 = 38), page 3 is empty. The short second page does not end the list; only the
  // empty one sets finished.
  it('split running from the rest, 40 at a time, and stop only at an empty page', async () => {
    const vm = new TicketViewModel();
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect([vm.activeTickets.length, vm.expiredTickets.length]).toEqual([12, 28]);
    expect(vm.activeTickets.every((t) => t.status === 1)).toBe(true);
    // Status 3 lands here because everything other than ACTIVE_TICKET goes to the expired list.
    expect(vm.expiredTickets.map((t) => t.status)).toContain(3);
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect([vm.expiredTickets.length, vm.finished]).toEqual([38, false]);
    // An empty page still counts as taken: the answer is true and page moves on from 3 to 4.
    expect(await run(() => vm.loadMore(null))).toBe(true);
    expect([vm.finished, vm.page]).toEqual([true, 4]);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it("write each ticket's validity from its local start and end days", async () => {
    const vm = new TicketViewModel();
    await run(() => vm.loadMore(null));
    const [first] = vm.activeTickets;
    expect(first.periodText).toBe(`${localDayOf(first.startDate)} - ${localDayOf(first.endDate)}`);
    // The pattern rules out blank days: localDayOf gives an empty text for a date it cannot read,
    // and the comparison above would hold for " - " too.
    expect(first.periodText).toMatch(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/);
  });

  // The replies have status 200, so it is the reading of the records that fails. In the last row
  // the first record is good and is still not kept.
  it.each([
    ['a record without status', [ticketRecord({ status: undefined })]],
    ['a record without autoExtend', [ticketRecord({ autoExtend: undefined })]],
    ['a record of the wrong kind', [ticketRecord({}), ticketRecord({ plate: 42 })]],
  ])('drop the whole page for %s', async (_case, body) => {
    const vm = new TicketViewModel();
    sandbox().faults.add({ path: TICKETS, status: 200, body, times: 1 });
    expect(await run(() => vm.loadMore(null))).toBe(false);
    // Page stays at 1, so the next load asks for the same page again.
    expect([vm.activeTickets.length, vm.expiredTickets.length, vm.page, vm.loading]).toEqual([
      0,
      0,
      1,
      false,
    ]);
  });

  // The 150 ms delay makes the first reply arrive after the reset, when its generation is no
  // longer the current one.
  it('ask for one page at a time, and drop one that answers after a reset', async () => {
    const vm = new TicketViewModel();
    sandbox().faults.add({ path: TICKETS, delayMs: 150, times: 1 });
    const late = vm.loadMore(null);
    // A second ask while the first is on its way is that same load.
    expect(vm.loadMore(null)).toBe(late);
    // The reset forgets the running load, so page 1 is asked again at once instead of sharing the
    // late promise.
    vm.onRefresh(null);
    expect(await run(() => late)).toBe(false);
    await settled();
    // Had the late page been taken as well, this would be 80 tickets and page 3.
    expect([vm.activeTickets.length + vm.expiredTickets.length, vm.page]).toEqual([40, 2]);
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('of one plate name it and hold only its tickets', async () => {
    const vm = new TicketViewModel();
    await run(() => vm.getTicketDetail('51G-678.90'));
    expect(new URLSearchParams(sent('/api/information/getsubscriptionhistory')[0]).get('plate')).toBe(
      '51G-678.90',
    );
    expect([...vm.activeTickets, ...vm.expiredTickets].every((t) => t.plate === '51G-678.90')).toBe(true);
  });

  // New tickets are appended in the order of the reply, so the record put at the front of the
  // sandbox's list must come out first.
  it('list a ticket bought on the toll account first', async () => {
    sandbox().state.toll.tickets.subscriptions.unshift({
      customerId: 'KH00000001',
      plate: '30A-123.45',
      tollType: 'O',
      tollId: 101,
      stageId: -1,
      priceType: 'Q',
      fromDate: '01/01/2099',
      toDate: '31/03/2099',
      endDate: '2099-03-31T00:00:00',
      price: 1_080_000,
    });
    const vm = new TicketViewModel();
    await run(() => vm.loadMore(null));
    expect(vm.activeTickets[0]).toMatchObject({
      plate: '30A-123.45',
      priceAmount: '1.080.000',
      periodText: '01/01/2099 - 31/03/2099',
    });
  });
});

// "null" and "N/A" count as an empty query, just like "", and so end the search. A query that
// matches no plate keeps searching true with no results.
describe('the search over the loaded tickets', () => {
  it.each([
    ['51g', 1, true],
    ['51G-678', 0, true],
    ['zzz', 1, true],
    ['null', 1, false],
    ['N/A', 0, false],
    ['', 1, false],
  ])('for %p in the tab of status %p', async (query, status, searching) => {
    const vm = new TicketViewModel();
    await run(() => vm.loadMore(null));
    vm.searchTickets(query, status);
    expect(vm.searching).toBe(searching);
    const list = status === 1 ? vm.activeTickets : vm.expiredTickets;
    const wanted = list.filter((t) => t.plate.toLowerCase().includes(query.toLowerCase()));
    expect(vm.searchResults).toEqual(searching ? wanted : []);
  });

  it('is emptied by a reset, box and all', async () => {
    const vm = new TicketViewModel();
    await run(() => vm.loadMore(null));
    const box = vm.searchController;
    vm.searchTickets('51g', 1);
    vm.onRefresh(null);
    // Read without waiting, because the reset happens before onRefresh returns. The controller is
    // compared by identity: a new object is what empties the box.
    expect([vm.searching, vm.searchResults.length, vm.searchController === box]).toEqual([false, 0, false]);
    await settled();
  });
});

describe("a ticket's invoice", () => {
  const ticket = (priceType: string, id = 700_000) =>
    new TicketModel({ subcriptionHistId: id, priceType, status: 1 });

  // The price type decides transType: T is sent as 1 and Q as 2.
  it.each([
    ['T', 700_000, 'transId=700000&transType=1'],
    ['Q', 700_003, 'transId=700003&transType=2'],
  ])('of a %s ticket is asked as %s', async (priceType, id, body) => {
    const push = jest.spyOn(router, 'push');
    await run(() => new TicketViewModel().getInvoiceHtml(ticket(priceType, id)));
    expect(sent('/api/FindInvoice/ViewHTML')).toEqual([body]);
    // The sandbox answers these tickets with a page address rather than HTML, so the URL viewer is
    // opened.
    const viewer = push.mock.calls.find(([path]) => path === CORE_PATHS.urlViewer);
    expect(viewer?.[1]).toMatchObject({
      title: 'Hóa đơn điện tử',
      url: expect.stringContaining(`/web/invoice/p/HD`),
    });
  });

  it('does nothing while a page loads', async () => {
    const vm = new TicketViewModel();
    // The loading flag is set before loadMore returns, so the download that follows is skipped,
    // not queued, and sends nothing.
    const page = vm.loadMore(null);
    await run(() => vm.getInvoiceZip(ticket('T')));
    await run(() => page);
    expect(sent('/api/FindInvoice/Downloadzip')).toEqual([]);
  });

  it('holds off a page while it runs, and ends whatever happens', async () => {
    const vm = new TicketViewModel();
    sandbox().faults.add(faultOnce('/toll/api/FindInvoice/Downloadzip', '500'));
    let download: Promise<void> = Promise.resolve();
    // The download is only stored here, not awaited, so the lines below can look at the view model
    // while it is still running.
    await act(async () => {
      download = vm.getInvoiceZip(ticket('T'));
    });
    expect(vm.loading).toBe(true);
    // With an invoice under way there is no page load to share, so the answer is false straight
    // away and no page is asked.
    expect(await vm.loadMore(null)).toBe(false);
    await run(() => download);
    // The failed request still clears the flag, which lets the second download through.
    expect(vm.loading).toBe(false);
    await run(() => vm.getInvoiceZip(ticket('T')));
    expect(links.opened).toEqual([expect.stringMatching(/\/toll\/api\/FindInvoice\/File\/HD1-700000\.zip$/)]);
    await settled();
  });
});

describe('the vehicle count', () => {
  it("is the number of the account's vehicles, asked with an empty body", async () => {
    const vm = new TicketViewModel();
    const mine = sandbox().state.toll.tickets.vehicles.filter((v) => v.customerId === 'KH00000001').length;
    expect(await vm.getMyCarVehicle()).toBe(mine);
    // sentBodies gives "" for a request with an empty body and for one with no body at all.
    expect([vm.vehicleCount, sent('/api/Utility/GetMyVehicles')]).toEqual([mine, ['']]);
  });

  // The count is set to 0 before it is asked for, so null here shows that the failure itself was
  // recorded.
  it.each([
    ['a reply that is not a success', faultOnce('/toll/api/Utility/GetMyVehicles', '500')],
    ['a dropped connection', faultOnce('/toll/api/Utility/GetMyVehicles', 'no connection')],
    ['a body that is not a list', faultOnce('/toll/api/Utility/GetMyVehicles', 'wrong shape')],
  ])('is unknown, not 0, after %s', async (_case, fault) => {
    sandbox().faults.add(fault);
    const vm = new TicketViewModel();
    expect(await run(() => vm.getMyCarVehicle())).toBeNull();
    expect(vm.vehicleCount).toBeNull();
    await settled();
  });
});

// A date-time without a zone is read as local time, so the first row gives the same day in
// whatever time zone the tests run.
describe('a validity day', () => {
  it.each([
    ['2026-12-01T00:00:00', '01/12/2026'],
    ['', ''],
    ['không rõ', ''],
  ])('of %p is %p', (text, day) => {
    expect(localDayOf(text)).toBe(day);
  });

  // The expected day is worked out from the machine's own zone: 17:30 UTC on 30 November is still
  // the 30th in UTC but 00:30 on 1 December at UTC+7.
  it('is the local day of a time given in UTC', () => {
    const at = new Date('2026-11-30T17:30:00Z');
    const local = `${String(at.getDate()).padStart(2, '0')}/${String(at.getMonth() + 1).padStart(2, '0')}/${at.getFullYear()}`;
    expect(localDayOf('2026-11-30T17:30:00Z')).toBe(local);
    // A start that cannot be read leaves its side blank, and the separator stays.
    expect(
      validityTextOf(new TicketModel({ status: 1, startDate: 'x', endDate: '2026-11-30T17:30:00Z' })),
    ).toBe(` - ${local}`);
  });
});

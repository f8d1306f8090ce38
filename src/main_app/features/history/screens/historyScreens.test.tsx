/*
 * Drives the history screens through the app's router against a sandbox back end, from the login
 * to the text on screen. A case logs a user in, shapes the sandbox's state or faults if it needs
 * to, opens a route, and then queries by text or test id. This order matters, as the screens read
 * the session and load their data when they open. The groups cover the hub, the passages, the
 * ticket tabs, the purchase's ticket list and the ticket detail.
 */
import { CleverTapService, KetraUserModel, Session } from '@ketra/ketra_shared_module';
import { ScriptedExternalLinks, setExternalLinks } from '@platform/links';
import { type ArgsParam, inject, type RoutePath, router } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, logInToll, SECOND_DEMO_USER, settled, typeInSearch } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CORE_PATHS, HISTORY_PATHS, TICKET_PATHS } from '@routes';

import { TicketModel } from '../../../core/models/TicketModel';
import { LOAD_FAILED, NO_INFORMATION } from '../widgets/HistoryList';
import { HUB_TILES } from './HistoryPage';
import { detailValidityOf } from './TicketDetailPage';
import { TICKET_TABS } from './TicketHistoryPage';
import { transportPaging } from './TransportHistoryPage';

const sandbox = appOnRoute(QUIET_ROUTE);
const PASSAGES = '/toll/api/information/GetTransportTransUnionV';

// The pause before each next page is the app's; the cases page on at once.
beforeAll(() => {
  // Jest gives each test file its own module registry, so this change to the shared object does
  // not reach other files.
  transportPaging.pauseMs = 0;
});

let links: ScriptedExternalLinks;
beforeEach(() => {
  links = new ScriptedExternalLinks();
  setExternalLinks(links);
});
afterEach(() => setExternalLinks(undefined));

/**
 * The path fixes the type of the arguments, so the detail cannot be opened here without a ticket.
 * The push is not awaited; settled() follows it before the case looks at the screen.
 */
async function open<P extends RoutePath>(path: P, ...args: ArgsParam<P>) {
  await act(async () => {
    void router.push(path, ...args);
  });
  await settled();
}

/**
 * Logs in the demo user, then swaps the session's customer for a copy with another account_type.
 * It has to run before the hub opens, as the page reads the session while it renders.
 */
function logInAs(accountType: string) {
  const user = logInToll(sandbox());
  const json = { ...user.toJson(), account_type: accountType };
  inject(Session).setCustomer(KetraUserModel.fromJson(json));
}

describe('the history hub', () => {
  it.each([
    ['a toll customer', 'ETC', [HUB_TILES.tickets, HUB_TILES.transports]],
    ['a wallet customer', 'EWALLET', [HUB_TILES.tickets, HUB_TILES.transports, HUB_TILES.wallet]],
  ])('shows %s the tiles of their histories', async (_case, accountType, tiles) => {
    logInAs(accountType);
    await open(HISTORY_PATHS.hub);
    const hub = within(screen.getByTestId('history-hub'));
    // Filtering the full set of labels makes the check work both ways: for "ETC" the result must
    // be the two tiles in their declared order, and a wallet tile on screen would make it three
    // and fail.
    const shown = Object.values(HUB_TILES).filter((label) => hub.queryByText(label) !== null);
    expect(shown).toEqual(tiles);
  });

  it('sends "history_trade" before it opens the passages, and nothing for the tickets', async () => {
    logInAs('EWALLET');
    await open(HISTORY_PATHS.hub);
    const events: string[] = [];
    // Each event is noted with the route current at that moment. This is what proves the order, as
    // a push made first would show the passages' path here. The hub's own page_view went out
    // before the spy was set.
    jest.spyOn(inject(CleverTapService), 'pushEvent').mockImplementation((name, properties) => {
      events.push(`${name} ${JSON.stringify(properties)} at ${router.currentPath}`);
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Lịch sử qua trạm')));
    await settled();
    expect(events[0]).toBe(
      `history_trade ${JSON.stringify({ search_historystation_clicked: '', button_name: '_HistoryState' })} at ${HISTORY_PATHS.hub}`,
    );
    expect(router.currentPath).toBe(HISTORY_PATHS.transportHistory);
    await act(async () => router.pop());
    // Empties the log, so that the "history_trade" of the first tap cannot be taken for one of the
    // second.
    events.length = 0;
    await act(async () => fireEvent.press(screen.getByLabelText('Lịch sử vé Tháng/Quý')));
    await settled();
    expect(router.currentPath).toBe(HISTORY_PATHS.ticketHistory);
    expect(events.filter((event) => event.startsWith('history_trade'))).toEqual([]);
  });
});

describe('the passages', () => {
  beforeEach(() => logInToll(sandbox()));

  it('show each passage with its stations, state badge and invoice buttons', async () => {
    await open(HISTORY_PATHS.transportHistory);
    expect(screen.getByText('Lịch sử xe qua trạm')).toBeTruthy();
    // The first passage is named by one station, the second by two joined with a dash. Each query
    // is kept inside its own row, since the button labels can repeat from row to row.
    const open_ = within(screen.getByTestId('transport-900000'));
    expect(open_.getByText('Trạm Pháp Vân - Cầu Giẽ')).toBeTruthy();
    expect(open_.getByText('Thành công')).toBeTruthy();
    const closed = within(screen.getByTestId('transport-900001'));
    expect(closed.getByText('Trạm Bắc Thăng Long - Trạm Long Thành')).toBeTruthy();
    expect(within(screen.getByTestId('transport-900002')).getByText('Chờ xử lý')).toBeTruthy();
    expect(closed.getByText('Xem hóa đơn')).toBeTruthy();
    expect(closed.getByText('Tải hoá đơn')).toBeTruthy();
  });

  it('offer a retry after a next page that failed, and a tap loads it', async () => {
    const first = sandbox()
      .state.toll.history.passages.slice(0, 2)
      .map((p) => p.record);
    // The faults are spent one after the other: the first page answers with two passages, the next
    // fails with 500, and the retry then finds no fault left and reaches the sandbox's own data.
    sandbox().faults.add({ path: PASSAGES, status: 200, body: first, times: 1 });
    sandbox().faults.add({ path: PASSAGES, status: 500, times: 1 });
    await open(HISTORY_PATHS.transportHistory);
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(LOAD_FAILED)));
    await settled();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    expect(screen.getByTestId('transport-900020')).toBeTruthy();
  });

  it('offer a retry for a first page that failed, rather than say there is nothing', async () => {
    sandbox().faults.add({ path: PASSAGES, status: 500, times: 1 });
    await open(HISTORY_PATHS.transportHistory);
    // A failed first load leaves no rows, just like an account without passages, so the absence of
    // this text is checked as well as the retry.
    expect(screen.queryByText(NO_INFORMATION)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(LOAD_FAILED)));
    await settled();
    expect(screen.getByTestId('transport-900000')).toBeTruthy();
  });

  it('say there is nothing for an account without passages', async () => {
    logInToll(sandbox(), { user: SECOND_DEMO_USER });
    await open(HISTORY_PATHS.transportHistory);
    expect(screen.getByText(NO_INFORMATION)).toBeTruthy();
  });
});

describe('the ticket history', () => {
  beforeEach(() => logInToll(sandbox()));

  it('draws on each tab only its own tickets, invoices on the running ones', async () => {
    await open(HISTORY_PATHS.ticketHistory);
    expect(screen.getByText('Lịch sử vé Tháng/Quý')).toBeTruthy();
    const running = screen.getByTestId('ticket-700000');
    expect(within(running).getByText('Xem hóa đơn')).toBeTruthy();
    expect(within(running).getByText('Thời gian hiệu lực')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TICKET_TABS[1] })));
    await settled();
    // The id ends in the ticket status, not in the tab's index: the expired tab is the second,
    // index 1, yet its list is 0. Searching inside it keeps out the running tab, which stays
    // mounted.
    const expired = within(screen.getByTestId('ticket-list-0'));
    expect(expired.getByTestId('ticket-700012')).toBeTruthy();
    expect(expired.queryByText('Xem hóa đơn')).toBeNull();
    // The stopped ticket (status 3) is held with the expired ones but never drawn.
    expect(expired.queryByTestId('ticket-700020')).toBeNull();
  });

  it('shares one search between the tabs, each showing its own status', async () => {
    await open(HISTORY_PATHS.ticketHistory);
    // Typed in lower case, "51g" must still find the plate "51G-678.90".
    await typeInSearch(screen.getByTestId('ticket-search-1'), '51g');
    const plates = within(screen.getByTestId('ticket-list-1'))
      .queryAllByTestId('ticket-card')
      .map((card) => within(card).queryByText('51G-678.90') !== null);
    // every() is true for an empty array, so without this check a search that drew no card would
    // pass.
    expect(plates.length).toBeGreaterThan(0);
    expect(plates.every(Boolean)).toBe(true);
  });

  it("opens a ticket's detail from its card", async () => {
    await open(HISTORY_PATHS.ticketHistory);
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('ticket-700001')).getByTestId('ticket-card')),
    );
    await settled();
    expect(router.currentPath).toBe(HISTORY_PATHS.ticketDetail);
    const detail = within(screen.getByTestId('ticket-detail'));
    expect(detail.getByText('51R-009.87')).toBeTruthy();
    expect(detail.getByText('40 Feet')).toBeTruthy();
    expect(detail.getByText('Đang hoạt động')).toBeTruthy();
  });

  // A ticket record as the back end sends it, with just the id and status left to the case; status
  // 1 is running and 3 is stopped.
  const record = (id: number, status: number) => ({
    subcriptionHistId: id,
    priceType: 'T',
    plate: '30A-123.45',
    startDate: '2026-12-01T00:00:00',
    endDate: '2026-12-31T00:00:00',
    status,
    autoExtend: 0,
  });

  it.each([
    ['only running tickets: the expired tab has nothing', [record(1, 1)], true],
    [
      'only stopped ones: the expired tab holds them, undrawn, and says nothing',
      [record(1, 1), record(2, 3)],
      false,
    ],
  ])('with %s', async (_case, body, nothing) => {
    // The account's whole history, so every page after the first is empty however often it is asked.
    sandbox().state.toll.history.tickets = body.map((record) => ({ customerId: 'KH00000001', record }));
    await open(HISTORY_PATHS.ticketHistory);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: TICKET_TABS[1] })));
    await settled();
    const expired = within(screen.getByTestId('ticket-tab-0'));
    // Compares presence with the row's expectation: one running ticket leaves this tab with
    // nothing to hold, so the text must show, while a stopped ticket counts as held and suppresses
    // it though no card is drawn.
    expect(expired.queryByText(NO_INFORMATION) !== null).toBe(nothing);
    expect(screen.queryByTestId('ticket-2')).toBeNull();
  });

  it('shows an empty list, not "Chưa có thông tin", for a search that finds nothing', async () => {
    await open(HISTORY_PATHS.ticketHistory);
    await typeInSearch(screen.getByTestId('ticket-search-1'), 'zzz');
    expect(screen.queryAllByTestId('ticket-card')).toEqual([]);
    expect(screen.queryByText(NO_INFORMATION)).toBeNull();
  });

  it('says there is nothing on both tabs for an account without tickets', async () => {
    logInToll(sandbox(), { user: SECOND_DEMO_USER });
    await open(HISTORY_PATHS.ticketHistory);
    expect(screen.getByText(NO_INFORMATION)).toBeTruthy();
  });
});

describe('the ticket purchase\'s "Quản lý vé"', () => {
  it('lists the running tickets, a ticket just bought first, and opens its detail', async () => {
    logInToll(sandbox());
    // Put at the front of the sandbox's subscriptions, in a shape other than the history record's.
    // No id is given, so ticket-800001 below is not taken from these fields.
    sandbox().state.toll.tickets.subscriptions.unshift({
      customerId: 'KH00000001',
      plate: '30A-123.45',
      tollType: 'O',
      tollId: 101,
      stageId: -1,
      priceType: 'T',
      fromDate: '01/01/2099',
      toDate: '30/01/2099',
      endDate: '2099-01-30T00:00:00',
      price: 400_000,
    });
    await open(TICKET_PATHS.buyTicket);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Quản lý vé' })));
    await settled();
    const bought = within(screen.getByTestId('ticket-800001'));
    expect(bought.getByText('01/01/2099 - 30/01/2099')).toBeTruthy();
    expect(bought.getByText('Xem hóa đơn')).toBeTruthy();
    // 700012 is an expired ticket, shown on the history's second tab; this list must leave it out.
    expect(screen.queryByTestId('ticket-700012')).toBeNull();
    await act(async () => fireEvent.press(bought.getByTestId('ticket-card')));
    await settled();
    expect(within(screen.getByTestId('ticket-detail')).getByText('Đang hoạt động')).toBeTruthy();
  });
});

describe("a ticket's detail", () => {
  // The row's fields are spread last and so replace the defaults. Those describe an expired ticket
  // and leave out the trailer and purchase time, whose rows stay hidden only if the model gives an
  // empty string for them.
  const ticket = (fields: Partial<ConstructorParameters<typeof TicketModel>[0]>) =>
    new TicketModel({
      status: 0,
      plate: '51G-678.90',
      tollStageName: 'Trạm Bắc Thăng Long',
      priceAmount: '900.000',
      priceTypeText: 'tháng',
      vehicletypeText: 'Xe tải',
      periodText: '01/11/2026 - 30/11/2026',
      ...fields,
    });

  it.each([
    [
      'an expired ticket without trailer or purchase time',
      {},
      ['Hết hạn'],
      ['Thời gian mua', 'Biển số rơ mooc kéo theo', 'Trọng lượng rơ mooc kéo theo'],
    ],
    [
      'a running ticket with a trailer',
      {
        status: 1,
        feetPlate: '51R-009.87',
        feet: '40 Feet',
        registrationDatetime: '30/10/2026 09:30:00',
      },
      ['Đang hoạt động', 'Thời gian mua', '51R-009.87', '40 Feet'],
      ['Hết hạn'],
    ],
    [
      'a ticket without its kinds',
      { priceTypeText: '', vehicletypeText: '' },
      ['Hết hạn'],
      ['Loại vé', 'Loại xe'],
    ],
  ])('shows %s', async (_case, fields, shown, left) => {
    logInToll(sandbox());
    await open(HISTORY_PATHS.ticketDetail, ticket(fields));
    const detail = within(screen.getByTestId('ticket-detail'));
    for (const text of shown) expect(detail.getByText(text)).toBeTruthy();
    for (const text of left) expect(detail.queryByText(text)).toBeNull();
  });

  it('takes the user home', async () => {
    logInToll(sandbox());
    // Home has to be on the stack below the detail, since the button pops back to it rather than
    // pushing it.
    await open(CORE_PATHS.home);
    await open(HISTORY_PATHS.ticketDetail, ticket({}));
    await act(async () => fireEvent.press(screen.getByText('Về trang chủ')));
    await settled();
    expect(router.currentPath).toBe(CORE_PATHS.home);
  });

  it.each([
    ['Từ: 01/12/2026 Đến: 31/12/2026', 'Từ: 01/12/2026\nĐến: 31/12/2026'],
    ['01/12/2026 - 31/12/2026', '01/12/2026 - 31/12/2026'],
  ])('breaks the validity %p before its end', (text, shown) => {
    // Exact equality also covers the blank before "Đến:", which must go, and the dash form, which
    // must stay as it is.
    expect(detailValidityOf(text)).toBe(shown);
  });
});

/*
 * Drives BuyTicketViewModel through PayBillsForServiceApi against one sandbox that serves both the
 * toll and the wallet paths. A test loads a fresh view model, then picks car, toll and period in
 * that order, because the price request follows from those choices. The first group checks prices,
 * periods and the wallet's balance; the second queues a one-time fault just before the call under
 * test, then checks the dialogs, the screen state and the sandbox's own wallet records. The
 * sandbox is shared by the tests, so ticket counts and balances are compared with a snapshot taken
 * in the same test.
 */
import { Session } from '@ketra/ketra_shared_module';
import { WALLET_MESSAGES } from '@ketra/qx_wallet_api_module';
import { QxVerifyTransaction } from '@ketra/qx_verify_transaction';
import { QxWalletModel } from '@ketra/storage_module';
import { inject, Injector, router, setAppInjector, singleton } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import {
  faultOnce,
  faultRows,
  type FaultTexts,
  logInWalletCustomer,
  recordDialogs,
  type ReplyFault,
  type RunningSandbox,
  settled,
  startTestSandbox,
} from '@testing/kit';
import { AUTH_MOUNT } from '@routes';

import { PayBillsForServiceApi, TICKET_API_PATHS } from '../api/PayBillsForServiceApi';
import { BUY_TICKET_TEXTS, BuyTicketViewModel } from './BuyTicketViewModel';

/** "dd/mm/yyyy" as that day's midnight, in milliseconds. */
const dayOf = (text: string | undefined): number => {
  // Date counts months from 0, so "01/02/2025" becomes new Date(2025, 1, 1). Missing text leaves
  // month and year undefined and gives NaN, which fails a numeric comparison instead of passing as
  // a date.
  const [day, month, year] = (text ?? '').split('/').map(Number);
  return new Date(year, month - 1, day).getTime();
};

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// Jest runs this before the nested beforeEach, so the customer is already logged in when the
// second group fetches the Session.
beforeEach(() => logInWalletCustomer(sandbox));

/**
 * State is reset before loading, and the load is awaited, so callers can index the lists at once.
 */
async function loaded(): Promise<BuyTicketViewModel> {
  const vm = new BuyTicketViewModel(new PayBillsForServiceApi());
  vm.resetSate();
  await vm.getData();
  return vm;
}

/**
 * Returns the whole toll entry, not its name. The "!" exists only at compile time: an id absent
 * from the loaded list would hand undefined to selectToll.
 */
const tollName = (vm: BuyTicketViewModel, id: number) => vm.listToll.find((t) => t.tollId === id)!;

describe('the ticket sale over the wallet client', () => {
  it('loads the toll data from the toll back end, signed the wallet’s way, and the wallets', async () => {
    const vm = await loaded();
    expect(vm.listCar.map((c) => c.plateNumber)).toEqual([
      '30A-123.45',
      '51G-678.90',
      '88A-000.01',
      '30G-555.55',
      '30H-666.66',
    ]);
    expect(vm.listToll.map((t) => [t.tollId, t.tollType])).toEqual([
      [101, 'O'],
      [102, 'O'],
      [404, 'O'],
      [201, 'C'],
    ]);
    expect(vm.listMonth.length).toBeGreaterThan(0);
    expect(vm.walletSelected?.walletId).toBe('VI00000001');
    const asked = sandbox.requests.list().filter((r) => r.path.startsWith('/toll/api/'));
    // This count also gives the next check its force, since every() is true for an empty list.
    expect(asked.length).toBeGreaterThanOrEqual(5);
    expect(asked.every((r) => r.status === 200)).toBe(true);
  });

  it('prices next month and sends that price in digits', async () => {
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 101));
    await vm.selectTime(vm.listMonth[1]);
    // The display text groups digits with a dot, while the value is a plain number; the booking
    // field then has to be "400000", without dot or currency sign.
    expect([vm.priceDisplay, vm.priceValue, vm.isEnoughBalance]).toEqual(['400.000 đ', 400_000, true]);
    expect(vm.bookingFields().amount).toBe('400000');
  });

  it('shows the caption of the single-station toll and pays its price, not the caption', async () => {
    recordDialogs();
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 404));
    await vm.selectTime(vm.listMonth[1]);
    expect(vm.priceDisplay).toBe('Giá ưu đãi 320.000 đ');
    // The caption holds words as well as a price, so the amount has to come from the numeric
    // value.
    expect(vm.bookingFields().amount).toBe('320000');
  });

  it('fills the block toll’s period after the earlier ticket and refuses the truck on the block stage', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 102));
    // Thirty days from the first of the month after the earlier ticket, both ends counted: in a
    // February the last day is in March.
    const [, from, to] =
      /^Từ: (\d{2}\/\d{2}\/\d{4}) Đến: (\d{2}\/\d{2}\/\d{4})$/.exec(vm.timeSelected?.title ?? '') ?? [];
    // No period was picked by hand here: selecting the toll filled it. If the title does not match
    // the pattern, "from" is undefined and this line fails.
    expect(from).toMatch(/^01\//);
    // Both ends count, so thirty days are 29 apart: 01/02/2025 to 02/03/2025 is 27 days to 28
    // February plus 2. Rounding absorbs an hour's shift from daylight saving between two local
    // midnights.
    expect(Math.round((dayOf(to) - dayOf(from)) / 86_400_000)).toBe(29);
    expect(vm.priceDisplay).toBe('400.000 đ');
    await vm.selectCar(vm.listCar[1]);
    await vm.selectToll(tollName(vm, 201));
    await vm.selectTollStage(vm.listTollStage[1]);
    expect(vm.priceDisplay).toBe('Không xác định được giá');
    // The list covers the whole test, so it also proves that the block toll before it raised no
    // dialog.
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Đoạn tuyến chưa áp dụng vé tháng quý cho loại xe này',
    ]);
  });

  it('marks the low wallet short of a month', async () => {
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 101));
    await vm.selectTime(vm.listMonth[1]);
    // The wallet changes after the price is known, so the selection alone must bring the balance
    // check and the button up to date.
    vm.selectWallet(vm.listWallet.find((w) => w.walletId === 'VI00000002') ?? new QxWalletModel());
    expect([vm.isEnoughBalance, vm.enableButton()]).toEqual([false, false]);
  });
});

describe('the price and the booking under faults', () => {
  let opened: string[];
  let confirmations: number;
  beforeEach(() => {
    opened = [];
    confirmations = 0;
    // The confirmation steps are recorded, not drawn; the wallet client keeps the session it has.
    const session = inject(Session);
    const verify = { verifyTransaction: async () => void confirmations++ };
    const injector = new Injector({
      binds: [
        singleton(QxVerifyTransaction, () => verify as unknown as QxVerifyTransaction),
        singleton(Session, () => session),
      ],
    });
    // The session was taken from the previous injector above; once this one is installed, inject()
    // resolves from it.
    injector.start();
    setAppInjector(injector);
    // Stands in for three router methods, so a test sees which path was asked for while no
    // navigation takes place.
    const record = async (path: string) => {
      opened.push(path);
      return undefined;
    };
    jest.spyOn(router, 'push').mockImplementation(record);
    jest.spyOn(router, 'replace').mockImplementation(record);
    jest.spyOn(router, 'pushAndRemoveUntil').mockImplementation(record);
  });
  afterEach(() => {
    setAppInjector(null);
    jest.restoreAllMocks();
  });

  const PRICE_PATH = `/toll${TICKET_API_PATHS.priceOpen}`;
  const BOOKING_PATH = `/wallet${TICKET_API_PATHS.initBuyTicket}`;
  const WALLET = 'VI00000001';
  // A function, not a value: each call reads the sandbox's present state, which lets one test
  // compare before and after.
  const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
  const tickets = () => sandbox.state.wallet.transactions.filter((t) => t.productCode === 'bookTicket');

  // Stops short of the period, because selectTime is what asks for the price; a test can queue its
  // fault in between.
  async function choosing(): Promise<BuyTicketViewModel> {
    const vm = await loaded();
    await vm.selectCar(vm.listCar[0]);
    await vm.selectToll(tollName(vm, 101));
    return vm;
  }

  // The wallet client tells of most faults itself, with its one "Đóng"; the sale tells of a reply
  // that is not the back end's own form, with "Thử lại". A 401 ends the session with no pop-up.
  const PRICE_TEXTS: FaultTexts = {
    '500': WALLET_MESSAGES.serverError,
    '502': WALLET_MESSAGES.serverError,
    '503': WALLET_MESSAGES.other,
    '403': WALLET_MESSAGES.other,
    '404': WALLET_MESSAGES.notFound,
    // The toll services' refusal carries its own message in "Title".
    '400': 'Lỗi hệ thống, xin vui lòng thử lại',
    '401': '',
    'not JSON': WALLET_MESSAGES.noReply,
    'wrong shape': BUY_TICKET_TEXTS.unreadable,
    'no connection': WALLET_MESSAGES.noReply,
  };

  it.each(faultRows(PRICE_TEXTS))(
    'a price failing with %s shows no price, says "%s", and asking again prices the choice',
    async (fault, text) => {
      const vm = await choosing();
      const dialogs = recordDialogs();
      sandbox.faults.add(faultOnce(PRICE_PATH, fault));
      await vm.selectTime(vm.listMonth[1]);
      // A failed price leaves -1 as the value, keeps the button disabled and must also take the
      // loading overlay down.
      expect([vm.priceDisplay, vm.priceValue, vm.enableButton(), loadingOverlay.isShowing]).toEqual([
        BUY_TICKET_TEXTS.noPrice,
        -1,
        false,
        false,
      ]);
      expect(dialogs.shown.map((d) => d.text)).toEqual(text === '' ? [] : [text]);
      // Here the session is over, so the login route is the one expected navigation and there is
      // nothing to retry.
      if (fault === '401') {
        expect(opened).toEqual([AUTH_MOUNT]);
        return;
      }
      const retry = dialogs.shown[0].buttons.includes(BUY_TICKET_TEXTS.retry);
      // Pins which faults offer the retry button. Without it, a lost button would slip into the
      // other branch below and still pass.
      expect(retry).toBe(fault === 'wrong shape');
      // "Thử lại" where the sale offers it; otherwise the user picks the period again.
      if (retry) await dialogs.press(BUY_TICKET_TEXTS.retry);
      else await vm.selectTime(vm.listMonth[1]);
      await settled();
      expect([vm.priceDisplay, vm.enableButton()]).toEqual(['400.000 đ', true]);
    },
  );

  // Each row holds a name, a function that queues the fault, and the expected text. The fault is
  // wrapped in a function because the table is built while tests are being collected, before
  // beforeAll has assigned the sandbox. The two added rows are valid JSON with status 200, so only
  // their content is unusable.
  const BOOKING_FAULTS: [string, () => void, string][] = (
    [
      ['not JSON', WALLET_MESSAGES.noReply],
      ['wrong shape', BUY_TICKET_TEXTS.unreadable],
      ['no connection', WALLET_MESSAGES.noReply],
    ] as [ReplyFault, string][]
  )
    .map(([fault, text]): [string, () => void, string] => [
      fault,
      () => sandbox.faults.add(faultOnce(BOOKING_PATH, fault)),
      text,
    ])
    .concat([
      [
        'data null',
        () =>
          sandbox.faults.add({ path: BOOKING_PATH, status: 200, body: { code: '00', data: null }, times: 1 }),
        BUY_TICKET_TEXTS.unreadable,
      ],
      [
        'an empty body',
        () => sandbox.faults.add({ path: BOOKING_PATH, status: 200, body: {}, times: 1 }),
        BUY_TICKET_TEXTS.unreadable,
      ],
    ]);

  it.each(BOOKING_FAULTS)(
    'a booking answered with %s books nothing, says so once, keeps the form, and trying again books once',
    async (_name, fault, text) => {
      const vm = await choosing();
      await vm.selectTime(vm.listMonth[1]);
      // Taken after pricing and before the fault: balance first, ticket count second.
      const before = [balance(), tickets().length];
      const form = [vm.carSelected, vm.tollSelected, vm.timeSelected, vm.priceDisplay];
      const dialogs = recordDialogs();
      fault();
      await vm.initBuyTicket();
      expect(dialogs.shown.map((d) => d.text)).toEqual([text]);
      expect([opened, [balance(), tickets().length], loadingOverlay.isShowing]).toEqual([[], before, false]);
      expect([vm.carSelected, vm.tollSelected, vm.timeSelected, vm.priceDisplay]).toEqual(form);

      // "Thử lại" where the sale offers it; after the wallet client's "Đóng", "Tiếp tục" again.
      if (dialogs.shown[0].buttons.includes(BUY_TICKET_TEXTS.retry)) {
        await dialogs.press(BUY_TICKET_TEXTS.retry);
        await settled();
      } else {
        await vm.initBuyTicket();
      }
      expect(tickets()).toHaveLength(Number(before[1]) + 1);
      // Reads the last entry, so it relies on new transactions being appended at the end.
      expect(tickets().at(-1)).toMatchObject({ amount: 400_000, walletId: WALLET, status: 'PENDING' });
      // The demo wallet confirms a month by its password: the money moves at that step, not here.
      expect([balance(), opened, confirmations]).toEqual([before[0], [], 1]);
      // Still the single dialog from the failure, so the second attempt succeeded silently.
      expect(dialogs.shown).toHaveLength(1);
    },
  );

  it('a booking retried after a reply it could not read is booked once: the same request id', async () => {
    const vm = await choosing();
    await vm.selectTime(vm.listMonth[1]);
    const count = tickets().length;
    const dialogs = recordDialogs();
    // The back end books the first request, but its reply reaches the app unreadable.
    const book = vm.api.initBuyTicket.bind(vm.api);
    // Only the first call is replaced: it books for real through the function bound above, then
    // swaps the reply's data for an empty object. Calling vm.api.initBuyTicket in here instead
    // would go through the spy again. The second call falls through to the original method.
    const sent = jest.spyOn(vm.api, 'initBuyTicket').mockImplementationOnce(async (fields, requestId) => ({
      ...(await book(fields, requestId)),
      data: {},
    }));
    await vm.initBuyTicket();
    expect(tickets()).toHaveLength(count + 1);
    await dialogs.press(BUY_TICKET_TEXTS.retry);
    await settled();
    // Compares both arguments, the fields and the request id. A new id on retry would fail here,
    // before the ticket count below shows that the repeat added nothing.
    expect(sent.mock.calls[1]).toEqual(sent.mock.calls[0]);
    expect(tickets()).toHaveLength(count + 1);
    expect([opened, confirmations, dialogs.shown.length]).toEqual([[], 1, 1]);
  });
});

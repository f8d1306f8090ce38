/*
 * Drives the ticket view model against a scripted API, a fixed clock and recorded dialogs,
 * confirmations and opened screens. A test scripts the replies it needs in api.answers, sets the
 * choice either by direct field writes or through the select methods, and then compares the
 * resulting fields with the recorded calls. The groups follow the purchase in order: lists, price,
 * form state, block period, search and booking. Several cases hold a reply back or send two calls
 * at once to pin down how overlapping requests behave.
 */
import { QxVerifyTransactionTypes, VerifyTransaction } from '@ketra/qx_verify_transaction';
import { QxWalletModel } from '@ketra/storage_module';
import { recordDialogs, settled } from '@testing/kit';
import { BOOK_TICKET_PATHS } from '@routes';

import { CarModel } from '../models/CarModel';
import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { refusal, reply, type ScriptedTicketApi } from '../testing/ScriptedTicketApi';
import {
  CYCLE,
  day,
  endTicketSaleCase,
  JANUARY,
  NOW,
  OPEN_B,
  OPEN_N,
  type RecordingVerify,
  STAGE_N,
  startTicketSaleCase,
  type TicketSaleCase,
} from '../testing/ticketSaleCase';
import { BUY_TICKET_TEXTS, BuyTicketViewModel } from './BuyTicketViewModel';

let api: ScriptedTicketApi;
let verify: RecordingVerify;
let opened: TicketSaleCase['opened'];

beforeEach(() => {
  // The three bindings are filled again before each test, so counts of requests, confirmation runs
  // and opened screens never include those of an earlier test.
  ({ api, verify, opened } = startTicketSaleCase('replace'));
});
afterEach(endTicketSaleCase);

/**
 * The default type '2' is one of the types that get the single-station notice; passing '4' gives a
 * vehicle that does not.
 */
const car = (vehicleType = '2') =>
  new CarModel({ plateNumber: '30A-123.45', subscriberID: 5001, vehicleType, status: 1 });
/**
 * The id 404 is what triggers the single-station notice; the view model compares the id, not the
 * name.
 */
const SINGLE = new TollModel(404, 'Trạm Raz Ozuz UR', 'O', 'N');

function model(): BuyTicketViewModel {
  // The fixed clock makes the periods predictable: with NOW on 20 December 2026, a block period
  // without history starts on that day.
  const vm = new BuyTicketViewModel(api.asApi(), () => NOW);
  // The reset has to come before the wallet is set, because it replaces walletSelected with an
  // empty wallet.
  vm.resetSate();
  vm.custId = 'KH00000001';
  vm.walletSelected = new QxWalletModel({ walletId: 'VI00000001', availableBalance: '2500000' });
  return vm;
}

/** A vehicle, a normal open toll and next month chosen, without asking anything. */
function chosen(vm = model()): BuyTicketViewModel {
  // Writing the fields directly skips the select methods, which would clear the period, ask for a
  // price or open a dialog. The test then decides itself when the first request goes out.
  vm.carSelected = car();
  vm.tollSelected = OPEN_N;
  vm.timeSelected = JANUARY;
  return vm;
}

/**
 * Builds a scripted answer in the price envelope: Error tells a refusal from a price, Title is the
 * caption and Object the amount. It returns a function, so a fresh reply is made at each request.
 */
const priced =
  (title: string, object: unknown, error = false) =>
  () =>
    reply({ Error: error, Title: title, Object: object });

describe('loading the lists', () => {
  it('keeps the vehicles on sale, the open tolls before the cycles, and dates next year’s months', async () => {
    // Of the three vehicles only the one with status 1 may remain: status 2 and a missing status
    // are both dropped.
    api.answers.getAllCars = () =>
      reply([
        { plateNumber: '30A-123.45', status: 1 },
        { plateNumber: '29C-111.22', status: 2 },
        { plateNumber: '51G-678.90' },
      ]);
    api.answers.getOpenTolls = () => reply([{ tollId: 101, tollName: 'A', tollType: 'O' }]);
    // This cycle comes without an id, and the list still takes it, with -1 as its tollId.
    api.answers.getCloseTolls = () => reply([{ cycleName: 'C' }]);
    api.answers.getListWalletId = () => reply({ data: [{ walletId: 'VI1', availableBalance: '900' }] });
    // Months and quarters come from the same request and differ only in feeType, so the script
    // answers by that field: 'T' gives months, anything else quarters.
    api.answers.getNormalTime = (body: { feeType: string }) =>
      reply(
        body.feeType === 'T'
          ? [{ key: 1, value: 'Tháng 1/2027' }]
          : [
              { key: 1, value: 'Quý 1/2027' },
              { key: 5, value: 'Quý 5/2027' },
            ],
      );
    const vm = new BuyTicketViewModel(api.asApi(), () => NOW);
    vm.resetSate();
    await Promise.all([
      vm.getCars(),
      vm.getOpenTolls(),
      vm.getCloseTolls(),
      vm.getAllWallet(),
      vm.getMonths(),
      vm.getQuarters(),
    ]);
    expect(vm.listCar.map((c) => c.plateNumber)).toEqual(['30A-123.45']);
    expect([...vm.listTollOpen, ...vm.listTollClose].map((t) => [t.tollId, t.tollType])).toEqual([
      [101, 'O'],
      [-1, 'C'],
    ]);
    // The first wallet of the reply becomes the paying one without any choice by the customer, and
    // its balance is copied beside it.
    expect([vm.walletSelected?.walletId, vm.availableBalance]).toEqual(['VI1', '900']);
    expect([vm.listMonth[0].startDate, vm.listMonth[0].endDate]).toEqual([day(2027, 1, 1), day(2027, 1, 31)]);
    expect([vm.listQuarter[0].startDate, vm.listQuarter[0].endDate]).toEqual([
      day(2027, 1, 1),
      day(2027, 3, 31),
    ]);
    // Quarter 5 keeps the period it was read with.
    expect(vm.listQuarter[1].startDate).toEqual(NOW);
  });

  it('keeps the reset’s empty wallet when none is listed', async () => {
    // With an empty list the view model returns before it touches the selection, so the wallet
    // made by the reset stays: no id, and a balance shown as '0'.
    api.answers.getListWalletId = () => reply({ data: [] });
    const vm = new BuyTicketViewModel(api.asApi(), () => NOW);
    vm.resetSate();
    await vm.getAllWallet();
    expect([vm.walletSelected?.walletId, vm.availableBalance]).toEqual([undefined, '0']);
  });
});

describe('the price', () => {
  // The displayed price is the price text with đ put straight after it. The space between them
  // belongs to the text itself: the formatter branch adds it to '1.250.000 ', and the back end's
  // caption already ends with one.
  it.each([
    [
      'the price grouped when the title is empty',
      priced('', 1_250_000),
      '1.250.000 ',
      1_250_000,
      '1.250.000 đ',
    ],
    [
      'the caption the back end writes',
      priced('Giá ưu đãi 320.000 ', 320_000),
      'Giá ưu đãi 320.000 ',
      320_000,
      'Giá ưu đãi 320.000 đ',
    ],
  ])('shows %s', async (_name, answer, priceText, priceValue, priceDisplay) => {
    api.answers.getPriceOpen = answer;
    const dialogs = recordDialogs();
    const vm = chosen();
    await vm.getPrice();
    expect([vm.priceText, vm.priceValue, vm.priceDisplay]).toEqual([priceText, priceValue, priceDisplay]);
    // A readable price must stay silent, whichever of the two sources its text came from.
    expect(dialogs.shown).toEqual([]);
  });

  // None of these replies has the form of a price, so all of them must end the same way. The
  // amounts cover text, Infinity, a negative number, a fraction, and 2 ** 53, the first integer
  // beyond the range where doubles are exact.
  it.each([
    ['another status', () => reply({}, 204)],
    ['an empty body', () => reply({})],
    ['no envelope', () => reply({ data: null })],
    ['a price that is text', priced('', '400000')],
    ['a price past any number (1e400 reads as Infinity)', priced('', Infinity)],
    ['a negative price', priced('', -400_000)],
    ['a price in parts of a dong', priced('', 400_000.5)],
    ['a price past the exact integers', priced('', 2 ** 53)],
    ['a failure nobody told of', () => Promise.reject(new Error('offline'))],
  ])('takes %s for no price, says so, and “Thử lại” asks again', async (_name, answer) => {
    api.answers.getPriceOpen = answer;
    const dialogs = recordDialogs();
    const vm = chosen();
    await vm.getPrice();
    expect([vm.priceText, vm.priceValue, vm.priceDisplay, vm.enableButton()]).toEqual([
      '',
      -1,
      BUY_TICKET_TEXTS.noPrice,
      false,
    ]);
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      [BUY_TICKET_TEXTS.unreadable, [BUY_TICKET_TEXTS.close, BUY_TICKET_TEXTS.retry]],
    ]);
    // The answer is swapped before the button is pressed, so the second request succeeds and shows
    // that the retry really asks again instead of reusing the failed result.
    api.answers.getPriceOpen = priced('', 400_000);
    await dialogs.press(BUY_TICKET_TEXTS.retry);
    // The retry starts its price check without handing back a promise, so the test has to let the
    // pending work finish before it reads the fields.
    await settled();
    expect([api.calls('getPriceOpen').length, vm.priceDisplay, vm.enableButton()]).toEqual([
      2,
      '400.000 đ',
      true,
    ]);
  });

  it('drops the price the moment the ticket type changes, and says it is working while the block period loads', async () => {
    api.answers.getBlockTime = () => reply([]);
    // The amount depends on the ticket type, 400.000 for 'T' and 1.080.000 for 'Q', so a stale
    // price would be visible in the final check.
    api.answers.getPriceOpen = (_car, _normal, type: string) =>
      reply({ Error: false, Title: '', Object: type === 'T' ? 400_000 : 1_080_000 });
    const vm = model();
    vm.walletSelected = new QxWalletModel({ walletId: 'W1', availableBalance: '5000000' });
    await vm.selectCar(car());
    await vm.selectToll(OPEN_B);
    // A block toll needs no period from the customer: selectToll loads one itself, and that is why
    // a price is already there.
    expect([vm.priceDisplay, vm.enableButton()]).toEqual(['400.000 đ', true]);

    // The resolver is kept outside the promise so that the period request stays open until the
    // test answers it.
    let answerPeriod!: () => void;
    const period = new Promise<ReturnType<typeof reply>>(
      (resolve) => (answerPeriod = () => resolve(reply([]))),
    );
    api.answers.getBlockTime = () => period;
    // The call is not awaited. It runs up to the open period request, so the next check sees the
    // state in between: the old price gone, the working text shown and the button off.
    const changing = vm.selectTicketType('Q');
    expect([vm.priceDisplay, vm.priceText, vm.priceValue, vm.enableButton()]).toEqual([
      BUY_TICKET_TEXTS.pricing,
      '',
      -1,
      false,
    ]);
    answerPeriod();
    await changing;
    expect([vm.priceDisplay, vm.enableButton()]).toEqual(['1.080.000 đ', true]);
  });

  it('shows a refusal’s title in a dialog and no price', async () => {
    api.answers.getPriceOpen = priced('Đoạn tuyến chưa áp dụng vé tháng quý', null, true);
    const dialogs = recordDialogs();
    const vm = chosen();
    await vm.getPrice();
    expect(vm.priceDisplay).toBe(BUY_TICKET_TEXTS.noPrice);
    // A refusal is the back end's own answer, so its dialog has a single button and offers no
    // retry, unlike an unreadable reply.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
      ['Đoạn tuyến chưa áp dụng vé tháng quý', ['Ok']],
    ]);
  });

  it('asks the month by its key for a normal toll and the start day for a block one', async () => {
    api.answers.getPriceOpen = priced('', 400_000);
    const vm = chosen();
    await vm.getPrice();
    vm.tollSelected = OPEN_B;
    vm.timeSelected = new TimeModel(null, '01/01/2027', 'Từ: …', day(2027, 1, 1), day(2027, 1, 30));
    await vm.getPrice();
    // The second argument is the flag for a normal toll: true for the month chosen at OPEN_N,
    // false for the block period at OPEN_B.
    expect(api.calls('getPriceOpen').map((args) => args[1])).toEqual([true, false]);
  });

  it('drops the reply for a choice already changed: the price shown is the current one', async () => {
    let answerFirst!: () => void;
    // The request for type 'T' hangs until answerFirst is called, while the one for 'Q' is
    // answered at once. This lets the older request finish last.
    api.answers.getPriceOpen = (_car, _normal, type: string) =>
      type === 'T'
        ? new Promise(
            (resolve) => (answerFirst = () => resolve(reply({ Error: false, Title: '', Object: 400_000 }))),
          )
        : reply({ Error: false, Title: '', Object: 1_080_000 });
    const vm = chosen();
    const first = vm.getPrice();
    // The choice changes while the first check is still waiting. The second getPrice takes a
    // higher check number, which makes the first one stale.
    vm.priceType = 'Q';
    vm.timeSelected = new TimeModel(1, 'Quý 1/2027', 'Quý 1/2027', day(2027, 1, 1), day(2027, 3, 31));
    await vm.getPrice();
    // The late 400.000 arrives when 1.080.000 is already shown. Without the check number it would
    // overwrite the price that belongs to the quarter.
    answerFirst();
    await first;
    expect([vm.priceValue, vm.priceDisplay]).toEqual([1_080_000, '1.080.000 đ']);
  });

  it('tells a wallet short of the price, and another wallet covers it without a new request', async () => {
    api.answers.getPriceOpen = priced('', 1500);
    const vm = chosen();
    vm.walletSelected = new QxWalletModel({ walletId: 'W1', availableBalance: '1000' });
    await vm.getPrice();
    // The price of 1500 is above the first wallet's 1000, so the balance does not cover it. The
    // second wallet has 2000, and the comparison is made again with the price already held.
    expect(vm.isEnoughBalance).toBe(false);
    vm.selectWallet(new QxWalletModel({ walletId: 'W2', availableBalance: '2000' }));
    expect(vm.isEnoughBalance).toBe(true);
    expect(api.calls('getPriceOpen')).toHaveLength(1);
    // A balance that is not a number cannot be compared, so the earlier answer stays true while
    // the shown balance still follows the new wallet.
    vm.selectWallet(new QxWalletModel({ walletId: 'W3', availableBalance: 'nhiều' }));
    expect([vm.isEnoughBalance, vm.availableBalance]).toEqual([true, 'nhiều']);
  });
});

describe('what the form shows and enables', () => {
  // An open toll needs no stage, so a vehicle is enough beside it. A cycle is incomplete until its
  // stage is chosen too.
  it.each([
    ['nothing chosen', null, null, null, false],
    ['a vehicle and an open toll', car(), OPEN_N, null, true],
    ['a cycle without its stage', car(), CYCLE, null, false],
    ['a cycle with its stage', car(), CYCLE, STAGE_N, true],
    ['a toll without a vehicle', null, OPEN_N, null, false],
  ])('shows the period and wallet with %s', (_name, carSelected, tollSelected, tollStageSelected, shown) => {
    const vm = model();
    Object.assign(vm, { carSelected, tollSelected, tollStageSelected });
    expect(vm.showTicketWidget()).toBe(shown);
  });

  // The button is decided by the price text rather than by priceValue: the rows with '' and '0 '
  // keep a priceValue of 400000 and are still disabled. White space is removed before the
  // comparison with '0'.
  it.each([
    ['a priced choice', {}, true],
    ['no amount', { priceText: '' }, false],
    ['an amount of 0', { priceText: '0 ' }, false],
    ['no period', { timeSelected: null }, false],
    ['the reset’s placeholder period', { timeSelected: TimeModel.placeholder('Chọn thời gian') }, false],
    ['a wallet short of it', { isEnoughBalance: false }, false],
    ['no vehicle', { carSelected: null }, false],
  ])('enables “Tiếp tục” for %s', (_name, fields, enabled) => {
    // The row's fields are assigned last, so each row spoils one thing in a choice that would
    // otherwise be complete.
    const vm = Object.assign(chosen(), { priceText: '400.000 ', priceValue: 400_000 }, fields);
    expect(vm.enableButton()).toBe(enabled);
  });

  it.each([
    ['vehicle then toll', '2', true],
    ['a vehicle of type 4', '4', false],
  ])('tells of the single-station toll: %s', async (_name, type, told) => {
    const dialogs = recordDialogs();
    const vm = model();
    await vm.selectCar(car(type));
    // The notice depends on vehicle and toll together, so choosing the vehicle alone must not open
    // it.
    expect(dialogs.shown).toEqual([]);
    await vm.selectToll(SINGLE);
    const texts = dialogs.shown.map((d) => d.text);
    // The view model passes an empty message and puts the notice in a widget, so the test looks
    // for a part of the recorded text instead of comparing all of it.
    expect(texts.some((text) => text.includes('Raz Ozuz UR.'))).toBe(told);
  });

  // Both selectCar and selectToll can complete the pair, so the notice has to come from whichever
  // is called second, and exactly once.
  it('tells of the single-station toll when the vehicle comes second', async () => {
    const dialogs = recordDialogs();
    const vm = model();
    await vm.selectToll(SINGLE);
    await vm.selectCar(car('2'));
    expect(dialogs.shown.map((d) => d.text.includes('Bến Thủy I.'))).toEqual([true]);
  });
});

describe('the block period and the late month', () => {
  // The monthly block period is 30 days with both ends counted: 20/12/2026 to 18/01/2027 is 12
  // days in December plus 18 in January. After a ticket that ends on 31/12/2026 it starts on the
  // following day and runs to 30/01/2027.
  it.each([
    ['no earlier ticket: from today', [], '20/12/2026', 'Từ: 20/12/2026 Đến: 18/01/2027'],
    [
      'after a ticket ending on the 31st: from the 1st',
      [{ endDate: '2026-12-31T00:00:00' }],
      '01/01/2027',
      'Từ: 01/01/2027 Đến: 30/01/2027',
    ],
  ])('fills the period of a block toll at once: %s', async (_name, history, value, label) => {
    api.answers.getBlockTime = () => reply(history);
    const vm = model();
    await vm.selectCar(car());
    await vm.selectToll(OPEN_B);
    expect([vm.timeSelected?.value, vm.timeSelected?.title]).toEqual([value, label]);
    // Choosing the vehicle asks for no price, because there is no toll yet. The single request is
    // the one made after the toll's period has arrived.
    expect(api.calls('getPriceOpen')).toHaveLength(1);
  });

  it('keeps the period when the history fails', async () => {
    api.answers.getBlockTime = () => Promise.reject(new Error('offline'));
    const vm = chosen();
    await vm.getBlockTime();
    // Compares identity, not content: the failed history must leave the very same period object in
    // place.
    expect(vm.timeSelected).toBe(JANUARY);
  });

  it.each([
    [
      'the current month from the 15th',
      new TimeModel(12, 'Tháng 12/2026', 'Tháng 12/2026', day(2026, 12, 1), day(2026, 12, 31)),
      true,
    ],
    ['next month', JANUARY, false],
  ])('warns of %s', async (_name, period, warned) => {
    // selectTime goes on to ask for the price, so a valid answer is scripted. Without it a dialog
    // about the price could join the list that is compared below.
    api.answers.getPriceOpen = priced('', 400_000);
    const dialogs = recordDialogs();
    const vm = model();
    vm.carSelected = car();
    vm.tollSelected = OPEN_N;
    await vm.selectTime(period);
    // The clock stands on the 20th, so December 2026 counts as late, while January 2027 has not
    // begun and gives no warning.
    expect(dialogs.shown.map((d) => d.text)).toEqual(
      warned ? ['Vé chỉ sử dụng từ hôm nay đến hết Tháng 12/2026. Quý khách lưu ý khi mua vé'] : [],
    );
  });
});

describe('searching', () => {
  it('waits 400 ms after the last key and matches names in either case, diacritics kept', () => {
    // Fake timers have to be in place before the first search, because the wait is an ordinary
    // setTimeout.
    jest.useFakeTimers();
    const vm = model();
    vm.listTollOpen = [OPEN_N, OPEN_B];
    vm.listTollClose = [CYCLE];
    // Both forms of the list are filled by hand: a search filters listToll, while an empty search
    // rebuilds the list from the open tolls and the cycles.
    vm.listToll = [OPEN_N, OPEN_B, CYCLE];
    vm.openTollSheet();
    vm.searchToll('th');
    jest.advanceTimersByTime(300);
    // The second key comes 300 ms after the first and starts the wait again. At 399 ms after it
    // the full list still shows, and the next millisecond applies the filter.
    vm.searchToll('thăng');
    jest.advanceTimersByTime(399);
    expect(vm.listTollShow).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(vm.listTollShow).toEqual([OPEN_B]);
    vm.searchToll('Thăng');
    jest.advanceTimersByTime(400);
    expect(vm.listTollShow).toEqual([OPEN_B]);
    // Without its diacritic the word matches nothing, whereas 'Thăng' with a capital did match.
    vm.searchToll('thang');
    jest.advanceTimersByTime(400);
    expect(vm.listTollShow).toEqual([]);
    vm.searchToll('');
    jest.advanceTimersByTime(400);
    expect(vm.listTollShow).toEqual([OPEN_N, OPEN_B, CYCLE]);
  });
});

describe('the booking', () => {
  // A successful booking reply with its ids; the argument is spread last, so a test can add the
  // confirmation fields or replace the defaults.
  const booked = (data: Record<string, unknown>) => () =>
    reply({
      code: '00',
      data: { transactionId: 'T1', transactionCode: 'VT1', transactionDate: '1798306200000', ...data },
    });

  it('sends the price in digits, the stage as -1 and the toll’s calculation; a double tap books once', async () => {
    api.answers.initBuyTicket = booked({ directConfirm: true });
    // The caption and the amount differ on purpose: the request must carry '320000' from
    // priceValue and nothing of the caption's words or dots.
    const vm = Object.assign(chosen(), { priceText: 'Giá ưu đãi 320.000 ', priceValue: 320_000 });
    // The first call marks the booking as under way before it waits for the reply, so the second
    // one, made in the same turn, returns without a request.
    await Promise.all([vm.initBuyTicket(), vm.initBuyTicket()]);
    expect(api.calls('initBuyTicket')).toEqual([
      [
        {
          subscriberId: '5001',
          plate: '30A-123.45',
          vehicleType: '2',
          tollType: 'O',
          tollId: 101,
          stageId: -1,
          calcType: 'N',
          priceType: 'T',
          fromDate: '01/01/2027',
          toDate: '31/01/2027',
          custId: 'KH00000001',
          tollName: 'Trạm Pháp Vân - Cầu Giẽ',
          stageName: '',
          walletId: 'VI00000001',
          amount: '320000',
        },
        expect.any(String),
      ],
    ]);
    // With directConfirm true the result opens at once, and no confirmation step comes in between.
    expect(opened).toEqual([
      { path: BOOK_TICKET_PATHS.result, args: { stateResult: 'success', categoryCode: 'payment' } },
    ]);
    expect([vm.transactionId, vm.transactionCode]).toEqual(['T1', 'VT1']);
  });

  it('sends a closed toll’s cycle and the stage’s calculation', () => {
    const vm = Object.assign(chosen(), {
      tollSelected: CYCLE,
      tollStageSelected: STAGE_N,
      priceValue: 250_000,
    });
    // A cycle takes its calculation from the chosen stage, so calcType comes from STAGE_N. The
    // stage id is now the real 301 instead of the -1 sent for an open toll.
    expect(vm.bookingFields()).toMatchObject({
      tollType: 'C',
      tollId: 201,
      stageId: 301,
      calcType: 'N',
      stageName: STAGE_N.stageName,
    });
  });

  // The back end may name the steps as a list or as one plain text, and both forms must lead to
  // the same steps.
  it.each([
    [
      ['PASSWORD', 'OTP_SMS'],
      [QxVerifyTransactionTypes.password, QxVerifyTransactionTypes.otp],
    ],
    [['OTP_SMS'], [QxVerifyTransactionTypes.otp]],
    ['PASSWORD', [QxVerifyTransactionTypes.password]],
  ])('confirms %p with the steps %p', async (verifyMethod, steps) => {
    api.answers.initBuyTicket = booked({ directConfirm: false, verifyMethod });
    const vm = Object.assign(chosen(), { priceValue: 400_000 });
    await vm.initBuyTicket();
    expect(verify.runs.map((run) => run.steps)).toEqual([steps]);
    // Nothing opens yet: the result follows only when the confirmation reports back.
    expect(opened).toEqual([]);
  });

  it.each([
    ['an empty body', () => reply({})],
    ['no data', () => reply({ code: '00', data: null })],
    ['data that is no object', () => reply({ data: 'x' })],
    ['neither a direct confirmation nor a step', booked({ directConfirm: false, verifyMethod: [] })],
    ['no confirmation named at all', booked({})],
    ['another success status', () => reply({ code: '00' }, 204)],
    ['a failure nobody told of', () => Promise.reject(new Error('offline'))],
  ])(
    'takes %s for a failure: says so, keeps the form, and “Thử lại” books the same request once',
    async (_name, answer) => {
      // The spy shows that such a failure is not routed by an error code; the retry dialog is the
      // only thing the customer sees.
      const routed = jest.spyOn(VerifyTransaction.prototype, 'directActionWithErrorCode');
      api.answers.initBuyTicket = answer;
      const dialogs = recordDialogs();
      const vm = Object.assign(chosen(), { priceText: '400.000 ', priceValue: 400_000 });
      const form = [vm.carSelected, vm.tollSelected, vm.timeSelected, vm.priceValue];
      await vm.initBuyTicket();
      expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([
        [BUY_TICKET_TEXTS.unreadable, [BUY_TICKET_TEXTS.close, BUY_TICKET_TEXTS.retry]],
      ]);
      expect([opened, verify.runs, routed.mock.calls]).toEqual([[], [], []]);
      expect([vm.carSelected, vm.tollSelected, vm.timeSelected, vm.priceValue]).toEqual(form);

      api.answers.initBuyTicket = booked({ directConfirm: true });
      await dialogs.press(BUY_TICKET_TEXTS.retry);
      await settled();
      const [first, again] = api.calls('initBuyTicket');
      // Compares all recorded arguments, so the retry must repeat the request id as well as the
      // body. A new id would look like a second booking.
      expect(again).toEqual(first);
      expect(opened.map((o) => o.path)).toEqual([BOOK_TICKET_PATHS.result]);
    },
  );

  it.each([
    ['OTP_013 with data: the ids of the reply', 'OTP_013', ['T9', 'VT9']],
    ['EWC_187: the ids kept', 'EWC_187', ['OLD', 'OLDCODE']],
  ])('routes a failure, %s', async (_name, code, ids) => {
    // The booking calls directActionOnStart, yet the spy sits on directActionWithErrorCode, so the
    // test also pins that the first passes these codes to the second. The empty implementation
    // keeps the real routing from running.
    const routed = jest
      .spyOn(VerifyTransaction.prototype, 'directActionWithErrorCode')
      .mockImplementation(() => undefined);
    api.answers.initBuyTicket = () =>
      Promise.reject(
        refusal({
          code,
          message: 'Lỗi',
          data: { transactionId: 'T9', transactionCode: 'VT9', transactionDate: '1798306200000' },
        }),
      );
    const vm = Object.assign(chosen(), {
      priceValue: 400_000,
      transactionId: 'OLD',
      transactionCode: 'OLDCODE',
    });
    await vm.initBuyTicket();
    // Both rows receive the same data, T9 and VT9. For OTP_013 they replace the old ids, while a
    // code that contains EWC leaves OLD and OLDCODE alone.
    expect([vm.transactionId, vm.transactionCode]).toEqual(ids);
    expect(routed).toHaveBeenCalledWith(expect.anything(), BOOK_TICKET_PATHS.result, {
      categoryCode: 'payment',
    });
  });

  it.each([
    [
      'the main wallet',
      { walletTypeCode: 'EWALLET_MAIN', phoneNumber: '0912345678', walletNo: '1', name: 'Ví chính' },
      '0912345678 - Ví chính',
    ],
    [
      'another wallet',
      { walletTypeCode: 'EWALLET_SUB', phoneNumber: '0912345678', walletNo: '1000000002', name: 'Ví đi chợ' },
      '1000000002 - Ví đi chợ',
    ],
  ])('names %s as the source of funds', (_name, fields, text) => {
    const vm = model();
    vm.walletSelected = new QxWalletModel(fields);
    // The main wallet is named by its phone number and another wallet by its wallet number, each
    // followed by the wallet's name.
    expect(vm.getFunds()).toBe(text);
  });
});

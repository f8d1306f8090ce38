/*
 * Checks BuyTicketPatchViewModel with scripted API replies, a recorded confirmation and a fixed
 * clock, so the effect of one reply on the model's state can be pinned exactly. The blocks cover
 * ticking vehicles with their price checks, the choices of toll and period, duplicates, the ticket
 * list, loading, the payment and its result. Small helpers build a model with part of the entry
 * filled in, and many tests write its fields directly to start in the middle of the purchase. A
 * reply is put in api.answers before the call that needs it, and the requests made are read back
 * through api.calls.
 */
import { QxVerifyTransactionTypes, VerifyTransaction } from '@ketra/qx_verify_transaction';
import { QxWalletModel } from '@ketra/storage_module';
import { recordDialogs } from '@testing/kit';
import { BATCH_TICKET_PATHS } from '@routes';

import { Tickets } from '../models/BatchTicketModels';
import { CarModel } from '../models/CarModel';
import { TimeModel } from '../models/TimeModel';
import { TollStageModel } from '../models/TollStageModel';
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
import { BATCH_TEXTS, BuyTicketPatchViewModel, SORT_BY_CAR, SORT_BY_TOLL } from './BuyTicketPatchViewModel';

/**
 * These three are assigned before each test and are still unset while the describe blocks are
 * collected, so a model has to be built inside a test, not beside it.
 */
let api: ScriptedTicketApi;
let verify: RecordingVerify;
let opened: TicketSaleCase['opened'];

beforeEach(() => {
  ({ api, verify, opened } = startTicketSaleCase('pushAndRemoveUntil'));
});
afterEach(endTicketSaleCase);

/**
 * A new vehicle starts unticked and without a price. Status 1 matches what the loading step lets
 * through, so the vehicles here are ones the form could offer.
 */
const car = (plate: string, subscriberID = 1, vehicleType = '2') =>
  new CarModel({ plateNumber: plate, subscriberID, vehicleType, status: 1 });
/**
 * It shares cycle 201 with STAGE_N but has another stage id, 302 against 301, and calculation type
 * "B", so it serves both the duplicate checks and the switch to a block period.
 */
const STAGE_B = new TollStageModel(201, 302, 'Đoạn Hưng Yên - Hải Phòng', 'B');

function model(cars: CarModel[] = []): BuyTicketPatchViewModel {
  const vm = new BuyTicketPatchViewModel(
    () => api.asApi(),
    () => NOW,
  );
  // resetSate empties the list of vehicles, so the cars are put in after it. Both lists get the
  // same array, as they do after loading, and the clock is fixed at NOW, 20/12/2026.
  vm.resetSate();
  vm.custId = 'KH00000001';
  vm.listAllCar = cars;
  vm.listCar = cars;
  return vm;
}

/** A normal open toll and January chosen, the vehicles given on offer. */
function entry(cars: CarModel[]): BuyTicketPatchViewModel {
  // The fields are written directly instead of through selectToll and selectTime, which would
  // clear ticks and could send requests or show the late-period warning.
  const vm = model(cars);
  vm.selectedToll = OPEN_N;
  vm.selectedTime = JANUARY;
  return vm;
}

/**
 * The envelope is the same for a price and for a refusal, code "00" and success true, so the
 * outcome in the tests depends on priceId, priceAmount and message alone.
 */
const priceOf = (priceId: unknown, priceAmount: unknown, message = '') =>
  reply({ code: '00', message, data: { priceId, priceAmount }, success: true, pending: false });

/**
 * A ticket for June 2027 at 400,000 unless fields says otherwise; the spread comes last, so a null
 * given on purpose replaces a default. The toll type stays "O" even when a test gives the id of a
 * cycle.
 */
function ticket(fields: Partial<Record<keyof Tickets, unknown>> = {}): Tickets {
  const f = {
    plate: '30A-1',
    tollId: 101,
    tollName: 'Trạm A',
    stageId: null,
    fromDate: '01/06/2027',
    toDate: '30/06/2027',
    amount: '400000',
    ...fields,
  };
  return new Tickets(
    'r',
    1,
    f.plate as string,
    '2',
    'O',
    f.tollId as number,
    f.tollName as string,
    f.stageId as number | null,
    null,
    'N',
    'T',
    f.fromDate as string,
    f.toDate as string,
    f.amount as string,
  );
}

describe('the entry: price checks as vehicles are ticked', () => {
  // The columns after the reply are ticked, price, isPriceValid and message. A refusal by the back
  // end marks the vehicle invalid and keeps the message, while a reply that cannot be used leaves
  // it valid and silent. "4e5" is refused as an amount although Number would read it as 400000.
  it.each([
    ['a price', priceOf('7', '400000'), true, 400_000, true, ''],
    [
      'a refusal (no price id)',
      priceOf('', null, 'Xe không được mua vé'),
      false,
      null,
      false,
      'Xe không được mua vé',
    ],
    ['a refusal ("N/A")', priceOf('N/A', '1', 'Không áp dụng'), false, null, false, 'Không áp dụng'],
    ['a price id that is no number', priceOf('x7', '400000'), false, null, true, ''],
    ['an amount that is no number', priceOf('7', '4e5'), false, null, true, ''],
    ['an unreadable reply', reply({ data: { priceId: 7 } }), false, null, true, ''],
    ['a status other than 200', reply({}, 201), false, null, true, ''],
  ])('%s', async (_name, answer, ticked, price, valid, message) => {
    api.answers.calculatorPrice = () => answer;
    const plate = car('30A-1');
    const vm = entry([plate]);
    await vm.selectCar(plate);
    expect([plate.isSelected, plate.price, plate.isPriceValid, plate.priceMessage ?? '']).toEqual([
      ticked,
      price,
      valid,
      message,
    ]);
    expect(vm.selectedCars).toEqual(ticked ? [plate] : []);
    // Holds for each row, failures included: a vehicle left in the loading state would ignore
    // later taps.
    expect(plate.isLoadingPrice).toBe(false);
  });

  it('sends the entry as the price check’s body, today for a missing period', async () => {
    api.answers.calculatorPrice = () => priceOf('7', '1');
    const truck = car('51G-2', 5002, '4');
    const vm = entry([truck]);
    vm.selectedToll = CYCLE;
    vm.selectedTollStage = STAGE_N;
    await vm.selectCar(truck);
    // Written straight to the field, because selectTime would also clear the tick and the next tap
    // would then no longer untick the vehicle.
    vm.selectedTime = null;
    await vm.selectCar(truck); // unticks
    await vm.selectCar(truck);
    // Three taps give two requests, since unticking asks for nothing. The second request has no
    // period and sends today, 20/12/2026, as both its first and last day.
    expect(api.calls('calculatorPrice').map((args) => args[0])).toEqual([
      {
        custId: 'KH00000001',
        subscriberId: 5002,
        plate: '51G-2',
        vehicleType: '4',
        tollType: 'C',
        tollId: 201,
        stageId: 301,
        calcType: 'N',
        priceType: 'T',
        fromDate: '01/01/2027',
        toDate: '31/01/2027',
      },
      expect.objectContaining({ fromDate: '20/12/2026', toDate: '20/12/2026' }),
    ]);
  });

  it('ignores a tap during the vehicle’s own check, and keeps the order the checks pass in', async () => {
    // Collects the resolvers in the order the requests start, so the test can answer the second
    // vehicle before the first.
    const answers: ((r: ReturnType<typeof reply>) => void)[] = [];
    api.answers.calculatorPrice = () => new Promise((resolve) => answers.push(resolve));
    const [a, b] = [car('30A-1', 1), car('30A-2', 2)];
    const vm = entry([a, b]);
    const first = vm.selectCar(a);
    // Gives the pending microtasks a turn, so that the request has been made and its resolver
    // stored before the next tap.
    await Promise.resolve();
    const second = vm.selectCar(b);
    await Promise.resolve();
    await vm.selectCar(a); // during its own check: nothing
    expect(api.calls('calculatorPrice')).toHaveLength(2);
    // Neither price has arrived yet and the count is already "2": it includes vehicles whose check
    // is still running.
    expect(vm.numberTicket).toBe('2');
    answers[1](priceOf('8', '200'));
    await second;
    answers[0](priceOf('7', '100'));
    await first;
    // b was answered first and therefore stands first, although a was tapped first. The total is
    // 200 + 100 = 300.
    expect(vm.selectedCars).toEqual([b, a]);
    expect([vm.numberTicket, vm.totalAmount]).toEqual(['2', '300']);
  });

  it('drops a check whose entry changed while it ran', async () => {
    // The starting function does nothing; the real resolver takes its place when the price request
    // is made, which is why the test waits a turn before it changes the period.
    let answer: (r: ReturnType<typeof reply>) => void = () => undefined;
    api.answers.calculatorPrice = () => new Promise((resolve) => (answer = resolve));
    const a = car('30A-1');
    const vm = entry([a]);
    const check = vm.selectCar(a);
    await Promise.resolve();
    await vm.selectTime(new TimeModel(2, 'Tháng 2/2027', 'Tháng 2/2027', day(2027, 2, 1), day(2027, 2, 28)));
    // This price was asked for January while the entry now says February. Accepting it would tick
    // the vehicle at the price of another period, so the late reply must leave no trace.
    answer(priceOf('7', '100'));
    await check;
    expect([a.isSelected, vm.selectedCars, vm.numberTicket]).toEqual([false, [], '']);
  });

  it('unticking clears the refusal; ticking again asks again', async () => {
    api.answers.calculatorPrice = () => priceOf('', null, 'Từ chối');
    const a = car('30A-1');
    const vm = entry([a]);
    await vm.selectCar(a);
    expect(a.priceMessage).toBe('Từ chối');
    // The refused vehicle was not left ticked, so this tap starts a new check instead of
    // unticking, and the number of requests goes to two.
    await vm.selectCar(a);
    expect(api.calls('calculatorPrice')).toHaveLength(2);
  });

  it('keeps ticks, count and selected vehicles in step while a search is in force', async () => {
    jest.useFakeTimers();
    api.answers.calculatorPrice = () => priceOf('7', '100');
    const [a, b] = [car('30a-1', 1), car('51g-2', 2)];
    const vm = entry([a, b]);
    await vm.selectCar(a);
    vm.searchAllCars('51g');
    // The search is applied 400 ms after the typing, so the clock has to move before listCar is
    // read.
    jest.advanceTimersByTime(400);
    expect(vm.listCar).toEqual([b]);
    // The ticked vehicle is filtered out of the visible list and still counts, so the count cannot
    // be taken from listCar alone.
    expect(vm.numberTicket).toBe('1');
    // Choosing a period clears the ticks even when it is the same period as before, and it has to
    // reach vehicles the search hides; otherwise a hidden one would stay ticked.
    await vm.selectTime(JANUARY);
    expect([a.isSelected, vm.selectedCars, vm.numberTicket]).toEqual([false, [], '']);
  });
});

describe('the entry’s choices', () => {
  it('a new toll clears the stage, the period and the ticks; a block toll loads its period', async () => {
    // The last ticket ends on 31/01/2027, so the block period starts on 01/02/2027. Adding 29 days
    // gives 02/03/2027, which makes 30 days with both ends counted.
    api.answers.getBlockTime = () => reply([{ endDate: '2027-01-31T00:00:00' }]);
    const a = Object.assign(car('30A-1'), { isSelected: true, price: 10 });
    const vm = entry([a]);
    vm.selectedCars = [a];
    vm.selectedTollStage = STAGE_N;
    await vm.selectToll(OPEN_B);
    expect([vm.selectedTollStage, a.isSelected, vm.selectedCars]).toEqual([null, false, []]);
    expect([vm.selectedTime?.value, vm.selectedTime?.title]).toEqual([
      '01/02/2027',
      'Từ: 01/02/2027 Đến: 02/03/2027',
    ]);
    // No vehicle is named in the request: the plate is empty, and the toll id travels as text.
    expect(api.calls('getBlockTime')[0][0]).toEqual({ plate: '', typeToll: 'O', tollId: '102' });
  });

  // Without history the start is today, 20/12/2026, and 29 days later is 18/01/2027. With history
  // the start follows the last ticket even when it lies in the past: 01/07/2024 plus 89 days is
  // 28/09/2024, a quarter of 90 days.
  it.each([
    ['an empty history, a month', [], 'T', 'Từ: 20/12/2026 Đến: 18/01/2027'],
    [
      'a last ticket ending 30/06/2024, a quarter',
      [{ endDate: '2024-06-30T00:00:00' }],
      'Q',
      'Từ: 01/07/2024 Đến: 28/09/2024',
    ],
  ])('a block period after %s', async (_name, history, type, label) => {
    api.answers.getBlockTime = () => reply(history);
    const vm = model();
    vm.selectedToll = OPEN_B;
    await vm.selectTicketType(type);
    expect(vm.selectedTime?.title).toBe(label);
  });

  it('a stage keeps the period; a closed toll loads its stages under the overlay', async () => {
    // The second row has no readable stage and is dropped by itself; the first is still offered.
    api.answers.getTollStages = () =>
      reply([{ cycleId: 201, stageId: 301, stageName: 'Đoạn 1', calculationType: 'N' }, { stageId: 'x' }]);
    const vm = model();
    await vm.selectToll(CYCLE);
    expect(vm.listAllTollStage.map((s) => s.stageName)).toEqual(['Đoạn 1']);
    // Set directly, so the toBe below proves that choosing a stage leaves this very period object
    // in place, unlike choosing a toll.
    vm.selectedTime = JANUARY;
    await vm.selectTollStage(STAGE_N);
    expect(vm.selectedTime).toBe(JANUARY);
    expect([vm.showTicketWidget(), vm.displaySelectedCar(), vm.isNormalToll()]).toEqual([true, true, true]);
    // For a closed toll the stage decides between listed and block periods: type "N" gave a normal
    // toll above, and type "B" turns it off.
    await vm.selectTollStage(STAGE_B);
    expect(vm.isNormalToll()).toBe(false);
  });

  // NOW is 20/12/2026, past 15/12 for month 12 and past 15/10 for quarter 4, so those two warn;
  // 15/01/2027 is still ahead. A quarter label without a year gives no warning, although yearOf
  // would fall back to the present year.
  it.each([
    ['the present month from the 15th', new TimeModel(12, 'Tháng 12/2026', '', NOW, NOW), 'T', true],
    ['a month to come', JANUARY, 'T', false],
    ['a quarter whose label has no year', new TimeModel(4, 'Quý 4', '', NOW, NOW), 'Q', false],
    ['a quarter key outside 1 to 4', new TimeModel(5, 'Quý 5/2026', '', NOW, NOW), 'Q', false],
    ['the present quarter', new TimeModel(4, 'Quý 4/2026', '', NOW, NOW), 'Q', true],
  ])('warns of a late period: %s', async (_name, period, type, warned) => {
    const dialogs = recordDialogs();
    const vm = model();
    vm.selectedToll = OPEN_N;
    vm.priceType = type;
    await vm.selectTime(period);
    expect(dialogs.shown.map((d) => d.text)).toEqual(warned ? [BATCH_TEXTS.latePeriod(period.value)] : []);
  });

  // The plates are already in small letters, so these rows prove the lowering of the typed text
  // and say nothing about plates stored in capitals.
  it.each([
    ['small letters find the plate', '30a', ['30a-1']],
    ['capitals are lower-cased too', '30A', ['30a-1']],
    ['an empty text offers everything', '', ['30a-1', '51g-2']],
  ])('searches vehicles: %s', (_name, text, plates) => {
    jest.useFakeTimers();
    // The third vehicle has no plate, so the search has to cope with one. The filter below removes
    // it from the comparison, which leaves open whether it stays in the list.
    const vm = model([car('30a-1'), car('51g-2'), new CarModel({})]);
    vm.searchAllCars(text);
    // One millisecond short of the 400 ms delay the full list must still be there; the next step
    // completes the delay.
    jest.advanceTimersByTime(399);
    expect(vm.listCar).toHaveLength(3);
    jest.advanceTimersByTime(1);
    expect(vm.listCar.map((c) => c.plateNumber).filter(Boolean)).toEqual(plates);
  });
});

describe('duplicates', () => {
  // The existing ticket runs from 01/06 to 30/06/2027 with both ends included. A period starting
  // on 30/06 or ending on 01/06 therefore collides, and one starting on 01/07 is free. The last
  // column says whether the vehicle stays visible.
  it.each([
    ['an overlapping period of the same toll', OPEN_N, null, '30/06/2027', '29/07/2027', false],
    ['a period that starts the day after', OPEN_N, null, '01/07/2027', '30/07/2027', true],
    ['a period that ends the ticket’s first day', OPEN_N, null, '01/05/2027', '01/06/2027', false],
    ['another toll', OPEN_B, null, '01/06/2027', '30/06/2027', true],
    ['another stage of the same cycle', CYCLE, STAGE_B, '01/06/2027', '30/06/2027', true],
    ['the same stage', CYCLE, STAGE_N, '01/06/2027', '30/06/2027', false],
  ])('%s', (_name, toll, stage, from, to, visible) => {
    const a = car('30A-1');
    const vm = model([a, car('51G-2')]);
    // For the cycle the ticket is on stage 301, so STAGE_B, 302, is free and STAGE_N is taken. Its
    // toll type is still "O", so the match on the same stage does not depend on the type.
    vm.buyTicketParam.tickets = [
      toll.tollType === 'C' ? ticket({ tollId: 201, stageId: 301 }) : ticket({ tollId: 101 }),
    ];
    vm.selectedToll = toll;
    vm.selectedTollStage = stage;
    const [f, t] = [from, to].map((text) => {
      const [d, m, y] = text.split('/').map(Number);
      return day(y, m, d);
    });
    vm.selectedTime = new TimeModel(null, from, '', f, t);
    vm.hiddenCarDuplicate();
    // The second vehicle has no ticket and must stay visible in each row, which shows that hiding
    // goes by plate as well as by toll and period.
    expect(vm.listCar.map((c) => c.isShow)).toEqual([visible, true]);
  });

  // While no stage is chosen the stage cannot tell tickets apart, so tickets on 301 and 302 both
  // count. The days 10 to 20 June lie inside the tickets' month, an overlap without a shared end.
  it('without a stage every overlapping ticket of the toll hides its vehicle', () => {
    const vm = model([car('30A-1'), car('51G-2')]);
    vm.buyTicketParam.tickets = [
      ticket({ tollId: 201, stageId: 301 }),
      ticket({ tollId: 201, stageId: 302, plate: '51G-2' }),
    ];
    vm.selectedToll = CYCLE;
    vm.selectedTime = new TimeModel(null, '', '', day(2027, 6, 10), day(2027, 6, 20));
    vm.hiddenCarDuplicate();
    expect(vm.listCar.map((c) => c.isShow)).toEqual([false, false]);
  });
});

describe('the ticket list', () => {
  it('counts and totals: "--" at first, "0" once computed, list plus ticks', () => {
    const vm = model([Object.assign(car('30A-1'), { isSelected: true, price: 100 })]);
    // The vehicle is already flagged as ticked, but the fields keep their starting texts until
    // getNumberTicket and calculatorTicketSelected are called; setting a flag does not refresh
    // them.
    expect([vm.numberTicket, vm.totalAmount]).toEqual(['0', '--']);
    vm.buyTicketParam.tickets = [ticket(), ticket({ amount: '' })];
    vm.selectedCars = [vm.listCar[0]];
    vm.getNumberTicket();
    vm.calculatorTicketSelected();
    // Two listed tickets and one tick make 3. The empty amount counts as 0, so the total is
    // 400,000 + 0 + 100 = 400,100.
    expect([vm.numberTicket, vm.totalAmount]).toEqual(['3', '400100']);
    vm.buyTicketParam.tickets = [];
    vm.selectedCars = [];
    // Emptying selectedCars is not enough for a clean start: the vehicle carries its own tick
    // flag, and the two have to be kept in step.
    vm.listCar[0].isSelected = false;
    vm.getNumberTicket();
    vm.calculatorTicketSelected();
    expect([vm.numberTicket, vm.totalAmount]).toEqual(['', '0']);
    // An amount that is not a whole number in digits adds nothing to the total, so "1.5" gives "0"
    // rather than 1 or 2.
    vm.buyTicketParam.tickets = [ticket({ amount: '1.5' })];
    vm.calculatorAllTicketPrice();
    expect(vm.totalAmount).toBe('0');
  });

  it('adds the priced vehicles (a price of 0 dropped) after the earlier tickets, grouped by code unit', async () => {
    const cars = [
      Object.assign(car('51G-2', 2), { price: 300_000 }),
      Object.assign(car('30A-1', 1), { price: 400_000 }),
      Object.assign(car('29C-3', 3), { price: 0 }),
    ];
    const vm = entry(cars);
    vm.buyTicketParam.tickets = [ticket({ plate: '30A-1', tollId: 999, tollName: 'Trạm Đ' })];
    // A copy, so emptying or changing the selection cannot alter the cars array that also serves
    // as the list on offer.
    vm.selectedCars = [...cars];
    vm.nextActionDetail();
    const tickets = vm.buyTicketParam.tickets;
    // The earlier ticket keeps its place and the new ones follow in the order of selectedCars. The
    // vehicle priced 0 gets no ticket, and 30A-1 may appear twice because the tolls differ.
    expect(tickets.map((t) => [t.plate, t.tollName, t.amount])).toEqual([
      ['30A-1', 'Trạm Đ', '400000'],
      ['51G-2', OPEN_N.tollName, '300000'],
      ['30A-1', OPEN_N.tollName, '400000'],
    ]);
    // The whole request form of a ticket is pinned, so an added or renamed field shows up here.
    // The id is generated per ticket, hence the pattern; an open toll sends null for its stage.
    expect(tickets[1].toJson()).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      subscriberId: 2,
      plate: '51G-2',
      vehicleType: '2',
      tollType: 'O',
      tollId: 101,
      tollName: OPEN_N.tollName,
      stageId: null,
      stageName: null,
      calcType: 'N',
      priceType: 'T',
      fromDate: '01/01/2027',
      toDate: '31/01/2027',
      amount: '300000',
      fee: '0',
      vat: '0',
    });
    expect(tickets[1].label).toBe('Tháng 1/2027');
    // "Trạm P…" sorts before "Trạm Đ" by code unit; plates "30A" before "51G".
    expect(vm.listTicketFilter.map((g) => [g.name, g.tickets.length])).toEqual([
      [OPEN_N.tollName, 2],
      ['Trạm Đ', 1],
    ]);
    // Grouping by vehicle joins the earlier and the new ticket of 30A-1, although they belong to
    // different tolls.
    expect(vm.listTicketByCar.map((g) => [g.key, g.tickets.length])).toEqual([
      ['30A-1', 2],
      ['51G-2', 1],
    ]);
    // 400,000 + 300,000 + 400,000 = 1,100,000. The entry is cleared for the next round, and the
    // period becomes a placeholder with a prompt as its title rather than null.
    expect([vm.totalAmount, vm.selectedToll, vm.selectedCars, vm.selectedTime?.title]).toEqual([
      '1100000',
      null,
      [],
      BATCH_TEXTS.choosePeriod,
    ]);
    expect(opened).toEqual([{ path: BATCH_TICKET_PATHS.detail, args: undefined }]);
  });

  it('deletes a ticket, keeps the chosen grouping, and the last one leaves "0" and no count', () => {
    const vm = model();
    // Both tickets carry the same request id, "r", so the single survivor after the first deletion
    // shows that a ticket is not removed by that id.
    const [a, b] = [ticket({ plate: '51G-2' }), ticket({ plate: '30A-1' })];
    vm.buyTicketParam.tickets = [a, b];
    vm.chooseOption({ id: SORT_BY_CAR, title: '' });
    vm.deleteTicket(a);
    // The deletion rebuilds the groups in the order chosen before it: the key is a plate, not a
    // toll.
    expect(vm.listTicketFilter.map((g) => g.key)).toEqual(['30A-1']);
    expect([vm.numberTicket, vm.enableButton()]).toEqual(['1', true]);
    vm.deleteTicket(b);
    // An empty list gives an empty count but a total of "0", and the button goes off, so an empty
    // batch cannot be sent on from here.
    expect([vm.numberTicket, vm.totalAmount, vm.listTicketFilter, vm.enableButton()]).toEqual([
      '',
      '0',
      [],
      false,
    ]);
    vm.chooseOption({ id: SORT_BY_TOLL, title: '' });
    expect(vm.isSortByToll).toBe(true);
  });

  it.each([
    ['equal is enough', '400000', '400000', true],
    ['one dong less is not', '399999', '400000', false],
    ['"--" leaves the flag', '0', '--', 'kept'],
    ['an unreadable balance leaves the flag', 'abc', '400000', 'kept'],
  ])('checkEnoughBalance: %s', (_name, balance, total, expected) => {
    const vm = model();
    // A value that is neither true nor false, so a flag left untouched can be told apart from one
    // set again to the same value.
    vm.isEnoughBalance = 'kept' as unknown as boolean;
    vm.selectedWallet = new QxWalletModel({ availableBalance: balance });
    vm.totalAmount = total;
    vm.checkEnoughBalance();
    expect(vm.isEnoughBalance).toBe(expected);
  });
});

describe('loading', () => {
  it('offers vehicles of status 1, months by their label, quarters of the label’s year', async () => {
    api.answers.getAllCars = () =>
      reply([{ plateNumber: 'A', status: 1 }, { plateNumber: 'B', status: 0 }, { plateNumber: 'C' }]);
    // One handler serves months and quarters, told apart by feeType. Keys 2 and 2 differ only by
    // the year in the label. "Tháng ba" names no month number; neither it nor the row after it is
    // among the months expected below.
    api.answers.getNormalTime = (body: { feeType: string }) =>
      body.feeType === 'T'
        ? reply([
            { key: 2, value: 'Tháng 2/2028' },
            { key: 2, value: 'Tháng 2/2027' },
            { key: 3, value: 'Tháng ba' },
            { key: 4, value: 'Tháng 4/2027' },
          ])
        : reply([
            { key: 1, value: 'Quý 1/2027' },
            { key: 3, value: 'Quý 3' },
            { key: 5, value: 'Quý 5/2026' },
          ]);
    // One failed list must not stop the others: the closed toll still arrives and is the only one
    // offered.
    api.answers.getOpenTolls = () => Promise.reject(new Error('offline'));
    api.answers.getCloseTolls = () => reply([{ cycleId: 201, cycleName: 'Chu trình' }]);
    api.answers.getListWalletId = () =>
      reply({ data: [{ walletId: 'W1', availableBalance: '900' }, { walletId: 'W2' }] });
    const vm = model();
    await vm.getData();
    expect(vm.listCar.map((c) => c.plateNumber)).toEqual(['A']);
    // The same array object, not an equal copy: until a search narrows it, the list on offer is
    // the full list itself.
    expect(vm.listCar).toBe(vm.listAllCar);
    // The days come from the label's month and year, so February ends on the 29th in 2028 and on
    // the 28th in 2027.
    expect(vm.listMonth.map((m) => [m.startDate, m.endDate])).toEqual([
      [day(2028, 2, 1), day(2028, 2, 29)],
      [day(2027, 2, 1), day(2027, 2, 28)],
    ]);
    // "Quý 3" has no year and takes that of NOW, 2026. Key 5 is no quarter, so quarterDays returns
    // null and the dates set by TimeModel.fromJson stay: NOW and 29 days later.
    expect(vm.listQuarter.map((q) => [q.startDate, q.endDate])).toEqual([
      [day(2027, 1, 1), day(2027, 3, 31)],
      [day(2026, 7, 1), day(2026, 9, 30)],
      [NOW, new Date(NOW.getTime() + 29 * 86_400_000)],
    ]);
    expect(vm.listAllToll.map((t) => t.tollName)).toEqual(['Chu trình']);
    // The first wallet is preselected and its balance shown; the second has no balance and is not
    // a reason to call the list empty.
    expect([vm.selectedWallet?.walletId, vm.walletBalance, vm.isWalletEmpty]).toEqual(['W1', '900', false]);
  });

  it('an empty wallet list marks the wallet locked and says so', async () => {
    api.answers.getListWalletId = () => reply({ data: [] });
    const dialogs = recordDialogs();
    const vm = model();
    await vm.getAllWallet();
    expect(vm.isWalletEmpty).toBe(true);
    // The dialog has a closing button and no retry, since an empty list is a valid answer and not
    // a failed request.
    expect(dialogs.shown.map((d) => [d.text, d.buttons])).toEqual([[BATCH_TEXTS.walletLocked, ['Đóng']]]);
  });

  it('a reopened form starts over: "--", enough balance, type "T", nothing chosen', () => {
    const vm = entry([car('A')]);
    Object.assign(vm, {
      totalAmount: '5',
      isEnoughBalance: false,
      priceType: 'Q',
      selectedTollStage: STAGE_N,
    });
    vm.searchCarController = 'a';
    vm.resetSate();
    expect([
      vm.totalAmount,
      vm.isEnoughBalance,
      vm.priceType,
      vm.selectedToll,
      vm.selectedTollStage,
      vm.listCar,
    ]).toEqual(['--', true, 'T', null, null, []]);
    // The search text is the one value in this test that survives the reset, so the form can
    // reopen with text in the box while the list of vehicles is empty.
    expect(vm.searchCarController).toBe('a');
  });
});

describe('the payment', () => {
  // Two tickets of 400,000 with the matching total of 800,000 and a balance above it. The total is
  // written by hand because assigning the tickets does not compute it.
  function ready(): BuyTicketPatchViewModel {
    const vm = model();
    vm.buyTicketParam.tickets = [ticket(), ticket({ plate: '51G-2' })];
    vm.totalAmount = '800000';
    vm.selectedWallet = new QxWalletModel({ walletId: 'W1', availableBalance: '900000' });
    return vm;
  }
  // Without a date the data is null, the form a ticket takes when it has no transaction time.
  const child = (code: string, transactionDate?: string) => ({
    code,
    data: transactionDate ? { transactionDate } : null,
  });

  it('a direct confirmation opens the success, its time from the first ticket', async () => {
    api.answers.initBuyTicketPatch = () =>
      reply({
        code: '00',
        data: {
          directConfirm: true,
          orgTransId: 'B1',
          orgTransCode: 'VB1',
          childRespList: [child('00', '1798306200000')],
        },
      });
    const vm = ready();
    await vm.initBuyTicket();
    expect(api.calls('initBuyTicketPatch')[0][0]).toEqual({
      requestId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      walletId: 'W1',
      totalAmount: '800000',
      remark: '',
      tickets: [expect.objectContaining({ plate: '30A-1' }), expect.objectContaining({ plate: '51G-2' })],
    });
    expect([vm.transactionId, vm.transactionCode]).toEqual(['B1', 'VB1']);
    // 1798306200000 is 17:30:00 UTC on 26/12/2026. Day, hour and minute depend on the time zone of
    // the machine, so the pattern fixes only the year and the seconds.
    expect(vm.transactionTime).toMatch(/^\d{2}\/\d{2}\/2026, \d{2}:\d{2}:00$/);
    expect(opened).toEqual([
      { path: BATCH_TICKET_PATHS.result, args: { stateResult: 'success', categoryCode: 'payment' } },
    ]);
  });

  it('a first ticket without its time leaves the time empty', async () => {
    api.answers.initBuyTicketPatch = () =>
      reply({ data: { directConfirm: true, childRespList: [child('00')] } });
    const vm = ready();
    await vm.initBuyTicket();
    // The payment still succeeds; the time is left empty instead of showing the device's present
    // time.
    expect(vm.transactionTime).toBe('');
  });

  it('a double tap pays once', async () => {
    api.answers.initBuyTicketPatch = () => reply({ data: { directConfirm: true } });
    const vm = ready();
    // Both calls start before the first reply can arrive, so the second has to be stopped by state
    // set before the request is awaited. A guard set after the reply would let two payments out.
    await Promise.all([vm.initBuyTicket(), vm.initBuyTicket()]);
    expect(api.calls('initBuyTicketPatch')).toHaveLength(1);
  });

  // The methods may come as a list or as a single text. When password and OTP are both offered the
  // password is taken, and one step is run, not two.
  it.each([
    [['PASSWORD', 'OTP_SMS'], QxVerifyTransactionTypes.password],
    [['OTP_SMS'], QxVerifyTransactionTypes.otp],
    ['PASSWORD', QxVerifyTransactionTypes.password],
  ])('confirms %p with the single step %p, on the batch paths', async (verifyMethod, step) => {
    api.answers.initBuyTicketPatch = () =>
      reply({ data: { directConfirm: false, transactionId: 'T1', transactionCode: 'VT1', verifyMethod } });
    api.answers.verifyPasswordBatch = () => reply({ data: {} });
    const vm = ready();
    await vm.initBuyTicket();
    expect(verify.runs.map((r) => r.steps)).toEqual([[step]]);
    const options = verify.runs[0].options;
    expect([options.url, options.options, options.productCode]).toEqual([
      '/payment/mobile/apigateway/verifyBiometrics',
      { headers: { 'is-batch-process': 'true', 'Content-Type': 'application/json' } },
      'bookTicket',
    ]);
    // The recorded confirmation does not run its steps, so the test calls the password step
    // itself. The request must carry T1, the id received from the payment's first reply.
    await options.verifyPassApi('123456');
    expect(api.calls('verifyPasswordBatch')[0][0]).toEqual({
      custId: 'KH00000001',
      transactionId: 'T1',
      password: '123456',
      categoryCode: 'payment',
      productCode: 'bookTicket',
    });
  });

  // An empty list ends quietly, while a list with an unknown method tells the customer. In both
  // cases no result screen opens, since the payment has not been confirmed.
  it.each([
    ['an empty list', [], []],
    ['a method naming neither step', ['FACE_ID'], [BATCH_TEXTS.noMethod]],
  ])('starts no confirmation for %s', async (_name, verifyMethod, texts) => {
    api.answers.initBuyTicketPatch = () => reply({ data: { directConfirm: false, verifyMethod } });
    const dialogs = recordDialogs();
    const vm = ready();
    await vm.initBuyTicket();
    expect(verify.runs).toEqual([]);
    expect(opened).toEqual([]);
    expect(dialogs.shown.map((d) => d.text)).toEqual(texts);
  });

  // The outer code is matched by containing EWC_227, so "XEWC_227X" counts as a partial result,
  // while the tickets' codes must match exactly. "00" is a success and "EWC_187" a timeout; "000",
  // "EWC_1870" and "EWC_999" are failures, giving 1 + 1 + 3 = 5.
  it('a partial result counts each ticket by its exact code and opens "complete"', async () => {
    api.answers.initBuyTicketPatch = () =>
      Promise.reject(
        refusal({
          code: 'XEWC_227X',
          message: 'Hoàn tất một phần',
          data: {
            orgTransId: 'B2',
            orgTransCode: 'VB2',
            childRespList: [child('00'), child('EWC_187'), child('000'), child('EWC_1870'), child('EWC_999')],
          },
        }),
      );
    const vm = ready();
    await vm.initBuyTicket();
    expect([vm.totalTicket, vm.successTicket, vm.timeoutTicket, vm.failTicket]).toEqual([5, 1, 1, 3]);
    expect([vm.getSuccessTicket(), vm.getFailTicket(), vm.getTimeoutTicket()]).toEqual(['1/5', '3/5', '1/5']);
    expect([vm.transactionId, vm.transactionCode]).toEqual(['B2', 'VB2']);
    expect(opened).toEqual([
      {
        path: BATCH_TICKET_PATHS.result,
        args: { stateResult: 'complete', categoryCode: 'payment', message: 'Hoàn tất một phần' },
      },
    ]);
    // Tried again, the same reply counts its tickets once.
    await vm.initBuyTicket();
    expect(vm.totalTicket).toBe(5);
  });

  // Without the tickets nothing can be counted, so the result opens as "warning" instead of
  // "complete"; the back end's message is passed on either way.
  it('a partial result without its tickets opens the processing state', async () => {
    api.answers.initBuyTicketPatch = () =>
      Promise.reject(refusal({ code: 'EWC_227', message: 'M', data: { orgTransId: 'B3' } }));
    const vm = ready();
    await vm.initBuyTicket();
    expect(opened).toEqual([
      {
        path: BATCH_TICKET_PATHS.result,
        args: { stateResult: 'warning', categoryCode: 'payment', message: 'M' },
      },
    ]);
  });

  // The deciding point is whether the refusal has data, and an empty object is enough. Without
  // data the view model must not route, or the customer would be told twice.
  it.each([
    [
      'another refusal with data goes to the shared routing',
      { code: 'EWC_251', message: 'Số dư', data: {} },
      1,
    ],
    ['a refusal without data stays with the client', { code: 'EWC_251', message: 'Số dư' }, 0],
  ])('%s', async (_name, body, routedTimes) => {
    // Spied on the prototype because the view model obtains its own instance; the empty
    // implementation keeps the real routing from running in the test.
    const routed = jest
      .spyOn(VerifyTransaction.prototype, 'directActionWithErrorCode')
      .mockImplementation(() => undefined);
    api.answers.initBuyTicketPatch = () => Promise.reject(refusal(body));
    await ready().initBuyTicket();
    expect(routed).toHaveBeenCalledTimes(routedTimes);
    if (routedTimes)
      expect(routed).toHaveBeenCalledWith(expect.anything(), BATCH_TICKET_PATHS.result, {
        categoryCode: 'payment',
      });
  });

  it('a refused confirmation: a partial result counts; the ids stay the payment’s', async () => {
    const vm = ready();
    // The ids are those the payment was started with. The reply to the first request sets them,
    // but a reply to the confirmation must not: the result is later looked up by this id.
    Object.assign(vm, { transactionId: 'T1', transactionCode: 'VT1' });
    vm.verifyPassFail(
      refusal({
        code: 'EWC_227',
        message: 'X',
        data: { orgTransId: 'OTHER', childRespList: [child('00'), child('E')] },
      }),
    );
    expect([vm.transactionId, vm.successTicket, vm.failTicket]).toEqual(['T1', 1, 1]);
    // The same rule on the success side: this reply names "OTHER" as well, and the id stays "T1".
    // The tickets are counted in the refusal above, one "00" and one unknown code.
    vm.verifyOtpSuccess(
      reply({ data: { orgTransId: 'OTHER', childRespList: [child('00', '1798306200000')] } }),
    );
    expect(vm.transactionId).toBe('T1');
    expect(opened.map((o) => (o.args as { stateResult: string }).stateResult)).toEqual([
      'complete',
      'success',
    ]);
  });
});

describe('the result', () => {
  // A null key leaves the whole state out, which stands for a row whose outcome is not given.
  const result = (key: string | null, plate: string, tollId: string, tollName: string) => ({
    totalAmount: '400000',
    transactionState: key === null ? undefined : { key },
    extraData: { plate, tollId, tollName, fromDate: '01/01/2027', toDate: '31/01/2027' },
  });

  async function loaded(totals: Record<string, string> | undefined, data: unknown[]) {
    api.answers.getListTicket = () => reply({ data: { bookTicketResult: totals, data } });
    const vm = model();
    // The result fields are reset before the request, the order in which the result is loaded
    // throughout these tests.
    vm.resetTicketDetail();
    await vm.getListTicket('B1');
    return vm;
  }

  // Tabs follow the totals, not the rows, in the fixed order success, failure, pending. A count of
  // "0" or a missing one gives no tab, while an empty text still does. The first tab present
  // decides which tickets are open; without any tab the successes are.
  it.each([
    [
      'successes and pending',
      { total: '3', totalSuccess: '2', totalFail: '0', totalTimeout: '1' },
      ['Thành công', 'Đang xử lý'],
      'SUCCEED',
    ],
    [
      'no success',
      { total: '2', totalSuccess: '0', totalFail: '1', totalTimeout: '1' },
      ['Thất bại', 'Đang xử lý'],
      'FAIL',
    ],
    ['counts missing, one empty', { totalFail: '' }, ['Thất bại'], 'FAIL'],
    ['no totals at all', undefined, [], 'SUCCEED'],
  ])('tabs from the totals: %s', async (_name, totals, tabs, firstKey) => {
    const vm = await loaded(totals, [
      result('SUCCEED', '30A-1', '101', 'B'),
      result('SUCCEED', '51G-2', '102', 'A'),
      result('FAIL', '29C-3', '101', 'B'),
      result('TIMEOUT', '30A-1', '101', 'B'),
      result('TIME_OUT', '30A-1', '101', 'B'),
      result(null, '30A-1', '101', 'B'),
    ]);
    expect([vm.listTab, vm.numberTab]).toEqual([tabs, tabs.length]);
    // This also passes on an empty list, so the lengths checked next are what prove that the rows
    // were sorted into their outcomes.
    expect(vm.listTicketTab.every((t) => t.transactionState?.key === firstKey)).toBe(true);
    // Of six rows four are placed: the row keyed "TIME_OUT" and the one without a state go into
    // none of the lists, since a pending ticket is keyed "TIMEOUT".
    expect([vm.listSuccessTicket.length, vm.listFailTicket.length, vm.listTimeoutTicket.length]).toEqual([
      2, 1, 1,
    ]);
    expect(api.calls('getListTicket')[0][0]).toEqual({ custId: expect.any(String), transId: 'B1' });
  });

  it('groups the open tab by toll name then by plate, and changeTab names an outcome among the tabs present', async () => {
    const vm = await loaded({ total: '4', totalSuccess: '3', totalFail: '0', totalTimeout: '1' }, [
      result('SUCCEED', '51G-2', '101', 'Trạm B'),
      result('SUCCEED', '30A-1', '102', 'Trạm A'),
      result('SUCCEED', '30A-1', '101', 'Trạm B khác'),
      result('TIMEOUT', '29C-3', '101', 'Trạm B'),
    ]);
    // "Trạm B" and "Trạm B khác" share toll id 101 and form one group, named after its first
    // ticket. The groups are ordered by name, so toll 102 comes before 101.
    expect(vm.listTicketResultFilter.map((g) => [g.name, g.tickets.length])).toEqual([
      ['Trạm A', 1],
      ['Trạm B', 2],
    ]);
    vm.chooseResultSort({ id: SORT_BY_CAR, title: '' });
    expect(vm.listTicketResultFilter.map((g) => [g.key, g.tickets.length])).toEqual([
      ['30A-1', 2],
      ['51G-2', 1],
    ]);
    // The index counts the tabs present, here success and pending, so 1 means pending and not
    // failure. The grouping by plate chosen before stays in force.
    vm.changeTab(1);
    expect(vm.listTicketResultFilter.map((g) => g.key)).toEqual(['29C-3']);
    // Here the key is spelled "TIME_OUT", unlike the "TIMEOUT" of the rows. A key it does not know
    // gets the count of successes, 3, not the total of 4.
    expect([vm.getTicket('TIME_OUT'), vm.getTicket('other')]).toEqual(['1', '3']);
  });

  it.each([
    ['a reply that does not read', () => reply({ data: { data: [{ amount: 400000 }] } })],
    ['a refusal', () => Promise.reject(refusal({ code: 'EWC_999', message: 'Lỗi' }, 500))],
  ])('%s builds no tab, ends the loading and is told as a failure', async (_case, answer) => {
    api.answers.getListTicket = answer;
    const vm = model();
    vm.resetTicketDetail();
    await vm.getListTicket('B1');
    // The failure flag separates a load that failed from a result without tickets; both would
    // otherwise show zero tabs and no loading.
    expect([vm.numberTab, vm.isLoadingResult, vm.listTicketResult, vm.isResultFailed]).toEqual([
      0,
      false,
      {},
      true,
    ]);
    api.answers.getListTicket = () =>
      reply({ data: { bookTicketResult: { total: '1', totalSuccess: '1' }, data: [] } });
    // A second load after the reset must clear the failure, or a retry that works would still be
    // shown as failed.
    vm.resetTicketDetail();
    await vm.getListTicket('B1');
    expect([vm.numberTab, vm.isResultFailed]).toEqual([1, false]);
  });
});

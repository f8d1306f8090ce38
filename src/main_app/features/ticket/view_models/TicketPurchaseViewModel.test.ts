/*
 * Runs the ticket purchase view model against a sandbox backend with a demo user logged in before
 * each test, covering lists, periods, prices, notices, search and the first purchase step. The
 * usual path is loaded(), then a vehicle, a toll, a stage where the toll is closed, and a period,
 * with act around the awaited steps. Outcomes are read from the model's public fields, from
 * recorded dialogs and from the sandbox's request list. The commitment table and the late-answer
 * test write the selections straight into the model instead, so they depend on no backend data.
 */
import { router } from '@platform/modules';
import { appOnRoute, logInToll, recordDialogs, SECOND_DEMO_USER } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { TICKET_PATHS } from '@routes';

import { ApDomain } from '../../../core/models/ApDomain';
import { CarModel } from '../../../core/models/CarModel';
import { TimeModel } from '../../../core/models/TimeModel';
import { TollModel } from '../../../core/models/TollModel';
import { TollStageModel } from '../../../core/models/TollStageModel';
import { succeeded } from '../../../core/repositories/tollReply';
import { TicketRepository, type TicketPrice } from '../repositories/TicketRepository';
import { isLateInPeriod, pickerDays, yearOfValue } from '../services/ticketPeriods';
import { SEARCH_DELAY_MS, TICKET_TEXTS, TicketPurchaseViewModel } from './TicketPurchaseViewModel';

/**
 * This is a function, so the helpers call it at the moment of use instead of holding on to one
 * sandbox.
 */
const sandbox = appOnRoute('/demo');
beforeEach(() => logInToll(sandbox(), { user: SECOND_DEMO_USER }));

const day = (date: Date) => format(date, 'dd/MM/yyyy');
/**
 * Counts by the end of the path, over whatever the list holds so far. A test interested in one
 * step takes the count before it and subtracts.
 */
const requestsTo = (path: string) =>
  sandbox()
    .requests.list()
    .filter((entry) => entry.path.endsWith(path)).length;

/**
 * The reset has to come first: a new model has an empty ticket type and no trailer sizes, and
 * getInitialData fills in neither.
 */
async function loaded(): Promise<TicketPurchaseViewModel> {
  const vm = new TicketPurchaseViewModel();
  vm.resetState();
  await act(() => vm.getInitialData());
  return vm;
}
/**
 * The plate must match exactly. The assertion hides a miss from the compiler, so a wrong plate
 * surfaces only later, as an undefined vehicle.
 */
const car = (vm: TicketPurchaseViewModel, plate: string) => vm.cars.find((c) => c.plateNumber === plate)!;
const toll = (vm: TicketPurchaseViewModel, id: number) => vm.allTolls.find((t) => t.tollId === id)!;
/**
 * The entry after months[0], which the warning test below uses as the current month. A period that
 * has not begun is not late, so the mid-period warning stays out of tests that are about something
 * else.
 */
const nextMonth = (vm: TicketPurchaseViewModel) => vm.months[1];

describe('the lists', () => {
  // The order of the tolls is part of the expectation: the model joins the open list and the
  // closed list in that order, however the answers arrive.
  it('loads the active vehicles, the tolls open then closed, the periods and the configuration', async () => {
    const vm = await loaded();
    expect(vm.cars.map((c) => c.plateNumber)).toEqual(['30A-123.45', '51G-678.90']);
    expect(vm.allTolls.map((t) => [t.tollId, t.tollType])).toEqual([
      [101, 'O'],
      [102, 'O'],
      [404, 'O'],
      [201, 'C'],
    ]);
    expect([vm.months.length, vm.quarters.length, vm.commitConfig?.length]).toEqual([4, 2, 3]);
    // The sizes are set by the reset and not by one of the requests, so they are there even if
    // loading fails.
    expect(vm.feetOptions.map((f) => f.name)).toEqual(['20 Feet', '40 Feet']);
  });

  it('keeps a vehicle handed in as chosen', async () => {
    const vm = new TicketPurchaseViewModel();
    vm.resetState();
    const given = new CarModel({ plateNumber: '30A-123.45', subscriberID: 6001 });
    await act(() => vm.getInitialData(given));
    // Identity is checked, not equality: the object handed in stays selected and is not swapped
    // for the loaded vehicle with the same plate.
    expect(vm.selectedCar).toBe(given);
  });
});

describe('the block period', () => {
  // Each start day is a function, so it is computed while the test runs and not when the table is
  // built. Toll 201 is closed and needs a stage before it has a calculation type; toll 102 is open
  // and needs none.
  it.each([
    ['no ticket: from today', 201, 302, () => new Date()],
    [
      'a ticket that ended on 31/01: from 01/02',
      102,
      undefined,
      () => new Date(new Date().getFullYear(), 1, 1),
    ],
  ])('with %s', async (_, tollId, stageId, start) => {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '30A-123.45')));
    await act(() => vm.selectToll(toll(vm, tollId)));
    if (stageId !== undefined)
      await act(() => vm.selectTollStage(vm.stages.find((s) => s.stageId === stageId)!));
    const from = start();
    expect(vm.selectedTime?.value).toBe(day(from));
    // Both end days count, so a 30-day block ends 29 days after its start: 01/02 runs to 02/03 in
    // a year whose February has 28 days. The quarterly block below spans 90 days in the same way,
    // hence 89.
    expect(vm.selectedTime?.label).toBe(`Từ: ${day(from)} Đến: ${day(addDays(from, 29))}`);
    // At a block toll a type switch clears the period and fetches it again, so the start day stays
    // and only the length changes.
    await act(() => vm.selectTicketType('Q'));
    expect(vm.selectedTime?.label).toBe(`Từ: ${day(from)} Đến: ${day(addDays(from, 89))}`);
    expect(vm.priceLabel).toMatch(/đ$/);
  });

  it('starts the day after a ticket that ended long ago', async () => {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '51G-678.90')));
    await act(() => vm.selectToll(toll(vm, 102)));
    // The block follows the old ticket, which ended on 31/05/2021, and is not moved up to today;
    // only the picker's opening day is.
    expect(vm.selectedTime?.value).toBe('01/06/2021');
    // The picker cannot open on a day before today: it opens on today.
    expect(day(pickerDays(vm.selectedTime!, new Date()).value)).toBe(day(new Date()));
  });

  it('is cleared, not recomputed, by a type switch at a normal toll', async () => {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '30A-123.45')));
    await act(() => vm.selectToll(toll(vm, 101)));
    await act(() => vm.selectTime(nextMonth(vm)));
    await act(() => vm.selectTicketType('Q'));
    // Months and quarters are separate lists, so a chosen month means nothing once the type is
    // quarterly. The user has to pick again.
    expect(vm.selectedTime).toBeUndefined();
  });
});

describe('the mid-period warning', () => {
  // The date argument is simply the day of the run, so the fixed expectations below can rest only
  // on the number and the text.
  const quarter3 = new TimeModel(3, new Date(), 'Quý 3/2027', 'Quý 3/2027');
  const month3 = new TimeModel(3, new Date(), 'Tháng 3/2027', 'Tháng 3/2027');
  // Month arguments count from zero, so 6 is July, the first month of quarter 3. The limit is
  // midnight at the start of the 15th of the period's first month: exactly then is still in time,
  // one minute later is late. A date before the period, such as 20 March for quarter 3, is not
  // late.
  it.each([
    [quarter3, 'Q', new Date(2027, 6, 14, 23, 59), false],
    [quarter3, 'Q', new Date(2027, 6, 15, 0, 0), false],
    [quarter3, 'Q', new Date(2027, 6, 15, 0, 1), true],
    [quarter3, 'Q', new Date(2027, 2, 20), false],
    [month3, 'T', new Date(2027, 2, 16), true],
    [month3, 'T', new Date(2026, 11, 16), false],
  ])('for %s (%s) on %s: %s', (period, type, now, late) => {
    expect(isLateInPeriod(period, type, now)).toBe(late);
  });

  // A blank after the slash is tolerated. With no slash, or with something after it that is no
  // number, the year comes from the clock passed in, here 2026.
  it.each([
    ['Tháng 3/2027', 2027],
    ['Quý 1/ 2028', 2028],
    ['Tháng 3', 2026],
    ['Tháng 3/abc', 2026],
  ])('reads the year of %j as %d', (value, year) => {
    expect(yearOfValue(value, new Date(2026, 5, 1))).toBe(year);
  });

  it('shows and keeps the period', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '30A-123.45')));
    await act(() => vm.selectToll(toll(vm, 101)));
    const thisMonth = vm.months[0];
    await act(() => vm.selectTime(thisMonth));
    // The warning only informs: the period stays selected on whichever side of the 15th the test
    // runs.
    expect(vm.selectedTime).toBe(thisMonth);
    const now = new Date();
    // Repeats the rule for the current month, so the expectation holds on any day: a dialog after
    // the start of the 15th, none before.
    const late = now.getTime() > new Date(now.getFullYear(), now.getMonth(), 15).getTime();
    expect(dialogs.shown.some((d) => d.text.startsWith('Vé chỉ sử dụng từ hôm nay đến hết'))).toBe(late);
  });
});

describe('checkShowCommitment', () => {
  // The type defaults to the one the check filters on; the row about items of another type
  // overrides it with 'X'.
  const item = (code: string, value: unknown, type = 'BUY_TICKET_COMMIT_CONFIG') =>
    new ApDomain(code, '', value, '', type);
  const config = (open: unknown, close: unknown, register: unknown = 'XE_DAU_KEO') => [
    item('REGISTER_VEHICLE_TYPE', register),
    item('TOLL_OPEN', open),
    item('TOLL_CLOSE', close),
  ];
  const truck = new CarModel({ plateNumber: '51G', registerVehicleType: 'XE_DAU_KEO' });
  const open = new TollModel(101, 'A', 'O', 'N');
  const cycle = new TollModel(201, 'C', 'C');
  const stage = new TollStageModel(201, 301);

  // The two listings are compared differently. An open toll may be listed as a number or as text,
  // so ' 101 ' matches 101 while '101a' does not; a stage must be listed as a number, so '301'
  // does not match 301.
  it.each<[string, Partial<TicketPurchaseViewModel>, boolean]>([
    ['an open toll listed as text with blanks', { commitConfig: config(' 101 ', 301) }, true],
    ['an open toll listed as a number', { commitConfig: config(101, 301) }, true],
    ['an open toll whose listing is no whole number', { commitConfig: config('101a', 301) }, false],
    ['another open toll', { commitConfig: config('102', 301) }, false],
    ['a vehicle of another registered type', { commitConfig: config('101', 301, 'KHAC') }, false],
    [
      'items of another type',
      { commitConfig: config('101', 301).map((i) => item(i.code, i.value, 'X')) },
      false,
    ],
    ['no configuration', { commitConfig: undefined }, false],
    ['no vehicle', { commitConfig: config('101', 301), selectedCar: undefined }, false],
    ['a listed stage', { commitConfig: config('101', 301), selectedToll: cycle, selectedStage: stage }, true],
    [
      'a stage listed as text',
      { commitConfig: config('101', '301'), selectedToll: cycle, selectedStage: stage },
      false,
    ],
    ['a cycle without its stage', { commitConfig: config('101', 301), selectedToll: cycle }, false],
  ])('with %s: %s', (_, state, shown) => {
    const vm = new TicketPurchaseViewModel();
    // The row's state is spread last, so it can replace the defaults. A key present with the value
    // undefined counts too, which is how the row without a vehicle removes the truck.
    Object.assign(vm, { selectedCar: truck, selectedToll: open, ...state });
    expect(vm.checkShowCommitment()).toBe(shown);
  });
});

describe('the price', () => {
  it.each([
    ['a plain amount', '30A-123.45', 101, '400.000 đ'],
    ["the toll's own caption", '30A-123.45', 404, 'Giá ưu đãi 320.000 đ'],
  ])('shows %s', async (_, plate, tollId, label) => {
    // Toll 404 raises the single-station notice for this vehicle, so dialogs are captured here
    // although none is examined.
    recordDialogs();
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, plate)));
    await act(() => vm.selectToll(toll(vm, tollId)));
    // No period is chosen yet, so getPrice stops before sending and leaves its '--' label.
    expect(vm.priceLabel).toBe(TICKET_TEXTS.noPriceYet);
    await act(() => vm.selectTime(nextMonth(vm)));
    // A caption from the backend replaces the formatted amount in the label, while the numeric
    // price is still kept beside it.
    expect([vm.priceLabel, vm.price]).toEqual([label, tollId === 404 ? 320_000 : 400_000]);
  });

  it('shows a refusal and counts no price', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '51G-678.90')));
    await act(() => vm.selectToll(toll(vm, 201)));
    // Stage 302 works in blocks, so choosing it sets the period and checks the price without
    // selectTime being called.
    await act(() => vm.selectTollStage(vm.stages.find((s) => s.stageId === 302)!));
    expect([vm.priceLabel, vm.priceText, vm.price]).toEqual([TICKET_TEXTS.noPrice, '', -1]);
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Thông báo', buttons: ['Ok'] });
    expect(dialogs.shown.at(-1)?.text).toContain('chưa áp dụng');
  });

  it('waits for the trailer size where one must be declared, then asks it once', async () => {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '51G-678.90')));
    await act(() => vm.selectToll(toll(vm, 101)));
    // Toll 101 demands a commitment from this vehicle but not from 30A-123.45, so the same toll
    // serves both kinds of test.
    expect([vm.showCommit, vm.priceLabel]).toEqual([true, TICKET_TEXTS.waitingPrice]);
    await act(() => vm.selectTime(nextMonth(vm)));
    expect(vm.priceLabel).toBe(TICKET_TEXTS.waitingPrice);
    const before = requestsTo('/CheckPriceOpen');
    // Choosing the size is what releases the price. The difference of one shows that neither the
    // toll nor the period had queued a request that now goes out as well.
    await act(() => vm.onSelectFeet(vm.feetOptions[0]));
    expect([vm.feet, vm.priceLabel, requestsTo('/CheckPriceOpen') - before]).toEqual([20, '900.000 đ', 1]);
  });

  it('sends no trailer where none is declared, clearing what was typed', async () => {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, '30A-123.45')));
    await act(() => vm.selectToll(toll(vm, 101)));
    vm.trailerPlateController.text = '29R-001.23';
    // Without a commitment the size is stored but no price is asked for. The check started by
    // selectTime then clears size and plate before it builds its request.
    await act(() => vm.onSelectFeet(vm.feetOptions[1]));
    await act(() => vm.selectTime(nextMonth(vm)));
    expect([vm.feet, vm.selectedFeet, vm.trailerPlateController.text]).toEqual([undefined, undefined, '']);
  });

  it('drops an answer that comes after a later check', async () => {
    // Holds the resolvers in call order, so the test decides which request is answered first.
    const answers: ((price: TicketPrice) => void)[] = [];
    class SlowRepository extends TicketRepository {
      override price() {
        return new Promise<ReturnType<typeof succeeded<TicketPrice>>>((resolve) =>
          answers.push((price) => resolve(succeeded(price))),
        );
      }
    }
    const vm = new TicketPurchaseViewModel(new SlowRepository());
    vm.resetState();
    Object.assign(vm, {
      selectedCar: new CarModel({ plateNumber: 'A' }),
      selectedToll: new TollModel(101, 'A', 'O', 'N'),
      selectedTime: new TimeModel(3, new Date(), 'Tháng 3/2027', 'Tháng 3/2027'),
    });
    // Neither call is awaited yet. Both run synchronously as far as the repository, so two
    // resolvers are waiting by the time the second one is answered.
    const first = vm.getPrice();
    const second = vm.getPrice();
    answers[1]({ price: 500_000, title: '' });
    await second;
    // The first check answers last, with 100.000. Its number is no longer the current one, so the
    // 500.000 of the second stays.
    answers[0]({ price: 100_000, title: '' });
    await first;
    expect([vm.price, vm.priceLabel]).toEqual([500_000, '500.000 đ']);
  });
});

describe('the single-station notice', () => {
  const notices = (dialogs: ReturnType<typeof recordDialogs>) =>
    dialogs.shown.filter((d) => d.text.includes('Raz Ozuz UR.')).length;

  // The notice needs both a vehicle and a toll, so the first selection cannot raise it and the
  // second does. A count of 1 in both orders shows it is neither missed nor doubled.
  it.each([
    ['the toll after the vehicle', true],
    ['the vehicle after the toll', false],
  ])('shows when %s is chosen', async (_, vehicleFirst) => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    if (vehicleFirst) {
      await act(() => vm.selectCar(car(vm, '30A-123.45')));
      await act(() => vm.selectToll(toll(vm, 404)));
    } else {
      await act(() => vm.selectToll(toll(vm, 404)));
      await act(() => vm.selectCar(car(vm, '30A-123.45')));
    }
    expect(notices(dialogs)).toBe(1);
    expect(dialogs.shown.find((d) => d.text.includes('Raz Ozuz UR.'))?.text).toContain('Bến Thủy I.');
  });

  it('stays away for a type 4 vehicle', async () => {
    const dialogs = recordDialogs();
    const vm = await loaded();
    // Same toll and same order as the second row above, so the vehicle alone makes the difference.
    await act(() => vm.selectToll(toll(vm, 404)));
    await act(() => vm.selectCar(car(vm, '51G-678.90')));
    expect(notices(dialogs)).toBe(0);
  });
});

describe('the toll search', () => {
  // The search timer is faked while the microtask and immediate functions stay real, so the
  // awaited loading can still settle without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Case is ignored but accents are not: 'BẮC' finds toll 102, 'bac' finds nothing.
  it.each([
    ['bắc', [102]],
    ['BẮC', [102]],
    ['trạm', [101, 102, 404]],
    ['bac', []],
  ])('finds %j in any case, after the pause', async (typed, ids) => {
    const vm = await loaded();
    // The field is set as well as the argument, because the timer's callback looks at both.
    vm.searchController.text = typed;
    vm.searchToll(typed);
    expect(vm.isSearching).toBe(false);
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    expect([vm.isSearching, vm.searchResults.map((t) => t.tollId)]).toEqual([true, ids]);
  });

  it('brings the whole list back when the text is cleared within the pause', async () => {
    const vm = await loaded();
    vm.searchController.text = 'bắc';
    vm.searchToll('bắc');
    // Stops at 399 of the 400 ms, so the first search is still pending when the text is cleared
    // and has to be replaced.
    jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    vm.searchController.text = '';
    vm.searchToll('');
    jest.advanceTimersByTime(SEARCH_DELAY_MS);
    expect([vm.isSearching, vm.searchResults]).toEqual([false, []]);
  });
});

describe('step 1', () => {
  // With the default plate this ends with a price. With 51G-678.90 it ends waiting for the trailer
  // size, which is where the trailer tests begin.
  async function priced(plate = '30A-123.45'): Promise<TicketPurchaseViewModel> {
    const vm = await loaded();
    await act(() => vm.selectCar(car(vm, plate)));
    await act(() => vm.selectToll(toll(vm, 101)));
    await act(() => vm.selectTime(nextMonth(vm)));
    return vm;
  }

  it('creates the subscription once for a double tap and opens the payment step with the summary', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const vm = await priced();
    // Both calls start in the same turn, before any request is answered. The second must therefore
    // be stopped by the loading flag that the first sets synchronously.
    await act(() => Promise.all([vm.buyTicketStep1(), vm.buyTicketStep1()]).then(() => undefined));
    expect(requestsTo('/CreateSubscriberNew')).toBe(1);
    expect(push).toHaveBeenCalledTimes(1);
    const [path, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe(TICKET_PATHS.payment);
    expect(args.subscriberData).toBe(vm.subscriberData);
    expect(args.captchaToken).toBe(vm.captchaToken);
    // The amount carries its trailing blank but no currency sign, which only the model's label
    // adds. The trailer fields are empty text, not undefined.
    expect(args.ticket).toMatchObject({
      tollStageName: 'Trạm Pháp Vân - Cầu Giẽ',
      priceAmount: '400.000 ',
      status: 1,
      priceTypeText: 'Tháng',
      plate: '30A-123.45',
      periodText: nextMonth(vm).label,
      feet: '',
      feetPlate: '',
    });
  });

  // The size is an index into the options, so 0 is a real choice and undefined means none was
  // made. A plate made only of blanks counts as missing.
  it.each([
    ['without a size', '29r-001.23', undefined],
    ['without a plate', '  ', 0],
  ])('refuses a declared trailer %s, sending nothing', async (_, plate, size) => {
    const dialogs = recordDialogs();
    const vm = await priced('51G-678.90');
    vm.trailerPlateController.text = plate;
    if (size !== undefined) await act(() => vm.onSelectFeet(vm.feetOptions[size]));
    await act(() => vm.buyTicketStep1());
    expect(dialogs.shown.at(-1)?.text).toBe(TICKET_TEXTS.trailerMissing);
    expect(requestsTo('/CreateSubscriberNew')).toBe(0);
  });

  it('sends a declared trailer and shows its size and plate in the summary', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const vm = await priced('51G-678.90');
    vm.trailerPlateController.text = '29r-001.23';
    await act(() => vm.onSelectFeet(vm.feetOptions[0]));
    await act(() => vm.buyTicketStep1());
    const [, args] = push.mock.calls[0] as [string, { ticket: { feet: string; feetPlate: string } }];
    // The summary shows the option's name, not the number 20, and the plate in capitals although
    // it was typed in small letters.
    expect([args.ticket.feet, args.ticket.feetPlate]).toEqual(['20 Feet', '29R-001.23']);
  });

  it('stays on the form with the refusal of an overlapping ticket', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    const dialogs = recordDialogs();
    const vm = await priced();
    const account = sandbox().state.toll.tickets.subscriptions;
    // Added after the price is known, so it is the creation that meets it. Its dates run from 2000
    // to 2099 and overlap whichever month the test picked.
    account.push({
      customerId: SECOND_DEMO_USER.customerId,
      plate: '30A-123.45',
      tollType: 'O',
      tollId: 101,
      stageId: -1,
      priceType: 'T',
      fromDate: '01/01/2000',
      toDate: '31/12/2099',
      endDate: '2099-12-31T00:00:00',
    });
    await act(() => vm.buyTicketStep1());
    expect(push).not.toHaveBeenCalled();
    expect(dialogs.shown.at(-1)?.text).toContain('đã có vé');
    // A refusal must release the loading flag, or the form would ignore the next tap.
    expect(vm.isLoading).toBe(false);
  });
});

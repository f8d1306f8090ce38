/*
 * Runs the app-wide filter view model against a sandbox back end and checks what it holds, what it
 * stores and what it tells its listeners. The first group loads the catalogue through
 * `getAllConfigCar`, with the reply, the stored copy or the sign-on changed from test to test. The
 * second opens the page through `initData`, makes choices and reads them back as the criteria of
 * `applyFilter`. Calls that notify listeners mostly run inside `act`, and faults are added just
 * before the load they are meant to hit.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { QUIET_ROUTE, appOnRoute, closingDialogs, faultOnce, logInToll, renderRoute } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../utils/readFailure';
import { SettingFilterViewModel } from './SettingFilterViewModel';

const GET_ALL = '/drivo-app/app-server/car/getAll';
const STORED = 'car_configs';

const sandbox = appOnRoute();
const vm = () => readViewModel(SettingFilterViewModel);
/**
 * Counts the catalogue requests the sandbox received, which tells a load answered from the store
 * alone from one that went to the back end.
 */
const asked = () =>
  sandbox()
    .requests.list()
    .filter((request) => request.path === GET_ALL).length;
/**
 * With nothing stored the text 'null' is parsed instead, so the result is null and not a parse
 * error.
 */
const stored = async () =>
  JSON.parse((await secureStorage().read(STORED)) ?? 'null') as Record<string, unknown> | null;

/** The demo customer, signed on to the marketplace. */
async function signedOn() {
  // Both steps are needed: without a customer in the session, or with an empty marketplace token,
  // `getAllConfigCar` stops at the stored copy and sends nothing.
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'drivo-app', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('marketplace', token);
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
});

describe('the marketplace catalogue', () => {
  it('comes from the back end, is kept as "car_configs", and tells its listeners', async () => {
    await signedOn();
    const told = jest.fn();
    vm().addListener(told);
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel?.manufacturers?.length).toBeGreaterThan(0);
    expect(await stored()).toEqual(vm().configCarModel?.toJson());
    // One load tells once, from its `finally` block; reading the stored copy beforehand does not
    // notify on its own.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('a list the reply leaves out stays absent through the store, and nested lines survive', async () => {
    await signedOn();
    const reply = {
      manufacturers: [
        { _id: 'm1', name: 'Toyota', brands: [{ _id: 'b1', name: 'Vios', manufacturer: 'm1' }] },
      ],
      colors: [{ _id: 'c1', color: 'Trắng', colorCode: '#FFFFFF' }],
    };
    // The fault stands in for one successful reply, so the catalogue holds just these two lists.
    sandbox().faults.add({ path: GET_ALL, status: 200, body: reply, times: 1 });
    await act(() => vm().getAllConfigCar());
    const copy = await stored();
    expect(copy).not.toHaveProperty('gears');
    expect(copy).toMatchObject({
      manufacturers: [{ brands: [{ _id: 'b1', name: 'Vios', manufacturer: 'm1' }] }],
    });
    // A later run reads the stored copy alone while nobody is logged in.
    inject(Session).setCustomer(null);
    // Emptied so that whatever the next load shows can only have come from the store.
    vm().configCarModel = null;
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel?.gears).toBeUndefined();
    expect(vm().configCarModel?.manufacturers?.[0]?.brands?.[0]?.name).toBe('Vios');
    // Still the one request of the first load: the second returned before asking, as the session
    // had no customer.
    expect(asked()).toBe(1);
  });

  it.each([
    ['a server failure', faultOnce(GET_ALL, '500')],
    ['no connection', faultOnce(GET_ALL, 'no connection')],
    ['a reply that does not read', { path: GET_ALL, status: 200, body: { gears: 'x' }, times: 1 }],
  ])('%s keeps the last copy in use and in the store', async (_, fault) => {
    await signedOn();
    await act(() => vm().getAllConfigCar());
    const before = await stored();
    // Added only after a good load, so the failure meets a catalogue already held in memory and in
    // the store.
    sandbox().faults.add(fault);
    await closingDialogs(() => vm().getAllConfigCar());
    // Compared as JSON because each load rebuilds the model from the stored text before it asks,
    // so the object itself is a new one.
    expect(vm().configCarModel?.toJson()).toEqual(before);
    expect(await stored()).toEqual(before);
  });

  // The two rows take the two early returns of the load: no customer at all, then a customer
  // without a marketplace token.
  it.each([
    ['nobody is logged in', async () => undefined],
    ['the marketplace sign-on has not succeeded', async () => void logInToll(sandbox())],
  ])('asks nothing when %s, and uses the stored copy', async (_, arrange) => {
    await secureStorage().write(STORED, JSON.stringify({ fuels: [{ _id: 'f1', type: 'Xăng' }] }));
    await arrange();
    const told = jest.fn();
    vm().addListener(told);
    await act(() => vm().getAllConfigCar());
    expect(asked()).toBe(0);
    expect(vm().configCarModel?.fuels?.[0]?.type).toBe('Xăng');
    // The early returns pass through `finally` too, so listeners hear of the stored copy even
    // though nothing was asked.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server failure', faultOnce(GET_ALL, '500'), 'Lỗi hệ thống, xin vui lòng thử lại'],
    ['a refusal', faultOnce(GET_ALL, '403'), 'Lỗi hệ thống, xin vui lòng thử lại'],
    ['no connection', faultOnce(GET_ALL, 'no connection'), READ_FAILED_TEXT],
    [
      'a reply that does not read',
      { path: GET_ALL, status: 200, body: { gears: 'x' }, times: 1 },
      READ_FAILED_TEXT,
    ],
  ])('%s with no copy held is said ("%s") until a load succeeds', async (_, fault, text) => {
    await signedOn();
    sandbox().faults.add(fault);
    // A lost connection's dialog holds the read until it is closed.
    await closingDialogs(() => vm().getAllConfigCar());
    expect([vm().configCarModel, vm().configFailure]).toEqual([null, text]);
    // The fault was good for one request, so this second load succeeds and clears the failure
    // text.
    await act(() => vm().getAllConfigCar());
    expect(vm().configFailure).toBeNull();
    expect(vm().configCarModel?.manufacturers?.length).toBeGreaterThan(0);
  });

  it('a failure with a copy held says nothing: the copy still offers every choice', async () => {
    await signedOn();
    await act(() => vm().getAllConfigCar());
    sandbox().faults.add(faultOnce(GET_ALL, '500'));
    await act(() => vm().getAllConfigCar());
    // The load does work out a failure text, but drops it at the end because `configCarModel` is
    // not null.
    expect(vm().configFailure).toBeNull();
  });

  it('a stored copy that does not read leaves the catalogue as it was', async () => {
    // Cut short, so `JSON.parse` throws; `readStoredCopy` catches that itself, and the load goes
    // on to end with no catalogue.
    await secureStorage().write(STORED, '{"fuels": 3');
    await act(() => vm().getAllConfigCar());
    expect(vm().configCarModel).toBeNull();
  });
});

describe('the filter choices', () => {
  /** The page opened with the demo catalogue. */
  async function opened() {
    await signedOn();
    await act(() => vm().initData());
    return vm();
  }
  const manufacturers = () => vm().getDataByType('manufacturers');
  const thisYear = new Date().getFullYear();

  it('opens on "Hãng xe" with no choices, empty ranges and no years', async () => {
    const filter = await opened();
    // The order counts, not just the set: '15' stands second, and the first entry is the one
    // `initData` selects.
    expect(filter.typeFilters.map((entry) => entry.id)).toEqual([
      '1',
      '15',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
    ]);
    expect(filter.selectedTypeFilter.toJson()).toEqual({
      title: 'Hãng xe',
      type: 'manufacturers',
      fieldName: 'name',
      fieldKey: '_id',
      id: '1',
    });
    // Before the first opening both ranges are null; `initData` turns them into [0, 0], while
    // unchosen years stay null.
    expect([filter.price, filter.odo, filter.fromYear, filter.toYear]).toEqual([[0, 0], [0, 0], null, null]);
    expect(filter.getJson('seatNumber')).toEqual([]);
  });

  it('the model lines are those of the first manufacturer chosen, shown while one alone is chosen', async () => {
    const filter = await opened();
    const [first, second] = manufacturers();
    expect(filter.checkShowBrands()).toBe(false);
    expect(filter.getDataByType('brands').length).toBe(filter.configCarModel?.brands?.length);
    act(() => filter.onChangeValue('manufacturers', [first ?? {}]));
    const lines = filter.getDataByType('brands');
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.every((line) => line.manufacturer === first?._id)).toBe(true);
    expect(filter.checkShowBrands()).toBe(true);
    act(() => filter.onChangeValue('brands', lines.slice(0, 1)));
    act(() => filter.onChangeValue('manufacturers', [first ?? {}, second ?? {}]));
    expect(filter.checkShowBrands()).toBe(false);
    // The second manufacturer hides the model lines but does not unchoose them, so the line picked
    // earlier still reaches the criteria.
    expect(filter.applyFilter().brand).toBe(String(lines[0]?._id));
  });

  // Each row gives the picks in order, the years left afterwards and the first to-year offered.
  // With no from-year the offer starts at 2011 + 1 = 2012. From 2018 after to 2016 clears the
  // to-year and the offer starts at 2019; from 2015 keeps 2016, as 2015 is earlier.
  it.each([
    ['none', [], null, [], '2012'],
    [
      'from 2018 after to 2016',
      [
        ['to', 2016],
        ['from', 2018],
      ],
      '2018',
      null,
      '2019',
    ],
    [
      'from 2015 after to 2016',
      [
        ['to', 2016],
        ['from', 2015],
      ],
      '2015',
      '2016',
      '2016',
    ],
  ] as const)('years: %s', async (_, picks, from, to, firstTo) => {
    const filter = await opened();
    for (const [which, year] of picks as readonly (readonly ['to' | 'from', number])[]) {
      act(() => (which === 'to' ? filter.setToYear(year) : filter.setFromYear(year)));
    }
    // The rows write a missing to-year as either null or an empty list, so both sides are brought
    // to the empty list before comparing.
    expect([filter.fromYear, filter.toYear ?? []]).toEqual([from, to ?? []]);
    expect(filter.getToYear()[0]).toBe(firstTo);
    expect(filter.getToYear().at(-1)).toBe(String(thisYear + 1));
    expect([filter.getFromYear()[0], filter.getFromYear().at(-1)]).toEqual(['2010', String(thisYear)]);
  });

  it('applying gives the fifteen criteria by their key fields, and nothing chosen gives "0,0" ranges', async () => {
    const filter = await opened();
    const none = filter.applyFilter();
    expect(Object.keys(none)).toHaveLength(15);
    // The twelve list criteria and the year join to empty text when nothing is chosen; only the
    // ranges always give two numbers.
    expect(Object.entries(none).filter(([, text]) => text !== '')).toEqual([
      ['price', '0,0'],
      ['odo', '0,0'],
    ]);
    const config = filter.configCarModel;
    act(() => {
      filter.onChangeValue(
        'seatNumber',
        (config?.seatNumber ?? []).slice(0, 2).map((x) => x.toJson()),
      );
      filter.onChangeValue(
        'province',
        (config?.province ?? []).slice(0, 1).map((x) => x.toJson()),
      );
      filter.onChangeValue(
        'gears',
        (config?.gears ?? []).slice(0, 1).map((x) => x.toJson()),
      );
      // A second change of the same type replaces the first, and the reversed order must survive
      // into the joined criterion.
      filter.onChangeValue(
        'gears',
        [...(config?.gears ?? [])].reverse().map((x) => x.toJson()),
      );
      filter.onChangeValue(
        'drives',
        (config?.drives ?? []).map((x) => x.toJson()),
      );
      filter.onChangeRangeValues('price', [299999999.5, 600000000.4]);
      // Halves round away from zero: -0.5 becomes -1, where plain `Math.round` would give zero,
      // and 50000.5 becomes 50001.
      filter.onChangeRangeValues('odo', [-0.5, 50000.5]);
      filter.setFromYear(2015);
      filter.setToYear(2020);
    });
    const seats = (config?.seatNumber ?? []).slice(0, 2).map((x) => String(x.id));
    const gears = [...(config?.gears ?? [])].reverse().map((gear) => gear._id);
    expect(filter.applyFilter()).toMatchObject({
      numberSeat: seats.join(','),
      province: String(config?.province?.[0]?.value),
      gear: gears.join(','),
      drive: (config?.drives ?? []).map((drive) => drive._id).join(','),
      price: '300000000,600000000',
      odo: '-1,50001',
      year: '2015,2020',
    });
    // Five list changes and two range changes; setting a year does not ask the tag area to scroll.
    expect(filter.tagScrollRequests).toBe(7);
  });

  it('a year alone is the year criterion', async () => {
    const filter = await opened();
    act(() => filter.setToYear(2020));
    // A missing year is left out before joining, so no comma stands in front of '2020'.
    expect(filter.applyFilter().year).toBe('2020');
  });

  it('each opening restores the last search, dropping what was changed and left', async () => {
    const filter = await opened();
    const seats = (filter.configCarModel?.seatNumber ?? []).slice(0, 1).map((x) => x.toJson());
    act(() => filter.onChangeValue('seatNumber', seats));
    act(() => filter.onChangeRangeValues('price', [1, 2]));
    act(() => filter.setFromYear(2016));
    const searched = filter.applyFilter();
    // None of these changes is applied, so the next `initData` must drop them all, the selected
    // type included.
    act(() => {
      filter.onChangeValue('seatNumber', []);
      filter.onChangeTypeFilter(filter.typeFilters[3] ?? filter.selectedTypeFilter);
      filter.removeValue('price');
      filter.removeValue('year');
    });
    expect([filter.price, filter.fromYear]).toEqual([[0, 0], null]);
    await act(() => filter.initData());
    // The year was set as a number but is held as text, hence '2016'.
    expect([filter.getJson('seatNumber'), filter.price, filter.fromYear]).toEqual([seats, [1, 2], '2016']);
    expect(filter.selectedTypeFilter.id).toBe('1');
    expect(filter.applyFilter()).toEqual(searched);
  });

  it("a tag's delete mark takes its value off; a reset clears the choices and the last search", async () => {
    const filter = await opened();
    const [first, second] = manufacturers();
    act(() => filter.onChangeValue('manufacturers', [first ?? {}, second ?? {}]));
    act(() => filter.removeValue('manufacturers', first));
    expect(filter.getJson('manufacturers').map((x) => x._id)).toEqual([second?._id]);
    filter.applyFilter();
    const told = jest.fn();
    // Added after the earlier changes, so the single call counted below comes from the reset
    // alone.
    filter.addListener(told);
    act(() => filter.resetData());
    expect([filter.getJson('manufacturers'), filter.appliedFilter, told.mock.calls.length]).toEqual([
      [],
      {},
      1,
    ]);
    // Opening again would bring the manufacturer back if the reset had cleared only the working
    // choices and not `appliedFilter`.
    await act(() => filter.initData());
    expect(filter.getJson('manufacturers')).toEqual([]);
  });
});

/*
 * Runs `CarViewModel` without a page, on the sandbox's replies for a logged-in toll account. Most
 * cases take a fresh model from `loaded`, then search, reload or set a status, and compare the
 * full list with the one shown. A reply meant for the first load is added before `loaded`, one
 * meant for a reload after it.
 */
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { CAR_API_PATHS } from '../../../core/api/CarApi';
import { CarModel } from '../../../core/models/CarModel';
import { CarViewModel } from './CarViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
beforeEach(() => logInToll(sandbox()));

const LIST = `/toll${CAR_API_PATHS.fullVehicles}`;
// The demo account also holds the batch purchase's three test vehicles.
const BATCH = ['88A-000.01', '30G-555.55', '30H-666.66'];
/**
 * Keeps the order of the vehicles, so comparing plates also checks their order.
 */
const plates = (cars: readonly CarModel[]) => cars.map((car) => car.plateNumber);

async function loaded(): Promise<CarViewModel> {
  const vm = new CarViewModel();
  await act(() => vm.getMyCar());
  return vm;
}

describe('the vehicle list', () => {
  it('lists the working, locked and waiting vehicles in reply order, not the closed or cancelled ones', async () => {
    const vm = await loaded();
    expect(plates(vm.myCars)).toEqual([
      '30A-123.45',
      '51G-678.90',
      '29C-111.22',
      ...BATCH,
      '51A12345',
      '43A-555.66',
    ]);
    // Matches the plates above one by one: 2 is the locked 29C-111.22, -1 the waiting 43A-555.66.
    expect(vm.myCars.map((car) => car.status)).toEqual([1, 1, 2, 1, 1, 1, 1, -1]);
    expect(vm.isLoading).toBe(false);
  });

  // In the last row a single bad vehicle spoils the whole reply; the good one beside it is not
  // taken over.
  it.each<[string, Record<string, unknown>]>([
    ['an error status', { status: 500, body: {} }],
    ['a reply that is not a list', { status: 200, body: { data: [] } }],
    [
      'one vehicle of the wrong shape',
      { status: 200, body: [{ plateNumber: 'X', status: 1 }, { status: 'x' }] },
    ],
  ])('keeps the vehicles it had after %s', async (_case, fault) => {
    const vm = await loaded();
    vm.searchCars('51');
    sandbox().faults.add({ path: LIST, times: 1, ...fault });
    await act(() => vm.onRefresh());
    expect(plates(vm.myCars)).toHaveLength(8);
    // Only a load that answered resets the search, so "51" still shows its two matches out of
    // eight.
    expect([vm.isSearching, plates(vm.shownCars)]).toEqual([true, ['51G-678.90', '51A12345']]);
  });

  it('ignores a second load while one runs', async () => {
    const vm = new CarViewModel();
    // Left unawaited on purpose: the second call finds `isLoading` set and returns at once, while
    // the first is still running.
    const first = vm.getMyCar();
    await act(() => vm.getMyCar());
    expect(vm.isLoading).toBe(true);
    await act(() => first);
    expect(vm.myCars).toHaveLength(8);
  });
});

describe('the search by plate', () => {
  // The match is a plain substring without regard to case, so "51a" finds 51A12345 but not
  // 51G-678.90. The text "null" counts as empty and ends the search.
  it.each<[string, string[], boolean]>([
    ['51a', ['51A12345'], true],
    ['51A1', ['51A12345'], true],
    ['.45', ['30A-123.45'], true],
    ['99Z', [], true],
    ['', ['30A-123.45', '51G-678.90', '29C-111.22', ...BATCH, '51A12345', '43A-555.66'], false],
    ['null', ['30A-123.45', '51G-678.90', '29C-111.22', ...BATCH, '51A12345', '43A-555.66'], false],
  ])('"%s" shows %j', async (text, shown, searching) => {
    const vm = await loaded();
    vm.searchCars(text);
    expect([plates(vm.shownCars), vm.isSearching]).toEqual([shown, searching]);
    expect(vm.myCars).toHaveLength(8);
  });

  it('ends with a successful reload, whatever the field still holds', async () => {
    const vm = await loaded();
    vm.searchCars('51a');
    await act(() => vm.onRefresh());
    // Unlike the failed reload above, a good one resets the model: all eight vehicles show again.
    expect([vm.isSearching, vm.shownCars.length]).toEqual([false, 8]);
  });

  it('with no vehicle listed finds nothing either', async () => {
    sandbox().faults.add({ ...faultOnce(LIST, '400'), status: 200, body: [] });
    const vm = await loaded();
    vm.searchCars('51a');
    expect([vm.myCars, vm.shownCars]).toEqual([[], []]);
  });
});

describe('a switched tag', () => {
  it('takes the vehicle of that subscription to its new status in the list and the search, wherever it stands', async () => {
    const vm = await loaded();
    vm.searchCars('51');
    // 5011 is the subscription of 51A12345. No request is sent; the model swaps in a copy at the
    // same place in both lists, and 51G-678.90 keeps its status 1.
    vm.setStatus(5011, 2);
    expect(vm.myCars.map((car) => [car.plateNumber, car.status])).toContainEqual(['51A12345', 2]);
    expect(vm.shownCars.map((car) => [car.plateNumber, car.status])).toEqual([
      ['51G-678.90', 1],
      ['51A12345', 2],
    ]);
  });
});

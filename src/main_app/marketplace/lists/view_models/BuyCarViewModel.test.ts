/*
 * Drives the car list's view model against the sandbox back end and checks two sides of a call:
 * the state it leaves (cars, offset, total, flags) and the queries the sandbox received. Before a
 * case runs, a quiet route is rendered, the demo customer signs on and the view model's list state
 * is reset, so requests have a session and paging starts at 0. Faults queued in the sandbox stand
 * for failing replies, and held calls for late ones. The cases go from paging through search,
 * criteria, failures and favourites to the comparison and the card's texts.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { passAppTime } from '@platform/testing';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  closingDialogs,
  faultOnce,
  queriesTo,
  QUIET_ROUTE,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import type { FilterCriteria } from '../../sign_on';
import { BuyCarApi } from '../api/BuyCarApi';
import { CarProductModel } from '../models/CarProductModel';
import { carJson } from '../testing/carFixture';
import { READ_FAULT_ROWS, SERVER_ERROR } from '../testing/readFaultRows';
import { BuyCarViewModel, SEARCH_DELAY_MS } from './BuyCarViewModel';

const LIST = 'car/car';
const SEARCH = 'search/car';
/** The demo marketplace's cars, and the demo customer's favourites among them. */
const CARS = 40;
const FAVORITES = 23;

/**
 * A function, not a value: the cases call it again for the sandbox of the moment, as they do with
 * `vm` for the view model.
 */
const sandbox = appOnRoute();
const vm = () => readViewModel(BuyCarViewModel);
/**
 * A page body made by hand. Its total defaults to its own size, so a page of 14 also reports 14
 * cars in all, and its ids start with "x".
 */
const pageOf = (size: number, total = size) => ({
  total,
  data: Array.from({ length: size }, (_, i) => carJson({ id: `x${i}` })),
});
const ids = () => vm().listCar.map((car) => car.id);
const lastQuery = (path: string) => queriesTo(sandbox(), path).at(-1);

/**
 * A filter with nothing chosen. The blank entries are dropped before the query is sent, but "0,0"
 * is not blank, so price and odo still go out with a filter search.
 */
const NO_CRITERIA: FilterCriteria = {
  year: '',
  province: '',
  price: '0,0',
  plateNumberType: '',
  ownerNumber: '',
  origin: '',
  odo: '0,0',
  numberSeat: '',
  manufacturer: '',
  gear: '',
  fuel: '',
  figure: '',
  color: '',
  drive: '',
  brand: '',
};

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
  // This resets the list, the offset, the favourite ids and the mode, but not the sort, the
  // criteria, the search text or the cars compared. A case that depends on one of those sets it
  // itself.
  vm().initVM();
});

describe('the plain list, paged by offset', () => {
  it('the first page replaces, later pages append, and the empty page ends the list', async () => {
    // A car already in the list shows that the page at offset 0 replaces what is held instead of
    // being added to it.
    vm().listCar = [new CarProductModel({ id: 'shown before' })];
    await act(() => vm().fetchAllData());
    expect([vm().listCar.length, vm().offset, vm().total, vm().isLoading]).toEqual([15, 15, CARS, false]);
    expect(ids()).not.toContain('shown before');
    // With 40 cars in pages of 15, the three calls bring 15, 10 and 0 cars. The offset is the
    // number of cars held, so they ask at 15, 30 and 40, and only the empty reply at 40 sets
    // `isLastPage`.
    for (let page = 0; page < 3; page += 1) await act(() => vm().onLoadMore());
    expect([vm().listCar.length, vm().offset, vm().isLastPage]).toEqual([CARS, CARS, true]);
    expect(new Set(ids()).size).toBe(CARS);
    expect(queriesTo(sandbox(), LIST).map((query) => query.offset)).toEqual(['0', '15', '30', '40']);
    // At the end a load-more asks nothing more, and still answers true.
    expect(await act(() => vm().onLoadMore())).toBe(true);
    expect(queriesTo(sandbox(), LIST)).toHaveLength(4);
  });

  // The columns after the fault are the answer of `onLoadMore`, whether the list has ended, and
  // how many cars were added to the first 15. A short page of 14 does not end the list, only an
  // empty one does. The unreadable car fails its whole page before anything is assigned, so the
  // total stays 40 and does not become the 1 in that body.
  it.each([
    ['a page of 14 cars', { path: appPath(LIST), status: 200, body: pageOf(14), times: 1 }, true, false, 14],
    ['an empty page', { path: appPath(LIST), status: 200, body: pageOf(0), times: 1 }, true, true, 0],
    ['a server failure', faultOnce(appPath(LIST), '500'), false, false, 0],
    ['no connection', faultOnce(appPath(LIST), 'no connection'), false, false, 0],
    [
      'a car that does not read',
      { path: appPath(LIST), status: 200, body: { total: 1, data: [carJson({ status: 'x' })] }, times: 1 },
      false,
      false,
      0,
    ],
  ])(
    '%s: what the footer is told, whether the list ends, what it keeps',
    async (_, fault, ok, ends, added) => {
      await act(() => vm().fetchAllData());
      sandbox().faults.add(fault);
      expect(await closingDialogs(() => vm().onLoadMore())).toBe(ok);
      expect([vm().isLastPage, vm().listCar.length, vm().isLoading]).toEqual([ends, 15 + added, false]);
      // A later page's failure leaves `loadFailure` null, because that text belongs to a failed
      // first page, where there are no cars to keep on show.
      expect([vm().loadFailure, vm().total]).toEqual([null, ok ? vm().total : CARS]);
    },
  );

  it("a failed page is asked for again by the footer's retry, and the list goes on to its end", async () => {
    await act(() => vm().fetchAllData());
    await act(() => vm().onLoadMore());
    sandbox().faults.add(faultOnce(appPath(LIST), 'no connection'));
    expect(await closingDialogs(() => vm().onLoadMore())).toBe(false);
    expect([vm().listCar.length, vm().isLastPage]).toEqual([30, false]);
    expect(await act(() => vm().onLoadMore())).toBe(true);
    // The failed request leaves the offset at 30, so the retry is a plain `onLoadMore` that asks
    // at 30 again. No car is skipped or taken twice, which the 40 distinct ids confirm.
    expect(queriesTo(sandbox(), LIST).map((query) => query.offset)).toEqual(['0', '15', '30', '30']);
    expect([vm().listCar.length, new Set(ids()).size]).toEqual([CARS, CARS]);
  });

  it('a refresh after a failed page starts again from the first page', async () => {
    await act(() => vm().fetchAllData());
    sandbox().faults.add(faultOnce(appPath(LIST), '500'));
    await act(() => vm().onLoadMore());
    await act(() => vm().onRefresh());
    // The refresh sets the offset back to 0 before it asks, so the reply replaces the cars held
    // and the count is 15, not 30.
    expect([vm().isLastPage, vm().listCar.length, lastQuery(LIST)?.offset]).toEqual([false, 15, '0']);
  });
});

describe('the search and the sort', () => {
  // Plain list and search share one offset and one end flag. Entering the other mode must reset
  // both: with the offset left at 40 the search would skip its first results, and with
  // `isLastPage` left true a load-more would return without asking.
  it("a switch of mode restarts at 0, each way, and the search pages on past the list's end", async () => {
    await act(() => vm().fetchAllData());
    for (let page = 0; page < 3; page += 1) await act(() => vm().onLoadMore());
    expect(vm().isLastPage).toBe(true);
    vm().searchController.text = 'toyota';
    await act(() => vm().onSearchListBuyCar());
    const found = vm().total;
    expect(found).toBeGreaterThan(0);
    expect([vm().isSearch, vm().isLastPage, lastQuery(SEARCH)]).toEqual([
      true,
      false,
      { limit: '15', sort: 'desc', offset: '0', q: 'toyota' },
    ]);
    expect(vm().listCar.every((car) => car.name?.toLowerCase().includes('toyota'))).toBe(true);
    // A second page at offset 15 is asked for only if the first one was full, since the offset
    // counts the cars really received.
    if (found > 15) {
      await act(() => vm().onLoadMore());
      expect(lastQuery(SEARCH)?.offset).toBe('15');
    }
    // A refresh stays in the mode it finds, here the search, while `getListBuyCar` goes back to
    // the plain list and therefore to offset 0.
    await act(() => vm().onRefresh());
    expect([vm().isSearch, lastQuery(SEARCH)?.offset]).toEqual([true, '0']);
    await act(() => vm().getListBuyCar());
    expect([vm().isSearch, vm().listCar.length, lastQuery(LIST)?.offset]).toEqual([false, 15, '0']);
  });

  // The list holds 30 cars when the sort is chosen. Sorting goes through the search even with no
  // criteria held, and it restarts at 0, because cars in the new order cannot follow a page in the
  // old one.
  it('a sort in list mode sends the search with "limit", "sort" and "offset" alone', async () => {
    await act(() => vm().fetchAllData());
    await act(() => vm().onLoadMore());
    await act(() => vm().onSortListBuyCar('ascPrice'));
    expect(lastQuery(SEARCH)).toEqual({ limit: '15', sort: 'ascPrice', offset: '0' });
    expect([vm().isSearch, vm().sort, vm().listCar.length]).toEqual([true, 'ascPrice', 15]);
    const prices = vm().listCar.map((car) => car.price ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it.each([
    [
      'only a price range',
      { price: '300000000,600000000' },
      '',
      { price: '300000000,600000000', odo: '0,0' },
    ],
    [
      'choices and the typed text',
      { manufacturer: 'm1,m2', year: '2015,2020' },
      'vios',
      { manufacturer: 'm1,m2', year: '2015,2020', price: '0,0', odo: '0,0', q: 'vios' },
    ],
  ])('a filter search with %s sends those criteria', async (_, chosen, typed, sent) => {
    // The colour must be missing from the query: a filter search builds its criteria anew and does
    // not merge them into those held.
    vm().searchParams = { color: 'left from an earlier filter' };
    vm().searchController.text = typed;
    await act(() => vm().onSearchWithFilterListBuyCar({ ...NO_CRITERIA, ...chosen }));
    expect(lastQuery(SEARCH)).toEqual({ limit: '15', sort: 'desc', offset: '0', ...sent });
    // Blank criteria are deleted from the held object itself and not just from the query, so what
    // the view model holds equals what was sent.
    expect(vm().searchParams).toEqual(sent);
  });

  it('the typed text searches once, 1400 ms after the last key, with the other criteria', async () => {
    const search = jest.spyOn(vm(), 'onSearchListBuyCar').mockResolvedValue();
    // nextTick, setImmediate and queueMicrotask stay real, so work waiting on them can still go on
    // while the test moves the clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      vm().onSearchTextChanged('v');
      await passAppTime(SEARCH_DELAY_MS - 1);
      // Each key restarts the wait. The "v" typed at 0 ms would search at 1400, but these keys at
      // 1399 ms move the search to 2799, and it runs once with the last text, cut from 1200 to
      // 1000 characters.
      vm().onSearchTextChanged('vi');
      vm().onSearchTextChanged('x'.repeat(1200));
      await passAppTime(SEARCH_DELAY_MS - 1);
      expect(search).not.toHaveBeenCalled();
      await passAppTime(1);
      expect(search).toHaveBeenCalledTimes(1);
      expect(vm().searchController.text).toBe('x'.repeat(1000));
    } finally {
      // Real timers come back even when an expectation throws, or the next cases would wait on a
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it('the clear mark searches at once without "q", and drops the search still waiting', async () => {
    vm().searchParams = { brand: 'b1' };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      vm().onSearchTextChanged('vios');
      await act(() => vm().onClearSearch());
      // Waiting out the full delay gives the dropped search its chance to run. The whole list of
      // queries is compared below, so a second one would fail the case.
      await passAppTime(SEARCH_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(queriesTo(sandbox(), SEARCH)).toEqual([{ limit: '15', sort: 'desc', offset: '0', brand: 'b1' }]);
  });

  it('a reset empties the criteria and the search field, and searches again from the first page', async () => {
    vm().searchController.text = 'kia';
    await act(() => vm().onSearchListBuyCar());
    expect(vm().offset).toBeGreaterThan(0);
    // `onResetSearch` starts its search without returning the promise. The emptied criteria and
    // field can be checked at once, but the cars and the total only after `settled`.
    act(() => vm().onResetSearch());
    expect([vm().searchParams, vm().searchController.text]).toEqual([{}, '']);
    await settled();
    expect(queriesTo(sandbox(), SEARCH).at(-1)).toEqual({ limit: '15', sort: 'desc', offset: '0' });
    expect(ids()).toHaveLength(15);
    expect(vm().total).toBe(40);
  });

  it('a reply that comes back after a newer request changes nothing', async () => {
    await act(() => vm().fetchAllData());
    const held = holdCalls(BuyCarApi.prototype, 'getBuyCar');
    // Not awaited, because the call is held and would not end before its release. The load-more
    // takes its generation here and the search below takes a newer one.
    const loadMore = vm().onLoadMore();
    held.restore();
    vm().searchController.text = 'mazda';
    await act(() => vm().onSearchListBuyCar());
    const searched = ids();
    // The late plain page now arrives with an old generation and is dropped whole. Taken in, it
    // would add its cars to the search results and move the offset on from the older request's 15.
    await act(async () => {
      await held.release();
      await loadMore;
    });
    expect([ids(), vm().isSearch, vm().offset, vm().isLoading]).toEqual([
      searched,
      true,
      searched.length,
      false,
    ]);
  });
});

describe('the criteria the list is said to hold', () => {
  // Looks up the id in the sandbox's own configuration when a case runs, as the rows below are
  // built before a sandbox is ready to be read.
  const fourWheel = () => {
    const drive = sandbox().state.drivoApp.carConfig.drives.find((entry) => entry.name.includes('4WD'));
    return drive?._id ?? '';
  };

  it('a chosen drive train is sent and narrows the results to it', async () => {
    const drive = fourWheel();
    await act(() => vm().onSearchWithFilterListBuyCar({ ...NO_CRITERIA, drive }));
    expect(lastQuery(SEARCH)).toEqual({
      limit: '15',
      sort: 'desc',
      offset: '0',
      price: '0,0',
      odo: '0,0',
      drive,
    });
    expect(vm().total).toBeGreaterThan(0);
    expect(vm().total).toBeLessThan(CARS);
    expect(vm().listCar.every((car) => car.attributes?.drive?.mongoId === drive)).toBe(true);
  });

  it.each([
    ['a filter', () => vm().onSearchWithFilterListBuyCar({ ...NO_CRITERIA, drive: fourWheel() })],
    [
      'a typed text',
      () => {
        vm().searchController.text = 'toyota';
        return vm().onSearchListBuyCar();
      },
    ],
  ])('%s is still applied when the tab is built again', async (_, search) => {
    await act(search);
    const found = [vm().total, ids()];
    // A copy, since a search deletes blank entries from the held object and the expectation should
    // not change along with it.
    const criteria = { ...vm().searchParams };
    // The reset empties the list and turns `isSearch` off but keeps the criteria. `fetchAllData`
    // finds one that is not blank and so runs the search instead of the plain list.
    vm().initVM();
    await act(() => vm().fetchAllData());
    expect([vm().total, ids()]).toEqual(found);
    expect(lastQuery(SEARCH)).toEqual({ limit: '15', sort: 'desc', offset: '0', ...criteria });
    expect(vm().isSearch).toBe(true);
  });

  // A sort alone is not a criterion. It turned the search mode on, yet after the reset no criteria
  // are held, so the plain list is asked for, still with the chosen sort.
  it('with no criteria held the tab is built on the plain list', async () => {
    await act(() => vm().onSortListBuyCar('ascPrice'));
    vm().initVM();
    await act(() => vm().fetchAllData());
    expect([vm().isSearch, lastQuery(LIST)]).toEqual([false, { limit: '15', sort: 'ascPrice', offset: '0' }]);
    // The sort outlives `initVM`, so the case puts the default back itself.
    vm().sort = 'desc';
  });
});

describe('a first page that fails', () => {
  it.each(READ_FAULT_ROWS)(
    '%s: the list says "%s" and holds no cars; "Thử lại" loads it',
    async (fault, text) => {
      sandbox().faults.add(faultOnce(appPath(LIST), fault));
      // A lost connection's dialog holds the read until it is closed.
      await closingDialogs(() => vm().fetchAllData());
      expect([vm().loadFailure, vm().listCar, vm().total, vm().isLoading]).toEqual([text, [], 0, false]);
      // A failed first page also marks the list as ended, so `onLoadMore` would ask nothing. The
      // retry has its own way in, which restarts at offset 0, and its success clears the failure
      // text.
      await act(() => vm().onRetryLoad());
      expect([vm().loadFailure, vm().listCar.length, vm().total]).toEqual([null, 15, CARS]);
    },
  );

  it('a failed search no longer shows the cars found before it, and its retry searches again', async () => {
    await act(() => vm().fetchAllData());
    sandbox().faults.add(faultOnce(appPath(SEARCH), '500'));
    vm().searchController.text = 'mazda';
    await act(() => vm().onSearchListBuyCar());
    expect([vm().loadFailure, vm().listCar, vm().total]).toEqual([SERVER_ERROR, [], 0]);
    // The search mode and the text both survive the failure, so the retry repeats the search for
    // "mazda" and does not fall back to the plain list.
    await act(() => vm().onRetryLoad());
    expect(lastQuery(SEARCH)).toEqual({ limit: '15', sort: 'desc', offset: '0', q: 'mazda' });
    expect(vm().loadFailure).toBeNull();
    expect(vm().listCar.every((car) => car.name?.toLowerCase().includes('mazda'))).toBe(true);
  });
});

describe('the favourites', () => {
  it('the ids mark the cars loaded after them; a toggle flips the car and its id', async () => {
    // The ids must be in before the cars: a car gets its flag while its page is taken, and loading
    // the ids later does not touch cars already shown.
    await act(() => vm().getFavoriteAll());
    expect(vm().listFavoriteId).toHaveLength(FAVORITES);
    await act(() => vm().fetchAllData());
    for (const car of vm().listCar) expect(car.isFavorite).toBe(vm().listFavoriteId.includes(car.id ?? ''));
    const car = vm().listCar.find((shown) => !shown.isFavorite) ?? new CarProductModel();
    expect(await act(() => vm().putFavorite(car))).toBe(true);
    expect([car.isFavorite, vm().listFavoriteId.includes(car.id ?? '')]).toEqual([true, true]);
    expect(await act(() => vm().putFavorite(car))).toBe(true);
    expect([car.isFavorite, vm().listFavoriteId.includes(car.id ?? '')]).toEqual([false, false]);
    // Another object with the same id takes its flag from the id list, which shows that the toggle
    // updated the list as well as the car it was given.
    const other = new CarProductModel({ id: car.id });
    vm().setFavoriteCar(other);
    expect(other.isFavorite).toBe(false);
  });

  it("a tap during the same car's toggle is ignored, and a failure keeps the flag", async () => {
    await act(() => vm().fetchAllData());
    const car = vm().listCar[0] ?? new CarProductModel();
    const before = car.isFavorite;
    const held = holdCalls(BuyCarApi.prototype, 'putFavoriteCar');
    // The first toggle is left hanging so that its id is still marked as under way. The second
    // call then answers false at once without a request, which the single PUT counted below
    // confirms.
    const first = vm().putFavorite(car);
    await expect(vm().putFavorite(car)).resolves.toBe(false);
    held.restore();
    await act(async () => {
      await held.release();
      await first;
    });
    const puts = sandbox()
      .requests.list()
      .filter((request) => request.method === 'PUT');
    expect([puts.length, car.isFavorite]).toEqual([1, !before]);
    sandbox().faults.add(faultOnce(appPath('favoriteCar'), '500', 'PUT'));
    expect(await act(() => vm().putFavorite(car))).toBe(false);
    expect(car.isFavorite).toBe(!before);
  });

  it('a failed load of the ids keeps those held', async () => {
    await act(() => vm().getFavoriteAll());
    sandbox().faults.add(faultOnce(appPath('favoriteCar/all'), '500'));
    // A refused reply yields no ids to take, which is different from an empty list: the 23 held
    // stay, and the hearts do not all go out.
    await act(() => vm().getFavoriteAll());
    expect(vm().listFavoriteId).toHaveLength(FAVORITES);
  });
});

describe('the comparison', () => {
  const a = new CarProductModel({ id: 'a' });
  const b = new CarProductModel({ id: 'b' });
  const c = new CarProductModel({ id: 'c' });
  const noId = () => new CarProductModel();

  // The columns are the cars picked, the answer to each pick (whether the sheet opens) and the ids
  // kept. Picking a car again removes it. A third car is not added, but the sheet still opens for
  // the two held. Cars are matched by id alone, so two objects without one count as the same car
  // and the second pick removes the first.
  it.each([
    ['the same car twice', [a, a], [false, false], []],
    ['a second car', [a, b], [false, true], ['a', 'b']],
    ['a third car', [a, b, c], [false, true, true], ['a', 'b']],
    ['two cars without ids, one car', [noId(), noId()], [false, false], []],
  ])('%s', (_, picks, opens, kept) => {
    vm().listCarCompare = [];
    expect(picks.map((car) => vm().onChangeListCarCompare(car))).toEqual(opens);
    expect(vm().listCarCompare.map((car) => car.id)).toEqual(kept.length ? kept : []);
  });

  it('turning the mode off keeps the cars picked', () => {
    vm().listCarCompare = [a];
    vm().setEnableCompare(true);
    vm().setEnableCompare(false);
    expect([vm().enableCompare, vm().listCarCompare]).toEqual([false, [a]]);
  });
});

describe('what a card shows', () => {
  // Status 2 has an entry of its own with a blank name and a transparent colour, while 5 and a
  // missing status fall back to the label with a name only.
  it.each([
    [1, { name: 'Sắp về', icon: 'assets/main_app/icons/ic_sound.png', color: '#0ABE58' }],
    [2, { name: '', color: 'transparent' }],
    [3, { name: 'Đã nhận cọc', icon: 'assets/main_app/icons/ic_money.png', color: '#2196F3' }],
    [4, { name: 'Đã bán', icon: 'assets/main_app/icons/ic_lock.png', color: '#9E9E9E' }],
    [5, { name: '' }],
    [undefined, { name: '' }],
  ])('the sale state of status %s', (status, label) => {
    expect(vm().getStateCar(new CarProductModel({ status }))).toEqual(label);
  });

  // A store path is placed under the 520-wide folder, while an absolute address comes back as it
  // was.
  it.each([
    ['a store path', 'cars/1001/cover.jpg', /^https?:\/\/.+\/520x\/cars\/1001\/cover\.jpg$/],
    ['an absolute address', 'https://cdn.example.vn/a.jpg', /^https:\/\/cdn\.example\.vn\/a\.jpg$/],
  ])('the picture of %s', (_, path, address) => {
    expect(vm().getImagePath(path)).toMatch(address);
  });

  it("the call-me form starts with no phone and the customer's name", () => {
    vm().phoneController.text = '0912345678';
    vm().clearController();
    expect(vm().phoneController.text).toBe('');
    // The name is filled from the session's customer, so this relies on the sign-on done before
    // the case; without a customer the field would be blank.
    expect(vm().nameController.text).not.toBe('');
  });
});

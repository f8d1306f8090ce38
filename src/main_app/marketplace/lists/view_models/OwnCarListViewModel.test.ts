/*
 * Runs the three own-car lists through one shared table of paging, failure, retry and refresh
 * cases, then tests favourite marks and overlapping loads separately. Each test starts on a
 * rendered route with the demo customer signed on and the lists emptied. Faults are queued in the
 * sandbox just before the load they should hit, and the queries it recorded show which pages were
 * asked for. The overlap cases hold an API call open so that a second action can run before its
 * reply.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { readViewModel } from '@platform/provider';
import {
  appOnRoute,
  appPath,
  closingDialogs,
  faultOnce,
  queriesTo,
  QUIET_ROUTE,
  renderRoute,
  signOnDemoCustomer,
} from '@testing/kit';
import { act } from '@testing-library/react-native';

import { BuyCarApi } from '../api/BuyCarApi';
import { READ_FAULT_ROWS } from '../testing/readFaultRows';
import { BuyCarViewModel } from './BuyCarViewModel';
import { FavoriteCarViewModel } from './FavoriteCarViewModel';
import { HistoryBuyCarViewModel } from './HistoryBuyCarViewModel';
import { InterestedCarViewModel } from './InterestedCarViewModel';

const sandbox = appOnRoute();

/** Each list, its path, the demo customer's count of cars on it, and its own loader. */
const LISTS = [
  {
    name: 'the favourites',
    // A function, so the view model is looked up while a test runs and not when this table is
    // built.
    vm: () => readViewModel(FavoriteCarViewModel),
    path: 'favoriteCar',
    count: 23,
    // The list's own loader goes straight to loadPage, without the loading steps that fetchAllData
    // puts around it.
    load: () => readViewModel(FavoriteCarViewModel).fetchFavoriteCarLead(),
    request: 'getFavoriteCarLead',
  },
  {
    name: 'the cars asked about',
    vm: () => readViewModel(InterestedCarViewModel),
    path: 'interestedCar',
    count: 24,
    load: () => readViewModel(InterestedCarViewModel).fetchInterestedCar(),
    request: 'getInterestedCarLead',
  },
  {
    name: 'the cars bought',
    vm: () => readViewModel(HistoryBuyCarViewModel),
    path: 'buyCar',
    count: 3,
    load: () => readViewModel(HistoryBuyCarViewModel).getHistoryListListBuyCar(),
    request: 'getHistoryBuyCar',
  },
] as const;

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
  // Clears cars, page, total, end and failure; initVM leaves isLoading and the generation counter
  // as they are.
  for (const list of LISTS) list.vm().initVM();
});

describe.each(LISTS)('$name', ({ vm, path, count, load }) => {
  it('pages of 20 from page 1, a short page goes on, the empty page ends it', async () => {
    await act(() => vm().fetchAllData());
    expect([vm().listCar.length, vm().page, vm().total, vm().isLoading]).toEqual([
      Math.min(count, 20),
      2,
      count,
      false,
    ]);
    // Only an empty page sets isLastPage. With 23 cars the pages hold 20, 3 and 0, so the end is
    // known after the third request; with 3 cars it is known after the second.
    while (!vm().isLastPage) await act(() => vm().onLoadMore());
    expect(vm().listCar).toHaveLength(count);
    const pages = queriesTo(sandbox(), path);
    expect(pages[0]).toEqual({ page: '1', perPage: '20' });
    expect(pages.map((query) => query.page)).toEqual(count > 20 ? ['1', '2', '3'] : ['1', '2']);
  });

  it.each([
    ['a server failure', faultOnce(appPath(path), '500')],
    [
      'a car that does not read',
      { path: appPath(path), status: 200, body: { total: 1, data: [1] }, times: 1 },
    ],
  ])('%s keeps the page, and the next load asks for it again', async (_, fault) => {
    await act(() => vm().fetchAllData());
    const held = vm().listCar.length;
    // Added after the first page has loaded, so the fault meets the request for page 2.
    sandbox().faults.add(fault);
    await act(() => load());
    expect([vm().listCar.length, vm().page, vm().isLastPage, vm().isLoading]).toEqual([
      held,
      2,
      false,
      false,
    ]);
    await act(() => vm().onLoadMore());
    // The page number rises only after a page was read, so the failed 2 is asked for twice.
    expect(queriesTo(sandbox(), path).map((query) => query.page)).toEqual(['1', '2', '2']);
  });

  it.each(READ_FAULT_ROWS)(
    '%s on the first page says "%s" in place of a count; "Thử lại" loads it',
    async (fault, text) => {
      sandbox().faults.add(faultOnce(appPath(path), fault));
      // A lost connection's dialog holds the read until it is closed.
      await closingDialogs(() => vm().fetchAllData());
      expect([vm().loadFailure, vm().listCar, vm().isLoading]).toEqual([text, [], false]);
      // The fault is used up by the first load, so the retry gets a normal reply and the failure
      // goes back to null.
      await act(() => vm().onRetryLoad());
      expect([vm().loadFailure, vm().listCar.length, vm().total]).toEqual([null, Math.min(count, 20), count]);
    },
  );

  it('a failed later page tells the footer so, and keeps the first page without a failure', async () => {
    await act(() => vm().fetchAllData());
    sandbox().faults.add(faultOnce(appPath(path), '500'));
    // False is what the footer gets for a failed page. loadFailure stays null because loadPage
    // writes it only when it began on page 1.
    expect(await act(() => vm().onLoadMore())).toBe(false);
    expect([vm().loadFailure, vm().listCar.length]).toEqual([null, Math.min(count, 20)]);
    expect(await act(() => vm().onLoadMore())).toBe(true);
  });

  it('a refresh starts again from page 1 and clears the end', async () => {
    await act(() => vm().fetchAllData());
    while (!vm().isLastPage) await act(() => vm().onLoadMore());
    await act(() => vm().onRefresh());
    // Page is 2 because the refresh has already loaded page 1 and moved on.
    expect([vm().listCar.length, vm().page, vm().isLastPage]).toEqual([Math.min(count, 20), 2, false]);
  });
});

describe('the favourite flags', () => {
  it('the interested and bought cars are favourites exactly when the list loaded their ids', async () => {
    const buyCar = readViewModel(BuyCarViewModel);
    // Must come before the lists load: loadPage takes the favourite ids as it asks for a page, and
    // ids loaded later would not mark cars already read.
    await act(() => buyCar.getFavoriteAll());
    for (const list of LISTS.slice(1)) {
      await act(() => list.vm().fetchAllData());
      for (const car of list.vm().listCar) {
        expect(car.isFavorite).toBe(buyCar.listFavoriteId.includes(car.id ?? ''));
      }
    }
    // Without one real favourite, the comparison above could pass with every flag false.
    expect(readViewModel(InterestedCarViewModel).listCar.some((car) => car.isFavorite)).toBe(true);
    await act(() => readViewModel(FavoriteCarViewModel).fetchAllData());
    expect(readViewModel(FavoriteCarViewModel).listCar.every((car) => car.isFavorite)).toBe(true);
  });

  it('a toggle resets the favourites to their first page and reloads the new set', async () => {
    const favorites = readViewModel(FavoriteCarViewModel);
    const buyCar = readViewModel(BuyCarViewModel);
    await act(() => favorites.fetchAllData());
    // Brings in the remaining 3 of the 23 favourites, so the search below picks a car that is in
    // none of them.
    await act(() => favorites.onLoadMore());
    await act(() => buyCar.fetchAllData());
    const car = buyCar.listCar.find((shown) => !favorites.listCar.some((held) => held.id === shown.id));
    expect(car).toBeDefined();
    if (car === undefined) return;
    expect(await act(() => buyCar.putFavorite(car))).toBe(true);
    favorites.resetListFavorite();
    await act(() => favorites.fetchFavoriteCarLead());
    expect([favorites.page, favorites.isLastPage, favorites.listCar[0]?.id]).toEqual([2, false, car.id]);
    await act(() => favorites.onLoadMore());
    // The 23 favourites plus the toggled car: 20 on the first page and 4 on the second.
    expect(favorites.listCar).toHaveLength(24);
  });
});

describe('overlapping loads', () => {
  it.each([
    ['the favourites', LISTS[0]],
    ['the cars asked about', LISTS[1]],
  ])('a page of %s that comes back after a refresh is dropped', async (_, list) => {
    await act(() => list.vm().fetchAllData());
    const held = holdCalls(BuyCarApi.prototype, list.request);
    // Not awaited, since its reply is held. The request is made before onLoadMore first yields, so
    // it is caught before restore puts the real method back for the refresh.
    const loadMore = list.vm().onLoadMore();
    held.restore();
    await act(() => list.vm().onRefresh());
    await act(async () => {
      // The first load took generation 1, the load-more 2 and the refresh 3. The late reply
      // carries 2, no longer matches, and returns as stale without touching the list.
      await held.release();
      await loadMore;
    });
    expect([list.vm().listCar.length, list.vm().page]).toEqual([20, 2]);
    expect(new Set(list.vm().listCar.map((car) => car.id)).size).toBe(20);
  });

  it('the history starts neither a refresh nor a load-more while a page is loading', async () => {
    const history = readViewModel(HistoryBuyCarViewModel);
    const held = holdCalls(BuyCarApi.prototype, 'getHistoryBuyCar');
    // fetchAllData sets isLoading before its first await, so the two calls below already find it
    // true and return without a request.
    const first = history.fetchAllData();
    await act(() => history.onRefresh());
    await act(() => history.onLoadMore());
    held.restore();
    await act(async () => {
      await held.release();
      await first;
    });
    expect(queriesTo(sandbox(), 'buyCar')).toHaveLength(1);
    expect([history.listCar.length, history.isLoading]).toEqual([3, false]);
  });
});

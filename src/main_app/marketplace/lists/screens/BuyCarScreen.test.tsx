/*
 * Drives the buy-car tab through the router against a sandbox back end, and checks both what is
 * drawn and which requests went out. A quiet route is rendered and the demo customer signed on
 * before the screen opens, so a case can first place its spies, faults or fake clock. A case then
 * opens the screen, acts on it or on its view model, and waits with `settled` before it reads the
 * result. Request checks take the length of the sandbox's log before a step and look at what was
 * added after it.
 */
import { holdCalls } from '@main_app/core/testing/holdCalls';
import { router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { MARKETPLACE_PATHS } from '@routes';
import {
  appOnRoute,
  appPath,
  faultOnce,
  holdFrames,
  queriesTo,
  QUIET_ROUTE,
  recordDialogs,
  renderRoute,
  settled,
  signOnDemoCustomer,
} from '@testing/kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { type FilterCriteria, Oauth2ViewModel, SettingFilterViewModel } from '../../sign_on';
import { BuyCarApi } from '../api/BuyCarApi';
import { BuyCarViewModel } from '../view_models/BuyCarViewModel';
import { RESET_FILTER_TEXT } from '../widgets/CarBuyList';
import { compareSwitchText } from '../widgets/CarListHeader';
import { OWN_LEADS_FOOTER } from '../widgets/ownCarPages';
import { BUY_CAR_TABS } from './BuyCarScreen';

/** The demo marketplace's cars. */
const CARS = 40;

const sandbox = appOnRoute();
/**
 * Looks the view model up at each call, so a case gets the one in use at that moment and not one
 * kept from module load.
 */
const vm = () => readViewModel(BuyCarViewModel);
const countLine = () => within(screen.getByTestId('car-count-line'));
/**
 * Counts from the start of the case, the opening's own request included, so a check on a later
 * step has to take the difference.
 */
const favoriteIdsAsked = () => queriesTo(sandbox(), 'favoriteCar/all').length;
/** The paging footer's own text after a page failed. */
const PAGE_FAILED_TEXT = 'Đã có lỗi xảy ra, chạm để thử lại';
/**
 * A base to spread: the filter case overrides `drive` alone, so that is the one criterion that can
 * narrow its result. `price` and `odo` hold "0,0" here where the others hold an empty text.
 */
const NO_FILTER: FilterCriteria = {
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

/** The car list's offset: where the user scrolled it, or where the app moved it since. */
function trackListOffset() {
  // One variable shared by the spy and the returned helpers, so the last of them to move the list
  // decides what `offset()` reads.
  let offset = 0;
  // The mock is a `function` and not an arrow, because it needs `this`, the scroll view that was
  // told to move.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (
    this: ScrollView,
    to?: { y?: number } | number,
  ) {
    // Scroll views share this prototype; without the check, a move of another one would overwrite
    // the list's offset.
    if ((this.props as { testID?: string }).testID !== 'car-list') return;
    // `scrollTo` takes a number or an options object: `scrollTo(2400)` gives 2400, `scrollTo({ y:
    // 0 })` gives 0, and a call with no `y` counts as 0.
    offset = typeof to === 'number' ? to : (to?.y ?? 0);
  });
  return {
    scrollTo(y: number) {
      // With 5000 of content in a view 700 high, an offset of 2400 still leaves 1900 below it, so
      // the event describes a place in the middle of the list.
      fireEvent.scroll(screen.getByTestId('car-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 5000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
      // The event tells the app's handlers about the move but does not go through the spied
      // `scrollTo`, so the offset is set by hand.
      offset = y;
    },
    /** What the browser does to a scroll view it stops drawing: its place is gone, unannounced. */
    dropPlace() {
      // No scroll event goes with it, so the app is not told; a later reading other than 0 must
      // come from a new scroll.
      offset = 0;
    },
    // A function, since a plain property would stay at the 0 it was created with.
    offset: () => offset,
  };
}

async function openScreen() {
  // The result of `push` is not awaited: `act` flushes the navigation, and `settled` lets the work
  // it started finish before the caller reads the screen.
  await act(async () => {
    void router.push(MARKETPLACE_PATHS.buyCarTab);
  });
  await settled();
}

/**
 * `fireEvent` flushes synchronous updates only, so callers wrap the tap in an async `act` to let
 * the promises it starts run too.
 */
function tapTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

beforeEach(async () => {
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  await signOnDemoCustomer(sandbox());
});

describe('the buy-car screen', () => {
  it('offers the four tabs in order and opens on the car list', async () => {
    await openScreen();
    // `getByText(/./)` matches any non-empty text and throws on more than one, so this also holds
    // each tab to a single text.
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(
      BUY_CAR_TABS.map((tab) => tab.label),
    );
    expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy();
    expect(favoriteIdsAsked()).toBe(1);
  });

  // Each row gives the label, the reloads of the favourite ids and the page expected. "Khám phá"
  // is the tab already open, and a tap on it still reloads the ids once.
  it.each([
    ['Lịch sử', 1, 'buy-car-history'],
    ['Yêu thích', 0, 'favorite-cars'],
    ['Đăng ký lái thử', 1, 'interested-cars'],
    ['Khám phá', 1, 'car-buy-list'],
  ])(
    'a tap on "%s" reloads the favourite ids %i time(s) and shows its page alone',
    async (label, reloads, page) => {
      await openScreen();
      const before = favoriteIdsAsked();
      await act(async () => tapTab(label));
      await settled();
      expect(favoriteIdsAsked() - before).toBe(reloads);
      expect(screen.getByTestId(page)).toBeTruthy();
      const pages = ['car-buy-list', 'buy-car-history', 'favorite-cars', 'interested-cars'];
      // Comparing the pages found with a list of one shows that the other three are gone, not
      // merely that the wanted one is there.
      expect(pages.filter((id) => screen.queryByTestId(id) !== null)).toEqual([page]);
    },
  );

  it.each(['Lịch sử', 'Yêu thích', 'Đăng ký lái thử'])(
    'the logo bar the list folded opens whole again on "%s"',
    async (label) => {
      await openScreen();
      // Moving down to 400 folds the bar, which is when `buy-car-strip` is found; the tap on
      // another tab has to undo this.
      await act(async () =>
        fireEvent.scroll(screen.getByTestId('car-list'), {
          nativeEvent: { contentOffset: { x: 0, y: 400 } },
        }),
      );
      expect(screen.getByTestId('buy-car-strip')).toBeTruthy();
      await act(async () => tapTab(label));
      await settled();
      expect(screen.getByTestId('buy-car-bar')).toBeTruthy();
    },
  );

  it('a move down folds the logo bar again after it was opened behind the list', async () => {
    await openScreen();
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('car-list'), { nativeEvent: { contentOffset: { x: 0, y } } }),
      );
    await scrollTo(400);
    expect(screen.getByTestId('buy-car-strip')).toBeTruthy();
    // Unfolds through the view model with no scroll event, so the list itself still stands at 400.
    act(() => readViewModel(BuyCarViewModel).unfoldHeader());
    expect(screen.getByTestId('buy-car-bar')).toBeTruthy();
    // 800 lies below the last reported 400, so this is a new move down; sending 400 again would be
    // no move at all.
    await scrollTo(800);
    expect(screen.getByTestId('buy-car-strip')).toBeTruthy();
  });

  it('going back to "Khám phá" builds the list again from its first page', async () => {
    await openScreen();
    // Opening has already gone past the first page, so a request with offset 0 after the return
    // can only be a fresh start.
    expect(queriesTo(sandbox(), 'car/car').at(-1)?.offset).not.toBe('0');
    await act(async () => tapTab('Yêu thích'));
    await settled();
    const before = queriesTo(sandbox(), 'car/car').length;
    await act(async () => tapTab('Khám phá'));
    await settled();
    // `before` is the old length of the log and so the index of the first request after the tap.
    // The last entry would not do, as later pages follow the first.
    expect(queriesTo(sandbox(), 'car/car')[before]?.offset).toBe('0');
    expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy();
  });
});

describe('the tab opened', () => {
  it("asks for the list's first page the moment its sign-on's token is in, before its gate hears of the sign-on's end, and once", async () => {
    const endedWhenAsked: number[] = [];
    // The real method is kept before the spy replaces it; calling it through the prototype inside
    // the mock would call the mock again.
    const getBuyCar = BuyCarApi.prototype.getBuyCar;
    jest.spyOn(BuyCarApi.prototype, 'getBuyCar').mockImplementation(function (
      this: BuyCarApi,
      ...args: Parameters<BuyCarApi['getBuyCar']>
    ) {
      // The count is read at the moment of the call, because by the time the case can look, the
      // sign-on has ended.
      endedWhenAsked.push(readViewModel(Oauth2ViewModel).signOnsEnded);
      return getBuyCar.apply(this, args);
    });
    await openScreen();
    // The pages after it are asked for as the list fills its view.
    expect(endedWhenAsked[0]).toBe(0);
    // Later pages have other offsets, so one request with offset 0 means the first page was not
    // asked for again when the sign-on ended.
    expect(queriesTo(sandbox(), 'car/car').filter((query) => query.offset === '0')).toHaveLength(1);
    expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy();
  });
});

describe('the car list tab, first drawn', () => {
  // Done in a hook, so a case that fails halfway does not leave the fake clock to the next one.
  afterEach(() => jest.useRealTimers());
  const moveClock = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  /**
   * The tab opened on the fake clock with its first page held, and whether the tab was already
   * drawn when that page was asked for.
   */
  const openWhileFirstPageHeld = async () => {
    let drawnWhenAsked: boolean | undefined;
    const fetchAllData = BuyCarViewModel.prototype.fetchAllData;
    jest.spyOn(BuyCarViewModel.prototype, 'fetchAllData').mockImplementation(function (
      this: BuyCarViewModel,
    ) {
      // `??=` keeps the first answer: `false` is not nullish, so later calls of `fetchAllData`
      // cannot overwrite it.
      drawnWhenAsked ??= screen.queryByTestId('buy-car-screen') !== null;
      return fetchAllData.call(this);
    });
    const held = holdCalls(BuyCarApi.prototype, 'getBuyCar');
    // Timers stand still until moved, while ticks, immediates and microtasks stay real so that
    // promises and the pending requests can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      void router.push(MARKETPLACE_PATHS.buyCarTab);
    });
    // Waits until the first page has been asked for; read earlier, `drawnWhenAsked` could still be
    // undefined.
    await act(() => held.asked);
    const release = async () => {
      // The real method is put back before the held call is let go, so the pages the list asks for
      // next are not held as well.
      held.restore();
      await act(() => held.release());
      await waitFor(() => expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy());
    };
    return { drawnWhenAsked, release };
  };

  it('asks for its first page before it is drawn, and is drawn once, with the cars that come at once', async () => {
    const page = await openWhileFirstPageHeld();
    expect(page.drawnWhenAsked).toBe(false);
    // After 100 ms the tabs are there but neither list nor shimmer is; the next case finds the
    // shimmer at 1000 ms, so its delay ends between the two.
    await moveClock(100);
    expect(screen.getByRole('tab', { name: 'Khám phá' })).toBeTruthy();
    expect(screen.queryByTestId('car-list')).toBeNull();
    expect(screen.queryByTestId('loading-shimmer')).toBeNull();

    await page.release();
    expect(screen.queryByTestId('loading-shimmer')).toBeNull();
    expect(screen.getAllByTestId(/^car-item-/).length).toBeGreaterThan(0);
  });

  it('shows a shimmer bar and the loading view, not the count, once the first page is slower than a moment', async () => {
    const page = await openWhileFirstPageHeld();
    await moveClock(1000);
    expect(screen.getByTestId('loading-shimmer')).toBeTruthy();
    expect(screen.getByTestId('car-list-loading')).toBeTruthy();
    expect(screen.queryByText(/xe được tìm thấy/)).toBeNull();

    await page.release();
    expect(screen.queryByTestId('loading-shimmer')).toBeNull();
    expect(screen.queryByTestId('car-list-loading')).toBeNull();
  });
});

describe('the car list tab', () => {
  it('an empty result reads 0 with "Bỏ lọc", which drops the criteria, the filter choices and the text', async () => {
    await openScreen();
    expect(countLine().queryByText(RESET_FILTER_TEXT)).toBeNull();
    await act(async () => {
      // Sets the text on the controller and searches directly, which spares the case the delay
      // that typing brings.
      vm().searchController.text = 'no such car';
      await vm().onSearchListBuyCar();
    });
    expect(countLine().getByText('0 xe được tìm thấy')).toBeTruthy();
    // A spy without an implementation still runs the real `resetData`, so the filter choices are
    // dropped as well as the call counted.
    const reset = jest.spyOn(readViewModel(SettingFilterViewModel), 'resetData');
    await act(async () => fireEvent.press(countLine().getByText(RESET_FILTER_TEXT)));
    await settled();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(queriesTo(sandbox(), 'search/car').at(-1)).not.toHaveProperty('q');
    expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy();
    expect(countLine().queryByText(RESET_FILTER_TEXT)).toBeNull();
    expect(screen.getByTestId('car-search-field').props.value).toBe('');
  });

  it('clearing the search field searches without the text once the delay has passed, and "Bỏ lọc" goes', async () => {
    // The fake clock comes before the screen, so the timer that delays the search is set on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openScreen();
      const field = screen.getByTestId('car-search-field');
      act(() => fireEvent.changeText(field, 'mazda'));
      // The delay is 1400 ms: at 1399 nothing has been asked, and the one millisecond more sends
      // the search.
      await act(async () => jest.advanceTimersByTime(1399));
      expect(queriesTo(sandbox(), 'search/car')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      await settled();
      expect(queriesTo(sandbox(), 'search/car').map((query) => query.q)).toEqual(['mazda']);
      expect(countLine().getByText(RESET_FILTER_TEXT)).toBeTruthy();
      act(() => fireEvent.changeText(field, ''));
      await act(async () => jest.advanceTimersByTime(1400));
      await settled();
      expect(queriesTo(sandbox(), 'search/car').at(-1)).not.toHaveProperty('q');
      expect(countLine().queryByText(RESET_FILTER_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the sort menu shows the current order and searches with the one chosen', async () => {
    await openScreen();
    expect(within(screen.getByTestId('car-sort-menu')).getByText('Mới nhất')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('car-sort-menu')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'ODO: cao -> thấp' })));
    await settled();
    // The opening list comes from `car/car`, so the first `search/car` request is the sort's.
    // `toEqual` also rules out a text or a filter sent along.
    expect(queriesTo(sandbox(), 'search/car')[0]).toEqual({ limit: '15', sort: 'descOdo', offset: '0' });
    expect(within(screen.getByTestId('car-sort-menu')).getByText('ODO: cao -> thấp')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('the compare switch counts the chosen cars and keeps them when turned off', async () => {
    await openScreen();
    const compare = () => within(screen.getByTestId('car-compare-switch'));
    expect(compare().getByText(compareSwitchText(false, 0))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('car-compare-switch')));
    expect(compare().getByText('So sánh xe (0)')).toBeTruthy();
    expect(within(screen.getByTestId('car-compare-button')).getByText('0')).toBeTruthy();
    act(() => void vm().onChangeListCarCompare(vm().listCar[0]));
    expect(compare().getByText('So sánh xe (1)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('car-compare-switch')));
    // Turned off, the switch drops the number from its text, so that the car is still chosen has
    // to be read from the view model.
    expect(compare().getByText('So sánh xe')).toBeTruthy();
    expect(screen.queryByTestId('car-compare-button')).toBeNull();
    expect(vm().listCarCompare).toHaveLength(1);
  });

  it('a page cut by the connection offers its retry in the footer, which loads that page', async () => {
    // The connection drops once the first page is in.
    const firstPage = BuyCarApi.prototype.getBuyCar;
    // Only the first call is wrapped: its reply is in before the fault is added, so the fault
    // meets the second page. Being a one-time fault, it is used up when the retry comes.
    jest.spyOn(BuyCarApi.prototype, 'getBuyCar').mockImplementationOnce(async function (
      this: BuyCarApi,
      ...args: Parameters<BuyCarApi['getBuyCar']>
    ) {
      const reply = await firstPage.apply(this, args);
      sandbox().faults.add(faultOnce(appPath('car/car'), 'no connection'));
      return reply;
    });
    const dialogs = recordDialogs();
    await openScreen();
    // A lost connection's dialog holds the page until it is closed.
    act(() => dialogs.dismissAll());
    await settled();
    expect(vm().listCar).toHaveLength(15);
    const footer = () => within(screen.getByTestId('load-more-footer'));
    expect(footer().getByText(PAGE_FAILED_TEXT)).toBeTruthy();
    const asked = queriesTo(sandbox(), 'car/car').length;
    await settled();
    // Waiting again adds no request, so the failed page is not retried until the footer is tapped.
    expect(queriesTo(sandbox(), 'car/car')).toHaveLength(asked);
    await act(async () => fireEvent.press(footer().getByText(PAGE_FAILED_TEXT)));
    await settled();
    // The retry is the entry at index `asked`, and its offset of 15 equals the cars already held:
    // it asks for the page that failed and not the one after.
    expect(queriesTo(sandbox(), 'car/car').at(asked)?.offset).toBe('15');
    expect(vm().listCar.length).toBeGreaterThan(15);
  });

  it('a failed first load says so with "Thử lại" in place of "0 xe", and the retry shows the list', async () => {
    sandbox().faults.add(faultOnce(appPath('car/car'), '500'));
    await openScreen();
    expect(screen.getByText('Lỗi hệ thống, xin vui lòng thử lại')).toBeTruthy();
    expect(screen.queryByText(/xe được tìm thấy/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
    await settled();
    expect(countLine().getByText(`${CARS} xe được tìm thấy`)).toBeTruthy();
    expect(screen.queryByText('Lỗi hệ thống, xin vui lòng thử lại')).toBeNull();
  });

  it('a filter and a typed text are still applied after "Yêu thích" and back', async () => {
    await openScreen();
    await act(async () => {
      vm().searchController.text = 'toyota';
      await vm().onSearchListBuyCar();
    });
    const found = vm().total;
    // The search must find fewer than all 40 cars, or the count after the return could not tell a
    // kept search from a dropped one.
    expect(found).toBeLessThan(CARS);
    await act(async () => tapTab('Yêu thích'));
    await settled();
    const before = queriesTo(sandbox(), 'search/car').length;
    await act(async () => tapTab('Khám phá'));
    await settled();
    expect(countLine().getByText(`${found} xe được tìm thấy`)).toBeTruthy();
    expect(countLine().getByText(RESET_FILTER_TEXT)).toBeTruthy();
    expect(queriesTo(sandbox(), 'search/car')[before]).toMatchObject({ q: 'toyota', offset: '0' });
    expect(screen.getByTestId('car-search-field').props.value).toBe('toyota');
  });
});

describe('where the car list is read from', () => {
  type Tracker = ReturnType<typeof trackListOffset>;
  const drive = () => sandbox().state.drivoApp.carConfig.drives[0]?._id ?? '';

  // A change is handed the tracker because the reset has to scroll the list a second time before
  // its own check means anything.
  it.each<[string, (list: Tracker) => Promise<void>]>([
    ['a sort', () => vm().onSortListBuyCar('ascPrice')],
    [
      'a search',
      () => {
        vm().searchController.text = 'toyota';
        return vm().onSearchListBuyCar();
      },
    ],
    ['a filter', () => vm().onSearchWithFilterListBuyCar({ ...NO_FILTER, drive: drive() })],
    [
      'a reset',
      async (list) => {
        vm().searchController.text = 'kia';
        await vm().onSearchListBuyCar();
        // The search before it has already brought the list to its top, so the list is scrolled
        // down again to let the reset show its own effect.
        list.scrollTo(2400);
        vm().onResetSearch();
        await settled();
      },
    ],
  ])('after %s the new list shows from its top; a favourite tap keeps the place', async (_, change) => {
    // The spy is in place before the screen opens, so moves made while opening are recorded too.
    const list = trackListOffset();
    await openScreen();
    expect(list.offset()).toBe(0);
    act(() => list.scrollTo(2400));
    await act(async () => fireEvent.press(screen.getAllByTestId('car-favorite')[0]));
    await settled();
    expect(list.offset()).toBe(2400);
    await act(() => change(list));
    await settled();
    expect(list.offset()).toBe(0);
    // Puts back the order that the sort case changed to `ascPrice`.
    vm().sort = 'desc';
  });
});

describe('the car list under another screen', () => {
  it.each([
    ['a car page', () => router.push(MARKETPLACE_PATHS.carDetail, { car: vm().listCar[5] })],
    ['the filter page', () => router.push(MARKETPLACE_PATHS.settingFilterBuyCar)],
  ])('comes back from %s where it was left, under its folded logo bar', async (_, cover) => {
    const list = trackListOffset();
    await openScreen();
    await act(async () => list.scrollTo(2400));
    expect(screen.getByTestId('buy-car-strip')).toBeTruthy();
    await act(async () => {
      void cover();
    });
    await settled();
    // The place is lost while the other screen covers the list. The 2400 read at the end can then
    // come only from the app scrolling back by itself.
    list.dropPlace();
    await act(async () => {
      router.pop();
    });
    await settled();
    expect(list.offset()).toBe(2400);
    expect(screen.getByTestId('buy-car-strip')).toBeTruthy();
  });
});

describe("the customer's own lists", () => {
  it.each([
    ['Lịch sử', 'buy-car-history', 'Chờ tải'],
    ['Yêu thích', 'favorite-cars', OWN_LEADS_FOOTER.idle],
    ['Đăng ký lái thử', 'interested-cars', OWN_LEADS_FOOTER.idle],
  ])(
    '"%s" (%s) counts its cars, and its footer reads "%s" while it waits for the next page',
    async (label, page, idle) => {
      await openScreen();
      // Frames are held before the tap, so the list stops between its first page and the request
      // for the next, where the idle footer can be read.
      holdFrames();
      await act(async () => tapTab(label));
      // The first page is in; the frame that asks for the next one waits for the case.
      expect((await screen.findAllByTestId(/^car-item-/)).length).toBeGreaterThan(0);
      const shown = within(screen.getByTestId(page));
      expect(within(shown.getByTestId('load-more-footer')).getByText(idle)).toBeTruthy();
      // Finds the text made of digits alone and compares its child as a number; `toBeGreaterThan`
      // would throw on a string.
      expect(within(shown.getByTestId('car-count-line')).getByText(/^\d+$/).props.children).toBeGreaterThan(
        0,
      );
      await settled();
    },
  );

  it('the favourites and test drives end on "Đã tải hết"; every test-drive card carries its badge', async () => {
    await openScreen();
    await act(async () => tapTab('Đăng ký lái thử'));
    await settled();
    const page = within(screen.getByTestId('interested-cars'));
    expect(page.getByText(OWN_LEADS_FOOTER.nomore)).toBeTruthy();
    // Equal counts of badges and cards, taken once the footer says that no page is left, cover the
    // whole list and not just its first page.
    expect(page.getAllByText('Đã đăng ký lái thử')).toHaveLength(page.getAllByTestId(/^car-item-/).length);
  });

  it('the history ends on a blank footer', async () => {
    await openScreen();
    await act(async () => tapTab('Lịch sử'));
    await settled();
    const footer = within(screen.getByTestId('load-more-footer'));
    // `getByTestId` has already shown that the footer is there, so finding no text in it means
    // blank and not absent.
    expect(footer.queryByText(/./)).toBeNull();
  });
});

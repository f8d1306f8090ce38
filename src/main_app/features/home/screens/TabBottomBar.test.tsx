/*
 * Drives the logged-in home against a sandboxed back end: the shortcuts and balance each kind of
 * customer sees, what a tab, shortcut, back action or forum press does, and how the home recovers
 * from a failed profile. Every case enters through openHome, which logs in on a quiet route and
 * only then opens the home, so stored values, faults and spies meant to catch the entry loads must
 * be set before that call. Expectations read the drawn screen, the router's stack, the recorded
 * requests and the spied calls.
 */
import { CleverTapService, TrackingService } from '@ketra/ketra_shared_module';
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { handleSystemBack, router } from '@platform/modules';
import { openOverlayCount } from '@platform/overlay';
import {
  QUIET_ROUTE,
  appOnRoute,
  DEMO_USER,
  faultOnce,
  faultRows,
  logInWallet,
  passAppTime,
  queriesTo,
  renderRoute,
  settled,
  standardFaultTexts,
} from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RECEIVE_CAR_PATHS, SELF_FIX_TOP_UP_PATHS } from '@routes';

import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';
import { logInAs, startBuiltInFlags } from '../../../core/testing/homeTestKit';
import { LIST_WAIT_MS, NotificationVM } from '../../notification';
import { ACCOUNT_LOAD_FAILED_TEXT, HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { BUY_CAR_TAB_PATH, FORUM_TAB_PATH, ON_BOARDING_PATH } from './TabBottomBar';
import { TabBarViewModel } from '../view_models/TabBarViewModel';
import { BUY_CAR_TAB_KEY } from '../services/FeatureManager';

const sandbox = appOnRoute();

/**
 * In drawing order. The grid adds "Tất cả" after these seven, which is why that button reports
 * position 8 further down.
 */
const TOLL_DEFAULTS = [
  'Quản lý xe',
  'Bảo hiểm',
  'Lịch sử giao dịch',
  'Nhận xe từ TK khác',
  'Mua vé tháng quý',
  'Điểm dịch vụ',
  'Đặt lịch sửa chữa',
];

async function openHome(customer: Parameters<typeof logInAs>[1] = {}) {
  // The spy still runs the real method. HomePage calls it only after initData has resolved, so
  // seeing it called at the end shows that the entry chain got that far, even when a case has made
  // the profile fail.
  const promotion = jest.spyOn(HomeViewModel.prototype, 'getPromotionPopup');

  // The session and the flags are put in place while this route is on screen, because the home
  // starts its loads and picks its tabs as soon as it mounts.
  await renderRoute(QUIET_ROUTE, { sandbox: sandbox() });
  logInAs(sandbox(), customer);
  // A wallet account comes with its wallet session and stored customer, as its login leaves them.
  if (customer.accountType === 'EWALLET') {
    // The stored customer is read after the wallet login and spread into the new model, so only
    // custId is replaced and the other stored fields carry over.
    await logInWallet(sandbox());
    const stored = await QxUserPreferences.instance.getQxUserData();
    await QxUserPreferences.instance.setQxUserData(
      new QxUserModel({ ...stored, custId: DEMO_USER.customerId }),
    );
  }
  await startBuiltInFlags(sandbox());
  // Clearing the stack leaves the home as its only entry. The back and forum cases count on that
  // when they compare the path or the whole stack.
  await act(async () => {
    void router.clearAndPush('/home');
  });
  // The home's entry loads end with the promotion: a case that ends before them would leave them
  // landing in the next one.
  await settled();
  expect(screen.getByTestId('home-page')).toBeTruthy();
  expect(promotion).toHaveBeenCalled();
}

/** Presses what starts the profile's retry and waits for its answer to be drawn. */
async function retryBy(press: () => void) {
  // The spy has to be in place before the press, since its first result is the promise of the real
  // retry, which is then awaited. Use this once per case: a second call would still find the first
  // one counted.
  const retry = jest.spyOn(HomeViewModel.prototype, 'retryAccount');
  await act(async () => press());
  expect(retry).toHaveBeenCalledTimes(1);
  await act(() => retry.mock.results[0].value as Promise<void>);
  await settled();
}

/**
 * Labels are read afresh at each call and in drawing order. Searching inside the menu keeps the
 * tabs, the eye and the forum button out of the list.
 */
const shortcuts = () =>
  within(screen.getByTestId('home-menu'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the home with its bottom tabs', () => {
  it('shows the toll customer the seven default shortcuts, "Tất cả" and a hidden balance the eye reveals', async () => {
    const events = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome();
    expect(shortcuts()).toEqual([...TOLL_DEFAULTS, 'Tất cả']);
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');
    fireEvent.press(screen.getByLabelText('Hiện số dư'));
    expect(screen.getByTestId('balance-value')).toHaveTextContent('350.000đ');
    fireEvent.press(screen.getByLabelText('Ẩn số dư'));
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');
    // String() turns a missing button_name into "undefined", which fails the prefix test, so
    // events without a button drop out instead of throwing.
    const eyeEvents = events.mock.calls.filter(([, properties]) =>
      String(properties?.button_name).startsWith('nut_'),
    );
    // The comparison covers order and number: one event for revealing, then one for hiding, with
    // no repeats.
    expect(eyeEvents.map(([, properties]) => properties?.button_name)).toEqual([
      'nut_hien_thi_so_du',
      'nut_an_so_du',
    ]);
  });

  it('gives a wallet account its own shortcuts and "Ví KETRA"', async () => {
    await openHome({ customerType: 'I', accountType: 'EWALLET', audience: 'wallet' });
    // The wallet list opens with a shortcut the toll list lacks, which moves the toll customer's
    // first two to second and third place.
    expect(shortcuts().slice(0, 3)).toEqual(['Tài khoản giao thông', 'Quản lý xe', 'Bảo hiểm']);
    expect(screen.getByText('Ví KETRA')).toBeTruthy();
    await screen.findByText('*******');
    // The balance is the main wallet's available one, and "Ví KETRA" opens the wallet home.
    fireEvent.press(screen.getByLabelText('Hiện số dư'));
    expect(screen.getByTestId('balance-value')).toHaveTextContent('2.350.000đ');
    await act(async () => fireEvent.press(screen.getByText('Ví KETRA')));
    await settled();
    expect(router.currentPath).toBe('/banklink/wallet_info');
  });

  it('switches tabs with their three events, keeping the home alive', async () => {
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    const pages = jest.spyOn(CleverTapService.prototype, 'pushEvent');
    await openHome();
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    // Four labels, yet the last tab reports position 5 below. onTab sends the index in entries
    // plus one, so that tab sits at index 4 and an entry before it draws nothing with the tab
    // role.
    expect(tabs).toEqual(['Trang chủ', 'Mua xe', 'Bán xe', 'Thông báo']);
    const loads = [
      jest.spyOn(NotificationVM.prototype, 'getData'),
      jest.spyOn(NotificationVM.prototype, 'onLoadMore'),
    ];
    // The list waits a moment before it asks for its next page: the case moves that clock itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Thông báo' }));
    });
    await settled();
    // The centre loads its first page once, when its tab is first chosen; any other load is the
    // list paging on.
    expect(loads[0]).toHaveBeenNthCalledWith(1, null);
    // Paging on raises both counts, so the difference leaves the first load alone: with one
    // further page, getData has 2 calls and onLoadMore 1, which still gives 1.
    expect(loads[0].mock.calls.length - loads[1].mock.calls.length).toBe(1);
    await passAppTime(LIST_WAIT_MS);
    expect(loads[0].mock.calls.length - loads[1].mock.calls.length).toBe(1);
    expect(tracked).toHaveBeenCalledWith('bottom_navigation_bar_clicked', {
      button_name: 'man_hinh_vi_thong_bao',
      position: 5,
    });
    // onTab swaps "nut" for "man_hinh" in the button name. This name holds no "nut", so it passes
    // unchanged and the same string appears in all three events.
    expect(pages).toHaveBeenCalledWith('page_view', { screen_name: 'man_hinh_vi_thong_bao' });
    expect(tracked).toHaveBeenCalledWith('man_hinh_vi_thong_bao');
    // The notification centre, without the back button of a pushed one.
    expect(await screen.findByTestId('notification-page')).toBeTruthy();
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Thông báo' }).props.accessibilityState).toEqual({
      selected: true,
    });
    // The home's page is still mounted but styled display: none, so the query has to ask for
    // hidden elements. A home unmounted on the tab change would fail here.
    expect(screen.getByTestId('home-page', { includeHiddenElements: true })).toBeTruthy();
    // A page the list asked for while the case looked lands before the next case resets the sandbox.
    await passAppTime(LIST_WAIT_MS);
    jest.useRealTimers();
  });

  it('leaves the car list kept behind "Bán xe" on its first page', async () => {
    await openHome();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Mua xe' })));
    await settled();
    expect(screen.getByTestId('car-buy-list')).toBeTruthy();
    // Marks where the recorded queries stand before the switch, so that slicing from this count
    // leaves only those sent after it.
    const before = queriesTo(sandbox(), 'car/car').length;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Bán xe' })));
    await settled();
    expect(await screen.findByRole('button', { name: 'Bắt đầu' })).toBeTruthy();
    await settled();
    // The marketplace's gate, signing on again for the sale, builds the list behind it anew: its
    // first page may come again, never a further one.
    const since = queriesTo(sandbox(), 'car/car').slice(before);
    // Offsets are compared as query text, so a first page is the string '0' and anything else
    // counts as a further page.
    expect(since.filter((query) => query.offset !== '0')).toEqual([]);
    expect(since.length).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('car-buy-list', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens every service on "Tất cả", reporting its position', async () => {
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-all'));
    });
    expect(tracked).toHaveBeenCalledWith('home_short_cut_clicked', {
      button_name: 'nut_vi_tat_ca',
      position: 8,
    });
    const all = await screen.findByTestId('menu-all');
    // Counted inside the grid only, so the "Sắp xếp" action in the page's header is not one of the
    // fourteen.
    expect(within(all).getAllByRole('button')).toHaveLength(14);
    expect(screen.getByText('Sắp xếp')).toBeTruthy();
  });
});

describe('a message tapped before the login', () => {
  it('is opened by the home when it first draws, once', async () => {
    const pending = jest.fn();
    // Must be replaced before openHome, because HomePage calls it in a state initialiser during
    // its first render. The initialiser does not run again on later renders, hence exactly one
    // call.
    NotificationVM.onNavigateWhenOpenNotification = pending;
    await openHome();
    expect(pending).toHaveBeenCalledTimes(1);
  });
});

describe('the system back action on the home', () => {
  it('asks to log out instead of leaving', async () => {
    await openHome();
    await act(async () => {
      // True means that a handler took the back action. With the home on top and no overlay open,
      // that is the home's own handler, which returns the result of confirmLogOut.
      expect(handleSystemBack()).toBe(true);
    });
    expect(await screen.findByText(/Bạn muốn đăng xuất\?/)).toBeTruthy();
    expect(router.currentPath).toBe('/home');
  });

  it('a second back closes the question rather than asking again', async () => {
    await openHome();
    await act(async () => {
      handleSystemBack();
    });
    await screen.findByText(/Bạn muốn đăng xuất\?/);
    await act(async () => {
      // The question is now an open overlay, so the home's handler returns false and leaves this
      // back to the overlay, which closes.
      expect(handleSystemBack()).toBe(true);
    });
    await settled();
    expect(openOverlayCount()).toBe(0);
    expect(router.currentPath).toBe('/home');
    // With the overlay count back at zero the home's handler asks again, and the single match
    // shows that no earlier question was left underneath.
    await act(async () => {
      handleSystemBack();
    });
    expect(screen.getAllByText(/Bạn muốn đăng xuất\?/)).toHaveLength(1);
  });

  it('closes a screen opened above the home without asking', async () => {
    await openHome();
    await act(async () => {
      // The top of the stack now has another id than the home's route, so the home's handler
      // declines and the back action pops this screen.
      void router.push(QUIET_ROUTE);
    });
    await act(async () => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(router.currentPath).toBe('/home');
    expect(screen.queryByText(/Bạn muốn đăng xuất\?/)).toBeNull();
  });
});

describe('a shortcut tap', () => {
  it('holds a wallet account that is not verified at the identity gate', async () => {
    // Stored before openHome, whose wallet branch builds the new customer from the stored one and
    // changes only custId.
    await QxUserPreferences.instance.setQxUserData(
      new QxUserModel({ username: '0912345678', invoiceCycleType: '', verifyState: 'AWAIT_APPROVAL' }),
    );
    const tracked = jest.spyOn(TrackingService.prototype, 'pushEvent');
    await openHome({ customerType: 'I', accountType: 'EWALLET', audience: 'wallet' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-buy_ticket'));
    });
    // The tap is reported although the gate then stops it. The position is 6 here, while the same
    // shortcut stands fifth in the toll defaults, because the wallet list has one more ahead of
    // it.
    expect(tracked).toHaveBeenCalledWith('home_short_cut_clicked', {
      button_name: 'nut_vi_mua_ve-thang_quy',
      position: 6,
    });
    expect(await screen.findByText(/Yêu cầu định danh của bạn đang được KETRA xử lý/)).toBeTruthy();
  });

  it('opens the vehicle takeover for an individual', async () => {
    await openHome({ customerType: 'I' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-receive_car'));
    });
    await settled();
    expect(router.currentPath).toBe(RECEIVE_CAR_PATHS.search);
    expect(screen.getByPlaceholderText('Tìm kiếm biển số xe')).toBeTruthy();
  });

  it('opens the failed top-up search for a toll account', async () => {
    // This service is not among the seven default shortcuts, so the case reaches it through the
    // page of all services.
    await openHome({ customerType: 'I' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-all'));
    });
    const all = await screen.findByTestId('menu-all');
    await act(async () => {
      // The pattern accepts any run of whitespace, a line break included, between the two halves
      // of the label.
      fireEvent.press(within(all).getByText(/Giao dịch\s+nạp tiền lỗi/));
    });
    await settled();
    expect(router.currentPath).toBe(SELF_FIX_TOP_UP_PATHS.search);
    expect(screen.getByText('Tìm kiếm giao dịch')).toBeTruthy();
  });

  it('tells a business customer that taking over a vehicle is not for them', async () => {
    await openHome({ customerId: 'KH00000004', accountNumber: 'E1000777000', customerType: 'B' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-menu-receive_car'));
    });
    // The shortcut that takes an individual to the vehicle search ends in this message for
    // customer type B.
    expect(
      await screen.findByText(/Tính năng chưa hỗ trợ cho Khách hàng doanh nghiệp, tổ chức/),
    ).toBeTruthy();
  });
});

describe('the home when its profile fails', () => {
  const PROFILE = '/toll/api/Utility/getuserprofile';
  // A running total of the profile requests in the sandbox's record, so cases compare it before
  // and after a step instead of expecting a fixed number.
  const asked = () =>
    sandbox()
      .requests.list()
      .filter((request) => request.path === PROFILE).length;
  const tab = (name: string) =>
    act(async () => {
      fireEvent.press(screen.getByRole('tab', { name }));
    });

  // The standard dialog speaks for some; the strip is there for all, with its retry.
  it.each(
    // With a session a 401 ends it: the logout is its answer, not a retry.
    faultRows(standardFaultTexts('')).filter(([fault]) => fault !== '401'),
  )('with %s says so under the standard text "%s", and "Thử lại" asks again', async (fault, dialog) => {
    // Added before the home opens so that its first profile request meets the fault. It applies
    // once, which lets the retry below succeed.
    sandbox().faults.add(faultOnce(PROFILE, fault));
    await openHome();
    expect(screen.getByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeTruthy();
    // Dashes stand for a balance that is not known, asterisks for a loaded one that is hidden. The
    // change from one to the other shows that the retry brought the profile in.
    expect(screen.getByTestId('balance-value')).toHaveTextContent('---');
    expect(openOverlayCount()).toBe(dialog === '' ? 0 : 1);
    if (dialog !== '') expect(screen.getByText(dialog)).toBeTruthy();

    // The standard dialog's "Thử lại" (drawn last, over the strip) asks again as the strip's does.
    const before = asked();
    await retryBy(() => {
      if (dialog !== '') fireEvent.press(screen.getAllByText('Thử lại').at(-1)!);
      else fireEvent.press(within(screen.getByTestId('account-load-notice')).getByRole('button'));
    });
    expect(screen.queryByTestId('account-load-notice')).toBeNull();
    // One press sends exactly one request, whether it came from the dialog or from the strip.
    expect(asked()).toBe(before + 1);
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');
  });

  it('asks again when the home tab is chosen anew, and leaves a loaded profile alone', async () => {
    sandbox().faults.add(faultOnce(PROFILE, '500'));
    await openHome();
    expect(screen.getByText(ACCOUNT_LOAD_FAILED_TEXT)).toBeTruthy();
    const before = asked();
    await tab('Mua xe');
    // Choosing another tab asks for nothing: onTab calls onShownAgain only when the chosen entry
    // is the home and was not already selected.
    expect(asked()).toBe(before);
    await retryBy(() => fireEvent.press(screen.getByRole('tab', { name: 'Trang chủ' })));
    expect(asked()).toBe(before + 1);
    expect(screen.queryByTestId('account-load-notice')).toBeNull();
    expect(screen.getByTestId('balance-value')).toHaveTextContent('*******');

    // The second return to the home goes through onShownAgain as well, but the profile is loaded
    // by now, so the total stays at before + 1.
    await tab('Mua xe');
    await tab('Trang chủ');
    await settled();
    expect(asked()).toBe(before + 1);
  });
});

describe('the forum button', () => {
  // Typed with an optional member so that a case can set the scheduler and the clean-up can delete
  // it.
  const idle = globalThis as { requestIdleCallback?: unknown };
  // A case that stands in for a busy browser leaves no idle scheduler behind, even when it fails.
  afterEach(() => delete idle.requestIdleCallback);

  // onForum reads the stored introduction mark before it routes, so the path is only worth
  // checking once things have settled.
  const pressForum = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Diễn đàn' })));
    await settled();
  };

  it('the first time leads through the introduction to the forum, and straight to the forum after it', async () => {
    await openHome();
    await pressForum();
    expect(router.currentPath).toBe(ON_BOARDING_PATH);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bỏ qua' })));
    await settled();
    expect(router.currentPath).toBe(FORUM_TAB_PATH);
    expect(screen.getByTestId('forum-tab-shell')).toBeTruthy();

    // The forum is left by its own close icon; from code here, the way it pops.
    act(() => void router.pop());
    await settled();
    expect(router.currentPath).toBe('/home');
    await pressForum();
    // The whole stack is compared, not just the top: had the introduction been pushed again on the
    // way, it would show as an extra entry.
    expect(router.stack.map((entry) => entry.path)).toEqual(['/home', FORUM_TAB_PATH]);
    expect(screen.getByTestId('forum-tab-shell')).toBeTruthy();
  });

  it.each<[string, boolean, string[]]>([
    ['the introduction, while it has not been seen', false, [ON_BOARDING_PATH]],
    ['the forum itself, once the introduction has been seen', true, [FORUM_TAB_PATH]],
  ])('fetches ahead the code of %s, though the home never goes quiet', async (_case, seen, fetched) => {
    // Written before the home opens, since the tab bar reads this mark right after its first frame
    // to decide what to fetch.
    if (seen) await LocalStorageService.writeItemV2(STORAGE_KEYS.viewOnboardingForum, 'DONE');
    // The home's banners keep a browser busy: a fetch left for a quiet moment would come too late.
    idle.requestIdleCallback = jest.fn();
    // The idle scheduler set above never runs its callback, so a preload recorded here cannot have
    // waited for a quiet moment.
    const preload = jest.spyOn(router, 'preload');
    await openHome();
    await settled();
    // Other code may preload paths of its own, so the calls are narrowed to these three. Order
    // still counts: with the introduction unseen, the result must be its path first and the car
    // list second.
    const ahead: string[] = [ON_BOARDING_PATH, FORUM_TAB_PATH, BUY_CAR_TAB_PATH];
    expect(preload.mock.calls.map(([path]) => path as string).filter((path) => ahead.includes(path))).toEqual(
      [...fetched, BUY_CAR_TAB_PATH],
    );
    // The fetch ahead changes nothing of the way in: the introduction until it has been seen.
    await pressForum();
    expect(router.currentPath).toBe(seen ? FORUM_TAB_PATH : ON_BOARDING_PATH);
  });

  it('fetches no car list ahead for a customer whose flags show no "Mua xe"', async () => {
    // The real getter is taken before the spy replaces it, because reading entries inside the
    // replacement would call the replacement again without end. Running it on the instance keeps
    // its null, which the tab bar shows as loading.
    const entries = Object.getOwnPropertyDescriptor(TabBarViewModel.prototype, 'entries')!.get!;
    jest.spyOn(TabBarViewModel.prototype, 'entries', 'get').mockImplementation(function (
      this: TabBarViewModel,
    ) {
      return entries.call(this)?.filter((entry: { key: string }) => entry.key !== BUY_CAR_TAB_KEY) ?? null;
    });
    const preload = jest.spyOn(router, 'preload');
    await openHome();
    await settled();
    expect(screen.queryByRole('tab', { name: 'Mua xe' })).toBeNull();
    const paths = preload.mock.calls.map(([path]) => path as string);
    // This shows that the fetch-ahead step did run, so the missing car list below comes from the
    // filtered tabs and not from a step that never started.
    expect(paths).toContain(ON_BOARDING_PATH);
    expect(paths).not.toContain(BUY_CAR_TAB_PATH);
  });
});

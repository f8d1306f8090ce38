/*
 * Drives the home view model against the test kit's sandbox back end and checks what the screens
 * would read from it: profile, balances, banners, promotion, queued prompts and the PTI offer. A
 * typical test signs a customer in, alters the sandbox's state or adds a fault that fires once,
 * calls the view model, then looks at its fields and at secure storage. Session, storage and
 * sandbox state carry over from step to step within a test, so the order of loads matters. Where a
 * later step relies on the cache, settled() is awaited first. The helper tests skip loading and
 * put a profile straight into the Session.
 */
import { ManagerShowPopupService, Session, UserProfileModel } from '@ketra/ketra_shared_module';
import { QxPreference } from '@ketra/storage_module';
import { inject, router } from '@platform/modules';
import { readViewModel } from '@platform/provider';
import { secureStorage } from '@platform/storage';
import { QUIET_ROUTE, appOnRoute, passAppTime, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SETTING_PATHS } from '@routes';

import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import { logInAs } from '../../../core/testing/homeTestKit';
import { HomeViewModel, LOGIN_SUCCESS_TYPE_KEY } from '../../../core/view_models/HomeViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

/**
 * Looks the view model up on every use instead of keeping one in a variable, so an assertion reads
 * the fields as they are at that moment.
 */
const vm = () => readViewModel(HomeViewModel);
/**
 * Returns the sandbox's own record, not a copy, so assigning advCampaigns, isDefaultPass or
 * insurancesActive to it changes what the next load sees. An unknown id throws here, which is
 * easier to trace than a failed write to undefined.
 */
const login = (customerId: string) => {
  const found = sandbox().state.toll.logins.find((candidate) => candidate.customerId === customerId);
  if (!found) throw new Error(`no toll login ${customerId}`);
  return found;
};
/**
 * The code doubles as image name, tracking code and last part of the route, so a banner can be
 * told by its path alone. Only the code 'web' yields a WEB_VIEW campaign; every other code yields
 * an APP one.
 */
const campaign = (code: string) => ({
  campId: 1,
  accountId: 1001,
  accountNumber: 'E1000123456',
  campType: 'BANNER',
  campCode: code,
  nshow: 1,
  imageUrl: `https://cdn.example/${code}.png`,
  imageType: 'png',
  routeType: code === 'web' ? 'WEB_VIEW' : 'APP',
  route: `/route/${code}`,
});

describe('the profile', () => {
  // The wallet row signs in the same customer as the first row with another account type and
  // audience, and must end with the same account, name and balance of 350_000.
  it.each([
    [
      'an individual',
      { customerId: 'KH00000001', customerType: 'I' },
      'E1000123456',
      350_000,
      'Nguyễn Văn An',
    ],
    [
      'a business',
      { customerId: 'KH00000004', accountNumber: 'E1000777000', customerType: 'B' },
      'E1000777000',
      12_500_000,
      'Phạm Minh Đức',
    ],
    [
      'a wallet login',
      { customerId: 'KH00000001', customerType: 'I', accountType: 'EWALLET', audience: 'wallet' },
      'E1000123456',
      350_000,
      'Nguyễn Văn An',
    ],
  ])('of %s loads with its account and is cached', async (_case, customer, accountNumber, balance, name) => {
    logInAs(sandbox(), customer);
    await vm().getAccountInfo();
    expect(vm().userProfile?.accountInfo).toMatchObject({ accountNumber, balance });
    expect(vm().userProfile?.name).toBe(name);
    // Lets pending work finish before storage is read, so the check does not depend on
    // getAccountInfo itself waiting for the cache write.
    await settled();
    expect(await secureStorage().read('user_profile')).toContain(accountNumber);
  });

  it('shows the cached profile while the back end is slow, and keeps it when the reply fails', async () => {
    logInAs(sandbox());
    await vm().getAccountInfo();
    await settled();
    // The back end now holds 90_000 while the cache still holds 350_000, so each balance asserted
    // below tells which of the two it came from.
    sandbox().state.toll.accounts[0].balance = 90_000;
    // The status is 200 and only the body is unreadable, so the failure arises in parsing. With
    // times: 1 the fault is spent by the next load, and the one after it gets the real reply of
    // 90_000.
    sandbox().faults.add({
      path: '/toll/api/Utility/getuserprofile',
      status: 200,
      body: 'not json',
      times: 1,
    });
    // Empties the session's profile, so the 350_000 expected next has to come from storage and not
    // from what the first load left in memory.
    inject(Session).setProfile(null);
    await vm().getAccountInfo();
    expect(vm().userProfile?.accountInfo.balance).toBe(350_000);
    await vm().getAccountInfo();
    expect(vm().userProfile?.accountInfo.balance).toBe(90_000);
  });

  it('a pull keeps the spinner up until the reload has the new balance', async () => {
    logInAs(sandbox());
    await vm().getAccountInfo();
    sandbox().state.toll.accounts[0].balance = 90_000;
    // Collects isRefreshing at each notification. The listener is added after the first load, so
    // that load's notifications are not counted: the first value must be true and the last false,
    // whatever comes between.
    const seen: boolean[] = [];
    const listener = () => seen.push(vm().isRefreshing);
    vm().addListener(listener);
    await vm().pullToRefresh();
    vm().removeListener(listener);
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(vm().isRefreshing).toBe(false);
    expect(vm().userProfile?.accountInfo.balance).toBe(90_000);
  });

  it('builds a profile from the balances alone when none is cached, and writes nothing', async () => {
    logInAs(sandbox());
    // No getAccountInfo has run, so there is no cached reply to patch. The profile is made from
    // the balance reply alone, with personalInfoFullyUploaded true, and storage must stay without
    // an entry.
    await vm().getBalanceInfo();
    expect(vm().userProfile?.accountInfo.availableBalance).toBe(350_000);
    expect(vm().userProfile?.personalInfoFullyUploaded).toBe(true);
    expect(await secureStorage().read('user_profile')).toBeNull();
  });

  it('patches the balances into the cached reply under the key of the customer type', async () => {
    logInAs(sandbox(), { customerId: 'KH00000004', accountNumber: 'E1000777000', customerType: 'B' });
    await vm().getAccountInfo();
    await settled();
    // The third sandbox account is the one this business customer signed in with; its balance
    // drops from 12_500_000 to 1_000.
    sandbox().state.toll.accounts[2].balance = 1_000;
    await vm().getBalanceInfo();
    await settled();
    // The '{}' fallback turns a missing cache entry into a failed match on account below. For type
    // B the balances belong under "account"; an added "accountTM" would mean they were patched
    // under the wrong key.
    const cached = JSON.parse((await secureStorage().read('user_profile')) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(cached.account).toMatchObject({ balance: 1_000 });
    expect(cached).not.toHaveProperty('accountTM');
  });
});

describe('the banners', () => {
  it('never changes a list once the screens have it', async () => {
    logInAs(sandbox());
    login('KH00000001').advCampaigns = [campaign('web'), campaign('app')];
    // Keeps each list by reference together with its length when it was handed out. Had a list
    // been passed on empty and then filled in place with two banners, its pair would read 2
    // against 0 and the comparison below would fail.
    const handed: [readonly unknown[], number][] = [];
    const record = () => {
      const list = vm().banners;
      if (list !== null) handed.push([list, list.length]);
    };
    vm().addListener(record);
    try {
      await vm().onRefresh();
    } finally {
      vm().removeListener(record);
    }
    expect(handed.map(([list]) => list.length)).toEqual(handed.map(([, length]) => length));
    expect(vm().banners).toHaveLength(2);
  });

  // A new campaign appears one refresh late. The first refresh finds no cache and shows the reply
  // (web, app); the second shows those two from the cache while the reply with "new" replaces the
  // stored list; the third then shows "new".
  it('show the campaigns at once the first time, then the cached list on the next refresh', async () => {
    logInAs(sandbox());
    login('KH00000001').advCampaigns = [campaign('web'), campaign('app')];
    await vm().onRefresh();
    // A function, so each call reads the current banners. The base given to URL lets a bare path
    // such as /route/app parse, and taking the pathname drops whatever origin a web page carries.
    const shown = () =>
      vm().banners?.map((banner) => [
        // The sandbox names its web pages on its own origin.
        new URL(banner.directTo, 'http://x').pathname,
        banner.directType,
        banner.trackingCode,
        banner.directArgument,
      ]);
    expect(shown()).toEqual([
      ['/route/web', 'webview_in_app', 'web', {}],
      ['/route/app', 'direct_in_app', 'app', {}],
    ]);
    // The next refresh has to find the stored list, so the write must be over before it starts.
    await settled();
    login('KH00000001').advCampaigns = [campaign('new')];
    await vm().onRefresh();
    // Read back from the cache: the same banners, whose taps record the carousel's own event.
    expect(shown()).toEqual([
      ['/route/web', 'webview_in_app', null, {}],
      ['/route/app', 'direct_in_app', null, {}],
    ]);
    await settled();
    await vm().onRefresh();
    expect(vm().banners?.map((banner) => new URL(banner.directTo, 'http://x').pathname)).toEqual([
      '/route/new',
    ]);
  });

  it.each([
    ['a route argument map', { tab: 'notification', id: 7 }, { tab: 'notification', id: 7 }],
    ['a text of an older cache', 'CAMP_REFERRAL', {}],
    ['nothing', undefined, {}],
  ])('read back from the cache with %s under "direct_argument"', async (_, stored, argument) => {
    logInAs(sandbox());
    const cached = {
      direct_to: '/home',
      direct_type: 'direct_in_app',
      image_url: 'https://cdn.example/a.png',
    };
    // JSON.stringify leaves out a key whose value is undefined, so the "nothing" case stores a
    // banner with no direct_argument at all.
    await secureStorage().write('banners', JSON.stringify([{ ...cached, direct_argument: stored }]));
    await vm().onRefresh();
    expect(vm().banners?.map((banner) => banner.directArgument)).toEqual([argument]);
    // Writing back gives a map in every case: a stored text such as 'CAMP_REFERRAL' and a missing
    // key both come out as {}.
    expect(vm().banners?.[0].toJson()).toEqual({ ...cached, direct_argument: argument });
  });
});

describe('the promotion pop-up', () => {
  const POPUP_PATH = '/web/drivo-popup/*';
  const PROMOTION = {
    _id: 'p1',
    image: 'uu-dai.png',
    imgCdn: 'https://cdn.example.vn/',
    url: 'https://ketra.vn/uu-dai',
  };

  it('is the campaign of the reply', async () => {
    logInAs(sandbox());
    sandbox().faults.add({ path: POPUP_PATH, status: 200, body: PROMOTION, times: 1 });
    await vm().getPromotionPopup();
    // The address is imgCdn followed by image; imgCdn already ends in a slash.
    expect(vm().promotion?.imageAddress).toBe('https://cdn.example.vn/uu-dai.png');
  });

  it.each([
    ['fails', { status: 500, body: { message: 'lỗi' } }],
    ['is empty', { status: 200, body: null }],
    ['is not JSON', { status: 200, body: '<html></html>', contentType: 'text/html' }],
  ])('is gone when the next entry’s reply %s, never the older campaign again', async (_, fault) => {
    // A promotion is loaded first, so the null at the end shows that a bad reply clears it.
    // Without this step the field could be null simply because nothing was ever set.
    logInAs(sandbox());
    sandbox().faults.add({ path: POPUP_PATH, status: 200, body: PROMOTION, times: 1 });
    await vm().getPromotionPopup();
    sandbox().faults.add({ path: POPUP_PATH, ...fault, times: 1 });
    await act(() => vm().getPromotionPopup());
    expect(vm().promotion).toBeNull();
  });
});

describe('the entry prompts', () => {
  // The prompt needs both a default password of '1' and a login kind other than the wallet; the
  // second and third rows each break one of the two.
  it.each([
    ['a toll login keeping its first password', '1', 'etc', true],
    ['a wallet login', '1', 'wallet', false],
    ['a changed password', '0', 'etc', false],
  ])('%s: change-password prompt queued %p', async (_case, isDefaultPass, kind, queued) => {
    logInAs(sandbox());
    login('KH00000001').isDefaultPass = isDefaultPass;
    await QxPreference.instance.setValue(LOGIN_SUCCESS_TYPE_KEY, kind);
    const popups = inject(ManagerShowPopupService);
    // With showing replaced by a no-op, queued pop-ups stay in the queue where their priorities
    // can be read. The call itself is expected in every case, even when the queue is empty.
    const show = jest.spyOn(popups, 'showPopupByPriority').mockImplementation(() => undefined);
    await vm().initData();
    expect(popups.queue.map((popup) => popup.priority)).toEqual(queued ? [2] : []);
    expect(show).toHaveBeenCalled();
  });

  it('"Tạo ngay" opens the quick password change', async () => {
    logInAs(sandbox());
    login('KH00000001').isDefaultPass = '1';
    await QxPreference.instance.setValue(LOGIN_SUCCESS_TYPE_KEY, 'etc');
    const popups = inject(ManagerShowPopupService);
    jest.spyOn(popups, 'showPopupByPriority').mockImplementation(() => undefined);
    await vm().initData();
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    // Opens the waiting prompt by hand, because the replaced showPopupByPriority leaves it in the
    // queue.
    act(() => popups.queue[0].show());
    fireEvent.press(await screen.findByText('Tạo ngay'));
    expect(push).toHaveBeenCalledWith(SETTING_PATHS.changePassword, { quickChange: true });
  });

  it('does not prompt and does not crash when no profile loads', async () => {
    // With no customer there is no profile to load; initData must still resolve and leave
    // isLoadingAccount false, or the spinner would stay up.
    inject(Session).setCustomer(null);
    jest.spyOn(inject(ManagerShowPopupService), 'showPopupByPriority').mockImplementation(() => undefined);
    await vm().initData();
    expect(vm().userProfile).toBeNull();
    expect(vm().isLoadingAccount).toBe(false);
  });
});

describe('the profile helpers', () => {
  // Type 'I' goes with the accountTM key, so an empty one is supplied to make a minimal profile.
  // The fields under test are spread after it.
  const withProfile = (json: Record<string, unknown>) => {
    inject(Session).setProfile(UserProfileModel.fromJson({ accountTM: {}, ...json }, 'I'));
    return vm();
  };

  it.each([
    ['PTI,BIC', 'PTI,BIC', true],
    ['BIC, PTI', 'BIC, PTI', true],
    ['PTI', 'PTI', false],
    ['BIC,XYZ,PTI', 'BIC,XYZ,PTI', false],
    ['PTI,BIC without insurances', '', false],
  ])('checkDisplayInsurance of %s', (_case, insurancesActive, shown) => {
    // For the last row the profile has no insurances while the argument still reads 'PTI,BIC', so
    // the false result must come from the profile and not from the text.
    const text = insurancesActive === '' ? 'PTI,BIC' : insurancesActive;
    expect(withProfile({ insurancesActive }).checkDisplayInsurance(text)).toBe(shown);
  });

  // Only the last three characters are shown: '001090000123' gives '***123'. An empty idNo falls
  // back to the passport number, and with neither the result is empty, without stars.
  it.each([
    [{ idNo: '001090000123' }, '***123'],
    [{ idNo: '', passportNo: 'B1234567' }, '***567'],
    [{}, ''],
  ])('getDataEdit of %j', (json, masked) => {
    expect(withProfile(json).getDataEdit()).toBe(masked);
  });
});

describe('the PTI offer of the home', () => {
  // activePTI lives in a singleton and outlasts a later empty load, so init runs before each test
  // to keep one case's products out of the next. Two enter() calls in one test share it.
  beforeEach(() => SingletonInfoPTI.init());

  const enter = async (insurancesActive: string | null, stored: string | null) => {
    logInAs(sandbox());
    login('KH00000001').insurancesActive = insurancesActive;
    // A null leaves the entry unwritten, which is a different case from writing an empty text;
    // neither may show the pop-up.
    if (stored !== null) await secureStorage().write('is_show_pop_up', stored);
    jest.spyOn(inject(ManagerShowPopupService), 'showPopupByPriority').mockImplementation(() => undefined);
    // Timers are faked so that passAppTime can bring the delayed offer forward. The three
    // exceptions stay real so that asynchronous work inside initData can still go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await vm().initData();
    await passAppTime(1_000);
    jest.useRealTimers();
  };

  it('keeps the products of the first load through a later empty one', async () => {
    await enter('PVI, PTI', null);
    expect(SingletonInfoPTI.getInstance().activePTI).toBe('PVI, PTI');
    await enter('', null);
    expect(SingletonInfoPTI.getInstance().activePTI).toBe('PVI, PTI');
  });

  // The pop-up needs a stored '0' and both PVI and PTI as whole entries, in either order and with
  // blanks around them ignored. 'PTIX, PVI' fails because PTIX is not PTI, so a plain substring
  // search would not do.
  it.each([
    ['" PVI , PTI" with "0"', ' PVI , PTI', '0', true],
    ['"PTI, PVI" with "0"', 'PTI, PVI', '0', true],
    ['"PTIX, PVI" with "0"', 'PTIX, PVI', '0', false],
    ['"PTI" alone with "0"', 'PTI', '0', false],
    ['"PVI, PTI" once shown ("1")', 'PVI, PTI', '1', false],
    ['"PVI, PTI" with nothing stored', 'PVI, PTI', null, false],
    ['"PVI, PTI" with an empty entry', 'PVI, PTI', '', false],
    ['an absent text with "0"', null, '0', false],
  ])('%s: the pop-up shows %p', async (_case, insurancesActive, stored, shown) => {
    await enter(insurancesActive, stored);
    expect(screen.queryByLabelText('Xem sản phẩm bảo hiểm PTI') !== null).toBe(shown);
    // Shown once: the entry is spent before the pop-up opens.
    if (shown) expect(await secureStorage().read('is_show_pop_up')).toBe('1');
  });

  it('closes by its button and opens the product page from the picture, staying under it', async () => {
    await enter('PVI, PTI', '0');
    // The push is replaced, so no route opens and the pop-up can be checked as still present after
    // the picture is pressed. Only the close button takes it away.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    fireEvent.press(screen.getByLabelText('Xem sản phẩm bảo hiểm PTI'));
    expect(push).toHaveBeenCalledWith('/insuranceProductPTI', { typeTracking: 1 });
    expect(screen.getByLabelText('Xem sản phẩm bảo hiểm PTI')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đóng'));
    await settled();
    expect(screen.queryByLabelText('Xem sản phẩm bảo hiểm PTI')).toBeNull();
  });
});

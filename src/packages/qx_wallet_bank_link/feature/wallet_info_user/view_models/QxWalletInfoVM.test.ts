/*
 * Calls the wallet view model directly, with no screen, and checks its lists, limit, stored
 * copies, dialogs and requests against a sandbox back end. loggedIn gives a new view model for a
 * logged-in customer, and listed also loads the wallet list that updateWallet changes. Faults are
 * queued for one path and one reply, so a test that needs good data first loads it before adding
 * the fault. The sandbox, the stored preferences and the profile hook are shared by the tests,
 * while the view model is made anew.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { loadingOverlay } from '@platform/overlay';
import { recordDialogs, type RunningSandbox, startTestSandbox } from '@testing/kit';

import { logInDemoCustomer } from '../../bank_link/testing/bankLinkTestKit';
import { CxWalletInfoModel } from '../models/CxWalletInfoModel';
import { QxWalletInfoVM, WALLET_TEXTS } from './QxWalletInfoVM';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/**
 * These are the paths as the sandbox records them; the client is called without the first
 * "/wallet", which the rename test takes off again.
 */
const INFO = '/wallet/wallet/getWalletInfoUser';
const UPDATE = '/wallet/wallet/updateWallet';
const CREATE = '/wallet/wallet/secondWallet';

async function loggedIn(): Promise<QxWalletInfoVM> {
  // The login must come first, so that the view model is initialised for a customer who is already
  // there.
  await logInDemoCustomer(sandbox);
  const vm = new QxWalletInfoVM();
  await vm.initViewModel();
  return vm;
}

const numbers = (wallets: readonly CxWalletInfoModel[]) => wallets.map((wallet) => wallet.walletNo);
/**
 * A minimal stored wallet that uses its number as its id too, enough to recognise it in a list.
 */
const stored = (walletNo: string) =>
  new QxWalletModel({ walletNo, walletId: walletNo, walletTypeCode: 'EWALLET_SUB' });
const requestsTo = (path: string) => sandbox.requests.list().filter((entry) => entry.path === path).length;

describe('the wallet information', () => {
  it('puts the main wallet first, reads the limit and stores both for the next opening', async () => {
    const vm = await loggedIn();
    const wallets = await vm.getWalletInfoUser();
    expect(numbers(wallets)).toEqual(['VI00000001', 'VI00000002', 'VI00000003']);
    expect(vm.mainWallet).toMatchObject({
      walletNo: 'VI00000001',
      availableBalance: '2350000',
      custName: 'Nguyễn Văn An',
    });
    // The limit is kept as a number, though the back end sends it as text, such as "2".
    expect(vm.countLimit).toBe(2);
    expect(vm.isLoading).toBe(false);
    const store = QxUserPreferences.instance;
    expect(store.wallets?.map((wallet) => wallet.walletNo)).toEqual([
      'VI00000001',
      'VI00000002',
      'VI00000003',
    ]);
    expect(store.mainWallet?.walletNo).toBe('VI00000001');
  });

  it('shows the stored wallets at once and keeps them when the request fails', async () => {
    const vm = await loggedIn();
    // The back end does not list VI00000009 for this customer, so seeing it proves that the
    // wallets came from the store.
    QxUserPreferences.instance.wallets = [stored('VI00000009')];
    QxUserPreferences.instance.mainWallet = stored('VI00000009');
    sandbox.faults.add({ path: INFO, close: true, times: 1 });
    const seen: string[][] = [];
    // Takes a snapshot at each notification. The first one shows what was on display before the
    // failed request came to its end.
    vm.addListener(() => seen.push(numbers(vm.walletInfoList) as string[]));
    // Recorded but not checked, as this test is about the wallets that stay.
    recordDialogs();
    await vm.getWalletInfoUser();
    expect(seen[0]).toEqual(['VI00000009']);
    expect(numbers(vm.walletInfoList)).toEqual(['VI00000009']);
    expect(vm.mainWallet?.walletNo).toBe('VI00000009');
    expect(vm.isLoading).toBe(false);
  });

  // Each row holds the reply's data, then the expected numbers, main wallet and limit. An empty
  // list replaces the old one but names no new main wallet, so VI00000001 stays. A missing limit
  // becomes 0, whereas an unreadable one such as "hai" leaves the earlier 2.
  it.each([
    ['an empty list', { wallet: [], countLimit: '2' }, [], 'VI00000001', 2],
    ['no limit', { wallet: [{ walletNo: 'VI7', walletTypeCode: 'EWALLET_MAIN' }] }, ['VI7'], 'VI7', 0],
    // The list is taken before the limit is read: the main wallet and the stored copies stay.
    [
      'a limit that is no number',
      { wallet: [{ walletNo: 'VI7' }], countLimit: 'hai' },
      ['VI7'],
      'VI00000001',
      2,
    ],
    ['a limit that is a number', { wallet: [{ walletNo: 'VI7' }], countLimit: 2 }, ['VI7'], 'VI00000001', 2],
  ])('with %s in the reply', async (_case, data, list, main, limit) => {
    const vm = await loggedIn();
    // A good load comes first, to set the main wallet VI00000001 and the limit 2 that some rows
    // expect to find unchanged.
    await vm.getWalletInfoUser();
    sandbox.faults.add({
      path: INFO,
      status: 200,
      body: { code: '00', message: 'Thành công', data },
      times: 1,
    });
    await vm.getWalletInfoUser();
    expect(numbers(vm.walletInfoList)).toEqual(list);
    expect(vm.mainWallet?.walletNo).toBe(main);
    expect(vm.countLimit).toBe(limit);
    expect(vm.isLoading).toBe(false);
  });

  it('keeps everything when the reply is not JSON or a refusal answered with 200', async () => {
    const vm = await loggedIn();
    await vm.getWalletInfoUser();
    sandbox.faults.add({ path: INFO, status: 200, malformed: true, times: 1 });
    await vm.getWalletInfoUser();
    // The code is not "00", so the reply is a refusal in spite of its status 200. Were its empty
    // list taken, the three wallets would vanish, as the empty list above shows.
    sandbox.faults.add({
      path: INFO,
      status: 200,
      body: { code: 'EWC_001', message: 'x', data: { wallet: [] } },
      times: 1,
    });
    await vm.getWalletInfoUser();
    // One check after both bad replies covers each, since neither may change the list.
    expect(numbers(vm.walletInfoList)).toEqual(['VI00000001', 'VI00000002', 'VI00000003']);
    expect(vm.countLimit).toBe(2);
  });
});

describe('whether another auxiliary wallet fits', () => {
  const wallet = (walletTypeCode: string, status: string) =>
    new CxWalletInfoModel({ walletTypeCode, status });
  // Only auxiliary wallets that are not closed count against the limit. With limit 2, one active
  // and one inactive make 1, so another fits; one active and one pending make 2, so none does.
  // With limit 1 the main wallet alone counts as 0. An undefined limit allows none.
  it.each([
    ['no limit', undefined, [wallet('EWALLET_SUB', 'inactive')], false],
    [
      'limit 2, one open and one closed',
      2,
      [wallet('EWALLET_MAIN', 'active'), wallet('EWALLET_SUB', 'active'), wallet('EWALLET_SUB', 'inactive')],
      true,
    ],
    [
      'limit 2, one open and one pending',
      2,
      [wallet('EWALLET_MAIN', 'active'), wallet('EWALLET_SUB', 'active'), wallet('EWALLET_SUB', 'pending')],
      false,
    ],
    ['limit 1, the main wallet alone', 1, [wallet('EWALLET_MAIN', 'active')], true],
  ])('%s', (_case, limit, list, fits) => {
    const vm = new QxWalletInfoVM();
    // The fields are set directly, so this rule is tested without a login or a request.
    vm.countLimit = limit;
    vm.walletList = list;
    expect(vm.isCreateSubWallet()).toBe(fits);
  });
});

describe('a change of a wallet', () => {
  async function listed(): Promise<QxWalletInfoVM> {
    const vm = await loggedIn();
    // Fills walletList, the list that updateWallet works on; getWalletInfoUser above fills
    // walletInfoList.
    await vm.getListWalletId();
    return vm;
  }

  it('closing one that holds money says so in its own words, and leaves the wallet as it was', async () => {
    const vm = await listed();
    const dialogs = recordDialogs();
    // After the wallet id come the name, the state and the status. Closing sets only the status,
    // the lock below sets the state and a rename the name.
    await vm.updateWallet('VI00000002', '', undefined, 'inactive', 1, 'Ví đi chợ', 'VI00000002');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([
      'Không thể thực hiện đóng do vẫn còn số dư trong Ví \n VI00000002 - Ví đi chợ ',
    ]);
    expect(dialogs.shown[0].buttons).toEqual(['Đóng']);
    expect(vm.walletList[1].status).toBe('active');
    // The overlay must also go after a failure, or it would stay over the screen.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a lock changes the entry in place, its menu rebuilt, with no pop-up', async () => {
    const vm = await listed();
    const before = vm.walletList;
    const dialogs = recordDialogs();
    await vm.updateWallet('VI00000002', '', '10', undefined, 1, 'Ví đi chợ', 'VI00000002');
    // The list is replaced by a new one, not changed inside, so a comparison by reference notices
    // the update. The untouched main wallet below stays the same object.
    expect(vm.walletList).not.toBe(before);
    expect(vm.walletList[1]).toMatchObject({ walletNo: 'VI00000002', state: '10' });
    // The menu follows the new state: a locked wallet offers to be unlocked.
    expect(vm.walletList[1].stateItem?.map((entry) => entry.name)).toEqual([
      'Đổi tên',
      'Mở khóa tài khoản',
      'Đóng tài khoản',
    ]);
    expect(vm.walletList[0]).toBe(before[0]);
    expect(dialogs.shown).toEqual([]);
  });

  it('a rename sends the trimmed name and confirms it', async () => {
    const vm = await listed();
    // The spy only watches and still calls the real method, so the reply arrives and the list
    // changes.
    const post = jest.spyOn(QxWalletApi.api, 'post');
    const dialogs = recordDialogs();
    await vm.updateWallet('VI00000002', '  Ví chợ  ', '', undefined, 1, '', '');
    // The spaces around the name are dropped before sending, and the undefined status goes out as
    // an empty string.
    expect(post).toHaveBeenCalledWith(UPDATE.replace('/wallet/wallet', '/wallet'), {
      custId: 'KH00000001',
      walletId: 'VI00000002',
      walletName: 'Ví chợ',
      state: '',
      status: '',
    });
    expect(vm.walletList[1].name).toBe('Ví chợ');
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [`Thông báo\n${WALLET_TEXTS.renamed}`, ['Quay lại']],
    ]);
  });

  // Each row holds the reply to the update and the dialog text it must lead to. The code "ewc_143"
  // is matched whatever its case and brings the wallet's own sentence in place of the message "x".
  // Code "00" is not enough for success: data that is no wallet object counts as a failure too.
  it.each([
    [
      'a refusal answered with 200',
      { status: 200, body: { code: 'EWC_153', message: 'Ví không thể thực hiện thao tác này', data: null } },
      'Ví không thể thực hiện thao tác này',
    ],
    [
      'the code of a wallet with money answered with 200',
      { status: 200, body: { code: 'ewc_143', message: 'x', data: null } },
      'Không thể thực hiện đóng do vẫn còn số dư trong Ví \n VI00000002 - Ví đi chợ ',
    ],
    // The client itself says an unreadable reply broke the connection.
    [
      'a reply that is not JSON',
      { status: 200, malformed: true },
      'Kết nối đang bị gián đoạn\nXin vui lòng thử lại (W-408)',
    ],
    [
      'a wallet of the wrong shape',
      { status: 200, body: { code: '00', message: '', data: 'VI00000002' } },
      'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-000)',
    ],
  ])('%s is a failure shown as such, the list kept', async (_case, fault, text) => {
    const vm = await listed();
    const before = vm.walletList;
    sandbox.faults.add({ path: UPDATE, ...fault, times: 1 });
    const dialogs = recordDialogs();
    await vm.updateWallet('VI00000002', '', '10', undefined, 1, 'Ví đi chợ', 'VI00000002');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([text]);
    // The very same list object must remain, so a failure may not even replace it with an equal
    // copy.
    expect(vm.walletList).toBe(before);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a second call while one runs sends nothing', async () => {
    const vm = await listed();
    // Counts from here on, so updates logged earlier do not matter.
    const sent = requestsTo(UPDATE);
    // Both calls start before either is awaited, so the second meets the first still running.
    await Promise.all([
      vm.updateWallet('VI00000002', '', '10', undefined, 1, 'Ví đi chợ', 'VI00000002'),
      vm.updateWallet('VI00000002', '', '10', undefined, 1, 'Ví đi chợ', 'VI00000002'),
    ]);
    expect(requestsTo(UPDATE) - sent).toBe(1);
  });
});

describe('a new auxiliary wallet', () => {
  it('is created once under the number handed out, however often it is asked for', async () => {
    const vm = await loggedIn();
    // The number has to be fetched first, because the creation uses the newWalletNo it leaves
    // behind.
    await vm.genWalletNo();
    expect(vm.newWalletNo).toMatch(/^VI\d{8}$/);
    const dialogs = recordDialogs();
    await Promise.all([vm.createSecondNewWallet('Ví học phí'), vm.createSecondNewWallet('Ví học phí')]);
    expect(requestsTo(CREATE)).toBe(1);
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [`Thông báo\nVí ${vm.newWalletNo} - Ví học phí được tạo thành công`, ['Đóng']],
    ]);
    // Looks into the sandbox's own data, to show that the wallet was really created there under
    // that number and name.
    expect(sandbox.state.wallet.wallets.find((wallet) => wallet.walletNo === vm.newWalletNo)?.name).toBe(
      'Ví học phí',
    );
  });

  // A refusal counts the same with status 400 as with 200: the back end's message is shown as it
  // came.
  it.each([
    [
      'the back end refuses',
      { status: 400, body: { code: 'EWC_152', message: 'Bạn đã tạo đủ số Ví phụ cho phép', data: null } },
      'Bạn đã tạo đủ số Ví phụ cho phép',
    ],
    [
      'a refusal comes with 200',
      {
        status: 200,
        body: { code: 'EWC_151', message: 'Số ví không hợp lệ hoặc đã được sử dụng', data: null },
      },
      'Số ví không hợp lệ hoặc đã được sử dụng',
    ],
  ])('when %s, its message shows with the way home', async (_case, fault, text) => {
    const vm = await loggedIn();
    await vm.genWalletNo();
    sandbox.faults.add({ path: CREATE, ...fault, times: 1 });
    const dialogs = recordDialogs();
    await vm.createSecondNewWallet('Ví học phí');
    // A failure offers the way home as a second button, which the success dialog does not have.
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      [text, ['Đóng', 'Về trang chủ']],
    ]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('is asked for with an empty number when none could be had', async () => {
    const vm = await loggedIn();
    sandbox.faults.add({ path: '/wallet/wallet/genWalletNo', close: true, times: 1 });
    recordDialogs();
    await vm.genWalletNo();
    expect(vm.newWalletNo).toBe('');
    // Losing the connection must still end the loading state.
    expect(vm.isLoading).toBe(false);
  });
});

describe('the reload hook of the wallet profile', () => {
  it('reloads this view model once set', async () => {
    const vm = await loggedIn();
    // The hook is shared module state and starts out null, so this holds only while no earlier
    // test in the file has set it.
    expect(QxProfileModule.onRefreshWallet).toBeNull();
    vm.initRefreshWallet();
    const sent = requestsTo(INFO);
    QxProfileModule.onRefreshWallet?.();
    // The hook's result is not awaited, so the test waits for the notification that finds the
    // loading finished; without one it would run into the time limit.
    await new Promise((resolve) => vm.addListener(() => !vm.isLoading && resolve(null)));
    expect(requestsTo(INFO) - sent).toBe(1);
  });
});

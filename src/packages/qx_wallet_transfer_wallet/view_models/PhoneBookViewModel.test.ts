/*
 * Drives PhoneBookViewModel through a scripted API, so that the replies, the requests sent and the
 * screens opened can all be checked without a back end. The api and pushed variables are made anew
 * for each test: a test puts its answers into the first and reads from the second what the view
 * model opened. Tests that need lists start from loaded(), which runs initData and getData in that
 * order. The search tests swap in fake timers to step through the debounce, while those on opening
 * a receiver use real ones to let the reload after a closed screen run.
 */
import { QxUserModel, QxUserPreferences } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { walletReply } from '@testing/kit';
import { TRANSFER_PATHS } from '@routes';

import { ContactModel } from '../models/ContactModel';
import { ScriptedTransferApi } from '../testing/ScriptedTransferApi';
import { PHONE_BOOK_TEXTS, PhoneBookViewModel, SEARCH_DEBOUNCE_MS } from './PhoneBookViewModel';

/**
 * A test assigns its replies to api.answers; api.calls(name) gives one argument list per request,
 * which is why the expectations hold an array within an array.
 */
let api: ScriptedTransferApi;
/**
 * One entry per opened screen; close() settles that screen's promise, which stands for the user
 * coming back from it.
 */
let pushed: { path: string; args: any; close: () => void }[];

beforeEach(() => {
  api = new ScriptedTransferApi();
  pushed = [];
  // KH1 is the signed-in customer, so it is the id expected in requests that read the stored user.
  jest
    .spyOn(QxUserPreferences.instance, 'getQxUserData')
    .mockResolvedValue(Object.assign(new QxUserModel(), { custId: 'KH1' }));
  // The promise stays pending until close() is called. Were it resolved at once, the view model
  // would take each screen as already left.
  jest.spyOn(router, 'push').mockImplementation(
    (path, args) =>
      new Promise((resolve) => {
        pushed.push({ path, args, close: () => resolve(undefined) });
      }),
  );
});
// The search tests install fake timers; if they stayed, the setTimeout waits of later tests would
// never end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The phone is built from the digits of the customer id: KH95 gives 0900000095. The extra fields
 * are spread last, so they replace the defaults.
 */
const saved = (name: string, custId: string, toWalletId: string, extra: Record<string, string> = {}) => ({
  name,
  custId,
  toWalletId,
  phoneNumber: `09000000${custId.slice(2)}`,
  toWalletTypeCode: 'EWALLET_MAIN',
  ...extra,
});
const recent = (toCustId: string, toWalletId: string) => ({ toCustId, toWalletId, toCustName: toCustId });

/**
 * The answers stay on the shared api after loading, so a test can replace one and call getData
 * again to see what a second load does. initData has to run first, because it supplies the
 * customer id that both requests carry.
 */
async function loaded(contacts: unknown[], counterparts: unknown[]): Promise<PhoneBookViewModel> {
  api.answers.getContact = () => walletReply({ code: '00', data: contacts });
  api.answers.getTransactionHistoryContact = () => walletReply({ code: '00', data: counterparts });
  const vm = new PhoneBookViewModel(api.asApi());
  await vm.initData('');
  await vm.getData();
  return vm;
}

describe('loading the phone book', () => {
  // In lower case "chi" is above "bình" and "bình" above "anh". In the merged list the recent KH95
  // falls away because the saved one was met first, and KH96 keeps VI96, its first wallet, not
  // VI97.
  it('lists saved contacts Z to A, then the recent ones, one entry per customer', async () => {
    const vm = await loaded(
      [saved('anh', 'KH93', 'VI93'), saved('Bình', 'KH94', 'VI94'), saved('chi', 'KH95', 'VI95')],
      [recent('KH95', 'VI95'), recent('KH96', 'VI96'), recent('KH96', 'VI97')],
    );
    expect(vm.listContact.map((c) => c.name)).toEqual(['chi', 'Bình', 'anh']);
    expect(vm.listDataSearch.map((c) => [c.custId, c.toWalletId])).toEqual([
      ['KH95', 'VI95'],
      ['KH94', 'VI94'],
      ['KH93', 'VI93'],
      ['KH96', 'VI96'],
    ]);
    expect(api.calls('getContact')).toEqual([[{ 'cust-id': 'KH1' }]]);
  });

  // Both recent entries belong to KH95, but only VI95 is the saved wallet, so VI98 stays unmarked:
  // the customer alone is not enough.
  it('marks a recent counterpart saved with the same customer and wallet, and clears it on deletion', async () => {
    const vm = await loaded([saved('chi', 'KH95', 'VI95')], [recent('KH95', 'VI95'), recent('KH95', 'VI98')]);
    expect(vm.historyContact.data.map((c) => c.isFavorite)).toEqual([true, false]);
    api.answers.deleteContact = () => walletReply({ code: '00' });
    expect(await vm.deleteContactFavorite(vm.listContact[0]!)).toBe(true);
    // The mark goes with the deletion itself, with no reload of the recent list.
    expect(vm.historyContact.data.map((c) => c.isFavorite)).toEqual([false, false]);
    expect(api.calls('deleteContact')).toEqual([[{ number: '0900000095', walletId: 'VI95' }]]);
  });

  // Each row breaks the contact request in one way, while the history reply is broken in both by a
  // numeric toCustId. A load that fails must leave the earlier lists standing, not empty them.
  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    ['a contact of another shape', () => walletReply({ code: '00', data: [{ name: 5 }] })],
  ])('keeps the lists it had after %s', async (_case, answer) => {
    const vm = await loaded([saved('chi', 'KH95', 'VI95')], [recent('KH96', 'VI96')]);
    api.answers.getContact = answer;
    api.answers.getTransactionHistoryContact = () => walletReply({ code: '00', data: [{ toCustId: 1 }] });
    await vm.getData();
    expect(vm.listContact.map((c) => c.name)).toEqual(['chi']);
    expect(vm.historyContact.data).toHaveLength(1);
  });

  // The result is false and the list still has its one entry.
  it('keeps the item when its deletion fails', async () => {
    const vm = await loaded([saved('chi', 'KH95', 'VI95')], []);
    api.answers.deleteContact = () => Promise.reject(new Error('offline'));
    expect(await vm.deleteContactFavorite(vm.listContact[0]!)).toBe(false);
    expect(vm.listContact).toHaveLength(1);
  });
});

describe('checkIsFavorite', () => {
  // A describe body runs while the tests are being collected, before any beforeEach, so the shared
  // api is not there yet and this block makes its own.
  const vm = new PhoneBookViewModel(new ScriptedTransferApi().asApi());
  vm.listContact = [
    new ContactModel({
      custId: 'KH2',
      phoneNumber: '0987654321',
      toWalletTypeCode: 'EWALLET_MAIN',
      toWalletId: 'VI201',
    }),
    new ContactModel({ custId: 'KH3', toWalletTypeCode: 'EWALLET_SUB', toWalletId: 'VI302' }),
  ];
  // The rows tell the two rules apart. The first differs in wallet yet matches, since two main
  // wallets are compared by phone; the second has the same wallet but another phone and fails. In
  // the fifth the types differ, so the wallet id decides and VI201 matches.
  it.each([
    [
      'a main wallet by customer and phone',
      { custId: 'KH2', phoneNumber: '0987654321', toWalletTypeCode: 'EWALLET_MAIN', toWalletId: 'other' },
      true,
    ],
    [
      'a main wallet of another phone',
      { custId: 'KH2', phoneNumber: '0900000000', toWalletTypeCode: 'EWALLET_MAIN', toWalletId: 'VI201' },
      false,
    ],
    [
      'another wallet by customer and wallet',
      { custId: 'KH3', toWalletTypeCode: 'EWALLET_SUB', toWalletId: 'VI302' },
      true,
    ],
    [
      'another wallet of that customer',
      { custId: 'KH3', toWalletTypeCode: 'EWALLET_SUB', toWalletId: 'VI303' },
      false,
    ],
    [
      'a sub wallet against a saved main one',
      { custId: 'KH2', phoneNumber: '0987654321', toWalletTypeCode: 'EWALLET_SUB', toWalletId: 'VI201' },
      true,
    ],
    ['another customer', { custId: 'KH9', toWalletId: 'VI302' }, false],
  ])('%s', (_case, fields, favourite) => {
    expect(vm.checkIsFavorite(new ContactModel(fields))).toBe(favourite);
  });
});

describe('the wallet search', () => {
  // This runs after the outer beforeEach, so api is already set; the clock then moves only when a
  // test advances it.
  beforeEach(() => jest.useFakeTimers());

  // The texts are typed 300 ms apart, less than the debounce, so each one restarts the wait. With
  // three texts the last is typed at 600 ms and due at 1600 ms; the loop ends at 900 ms and the
  // final step reaches 1900 ms.
  async function typeAndWait(vm: PhoneBookViewModel, ...texts: string[]) {
    for (const text of texts) {
      // The returned promise settles without waiting for the search, so awaiting it would prove
      // nothing.
      void vm.searchWalletInfo(text);
      await jest.advanceTimersByTimeAsync(300);
    }
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  }

  // The request carries 0987654321, the normalised form of 84987654321, while the message repeats
  // the text as typed. The message is set although a wallet was found.
  it('sends one search for the last of quick edits, normalised, and says what it searched', async () => {
    const vm = new PhoneBookViewModel(api.asApi());
    vm.custId = 'KH1';
    api.answers.searchContact = () =>
      walletReply({ code: '00', data: [{ custId: 'KH2', toWalletId: 'VI201' }] });
    await typeAndWait(vm, '8498', '849876', '84987654321');
    expect(api.calls('searchContact')).toEqual([[{ 'cust-id': 'KH1', data: '0987654321' }]]);
    expect(vm.listSearchContact.map((c) => c.isFavorite)).toEqual([false]);
    expect(vm.textSearch).toBe('0987654321');
    expect(vm.messageSearch).toBe(`${PHONE_BOOK_TEXTS.notFoundPhone}84987654321`);
  });

  // The format is judged only after the debounce, so these texts go through the full wait as well,
  // and the request list must still be empty.
  it.each([
    ['a name', 'Bình'],
    ['a number of another network', '0287654321'],
    ['a wallet number one digit short', 'E100065432'],
  ])('answers %s with the format message and sends nothing', async (_case, text) => {
    const vm = new PhoneBookViewModel(api.asApi());
    await typeAndWait(vm, text);
    expect(vm.messageSearch).toBe(PHONE_BOOK_TEXTS.badFormat);
    expect(api.calls('searchContact')).toEqual([]);
  });

  // The words "null", "false" and "N/A" count as empty text here, just as '' does.
  it.each(['', 'null', 'false', 'N/A'])('clears at once on %j and runs no pending search', async (text) => {
    const vm = new PhoneBookViewModel(api.asApi());
    vm.listSearchContact = [new ContactModel()];
    vm.messageSearch = 'x';
    void vm.searchWalletInfo('0987654321');
    void vm.searchWalletInfo(text);
    // Checked before the clock moves: the clearing does not wait for the debounce.
    expect([vm.listSearchContact, vm.messageSearch]).toEqual([[], '']);
    // Twice the debounce is long enough for the search on 0987654321 to have fired had its timer
    // not been cancelled.
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(api.calls('searchContact')).toEqual([]);
  });

  // A failed search ends like one without results: an empty list and the wallet wording, chosen by
  // the form of the text.
  it('names a wallet number in its message and finds nothing after a failure', async () => {
    const vm = new PhoneBookViewModel(api.asApi());
    api.answers.searchContact = () => Promise.reject(new Error('offline'));
    await typeAndWait(vm, 'E1000654321');
    expect(vm.listSearchContact).toEqual([]);
    expect(vm.messageSearch).toBe(`${PHONE_BOOK_TEXTS.notFoundWallet}E1000654321`);
  });
});

describe('opening a receiver', () => {
  it('reloads the phone book on return only after a transfer started from its list', async () => {
    const vm = await loaded([saved('chi', 'KH95', 'VI95')], []);
    api.answers.checkViewContact = () => walletReply({ code: '00' });
    await vm.checkViewContact(vm.listContact[0]!, false);
    expect(pushed[0]).toMatchObject({
      path: TRANSFER_PATHS.transferWallet,
      args: { data: vm.listContact[0] },
    });
    // The flag is raised only after the screen is open, since opening from the list resets it
    // first. This is the order of a real transfer.
    vm.setInitTransactionSuccess({ val: true });
    pushed[0]!.close();
    await Promise.resolve();
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One request from loaded() and one from the reload.
    expect(api.calls('getContact')).toHaveLength(2);

    await vm.checkViewContact(vm.listContact[0]!, false);
    // A new opening starts with no transfer behind it.
    pushed[1]!.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still two: the second opening lowered the flag, so closing it loads nothing.
    expect(api.calls('getContact')).toHaveLength(2);
  });

  it('sends the searched text and marks a saved receiver found by the search, with no reload', async () => {
    const vm = await loaded([saved('Bình', 'KH2', 'VI201', { phoneNumber: '0987654321' })], []);
    vm.textSearch = '0987654321';
    api.answers.checkViewContact = () => walletReply({ code: '00' });
    const found = new ContactModel({
      custId: 'KH2',
      phoneNumber: '0987654321',
      toWalletTypeCode: 'EWALLET_MAIN',
      toWalletId: 'VI201',
      isFavorite: false,
    });
    // With isSearch true the contact is compared with the saved ones before the screen opens, so
    // the found object reaches it marked.
    await vm.checkViewContact(found, true);
    expect(api.calls('checkViewContact')).toEqual([['KH1', '0987654321', 'VI201']]);
    expect(pushed[0]!.args.data.isFavorite).toBe(true);
    vm.setInitTransactionSuccess({ val: true });
    pushed[0]!.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Even with the flag raised the count stays at the one request of loaded(), because the search
    // path does not react to the return.
    expect(api.calls('getContact')).toHaveLength(1);
  });

  it('opens nothing when the back end refuses the receiver', async () => {
    const vm = await loaded([], []);
    api.answers.checkViewContact = () => Promise.reject(new Error('EWC_155'));
    await vm.checkViewContact(new ContactModel({ toWalletId: 'VI203' }), true);
    expect(pushed).toEqual([]);
  });
});

describe('saving a receiver', () => {
  // A missing phone number or avatar is sent as empty text, while the missing wallet fields and
  // states are sent as null.
  it('sends the user, the receiver and one contact with its wallet', async () => {
    const vm = new PhoneBookViewModel(api.asApi());
    vm.custId = 'KH1';
    api.answers.addContact = () => walletReply({ code: '00' });
    const ok = await vm.addContactFavorite(
      new ContactModel({ custId: 'KH2', name: 'Bình', toWalletId: 'VI201' }),
    );
    expect(ok).toBe(true);
    expect(api.calls('addContact')[0]![0]).toEqual({
      userId: 'KH1',
      custId: 'KH2',
      contacts: [
        {
          phoneNumber: '',
          name: 'Bình',
          avatar: '',
          toWalletNo: null,
          toWalletTypeCode: null,
          toWalletId: 'VI201',
          toWalletName: null,
          state: null,
          status: null,
        },
      ],
    });
    // A failed save is reported as false and does not throw, so a caller may leave the promise
    // unattended.
    api.answers.addContact = () => Promise.reject(new Error('offline'));
    expect(await vm.addContactFavorite(new ContactModel())).toBe(false);
  });
});

/*
 * Checks the grouping by month on hand-made movements, then whole loads of the view model against
 * the sandbox. Each statement test builds its own `WalletViewModel`, so no lists carry over, while
 * the balances are read from the injected session, which the load refreshes. The sandbox answers
 * are queued before `initData`, and listeners count the notices, because a load is meant to end
 * with exactly one.
 */
import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { QUIET_ROUTE, appOnRoute, faultOnce, logInToll, recordDialogs } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { HISTORY_API_PATHS } from '../../../core/api/HistoryApi';
import { BALANCE_PATH } from '../../../core/api/UserAPI';
import { WalletModel } from '../../../core/models/WalletModel';
import { groupByPeriod, WalletViewModel } from './WalletViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);
// The login is repeated before each test, as some of them clear or refresh the session's profile.
beforeEach(() => logInToll(sandbox()));

const STATEMENT = `/toll${HISTORY_API_PATHS.movements}`;
const BALANCE = `/toll${BALANCE_PATH}`;

/** A movement at `when` ("HH:mm:ss - dd/MM/yyyy"), named by its description. */
function movement(when: string, name: string, type = '1', amount = 1000): WalletModel {
  // The third argument is the amount without its sign, so -5000 would give "5000". Grouping
  // depends on the time alone, which is why most rows leave type and amount at their defaults.
  return new WalletModel(when, amount, String(Math.abs(amount)), name, '1', 'Thành công', type);
}

/**
 * Spread into pairs because `toEqual` ignores the order of keys when it compares two maps, and
 * that order is the order of the headers on the page.
 */
const shape = (groups: ReadonlyMap<string, readonly WalletModel[]>) =>
  [...groups].map(([key, list]) => [key, list.map((m) => m.description)]);

describe('the grouping by period', () => {
  // Each row gives a name, the movements in source order and the expected groups. 31/11/2026 is
  // dropped because November has 30 days, and the movement after it still finds its month.
  it.each<[string, WalletModel[], [string, string[]][]]>([
    ['nothing', [], []],
    [
      'one month, in the source order',
      [movement('10:00:00 - 05/12/2026', 'a'), movement('09:00:00 - 01/12/2026', 'b')],
      [['12/2026', ['a', 'b']]],
    ],
    [
      'interleaved months, each key where it first occurs',
      [
        movement('10:00:00 - 05/12/2026', 'a'),
        movement('10:00:00 - 20/11/2026', 'b'),
        movement('09:00:00 - 01/12/2026', 'c'),
        movement('08:00:00 - 02/11/2026', 'd'),
      ],
      [
        ['12/2026', ['a', 'c']],
        ['11/2026', ['b', 'd']],
      ],
    ],
    [
      'a day or month written with one digit in its own month',
      [
        movement('10:00:00 - 05/12/2026', 'a'),
        movement('11:15:30 - 9/11/2026', 'short day'),
        movement('08:00:00 - 02/11/2026', 'd'),
        movement('08:00:00 - 2/1/2027', 'short month'),
        movement('08:00:00 - 31/01/2027', 'e'),
      ],
      [
        ['12/2026', ['a']],
        ['11/2026', ['short day', 'd']],
        ['01/2027', ['short month', 'e']],
      ],
    ],
    [
      'a time that is no date left out alone, the later ones still grouped',
      [
        movement('10:00:00 - 05/12/2026', 'a'),
        movement('10:00:00 - 31/11/2026', 'no such day'),
        movement('', 'empty'),
        movement('08:00:00 - 02/11/2026', 'd'),
      ],
      [
        ['12/2026', ['a']],
        ['11/2026', ['d']],
      ],
    ],
    [
      'the same month of two years apart',
      [movement('10:00:00 - 05/12/2026', 'a'), movement('10:00:00 - 05/12/2025', 'b')],
      [
        ['12/2026', ['a']],
        ['12/2025', ['b']],
      ],
    ],
  ])('%s', (_case, movements, groups) => {
    expect(shape(groupByPeriod(movements))).toEqual(groups);
  });
});

describe('the statement', () => {
  // Type "1" is money in and "2" money out; "3" goes by its sign, with zero counted as in; an
  // empty type belongs to neither. The two months are mixed so that the grouping has work to do.
  const reply = [
    { transDatetime: '10:00:00 - 05/12/2026', amount: 100000, accountTransType: '1', description: 'in' },
    { transDatetime: '10:00:00 - 04/11/2026', amount: -5000, accountTransType: '2', description: 'out' },
    { transDatetime: '10:00:00 - 03/12/2026', amount: 0, accountTransType: '3', description: 'zero' },
    { transDatetime: '10:00:00 - 02/12/2026', amount: 7000, accountTransType: '3', description: 'up' },
    { transDatetime: '10:00:00 - 01/11/2026', amount: -3000, accountTransType: '3', description: 'down' },
    { transDatetime: '10:00:00 - 01/11/2026', amount: 0, accountTransType: '', description: 'unknown' },
  ];

  it('splits the movements into in and out by type and sign, and groups each list', async () => {
    sandbox().faults.add({ path: STATEMENT, status: 200, body: reply, times: 1 });
    const vm = new WalletViewModel();
    await act(() => vm.initData());
    const names = (list: readonly WalletModel[]) => list.map((m) => m.description);
    // The full list keeps the reply's order and holds the unknown row, which neither of the next
    // two lists has.
    expect(names(vm.transactions)).toEqual(['in', 'out', 'zero', 'up', 'down', 'unknown']);
    expect(names(vm.moneyInTransactions)).toEqual(['in', 'zero', 'up']);
    expect(names(vm.moneyOutTransactions)).toEqual(['out', 'down']);
    expect(shape(vm.periods)).toEqual([
      ['12/2026', ['in', 'zero', 'up']],
      ['11/2026', ['out', 'down', 'unknown']],
    ]);
    // November has no money in, so it has no key here at all: an empty month never gets a header.
    expect(shape(vm.moneyInPeriods)).toEqual([['12/2026', ['in', 'zero', 'up']]]);
    expect(shape(vm.moneyOutPeriods)).toEqual([['11/2026', ['out', 'down']]]);
  });

  it("loads the sandbox's statement and refreshes the session's balances with it", async () => {
    // With the profile gone, the balance read at the end can only have come from this load.
    inject(Session).setProfile(null);
    const vm = new WalletViewModel();
    await act(() => vm.initData());
    expect(vm.isLoading).toBe(false);
    expect(vm.transactions.length).toBeGreaterThan(0);
    expect(inject(Session).profile?.accountInfo.availableBalance).toBe(350_000);
  });

  // In the last row the first movement is valid, yet it is not kept either: one amount sent as
  // text rejects the whole reply.
  it.each<[string, Record<string, unknown>]>([
    ['an error status', { status: 500, body: {} }],
    ['a body that is not a list', { status: 200, body: { data: [] } }],
    ['one movement of the wrong shape', { status: 200, body: [reply[0], { ...reply[1], amount: '5000' }] }],
  ])('keeps an empty statement after %s, and still ends the load with one notice', async (_case, fault) => {
    sandbox().faults.add({ path: STATEMENT, times: 1, ...fault });
    const vm = new WalletViewModel();
    let notices = 0;
    vm.addListener(() => notices++);
    await act(() => vm.initData());
    // One notice, because setting `isLoading` at the start and filling the lists are both silent;
    // only the end of `initData` notifies.
    expect([vm.transactions, vm.isLoading, notices]).toEqual([[], false, 1]);
    expect(vm.periods.size + vm.moneyInPeriods.size + vm.moneyOutPeriods.size).toBe(0);
  });

  it('ends with one notice when only the balance loads, and shows the standard dialog of the failed statement', async () => {
    const dialogs = recordDialogs();
    sandbox().faults.add(faultOnce(STATEMENT, '502'));
    const vm = new WalletViewModel();
    let notices = 0;
    vm.addListener(() => notices++);
    await act(() => vm.initData());
    expect(notices).toBe(1);
    // A failed statement comes back as a result that is not ok instead of a rejection, so
    // `Promise.all` still waits for the balances.
    expect(inject(Session).profile?.accountInfo.balance).toBe(350_000);
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)',
    ]);
  });

  it('ends the load when the balance fails but the statement comes', async () => {
    // `initData` catches and logs a rejected balance call, so it cannot keep the statement from
    // being shown or the load from ending.
    sandbox().faults.add({ path: BALANCE, status: 500, body: {}, times: 1 });
    const vm = new WalletViewModel();
    await act(() => vm.initData());
    expect(vm.isLoading).toBe(false);
    expect(vm.transactions.length).toBeGreaterThan(0);
  });

  it('ignores a second load while one runs, without a notice', async () => {
    const vm = new WalletViewModel();
    // Not awaited on purpose: `isLoading` is set before the first await, so the second call
    // already finds it true and returns.
    const first = vm.initData();
    let notices = 0;
    vm.addListener(() => notices++);
    await act(() => vm.initData());
    expect(notices).toBe(0);
    // The first load is awaited to its end, which shows that the ignored call did not disturb it
    // or its single notice.
    await act(() => first);
    expect(notices).toBe(1);
  });

  it('reset empties everything and closes the details without a notice; the details switch notifies', async () => {
    const vm = new WalletViewModel();
    await act(() => vm.initData());
    // Counting starts after the load, so the load's own notice is left out.
    let notices = 0;
    vm.addListener(() => notices++);
    vm.isExpanded = true;
    expect([vm.isExpanded, notices]).toEqual([true, 1]);
    // The count stays at 1 from the switch above: the reset itself is silent.
    vm.resetState();
    expect([vm.isExpanded, vm.transactions.length, vm.periods.size, notices]).toEqual([false, 0, 0, 1]);
  });
});

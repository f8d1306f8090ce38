/*
 * Drives the history view model through a scripted API whose requests stay open until a test
 * answers or fails them, which lets replies arrive late or overlap. The tests cover the date
 * arithmetic behind the range and the month headers, the wording and sign of a row, and the
 * loading of pages, searches and categories. The started helper brings a view model past its first
 * page, so tests that use it find their own requests from index 1 on.
 */
import { Content } from '../models/Content';
import { listRow, ScriptedHistoryApi } from '../testing/ScriptedHistoryApi';
import { rangeStartBefore } from '../utils/historyDates';
import {
  CATEGORY_PAUSE_MS,
  QxTransactionHistoryViewModel,
  SEARCH_PAUSE_MS,
} from './QxTransactionHistoryViewModel';

const content = (fields: Record<string, unknown>) => Content.fromJson(listRow('TX1', fields))!;

function setUp(openedAt = new Date()) {
  const api = new ScriptedHistoryApi();
  const vm = new QxTransactionHistoryViewModel(api, openedAt);
  return { api, vm };
}

/**
 * Needs fake timers switched on by the calling suite. It leaves two rows loaded and the next page
 * to ask for at 1.
 */
async function started() {
  const { api, vm } = setUp();
  const init = vm.initData();
  // Advancing by nothing still lets waiting promise callbacks run, so initData gets as far as
  // sending the request answered next.
  await jest.advanceTimersByTimeAsync(0);
  await api.requests[0].answer([listRow('TX1'), listRow('TX2')]);
  await init;
  return { api, vm };
}

describe('dates and months', () => {
  // The first two cases overflow: 31 February becomes 3 March after a February of 28 days and 2
  // March after one of 29.
  it.each([
    ['31 August gives 3 March', new Date(2026, 7, 31, 14), new Date(2026, 2, 3)],
    ['31 August of a leap year gives 2 March', new Date(2024, 7, 31, 14), new Date(2024, 2, 2)],
    ['15 January reaches into the year before', new Date(2026, 0, 15, 9), new Date(2025, 6, 15)],
  ])('the range starts six months back: %s', (_, now, start) => {
    expect(rangeStartBefore(now)).toEqual(start);
  });

  // Opening on 31 May checks that the list steps by whole months: April and February have no 31st
  // day, yet each must appear exactly once.
  it.each([
    [new Date(2026, 0, 15), ['01/2026', '12/2025', '11/2025', '10/2025', '09/2025', '08/2025']],
    [new Date(2026, 4, 31), ['05/2026', '04/2026', '03/2026', '02/2026', '01/2026', '12/2025']],
  ])('the month headers from %s', (openedAt, months) => {
    const { vm } = setUp(openedAt);
    expect(vm.getListMonth().map((m) => m.tittle)).toEqual(months.map((m) => `Tháng ${m}`));
  });

  describe('month indexes of a row', () => {
    // From 15 January 2026 the headers run from 01/2026 at index 0 to 08/2025 at index 5, so July
    // 2025 is the first month outside.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 15, 12) }));
    afterEach(() => jest.useRealTimers());
    const at = (y: number, m: number, d = 10) =>
      content({ transDateTime: String(new Date(y, m, d).getTime()) });

    // The expected pair is the month index of the previous row, then of the current one. The
    // list's first row has no predecessor, hence -1 and 0. If either row lies outside the six
    // months, or the time is unreadable, both are -1.
    it.each([
      ['the first row of January', new Content(), at(2026, 0), 0, [-1, 0]],
      ['a December row after a January one', at(2026, 0), at(2025, 11), 3, [0, 1]],
      ['two rows of one month', at(2025, 11, 20), at(2025, 11, 2), 4, [1, 1]],
      ['a row outside the six months', at(2025, 7), at(2025, 6), 5, [-1, -1]],
      ['the row after one outside them', at(2025, 6), at(2025, 7), 6, [-1, -1]],
      ['a time that is no number', at(2026, 0), content({ transDateTime: '15/01/2026' }), 1, [-1, -1]],
    ])('%s', (_, previous, current, index, expected) => {
      const { vm } = setUp();
      jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(vm.checkDisplayMonth(previous, current, index)).toEqual(expected);
    });
  });
});

describe('what a row says', () => {
  // One instance serves all the cases, since each passes its row in as an argument and loads
  // nothing.
  const { vm } = setUp();
  const kind = (key: string) => ({ key, description: key, icon: '' });
  // The transaction type wins over the category only in certain pairs: ARREARS on a withdrawal
  // reads as an adjustment, but on a deposit it falls back to the bank's name. A missing name or
  // code leaves the text with its trailing space.
  it.each([
    [{ transType: 'ADJUST', orgTransCode: 'FT1' }, 'Điều chỉnh giao dịch FT1'],
    [{ transType: 'REVERT', category: kind('deposit'), orgTransCode: 'FT1' }, 'Truy thu giao dịch FT1'],
    [{ transType: 'REVERT', category: kind('withDraw'), orgTransCode: 'FT1' }, 'Hoàn tiền giao dịch FT1'],
    [{ transType: 'CREDIT', category: kind('deposit'), orgTransCode: 'FT1' }, 'Điều chỉnh giao dịch FT1'],
    [{ transType: 'ARREARS', category: kind('withDraw') }, 'Điều chỉnh giao dịch '],
    [{ transType: 'ARREARS', category: kind('deposit'), bankShortName: 'BIDV' }, 'Từ BIDV'],
    [{ category: kind('withDraw'), bankShortName: 'Vietcombank' }, 'Về Vietcombank'],
    [{ category: kind('transferMoney'), toCustName: 'Bình' }, 'Đến Bình'],
    [{ category: kind('receiveMoney') }, 'Từ '],
    [{ category: kind('payment'), transType: 'ETC_ADJUST', orgTransCode: 'FT2' }, 'Điều chỉnh giao dịch FT2'],
    [{ category: kind('payment'), transType: 'ETC_REFUND', orgTransCode: 'FT2' }, 'Hoàn tiền giao dịch FT2'],
    [{ category: kind('payment'), product: kind('Ketra Mart') }, 'Ketra Mart'],
    [{ category: kind('payment') }, ''],
    [{ category: kind('etc') }, 'KETRA'],
    [{ category: null }, ''],
  ])('counterpart of %j is %j', (fields, label) => {
    expect(vm.getTransactionFrom(content(fields))).toBe(label);
  });

  // Each case names only what differs from the row listRow builds, which by itself reads as a
  // succeeded credit of 50 000. The sign needs both a succeeded state and a known statement type.
  // Transfers and withdrawals go by totalAmount, so a transfer without one shows 0 rather than 50
  // 000.
  it.each([
    ['a failed 50 000', { transactionState: { key: 'FAILED' }, statementType: 'DEBIT' }, '50.000đ'],
    ['a succeeded debit', { statementType: 'DEBIT' }, '-50.000đ'],
    ['a succeeded credit of 1 500 000', { amount: '1500000' }, '+1.500.000đ'],
    ['no state', { transactionState: null }, '50.000đ'],
    ['another statement type', { statementType: 'X' }, '50.000đ'],
    ['a transfer without total', { category: { key: 'transferMoney' }, statementType: 'DEBIT' }, '-0đ'],
    [
      'a withdrawal by its total',
      { category: { key: 'withDraw' }, totalAmount: '53300', statementType: 'DEBIT' },
      '-53.300đ',
    ],
    ['an amount of two characters', { amount: '12' }, '+12đ'],
  ])('the amount of %s', (_, fields, text) => {
    expect(vm.getMoneyTransaction(content(fields))).toBe(text);
  });
});

describe('loading pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the next page after each answered one and stops at an empty page', async () => {
    const { api, vm } = await started();
    expect(api.query(0)).toMatchObject({ page: 0, categoryKey: [], remark: '' });
    const more = vm.loadMoreTransaction();
    await api.requests[1].answer([listRow('TX3')]);
    await expect(more).resolves.toBe(true);
    expect(api.query(1).page).toBe(1);
    const last = vm.loadMoreTransaction();
    await api.requests[2].answer([]);
    await last;
    expect(vm.isLastPage).toBe(true);
    // Past the last page the call still resolves to true but sends nothing, which the unchanged
    // count of three requests confirms.
    await expect(vm.loadMoreTransaction()).resolves.toBe(true);
    expect(api.requests).toHaveLength(3);
    expect(vm.listTransaction.map((r) => r.transId)).toEqual(['TX1', 'TX2', 'TX3']);
  });

  // The second case does get a reply, but its transId is a number instead of a text, so the page
  // counts as failed like a lost one.
  it.each([
    ['no reply', (p: { fail(): Promise<void> }) => p.fail()],
    ['an unreadable page', (p: { answer(r: unknown[]): Promise<void> }) => p.answer([{ transId: 7 }])],
  ])('answers false after %s and keeps the rows and the page', async (_, go) => {
    const { api, vm } = await started();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const more = vm.loadMoreTransaction();
    await go(api.requests[1] as never);
    await expect(more).resolves.toBe(false);
    // The page number moves on only after a readable reply, so the next attempt asks for page 1
    // again.
    expect(vm.page).toBe(1);
    expect(vm.listTransaction).toHaveLength(2);
  });

  it('drops the reply of a page that a reload with other conditions overtook', async () => {
    const { api, vm } = await started();
    const more = vm.loadMoreTransaction();
    const conditions = vm.filterConditionModel.copyWith();
    conditions.category![1].isSelected = true;
    const filtered = vm.filterAllTransaction(conditions);
    // The overtaken reply arrives while the filtered reload is still waiting. Its call resolves to
    // true, since being replaced is no failure, but 'OLD' must not reach the list the reload has
    // emptied.
    await api.requests[1].answer([listRow('OLD')]);
    await expect(more).resolves.toBe(true);
    expect(vm.listTransaction).toEqual([]);
    await api.requests[2].answer([listRow('NEW')]);
    await filtered;
    expect(api.query(2)).toMatchObject({ categoryKey: ['deposit'], page: 0 });
    expect(vm.listTransaction.map((r) => r.transId)).toEqual(['NEW']);
    // Counted from the reload: page 0 of the new conditions has been answered, so 1 comes next.
    expect(vm.page).toBe(1);
  });

  it('sends one search 300 ms after the last key, and only one page of it', async () => {
    const { api, vm } = await started();
    vm.search('a');
    await jest.advanceTimersByTimeAsync(200);
    vm.search('ab');
    // The second key, 200 ms after the first, starts the pause anew. The search is therefore due
    // at 500 ms, and at 499 ms the only request is still the one from started.
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
    expect(api.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(api.requests.map((r) => r.param.values.remark)).toEqual(['', 'ab']);
    await api.requests[1].answer([listRow('TX9')]);
    // A search is finished after a single page even though that page held a row, so the following
    // loadMoreTransaction sends nothing.
    expect(vm.isLastPage).toBe(true);
    await vm.loadMoreTransaction();
    expect(api.requests).toHaveLength(2);
  });

  // Contrast with the search for 'ab' above: the same kind of answer leaves isLastPage false here,
  // so further pages can still be asked for.
  it.each(['null', 'N/A', 'false'])('takes the search text %s as no search: paging goes on', async (text) => {
    const { api, vm } = await started();
    vm.search(text);
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    await api.requests[1].answer([listRow('TX1')]);
    expect(vm.isLastPage).toBe(false);
  });

  it('runs a search whose pause ends during a reload once the reload is over', async () => {
    const { api, vm } = await started();
    void vm.refreshTransaction();
    vm.search('xăng');
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS);
    // The pause is over, but the reload is still unanswered, so the search has to wait instead of
    // running beside it.
    expect(api.requests).toHaveLength(2);
    await api.requests[1].answer([listRow('ALL')]);
    // Gives the waiting search its turn after the reload's reply; no further pause is added.
    await jest.advanceTimersByTimeAsync(0);
    expect(api.requests).toHaveLength(3);
    expect(api.query(2).remark).toBe('xăng');
    await api.requests[2].answer([listRow('FOUND')]);
    expect(vm.listTransaction.map((r) => r.transId)).toEqual(['FOUND']);
    expect(vm.isLoading).toBe(false);
  });

  it('reloads one category 500 ms after the last tap, and ignores taps while loading', async () => {
    const { api, vm } = await started();
    const [all, deposit, withDraw] = vm.filterConditionModel.category!;
    vm.selectedCategoryInList(deposit);
    await jest.advanceTimersByTimeAsync(100);
    vm.selectedCategoryInList(withDraw);
    // The tap on withDraw came 100 ms after the one on deposit and restarted the pause, so one
    // request goes out, for withDraw alone.
    await jest.advanceTimersByTimeAsync(CATEGORY_PAUSE_MS);
    expect(api.requests).toHaveLength(2);
    expect(api.query(1)).toMatchObject({ categoryKey: ['withDraw'], page: 0 });
    expect(vm.isLoading).toBe(true);
    // Request 1 is still open, so this tap must leave the selection untouched.
    vm.selectedCategoryInList(all);
    expect(withDraw.isSelected).toBe(true);
    await api.requests[1].answer([listRow('W1')]);
    vm.selectedCategoryInList(all);
    // Once loading is over the same tap counts at once, before the pause ends, and "Tất cả" stands
    // for no category keys.
    expect(vm.getListCategory()).toEqual([]);
  });

  it('ends the range at each request when it ends today, at its own end when earlier', async () => {
    const openedAt = new Date(2026, 11, 27, 9);
    // An hour after the opening, so the expected end can only come from the moment of the request,
    // not from openedAt.
    jest.setSystemTime(new Date(2026, 11, 27, 10));
    const { api, vm } = setUp(openedAt);
    vm.filterConditionModel.fromDate = new Date(2026, 11, 1);
    vm.filterConditionModel.toDate = new Date(2026, 11, 27, 23, 59, 59);
    // Left unanswered on purpose: only the parameters sent are of interest. The chosen end,
    // 23:59:59 today, is still ahead at 10:00, so the current time is sent in its place.
    void vm.getListTransaction();
    expect(api.query()).toMatchObject({
      transDateTimeStart: String(new Date(2026, 11, 1).getTime()),
      transDateTimeEnd: String(Date.now()),
    });
    vm.filterConditionModel.toDate = new Date(2026, 11, 20, 23, 59, 59);
    void vm.getListTransaction();
    expect(api.query().transDateTimeEnd).toBe(String(new Date(2026, 11, 20, 23, 59, 59).getTime()));
  });
});

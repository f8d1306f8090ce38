/*
 * Drives the history screen through the real routes against a sandbox back end and checks both
 * what is drawn and which list requests were sent. Each test prepares its data or faults first,
 * since opening the screen already asks for the first page, and then opens it as a customer.
 * Requests are read from the sandbox's log, so a test notes the log's length before an action and
 * looks at the entry that follows. The list may page on by itself, which is why many tests end by
 * waiting until its footer is idle.
 */
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { appOnRoute, faultOnce, recordDialogs, REPLY_FAULTS, type ReplyFault, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HistoryPaths } from '@routes';

import { LIST_PATH } from '../api/TransactionHistoryApi';
import { openAsCustomer } from '../testing/historyTestKit';
import type { FaultRuleInput } from '../../../../sandbox';
import { HISTORY_FAILED_TEXT, NO_TRANSACTIONS_TEXT, NOTHING_FOUND_TEXT } from './QxTransactionHistoryScreen';

const sandbox = appOnRoute();
/**
 * The path as the back end logs it. LIST_PATH is what the client passes to its get call, so faults
 * and log lookups use this one and the spy on get uses the other.
 */
const LIST = '/wallet/ewallet/transactionHistories';

const listed = () =>
  sandbox()
    .requests.list()
    .filter((r) => r.path === LIST)
    .map((r) => ({ ...r, query: queryOf(r.query) }));

/** A query string's values, a repeated key as its list. */
function queryOf(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of new URLSearchParams(text)) {
    const had = out[key];
    // A second value turns the entry into a list: categoryKey=withDraw&categoryKey=payment first
    // gives 'withDraw', then ['withDraw', 'payment']. A key seen once stays plain text.
    out[key] = had === undefined ? value : [...(Array.isArray(had) ? had : [had]), value];
  }
  return out;
}
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

/** Lets the list page on by itself to its end: its footer then neither waits nor loads. */
async function pagingDone() {
  await settled();
  expect(screen.queryByText(/^(Chờ tải giao dịch|Đang tải \.\.\.)$/)).toBeNull();
}

function monthTitle(back: number): string {
  const now = new Date();
  // Day 1 exists in each month, so stepping back cannot spill into the next one as the 31st could.
  // A negative month rolls into the year before: in January, back 1 gives month -1, which is
  // December.
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `Tháng ${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`;
}

describe('the history screen', () => {
  it('shows the first page under its month header, with the category tabs from the back end', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.history);
    expect(screen.getAllByText(monthTitle(0)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('transaction-row-TX9030')).toBeTruthy();
    expect(screen.getAllByText('Về Vietcombank').length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: 'Tất cả' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('tab', { name: 'Rút tiền' })).toBeTruthy();
    // Query values are text and pages count from zero, so the first page is '0'.
    expect(listed()[0].query).toMatchObject({ custId: 'KH00000001', page: '0' });
    await pagingDone();
  });

  it('opens a row once on a double tap, with the row as the detail arguments', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.history);
    // Spied on after the history has opened, so that navigation is not among the recorded calls.
    const push = jest.spyOn(router, 'push');
    const row = screen.getByTestId('transaction-row-TX9030');
    // Both presses fall in one act, before the first navigation can settle. The second tap must be
    // held back by the open-once guard, not by the list having gone from view.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await settled();
    const opened = push.mock.calls.filter(([path]) => path === HistoryPaths.info);
    expect(opened).toEqual([
      [
        HistoryPaths.info,
        { tran_id: 'TX9030', categoryCode: 'withDraw', walletId: 'VI00000001', productCode: null },
      ],
    ]);
    await pagingDone();
  });

  it('after a failed page, the footer waits for a tap, which loads the page', async () => {
    // The back end fails the first request of page 2, and only that one.
    const get = QxWalletApi.api.get.bind(QxWalletApi.api);
    // Lets the redirect below happen once. The retry by tap asks for page 1 again, finds this set
    // and goes to the normal path.
    let failed = false;
    // Page 1 is the second page. Its first request is sent to a path ending in /broken, where the
    // fault waits, so other list requests are not hit. listed() matches the exact path and so does
    // not count the broken one. The original get was bound before the spy, or this would call
    // itself.
    jest.spyOn(QxWalletApi.api, 'get').mockImplementation((url, config) => {
      const page = (config?.params as { page?: number } | undefined)?.page;
      if (url !== LIST_PATH || page !== 1 || failed) return get(url, config);
      failed = true;
      return get(`${LIST_PATH}/broken`, config);
    });
    sandbox().faults.add(faultOnce(`${LIST}/broken`, '500'));
    const dialogs = recordDialogs();
    await openAsCustomer(sandbox(), HistoryPaths.history);
    expect(await screen.findByText('Đã có lỗi xảy ra, chạm để thử lại')).toBeTruthy();
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)',
    ]);
    // It asks no more by itself.
    const before = listed().length;
    // If the footer retried by itself, it would do so while things settle, and the count would
    // grow.
    await settled();
    expect(listed()).toHaveLength(before);
    expect(screen.queryByTestId('transaction-row-TX9020')).toBeNull();
    await press(screen.getByTestId('load-more-footer'));
    await settled();
    expect(screen.getByTestId('transaction-row-TX9020')).toBeTruthy();
    await pagingDone();
  });

  // A null third column marks text that must not count as a search: the request then carries an
  // empty remark and the rows stay.
  it.each([
    ['nothing', 'xyz không có', NOTHING_FOUND_TEXT],
    ['"null", which is no search', 'null', null],
  ])('a search for %s', async (_, text, emptyText) => {
    await openAsCustomer(sandbox(), HistoryPaths.history);
    const before = listed().length;
    // The search is sent after a delay, so the clock is faked just for the typing and moved on by
    // 300 ms. The three kept real let promises resolve meanwhile, and real timers return before
    // settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm giao dịch'), text);
    await act(() => jest.advanceTimersByTimeAsync(300));
    jest.useRealTimers();
    await settled();
    // The search asks for its first page; the list may page on after it.
    expect(listed()[before].query).toMatchObject({ remark: emptyText === null ? '' : text, page: '0' });
    if (emptyText === null) expect(screen.getByTestId('transaction-row-TX9030')).toBeTruthy();
    else expect(screen.getByText(emptyText)).toBeTruthy();
  });

  // A 401 ends the session: the login opens in place of the list.
  const LIST_FAULTS: [string, FaultRuleInput][] = [
    ...(Object.keys(REPLY_FAULTS) as ReplyFault[])
      .filter((fault) => fault !== '401')
      .map((fault): [string, FaultRuleInput] => [fault, faultOnce(LIST, fault)]),
    ['an empty object', { path: LIST, status: 200, body: {}, times: 1 }],
    ['no data', { path: LIST, status: 200, body: { code: '00', message: 'OK', data: null }, times: 1 }],
  ];
  // Each fault answers one request, so the retry gets the normal reply. The last two cases come
  // with status 200, so the failure must be recognised from the body and not from the status
  // alone.
  it.each(LIST_FAULTS)(
    'a first page failing with %s says so, never "no transactions"; "Thử lại" loads it',
    async (_, fault) => {
      sandbox().faults.add(fault);
      await openAsCustomer(sandbox(), HistoryPaths.history);
      expect(screen.getByText(HISTORY_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText(NO_TRANSACTIONS_TEXT)).toBeNull();
      await press(screen.getByTestId('transaction-history-failed-retry'));
      await settled();
      expect(screen.getByTestId('transaction-row-TX9030')).toBeTruthy();
      expect(screen.queryByText(HISTORY_FAILED_TEXT)).toBeNull();
      await pagingDone();
    },
  );

  it('says there is nothing yet for a customer with no transactions', async () => {
    sandbox().state.wallet.history = [];
    await openAsCustomer(sandbox(), HistoryPaths.history);
    expect(screen.getByText(NO_TRANSACTIONS_TEXT)).toBeTruthy();
    await pagingDone();
  });

  it('the filter\'s "Tìm kiếm" reloads with the chosen kinds; its back button changes nothing', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.history);
    await press(screen.getByTestId('open-filter'));
    await screen.findByTestId('transaction-filter-page');
    await press(screen.getByRole('checkbox', { name: 'Rút tiền' }));
    await press(screen.getByRole('checkbox', { name: 'Thanh toán' }));
    const count = listed().length;
    // Popped without a value, as the back button does, so the history gets no conditions and must
    // send no request.
    act(() => router.pop());
    await settled();
    expect(listed()).toHaveLength(count);

    await press(screen.getByTestId('open-filter'));
    await screen.findByTestId('transaction-filter-page');
    // A fresh copy of the list's conditions: the abandoned choices are gone.
    expect(screen.getByRole('checkbox', { name: 'Rút tiền' }).props.accessibilityState.checked).toBe(false);
    await press(screen.getByRole('checkbox', { name: 'Rút tiền' }));
    await press(screen.getByRole('checkbox', { name: 'Thanh toán' }));
    const sentBefore = listed().length;
    await press(screen.getByText('Tìm kiếm'));
    await settled();
    // The entry at the old length is the first request after the search button; later ones may be
    // further pages. The two kinds travel as a repeated categoryKey.
    const sent = listed()[sentBefore];
    expect(sent.query).toMatchObject({ page: '0', categoryKey: ['withDraw', 'payment'] });
    expect(screen.queryByText('Từ Vietcombank')).toBeNull();
    await pagingDone();
  });
});

/*
 * Opens the detail screen through the app's router on sandbox data and checks what a customer sees
 * and can do there. A case builds route arguments from a seeded history row with argsOf, opens the
 * route with openAsCustomer, which waits for the load to settle, then looks up text inside the
 * content or on the whole screen. Cases that need a fault, a dialog recorder or a spy put it in
 * place before the step that triggers it. The last case leaves the app out and reads a bare view
 * model.
 */
import { router } from '@platform/modules';
import { appOnRoute, faultOnce, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { HistoryPaths } from '@routes';

import { openAsCustomer, seededRow } from '../testing/historyTestKit';
import { QxTransactionDetailViewModel } from '../view_models/QxTransactionDetailViewModel';
import { LOAD_FAILED_TEXT } from './QxTransactionInfoScreen';

const sandbox = appOnRoute();

/**
 * Gives the arguments under the route's own names, such as tran_id, so the case also covers how
 * the route reads them. A row without a product passes null, and extra is spread last so that it
 * can replace a derived value.
 */
const argsOf = (index: number, extra: Record<string, unknown> = {}) => {
  const row = seededRow(sandbox(), index);
  return {
    tran_id: row.transId,
    categoryCode: (row.category as { key: string }).key,
    walletId: row.fromWalletId,
    productCode: (row.product as { key?: string } | null)?.key ?? null,
    ...extra,
  };
};

/**
 * The content is drawn only after a successful load, so this lookup throws while the screen is
 * loading or in its error state.
 */
const rowsOf = () => screen.getByTestId('transaction-info-content');
/**
 * The async act lets the promises started by a press handler run, and the resulting state be
 * drawn, before the case goes on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

describe('the transaction detail', () => {
  it('shows a withdrawal with its bank, fee, balance and the way to a new one, and copies its code', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(0));
    const content = within(rowsOf());
    for (const text of [
      'Số tiền',
      '500.000đ',
      'Phí giao dịch',
      '3.300đ',
      'Nguồn tiền',
      '0912345678 - Ví chính',
    ]) {
      // getByText throws on no match and also on two, so each of these texts must stand exactly
      // once in the content.
      expect(content.getByText(text)).toBeTruthy();
    }
    expect(content.getByText('Ngân hàng thụ hưởng')).toBeTruthy();
    expect(content.getByText('Vietcombank')).toBeTruthy();
    expect(content.getByText('Số dư sau giao dịch')).toBeTruthy();
    expect(content.getByText('2.500.000đ')).toBeTruthy();
    // The slice drops the minus, so the text sought is "503.300đ": the amount of 500.000 plus the
    // fee of 3.300, shown without a sign. The match is exact, so a header with a sign would fail.
    expect(screen.getByText('-503.300đ'.slice(1))).toBeTruthy();
    expect(screen.getByTestId('new-transaction')).toBeTruthy();

    // The mock answers true in place of the device clipboard, so the copy counts as done and its
    // message can appear.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await press(within(screen.getByTestId('transaction-code')).getByRole('button'));
    expect(copied).toHaveBeenCalledWith(seededRow(sandbox(), 0).transCode);
    expect(await screen.findByText('Đã sao chép mã giao dịch')).toBeTruthy();
  });

  it('"Giao dịch mới" of a withdrawal opens a fresh withdrawal', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(0));
    await press(screen.getByTestId('new-transaction'));
    expect(await screen.findByTestId('withdraw-page')).toBeTruthy();
    // The withdrawal's loads run on: they end before the case does.
    await settled();
    expect(router.currentPath).toBe('/withDraw');
  });

  it('a refund names its source as a link, with no amount rows and no new transaction; the link opens the source', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(2));
    const content = within(rowsOf());
    expect(screen.getByText('Hoàn tiền')).toBeTruthy();
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(content.queryByText('Số tiền')).toBeNull();
    expect(content.queryByText('Phí giao dịch')).toBeNull();
    expect(content.getByText('Tài khoản thụ hưởng')).toBeTruthy();
    expect(screen.queryByTestId('new-transaction')).toBeNull();
    // Row 6 is the transaction that the refund in row 2 came from; its code is the accessible name
    // of the link.
    const source = seededRow(sandbox(), 6);
    await press(content.getByRole('button', { name: String(source.transCode) }));
    await settled();
    // The source, a single ticket purchase, opened with the refund's product.
    expect(await screen.findByText('Biển số xe')).toBeTruthy();
    expect(screen.getByText('30A12345')).toBeTruthy();
    expect(screen.getByText('Từ 01/12/2026 Đến 31/12/2026')).toBeTruthy();
  });

  it('a refund whose source has no id shows the code as plain text', async () => {
    // The row is found by its shape, a source code without a source id, and not by a fixed
    // position. If the seed had no such row, the index would be -1 and argsOf would throw.
    const index = sandbox().state.wallet.history.findIndex(
      (row) => row.record.orgTransCode && !row.record.orgTransId,
    );
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(index));
    const code = String(seededRow(sandbox(), index).orgTransCode);
    expect(within(rowsOf()).getByText(code)).toBeTruthy();
    // The code is still shown, but not as a button, because the screen passes a tap handler only
    // when the source has an id.
    expect(within(rowsOf()).queryByRole('button', { name: code })).toBeNull();
  });

  it('a pending batch purchase counts its tickets, with no balance and no new transaction', async () => {
    const index = sandbox().state.wallet.history.findIndex((row) => row.record.bookTicketResult);
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(index));
    const content = within(rowsOf());
    expect(content.getByText('Danh sách vé')).toBeTruthy();
    expect(content.getByText('3/5')).toBeTruthy();
    // One failed ticket and one still in progress both read "1/5", so a single-match lookup would
    // throw here. With the three bought they make up the five.
    expect(content.getAllByText('1/5')).toHaveLength(2);
    expect(content.queryByText('Số dư sau giao dịch')).toBeNull();
    expect(screen.queryByTestId('new-transaction')).toBeNull();
    // The spy replaces push, so the press records its target and the app stays on the detail.
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await press(content.getByText('Xem chi tiết'));
    // The batch's tickets open by its transaction.
    expect(push).toHaveBeenCalledWith('/bookTicket/buy_ticket_patch_detail_result_screen', {
      transId: seededRow(sandbox(), index).transId,
    });
  });

  it('a merchant payment folds its order away until the arrow opens it', async () => {
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(3));
    expect(screen.getByTestId('expand-arrow-down')).toBeTruthy();
    expect(within(rowsOf()).getByText('Nội dung')).toBeTruthy();
    // Timers become fake only after the screen has opened, since opening relies on real ones. The
    // three excluded functions stay real so that promise work can still finish while the clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press(screen.getByRole('button', { name: 'Xem thêm' }));
    // The section grows over 200 ms.
    await act(() => jest.advanceTimersByTimeAsync(400));
    jest.useRealTimers();
    expect(screen.getByTestId('expand-arrow-up')).toBeTruthy();
    expect(screen.getByText('Mã đơn hàng')).toBeTruthy();
    expect(screen.getByText('85.000đ')).toBeTruthy();
    expect(screen.getByText('75.000đ')).toBeTruthy();
  });

  // The second row passes the number 9030: an id of the wrong type counts as no id and is not
  // turned into text.
  it.each([
    ['no transaction id', { categoryCode: 'deposit' }],
    ['a transaction id that is not a text', { tran_id: 9030, categoryCode: 'deposit' }],
    ['no category', { tran_id: 'TX9030' }],
  ])('with %s says it cannot show the transaction and offers only the way home', async (_, args) => {
    await openAsCustomer(sandbox(), HistoryPaths.info, args);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Số tiền')).toBeNull();
    expect(screen.queryByTestId('new-transaction')).toBeNull();
    expect(screen.getByText('Về trang chủ')).toBeTruthy();
  });

  it('a refused load shows the back end message, then the error state instead of an empty top-up', async () => {
    const dialogs = recordDialogs();
    await openAsCustomer(sandbox(), HistoryPaths.info, { tran_id: 'TX1', categoryCode: 'deposit' });
    // Comparing the whole list also proves that exactly one dialog was shown.
    expect(dialogs.shown.map((d) => d.text)).toEqual([
      expect.stringContaining('Không tìm thấy thông tin giao dịch'),
    ]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The route names a deposit, so a screen drawn from an empty record could pass for a top-up;
    // its title must not appear.
    expect(screen.queryByText('Nạp tiền')).toBeNull();
  });

  it('a failed load shows the standard dialog and the error state', async () => {
    // The fault answers one request only, so the first load fails and the retry below gets the
    // real record.
    sandbox().faults.add(faultOnce('/wallet/ewallet/transactionHistoryDetail', '500'));
    const dialogs = recordDialogs();
    await openAsCustomer(sandbox(), HistoryPaths.info, argsOf(0));
    expect(dialogs.shown).toHaveLength(1);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // The transaction named may come when asked again.
    await press(screen.getByTestId('transaction-info-retry'));
    await settled();
    expect(within(rowsOf()).getByText('500.000đ')).toBeTruthy();
  });

  it('shows that it loads from its first frame, never an empty record, until the reply', () => {
    const vm = new QxTransactionDetailViewModel();
    // The first frame is drawn before the effect that calls open, so the view model must start out
    // loading; otherwise that frame would show the content of an empty record.
    expect(vm.isLoading).toBe(true);
    // No provider owns this view model, so the case disposes of it itself.
    vm.dispose();
  });
});

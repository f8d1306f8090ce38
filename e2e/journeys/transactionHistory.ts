import type { Journey } from '../lib/Journey';
import { waitForPath } from '../lib/openRoute';
import { logInToWallet } from '../lib/walletPasswordPage';

const DEMO_PHONE = '0912345678';
const MESSAGE = 'Giao dịch rút tiền 500.000đ về Vietcombank đã thành công. Xem lịch sử giao dịch';
const LIST_PATH = '/wallet/ewallet/transactionHistories';
const HISTORY_FAILED = 'Không tải được lịch sử giao dịch. Vui lòng thử lại.';
const NO_TRANSACTIONS = 'Bạn chưa có giao dịch nào gần đây';
// The seed's newest row (a withdrawal), a refund of a ticket payment, and the first row of page 2.
const WITHDRAWAL_ROW = 'transaction-row-TX9030';
const REFUND_ROW = 'transaction-row-TX9028';
const PAGE_TWO_ROW = 'transaction-row-TX9020';

function monthTitle(back: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `Tháng ${String(month.getMonth() + 1).padStart(2, '0')}/${month.getFullYear()}`;
}

/**
 * A wallet customer opens the history from a message of the notification centre: its first page
 * unreadable once (the failure and its "Thử lại", not the empty history), the months, the
 * second page on scroll (first refused by the back end, then retried by a tap), the filter with
 * its range dialog and two kinds, a withdrawal's detail with its copied code, and a refund's
 * source transaction.
 */
export const transactionHistory: Journey = {
  name: 'transaction-history',
  async run({ page, appUrl, sandbox, shot }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await logInToWallet(page, appUrl, DEMO_PHONE);

    // The back end fails the first request of page 2 (the list's second page) with a 500.
    let pageTwoFailures = 0;
    await page.route(
      (url) => url.pathname === LIST_PATH && url.searchParams.get('page') === '1',
      async (route) => {
        if (route.request().method() !== 'GET' || pageTwoFailures++ > 0) return route.continue();
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ code: '500', message: 'Internal Server Error', data: null }),
          headers: { 'access-control-allow-origin': '*' },
        });
      },
    );
    // The first page answers a success with no page in it: a failure with "Thử lại", never the
    // empty history.
    sandbox.faults.add({ path: LIST_PATH, status: 200, body: { code: '00', data: null }, times: 1 });
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await page.getByText(MESSAGE).click();
    await waitForPath(page, '/transaction_history');
    const failed = page.getByTestId('transaction-history-failed');
    await failed.getByText(HISTORY_FAILED).waitFor();
    if ((await page.getByText(NO_TRANSACTIONS).count()) > 0) throw new Error('a failed list read as empty');
    await shot('transaction-history-failed');
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await failed.waitFor({ state: 'detached' });
    await page.getByTestId(WITHDRAWAL_ROW).waitFor();
    await page.getByText(monthTitle(0)).first().waitFor();
    await page.getByText('Về Vietcombank', { exact: true }).first().waitFor();

    // Page 2 comes as the end of page 1 nears: refused once, then the footer waits for a tap.
    await page.mouse.move(195, 600);
    for (let i = 0; i < 6 && !(await page.getByRole('button', { name: 'Đóng' }).isVisible()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)').waitFor();
    await shot('transaction-history-page2-failed');
    await page.getByRole('button', { name: 'Đóng' }).click();
    const retry = page.getByText('Đã có lỗi xảy ra, chạm để thử lại');
    await retry.waitFor();
    await retry.scrollIntoViewIfNeeded();
    await shot('transaction-history-page2-retry');
    await retry.click();
    await page.getByTestId(PAGE_TWO_ROW).waitFor();
    if (pageTwoFailures !== 2) throw new Error(`page 2 was asked for ${pageTwoFailures} times`);
    await shot('transaction-history-page2');
    await page.mouse.wheel(0, -5000);
    await page.getByText(monthTitle(0)).first().waitFor();
    await shot('transaction-history-list');

    // The filter: its range dialog, then two kinds.
    await page.getByTestId('open-filter').click();
    await page.getByTestId('transaction-filter-page').waitFor();
    await page.getByRole('checkbox', { name: 'Rút tiền' }).waitFor();
    await shot('transaction-history-filter');
    await page.getByTestId('filter-from').click();
    await page.getByTestId('range-time-dialog').waitFor();
    await shot('transaction-history-range-dialog');
    await page.getByRole('button', { name: 'HỦY' }).click();
    await page.getByTestId('range-time-dialog').waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Rút tiền' }).click();
    await page.getByRole('checkbox', { name: 'Thanh toán' }).click();
    await shot('transaction-history-filter-chosen');
    await page.getByRole('button', { name: 'Tìm kiếm' }).click();
    await page.getByTestId('transaction-history-page').waitFor();
    await page.getByTestId(REFUND_ROW).waitFor();
    if (await page.getByText('Từ Vietcombank', { exact: true }).count())
      throw new Error('the filter kept a top-up');
    await shot('transaction-history-filtered');

    // A withdrawal in full; its code copies.
    await page.getByTestId(WITHDRAWAL_ROW).click();
    await page.getByTestId('transaction-info-content').waitFor();
    await page.getByText('Ngân hàng thụ hưởng').waitFor();
    await page.getByText('Số dư sau giao dịch').waitFor();
    await page.getByText('Giao dịch mới').waitFor();
    await shot('transaction-history-detail');
    await page.getByTestId('transaction-code').getByRole('button').click();
    await page.getByText('Đã sao chép mã giao dịch').waitFor();
    await shot('transaction-history-detail-copied');
    await page.goBack();
    await page.getByTestId(REFUND_ROW).waitFor();

    // A refund names its source, which opens in turn.
    await page.getByTestId(REFUND_ROW).click();
    await page.getByText('Giao dịch gốc').waitFor();
    await page.getByText('Hoàn tiền', { exact: true }).waitFor();
    await shot('transaction-history-refund');
    await page.getByTestId('transaction-info-content').getByRole('button', { name: /FT/ }).last().click();
    await page.getByText('Biển số xe').waitFor();
    await page.getByText('30A12345').waitFor();
    await shot('transaction-history-refund-source');
  },
};

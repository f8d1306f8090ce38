/*
 * Buys toll tickets through the wallet's pages and checks each outcome twice: by what the page
 * shows and by the balance and transactions in the sandbox. The steps build on one another, since
 * the later purchases reuse the session, the car and the wallet state left by the first. Bank
 * trouble is staged by adding one-shot faults to the booking path just before the tap that will
 * meet them. Console errors are gathered from the start and judged at the very end.
 */
import type { Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';
import { reachWalletPasswordPage, watchConsole } from '../lib/walletPasswordPage';

const PHONE = '0912345678';
const WALLET = 'VI00000001';
/**
 * The same amount is spelled out as "400.000 đ" in the waits on the price, so a change of price
 * must reach both.
 */
const MONTH_PRICE = 400_000;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * getMonth() counts from 0, hence the + 1: 5 March 2025 gives "05/03/2025".
 */
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/**
 * Counting from day 1 avoids overflow: 31 January plus one month would land in March. December
 * rolls into the next year, so in December 2025 this gives "Tháng 1/2026". The month has no
 * leading zero, unlike dayText.
 */
function nextMonth(): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return `Tháng ${month.getMonth() + 1}/${month.getFullYear()}`;
}

/**
 * Returns only once the sheet has left the page, so the next tap cannot land on a sheet that is
 * still closing.
 */
async function pick(page: Page, selector: string, sheet: string, row: string) {
  await page.getByTestId(selector).click();
  await page.getByTestId(sheet).getByRole('radio', { name: row }).click();
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
}

/**
 * A monthly ticket from the home's "Mua vé tháng quý": the car, a normal toll, next month, the
 * price, the confirmation (two taps, one booking), the password, the result and its detail; then
 * the block toll's period from a start day, the low wallet, a booking reply the app cannot read
 * (told, with a "Thử lại" that books again) and a booking the bank leaves pending.
 */
export const walletBuyTicket: Journey = {
  name: 'walletBuyTicket',
  async run({ page, appUrl, sandbox, shot }) {
    // The booking path is named because a 400 is staged on it further down, and the browser logs
    // such a reply as an error.
    const consoleErrors = watchConsole(page, appUrl, ['/wallet/booking/initTicketBooking']);
    // A function, not a value: each call reads the sandbox afresh, so it can be compared before
    // and after a payment.
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
    const bookings = () =>
      sandbox.state.wallet.transactions.filter((t) => t.productCode === 'bookTicket').length;
    // Taken before anything is bought, as the base for the check after the first payment.
    const before = balance();

    await reachWalletPasswordPage(page, appUrl, PHONE);
    await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-menu-buy_ticket').click();
    await page.getByTestId('buy-ticket-page').waitFor();
    await page.getByText('Chọn xe', { exact: true }).first().waitFor();
    await shot('ticket-form');

    await page.getByTestId('ticket-car').click();
    await page.getByTestId('ticket-car-sheet').getByText('30A-123.45').waitFor();
    await shot('ticket-car-sheet');
    await page.getByTestId('ticket-car-sheet').getByRole('radio', { name: '30A-123.45' }).click();
    await page.getByTestId('ticket-toll').click();
    const tollSheet = page.getByTestId('ticket-toll-sheet');
    await tollSheet.getByTestId('ticket-toll-sheet-search').fill('pháp');
    // Waiting for the toll that does not match to vanish proves the search has filtered the list
    // before the picture is taken.
    await tollSheet.getByRole('radio', { name: 'Trạm Bắc Thăng Long' }).waitFor({ state: 'detached' });
    await shot('ticket-toll-search');
    await tollSheet.getByRole('radio', { name: 'Trạm Pháp Vân - Cầu Giẽ' }).click();
    await page.getByTestId('ticket-time').waitFor();
    await page.getByText('Tháng hiệu lực').waitFor();
    await page.getByTestId('ticket-period').click();
    await page.getByTestId('ticket-period-sheet').waitFor();
    await shot('ticket-month-sheet');
    await page.getByTestId('ticket-period-sheet').getByRole('radio', { name: nextMonth() }).click();
    await page.getByTestId('ticket-price').getByText('400.000 đ').waitFor();
    await page.getByTestId('ticket-wallet-eye').click();
    await page.getByText('2.350.000đ').waitFor();
    await shot('ticket-priced');

    await page.getByTestId('ticket-next').click();
    await page.getByTestId('buy-ticket-confirm-page').waitFor();
    await page.getByText('Xác nhận giao dịch').first().waitFor();
    await shot('ticket-confirm');
    // Both taps go out at once, so the second arrives before the page has had time to move on.
    await page.getByTestId('ticket-confirm').dblclick();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    // Counted after the password sheet shows, when the booking exists. The count is absolute, so
    // it needs a sandbox with no earlier bookTicket transaction.
    if (bookings() !== 1) throw new Error(`${bookings()} bookings for a double tap`);
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByTestId('buy-ticket-result-page').waitFor();
    await page.getByText('Giao dịch thành công!').waitFor();
    await page.getByTestId('ticket-result-toggle').click();
    await page.getByTestId('ticket-result-detail').waitFor();
    await shot('ticket-result');
    // Starting from 2.350.000, for instance, the wallet must now hold 1.950.000. A second charge
    // would also fail here.
    if (balance() !== before - MONTH_PRICE)
      throw new Error(`the wallet holds ${balance()}, not 400.000đ less`);

    await page.getByTestId('ticket-result-detail').click();
    await page.getByText('Số dư sau giao dịch').waitFor();
    await page.getByText('Trạm Pháp Vân - Cầu Giẽ').last().waitFor();
    await shot('ticket-history-detail');
    await page.goBack();
    await page.getByTestId('buy-ticket-result-page').waitFor();

    // A new purchase at the block toll: the period starts the day after the earlier ticket.
    await page.getByTestId('ticket-result-new').click();
    await page.getByTestId('buy-ticket-page').waitFor();
    await screenStill(page);
    await pick(page, 'ticket-car', 'ticket-car-sheet', '30A-123.45');
    await pick(page, 'ticket-toll', 'ticket-toll-sheet', 'Trạm Bắc Thăng Long');
    const now = new Date();
    // The period runs 30 days with both ends counted, hence + 29. Date carries the overflow: from
    // 1 April it ends on 30 April, but from 1 February 2025 it ends on 2 March.
    const start = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 29);
    await page.getByText(`Từ: ${dayText(start)} Đến: ${dayText(end)}`).waitFor();
    await page.getByTestId('ticket-price').getByText('400.000 đ').waitFor();
    await shot('ticket-block-period');
    await page.getByTestId('ticket-period').click();
    await page.getByTestId('ticket-day-picker').waitFor();
    await shot('ticket-day-picker');
    // Confirms the picker without touching a day, so the period stays as it was offered.
    await page.getByTestId('ticket-day-confirm').click();
    await page.getByTestId('ticket-day-sheet').waitFor({ state: 'detached' });

    // The wallet of less than a month's price.
    await page.getByTestId('ticket-wallet-change').click();
    await page.getByTestId('wallet-sheet').getByText('VI00000002 - Ví đi chợ').click();
    await page.getByText('Số dư ví đang chọn không đủ').waitFor();
    // isEnabled() answers at once without retrying, so the wait for the low-balance message has to
    // come first.
    if (await page.getByTestId('ticket-next').isEnabled())
      throw new Error('a wallet short of the price may go on');
    await shot('ticket-low-wallet');

    // Back to the main wallet; the bank leaves the booking pending.
    await page.getByTestId('ticket-wallet-change').click();
    await page.getByTestId('wallet-sheet').getByText(`${PHONE} - Ví chính`).click();
    // The warning must be gone before going on, as it shows that the change of wallet has taken
    // effect.
    await page.getByText('Số dư ví đang chọn không đủ').waitFor({ state: 'detached' });
    // First a booking reply the app cannot read: told on the confirmation, with a "Thử lại".
    const bookingsBefore = bookings();
    // Status 200 with an empty body is a success in form only, which sets it apart from the 400
    // staged next. With times: 1 it is spent by the first tap, leaving the retry to meet the
    // second fault.
    sandbox.faults.add({ path: '/wallet/booking/initTicketBooking', status: 200, body: {}, times: 1 });
    await page.getByTestId('ticket-next').click();
    await page.getByTestId('buy-ticket-confirm-page').waitFor();
    await page.getByTestId('ticket-confirm').click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-000)').waitFor();
    await shot('ticket-booking-unreadable');
    // Compared with the count taken just before, since the first purchase is already among the
    // bookings.
    if (bookings() !== bookingsBefore) throw new Error('an unreadable reply left a booking behind');
    // "Thử lại" sends the booking again; this time the bank leaves it pending.
    const fault = sandbox.faults.add({
      path: '/wallet/booking/initTicketBooking',
      status: 400,
      body: { code: 'EWC_187', message: 'Ngân hàng đang xử lý giao dịch. Vui lòng chờ kết quả', data: null },
      times: 1,
    });
    // The fault above has to be in place before this tap, or the retry would reach the sandbox's
    // ordinary booking and ask for the password.
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('buy-ticket-result-page').waitFor();
    await page.getByText('Giao dịch đang xử lý!').waitFor();
    // The wallet client tells of the bank's answer in its pop-up, over the result it opened.
    const bankSays = page.getByRole('alert').filter({ hasText: 'Ngân hàng đang xử lý giao dịch' });
    await bankSays.getByRole('button', { name: 'Đóng' }).click();
    await bankSays.waitFor({ state: 'detached' });
    // count() does not wait either; it is meaningful here because the result page and its pending
    // title have already appeared.
    if (await page.getByTestId('ticket-result-new').count())
      throw new Error('a pending booking offers a new one');
    await shot('ticket-pending');
    sandbox.faults.remove(fault);
    await page.getByTestId('ticket-result-home').click();
    await page.getByTestId('home-page').waitFor();

    // Left to the end so that it covers every step, including the staged failures and the return
    // home.
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

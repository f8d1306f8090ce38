import type { JourneyContext } from '../../lib/Journey';
import { tollLogin } from '../home';
import { homeBalanceShows, monthValue, openForm, pick, TICKET_ACCOUNT } from '../tollBuyTicket';

const SERVER_TITLE = 'Lỗi hệ thống, xin vui lòng thử lại';

/**
 * The toll account's ticket purchase when its requests fail: a price the back end could not give
 * says so and "Thử lại" prices it; a commit answered by no JSON says the purchase did not go
 * through, moves no money, and "Thử lại" buys the ticket once; the home then shows the balance the
 * back end holds.
 */
export async function tollTicketFaults({ page, appUrl, sandbox, shot }: JourneyContext): Promise<void> {
  const account = () => sandbox.state.toll.accounts.find((a) => a.accountNumber === TICKET_ACCOUNT)!;
  const tickets = () => sandbox.state.toll.tickets.subscriptions.length;
  await tollLogin(page, appUrl, TICKET_ACCOUNT);
  await openForm(page);
  await pick(page, 'ticket-car', '30A-123.45');
  await pick(page, 'ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');

  sandbox.faults.add({ path: '/toll/api/FeeType/CheckPriceOpen', status: 503, times: 1 });
  await pick(page, 'ticket-period', monthValue(1));
  await page.getByText(SERVER_TITLE).waitFor();
  await page.getByTestId('ticket-price-label').getByText('Không tính được giá').waitFor();
  await shot('faults-ticket-price-failed');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await page.getByTestId('ticket-price-label').getByText('400.000 đ').waitFor();
  await shot('faults-ticket-price-retry');

  await page.getByTestId('ticket-continue').click();
  await page.getByText('Xác nhận giao dịch').waitFor();
  const captcha = Object.values(sandbox.state.toll.captchas).at(-1) ?? '';
  await page.getByPlaceholder('Nhập mã xác thực').fill(captcha);
  const [balance, bought] = [account().balance, tickets()];
  sandbox.faults.add({
    path: '/toll/api/FeeType/CreateSubscriberCommitNew/*',
    status: 200,
    malformed: true,
    times: 1,
  });
  await page.getByTestId('payment-buy').click();
  await page.getByText(/^Mua vé không thành công\s+Vui lòng thử lại hoặc liên hệ .* phím 0/).waitFor();
  await shot('faults-ticket-commit-not-json');
  if (account().balance !== balance || tickets() !== bought) throw new Error('a failed commit moved money');
  if ((await page.getByText('Mua vé thành công').count()) > 0)
    throw new Error('a failure was shown as bought');
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await page.getByText('Mua vé thành công').waitFor();
  await shot('faults-ticket-commit-retry');
  if (account().balance !== balance - 400_000 || tickets() !== bought + 1) {
    throw new Error(`the retry left the balance at ${account().balance} and ${tickets() - bought} tickets`);
  }

  // The home shows the balance the purchase left, not the one it was opened with.
  await page.getByTestId('result-home').click();
  await homeBalanceShows(page, account().balance);
  await shot('faults-ticket-home-balance');
}

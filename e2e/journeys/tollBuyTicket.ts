import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';
import { tollLogin } from './home';

/** The toll account that holds the demo vehicles and can pay a month from its main balance. */
export const TICKET_ACCOUNT = 'E1000654321';
const ACCOUNT = TICKET_ACCOUNT;

export function monthValue(ahead: number): string {
  const now = new Date();
  const month = new Date(now.getFullYear(), now.getMonth() + ahead, 1);
  return `Tháng ${month.getMonth() + 1}/${month.getFullYear()}`;
}

export async function pick(page: Page, box: string, row: string): Promise<void> {
  await page.getByTestId(box).click();
  const choice = page.getByRole('radio', { name: row, exact: true });
  await choice.click();
  // The sheet closes on the choice.
  await choice.waitFor({ state: 'detached' });
}

/** The home's "Số dư khả dụng", revealed, reads `amount` as the back end holds it. */
export async function homeBalanceShows(page: Page, amount: number): Promise<void> {
  await page.getByTestId('home-page').waitFor();
  await page.getByRole('button', { name: 'Hiện số dư' }).click();
  const text = `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;
  await page.getByTestId('balance-value').getByText(text).waitFor();
}

export async function openForm(page: Page): Promise<void> {
  await page.getByTestId('home-menu-buy_ticket').click();
  await page.getByTestId('ticket-car').waitFor();
  await screenStill(page);
}

/**
 * A toll customer buys a monthly ticket from the home's "Mua vé tháng quý": from the main balance
 * with the captcha (a wrong one first), then a truck that declares its trailer, then through a
 * gateway paid and one cancelled.
 */
export const tollBuyTicket: Journey = {
  name: 'tollBuyTicket',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const subscriptions = () =>
      sandbox.requests.list().filter((entry) => entry.path.endsWith('/CreateSubscriberNew')).length;
    const account = () => sandbox.state.toll.accounts.find((a) => a.accountNumber === ACCOUNT)!;
    const lastCaptcha = () => Object.values(sandbox.state.toll.captchas).at(-1) ?? '';

    await tollLogin(page, appUrl, ACCOUNT);
    await openForm(page);
    await shot('ticket-form');
    await pick(page, 'ticket-car', '30A-123.45');
    await page.getByTestId('ticket-toll').click();
    await page.getByTestId('ticket-toll-sheet').waitFor();
    await shot('ticket-toll-sheet');
    await page.getByRole('radio', { name: 'Trạm Pháp Vân - Cầu Giẽ', exact: true }).click();
    await page.getByRole('radio', { name: 'Vé Tháng' }).waitFor();
    await pick(page, 'ticket-period', monthValue(1));
    await page.getByTestId('ticket-price-label').getByText('400.000 đ').waitFor();
    await page.getByText('Tài khoản chính').waitFor();
    await shot('ticket-priced');

    const before = subscriptions();
    const mainBefore = account().balance;
    await page.getByTestId('ticket-continue').dblclick();
    await page.getByText('Xác nhận giao dịch').waitFor();
    // A second subscription from the double tap would show nowhere on the screen: a fixed time for
    // it to reach the sandbox.
    await page.waitForTimeout(500);
    if (subscriptions() - before !== 1)
      throw new Error(`${subscriptions() - before} subscriptions for a double tap`);
    await page.getByAltText('Ảnh mã xác thực').or(page.getByLabel('Ảnh mã xác thực')).first().waitFor();
    await shot('ticket-payment');

    const right = lastCaptcha();
    await page.getByPlaceholder('Nhập mã xác thực').fill(`${right}9`);
    await page.getByTestId('payment-buy').click();
    await page
      .getByText(/Mã xác thực không chính xác\s+Vui lòng thử lại hoặc liên hệ .* phím 0 để được hỗ trợ\./)
      .waitFor();
    await shot('ticket-wrong-captcha');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByPlaceholder('Nhập mã xác thực').fill(right);
    await page.getByTestId('payment-buy').click();
    await page.getByText('Mua vé thành công').waitFor();
    await shot('ticket-result');
    if (account().balance !== mainBefore - 400_000)
      throw new Error(`the main balance is ${account().balance}`);
    await page.getByTestId('result-home').click();
    // The home shows the balance the purchase left, with no visit to "Tài khoản" first.
    await homeBalanceShows(page, mainBefore - 400_000);
    await shot('ticket-home-balance');

    // The registered truck declares its trailer before its price, and signs the commitment.
    await openForm(page);
    await pick(page, 'ticket-car', '51G-678.90');
    await pick(page, 'ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    await page.getByText('Nhập thông tin rơ mooc kéo theo').waitFor();
    await pick(page, 'ticket-period', monthValue(1));
    await page.getByTestId('ticket-price-label').getByText('---').waitFor();
    await shot('ticket-trailer');
    await pick(page, 'ticket-feet', '20 Feet');
    await page.getByTestId('ticket-price-label').getByText('900.000 đ').waitFor();
    await page.getByPlaceholder('Nhập biển số rơ mooc').fill('29r-001.23');
    await page.getByTestId('ticket-continue').click();
    await page.getByText('Cam kết kéo theo rơ mooc').waitFor();
    await shot('ticket-commitment');
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('ticket-continue').waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('home-page').waitFor();

    // Through a gateway: the page paid, the ticket bought from the held balance it filled.
    await openForm(page);
    await pick(page, 'ticket-car', '30A-123.45');
    await pick(page, 'ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    await pick(page, 'ticket-period', monthValue(2));
    await page.getByTestId('ticket-price-label').getByText('400.000 đ').waitFor();
    await page.getByText('Thay đổi').click();
    await page.getByTestId('ticket-source-sheet').waitFor();
    await shot('ticket-source-sheet');
    await page.getByRole('radio', { name: 'Thẻ ATM nội địa Cổng thanh toán VNPTEpay' }).click();
    await page.getByText('Lưu thanh toán cho lần sau').waitFor();
    await page.getByTestId('ticket-continue').click();
    await page.getByText('Xác nhận giao dịch').waitFor();
    await page.getByText('Cổng thanh toán VNPTEpay').last().waitFor();
    await shot('ticket-payment-gateway');
    await page.getByTestId('payment-buy').click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Thanh toán' }).click();
    await page.getByText('Mua vé thành công').waitFor();
    await page.getByTestId('result-home').click();
    await page.getByTestId('home-page').waitFor();

    // A gateway left without paying buys nothing.
    await openForm(page);
    await pick(page, 'ticket-car', '30A-123.45');
    await pick(page, 'ticket-toll', 'Trạm Pháp Vân - Cầu Giẽ');
    await pick(page, 'ticket-period', monthValue(3));
    await page.getByText('Thay đổi').click();
    await page.getByRole('radio', { name: 'Thẻ tín dụng/ghi nợ Cổng thanh toán VNPTEPay' }).click();
    await page.getByTestId('ticket-continue').click();
    await page.getByText('Xác nhận giao dịch').waitFor();
    await page.getByTestId('payment-buy').click();
    await gateway.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText('Mua vé THẤT BẠI do thanh toán KHÔNG thành công!').waitFor();
    await shot('ticket-payment-failed');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join('\n')}`);
  },
};

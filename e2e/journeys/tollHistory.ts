import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { waitForPath } from '../lib/openRoute';
import { tollLogin } from './home';

const PASSAGES = '/toll/api/information/GetTransportTransUnionV';
const RETRY = 'Đã có lỗi xảy ra, chạm để thử lại';

/** Scrolls the list under the pointer until `target` shows, a wheel turn at a time. */
async function scrollUntil(page: Page, visible: () => Promise<boolean>, turns = 20): Promise<void> {
  await page.mouse.move(195, 600);
  for (let i = 0; i < turns && !(await visible()); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(300);
  }
}

/**
 * A toll customer opens "Lịch sử giao dịch" from the home: the tickets (a ticket just bought on
 * top, page 2 of the expired ones on scroll, a search, a card's detail, its invoice viewed and its
 * file in a tab), then the passages (badges, entry and exit, a page the back end fails and the
 * retry row's tap).
 */
export const tollHistory: Journey = {
  name: 'tollHistory',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The passages' two refused pages are the journey's own faults.
      if (message.text().startsWith('Failed to load resource: the server responded with a status of 500'))
        return;
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    // A ticket the toll account has just bought: the sale records it as its commit does.
    sandbox.state.toll.tickets.subscriptions.unshift({
      customerId: 'KH00000001',
      plate: '30A-123.45',
      tollType: 'O',
      tollId: 101,
      stageId: -1,
      priceType: 'Q',
      fromDate: '01/01/2027',
      toDate: '31/03/2027',
      endDate: '2027-03-31T00:00:00',
      tollStageName: 'Trạm Pháp Vân - Cầu Giẽ',
      price: 1_080_000,
      registeredAt: Date.now(),
    });

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByTestId('home-menu-transaction_history').click();
    await waitForPath(page, '/history');
    await page.getByText('Lịch sử\nqua trạm').waitFor();
    await shot('history-hub');

    // The tickets: the one just bought first, with its invoice buttons.
    await page.getByRole('button', { name: 'Lịch sử vé Tháng/Quý' }).click();
    const bought = page.getByTestId('ticket-800001');
    await bought.getByText('01/01/2027 - 31/03/2027').waitFor();
    await bought.getByText('1.080.000đ').waitFor();
    await shot('ticket-history-active');

    // The expired tab: page 2 comes on scroll.
    await page.getByRole('tab', { name: '  Đã hết hạn  ' }).click();
    const expired = page.getByTestId('ticket-list-0');
    await expired.getByTestId('ticket-700012').waitFor();
    await scrollUntil(page, () => expired.getByTestId('ticket-700049').isVisible());
    await expired.getByTestId('ticket-700049').waitFor();
    await shot('ticket-history-expired-page2');

    // A search over what is loaded, shared by both tabs.
    await page.getByTestId('ticket-search-0').fill('51g');
    // The search runs once the typing pauses: until then the other plates stay.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="ticket-list-0"] [data-testid="ticket-card"]')].every(
        (card) => (card.textContent ?? '').includes('51G-678.90'),
      ),
    );
    const plates = await expired
      .getByTestId('ticket-card')
      .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
    if (plates.length === 0 || !plates.every((text) => text.includes('51G-678.90')))
      throw new Error(`the search shows ${plates.length} cards: ${plates.slice(0, 3).join(' | ')}`);
    await shot('ticket-history-search');

    // The running tab, its first card's detail, once the search is cleared.
    await page.getByTestId('ticket-search-0').fill('');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="ticket-list-0"] [data-testid="ticket-card"]')].some(
        (card) => !(card.textContent ?? '').includes('51G-678.90'),
      ),
    );
    await page.getByRole('tab', { name: 'Đang hoạt động' }).click();
    const running = page.getByTestId('ticket-list-1');
    await running.getByTestId('ticket-700001').getByTestId('ticket-card').click();
    await page.getByText('Chi tiết vé').waitFor();
    await page.getByTestId('ticket-detail').getByText('51R-009.87').waitFor();
    await page.getByTestId('ticket-detail').getByText('40 Feet').waitFor();
    await shot('ticket-detail');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // Its invoice, viewed: the invoice site's page under "Hóa đơn điện tử".
    await running.getByTestId('ticket-700001').getByText('Xem hóa đơn').click();
    await page.getByText('Hóa đơn điện tử').waitFor();
    await page.frameLocator('iframe').getByText('Tra cứu hoá đơn điện tử').waitFor();
    await shot('ticket-invoice-view');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // Its file, in a tab of the browser: the tab asks the toll host for the zip, which it downloads.
    const context = page.context();
    const [fileRequest, tab] = await Promise.all([
      context.waitForEvent('request', (request) => request.url().includes('/FindInvoice/File/')),
      context.waitForEvent('page'),
      running.getByTestId('ticket-700001').getByText('Tải hoá đơn').click(),
    ]);
    const fileUrl = fileRequest.url();
    if (!fileUrl.endsWith(`127.0.0.1:${new URL(fileUrl).port}/toll/api/FindInvoice/File/HD1-700001.zip`))
      throw new Error(`the file opened ${fileUrl}`);
    if (fileRequest.frame().page() !== tab) throw new Error('the file did not open in a tab of its own');
    await tab.close();

    // The passages: badges, entry " - " exit; then a page the back end fails.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await waitForPath(page, '/history');
    sandbox.faults.add({ path: PASSAGES, status: 500, times: 1, method: 'POST' });
    await page.getByRole('button', { name: 'Lịch sử qua trạm' }).click();
    await page.getByText(RETRY).waitFor();
    await shot('transport-history-first-failed');
    await page.getByText(RETRY).click();
    const closed = page.getByTestId('transport-900001');
    await closed.getByText('Trạm Bắc Thăng Long - Trạm Long Thành').waitFor();
    await page.getByTestId('transport-900002').getByText('Chờ xử lý').waitFor();
    await shot('transport-history');

    sandbox.faults.add({ path: PASSAGES, status: 500, times: 1, method: 'POST' });
    await scrollUntil(page, () => page.getByText(RETRY).isVisible());
    await page.getByText(RETRY).waitFor();
    await shot('transport-history-page-failed');
    await page.getByText(RETRY).click();
    await scrollUntil(page, () => page.getByTestId('transport-900020').isVisible());
    await page.getByTestId('transport-900020').waitFor();
    await shot('transport-history-page2');

    // The ticket purchase's "Quản lý vé": the ticket just bought, and its detail.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await waitForPath(page, '/history');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-menu-buy_ticket').click();
    await page.getByRole('tab', { name: 'Quản lý vé' }).click();
    await bought.getByText('01/01/2027 - 31/03/2027').waitFor();
    await shot('buy-ticket-manage');
    await bought.getByTestId('ticket-card').click();
    await page.getByTestId('ticket-detail').getByText('Đang hoạt động').waitFor();
    await shot('buy-ticket-manage-detail');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join('\n')}`);
  },
};

import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';
import { tollLogin } from './home';

const NO_RECORDS = 'Bạn không có hồ sơ \ndịch vụ cứu hộ, cứu trợ 24/7 nào';
const LIST_FAILED = 'Không tải được hồ sơ dịch vụ cứu hộ, cứu trợ. Vui lòng thử lại.';
const SIGN_ON = '/drivo/api/v1/auth/user/singleSignOn';
const LIST = '/drivo/api/v1/marketplace/orders';

async function openRecords(page: Page): Promise<void> {
  await page.getByTestId('home-menu-all').click();
  await page.getByTestId('menu-all-rsa').click();
  await page.getByRole('tab', { name: 'Còn hiệu lực' }).waitFor();
}

const cards = (page: Page) => page.getByTestId('rsa-item');

/** The offsets the list asked for one validity, in order, each once. */
function pagesAsked(sandbox: RunningSandbox, isValid: string): string {
  const offsets = sandbox.requests
    .list()
    .filter((entry) => entry.path === LIST)
    .map((entry) => new URLSearchParams(entry.query))
    .filter((query) => query.get('is_valid') === isValid && query.get('limit') === '5')
    .map((query) => query.get('offset') ?? '');
  return [...new Set(offsets)].join(',');
}

async function expectCards(page: Page, count: number): Promise<void> {
  await cards(page)
    .nth(count - 1)
    .waitFor();
  // The page's rows are drawn together: the list is counted once it has stopped changing.
  await screenStill(page);
  const shown = await cards(page).count();
  if (shown !== count) throw new Error(`the tab shows ${shown} records, not ${count}`);
}

/** The list scrolled to its end, where the paging footer asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('base-page-back').last().click();
}

/**
 * Home's "Cứu hộ cứu trợ" after a toll login: the valid records five at a time, then two more and
 * no footer, the rescue call, the expired tab without it, a record's detail and its certificate,
 * an incomplete record; then a customer the marketplace did not sign on: the empty text, no dialog.
 */
export const roadside: Journey = {
  name: 'roadside',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The refused sign-on and the refused list of the customer without a marketplace token are
      // the back end's own answers, which the browser notes itself.
      const path = new URL(message.location().url || appUrl).pathname;
      if (path === SIGN_ON || path.startsWith(LIST)) return;
      consoleLines.push(`${message.text()} ${message.location().url}`);
    });
    // The dialler is a new tab on the web: what it was asked to open is kept here.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (globalThis as unknown as { openedLinks: string[] }).openedLinks = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return {} as Window;
      };
    });

    await tollLogin(page, appUrl, 'E1000123456');
    await openRecords(page);
    await page.getByRole('tab', { name: 'Còn hiệu lực', selected: true }).waitFor();
    await cards(page).first().waitFor();
    await shot('roadside-valid');

    await scrollToEnd(page);
    await expectCards(page, 7);
    await scrollToEnd(page);
    await screenStill(page);
    if (await page.getByText('Chờ tải').isVisible()) throw new Error('the footer stays after the last page');
    await shot('roadside-valid-end');
    const pages = pagesAsked(sandbox, 'true');
    if (pages !== '0,5,7') throw new Error(`the valid tab asked the pages ${pages}, not 0,5,7`);

    await cards(page).first().scrollIntoViewIfNeeded();
    await cards(page).first().getByText('Gọi cứu hộ').click();
    await page.waitForFunction(() =>
      (globalThis as unknown as { openedLinks: string[] }).openedLinks.includes('tel:19009292'),
    );

    // The order without a package code: its card, its detail and its price tell the same package.
    const uncoded = cards(page).nth(3);
    await uncoded.scrollIntoViewIfNeeded();
    await uncoded.getByText('Gói cứu hộ 24/7').waitFor();
    await shot('roadside-uncoded-card');
    await uncoded.click();
    const detail = page.getByTestId('rsa-detail');
    await detail.getByText('Gói cứu hộ 24/7').waitFor();
    if ((await detail.getByText('950.000 đ').count()) !== 2)
      throw new Error('the price and the total differ');
    if (await detail.getByText('0 đ', { exact: true }).count()) throw new Error('a price of 0 đ');
    await shot('roadside-uncoded-detail');
    await back(page);
    await page.getByRole('tab', { name: 'Còn hiệu lực', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'Hết hiệu lực' }).click();
    await page.getByRole('tab', { name: 'Hết hiệu lực', selected: true }).waitFor();
    await cards(page).first().waitFor();
    await scrollToEnd(page);
    await expectCards(page, 6);
    await cards(page).first().scrollIntoViewIfNeeded();
    if ((await page.getByText('Gọi cứu hộ').count()) !== 0)
      throw new Error('an expired record offers a call');
    await shot('roadside-expired');

    await cards(page).first().click();
    await page.getByText('Chi tiết hồ sơ dịch vụ').waitFor();
    for (const heading of [
      'Thông tin gói dịch vụ',
      'Thông tin xe',
      'Thông tin giấy chứng nhận',
      'Thời hạn dịch vụ',
    ]) {
      await page.getByText(heading).waitFor();
    }
    await page.getByText('2.500.000 đ').first().waitFor();
    await shot('roadside-detail');
    await page.getByText('Xem giấy chứng nhận cứu hộ').click();
    await page.getByText('Chứng nhận cứu hộ', { exact: true }).waitFor();
    await page.locator('iframe[title="pdf-view"][src^="blob:"]').waitFor();
    await shot('roadside-certificate');
    await back(page);
    await page.getByText('Chi tiết hồ sơ dịch vụ').waitFor();
    await back(page);
    await page.getByRole('tab', { name: 'Hết hiệu lực', selected: true }).waitFor();

    // The incomplete record: the second of the expired tab.
    await cards(page).nth(1).click();
    await page.getByText('Đang cập nhật').waitFor();
    await shot('roadside-detail-incomplete');
    await back(page);
    await page.getByRole('tab', { name: 'Hết hiệu lực', selected: true }).waitFor();

    // A lost connection on the way to the other tab: the standard dialog over the empty tab, whose
    // "Thử lại" asks for the page again.
    sandbox.faults.add({ path: LIST, status: 502, times: 1 });
    await page.getByRole('tab', { name: 'Còn hiệu lực' }).click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    // Under it the tab says it failed, not that there is nothing.
    await page.getByText(LIST_FAILED).waitFor();
    if (await page.getByText(NO_RECORDS).count()) throw new Error('a failed tab reads as empty');
    await shot('roadside-failure-dialog');
    // The dialog's "Thử lại", drawn over the tab's own, asks again.
    await page.getByRole('button', { name: 'Thử lại' }).last().click();
    await cards(page).first().getByText('Gọi cứu hộ').waitFor();

    // A customer the marketplace refused to sign on holds no marketplace token.
    sandbox.faults.add({ path: SIGN_ON, status: 500 });
    await page.reload();
    await tollLogin(page, appUrl, 'E1000123456');
    await openRecords(page);
    await page.getByText(NO_RECORDS).waitFor();
    // A wrongly shown dialog would come a moment after the refused list: nothing on the page marks
    // that none is coming, so the journey gives it that moment.
    await page.waitForTimeout(500);
    if (await page.getByRole('dialog').count())
      throw new Error('a dialog was shown without a marketplace token');
    await shot('roadside-no-token');

    if (consoleLines.length) throw new Error(`console output:\n${consoleLines.join('\n')}`);
  },
};

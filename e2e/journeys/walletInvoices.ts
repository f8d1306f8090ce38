import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import type { RunningSandbox } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';
import { logInToWallet, watchConsole } from '../lib/walletPasswordPage';

const PHONE = '0912345678';
const LIST = '/wallet/invoice/listInvoice';
const NO_PDF = 'C26TKT0000008';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
const daysAgo = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
};

/** The start indexes the list asked for, in order. */
const pagesAsked = (sandbox: RunningSandbox) =>
  sandbox.requests
    .list()
    .filter((entry) => entry.path === LIST)
    .map((entry) => new URLSearchParams(entry.query).get('startIndex') ?? '');

const card = (page: Page, number: string) => page.getByTestId(`invoice-${number}`);

/** The list scrolled down, a screen at a time, until `target` is drawn (at most a dozen screens). */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 12 && (await target.count()) === 0; i++) {
    await page.locator('[data-testid^="invoice-C"]').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 1500);
    // The turn ends once the scroll has drawn its rows and a page it asked for has come.
    await screenStill(page);
    await page.getByTestId('invoice-list').getByText('Đang tải ...').waitFor({ state: 'detached' });
  }
  await target.scrollIntoViewIfNeeded();
}

/**
 * A day of the range dialog, its month scrolled into the picker first (the newest month is on top;
 * months are drawn as they come into view): down towards older days, up towards newer ones.
 */
async function dayOf(page: Page, date: Date, towards: 'older' | 'newer') {
  const dialog = page.getByTestId('invoice-range-dialog');
  const day = dialog.getByLabel(dayText(date), { exact: true });
  const months = dialog.getByTestId('invoice-range-dialog-picker');
  for (let turn = 0; turn < 40 && (await day.count()) === 0; turn++) {
    await months.hover();
    await page.mouse.wheel(0, towards === 'older' ? 400 : -400);
    await page.waitForTimeout(50);
  }
  return day;
}

async function pickRange(page: Page, from: Date, to: Date) {
  await (await dayOf(page, from, 'older')).click();
  await (await dayOf(page, to, 'newer')).click();
}

/**
 * A wallet customer's e-invoices from the home's "Tải hoá đơn": the last 30 days' cards, the
 * second page on scroll, a type without invoices, a range over the limit and one of 60 days, the
 * invoice's page, its PDF downloaded from the toll host, an invoice without a PDF, and a failed
 * reload.
 */
export const walletInvoices: Journey = {
  name: 'walletInvoices',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = watchConsole(page, appUrl, [LIST]);
    await logInToWallet(page, appUrl, PHONE, { verified: true });
    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all-invoice').click();
    await page.getByTestId('invoice-page').waitFor();
    const first = sandbox.state.wallet.invoices[0];
    await card(page, first.record.invoiceNumber).getByText('400.000đ').waitFor();
    await page.getByText(`${dayText(daysAgo(30))} - ${dayText(new Date())}`).waitFor();
    await shot('invoices-list');

    // The second page comes as the list's end scrolls into view.
    await scrollUntil(page, card(page, 'C26TKT0000013'));
    if (!pagesAsked(sandbox).join(',').startsWith('0,10'))
      throw new Error(`the list asked ${pagesAsked(sandbox).join(',')}`);
    await shot('invoices-page-2');

    await page.getByTestId('invoice-type-SMS').click();
    await page.getByText('Bạn không có hoá đơn nào').waitFor();
    if (await page.getByText('Về trang chủ').count())
      throw new Error('a type without invoices offers the home');
    await shot('invoices-sms-empty');
    await page.getByTestId('invoice-type-all').click();
    await card(page, first.record.invoiceNumber).waitFor();

    // 200 days are refused in the dialog; 60 days reload the list.
    await page.getByTestId('invoice-range').click();
    await page.getByTestId('invoice-range-dialog').waitFor();
    await pickRange(page, daysAgo(200), new Date());
    await page.getByText('Ngày bắt đầu và kết thúc không thể quá 180 ngày').waitFor();
    const asked = pagesAsked(sandbox).length;
    await page.getByText('XÁC NHẬN').click();
    // Nothing on the screen tells of a request that went out: a fixed time for one to arrive.
    await page.waitForTimeout(500);
    if (pagesAsked(sandbox).length !== asked) throw new Error('a range over 180 days was asked for');
    await shot('invoices-range-limit');
    await page.getByText('HỦY').click();
    await page.getByTestId('invoice-range-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('invoice-range').click();
    await pickRange(page, daysAgo(59), new Date());
    await shot('invoices-range-pick');
    await page.getByText('XÁC NHẬN').click();
    await page.getByTestId('invoice-range-dialog').waitFor({ state: 'detached' });
    await page.getByText(`${dayText(daysAgo(59))} - ${dayText(new Date())}`).waitFor();
    await card(page, first.record.invoiceNumber).waitFor();
    await shot('invoices-range-60');

    // The invoice's page on the invoice host, once for a double tap.
    await card(page, first.record.invoiceNumber).getByText('Xem hoá đơn').dblclick();
    await page.getByText('Hóa đơn điện tử').waitFor();
    await page.frameLocator('iframe').getByText('Tra cứu hoá đơn điện tử').waitFor();
    // The double tap's text selection is the browser's, not the page's.
    for (const frame of page.frames()) await frame.evaluate(() => window.getSelection()?.removeAllRanges());
    await shot('invoices-viewer');
    await page.goBack();
    await page.getByTestId('invoice-page').waitFor();
    if (await page.getByText('Hóa đơn điện tử').count()) throw new Error('a second invoice page stayed open');

    // The PDF: a spinner while the path is asked, then the toll host's file downloaded.
    const slow = sandbox.faults.add({ path: '/toll/api/FindInvoice/DownloadPdf', delayMs: 1500, times: 1 });
    const download = page.waitForEvent('download');
    await card(page, first.record.invoiceNumber).getByText('Tải PDF').click();
    await card(page, first.record.invoiceNumber).getByTestId('invoice-downloading').waitFor();
    await shot('invoices-pdf-spinning');
    const file = await download;
    const bytes = await readFile((await file.path())!);
    if (!bytes.subarray(0, 8).toString('latin1').startsWith('%PDF-1.4'))
      throw new Error('the file is no PDF');
    if (!/^hóa đơn_\d+\.pdf$/.test(file.suggestedFilename()))
      throw new Error(`the file is named ${file.suggestedFilename()}`);
    sandbox.faults.remove(slow);
    await page.getByText('Tải hoá đơn thành công').waitFor();
    await shot('invoices-pdf-saved');

    await scrollUntil(page, card(page, NO_PDF));
    await card(page, NO_PDF).getByText('Tải PDF').click();
    await page.getByText('Hoá đơn đang được phát hành, vui lòng tải lại sau').waitFor();
    await shot('invoices-no-pdf');
    await page.getByRole('button', { name: 'Đóng' }).click();

    // A reload the wallet back end fails: its dialog, then the failed list with its retry.
    const failing = sandbox.faults.add({ path: LIST, status: 500, times: 1 });
    await page.getByTestId('invoice-type-ETC').click();
    await page.getByRole('button', { name: 'Đóng' }).first().waitFor();
    await shot('invoices-failure');
    sandbox.faults.remove(failing);
    await page.getByRole('button', { name: 'Đóng' }).first().click();
    // A failed list says so with "Thử lại", never "no invoice"; the retry brings the list.
    const failed = page.getByTestId('invoice-list-failed');
    await failed.getByText('Không tải được danh sách hoá đơn. Vui lòng thử lại.').waitFor();
    if ((await page.getByText('Bạn không có hoá đơn nào').count()) > 0)
      throw new Error('a failed list read as empty');
    await shot('invoices-failed-list');
    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('DV giao thông không dừng').first().waitFor();
    await shot('invoices-etc');

    await page.goBack();
    await page.getByTestId('invoice-page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('home-page').waitFor();
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

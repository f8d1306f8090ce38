import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';
import { fail } from '../lib/waitUntil';

const FAILED = 'Không tải được nội dung. Vui lòng kiểm tra kết nối mạng và thử lại.';
const CERTIFICATE = '/docs/certificates/giay-chung-nhan-bao-hiem.pdf';

async function openSection(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Trang tài liệu và giới thiệu' }).click();
  await page.getByTestId('showcase-documents').waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByTestId('base-page-back').last().click();
  await page.getByTestId('showcase-documents').waitFor();
}

/** The framed page of the viewer on top. */
const framed = (page: Page) => page.frameLocator('iframe[title="web-view"]').last();

/**
 * The document viewers on the sandbox's documents: a news page, the agreement that returns its
 * answer, an unreachable page with its retry, the PDF certificate (downloaded once for two
 * openings), the invoice whose script does not run, the terms, the help page, the forum
 * introduction and the loading look.
 */
export const documentViewers: Journey = {
  name: 'document-viewers',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleLines.push(message.text());
    });
    await openRoute(page, appUrl, '/showcase');
    await openSection(page);
    await page.getByTestId('showcase-loading-widget').waitFor();
    await shot('documents-section');

    await page.getByRole('button', { name: 'Mở tin tức' }).click();
    await page.getByText('Ưu đãi nạp tiền tháng 12').first().waitFor();
    await framed(page).getByRole('heading', { name: 'Ưu đãi nạp tiền tháng 12' }).waitFor();
    await shot('url-viewer-news');
    await back(page);

    await page.getByRole('button', { name: 'Mở bản cam kết' }).click();
    await framed(page).getByRole('heading', { name: 'Cam kết kéo theo rơ mooc' }).waitFor();
    const proceed = page.getByRole('button', { name: 'Tiếp tục' });
    if (await proceed.isEnabled()) throw new Error('"Tiếp tục" is enabled before the agreement is ticked');
    await shot('url-viewer-agreement');
    await page.getByRole('checkbox', { name: 'Tôi đồng ý với bản cam kết trên' }).click();
    await proceed.click();
    await page.getByText('Đã đồng ý bản cam kết').waitFor();

    await page.getByRole('button', { name: 'Mở trang không kết nối được' }).click();
    await page.getByText(FAILED).waitFor();
    await shot('url-viewer-unreachable');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText(FAILED).waitFor();
    await back(page);

    for (let opening = 0; opening < 2; opening += 1) {
      await page.getByRole('button', { name: 'Mở giấy chứng nhận PDF' }).click();
      await page.locator('iframe[title="pdf-view"][src^="blob:"]').waitFor();
      if (opening === 0) {
        // The browser's own viewer draws the first page out of the page's reach: nothing in it can
        // be waited on, so it is given the time.
        await page.waitForTimeout(1500);
        await shot('pdf-viewer');
      }
      await back(page);
    }
    const downloads = sandbox.requests.list().filter((entry) => entry.path === CERTIFICATE).length;
    if (downloads !== 1) throw new Error(`the certificate was downloaded ${downloads} times, not once`);

    await page.getByRole('button', { name: 'Mở PDF chưa có địa chỉ' }).click();
    await page.getByText('Đang cập nhật').waitFor();
    await back(page);

    await page.getByRole('button', { name: 'Mở hóa đơn HTML' }).click();
    await framed(page).getByRole('heading', { name: 'HÓA ĐƠN GIÁ TRỊ GIA TĂNG' }).waitFor();
    if ((await framed(page).getByText('Tập lệnh đã chạy').count()) !== 0)
      throw new Error("the invoice's script ran");
    await shot('html-viewer');
    await back(page);

    await page.getByRole('button', { name: 'Mở điều khoản dịch vụ' }).click();
    await framed(page).getByRole('heading', { name: 'Điều khoản dịch vụ' }).waitFor();
    await shot('terms-review');
    await back(page);

    await page.getByRole('button', { name: 'Mở trang trợ giúp' }).click();
    await page.getByRole('button', { name: 'Messenger' }).waitFor();
    await shot('help-page');
    await back(page);

    await page.getByRole('button', { name: 'Mở trang web toàn màn hình' }).click();
    await framed(page).getByRole('heading', { name: 'Hướng dẫn nạp tiền' }).waitFor();
    await shot('web-view-screen');
    await page.goBack();
    await page.getByTestId('showcase-documents').waitFor();

    await page.getByRole('button', { name: 'Mở giới thiệu diễn đàn' }).click();
    await page.getByText('Cộng đồng', { exact: true }).waitFor();
    await shot('on-boarding-1');
    await page.getByRole('button', { name: 'Tiếp theo' }).first().click();
    await shot('on-boarding-2');
    await page.goBack();
    await page.getByTestId('showcase-documents').waitFor();

    await page.getByRole('button', { name: 'Hiện lớp chờ' }).click();
    await page.getByTestId('loading-overlay').waitFor();
    // The logo and the dots grow from nothing when the indicator first shows, then pulse for as long
    // as it shows: the picture is taken once they have grown, as they move.
    await page.waitForFunction(() => {
      const scales = [
        ...document.querySelectorAll('[data-testid="loading-overlay"] [data-testid="qx-loading-widget"] *'),
      ]
        .map((view) => /^matrix\(([^,]+),/.exec(getComputedStyle(view).transform)?.[1])
        .filter((scale) => scale !== undefined);
      return scales.length === 5 && scales.every((scale) => Number(scale) >= 0.5);
    });
    await shot('loading-overlay', { still: false });
    if (!(await page.getByTestId('loading-overlay').isVisible()))
      fail('the loading overlay went before its picture');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // Expected: the browser reports the unreachable page's request, and the invoice's script it blocked.
    const unexpected = consoleLines.filter(
      (line) =>
        !line.includes('net::ERR_NAME_NOT_RESOLVED') &&
        !line.startsWith("Blocked script execution in 'about:srcdoc'"),
    );
    if (unexpected.length) throw new Error(`console output:\n${unexpected.join('\n')}`);
  },
};

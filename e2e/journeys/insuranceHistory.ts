/*
 * Walks one browser page through the insurance screens as two customers in turn, taking a
 * screenshot at each stage and throwing as soon as an expectation fails. The first customer's
 * steps keep coming back to the offers page, where the next one starts, so a step added between
 * them must end there too. Stretches without a connection are switched on and off on the browser
 * context, which holds for everything the page loads until it is switched back. Console output
 * gathers in one list from before the first login and is judged only at the end.
 */
import type { Journey } from '../lib/Journey';
import { expectNoSpinner, isOfflineRefusal, outageShown } from '../lib/offline';
import { pushRoute } from '../lib/openRoute';
import { tollLogin } from './home';

/**
 * A customer with PTI active opens "Bảo hiểm" from the home: the PVI offer, then PTI with its
 * badge; the PVI guide page and its "Mua ngay" into the selection and back; the PTI card's product
 * page; the purchase history by insurer with its invoice, a certificate still on its way and the
 * empty state's purchase. A customer without PTI sees the one PVI card.
 */
export const insuranceHistory: Journey = {
  name: 'insuranceHistory',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    // Attached before the login so that its output counts too. Lines are kept rather than thrown
    // here, because the offline stretches print errors that are expected and have to be sorted out
    // first.
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByTestId('home-menu-insurance').click();
    await page.getByText('Bảo hiểm TNDS Ô tô - PVI').waitFor();
    await page.getByText('Bảo hiểm TNDS Ô tô - PTI').waitFor();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();
    const pvi = await page.getByText('Bảo hiểm TNDS Ô tô - PVI').boundingBox();
    const pti = await page.getByText('Bảo hiểm TNDS Ô tô - PTI').boundingBox();
    // An element that is not visible has no box, hence the null checks. The y axis grows
    // downwards: PVI at 300 and PTI at 520 passes, while equal heights, as when side by side,
    // fail.
    if (pvi === null || pti === null || pvi.y >= pti.y)
      throw new Error('the PVI offer is not above the PTI one');
    await shot('insurance-entry');

    await page.getByTestId('insurance-offer-pvi').getByText('Xem chi tiết').click();
    await page.getByText('Hướng dẫn sử dụng').waitFor();
    await page.getByRole('button', { name: 'Mua ngay' }).waitFor();
    // The guide's text lives in the iframe's own document, which a plain page.getByText does not
    // search; "Mua ngay" belongs to the page around it.
    await page.frameLocator('iframe').getByText('Bước 1: Chọn mục đích sử dụng', { exact: false }).waitFor();
    await shot('insurance-guide');
    await page.getByRole('button', { name: 'Mua ngay' }).click();
    await page.getByText('Thông tin xe').waitFor();
    await shot('insurance-guide-selection');
    // A click refuses a locator that matches several elements, so last() settles on the final back
    // button in document order should a covered page still hold its own. Two backs are needed
    // here: one from the selection to the guide, one from the guide to the offers.
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hướng dẫn sử dụng').waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Lịch sử mua bảo hiểm').waitFor();

    await page.getByTestId('insurance-offer-pti').getByText('Xem chi tiết').click();
    await page.getByText('Sản phẩm bảo hiểm').waitFor();
    await page.getByText('Ngày bắt đầu').waitFor();
    await shot('insurance-pti-product');
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();

    // Without a connection: the guide says so with its retry; the PTI pages are the app's own.
    const context = page.context();
    await context.setOffline(true);
    await page.getByTestId('insurance-offer-pvi').getByText('Xem chi tiết').click();
    await page.getByText('Không tải được nội dung. Vui lòng kiểm tra kết nối mạng và thử lại.').waitFor();
    await expectNoSpinner(page, 'the guide');
    // isVisible answers at once without waiting. It means something only after the failure message
    // has shown; asked earlier, it would pass merely because nothing was drawn yet.
    if (await page.getByRole('button', { name: 'Mua ngay' }).isVisible())
      throw new Error('the guide offers "Mua ngay" over a page that did not load');
    await shot('offline-insurance-guide');
    // The connection returns before the retry is pressed, and the guide must then load in place,
    // with its purchase button back, without being reopened.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.frameLocator('iframe').getByText('Bước 1: Chọn mục đích sử dụng', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Mua ngay' }).waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();
    await context.setOffline(true);
    // This page was already opened online above, so the step proves that a repeated opening works
    // offline, not a first one.
    await page.getByTestId('insurance-offer-pti').getByText('Xem chi tiết').click();
    await page.getByText('Ngày bắt đầu').waitFor();
    await shot('offline-insurance-pti-product');
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();
    // The PTI result, its code never fetched: the screen says so; "Thử lại" brings it once online.
    await pushRoute(page, '/insurancePersonalSuccess', { status: '1' });
    // This message speaks of the screen ("màn hình"), whereas the guide's spoke of content ("nội
    // dung"): here the route's own code is what failed to load.
    await page.getByText('Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.').waitFor();
    await shot('offline-insurance-pti-result');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Mua bảo hiểm thành công').waitFor();
    await shot('insurance-pti-result');
    // "Về trang chủ" of a PTI result lands on the insurance offers, over the home.
    await page.getByText('Về trang chủ').click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();

    await page.getByText('Lịch sử mua bảo hiểm').click();
    await page.getByRole('tab', { name: 'PTI' }).waitFor();
    await page.getByRole('tab', { name: 'PVI' }).waitFor();
    // No tab has been pressed yet, so this contract comes from the tab the history opens on.
    await page.getByText('Đơn cấp thành công').waitFor();
    await shot('insurance-history-pti');
    await page.getByRole('tab', { name: 'PVI' }).click();
    await page.getByText('Xem hóa đơn').first().waitFor();
    await shot('insurance-history-pvi');
    await page.getByText('Xem hóa đơn').first().click();
    await page.getByText('Hóa đơn điện tử').waitFor();
    await shot('insurance-history-invoice');
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Xem hóa đơn').first().waitFor();
    // The card is picked by its pending status before its link is looked for, since a link taken
    // from the whole list could belong to a contract already issued. Exactly one pending contract
    // must be listed, or the click is refused as ambiguous.
    await page
      .getByTestId('insurance-contract')
      .filter({ hasText: 'Chờ cấp đơn' })
      .getByText('Xem ấn chỉ')
      .click();
    await page
      .getByText('Ấn chỉ điện tử sẽ được cung cấp trong vòng ít phút nữa. Vui lòng kiểm tra lại sau.')
      .waitFor();
    await shot('insurance-history-certificate-later');
    await page.getByText('Đồng ý').click();
    await page.getByTestId('insurance-history-search').fill('KHONG-CO-XE');
    await page.getByText('Bạn chưa có hợp đồng nào').waitFor();
    await shot('insurance-history-empty');
    // Without exact, the text would match as a case-insensitive substring and also hit "Lịch sử
    // mua bảo hiểm".
    await page.getByText('Mua bảo hiểm', { exact: true }).click();
    await page.getByText('Thông tin xe').waitFor();
    await page.getByTestId('base-page-back').last().click();
    // The empty state showing again means the search text still applies after the trip to the
    // selection.
    await page.getByText('Bạn chưa có hợp đồng nào').waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();

    // The history asked without a connection: told once, then a retry in place of "no contract".
    await context.setOffline(true);
    await page.getByText('Lịch sử mua bảo hiểm').click();
    await outageShown(page, shot, 'insurance-history');
    await page.getByText('Không tải được nội dung. Vui lòng kiểm tra kết nối mạng và thử lại.').waitFor();
    // Checked after the retry message is up, for the same reason as on the guide: a failed load
    // must not pass for an empty history.
    if (await page.getByText('Bạn chưa có hợp đồng nào').isVisible())
      throw new Error('a history that did not load says there is no contract');
    await shot('offline-insurance-history-retry');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Đơn cấp thành công').waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Hot! Ưu đãi 40%').waitFor();

    // No logout is needed first: tollLogin goes on to another account when the login page offers
    // the saved one.
    await tollLogin(page, appUrl, 'E1000654321');
    await page.getByTestId('home-menu-insurance').click();
    await page.getByText('Bảo hiểm TNDS Ô tô - PVI').waitFor();
    // count() does not wait either, and a page still loading would also give 0; the PVI card
    // awaited above shows that the offers are drawn.
    if ((await page.getByText('Bảo hiểm TNDS Ô tô - PTI').count()) !== 0) {
      throw new Error('a customer without PTI is offered it');
    }
    await shot('insurance-entry-pvi-only');
    await page.getByText('Lịch sử mua bảo hiểm').click();
    // Waits for a line beginning with "Từ", so that the tabs are counted on a drawn history and
    // not on a blank one.
    await page.getByText(/^Từ /).waitFor();
    if ((await page.getByRole('tab').count()) !== 0) throw new Error('a customer without PTI gets the tabs');
    await shot('insurance-history-no-tabs');

    // Refusals caused by the offline stretches are dropped wherever they occurred; a single other
    // error or warning, even one printed while offline, fails the journey.
    const unexpected = consoleErrors.filter((line) => !isOfflineRefusal(line));
    if (unexpected.length > 0) throw new Error(`console: ${unexpected.join(' | ')}`);
  },
};

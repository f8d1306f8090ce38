import type { Journey } from '../lib/Journey';
import { tollLogin } from './home';

/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 502\b/;

/**
 * A toll customer tops up from the home's "Nạp tiền": a typed amount, a suggestion, the first saved
 * card, the gateway's page paid; another method whose page fails once and is asked for again, then
 * cancelled; the minimum; a swiped card deleted.
 */
export const tollTopUp: Journey = {
  name: 'tollTopUp',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if ((message.type() === 'error' || message.type() === 'warning') && !FAULTED_REPLY.test(message.text()))
        consoleErrors.push(message.text());
    });

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Hiện số dư' }).click();
    await page.getByTestId('balance-value').getByText('350.000đ').waitFor();

    await page.getByRole('button', { name: 'Nạp tiền' }).first().click();
    const amount = page.getByTestId('topup-amount');
    await amount.waitFor();
    await page.getByText('Thẻ đã lưu gần đây').waitFor();
    await amount.fill('25000');
    if ((await amount.inputValue()) !== '25.000')
      throw new Error(`the field shows ${await amount.inputValue()}`);
    await shot('topup-page');
    await page.getByText('500.000đ', { exact: true }).click();
    if ((await amount.inputValue()) !== '500.000') throw new Error('the suggestion did not fill the field');
    // The first saved card is the way to pay: the gateway's page names its VNPAY gateway.
    await page.getByText('Nạp tiền', { exact: true }).last().click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Thanh toán' }).waitFor();
    await gateway.getByText('Cổng thanh toán VNPAY').waitFor();
    await shot('topup-gateway');
    await gateway.getByRole('button', { name: 'Thanh toán' }).click();
    await page.getByText('Nạp tiền thành công').waitFor();
    await shot('topup-result-success');
    await page.getByText('Về trang chủ').click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('balance-value').getByText('850.000đ').waitFor();
    await shot('topup-home-after');

    // Another method, cancelled on the gateway's page: its text, nothing moved.
    await page.getByRole('button', { name: 'Nạp tiền' }).first().click();
    await amount.waitFor();
    await page.getByText('Thẻ đã lưu gần đây').waitFor();
    await amount.fill('19999');
    await page.getByText('Số tiền tối thiểu là 20.000đ').waitFor();
    await shot('topup-minimum');
    await amount.fill('100000');
    await page.getByTestId('topup-method-visa_epay').click();
    // The payment page's link fails on the way: the standard dialog's "Thử lại" asks for it again.
    const link = sandbox.faults.add({
      path: '/toll/api/PaymentViaVNPTEpay/GetVNPTEpayLink',
      status: 502,
      times: 1,
    });
    await page.getByText('Nạp tiền', { exact: true }).last().click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await shot('topup-link-502');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    sandbox.faults.remove(link);
    await gateway.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText('Khách hàng đã hủy giao dịch').waitFor();
    await shot('topup-result-canceled');
    await page.getByText('Về trang chủ').click();
    await page.getByTestId('balance-value').getByText('850.000đ').waitFor();

    // A swiped card asks before it goes.
    await page.getByRole('button', { name: 'Nạp tiền' }).first().click();
    const card = page.getByTestId('topup-card-1');
    await card.waitFor();
    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByText(/Bạn có chắc chắn muốn XÓA thẻ .* không\?/).waitFor();
    await shot('topup-delete-confirm');
    await page.getByText('Đồng ý').click();
    await page.getByText('Xóa thẻ thành công').waitFor();
    await shot('topup-card-deleted');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join('\n')}`);
  },
};

import { DEMO_WALLET_PASSWORD } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { logInToWallet, watchConsole } from '../lib/walletPasswordPage';

const PHONE = '0912000140';
const SHOPPING_WALLET = 'VI00000141';

/**
 * Merchant payments from the notification centre: order 123 paid by password from the second
 * wallet, a refused order, one that expires on screen, and one whose order cannot be read.
 */
export const walletMerchantPayment: Journey = {
  name: 'walletMerchantPayment',
  async run({ page, appUrl, sandbox, shot }) {
    // The refusal and the dropped connection the journey walks into; the browser notes each as a failed request.
    const consoleErrors = watchConsole(page, appUrl, ['/wallet/api/v1/payment/confirmPaymentInfo']);
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === SHOPPING_WALLET)!.balance;
    const before = balance();

    await logInToWallet(page, appUrl, PHONE);
    const openCentre = async () => {
      await page.getByRole('tab', { name: 'Thông báo' }).click();
      await page.getByTestId('notification-page').waitFor();
    };
    const openMessage = async (text: string) => {
      await page.getByText(text).first().click();
    };
    await openCentre();

    // The order while it loads, held back by the sandbox for a moment.
    sandbox.faults.add({ path: '/wallet/api/v1/payment/getOrderInfo', delayMs: 2500, times: 1 });
    await openMessage('Yêu cầu thanh toán 120.000đ từ cửa hàng Ketra Mart');
    await page.getByTestId('payment-loading-page').waitFor();
    await shot('payment-loading');

    await page.getByTestId('payment-confirm-page').waitFor();
    await page.getByText('Giao dịch sẽ hết hạn sau').waitFor();
    const countDown = page.getByTestId('payment-count-down');
    const first = await countDown.textContent();
    await page
      .waitForFunction(
        (was) => document.querySelector('[data-testid="payment-count-down"]')?.textContent !== was,
        first,
        { timeout: 5000 },
      )
      .catch(() => {
        throw new Error(`the count-down stays at ${first}`);
      });
    await page.getByText('••••••').waitFor();
    await page.getByTestId('payment-show-more').click();
    await page.getByText('Bánh mì thịt').waitFor();
    await shot('payment-confirm');

    await page.getByTestId('payment-wallet').click();
    await page.getByTestId('wallet-sheet').waitFor();
    await page.getByText('(Không đủ tiền)').waitFor();
    await shot('payment-wallet-sheet');
    // The empty wallet cannot be chosen; the second one can.
    await page.getByText(`${SHOPPING_WALLET} - Ví mua sắm`).click();
    await page.getByTestId('wallet-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('payment-balance-eye').click();
    await page.getByText('Số dư Ví : 800.000đ').waitFor();

    // No connection on the first "Tiếp tục": the client says so and the order stays to confirm.
    // The browser tries a dropped request again on a fresh socket: the fault holds until it has told.
    const dropped = sandbox.faults.add({
      method: 'POST',
      path: '/wallet/api/v1/payment/confirmPaymentInfo',
      close: true,
    });
    await page.getByTestId('payment-continue').click();
    await page.getByText('Kết nối đang bị gián đoạn', { exact: false }).first().waitFor();
    await shot('payment-no-connection');
    sandbox.faults.remove(dropped);
    await page.getByRole('button', { name: 'Đóng' }).last().click();
    await page.getByTestId('payment-confirm-page').waitFor();

    await page.getByTestId('payment-continue').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await shot('payment-password');
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByTestId('payment-result-page').waitFor();
    await page.getByText('Giao dịch thành công').waitFor();
    if (balance() !== before - 121_100) throw new Error(`the wallet holds ${balance()}, not 121.100đ less`);
    await page.getByTestId('payment-show-more').click();
    await page.getByText('Ví mua sắm', { exact: true }).waitFor();
    await shot('payment-result-success');
    await page.getByTestId('payment-result-detail').click();
    const detail = page.getByTestId('transaction-info-page');
    await detail.waitFor();
    await detail.getByText('MP31000001').first().waitFor();
    await shot('payment-transaction-detail');
    await detail.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('payment-result-page').waitFor();
    await page.getByTestId('payment-home').click();
    await page.getByTestId('notification-page').waitFor();

    // Another order, refused.
    await openMessage('Yêu cầu thanh toán 45.000đ từ Cà phê Sông Hàn');
    await page.getByTestId('payment-confirm-page').waitFor();
    await page.getByTestId('payment-refuse').click();
    await page.getByText('Bạn có muốn từ chối giao dịch này không?').waitFor();
    await shot('payment-refuse-dialog');
    await page.getByRole('button', { name: 'Từ chối' }).last().click();
    await page.getByTestId('payment-result-page').waitFor();
    await page.getByText('Lý do').waitFor();
    await page.getByText('Khách hàng từ chối thanh toán').waitFor();
    await shot('payment-result-refused');
    await page.getByTestId('payment-home').click();
    await page.getByTestId('notification-page').waitFor();

    // The order that expires on screen turns to the expired page by itself.
    await openMessage('Yêu cầu thanh toán 120.000đ từ Nhà sách Phương Nam');
    await page.getByTestId('payment-confirm-page').waitFor();
    await page.getByTestId('payment-expired-page').waitFor({ timeout: 15_000 });
    await page.getByText('Yêu cầu xác nhận thanh toán hết hạn!').waitFor();
    await shot('payment-expired');
    await page.getByTestId('payment-home').click();
    await page.getByTestId('notification-page').waitFor();

    // An order whose product line cannot be read.
    await openMessage('Yêu cầu thanh toán đơn hàng 136 từ cửa hàng Ketra Mart');
    await page.getByTestId('payment-fail-page').waitFor();
    await page.getByText('Vui lòng thử lại').waitFor();
    await shot('payment-fail');
    await page.getByTestId('payment-fail-page').getByRole('button').first().click();
    await page.getByTestId('notification-page').waitFor();

    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

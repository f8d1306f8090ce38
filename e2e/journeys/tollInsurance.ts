import type { Page } from 'playwright-core';

import { TOLL_PAY_TEXTS } from '../../sandbox/backends/tollPayPages';
import { insuredTitle, INSURED_PLATE, notOwnTitle } from '../../sandbox/backends/toll/tollInsuranceData';
import { FLEET_PLATES } from '../../sandbox/backends/toll/tollVehicleData';
import type { Journey } from '../lib/Journey';
import { isOfflineRefusal, outageShown } from '../lib/offline';
import { pushRoute } from '../lib/openRoute';
import { tollLogin } from './home';

const FEE = 480_700;

/** From the insurance offers to the contract form, with purpose, class "4" and the fee. */
async function chooseCover(page: Page, shot?: (name: string) => Promise<void>): Promise<void> {
  await pushRoute(page, '/insure_screen');
  await page.getByText('Mua ngay').first().click();
  await page.getByText('Thông tin xe').waitFor();
  await page.getByText('Quý khách hãy chọn mục đích sử dụng để hiển thị nội dung tương ứng').waitFor();
  await page.getByText('--- đ').waitFor();
  await shot?.('insurance-selection');
  await page.getByTestId('insurance-purpose').click();
  await page.getByText('Chọn mục đích sử dụng').last().waitFor();
  await shot?.('insurance-purposes-sheet');
  await page.getByText('Xe ô tô không kinh doanh vận tải').click();
  await page.getByText('Xe pickup, minivan').waitFor();
  await page.getByTestId('insurance-class').click();
  await page.getByText('Chọn tải trọng/ Số chỗ').last().waitFor();
  await page.getByText('4', { exact: true }).click();
  await page.getByText('480.700 đ').waitFor();
  await shot?.('insurance-selection-fee');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Thông tin đăng ký trên xe').waitFor();
}

/** Types the plate and leaves the field, which looks the vehicle up. */
async function typePlate(page: Page, plate: string): Promise<void> {
  const field = page.getByPlaceholder('30E - 12345');
  await field.fill(plate);
  await page.getByPlaceholder('Nguyễn Văn A').focus();
}

async function fillBuyer(page: Page): Promise<void> {
  for (const [hint, text] of [
    ['Điền họ tên đầy đủ', 'Nguyễn Văn An'],
    ['Điền số điện thoại', '0912345678'],
    ['Điền email', 'an.nguyen@ketra.vn'],
  ] as const) {
    const field = page.getByPlaceholder(hint);
    if ((await field.inputValue()) === '') await field.fill(text);
  }
}

const next = (page: Page) => page.getByRole('button', { name: 'Tiếp tục' });

async function confirmAndPay(page: Page): Promise<void> {
  await page.getByText('Xác nhận thông tin', { exact: true }).waitFor();
  await page.getByText('Tôi xác nhận thông tin trên đã chính xác').click();
  await next(page).click();
}

/**
 * A toll customer buys a year's motor-liability cover: purpose, class "4", the fee, the plate that
 * fills owner and address, the VAT invoice, the confirmation and the provider's page paid; the
 * same plate is then refused as insured, another customer's car as not the account's, and a purchase
 * cancelled on the page offers "Mua lại".
 */
export const tollInsurance: Journey = {
  name: 'tollInsurance',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const card = () => sandbox.state.toll.payTokens.find((t) => t.userId === 'VNP-0001');
    const funds = card()?.funds ?? 0;
    const contracts = () => sandbox.state.toll.insurance.contracts.length;

    await tollLogin(page, appUrl, 'E1000123456');
    const context = page.context();
    /** The outage told once, closed, no spinner left: then the connection comes back. */
    const outage = async (name: string) => {
      await outageShown(page, shot, name);
      await context.setOffline(false);
    };

    // The offers open without a connection; the selection's table does not, and says so.
    await pushRoute(page, '/insure_screen');
    await page.getByText('Mua ngay').first().waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('home-page').waitFor();
    await context.setOffline(true);
    await pushRoute(page, '/insure_screen');
    await page.getByText('Mua ngay').first().waitFor();
    await shot('offline-insure-screen');
    // Its code never fetched: the screen says so, and "Thử lại" brings it once online.
    await page.getByText('Mua ngay').first().click();
    await page.getByText('Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.').waitFor();
    await shot('offline-insurance-selection-code');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Thông tin xe').waitFor();
    await page.getByText('--- đ').waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByText('Mua ngay').first().waitFor();
    // Its code in, its table asked without a connection.
    await context.setOffline(true);
    await page.getByText('Mua ngay').first().click();
    await page.getByText('Thông tin xe').waitFor();
    await outage('insurance-selection');
    // Back online, the purposes' sheet asks for the table again rather than opening empty.
    await page.getByTestId('insurance-purpose').click();
    await page.getByText('Xe ô tô không kinh doanh vận tải').waitFor();
    await shot('insurance-selection-retried');
    await page.mouse.click(195, 60);
    await page.getByText('Xe ô tô không kinh doanh vận tải').waitFor({ state: 'detached' });
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('home-page').waitFor();

    await chooseCover(page, shot);
    await shot('insurance-contract');
    // The plate's look-up without a connection: told, the fields left to type; leaving it again asks anew.
    await context.setOffline(true);
    await typePlate(page, '30a-123.45');
    await outage('insurance-contract');
    await typePlate(page, '30a-123.45');
    await page.getByPlaceholder('Nguyễn Văn A').and(page.locator('[value="Nguyễn Văn An"]')).waitFor();
    await page.locator('[value="12 Trần Duy Hưng, Cầu Giấy, Hà Nội"]').waitFor();
    // The car's record says 5 seats; the class chosen is of 4, and so the contract stays.
    const seats = page.getByPlaceholder('Điền số chỗ ngồi');
    if ((await seats.inputValue()) !== '4' || (await seats.isEditable()))
      throw new Error('the seats left the class chosen');
    await fillBuyer(page);
    await page.getByRole('switch', { name: 'Hóa đơn VAT' }).click();
    await page.getByText('Hóa đơn VAT điện tử sẽ được gửi về:').waitFor();
    await page.getByPlaceholder('Điền mã số thuế').fill('');
    await page.getByPlaceholder('Điền tên').fill('Công ty TNHH An Bình');
    await page.getByPlaceholder('Điền địa chỉ').fill('12 Trần Duy Hưng, Hà Nội');
    if (await next(page).isEnabled()) throw new Error('"Tiếp tục" is active without the tax code');
    await shot('insurance-contract-vat');
    await page.getByPlaceholder('Điền mã số thuế').fill('0101234567');
    await next(page).click();
    await page.getByText('Thông tin trên đăng ký xe').waitFor();
    await shot('insurance-confirm');
    await page.getByText('Tôi xác nhận thông tin trên đã chính xác').click();
    // The registration without a connection: told; its "Thử lại", once online, registers again and
    // goes on to the gateway (the one payment below is checked by the card's funds).
    await context.setOffline(true);
    await next(page).click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-408)').waitFor();
    await shot('offline-insurance-confirm');
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).last().click();

    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Thanh toán' }).waitFor();
    await gateway.getByText('480.700đ').waitFor();
    await shot('insurance-gateway');
    await gateway.getByRole('button', { name: 'Thanh toán' }).click();
    await page.getByText(TOLL_PAY_TEXTS.insured).waitFor();
    await page.getByText('Danh sách bảo hiểm', { exact: true }).waitFor();
    await shot('insurance-result-success');
    if (card()?.funds !== funds - FEE) throw new Error(`the card holds ${card()?.funds}, not ${funds - FEE}`);

    // The same plate now has its cover: the insurer's title, and the page stays.
    await page.getByText('Về trang chủ').click();
    await page.getByTestId('home-page').waitFor();
    await chooseCover(page);
    await typePlate(page, INSURED_PLATE);
    await page.locator('[value="Nguyễn Văn An"]').first().waitFor();
    // The class's seats stand in the field already, not to be typed.
    await page.getByPlaceholder('Điền số chỗ ngồi').and(page.locator('[value="4"]')).waitFor();
    await fillBuyer(page);
    await next(page).click();
    await confirmAndPay(page);
    await page.getByText(insuredTitle(INSURED_PLATE)).waitFor();
    await shot('insurance-insured-plate');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Xác nhận thông tin', { exact: true }).waitFor();

    // Another customer's car: the look-up finds none of the account's, and the contract is refused.
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByText('Thông tin đăng ký trên xe').waitFor();
    const contractsBefore = contracts();
    await typePlate(page, FLEET_PLATES.second);
    await page
      .getByPlaceholder('30E - 12345')
      .and(page.locator(`[value="${FLEET_PLATES.second}"]`))
      .waitFor();
    await next(page).click();
    await confirmAndPay(page);
    await page.getByText(notOwnTitle(FLEET_PLATES.second)).waitFor();
    await shot('insurance-not-own-plate');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Xác nhận thông tin', { exact: true }).waitFor();
    if (contracts() !== contractsBefore) throw new Error("another customer's car got a contract");

    // Back to the form, another plate, cancelled on the provider's page.
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByText('Thông tin đăng ký trên xe').waitFor();
    await typePlate(page, '51A12345');
    await page.getByPlaceholder('30E - 12345').and(page.locator('[value="51A12345"]')).waitFor();
    await next(page).click();
    await confirmAndPay(page);
    await gateway.getByRole('button', { name: 'Hủy' }).click();
    await page.getByText(TOLL_PAY_TEXTS.canceled).waitFor();
    await page.getByText('Mua lại', { exact: true }).waitFor();
    await shot('insurance-result-canceled');
    if (card()?.funds !== funds - FEE) throw new Error('the cancelled payment took money');

    const unexpected = consoleErrors.filter((line) => !isOfflineRefusal(line));
    if (unexpected.length > 0) throw new Error(`console: ${unexpected.join('\n')}`);
  },
};

import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { logInToWallet, watchConsole } from '../lib/walletPasswordPage';
import { tollLogin } from './home';

const ETAG_PATH = '/toll/api/Utility/closeOpenEtag';

/** The three tabs' underline: which one is chosen. */
async function chosenTab(page: Page): Promise<string> {
  return page.getByRole('tab', { selected: true }).innerText();
}

/**
 * A toll customer's balance and statement after a top-up, from the result's "Chi tiết tài khoản"
 * and from the settings; the vehicles, a search, a tag locked and an unlock the back end refuses;
 * then a wallet-converted account's balance.
 */
export const tollVehicles: Journey = {
  name: 'tollVehicles',
  async run({ page, appUrl, sandbox, shot }) {
    // The refused unlock is the one failed request the browser may note.
    const consoleErrors = watchConsole(page, appUrl, [ETAG_PATH]);

    await tollLogin(page, appUrl, 'E1000123456');

    // A top-up, then its result's way to the balance page, over the home.
    await page.getByRole('button', { name: 'Nạp tiền' }).first().click();
    const amount = page.getByTestId('topup-amount');
    await amount.waitFor();
    await page.getByText('Thẻ đã lưu gần đây').waitFor();
    await amount.fill('150000');
    await page.getByText('Nạp tiền', { exact: true }).last().click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'Thanh toán' }).click();
    await page.getByText('Nạp tiền thành công').waitFor();
    await page.getByText('Chi tiết tài khoản').click();
    await page.getByTestId('wallet-available').waitFor();
    await page.getByTestId('wallet-available').getByText('500.000đ').waitFor();
    await page.getByText('Hoàn phí qua trạm Long Thành').first().waitFor();
    await shot('wallet-all');

    await page.getByRole('tab', { name: 'Tiền vào' }).click();
    if ((await chosenTab(page)) !== 'Tiền vào') throw new Error('"Tiền vào" is not underlined');
    const moneyIn = page.getByTestId('wallet-item-1');
    const firstIn = moneyIn.getByText(/^Nạp tiền vào tài khoản giao thông$/).first();
    await firstIn.waitFor();
    const inRows = await moneyIn.getByText(/^\+ /).allInnerTexts();
    if (inRows[0] !== '+ 150.000') throw new Error(`the newest money in is ${inRows[0]}`);
    await shot('wallet-money-in');

    await page.getByTestId('wallet-arrow').click();
    await page.getByText('Số dư tạm giữ', { exact: true }).waitFor();
    await page.getByText('Số dư tối thiểu').waitFor();
    await shot('wallet-details');
    await page.getByTestId('wallet-arrow').click();

    await page.getByRole('tab', { name: 'Tiền ra' }).click();
    const moneyOut = page.getByTestId('wallet-item-2');
    await moneyOut.getByText('Rút tiền về tài khoản ngân hàng').waitFor();
    // Each group is headed by its month.
    await moneyOut
      .getByText(/^Tháng \d\d\/\d{4}$/)
      .first()
      .waitFor();
    const colours = await moneyOut
      .getByText(/^- /)
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).color));
    if (!colours.includes('rgb(229, 57, 53)') || !colours.includes('rgb(158, 158, 158)')) {
      throw new Error(`the money out is drawn in ${colours.join(', ')}`);
    }
    await shot('wallet-money-out');

    // Back over the home; the settings' entry opens the same page.
    await page.getByTestId('wallet-back').click();
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('button', { name: 'Cài đặt', exact: true }).first().click();
    await page.getByText('Quản lý tài khoản').click();
    await page.getByTestId('wallet-available').waitFor();
    await page.getByTestId('wallet-available').getByText('500.000đ').waitFor();
    await page.getByTestId('wallet-back').click();
    await page.getByText('Quản lý tài khoản').waitFor();
    await page.goBack();
    await page.getByTestId('home-page').waitFor();

    // The vehicles, searched by a piece of the plate in lower case.
    await page.getByTestId('home-menu-manager_vehicle').click();
    await page.getByRole('heading', { name: 'Quản lý xe' }).waitFor();
    await page.getByTestId('car-card-43A-555.66').waitFor();
    await shot('vehicles-list');
    await page.getByTestId('car-search').fill('51a');
    await page.getByTestId('car-card-30A-123.45').waitFor({ state: 'detached' });
    await shot('vehicles-search');
    await page.getByTestId('car-card-51A12345').getByText('Xem chi tiết').click();
    await page.getByText('THÔNG TIN XE').waitFor();
    await page.getByText('Thông tin loại xe địa phương').click();
    await page.getByText('LOẠI PHÍ XE').waitFor();
    await shot('vehicle-detail');

    await page.getByRole('switch', { name: 'Trạng thái eTag' }).click();
    await page.getByText(/Quý khách có muốn Khóa Etag \?/).waitFor();
    await page.getByText(/xe 51A12345 sẽ không thể lưu thông qua làn thu phí tự động ETC/).waitFor();
    await shot('vehicle-lock-confirm');
    await page.getByText('Đồng ý').click();
    await page.getByText(/Quý khách có muốn/).waitFor({ state: 'detached' });
    await page.getByTestId('car-tag-loading').waitFor({ state: 'detached' });
    if (await page.getByRole('switch', { name: 'Trạng thái eTag' }).isChecked()) {
      throw new Error('the switch is still on after the lock');
    }
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('car-card-51A12345').getByText('Tạm khóa').waitFor();
    await shot('vehicles-locked');

    // The unlock meets a 502: the standard dialog, and the switch stays off until its "Thử lại"
    // sends the unlock again, which goes through.
    await page.getByTestId('car-card-51A12345').getByText('Xem chi tiết').click();
    sandbox.faults.add({ path: ETAG_PATH, status: 502, times: 1 });
    const tagSwitch = page.getByRole('switch', { name: 'Trạng thái eTag' });
    await tagSwitch.click();
    await page.getByText(/Quý khách có muốn Mở Etag \?/).waitFor();
    await page.getByText('Đồng ý').click();
    await page.getByText('Kết nối đang bị gián đoạn, xin vui lòng thử lại (E-502)').waitFor();
    await page.getByTestId('car-tag-loading').waitFor({ state: 'detached' });
    await shot('vehicle-unlock-failed');
    if (await tagSwitch.isChecked()) throw new Error('a refused unlock moved the switch');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByRole('switch', { name: 'Trạng thái eTag', checked: true }).waitFor();
    await page.getByTestId('car-tag-loading').waitFor({ state: 'detached' });
    await shot('vehicle-unlock-retried');
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('car-card-51A12345').getByText('Đang hoạt động').waitFor();

    // A wallet customer's toll account: converted into the wallet.
    // A new start on this browser: nothing of the toll login is kept.
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await logInToWallet(page, appUrl, '0912345678');
    await page.getByTestId('home-menu-account_tkgt').click();
    await page.getByText('Số dư tài khoản giao thông').waitFor();
    await page.getByTestId('wallet-available').getByText('500.000đ').waitFor();
    await page.getByTestId('wallet-top-up').click();
    await page.getByText('Chức năng chưa khả dụng').waitFor();
    await shot('wallet-ewallet-unavailable');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId('wallet-arrow').click();
    await page.getByText('Số dư tối thiểu').waitFor();
    if ((await page.getByText('Mua vé tháng/quý').count()) !== 0)
      throw new Error('a ticket button for a wallet');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join('\n')}`);
  },
};

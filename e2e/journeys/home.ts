import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { longPress } from '../lib/longPress';
import { openRoute } from '../lib/openRoute';

const TOLL_PASSWORD = 'Ketra@2024';
const DEFAULT_SHORTCUTS = [
  'Quản lý xe',
  'Bảo hiểm',
  'Lịch sử giao dịch',
  'Nhận xe từ TK khác',
  'Mua vé tháng quý',
  'Điểm dịch vụ',
  'Đặt lịch sửa chữa',
  'Tất cả',
];

export async function tollLogin(page: Page, appUrl: string, userName: string): Promise<void> {
  await openRoute(page, appUrl, '/login');
  // After a first login the saved account is bound: go on to another one.
  const other = page.getByText('Đăng ký / Đăng nhập tài khoản khác');
  await page.getByText('Xin chào bạn!').or(other).waitFor();
  if (await other.isVisible()) await other.click();
  await page.getByText('Xin chào bạn!').waitFor();
  await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill(userName);
  await page.getByPlaceholder('Mật khẩu').fill(TOLL_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

async function shortcutsOf(page: Page): Promise<string[]> {
  const menu = page.getByTestId('home-menu');
  await menu.getByRole('button', { name: 'Tất cả' }).waitFor();
  return menu
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/**
 * The home after a toll login: the hidden balance the eye reveals, the default shortcuts and
 * "Tất cả", every service, the tabs, the back that asks once to log out; then a business customer's
 * home and its refused shortcut.
 */
export const home: Journey = {
  name: 'home',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The business customer has no wallet: the wallet back end refuses its biometric check with a
      // 400, which the browser notes itself.
      if (new URL(message.location().url || appUrl).pathname === '/wallet/account/use-biometric') return;
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });

    await tollLogin(page, appUrl, 'E1000123456');
    const balance = page.getByTestId('balance-value');
    await balance.getByText('*******').waitFor();
    const shown = await shortcutsOf(page);
    if (shown.join('|') !== DEFAULT_SHORTCUTS.join('|'))
      throw new Error(`the home shows ${shown.join(', ')}`);
    await shot('home-toll');
    await page.getByRole('button', { name: 'Hiện số dư' }).click();
    await balance.getByText('350.000đ').waitFor();
    await shot('home-balance-shown');
    await page.getByRole('button', { name: 'Ẩn số dư' }).click();
    await balance.getByText('*******').waitFor();

    await page.getByTestId('home-menu-all').click();
    await page.getByTestId('menu-all').waitFor();
    await page.getByText('Sắp xếp').waitFor();
    await shot('home-menu-all');
    await page.getByRole('button', { name: 'Quay lại' }).or(page.getByLabel('Quay lại')).first().click();
    await page.getByTestId('home-page').waitFor();
    // The page a closing one uncovers takes no touch while a double tap could still be landing.
    await page.getByTestId('route-settling').waitFor({ state: 'detached' });

    // A long press opens the menu sort; unpinning a service and saving changes the grid.
    // Held until the sort shows: a finger lifted at a fixed time before it would tap the shortcut.
    await longPress(
      page,
      page.getByTestId('home-menu-manager_vehicle'),
      page.getByText('Dịch vụ được ghim ưu tiên ở trang chủ'),
    );
    await page.getByTestId('pinned-manager_vehicle').waitFor();
    await page.getByRole('button', { name: 'Bỏ ghim Bảo hiểm' }).click();
    await page.getByText('Lưu', { exact: true }).first().click();
    await page.getByTestId('home-page').waitFor();
    await page.getByTestId('home-menu-insurance').waitFor({ state: 'detached' });
    const sorted = await shortcutsOf(page);
    if (sorted.includes('Bảo hiểm') || sorted.length !== DEFAULT_SHORTCUTS.length - 1) {
      throw new Error(`after the sort the home shows ${sorted.join(', ')}`);
    }

    // Each shortcut and tab shows its own picture (the sandbox names each one on its colour).
    const pictures = await page
      .getByTestId('home-menu')
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    if (new Set(pictures).size !== pictures.length || pictures.length < DEFAULT_SHORTCUTS.length - 2) {
      throw new Error(`the shortcuts share their pictures: ${pictures.join(', ')}`);
    }
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await page
      .getByTestId('buy-car-screen')
      .getByText('xe được tìm thấy', { exact: false })
      .first()
      .waitFor();
    await shot('home-tab-buy-car');
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await balance.getByText('*******').waitFor();

    // Browser back on the home asks once whether to log out; a second back closes the question.
    const question = page.getByText('Bạn muốn đăng xuất?', { exact: false });
    await page.goBack();
    await question.waitFor();
    // A second question would come with nothing to wait on: a fixed time for it to show.
    await page.waitForTimeout(300);
    const asked = await question.count();
    if (asked !== 1) throw new Error(`the logout question shows ${asked} times`);
    await shot('home-back-logout-question');
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    await page.getByTestId('home-page').waitFor();
    await balance.getByText('*******').waitFor();
    // Likewise the question a second back must not bring again.
    await page.waitForTimeout(300);
    if ((await question.count()) > 0) throw new Error('a second back asked again');
    await shot('home-back-question-closed');

    // The choice is the customer's own, and outlives a restart.
    await page.reload();
    await tollLogin(page, appUrl, 'E1000123456');
    const kept = await shortcutsOf(page);
    if (kept.includes('Bảo hiểm')) throw new Error(`after a restart the home shows ${kept.join(', ')}`);

    await tollLogin(page, appUrl, 'E1000777000');
    const business = await shortcutsOf(page);
    if (!business.includes('Bảo hiểm'))
      throw new Error(`another customer's home shows ${business.join(', ')}`);
    await page.getByTestId('balance-value').getByText('*******').waitFor();
    await page.getByRole('button', { name: 'Hiện số dư' }).click();
    await page.getByTestId('balance-value').getByText('12.500.000đ').waitFor();
    await page.getByTestId('home-menu-receive_car').click();
    await page.getByText(/Tính năng chưa hỗ trợ cho Khách hàng doanh nghiệp/).waitFor();
    await shot('home-business-refused');
    if (consoleErrors.length) throw new Error(`console output:\n${consoleErrors.join('\n')}`);
  },
};

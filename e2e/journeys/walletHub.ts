import type { Journey } from '../lib/Journey';
import { collectConsoleErrors, logInToWallet } from '../lib/walletPasswordPage';

const DEMO_PHONE = '0912345678';

/**
 * The wallet home from the home's "Ví KETRA": the masked balance and its eye; the wallet list,
 * where an auxiliary wallet is locked, refused its close while it holds money, renamed, and a new
 * one created; a linked bank's detail and its unlink, after which it is gone from the home.
 */
export const walletHub: Journey = {
  name: 'walletHub',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = collectConsoleErrors(page);
    await logInToWallet(page, appUrl, DEMO_PHONE);
    await page.getByText('Ví KETRA', { exact: true }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByTestId('wallet-info').getByText('Nguyễn Văn An').waitFor();
    await page.getByText('ACB').waitFor();
    await page.getByTestId('wallet-balance').getByText('*******').waitFor();
    await shot('wallet-hub');
    await page.getByTestId('wallet-balance-eye').click();
    await page.getByTestId('wallet-balance').getByText('2.500.000đ').waitFor();
    await page.getByTestId('wallet-balance-arrow').click();
    await page.getByText('Số dư tạm giữ').waitFor();
    await shot('wallet-hub-balance-shown');

    // The wallets: lock the one that holds money, then try to close it.
    await page.getByTestId('wallet-shortcut-manage').click();
    await page.getByText('Quản lý Ví').waitFor();
    await page.getByTestId('wallet-card-VI00000002').waitFor();
    await shot('wallet-list');
    await page.getByTestId('wallet-menu-VI00000002').click();
    await page.getByTestId('wallet-action-menu').waitFor();
    await shot('wallet-list-menu');
    await page.getByText('Tạm khóa tài khoản').click();
    await page.getByText('Bạn chắc chắn muốn Tạm khóa').waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    await page.getByTestId('wallet-card-VI00000002').getByText('Khóa bởi khách hàng').waitFor();
    await shot('wallet-list-locked');
    await page.getByTestId('wallet-menu-VI00000002').click();
    await page.getByText('Đóng tài khoản').click();
    await page
      .getByText('Bạn sẽ không thể mở lại hay sử dụng Ví VI00000002 - Ví đi chợ', { exact: false })
      .waitFor();
    await page.getByRole('button', { name: 'Có' }).click();
    await page.getByText('Không thể thực hiện đóng do vẫn còn số dư trong Ví', { exact: false }).waitFor();
    await shot('wallet-close-refused');
    await page.getByRole('button', { name: 'Đóng' }).click();

    // A new name, pasted with runs of spaces.
    await page.getByTestId('wallet-menu-VI00000002').click();
    await page.getByText('Đổi tên').click();
    await page.getByText('Mời bạn nhập tên Ví').waitFor();
    await page.getByTestId('walletName-input').fill('Ví   đi chợ    Tết');
    await page.getByTestId('walletName-input').and(page.locator('[value="Ví đi chợ Tết"]')).waitFor();
    await shot('wallet-rename');
    await page.getByTestId('update-wallet-name-submit').click();
    await page.getByText('Cập nhật thông tin thành công!').waitFor();
    await page.getByRole('button', { name: 'Quay lại' }).last().click();
    await page.getByTestId('wallet-card-VI00000002').getByText('Tài khoản Ví đi chợ Tết').waitFor();

    // A new auxiliary wallet within the limit.
    await page.getByTestId('create-sub-wallet').click();
    await page.getByText('Đăng ký Ví').waitFor();
    await page.getByTestId('new-wallet-no').waitFor();
    const walletNo = (await page.getByTestId('new-wallet-no').innerText()).trim();
    await page.getByTestId('walletName-input').fill('Ví học phí');
    await shot('wallet-create');
    await page.getByTestId('create-sub-wallet-submit').dblclick();
    // The browser's own selection of the double click is no part of the app.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await page.getByText(`Ví ${walletNo} - Ví học phí được tạo thành công`).waitFor();
    await shot('wallet-created');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId(`wallet-card-${walletNo}`).waitFor();
    if (sandbox.state.wallet.wallets.filter((w) => w.walletNo === walletNo).length !== 1)
      throw new Error('the new wallet was not created once');
    // The back arrow leads to the wallet home again.
    await page.getByTestId('wallet-list-page').getByRole('button').first().click();
    await page.getByTestId('wallet-info').waitFor();
    await shot('wallet-back-to-hub');

    // A linked bank: its detail, its unlink, and the home without it.
    await page.getByTestId('linked-bank-7').click();
    await page.getByText('Thông tin thẻ/tài khoản').waitFor();
    await page.getByText('NGUYEN VAN AN').waitFor();
    await shot('wallet-bank-detail');
    await page.getByTestId('bank-unlink').click();
    await page
      .getByText('Bạn có chắc chắn muốn hủy liên kết ví KETRA với thẻ/ tài khoản ngân hàng ACB')
      .waitFor();
    await shot('wallet-bank-unlink-ask');
    await page.getByRole('button', { name: 'Có' }).click();
    await page.getByTestId('wallet-info').waitFor();
    await page.getByTestId('linked-bank-7').waitFor({ state: 'detached' });
    await page.getByText('Thêm liên kết ngân hàng').waitFor();
    await shot('wallet-hub-unlinked');

    const text = await page.evaluate(() => document.body.innerText);
    if (text.includes('access_token')) throw new Error('a credential is shown on the page');
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

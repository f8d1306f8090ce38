import type { Page } from 'playwright-core';

import { testOtp, TOLL_MOVE_DEMO } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { screenStill } from '../lib/screenStill';
import { waitUntil } from '../lib/waitUntil';
import { tollLogin } from './home';

const OFFER = 'Từ 01/12/2026 đến 31/03/2027, KETRA sẽ thực hiện chuyển đổi';
const HELD = 'Số điện thoại đang được đăng ký bởi khách hàng khác. Vui lòng đổi số điện thoại.';
// The last of the check's three asks after a toll login; the offer is decided on its answer.
const POLICY = '/wallet/customer/convert-etc/policy-info';

/** The consent on the begin screen and its "Tiếp tục". */
async function consent(page: Page, shot?: (name: string) => Promise<void>): Promise<void> {
  await page.getByText('Chuyển đổi lên Ví điện tử KETRA').waitFor();
  await page.getByText('Điều kiện chuyển đổi').waitFor();
  if (shot) await shot('toll-to-wallet-begin');
  await page.getByTestId('transfer-begin-consent').click({ position: { x: 10, y: 10 } });
  await page.mouse.move(0, 0);
  await page.getByTestId('transfer-begin-next').click();
}

/** The code typed on the OTP step, then the success screen and the way into the new wallet. */
async function confirmOtp(
  page: Page,
  maskedNumber: string,
  shot: (name: string) => Promise<void>,
  prefix: string,
): Promise<void> {
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByText(maskedNumber).waitFor();
  await shot(`${prefix}-otp`);
  await page.getByTestId('transfer-otp-pin').click();
  await page.keyboard.type(testOtp());
  await page.getByTestId('transfer-otp-next').click();
  await page.getByText('Chuyển đổi\nVí điện tử KETRA thành công').waitFor();
  await page.getByTestId('transfer-success-home').waitFor();
  await shot(`${prefix}-success`);
  await page.getByTestId('transfer-success-home').click();
  await page.getByTestId('home-page').waitFor();
}

/** The home shortcut "Chuyển đổi tài khoản", in the grid or under "Tất cả". */
async function tapShortcut(page: Page): Promise<void> {
  const direct = page.getByTestId('home-menu-transfer_etc');
  if (await direct.isVisible()) {
    await direct.click();
    return;
  }
  await page.getByTestId('home-menu-all').click();
  await page.getByTestId('menu-all-transfer_etc').click();
}

/**
 * A toll account moved into a wallet: the offer after a toll login, the consent, the OTP to the
 * registered number and the new wallet; an account whose number a wallet customer holds, which
 * sees no second offer that day and, from the home shortcut, changes its number (a held one
 * first); and an account that must verify its identity, which ends on the wait screen.
 */
export const tollToWallet: Journey = {
  name: 'toll-to-wallet',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The back end's refusals (the held number, the wallet's biometric check of a toll login)
      // come back as 400s, which the browser notes itself.
      if (message.text().startsWith('Failed to load resource')) return;
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });

    // A free registered number: the offer, the consent, the OTP, the new wallet. Its check answers
    // after the login has gone home: the offer comes over the home once it lands.
    sandbox.faults.add({
      path: '/wallet/customer/convert-etc/get-info-wallet-converting',
      delayMs: 4000,
      times: 1,
    });
    await tollLogin(page, appUrl, TOLL_MOVE_DEMO.startConvert);
    if (await page.getByText(OFFER).isVisible()) throw new Error('the offer came before its check answered');
    await shot('toll-to-wallet-home-before-offer');
    await page.getByText(OFFER).waitFor();
    await shot('toll-to-wallet-offer');
    await page.getByRole('button', { name: 'Chuyển đổi ngay' }).click();
    await consent(page, shot);
    await page.getByText('Hệ thống sẽ gửi mã xác thực về số điện thoại ***001').waitFor();
    await shot('toll-to-wallet-send-otp');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await confirmOtp(page, '***001', shot, 'toll-to-wallet');
    // The wallet's own shortcut: the home is a wallet customer's now.
    await page.getByTestId('home-menu-account_tkgt').waitFor();
    await shot('toll-to-wallet-wallet-home');
    const moved = sandbox.state.wallet.wallets.find((w) => w.phone === '0909300001');
    if (moved?.balance !== 0) throw new Error('the move did not open an empty wallet');

    // A number a wallet customer holds: one offer a day, then the shortcut and another number.
    await tollLogin(page, appUrl, TOLL_MOVE_DEMO.phoneNumberExist);
    await page.getByText(OFFER).waitFor();
    await page.getByRole('button', { name: 'Để sau' }).click();
    const secondLogin = new Date().toISOString();
    await tollLogin(page, appUrl, TOLL_MOVE_DEMO.phoneNumberExist);
    await waitUntil(page, "the second login's check answered", () =>
      sandbox.requests
        .list()
        .some((entry) => entry.path === POLICY && entry.time >= secondLogin && entry.status !== null),
    );
    // An offer that is wrongly shown comes a moment after the check's answer: nothing on the page
    // marks that none is coming, so the journey gives it that moment.
    await page.waitForTimeout(2500);
    if (await page.getByText(OFFER).isVisible()) throw new Error('a second offer on the same day');
    await tapShortcut(page);
    await consent(page);
    await page.getByText(`Số điện thoại ***006 đang được đăng ký bởi khách hàng khác`).waitFor();
    await shot('toll-to-wallet-number-held');
    await page.getByRole('button', { name: 'Đổi số điện thoại' }).click();
    await page.getByText('Mời bạn nhập số điện thoại để xác thực').waitFor();
    const field = page.getByTestId('transfer-phone-number-input');
    await field.fill('0912345678');
    await page.getByTestId('transfer-change-phone-next').click();
    await page.getByText(HELD, { exact: false }).waitFor();
    await shot('toll-to-wallet-new-number-held');
    await page.getByRole('button', { name: 'Đổi số điện thoại' }).click();
    await field.fill('0909300099');
    await shot('toll-to-wallet-new-number');
    await page.getByTestId('transfer-change-phone-next').click();
    // The OTP step is left by its back arrow and by the system back, to the number it went to.
    for (const leave of [
      () => page.getByTestId('transfer-otp').getByTestId('qx-back-button').click(),
      () => page.goBack().then(() => undefined),
    ]) {
      await page.getByText('Xác nhận OTP').waitFor();
      await leave();
      await page.getByText('Xác nhận OTP').waitFor({ state: 'detached' });
      await page.getByText('Mời bạn nhập số điện thoại để xác thực').waitFor();
      await page.getByTestId('transfer-change-phone-next').click();
    }
    await confirmOtp(page, '***099', shot, 'toll-to-wallet-new-number');

    // An account that must verify its identity first: "/ekyc", then the wait for the operator.
    sandbox.state.wallet.ekyc.submitStatus = 'AWAIT_APPROVAL';
    await tollLogin(page, appUrl, TOLL_MOVE_DEMO.needEkyc);
    await page.getByText(OFFER).waitFor();
    await page.getByRole('button', { name: 'Chuyển đổi ngay' }).click();
    await consent(page);
    await page.getByText('Chọn loại giấy tờ', { exact: true }).waitFor();
    await page.getByTestId('ekyc-type-continue').click();
    await page.getByText('Chỉnh sửa thông tin').waitFor();
    // The address lists load one after the other; the form goes on once the last is filled.
    await page.getByTestId('ekyc-village-input').and(page.locator('[value="Phường Quảng An"]')).waitFor();
    await screenStill(page);
    await page.getByTestId('ekyc-edit-continue').click();
    await page.getByText('Xác thực thông tin').waitFor();
    await page.getByTestId('ekyc-consent').click({ position: { x: 12, y: 12 } });
    await page.mouse.move(0, 0);
    await page.getByTestId('ekyc-confirm-continue').click();
    await page.getByText('Yêu cầu xác thực của bạn đang\nđược KETRA xử lý').waitFor();
    await shot('toll-to-wallet-wait');
    await page.getByTestId('transfer-wait-home').click();
    await page.getByTestId('home-page').waitFor();

    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

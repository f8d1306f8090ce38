import type { JourneyContext } from '../../lib/Journey';
import { DEMO_WALLET_PASSWORD, testOtp } from '../../../sandbox';
import { markVerified } from '../../lib/walletPasswordPage';

const PHONE = '0912000070';
const INIT_DEPOSIT = '/wallet/ewallet/initDeposit';
const GET_FEE = '/wallet/fee/getFee';
const SERVER_ERROR = 'Kết nối đang bị gián đoạn, xin vui lòng thử lại (W-502)';
const EXPIRED =
  'Phiên đăng nhập đã hết hạn hoặc tài khoản đang được đăng nhập trên thiết bị khác. Vui lòng đăng nhập lại';

/**
 * The start of a wallet money flow failing on the way: a top-up's request answered 502 says it
 * once and keeps its confirmation; answered 401 it ends as every expired session does, with the
 * session's message over the login and no failure page. The fee quote's 401 likewise, with no
 * word about the fee.
 */
export async function walletStarts({ page, sandbox, shot }: JourneyContext): Promise<void> {
  const password = page.getByTestId('login-password').getByPlaceholder('Nhập mật khẩu');
  // The password page of the account the app remembers: the top-up's customer signs in again.
  const signInAgain = async () => {
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByTestId('home-page').waitFor();
    await markVerified(page);
  };
  const openTopUp = async () => {
    await page.getByText('Nạp tiền', { exact: true }).first().click();
    await page.getByTestId('recharge-page').waitFor();
    await page.getByTestId('recharge-amount-input').fill('100000');
    // Choosing the bank also puts the keyboard and its bar away.
    await page.getByTestId('recharge-bank-2').click();
  };

  // The journey stands on another account's password page: the top-up's customer comes in by
  // "Đổi số điện thoại" and the device OTP.
  await page.getByText('Đổi số điện thoại').click();
  await page.getByText('KETRA xin chào!').waitFor();
  await page.getByPlaceholder('Số điện thoại').fill(PHONE);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByTestId('device-otp-pin').click();
  await page.keyboard.type(testOtp());
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await password.waitFor();
  await signInAgain();

  const openConfirmation = async () => {
    await openTopUp();
    await page.getByTestId('recharge-submit').click();
    await page.getByTestId('recharge-info-page').waitFor();
    await page.getByText('101.210đ', { exact: true }).waitFor();
  };
  const expiredSession = async (name: string) => {
    await page.getByText(EXPIRED).waitFor();
    await page.getByTestId('recharge-result-page').waitFor({ state: 'detached' });
    if ((await page.getByText('Giao dịch\nKhông thành công').count()) > 0) throw new Error('a failure page');
    if ((await page.getByText('(W-000)', { exact: false }).count()) > 0) throw new Error('a W-000 was shown');
    await shot(name);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await password.waitFor();
  };

  await openConfirmation();

  // A 502 on the way: one message, and the confirmation with its figures stays for a retry.
  sandbox.faults.add({ path: INIT_DEPOSIT, status: 502, times: 1 });
  await page.getByTestId('recharge-continue').click();
  await page.getByText(SERVER_ERROR).waitFor();
  await shot('faults-wallet-top-up-502');
  await page.getByRole('button', { name: 'Đóng' }).click();
  await page.getByText(SERVER_ERROR).waitFor({ state: 'detached' });
  await page.getByTestId('recharge-info-page').getByText('101.210đ', { exact: true }).waitFor();
  if ((await page.getByTestId('recharge-result-page').count()) > 0)
    throw new Error('a failure page after a 502');

  // A 401 on the way: the session's message, then the login; never the failure page.
  sandbox.faults.add({ path: INIT_DEPOSIT, status: 401, times: 1 });
  await page.getByTestId('recharge-continue').click();
  await expiredSession('faults-wallet-top-up-401');

  // The fee quote's 401 ends the same way, and says nothing about the fee.
  await signInAgain();
  await openTopUp();
  sandbox.faults.add({ path: GET_FEE, status: 401, times: 1 });
  await page.getByTestId('recharge-submit').click();
  await page.getByText(EXPIRED).waitFor();
  if ((await page.getByText('Không lấy được phí giao dịch', { exact: false }).count()) > 0)
    throw new Error('the login said the fee failed');
  await expiredSession('faults-wallet-fee-401');
}

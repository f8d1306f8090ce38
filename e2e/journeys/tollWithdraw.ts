/*
 * Drives the toll account withdrawal through the browser for three demo customers in turn, while
 * reading and changing the sandbox's state directly for what the page cannot show or do. Each
 * customer starts with a login that empties the browser's storage, so the customers must not be
 * interleaved. The first one's request has to reach the registered stage before it can be found in
 * progress and then settled. The page runs on an installed clock, which lets the code's count-down
 * be skipped, whereas the code's expiry is set in the sandbox. Console errors are gathered over
 * the whole run and judged at the end.
 */
import type { Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD, testOtp, TOLL_WITHDRAW_DEMO } from '../../sandbox';
import { settleTollWithdrawal } from '../../sandbox/backends/wallet/walletTollWithdrawRoutes';
import type { Journey } from '../lib/Journey';
import { reachWalletPasswordPage, watchConsole } from '../lib/walletPasswordPage';

/**
 * The wrong code and the expired one are both sent here, so this is the path given to the console
 * watcher as the one where a refusal is expected.
 */
const CONFIRM_PATH = '/wallet/ewallet/etcService/confirmAccountWithdrawal';

/**
 * The page must already be on the app's origin, since storage belongs to an origin and a blank
 * page refuses access to it. Clearing it first keeps the previous customer's session from carrying
 * over.
 */
async function logIn(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await reachWalletPasswordPage(page, appUrl, phone);
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('home-page').waitFor();
}

/** From the home's "Cài đặt" to the profile's row, once the profile has read the customer. */
async function openWithdrawal(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cài đặt' }).first().click();
  await page.getByTestId('profile-page').waitFor();
  await page.getByText('Rút tiền TKGT', { exact: true }).click();
}

/**
 * The keys go to whatever has the focus, so the click on the pin has to come first.
 */
async function typeOtp(page: Page, code: string): Promise<void> {
  await page.getByTestId('with-draw-etc-otp-pin').click();
  await page.keyboard.type(code);
}

/**
 * The toll account's withdrawal from the wallet profile's "Rút tiền TKGT": a verified customer
 * with linked accounts picks one, a wrong OTP first, then the right one, and a second try finds
 * the request in progress; a customer without links types the account, takes two new codes and
 * lets the last expire, to the failure screen and "Thử lại"; a customer awaiting approval is told
 * to wait.
 */
export const tollWithdraw: Journey = {
  name: 'tollWithdraw',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors = watchConsole(page, appUrl, [CONFIRM_PATH]);
    const verified = TOLL_WITHDRAW_DEMO.verified;
    // Looks the account up afresh on each call, so it gives the balance of that moment; an unknown
    // account number throws.
    const tollBalance = (accountNumber: string) =>
      sandbox.state.toll.accounts.find((a) => a.accountNumber === accountNumber)!.balance;

    // The page's own clock, moved on through the code's count-down instead of waiting it out.
    await page.clock.install();
    await page.goto(appUrl);
    await logIn(page, appUrl, verified.username);
    // The steps of openWithdrawal written out, so that the row can be photographed before it is
    // clicked.
    await page.getByRole('button', { name: 'Cài đặt' }).first().click();
    await page.getByTestId('profile-page').waitFor();
    await page.getByText('Rút tiền TKGT', { exact: true }).waitFor();
    await shot('tollWithdraw-profile-row');
    await page.getByText('Rút tiền TKGT', { exact: true }).click();

    await page.getByTestId('with-draw-etc-bank-link').waitFor();
    await shot('tollWithdraw-bank-link');
    await page.getByTestId('with-draw-etc-bank-select').click();
    await page.getByTestId('choose-bank-link').waitFor();
    await shot('tollWithdraw-choose-account');
    // Counted from zero: the second linked account is picked.
    await page.getByTestId('choose-bank-link').getByRole('radio').nth(1).click();
    await page.getByText('Chủ tài khoản', { exact: true }).waitFor();
    await shot('tollWithdraw-bank-link-chosen');
    await page.getByTestId('with-draw-etc-bank-link-submit').click();

    await page.getByTestId('with-draw-etc-otp').waitFor();
    // Matches part of the text, so any count from 00:59 down to 00:50 will do and a slow step does
    // not fail the run.
    await page.getByText('(00:5').first().waitFor();
    await shot('tollWithdraw-otp');
    await typeOtp(page, '000000');
    await page.getByTestId('with-draw-etc-otp-next').click();
    await page.getByText('Mã OTP không chính xác').first().waitFor();
    await shot('tollWithdraw-wrong-otp');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await typeOtp(page, testOtp());
    await page.getByTestId('with-draw-etc-otp-next').click();
    await page.getByText('Đăng ký rút tiền thành công').waitFor();
    await shot('tollWithdraw-registered');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByTestId('home-page').waitFor();
    // Registering only files the request: the 350.000 stays on the toll account until the
    // settlement below takes it to 0.
    if (tollBalance(verified.etcAcctNo) !== 350_000) throw new Error('the registration moved money');

    // Once more while the request waits for the operator.
    await openWithdrawal(page);
    await page.getByText('Yêu cầu rút tiền của quý khách đang trong quá trình xử lý').waitFor();
    await shot('tollWithdraw-in-progress');
    await page.getByRole('button', { name: 'Đóng' }).click();
    const registered = sandbox.state.wallet.tollWithdraw.withdrawals.find(
      (w) => w.custId === verified.custId && w.stage === 'registered',
    )!;
    // Plays the operator's part straight on the sandbox, as no page of this journey can settle a
    // request.
    settleTollWithdrawal(sandbox, registered.transactionId);
    if (tollBalance(verified.etcAcctNo) !== 0) throw new Error('the settlement left the toll balance');

    // No linked bank: the account is typed in.
    const typed = TOLL_WITHDRAW_DEMO.verifiedPending;
    await logIn(page, appUrl, typed.username);
    await openWithdrawal(page);
    await page.getByTestId('with-draw-etc-transfer').waitFor();
    await shot('tollWithdraw-transfer');
    await page.getByTestId('with-draw-etc-transfer-bank').click();
    await page.getByTestId('bank-picker').waitFor();
    await shot('tollWithdraw-bank-picker');
    await page.getByTestId('bank-picker').getByText('BIDV', { exact: true }).click();
    // The letters are dropped as the field takes the text: 0123abc4567 becomes 01234567.
    await page.getByPlaceholder('Nhập số tài khoản').fill('0123abc4567');
    const number = await page.getByPlaceholder('Nhập số tài khoản').inputValue();
    if (number !== '01234567') throw new Error(`the number reads ${number}`);
    await page.getByPlaceholder('Nhập họ tên').click();
    await page.keyboard.type('trần văn bình');
    await page
      .getByText('Họ tên chủ tài khoản ngân hàng phải trùng khớp với họ và tên chủ tài khoản giao thông', {
        exact: true,
      })
      .waitFor();
    await shot('tollWithdraw-holder-mismatch');
    // Typing adds to what the field holds, so the mismatched name is emptied first. The next name
    // comes out in capitals without its accents.
    await page.getByPlaceholder('Nhập họ tên').fill('');
    await page.getByPlaceholder('Nhập họ tên').click();
    await page.keyboard.type('nguyễn văn an');
    const name = await page.getByPlaceholder('Nhập họ tên').inputValue();
    if (name !== 'NGUYEN VAN AN') throw new Error(`the holder reads ${name}`);
    await shot('tollWithdraw-transfer-filled');
    await page.getByTestId('with-draw-etc-transfer-submit').click();

    await page.getByTestId('with-draw-etc-otp').waitFor();
    // Each pass moves the page 31 seconds on, so a count from 60 stands at about 29, within the
    // 00:00 to 00:29 the pattern accepts. Sending again restarts the count, which is why the
    // second pass needs the same jump.
    for (let resend = 1; resend <= 2; resend++) {
      // Half a minute on, the code may be sent again.
      await page.clock.runFor('00:31');
      await page.getByText(/^\(00:[0-2]\d\)$/).waitFor();
      await page.getByTestId('with-draw-etc-otp-resend').click();
      // The clock keeps ticking, so the restarted count may already have dropped by one.
      await page.getByText('(00:60)').or(page.getByText('(00:59)')).first().waitFor();
    }
    // Two new codes are the limit: after the second the button is gone, not merely disabled.
    await page.getByTestId('with-draw-etc-otp-resend').waitFor({ state: 'detached' });
    await shot('tollWithdraw-otp-resent-twice');
    // The code's time runs out on the back end.
    const pending = sandbox.state.wallet.tollWithdraw.withdrawals.find(
      (w) => w.custId === typed.custId && w.stage === 'otp',
    )!;
    // The page's clock does not reach the back end, so the expiry is moved into the past by hand.
    // The code typed next is the right one, and its age alone makes it fail.
    pending.otpExpiresAt = 0;
    await typeOtp(page, testOtp());
    await page.getByTestId('with-draw-etc-otp-next').click();
    await page.getByTestId('with-draw-etc-fail').waitFor();
    await page.getByText('Rút tiền TKGT không thành công', { exact: true }).waitFor();
    await shot('tollWithdraw-failed');
    await page.getByTestId('with-draw-etc-fail-retry').click();
    await page.getByTestId('with-draw-etc-transfer').waitFor();
    await page.getByPlaceholder('Nhập họ tên').waitFor();
    await shot('tollWithdraw-retry');
    await page.getByRole('button', { name: 'Quay lại' }).first().click();
    await page.getByTestId('profile-page').waitFor();

    // An identity still awaiting approval.
    await logIn(page, appUrl, TOLL_WITHDRAW_DEMO.awaitApproval.username);
    await openWithdrawal(page);
    await page.getByText('Yêu cầu định danh của bạn đang được KETRA xử lý').waitFor();
    await shot('tollWithdraw-await-approval');
    await page.getByRole('button', { name: 'Thoát' }).click();

    // Left to the end so that the errors of all three customers are reported together.
    if (consoleErrors.length > 0) throw new Error(`Console errors:\n${consoleErrors.join('\n')}`);
  },
};

/*
 * Makes two top-ups in one login and measures each against the wallet's balance in the sandbox.
 * The first passes the password and the OTP and must add 100.000đ; the second is cancelled on the
 * bank's own page and must add nothing. Both are compared with the balance read before the login,
 * so the second check still counts the first top-up. Console errors gather during the whole run
 * and are judged at the end, after the last screen.
 */
import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';
import type { Journey } from '../lib/Journey';
import { collectConsoleErrors, logInToWallet } from '../lib/walletPasswordPage';

/**
 * The two constants belong together: the number logs in and labels the main wallet on the form,
 * while the id picks the wallet whose balance is measured.
 */
const PHONE = '0912000070';
const WALLET = 'VI00000070';

/**
 * A top-up from the home's "Nạp tiền": 100.000đ from the bank that asks the password and the SMS
 * OTP, with its fee, to "Giao dịch thành công" and the transaction's detail; then a NAPAS card
 * whose page is cancelled, an amount under the limit, and the limits and fees.
 */
export const walletTopUp: Journey = {
  name: 'walletTopUp',
  async run({ page, appUrl, sandbox, shot }) {
    // Collecting starts before the login so that the first screens are covered too.
    const consoleErrors = collectConsoleErrors(page);
    // A function and not a value, so each call looks the wallet up again and gets the balance of
    // that moment.
    const balance = () => sandbox.state.wallet.wallets.find((w) => w.id === WALLET)!.balance;
    const before = balance();

    await logInToWallet(page, appUrl, PHONE, { verified: true });

    await page.getByText('Nạp tiền', { exact: true }).first().click();
    await page.getByTestId('recharge-page').waitFor();
    await page.getByTestId('recharge-bank-2').waitFor();
    await page.getByText(`${PHONE} - Ví chính`).waitFor();
    // A locator is resolved at each use, so this one also serves the second top-up, after the form
    // has been left and opened again.
    const amount = page.getByTestId('recharge-amount-input');

    // Under the limit first.
    await amount.fill('5000');
    await page.getByText('Số tiền giao dịch tối thiểu là 10.000đ').waitFor();
    await shot('top-up-minimum');
    await amount.fill('100000');
    // 100.000đ is above the 10.000đ minimum, so the message has to go before the form is used
    // further.
    await page.getByText('Số tiền giao dịch tối thiểu là 10.000đ').waitFor({ state: 'detached' });
    await page.getByTestId('recharge-bank-2').click();
    await shot('top-up-amount');

    await page.getByTestId('recharge-limits').click();
    await page.getByTestId('recharge-limit-page').waitFor();
    await page.getByText('KETRA miễn phí mọi giao dịch nạp tiền').waitFor();
    await page.getByText('50.000.000đ', { exact: false }).waitFor();
    await shot('top-up-limits');
    // The first button on the limits page is the way back to the form.
    await page.getByTestId('recharge-limit-page').getByRole('button').first().click();
    await page.getByTestId('recharge-page').waitFor();

    // The amount and the bank were chosen before the limits page and are not entered again; the
    // total on the confirmation shows that they were kept.
    await page.getByTestId('recharge-submit').click();
    await page.getByTestId('recharge-info-page').waitFor();
    await page.getByTestId('recharge-info-page').getByText('VietinBank').waitFor();
    await page.getByText('101.210đ', { exact: true }).waitFor();
    // The fee on top of the amount: 100.000 + 1.210 = 101.210. Both texts need the exact match,
    // since "1.210đ" is also the tail of "101.210đ".
    await page.getByText('1.210đ', { exact: true }).waitFor();
    await shot('top-up-confirmation');
    await page.getByTestId('recharge-continue').click();
    const password = page.getByTestId('verify-password-input');
    await password.waitFor();
    await password.fill(DEMO_WALLET_PASSWORD);
    await page.getByTestId('verify-password-continue').click();
    await page.getByText('Xác nhận OTP').waitFor();
    await shot('top-up-otp');
    await page.getByTestId('verify-otp-pin-input').fill(testOtp());
    await page.getByTestId('verify-otp-continue').click();
    await page.getByTestId('recharge-result-page').waitFor();
    await page.getByText('Giao dịch thành công').waitFor();
    await page.getByTestId('recharge-result-toggle').click();
    await page.getByTestId('recharge-result-detail').waitFor();
    await shot('top-up-result');
    // The wallet gains the plain 100.000đ, although 101.210đ was confirmed: the fee is not taken
    // out of what arrives.
    if (balance() !== before + 100_000) throw new Error(`the wallet holds ${balance()}, not 100.000đ more`);
    await page.getByTestId('recharge-result-detail').click();
    await page.getByText('Số dư sau giao dịch').waitFor();
    await shot('top-up-detail');
    // The button for a new top-up is on the result page, so the detail has to be left first.
    await page.goBack();
    await page.getByTestId('recharge-result-page').waitFor();

    // A new top-up from a NAPAS card, whose page is cancelled.
    await page.getByTestId('recharge-result-new').click();
    await page.getByTestId('recharge-page').waitFor();
    // The bank is picked before the amount, so the focus stays in the amount field and the keypad
    // bar is there for the next tap.
    await page.getByTestId('recharge-bank-4').click();
    await amount.fill('200000');
    // The keypad bar's own "Nạp tiền" over the keyboard.
    await page.getByTestId('keypad-panel-button').click();
    await page.getByTestId('recharge-info-page').waitFor();
    // This bank charges nothing, so words stand where the first top-up had a figure.
    await page.getByTestId('recharge-info-page').getByText('Miễn phí', { exact: true }).waitFor();
    await page.getByTestId('recharge-continue').click();
    await page.getByTestId('recharge-web').waitFor();
    // The bank's page runs in a frame, and its cancel button alone must bring the app to the
    // result page.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('button', { name: 'Hủy' }).waitFor();
    await shot('top-up-napas-page');
    await frame.getByRole('button', { name: 'Hủy' }).click();
    await page.getByTestId('recharge-result-page').waitFor();
    await page.getByText('Hủy Giao dịch nạp tiền').waitFor();
    await shot('top-up-canceled');
    // Still 100.000đ over the start, from the first top-up; had the cancelled 200.000đ gone
    // through, it would be 300.000đ.
    if (balance() !== before + 100_000) throw new Error('the cancelled top-up moved money');
    await page.getByTestId('recharge-result-home').click();
    await page.getByTestId('home-page').waitFor();
    await shot('top-up-back-home');

    // Reached only when the steps above passed, so a step that fails hides the collected messages.
    if (consoleErrors.length) throw new Error(`the console was not clean:\n${consoleErrors.join('\n')}`);
  },
};

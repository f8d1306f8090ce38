import type { Page } from 'playwright-core';

import { DEMO_WALLET_PASSWORD, testOtp } from '../../sandbox';

/**
 * A fresh start up to the wallet's password page of `phone`: the phone number, then the device OTP
 * that a browser, a device the account does not trust yet, is asked for first.
 */
export async function reachWalletPasswordPage(page: Page, appUrl: string, phone: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('KETRA xin chào!').waitFor();
  await page.getByPlaceholder('Số điện thoại').fill(phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByText('Xác nhận OTP').waitFor();
  await page.getByTestId('device-otp-pin').click();
  await page.keyboard.type(testOtp());
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.getByTestId('login-password').getByPlaceholder('Nhập mật khẩu').waitFor();
}

/**
 * The browser's console errors and warnings from now on, but for the refusals a journey expects
 * (which the browser notes as failed requests), named by their paths.
 */
export function watchConsole(page: Page, appUrl: string, expectedRefusals: readonly string[]): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const path = new URL(message.location().url || appUrl).pathname;
    if (expectedRefusals.includes(path)) return;
    errors.push(`${message.text()} ${message.location().url}`);
  });
  return errors;
}

/**
 * A fresh start logged in to the wallet of `phone` with the demo password, up to the home. With
 * `verified` the stored customer counts as identity-verified where the login left that unsaid,
 * as the money screens' gate reads it.
 */
export async function logInToWallet(
  page: Page,
  appUrl: string,
  phone: string,
  options: { verified?: boolean } = {},
): Promise<void> {
  await reachWalletPasswordPage(page, appUrl, phone);
  await page.getByPlaceholder('Nhập mật khẩu').fill(DEMO_WALLET_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByTestId('home-page').waitFor();
  if (options.verified) await markVerified(page);
}

/** The stored wallet customer marked as identified, as the profile would say once it is read. */
export async function markVerified(page: Page): Promise<void> {
  await page.evaluate(() => {
    const key = 'ketra.secure.user_data';
    const user = JSON.parse(sessionStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    if (user.verifyState === undefined)
      sessionStorage.setItem(key, JSON.stringify({ ...user, verifyState: 'VERIFIED' }));
  });
}

/** The browser's console errors and warnings from now on, but for resources that failed to load. */
export function collectConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Failed to load resource')) return;
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  return errors;
}

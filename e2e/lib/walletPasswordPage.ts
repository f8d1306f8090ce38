import type { Page } from 'playwright-core';

import { testOtp } from '../../sandbox';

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

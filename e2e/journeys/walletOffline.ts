import type { Locator } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { homeReadsIn, outageShown } from '../lib/offline';
import { pushRoute } from '../lib/openRoute';
import { logInToWallet } from '../lib/walletPasswordPage';

const PHONE = '0912000136';

/**
 * The wallet's screens losing the connection once they are up: the wallet home, the bank link,
 * the wallet profile, the top-up and the withdrawal each tell of it in Vietnamese, leave no
 * spinner turning, and come back with their own retry once the connection is back.
 */
export const walletOffline: Journey = {
  name: 'walletOffline',
  async run({ page, appUrl, shot }) {
    const context = page.context();
    await logInToWallet(page, appUrl, PHONE, { verified: true });
    await homeReadsIn(page);

    // Each screen opens once with the connection, so its script is in; then again without.
    const offlineOpening = async (path: string, loaded: () => Locator, asks: RegExp, name: string) => {
      await pushRoute(page, path);
      await loaded().waitFor();
      await context.setOffline(true);
      await pushRoute(page, path);
      await outageShown(page, shot, name);
      await context.setOffline(false);
      // Opening it again is its retry: the back end is asked anew, and answers.
      const answered = page.waitForResponse(
        (reply) => asks.test(new URL(reply.url()).pathname) && reply.ok(),
      );
      await pushRoute(page, path);
      await answered;
      await loaded().waitFor();
    };

    const customerName = () => page.getByText('Lê Thị Thu').last();
    await offlineOpening('/banklink/wallet_info', customerName, /\/getWalletInfoUser$/, 'wallet-hub');
    await offlineOpening(
      '/banklink',
      () => page.getByTestId('bank-tile-Direct-1').last(),
      /^\/wallet\//,
      'bank-link',
    );
    await offlineOpening('/profile', customerName, /\/getCustomerInfoByCustId$/, 'wallet-profile');

    // The money screens: the fee asked without a connection; the same button again asks anew.
    const offlineFee = async (path: string, prefix: 'recharge' | 'withdraw', next: string, name: string) => {
      await pushRoute(page, path);
      const amount = page.getByTestId(`${prefix}-amount-input`).last();
      await amount.waitFor();
      await page.getByTestId(`${prefix}-banks`).last().getByRole('radio').first().waitFor();
      await amount.fill('100000');
      await page
        .getByText(name === 'top-up' ? 'Số tiền cần nạp' : 'Số tiền cần rút', { exact: true })
        .last()
        .click();
      await context.setOffline(true);
      await page.getByTestId(`${prefix}-submit`).last().click();
      await outageShown(page, shot, name);
      if (await page.getByTestId(next).isVisible()) throw new Error(`${name}: went on without a fee`);
      await context.setOffline(false);
      await page.getByTestId(`${prefix}-submit`).last().click();
      await page.getByTestId(next).waitFor();
    };

    await offlineFee('/deposit', 'recharge', 'recharge-info-page', 'top-up');
    await offlineFee('/withDraw', 'withdraw', 'withdraw-info-page', 'withdrawal');
  },
};

import type { Journey } from '../../lib/Journey';
import { isOfflineRefusal, outageRetried } from '../../lib/offline';
import { tollLogin } from '../home';

const SIGN_ON = '/drivo-app/customer/loginSuperApp';
const GET_ALL = '/drivo-app/app-server/car/getAll';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 500\b/;

/**
 * A toll customer opens "Mua xe": the tab signs on to the marketplace behind its spinner, then shows
 * its screen, and the catalogue comes; a sign-on that fails once shows the message and "Thử lại",
 * which signs on again.
 */
export const marketplaceSignOn: Journey = {
  name: 'marketplaceSignOn',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (
        (message.type() === 'error' || message.type() === 'warning') &&
        !FAULTED_REPLY.test(message.text()) &&
        !isOfflineRefusal(message.text())
      )
        consoleErrors.push(message.text());
    });
    const asked = (path: string) => sandbox.requests.list().filter((entry) => entry.path === path);

    await tollLogin(page, appUrl, 'E1000123456');
    const failed = page.getByText('Có lỗi xảy ra trong quá trình kết nối');
    // A server failure first: no dialog for it, the gate's message and button.
    sandbox.faults.add({ path: SIGN_ON, status: 500, times: 1 });
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await failed.waitFor();
    await shot('marketplace-sign-on-error');

    // The gate's retry meets no connection (only it: the home's own requests go on): the standard
    // dialog, whose "Thử lại" signs on again.
    const offline = `**${SIGN_ON}`;
    await page.route(offline, (route) => route.abort('internetdisconnected'), { times: 1 });
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await outageRetried(page, shot, 'marketplace-sign-on');
    await page.unroute(offline);
    await page
      .getByTestId('buy-car-screen')
      .getByText('xe được tìm thấy', { exact: false })
      .first()
      .waitFor();
    await shot('marketplace-buy-car-tab');
    const signOns = asked(SIGN_ON).map((entry) => entry.status);
    if (signOns.join(',') !== '500,200') throw new Error(`the sign-ons answered ${signOns.join(', ')}`);
    // The catalogue follows the sign-on that succeeded; the failed one asks for none without a token.
    const catalogue = asked(GET_ALL).map((entry) => entry.status);
    if (catalogue.join(',') !== '200') throw new Error(`the catalogue answered ${catalogue.join(', ')}`);

    // Back on the home and into the tab again: the tab stays signed on, with no new request.
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await page.getByTestId('buy-car-screen').waitFor();
    if (asked(SIGN_ON).length !== 2) throw new Error('the tab signed on again on its second visit');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join(' | ')}`);
  },
};

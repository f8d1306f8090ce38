import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { isOfflineRefusal, outageRetried } from '../../lib/offline';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tapAndType } from '../../lib/tapAndType';
import { tollLogin } from '../home';

const SELL_CAR = '/drivo-app/app-server/sellCar';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 500\b/;
const PHONE = '0912345678';
const SENT = 'Chúng tôi sẽ liên hệ với bạn sớm nhất với giá tốt nhất.';
/** The back end's own words for its failure, which the form shows as they came. */
const FAILED = 'Lỗi hệ thống, xin vui lòng thử lại';

/** From the home's "Bán xe" tab to a filled form: a province searched and picked, then the phone. */
async function fillOffer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Bán xe' }).click();
  await page.getByRole('button', { name: 'Bắt đầu' }).click();
  await page.getByText('Nhập thông tin').waitFor();
  await page.getByTestId('car-sale-province').click();
  // The search ignores the accents.
  await tapAndType(page.getByPlaceholder('Tìm kiếm thành phố'), 'da nang');
  await page.getByRole('button', { name: 'Hà Nội' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Đà Nẵng' }).click();
  await page.getByTestId('car-sale-province').getByText('Đà Nẵng').waitFor();
  await tapAndType(page.getByTestId('car-sale-phone_number'), PHONE);
}

/**
 * A toll customer offers a car for sale: "Bán xe" signs on and shows its introduction, "Bắt đầu"
 * opens the form with the customer's name, a province searched and picked and a phone send the
 * offer, whose dialog's "Tiếp tục khám phá" leads home; a second offer meets a server failure
 * and no connection, then goes, and the dialog closed with back leaves an empty form.
 */
export const sellCar: Journey = {
  name: 'sellCar',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (!FAULTED_REPLY.test(message.text()) && !isOfflineRefusal(message.text()))
        consoleErrors.push(message.text());
    });
    const offers = () => sandbox.state.drivoApp.carSales;
    const asked = () => sandbox.requests.list().filter((entry) => entry.path === SELL_CAR).length;
    const continueButton = page.getByTestId('car-sale-continue');

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('tab', { name: 'Bán xe' }).click();
    await page.getByRole('button', { name: 'Bắt đầu' }).waitFor();
    await shot('sell-car-intro');

    await fillOffer(page);
    const name = await page.getByTestId('car-sale-full_name').inputValue();
    if (name.trim() === '') fail('the form did not start from the customer’s name');
    await shot('sell-car-form');
    await continueButton.click();
    await page.getByText(SENT).waitFor();
    const [offer] = offers();
    if (
      offers().length !== 1 ||
      offer.province !== 'Đà Nẵng' ||
      offer.phoneNumber !== PHONE ||
      offer.name !== name
    )
      fail(`the sandbox kept ${JSON.stringify(offers())}`);
    await shot('sell-car-dialog');
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    await page.getByText(SENT).waitFor({ state: 'detached' });
    // Home again, on the tab the customer left it on.
    await page.getByText('Nhập thông tin').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Bắt đầu' }).waitFor();
    await page.getByRole('tab', { name: 'Trang chủ' }).waitFor();

    // Once more, against a server failure: the form stays, with what was typed.
    await fillOffer(page);
    sandbox.faults.add({ path: SELL_CAR, status: 500, times: 1 });
    const before = asked();
    await continueButton.click();
    await page.getByText(FAILED).waitFor();
    await waitUntil(page, 'the failed offer', () => asked() === before + 1);
    if (offers().length !== 1) fail(`a failed offer was kept: ${JSON.stringify(offers())}`);
    await shot('sell-car-failed');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(FAILED).waitFor({ state: 'detached' });
    if ((await page.getByTestId('car-sale-phone_number').inputValue()) !== PHONE) fail('the phone was lost');

    // And without a connection: the outage told, nothing kept, the form as it was; its "Thử lại"
    // sends the offer again, which the back end now keeps.
    await page.route(`**${SELL_CAR}`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await continueButton.click();
    await page
      .getByText(/Kết nối đang bị gián đoạn/)
      .first()
      .waitFor();
    if (offers().length !== 1) fail(`an offer was kept without a connection: ${JSON.stringify(offers())}`);
    if ((await page.getByTestId('car-sale-phone_number').inputValue()) !== PHONE)
      fail('the phone was lost offline');
    await outageRetried(page, shot, 'sell-car');
    await page.unroute(`**${SELL_CAR}`);
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).waitFor();
    if (offers().length !== 2) fail('the offer was not sent again by "Thử lại"');

    // Sent at last, then the dialog closed with back: the offer is sent once, the form starts afresh.
    await page.getByText(SENT).waitFor();
    await page.goBack();
    await page.getByText(SENT).waitFor({ state: 'detached' });
    if ((await page.getByTestId('car-sale-phone_number').inputValue()) !== '') fail('the sent phone stayed');
    if (!(await continueButton.isDisabled())) fail('"Tiếp tục" stayed on after the offer was sent');
    await shot('sell-car-sent-once');

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

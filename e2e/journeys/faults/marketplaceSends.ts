import type { Journey } from '../../lib/Journey';
import { isOfflineRefusal } from '../../lib/offline';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tapAndType } from '../../lib/tapAndType';
import { openCallMeFromList } from '../marketplace/callMe';

const APP = '/drivo-app/app-server';
const SENT = 'Để lại thông tin thành công!';
const MAINTENANCE = 'Hệ thống đang bảo trì, vui lòng quay lại sau';
const REFUSAL = 'Lỗi hệ thống, xin vui lòng thử lại';
const FAILED = 'Có lỗi xảy ra xin vui lòng thử lại';
/** The browser's own line for a reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of (400|500)\b/;

/**
 * The marketplace's sends through faults, as a customer meets them: a call-me lead refused with the
 * back end's own message says it and keeps the sheet, whose "Thử lại" sends it; a favourite answered
 * by a web page leaves the heart as it was and says so; a test drive refused by the server keeps the
 * form, and its "Thử lại" books it.
 */
export const marketplaceSendFaults: Journey = {
  name: 'marketplaceSendFaults',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (!FAULTED_REPLY.test(message.text()) && !isOfflineRefusal(message.text()))
        consoleErrors.push(message.text());
    });
    const leads = () => sandbox.state.drivoApp.leads;
    const alert = page.getByRole('alert');

    // The call-me lead, refused with the back end's own words, then sent by "Thử lại".
    const sheet = await openCallMeFromList(page, appUrl);
    const phone = page.getByTestId('call-me-phone');
    await phone.waitFor();
    await tapAndType(phone, '0912345678');
    sandbox.faults.add({
      path: `${APP}/lead`,
      method: 'POST',
      status: 400,
      body: { message: MAINTENANCE, data: null },
      times: 1,
    });
    await sheet.getByRole('button', { name: 'Gửi thông tin' }).click();
    await alert.getByText(MAINTENANCE).waitFor();
    await shot('faults-call-me-refused');
    if (!(await sheet.isVisible())) fail('the sheet closed on a refusal');
    if ((await phone.inputValue()) !== '0912345678') fail('the phone was lost on a refusal');
    if (leads().length !== 0) fail('a refused lead was kept');
    await alert.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText(SENT, { exact: false }).waitFor();
    await waitUntil(page, 'the lead sent again', () => leads().length === 1);
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(SENT, { exact: false }).waitFor({ state: 'detached' });

    // The favourite answered by a web page: no red heart, and a word why.
    const heart = page.getByTestId('car-favorite').first();
    const before = await heart.getAttribute('aria-selected');
    sandbox.faults.add({
      path: `${APP}/favoriteCar`,
      method: 'PUT',
      status: 200,
      body: '<!doctype html><p>Ketra</p>',
      contentType: 'text/html',
      times: 1,
    });
    await heart.click();
    await alert.getByText(FAILED).waitFor();
    await shot('faults-favourite-web-page');
    if ((await heart.getAttribute('aria-selected')) !== before) fail('the heart turned on a web page');
    await alert.getByRole('button', { name: 'Đóng' }).click();
    await alert.waitFor({ state: 'detached' });

    // The test drive of a car on sale, refused by the server, booked by "Thử lại" from the form.
    // The first card drawn whose car is on sale: only those offer the test drive.
    const drawn = await page
      .getByTestId(/^car-item-/)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    const onSale = sandbox.state.drivoApp.cars.find(
      (car) => car.status === 2 && drawn.includes(`car-item-${car.id}`),
    );
    if (onSale === undefined) fail(`no car on sale among ${drawn.join(', ')}`);
    const card = page.getByTestId(`car-item-${onSale.id}`);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByRole('button', { name: 'Đăng ký lái thử' }).click();
    await page.getByRole('heading', { name: 'Đăng ký lái thử' }).waitFor();
    await tapAndType(page.getByTestId('test-drive-phone'), '0987654321');
    sandbox.faults.add({ path: `${APP}/lead`, method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await alert.getByText(REFUSAL).waitFor();
    await shot('faults-test-drive-refused');
    if ((await page.getByText('Đăng ký lái thử thành công').count()) > 0) fail('a refusal was a booking');
    await alert.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByText('Đăng ký lái thử thành công').waitFor();
    await waitUntil(page, 'the booking', () => leads().length === 2);
    if (leads()[1]?.phoneNumber !== '0987654321') fail(`the booking was ${JSON.stringify(leads()[1])}`);
    await shot('faults-test-drive-booked');
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByRole('tab', { name: 'Mua xe' }).waitFor();

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

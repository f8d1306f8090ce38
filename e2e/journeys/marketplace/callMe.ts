import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { isOfflineRefusal, outageRetried } from '../../lib/offline';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tapAndType } from '../../lib/tapAndType';
import { tollLogin } from '../home';

const GENERAL_TITLE = 'Không thể tìm thấy những gì bạn đang tìm kiếm?';
const SENT = 'Để lại thông tin thành công!';

/** A toll customer logs in, opens "Mua xe" and taps its floating call-me button: the sheet. */
export async function openCallMeFromList(page: Page, appUrl: string): Promise<Locator> {
  await tollLogin(page, appUrl, 'E1000123456');
  await page.getByRole('tab', { name: 'Mua xe' }).click();
  await page
    .getByTestId('car-count-line')
    .getByText(/xe được tìm thấy$/)
    .waitFor();
  // The test build's request-log buttons float over the button's upper right: its lower left is free.
  const advise = page.getByRole('button', { name: 'Tư vấn' });
  const box = await advise.boundingBox();
  if (box === null) fail('the call-me button has no box');
  await advise.click({ position: { x: box.width * 0.25, y: box.height * 0.8 } });
  return page.getByTestId('call-me-sheet');
}

/**
 * A toll customer on "Mua xe" taps the floating call-me button: the sheet opens with the general
 * request's title, no phone and the customer's name; a "00" number is refused as it is typed; a
 * good one sends the lead, about no car, and the success dialog says so.
 */
export const callMe: Journey = {
  name: 'callMe',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The marketplace's refusal of the token it let run out, which the browser notes.
      const refused = message.text().includes('status of 401');
      if (!isOfflineRefusal(message.text()) && !refused) consoleErrors.push(message.text());
    });
    const leads = () => sandbox.state.drivoApp.leads;

    const sheet = await openCallMeFromList(page, appUrl);
    await sheet.getByRole('heading', { name: GENERAL_TITLE }).waitFor();
    const phone = page.getByTestId('call-me-phone');
    const name = page.getByTestId('call-me-name');
    if ((await phone.inputValue()) !== '') fail('the phone was not empty');
    if ((await name.inputValue()) !== 'Nguyễn Văn An') fail(`the name read "${await name.inputValue()}"`);
    const send = sheet.getByRole('button', { name: 'Gửi thông tin' });
    if (!(await send.isDisabled())) fail('the button was on with no phone');
    await shot('call-me-sheet');

    await tapAndType(phone, '0012345678');
    await sheet.getByText('Số điện thoại không đúng định dạng').waitFor();
    if (!(await send.isDisabled())) fail('the button was on with a "00" number');
    await shot('call-me-phone-error');

    await tapAndType(phone, '0912345678', { replace: true });
    await sheet.getByText('Số điện thoại không đúng định dạng').waitFor({ state: 'detached' });
    // The marketplace lets its token run out while the sheet is open, and the first send meets no
    // connection: the outage told, nothing stored, the fields kept; its "Thử lại" sends again, which
    // signs on anew with the toll token and is answered, without ending the customer's session.
    sandbox.tokens.expireWhere((issued) => issued.audience === 'drivo-app');
    const signOns = () =>
      sandbox.requests.list().filter((entry) => entry.path.endsWith('/customer/loginSuperApp'));
    const signOnsBefore = signOns().length;
    const lead = '**/drivo-app/app-server/lead';
    await page.route(lead, (route) => route.abort('internetdisconnected'), { times: 1 });
    await send.click();
    await page
      .getByText(/Kết nối đang bị gián đoạn/)
      .first()
      .waitFor();
    if (leads().length !== 0) fail('a lead was stored without a connection');
    if ((await phone.inputValue()) !== '0912345678') fail('the phone was lost with the connection');
    await outageRetried(page, shot, 'call-me');
    await page.unroute(lead);
    await page.getByText(SENT, { exact: false }).waitFor();
    if (signOns().length !== signOnsBefore + 1) fail('the expired token was not renewed by one sign-on');
    if ((await page.getByText('(E-401)', { exact: false }).count()) > 0) fail('the session was ended');
    await waitUntil(page, 'the lead', () => leads().length === 1);
    const [stored] = leads();
    if (stored.from !== 1 || 'carId' in stored || stored.phoneNumber !== '0912345678') {
      fail(`the lead was ${JSON.stringify(stored)}`);
    }
    if (await sheet.isVisible()) fail('the sheet stayed open');
    await shot('call-me-sent');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(SENT, { exact: false }).waitFor({ state: 'detached' });

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

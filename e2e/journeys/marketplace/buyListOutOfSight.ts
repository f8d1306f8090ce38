import type { Journey } from '../../lib/Journey';
import { watchConsole } from '../../lib/watchConsole';
import { fail } from '../../lib/waitUntil';
import { tollLogin } from '../home';

const CAR_LIST = '/drivo-app/app-server/car/car';

/**
 * A toll customer looks at the cars of "Mua xe" with a screen reader, which reads each green price
 * once, then turns to "Bán xe": the car list kept behind it asks for no further page while the
 * customer starts an offer, and shows its cars again on "Mua xe".
 */
export const buyListOutOfSight: Journey = {
  name: 'buyListOutOfSight',
  async run({ page, appUrl, sandbox, shot }) {
    const console = watchConsole(page);
    const offsets = () =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === CAR_LIST && entry.method === 'GET')
        .map((entry) => new URLSearchParams(entry.query).get('offset'));
    const count = page.getByTestId('car-count-line');
    const list = page.getByTestId('car-list');

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await count.getByText(/^[1-9]\d* xe được tìm thấy$/).waitFor();
    // The price is the text itself, its gradient painted by the browser over the glyphs: drawn
    // once, and a reader is given it once. The newest car, first in view, is priced like no other
    // of the demo list's first page.
    const price = list.getByText(/triệu$/).first();
    await price.waitFor();
    const firstPrice = (await price.textContent()) ?? '';
    const clip = await price.evaluate((node) => {
      const style = getComputedStyle(node);
      return `${style.backgroundClip} ${style.webkitBackgroundClip} ${style.backgroundImage}`;
    });
    if (!/\btext\b.*linear-gradient/.test(clip)) fail(`the first price is painted with "${clip}"`);
    const drawn = await list.getByText(firstPrice).count();
    if (drawn !== 1) fail(`the first price is drawn ${drawn} times`);
    const read = (await list.ariaSnapshot()).split(firstPrice).length - 1;
    if (read !== 1) fail(`a screen reader is given "${firstPrice}" ${read} times`);
    await shot('buy-list-prices');

    const before = offsets().length;
    await page.getByRole('tab', { name: 'Bán xe' }).click();
    await page.getByRole('button', { name: 'Bắt đầu' }).click();
    await page.getByText('Nhập thông tin').waitFor();
    await shot('buy-list-behind-sale');
    const behind = offsets().slice(before);
    if (behind.length > 1 || behind.some((offset) => offset !== '0'))
      fail(`the hidden car list asked for the pages ${JSON.stringify(behind)}`);

    // Back on "Mua xe", the list shows its cars again.
    await page.getByLabel('Quay lại').first().click();
    await page.getByRole('button', { name: 'Bắt đầu' }).waitFor();
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await count.getByText(/^[1-9]\d* xe được tìm thấy$/).waitFor();
    await list.getByText(firstPrice).first().waitFor();
    await shot('buy-list-again');
    console.expectClean();
  },
};

import { sortedCars } from '../../../sandbox/backends/drivoApp/carSearch';
import type { Journey } from '../../lib/Journey';
import { screenStill } from '../../lib/screenStill';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tollLogin } from '../home';
import { waitForFirstCardInView } from './firstCardInView';
import { listAtTop } from './listAtTop';

const APP = '/drivo-app/app-server';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 50[023]\b/;

/**
 * A toll customer opens "Mua xe": the count of cars and the list paged as it scrolls; a typed search
 * that waits for the last key, "Bỏ lọc" back to all; a sort; a favourite that the favourites tab
 * lists; two cars compared with their differences lit; a page that fails ends the list until the
 * list is pulled down; the customer's own lists.
 */
export const buyCar: Journey = {
  name: 'buyCar',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if ((message.type() === 'error' || message.type() === 'warning') && !FAULTED_REPLY.test(message.text()))
        consoleErrors.push(message.text());
    });
    const queries = (path: string) =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === `${APP}/${path}` && entry.method === 'GET')
        .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
    const count = page.getByTestId('car-count-line');
    const list = page.getByTestId('car-list');

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    // The line reads 0 until the first page has come: wait for the count the server gave.
    await count.getByText(/^[1-9]\d* xe được tìm thấy$/).waitFor();
    const total = Number((await count.innerText()).split(' ')[0]);
    if (total < 16) fail(`the list counts ${total} cars`);
    // The list opens on its first car, the newest.
    const cars = sandbox.state.drivoApp.cars;
    await waitForFirstCardInView(page, sortedCars(cars, 'desc')[0].id);
    await shot('buy-car-list');

    // The end of the first page in view asks for the second, from the 15 cars held.
    await list.hover();
    for (let i = 0; i < 30 && queries('car/car').length < 2; i += 1) await page.mouse.wheel(0, 900);
    await waitUntil(page, 'page 2', () => queries('car/car').some((query) => query.offset === '15'));
    await shot('buy-car-cards');
    await page.mouse.wheel(0, -20_000);

    // Three keys typed fast send one search, 1.4 s after the last.
    const search = page.getByPlaceholder('Tìm kiếm chiếc xe bạn cần');
    await search.waitFor();
    // The search is told by when it leaves, not by a look a while after the keys.
    let searchSentAt: number | undefined;
    page.on('request', (request) => {
      if (searchSentAt === undefined && new URL(request.url()).pathname === `${APP}/search/car`)
        searchSentAt = Date.now();
    });
    await search.tap();
    await page.keyboard.type('Maz', { delay: 80 });
    const lastKeyAt = Date.now();
    // A short first page asks for the next one at once: only first pages count as searches.
    const searches = () => queries('search/car').filter((query) => query.offset === '0');
    await waitUntil(page, 'the search', () => searches().length > 0);
    await waitUntil(page, 'the search seen leaving', () => searchSentAt !== undefined);
    // None in the first second after the last key.
    if ((searchSentAt ?? 0) - lastKeyAt < 1000) fail('the search went before the keys were quiet');
    if (queries('search/car')[0].q !== 'Maz')
      fail(`the search asked ${JSON.stringify(queries('search/car'))}`);
    await count.getByText('Bỏ lọc').waitFor();
    if (searches().length !== 1) fail(`the keys sent ${searches().length} searches`);
    const found = Number((await count.innerText()).split(' ')[0]);
    if (found < 1 || found >= total) fail(`the search found ${found} of ${total}`);
    await shot('buy-car-search');
    await count.getByText('Bỏ lọc').click();
    await count.getByText(`${total} xe được tìm thấy`).waitFor();
    if (queries('search/car').at(-1)?.q !== undefined) fail('"Bỏ lọc" searched with the text');
    if ((await search.inputValue()) !== '') fail('"Bỏ lọc" left the text in the search box');

    // A sort searches with its key.
    await page.getByTestId('car-sort-menu').click();
    await page.getByRole('menuitem', { name: 'Giá: thấp -> cao' }).click();
    await waitUntil(page, 'the sort', () => queries('search/car').at(-1)?.sort === 'ascPrice');
    await page.getByTestId('car-sort-menu').getByText('Giá: thấp -> cao').waitFor();
    // The sorted list is read from its top: the cheapest car first in view.
    await waitForFirstCardInView(page, sortedCars(cars, 'ascPrice')[0].id);
    await shot('buy-car-cheapest-first');

    // A favourite marked on a card is listed in "Yêu thích".
    const favoritesBefore = sandbox.requests.list().filter((entry) => entry.method === 'PUT').length;
    await list
      .getByTestId(/car-favorite/)
      .first()
      .click();
    await waitUntil(
      page,
      'the favourite',
      () => sandbox.requests.list().filter((entry) => entry.method === 'PUT').length > favoritesBefore,
    );
    await page.getByRole('tab', { name: 'Yêu thích' }).click();
    const favorites = page.getByTestId('favorite-cars');
    await favorites.getByText(/^\d+ xe được tìm thấy$/).waitFor();
    await shot('buy-car-favorites');

    // Two cars checked for comparison open the sheet; "Khác biệt" lights the rows that differ.
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await count.getByText(/xe được tìm thấy$/).waitFor();
    // The header folds while the list goes down: back at the top it shows the switch again.
    await list.hover();
    await page.mouse.wheel(0, -20_000);
    await page.getByTestId('car-compare-switch').waitFor();
    await screenStill(page);
    await page.getByTestId('car-compare-switch').click();
    await page.getByText('So sánh xe (0)').waitFor();
    const checks = list.getByText('So sánh', { exact: true });
    await checks.nth(0).click();
    await checks.nth(1).click();
    await page.getByText('Khác biệt').waitFor();
    await page.getByRole('switch').last().click();
    await shot('buy-car-comparison');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('So sánh xe (2)').waitFor();
    await list.hover({ position: { x: 40, y: 40 } });
    await page.mouse.wheel(0, -20_000);
    await page.getByTestId('car-compare-switch').waitFor();
    await screenStill(page);
    await page.getByTestId('car-compare-switch').click();

    // A failed second page: the standard dialog, and the list asks no further.
    await page.getByRole('tab', { name: 'Lịch sử' }).click();
    await page.getByTestId('buy-car-history').getByText(/^\d+$/).first().waitFor();
    await shot('buy-car-history');
    await page.getByRole('tab', { name: 'Đăng ký lái thử' }).click();
    await page.getByTestId('interested-cars').getByText('Đã đăng ký lái thử').first().waitFor();
    await shot('buy-car-test-drives');
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await count.getByText(/xe được tìm thấy$/).waitFor();
    await screenStill(page);
    // A page that fails (the browser asks again by itself when a connection is cut, so the
    // back end refuses it): the footer offers its retry, which asks for that page again.
    sandbox.faults.add({ path: `${APP}/car/car`, status: 503, times: 1 });
    const footer = page.getByTestId('load-more-footer').getByText('Đã có lỗi xảy ra, chạm để thử lại');
    for (let i = 0; i < 30 && (await footer.isHidden()); i += 1) {
      await page.mouse.move(60, 600);
      await page.mouse.wheel(0, 900);
      await page
        .getByTestId('car-list')
        .getByTestId(/^car-item-/)
        .last()
        .waitFor();
    }
    await footer.waitFor();
    await shot('buy-car-failed-page');
    const failedOffset = queries('car/car').at(-1)?.offset;
    const beforeRetry = queries('car/car').length;
    await footer.click();
    await waitUntil(page, 'the page asked again', () => queries('car/car').length > beforeRetry);
    if (queries('car/car')[beforeRetry]?.offset !== failedOffset)
      fail(`the retry asked ${JSON.stringify(queries('car/car')[beforeRetry])}, not offset ${failedOffset}`);
    await footer.waitFor({ state: 'detached' });

    // A first page that fails says so in place of a count, and "Thử lại" brings the list.
    sandbox.faults.add({ path: `${APP}/car/car`, status: 500, times: 1 });
    await page.getByRole('tab', { name: 'Lịch sử' }).click();
    await page.getByTestId('buy-car-history').waitFor();
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await page.getByText('Lỗi hệ thống, xin vui lòng thử lại').waitFor();
    if (await count.isVisible()) fail('a failed list still counts its cars');
    await shot('buy-car-failed-load');
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await count.getByText(`${total} xe được tìm thấy`).waitFor();

    // Back at the top, a pull down reloads the list from its first page, with the phones' spinner.
    await listAtTop(page);
    const listBox = await page.getByTestId('car-list').boundingBox();
    if (listBox === null) fail('the list has no box');
    // On the first card's name, below its pictures (a drag there turns them).
    const name = await page
      .getByTestId('car-list')
      .getByText(/\d{4}$/)
      .first()
      .boundingBox();
    const x = (name?.x ?? listBox?.x ?? 0) + 20;
    const y = (name?.y ?? listBox?.y ?? 0) + 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 60, { steps: 6 });
    await page.mouse.move(x, y + 200, { steps: 12 });
    await page.getByTestId('pull-refresh-spinner').waitFor();
    await shot('buy-car-pull');
    await page.mouse.up();
    await waitUntil(page, 'the reload', () => queries('car/car').at(-1)?.offset === '0');
    await count.getByText(`${total} xe được tìm thấy`).waitFor();

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

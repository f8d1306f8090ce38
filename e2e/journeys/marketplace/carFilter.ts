import type { Locator, Page } from 'playwright-core';

import { matchingCars } from '../../../sandbox';
import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tollLogin } from '../home';
import { listAtTop } from './listAtTop';

const APP = '/drivo-app/app-server';

/** The texts of the tags, in their order on the page. */
async function tagTexts(page: Page): Promise<string[]> {
  const area = page.getByTestId('filter-tags');
  if ((await area.count()) === 0) return [];
  return area
    .locator('[data-testid^="filter-tag-"]:not([data-testid^="filter-tag-remove-"])')
    .allInnerTexts();
}

async function expectTags(page: Page, expected: readonly string[], when: string): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    const shown = (await tagTexts(page)).map((text) => text.trim());
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    if (tries > 60) fail(`${when}: the tags read ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
    await page.waitForTimeout(50);
  }
}

/** Drags a slider's thumb by the mouse to a share of its track. */
async function dragThumb(page: Page, thumb: Locator, track: Locator, share: number): Promise<void> {
  const from = await thumb.boundingBox();
  const box = await track.boundingBox();
  if (from === null || box === null) fail('the slider has no box');
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * A toll customer filters "Khám phá": one manufacturer and one of its lines, seats, a colour, the
 * years and a dragged price range, seen as tags; "Tìm kiếm" lists the matching cars; the page
 * opens again on the last search, drops what was left without searching, and "Bỏ lọc" brings back
 * every car.
 */
export const carFilter: Journey = {
  name: 'carFilter',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const searches = () =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === `${APP}/search/car` && entry.method === 'GET')
        .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
    const count = page.getByTestId('car-count-line');
    const filterPage = page.getByTestId('setting-filter-page');
    const option = (name: string) => filterPage.getByRole('checkbox', { name, exact: true });
    const type = (name: string) => filterPage.getByRole('tab', { name, exact: true });

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    // The line reads 0 until the first page has come: wait for the count the server gave.
    await count.getByText(/^[1-9]\d* xe được tìm thấy$/).waitFor();
    const total = Number((await count.innerText()).split(' ')[0]);

    await listAtTop(page);
    await page.getByTestId('car-filter-button').click();
    await page.getByRole('heading', { name: 'Bộ lọc' }).waitFor();
    await option('Toyota').click();
    await type('Dòng xe').waitFor();
    await shot('car-filter-manufacturers');
    await type('Kiểu dáng').click();
    await option('SUV').waitFor();
    await shot('car-filter-body-styles');
    await type('Dòng xe').click();
    await option('Fortuner').click();
    await type('Số chỗ').click();
    await option('7 chỗ').click();
    await type('Màu sắc').click();
    await option('Đen').click();
    await shot('car-filter-colours');
    await type('Năm sản xuất').click();
    await page.getByTestId('filter-from-year').click();
    await page.getByRole('menuitem', { name: '2015' }).waitFor();
    await shot('car-filter-year-menu');
    await page.getByRole('menuitem', { name: '2015' }).click();
    await page.getByTestId('filter-to-year').click();
    await page.getByRole('menuitem', { name: '2020' }).click();
    await shot('car-filter-years');

    await type('Mức giá').click();
    const rail = page.getByTestId('slider-price-rail');
    await rail.waitFor();
    await dragThumb(page, page.getByTestId('slider-price-end'), rail, 0.2);
    await page
      .getByTestId('filter-tags')
      .getByText(/^0 -> /)
      .first()
      .waitFor();
    const tags = await tagTexts(page);
    const priceTag = tags.find((text) => text.startsWith('0 -> '));
    if (priceTag === undefined) fail(`no price tag after the drag: ${JSON.stringify(tags)}`);
    await expectTags(
      page,
      ['Toyota', 'Fortuner', 'Đen', '7 chỗ', priceTag, '2015 -> 2020'],
      'after the choices',
    );
    await shot('car-filter-price');

    const before = searches().length;
    // A double tap: the first closes the page, the second lands on nothing under it (the bottom
    // bar's "Diễn đàn" lies there), so the list stays in front.
    await page.getByTestId('filter-search').dblclick();
    await count.waitFor();
    await waitUntil(page, 'the search', () => searches().length > before);
    // A second search, if the second tap sent one, would leave within this while: nothing on the
    // page tells that none is coming, and the page's clock has no say over the requests.
    await page.waitForTimeout(500);
    // A short first page asks for the next (empty) one: only first pages count as searches.
    const sent = searches()
      .slice(before)
      .filter((query) => query.offset === '0');
    if (sent.length !== 1) fail(`"Tìm kiếm" searched ${sent.length} times: ${JSON.stringify(sent)}`);
    const expected = matchingCars(sandbox.state.drivoApp.cars, sandbox.state.drivoApp.carConfig, sent[0]);
    if (expected.length === 0) fail(`the search ${JSON.stringify(sent[0])} matches no car`);
    await count.getByText(`${expected.length} xe được tìm thấy`).waitFor();
    if (!(await count.isVisible())) fail('the second tap of "Tìm kiếm" left the list');
    await shot('car-filter-results');

    // Open again: the last search's tags. A change left with the back button is dropped.
    const lastSearch = ['Toyota', 'Fortuner', 'Đen', '7 chỗ', priceTag, '2015 -> 2020'];
    await listAtTop(page);
    await page.getByTestId('car-filter-button').click();
    await filterPage.waitFor();
    await expectTags(page, lastSearch, 'opened again');
    await page.getByTestId('filter-tag-remove-seatNumber-0').click();
    await expectTags(page, ['Toyota', 'Fortuner', 'Đen', priceTag, '2015 -> 2020'], 'a tag removed');
    await page.getByTestId('filter-back').click();
    await count.waitFor();
    await listAtTop(page);
    await page.getByTestId('car-filter-button').click();
    await filterPage.waitFor();
    await expectTags(page, lastSearch, 'opened after going back');

    // "Bỏ lọc" empties the page and lists every car again.
    await page.getByTestId('filter-reset').click();
    await expectTags(page, [], '"Bỏ lọc"');
    await filterPage.waitFor();
    await page.getByTestId('filter-back').click();
    await count.getByText(`${total} xe được tìm thấy`).waitFor();

    // A drive train narrows the list and shows its tag; the filter outlives a visit to "Yêu thích".
    await listAtTop(page);
    await page.getByTestId('car-filter-button').click();
    await filterPage.waitFor();
    await type('Dẫn động').click();
    await option('Dẫn động 4 bánh (4WD)').click();
    await expectTags(page, ['Dẫn động 4 bánh (4WD)'], 'a drive train chosen');
    await shot('car-filter-drive');
    const beforeDrive = searches().length;
    await page.getByTestId('filter-search').click();
    await waitUntil(page, 'the drive search', () => searches().length > beforeDrive);
    const driveSearch = searches()[beforeDrive];
    const fourWheel = sandbox.state.drivoApp.carConfig.drives.find((drive) => drive.name.includes('4WD'));
    if (driveSearch.drive !== fourWheel?._id) fail(`the search sent ${JSON.stringify(driveSearch)}`);
    const fourWheelCars = matchingCars(
      sandbox.state.drivoApp.cars,
      sandbox.state.drivoApp.carConfig,
      driveSearch,
    );
    if (fourWheelCars.length === 0 || fourWheelCars.length >= total)
      fail(`the drive train matches ${fourWheelCars.length} of ${total} cars`);
    const narrowed = `${fourWheelCars.length} xe được tìm thấy`;
    await count.getByText(narrowed).waitFor();
    await page.getByRole('tab', { name: 'Yêu thích' }).click();
    await page
      .getByTestId('favorite-cars')
      .getByText(/^\d+ xe được tìm thấy$/)
      .waitFor();
    const beforeBack = searches().length;
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await waitUntil(page, 'the list built again', () => searches().length > beforeBack);
    await count.getByText(narrowed).waitFor();
    await count.getByText('Bỏ lọc').waitFor();
    if (searches()[beforeBack].drive !== fourWheel?._id)
      fail(`back on "Khám phá" the list asked ${JSON.stringify(searches()[beforeBack])}`);
    await shot('car-filter-after-tabs');
    await count.getByText('Bỏ lọc').click();
    await count.getByText(`${total} xe được tìm thấy`).waitFor();

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

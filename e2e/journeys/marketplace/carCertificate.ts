import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { screenStill } from '../../lib/screenStill';
import { swipe } from '../../lib/swipe';
import { fail, waitUntil } from '../../lib/waitUntil';
import { openCarsDearestFirst } from './carsDearestFirst';

const APP = '/drivo-app/app-server';
const GREEN = 'rgb(10, 190, 88)';
const TECHNICAL_TABS = [
  'Cửa xe',
  'Nắp capo',
  'Cốp xe',
  'Động cơ',
  'Ốc máy',
  'Gầm xe',
  'Lốp xe',
  'Lốp sơ cua',
];
const CERTIFICATE_TABS: readonly [string, string][] = [
  ['Ngoại thất', '15 + 8 điểm'],
  ['Nội thất', '34 điểm'],
  ['Động cơ và hệ thống chính', '80 điểm'],
];

/** As `waitUntil`, for what only the page can answer. */
async function waitUntilPage(page: Page, what: string, done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await done()); tries += 1) {
    if (tries > 200) fail(`waited in vain for ${what}`);
    await page.waitForTimeout(50);
  }
}

/** The index of the long bar under the technical photos. */
const currentBar = (page: Page) =>
  page
    .getByTestId('technical-page')
    .getByTestId('gallery-indicator')
    .evaluate((bars) =>
      [...bars.children].findIndex((bar) => bar.getAttribute('data-testid') === 'gallery-bar-current'),
    );

/** The thumbnails framed green. */
const framed = (page: Page) =>
  page.evaluate((green) => {
    const thumbnails = [...document.querySelectorAll('[data-testid^="technical-thumbnail-"]')].filter(
      (node) => /^technical-thumbnail-\d+$/.test(node.getAttribute('data-testid') ?? ''),
    );
    return thumbnails
      .filter((node) => getComputedStyle(node).borderTopColor === green)
      .map((node) => node.getAttribute('data-testid'));
  }, GREEN);

/**
 * A toll customer opens car 1018 from "Khám phá", taps its inspection picture: the technical
 * photos under eight tabs, swiped and picked by thumbnail; back on the car's page. Then a card's
 * "Chứng nhận Drivo" badge on the list: the certificate's three areas.
 */
export const carCertificate: Journey = {
  name: 'carCertificate',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const carName = (id: string) => sandbox.state.drivoApp.cars.find((car) => car.id === id)?.name ?? '';

    await openCarsDearestFirst(page, appUrl, sandbox);

    // Car 1018's page, down to its inspection card; a double tap on the picture opens one page.
    const CAR = '1018';
    await page.getByTestId(`car-item-${CAR}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`car-item-${CAR}`).click();
    await page.getByRole('heading', { name: carName(CAR) }).waitFor();
    const picture = page.getByTestId('car-inspection-picture');
    await picture.scrollIntoViewIfNeeded();
    await picture.dblclick();
    await page.getByRole('heading', { name: 'Chứng chỉ Drivo' }).waitFor();
    // The double tap leaves the words it landed on selected: not part of the screen.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await waitUntil(page, "the car's report asked once", () => {
      const asked = sandbox.requests
        .list()
        .filter((entry) => entry.path === `${APP}/inspectionTableByCar/${CAR}`).length;
      if (asked > 1) fail(`the report was asked ${asked} times`);
      return asked === 1;
    });
    const tabs = page.getByTestId('technical-page').getByRole('tab');
    await page.getByText('Bốn cửa đóng mở êm, gioăng cao su còn tốt').waitFor();
    const labels = await tabs.allInnerTexts();
    if (JSON.stringify(labels) !== JSON.stringify(TECHNICAL_TABS)) fail(`the tabs were ${labels.join(', ')}`);
    if ((await tabs.first().getAttribute('aria-selected')) !== 'true') fail('the first tab is not selected');
    const firstColor = await tabs
      .first()
      .getByText(TECHNICAL_TABS[0])
      .evaluate((node) => getComputedStyle(node).color);
    if (firstColor !== GREEN) fail(`the selected tab is ${firstColor}`);
    if ((await framed(page)).length > 0) fail('a thumbnail was framed before any change');
    await shot('technical-points');

    // A swipe to the next photo: the bar, the frame and the strip follow. The photos turn once the
    // carousel's code is in, which its bars show; a swipe before is lost.
    await page.getByTestId('technical-page').getByTestId('gallery-indicator').waitFor();
    await screenStill(page);
    const carousel = await page.getByTestId('technical-carousel').boundingBox();
    if (carousel === null) fail('the photos have no box');
    const y = carousel.y + carousel.height / 2;
    await swipe(
      page,
      { x: carousel.x + carousel.width * 0.8, y },
      { x: carousel.x + carousel.width * 0.15, y },
    );
    await waitUntilPage(page, 'the second photo shown', async () => (await currentBar(page)) === 1);
    await waitUntilPage(page, 'the second thumbnail framed', async () =>
      (await framed(page)).includes('technical-thumbnail-1'),
    );
    if (TECHNICAL_TABS[0] !== (await tabs.first().innerText())) fail('the photo swipe moved the tab');
    await shot('technical-points-swiped');

    // A tap on the last thumbnail jumps to its photo.
    await page.getByTestId('technical-thumbnail-2').click();
    await waitUntilPage(page, 'the third photo shown', async () => (await currentBar(page)) === 2);
    await waitUntilPage(page, 'the third thumbnail framed', async () => {
      const now = await framed(page);
      return now.length === 1 && now[0] === 'technical-thumbnail-2';
    });
    await shot('technical-points-thumbnail');

    // Another tab: its own series, from its first photo; one without photos shows its text alone.
    await page.getByTestId('technical-tab-4').click();
    await page.getByText('Các ốc bắt thân vỏ còn nguyên sơn zin').waitFor();
    await page.getByTestId('technical-tab-6').click();
    await page.getByText('Lốp Michelin, gai còn 80%').waitFor();
    await waitUntilPage(page, 'the first photo of the tyres', async () => (await currentBar(page)) === 0);
    await shot('technical-points-tyres');

    // Back on the car's page, then on the list.
    await page.getByTestId('base-page-back').last().click();
    await page.getByRole('heading', { name: carName(CAR) }).waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('car-count-line').waitFor();

    // A certified card's badge: the certificate, the same three areas for any car.
    const badge = page.getByTestId('certificate-badge').first();
    await badge.scrollIntoViewIfNeeded();
    await badge.dblclick();
    await page.getByRole('heading', { name: 'Chứng nhận Drivo' }).waitFor();
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    const certificateTabs = page.getByTestId('certificate-page').getByRole('tab');
    for (const [index, [label, points]] of CERTIFICATE_TABS.entries()) {
      await certificateTabs.nth(index).click();
      if ((await certificateTabs.nth(index).innerText()) !== label) fail(`tab ${index} is not ${label}`);
      await page.getByTestId('certificate-points').getByText(points, { exact: true }).waitFor();
      await shot(`certificate-${index + 1}`);
    }
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('car-count-line').waitFor();
    if (await page.getByRole('heading', { name: 'Chứng nhận Drivo' }).isVisible())
      fail('a second certificate page was left open');

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { screenStill } from '../../lib/screenStill';
import { swipe } from '../../lib/swipe';
import { fail } from '../../lib/waitUntil';
import { openCarsDearestFirst } from './carsDearestFirst';
import { listAtTop } from './listAtTop';

const APP = '/drivo-app/app-server';
const NO_INSPECTION_REPORT = 'Xe chưa có báo cáo kiểm định';
const STANDARD_404 = 'Không tìm thấy thông tin yêu cầu (E-404)';
const EXPECTED_404 = /^Failed to load resource: the server responded with a status of 404\b/;

/** From the list, a car's page, down to its inspection card, and on to its diagram. */
async function openDiagram(page: Page, carId: string, carName: string): Promise<void> {
  const card = page.getByTestId(`car-item-${carId}`);
  // A car of a later page comes as the customer scrolls the list down to it.
  await page.getByTestId('car-list').hover({ position: { x: 40, y: 200 } });
  for (let tries = 0; (await card.count()) === 0; tries += 1) {
    if (tries > 40) fail(`car ${carId} never came into the list`);
    await page.mouse.wheel(0, 900);
    await card.waitFor({ state: 'attached', timeout: 1000 }).catch(() => undefined);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('heading', { name: carName }).waitFor();
  await page.getByTestId('detail-anchor-segment').getByText('Thông số kỹ thuật', { exact: true }).click();
  const button = page.getByTestId('car-inspection-diagram');
  await button.scrollIntoViewIfNeeded();
  await page.getByTestId('car-inspection').getByText('Kiểm định', { exact: true }).waitFor();
  // A double tap opens one page.
  await button.dblclick();
  await page.getByRole('heading', { name: 'Sơ đồ kiểm định' }).waitFor();
}

/**
 * A customer reads a car's inspection: from car 1018's page to its diagram, its categories under
 * their tabs, a faulty point's photos swiped; then a second car's diagram, with none of the
 * first's points, and a car without a report, which tells so and keeps its footer.
 */
export const carInspection: Journey = {
  name: 'carInspection',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      // The browser's own line for the report the sandbox has not: expected there.
      if (!EXPECTED_404.test(message.text())) consoleErrors.push(message.text());
    });
    const carName = (id: string) => sandbox.state.drivoApp.cars.find((car) => car.id === id)?.name ?? '';
    const reportAsks = (id: string) =>
      sandbox.requests.list().filter((entry) => entry.path === `${APP}/inspectionTableByCar/${id}`).length;

    await openCarsDearestFirst(page, appUrl, sandbox);

    // Car 1018: its categories, the first one's points, sub-groups first.
    await openDiagram(page, '1018', carName('1018'));
    const tabs = page.getByRole('tab');
    await page.getByText('Động cơ(4/5)', { exact: true }).waitFor();
    const labels = await tabs.allInnerTexts();
    if (!['Động cơ(4/5)', 'Ngoại thất(2/3)', 'Nội thất(2/2)', 'Gầm xe(1/2)'].every((l) => labels.includes(l)))
      fail(`the tabs read ${JSON.stringify(labels)}`);
    if (reportAsks('1018') !== 1) fail(`the report was asked ${reportAsks('1018')} times`);
    await page.getByText('Giắc cắm cao áp', { exact: true }).waitFor();
    await page.getByTestId('inspection-point-warning').first().waitFor();
    await shot('inspection-diagram');

    // The faulty point's three photos: a swipe brings the second, and its bar.
    const photos = page.getByTestId('inspection-photos').first();
    await photos.scrollIntoViewIfNeeded();
    await page.getByText('Giắc cắm bị oxy hóa nhẹ').waitFor();
    // The photos turn once the carousel's code is in, which its bars show; a swipe before is lost.
    await photos.getByTestId('gallery-indicator').waitFor();
    await screenStill(page);
    const box = await photos.boundingBox();
    if (box === null) fail('the photos are not laid out');
    // The double tap on the way in selected a word; a drag from a selection would carry it instead.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await swipe(
      page,
      { x: box.x + box.width * 0.75, y: box.y + 60 },
      { x: box.x + box.width * 0.15, y: box.y + 60 },
    );
    // The second bar of the first carousel turns long and green.
    const swiped = await page
      .waitForFunction(() => {
        const carousel = document.querySelector('[data-testid="inspection-photos"]');
        const bars = carousel ? [...carousel.querySelectorAll('[data-testid^="gallery-bar"]')] : [];
        return bars.length === 3 && bars[1]?.getAttribute('data-testid') === 'gallery-bar-current';
      })
      .then(
        () => true,
        () => false,
      );
    // Told at the end, so that the rest of the journey still runs.
    if (!swiped) problems.push('a swipe does not turn the photo carousel');
    await shot('inspection-photo-swiped');

    // Another tab: only taps change it.
    await page.getByText('Gầm xe(1/2)', { exact: true }).click();
    await page.getByText('Phanh', { exact: true }).waitFor();
    await page.getByText('Má phanh sau mòn 60%').waitFor();
    if (await page.getByText('Giắc cắm cao áp', { exact: true }).isVisible())
      fail('the first tab still shows');
    await shot('inspection-tab-chassis');

    // Back to the car, then the list; the second inspected car shows its own report alone.
    await page.getByTestId('base-page-back').last().click();
    await page.getByRole('heading', { name: carName('1018') }).waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('car-list').waitFor();
    await openDiagram(page, '1002', carName('1002'));
    await page.getByText(/^Khung gầm\(/).waitFor();
    await page.getByText('Sàn cốp', { exact: true }).waitFor();
    for (const first of ['Giắc cắm cao áp', 'Phanh', 'Tiếng ồn mô-tơ'])
      if ((await page.getByText(first, { exact: true }).count()) > 0)
        fail(`car 1002 shows "${first}" of 1018`);
    await shot('inspection-second-car');

    // A car without a report says so in the page, above the footer.
    await page.getByTestId('base-page-back').last().click();
    await page.getByRole('heading', { name: carName('1002') }).waitFor();
    await page.getByTestId('base-page-back').last().click();
    await page.getByTestId('car-list').waitFor();
    await listAtTop(page);
    const noReport = sandbox.state.drivoApp.cars.find(
      (car) => car.inspected === 1 && car.status === 2 && !['1018', '1002'].includes(car.id),
    );
    if (noReport === undefined) fail('no inspected car without a report');
    await openDiagram(page, noReport.id, noReport.name);
    // The back end's own words in the page, no standard dialog over it.
    await page.getByTestId('inspection-empty').getByText(NO_INSPECTION_REPORT).waitFor();
    if (await page.getByText(STANDARD_404).isVisible()) fail('a car without a report got the 404 dialog');
    await page.getByTestId('inspection-call-me').waitFor();
    await page.getByTestId('inspection-test-drive').waitFor();
    if ((await tabs.count()) > 0) fail('a car without a report shows tabs');
    await shot('inspection-no-report');

    if (consoleErrors.length > 0) problems.push(`the console said: ${consoleErrors.join(' | ')}`);
    if (problems.length > 0) fail(problems.join('; '));
  },
};

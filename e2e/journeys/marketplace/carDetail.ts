import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { isOfflineRefusal, outageShown } from '../../lib/offline';
import { testDrivesBefore, viewsBefore } from '../../../sandbox';
import { screenStill } from '../../lib/screenStill';
import { swipe } from '../../lib/swipe';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tapAndType } from '../../lib/tapAndType';
import { openCarsDearestFirst } from './carsDearestFirst';
import { listAtTop } from './listAtTop';

const APP = '/drivo-app/app-server';
const ACTIVE = 'rgb(10, 190, 88)';
/** The marketplace's own words for a failure it gives no reason for, which the page shows as they came. */
const REFUSAL = 'Lỗi hệ thống, xin vui lòng thử lại';
/** The browser's own line for the favourite's reply that the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of 500\b/;

async function anchorColor(page: Page, title: string): Promise<string> {
  return page
    .getByTestId('detail-anchor-bar')
    .getByText(title, { exact: true })
    .evaluate((node) => getComputedStyle(node).color);
}

/** As `waitUntil`, for what only the page can answer. */
async function waitUntilPage(page: Page, what: string, done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; !(await done()); tries += 1) {
    if (tries > 200) fail(`waited in vain for ${what}`);
    await page.waitForTimeout(50);
  }
}

async function waitActive(page: Page, title: string): Promise<void> {
  await waitUntilPage(page, `"${title}" green`, async () => (await anchorColor(page, title)) === ACTIVE);
}

/**
 * A toll customer opens a car on sale from "Khám phá": its page under the car's name; the anchor bar
 * comes up as the gallery scrolls away and jumps between sections; a favourite the server refuses
 * is said and leaves the heart as it was, and the next tap marks it; "Đăng ký lái thử" books a test
 * drive. A sold car greets with the call-me sheet; each opening counts one view; a cut connection
 * tells the outage and leaves the page usable.
 */
export const carDetail: Journey = {
  name: 'carDetail',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      if (isOfflineRefusal(message.text())) return;
      const faulted =
        FAULTED_REPLY.test(message.text()) && message.location().url.endsWith(`${APP}/favoriteCar`);
      if (!faulted) consoleErrors.push(message.text());
    });
    const viewsCounted = () =>
      sandbox.requests.list().filter((entry) => entry.path === `${APP}/view` && entry.method === 'PUT')
        .length;
    const carOf = (id: string) => sandbox.state.drivoApp.cars.find((car) => car.id === id);
    const carName = (id: string) => carOf(id)?.name ?? '';
    const scroll = page.getByTestId('car-detail-scroll');

    // The dearest first: a car on sale with a video and an engine sound, and a sold one, come up.
    await openCarsDearestFirst(page, appUrl, sandbox);

    // A car on sale, with a listed price: its page under its name, its counts, no sheet.
    const ON_SALE = '1018';
    const endpoint = `/xe/${carName(ON_SALE).replaceAll(' ', '-')}-${ON_SALE}`;
    const counted = () => sandbox.state.drivoApp.pageViews[endpoint] ?? 0;
    const onSale = page.getByTestId(`car-item-${ON_SALE}`);
    await onSale.scrollIntoViewIfNeeded();
    const before = viewsCounted();
    await onSale.click();
    await page.getByRole('heading', { name: carName(ON_SALE) }).waitFor();
    await waitUntil(page, 'the view counted', () => viewsCounted() === before + 1 && counted() === 1);
    await page.getByTestId('car-price').getByText('1 tỷ 90 triệu').waitFor();
    await page.getByText(`ID: ${ON_SALE}`).waitFor();
    await page
      .getByTestId('car-views')
      .getByText(String(viewsBefore(ON_SALE) + 1))
      .waitFor();
    await page.getByText(`${testDrivesBefore(ON_SALE)} người lái thử`).waitFor();
    for (const row of ['Chủ sở hữu', 'Hộp số', 'Odo', 'Số chỗ', 'Kiểu dáng']) {
      await page.getByTestId('car-specification-section').getByText(row, { exact: true }).waitFor();
    }
    if (await page.getByTestId('call-me-sheet').isVisible()) fail('a car on sale opened the sheet');
    await shot('car-detail-top');

    // The video, the gallery's first item, plays from its veil.
    await page.getByTestId('video-veil').click();
    await waitUntilPage(page, 'the video playing', () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.3;
      }),
    );
    await page.getByTestId('video-veil').click();
    await waitUntilPage(page, 'the video paused', () =>
      page.evaluate(() => document.querySelector('video')?.paused === true),
    );
    // The engine sound plays and pauses from its button.
    const sound = page.getByTestId('engine-sound-button');
    await sound.click();
    await page.getByRole('button', { name: 'Tạm dừng tiếng động cơ' }).waitFor();
    await sound.click();
    await page.getByRole('button', { name: 'Nghe tiếng động cơ' }).waitFor();
    // A swipe to the next picture moves the indicator. The photos turn once the carousel's code is
    // in, which its bars show; a swipe before is lost.
    await page.getByTestId('gallery-indicator').waitFor();
    await screenStill(page);
    const carousel = await page.getByTestId('gallery-carousel').boundingBox();
    if (carousel === null) fail('the gallery has no box');
    const barIndex = () =>
      page
        .getByTestId('gallery-indicator')
        .evaluate((bars) =>
          [...bars.children].findIndex((bar) => bar.getAttribute('data-testid') === 'gallery-bar-current'),
        );
    // Above the controls row, which takes its own taps.
    const y = carousel.y + carousel.height * 0.4;
    await swipe(
      page,
      { x: carousel.x + carousel.width * 0.75, y },
      { x: carousel.x + carousel.width * 0.15, y },
    );
    await waitUntilPage(page, 'the gallery on its second item', async () => (await barIndex()) === 1);
    await shot('car-detail-swiped');

    // The gallery scrolls away: the anchor bar comes up with "Thông tin".
    await scroll.hover({ position: { x: 200, y: 400 } });
    await page.mouse.wheel(0, 400);
    await page.getByTestId('detail-anchor-bar').waitFor();
    await waitActive(page, 'Thông tin');
    await shot('car-detail-anchors');
    await page.getByTestId('detail-anchor-bar').getByText('Thông số kỹ thuật', { exact: true }).click();
    await waitActive(page, 'Thông số kỹ thuật');
    await page.getByText('Thông số kỹ thuật', { exact: true }).last().waitFor();
    await shot('car-detail-tech-data');
    await page.getByTestId('detail-anchor-bar').getByText('Bảo hành', { exact: true }).click();
    await waitActive(page, 'Bảo hành');
    await page.getByText('Chính sách bảo hành').waitFor();
    const network = await page
      .getByTestId('warranty-network')
      .evaluate((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    if (!network.endsWith(`/${carOf(ON_SALE)?.warrantyNetwork ?? ''}`))
      fail(`the network picture was ${network}`);
    await shot('car-detail-guarantee');
    await page.getByTestId('detail-anchor-bar').getByText('Thông tin', { exact: true }).click();
    await waitUntilPage(page, 'back at the top', async () =>
      scroll.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollHeight > n.clientHeight);
        return (scroller?.scrollTop ?? 0) === 0;
      }),
    );

    // The favourite, refused once by the server: the page says why and the heart stays as it was;
    // the next tap marks it, on the back end too.
    const heart = page.getByTestId('car-detail-favorite');
    // The mark is told by its drawing: the button carries no state the browser shows.
    const drawnBefore = await heart.innerHTML();
    const favoritesOfCar = () =>
      Object.values(sandbox.state.drivoApp.favoriteCars).filter((cars) => cars.includes(ON_SALE)).length;
    const favoritesBefore = favoritesOfCar();
    sandbox.faults.add({ path: `${APP}/favoriteCar`, method: 'PUT', status: 500, times: 1 });
    const alert = page.getByRole('alert');
    await heart.click();
    await alert.getByText(REFUSAL).waitFor();
    await shot('car-detail-favorite-refused');
    if ((await heart.innerHTML()) !== drawnBefore) fail('the heart turned on a refusal');
    if (favoritesOfCar() !== favoritesBefore) fail('a refused favourite was stored');
    await alert.getByRole('button', { name: 'Đóng' }).click();
    await alert.waitFor({ state: 'detached' });
    await heart.click();
    await waitUntilPage(page, 'the heart turned', async () => (await heart.innerHTML()) !== drawnBefore);
    await waitUntil(page, 'the favourite stored', () => favoritesOfCar() !== favoritesBefore);
    await shot('car-detail-favorite-toggled');

    // The test drive, booked from the page.
    await page.getByRole('button', { name: 'Đăng ký lái thử' }).click();
    await page.getByRole('heading', { name: 'Đăng ký lái thử' }).waitFor();
    const name = page.getByTestId('test-drive-name');
    await tapAndType(name, 'Nguyễn Văn An', { replace: true });
    await tapAndType(page.getByTestId('test-drive-phone'), '0912345678');
    await shot('car-detail-test-drive');
    await page.getByRole('button', { name: 'Đăng ký' }).click();
    await page.getByText('Đăng ký lái thử thành công').waitFor();
    const lead = sandbox.state.drivoApp.leads.at(-1);
    if (String(lead?.carId) !== ON_SALE) fail(`the booking named ${JSON.stringify(lead)}`);
    await page.getByText(carName(ON_SALE)).last().waitFor();
    await shot('car-detail-test-drive-done');
    await page.getByRole('button', { name: 'Về trang chủ' }).click();
    await page.getByRole('tab', { name: 'Mua xe' }).waitFor();

    // A sold car greets with the call-me sheet, and counts its view.
    await page.getByRole('tab', { name: 'Mua xe' }).click();
    await page.getByRole('tab', { name: 'Khám phá' }).click();
    await listAtTop(page);
    const SOLD = '1005';
    const sold = page.getByTestId(`car-item-${SOLD}`);
    await sold.scrollIntoViewIfNeeded();
    await sold.getByText('Đã bán').first().waitFor();
    const beforeSold = viewsCounted();
    await sold.click();
    await page
      .getByTestId('call-me-sheet')
      .getByRole('heading', { name: 'Chiếc xe này đã được bán' })
      .waitFor();
    await waitUntil(page, "the sold car's view counted", () => viewsCounted() === beforeSold + 1);
    await shot('car-detail-sold');
    // A tap above the sheet closes it.
    await page.mouse.click(200, 150);
    await page.getByTestId('call-me-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('base-page-back').click();

    // The car on sale once more: one more view of its page.
    await listAtTop(page);
    await onSale.scrollIntoViewIfNeeded();
    await onSale.click();
    await waitUntil(page, 'the second view counted', () => counted() === 2);
    await page
      .getByTestId('car-views')
      .getByText(String(viewsBefore(ON_SALE) + 2))
      .waitFor();
    await page.getByTestId('base-page-back').click();

    // A cut connection on opening: the outage is told, and the page still answers.
    await page.route(`**${APP}/testDrive/**`, (route) => route.abort('internetdisconnected'), { times: 1 });
    await page.getByTestId(`car-item-${ON_SALE}`).click();
    await outageShown(page, shot, 'car-detail');
    await page.getByRole('heading', { name: carName(ON_SALE) }).waitFor();
    await page.getByRole('button', { name: 'Gọi cho tôi' }).click();
    await page.getByTestId('call-me-sheet').waitFor();

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

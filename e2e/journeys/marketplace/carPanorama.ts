import type { FrameLocator, Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { openCarsDearestFirst } from './carsDearestFirst';

const CAR = '1018';
const PANORAMA = `/files/drivo/car/${CAR}/360in/panorama.jpg`;

/**
 * Headless chromium draws WebGL in software and composites the page without a GPU, so it copies
 * each WebGL frame back and notes the stall on the console: the browser's own note, not the app's.
 */
const SOFTWARE_GL_NOTE = /GL Driver Message .*GPU stall due to ReadPixels/;

const panoramaPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="panorama-view"] iframe');

/** Where the page says its view is: its longitude, latitude and zoom. */
async function viewOf(page: Page) {
  const view = await panoramaPage(page).locator('body').getAttribute('data-view');
  const [lon, lat, zoom] = (view ?? '').split(',').map(Number);
  return { lon, lat, zoom };
}

async function waitView(
  page: Page,
  what: string,
  done: (view: Awaited<ReturnType<typeof viewOf>>) => boolean,
) {
  for (let tries = 0; !done(await viewOf(page)); tries += 1) {
    if (tries > 200) fail(`waited in vain for ${what}: ${JSON.stringify(await viewOf(page))}`);
    await page.waitForTimeout(50);
  }
}

/**
 * The drag's last move is on screen: the page draws at most one frame behind the pointer, on its
 * next animation frame, and the one after that shows it.
 */
async function lastMoveDrawn(page: Page): Promise<void> {
  const view = await page.locator('[data-testid="panorama-view"] iframe').elementHandle();
  const frame = await view.contentFrame();
  await view.dispose();
  if (frame === null) fail('the panorama has no page');
  await frame.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * The colour on screen in the middle of the panorama, as the user sees it: read from a screenshot,
 * so that the page itself never reads its drawing back.
 */
async function middleColour(page: Page): Promise<[number, number, number]> {
  const png = (await page.getByTestId('panorama-view').screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (context === null) return [0, 0, 0] as [number, number, number];
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(image.width >> 1, image.height >> 1, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, png);
}

async function openPanorama(page: Page): Promise<void> {
  await page.getByTestId('gallery-panorama-button').click();
  await page.getByTestId('panorama-viewer').waitFor();
}

/**
 * A toll customer opens car 1018 and its inside view: the panorama is drawn on its sphere, a drag
 * turns it and looks up, the wheel zooms in, the back button returns to the car. A panorama that
 * does not come says so in the page.
 */
export const carPanorama: Journey = {
  name: 'carPanorama',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if ((message.type() === 'error' || message.type() === 'warning') && !SOFTWARE_GL_NOTE.test(text))
        consoleErrors.push(text);
    });
    const carName = sandbox.state.drivoApp.cars.find((car) => car.id === CAR)?.name ?? '';

    await openCarsDearestFirst(page, appUrl, sandbox);
    const item = page.getByTestId(`car-item-${CAR}`);
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await page.getByRole('heading', { name: carName }).waitFor();

    // The page draws the picture: the sky ahead, unturned and unzoomed, and the loading view gone.
    await openPanorama(page);
    await panoramaPage(page).locator('body[data-state="ready"]').waitFor();
    await page.getByTestId('panorama-loading').waitFor({ state: 'detached' });
    const start = await viewOf(page);
    if (start.lon !== 0 || start.lat !== 0 || start.zoom !== 1)
      fail(`the view starts at ${JSON.stringify(start)}`);
    const ahead = await middleColour(page);
    const [red, green, blue] = ahead;
    if (!(blue > 200 && green > 150 && red < green))
      fail(`the middle of the view is not sky: ${ahead.join(',')}`);
    await shot('car-panorama');

    // A drag to the right and down turns the view left and up; the sky overhead is lighter.
    const box = await page.getByTestId('panorama-view').boundingBox();
    if (box === null) fail('the panorama has no box');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + 120, y + 160, { steps: 8 });
    await page.mouse.up();
    await waitView(page, 'the view turned', (view) => view.lon < -5 && view.lat > 5);
    await lastMoveDrawn(page);
    const above = await middleColour(page);
    if (above.join(',') === ahead.join(',')) fail('the drag left the middle of the view as it was');
    // The wheel zooms in, within its bound.
    await page.mouse.wheel(0, -2000);
    await waitView(page, 'the view zoomed', (view) => view.zoom > 1);
    const zoomed = await viewOf(page);
    if (zoomed.zoom > 5) fail(`the zoom went past 5×: ${zoomed.zoom}`);
    await shot('car-panorama-turned');

    await page.getByTestId('panorama-back').click();
    await page.getByTestId('panorama-viewer').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: carName }).waitFor();
    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);

    // A panorama the store does not send: the page says so in Vietnamese, and the back button works.
    sandbox.faults.add({ path: PANORAMA, status: 404, times: 1 });
    await openPanorama(page);
    await panoramaPage(page).locator('body[data-state="failed"]').waitFor();
    await panoramaPage(page).getByText('Không thể tải ảnh toàn cảnh. Vui lòng thử lại sau.').waitFor();
    await page.getByTestId('panorama-loading').waitFor({ state: 'detached' });
    await shot('car-panorama-failed');
    await page.getByTestId('panorama-back').click();
    await page.getByRole('heading', { name: carName }).waitFor();
    // The browser tells of the missing picture (the fault's answer lets no page read it); nothing
    // else may come up.
    const others = consoleErrors.filter(
      (text) => !text.includes(PANORAMA) && !text.startsWith('Failed to load resource'),
    );
    if (others.length > 0) fail(`console: ${others.join(' | ')}`);
  },
};

import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { openCarsDearestFirst } from './carsDearestFirst';

const CAR = '1018';

/** The index of the lit bar of the gallery's indicator. */
function litBar(page: Page): Promise<number> {
  return page
    .getByTestId('images-viewer')
    .getByTestId('gallery-indicator')
    .evaluate((bars) =>
      [...bars.children].findIndex((bar) => bar.getAttribute('data-testid') === 'gallery-bar-current'),
    );
}

/** Drags the mouse from one point to another in small steps, as a finger would. */
async function dragBy(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 20 });
  await page.mouse.up();
}

/**
 * A toll customer opens car 1018 and its gallery from the header's button: the photos full screen
 * over the car page, no thumbnail framed; a tap on the last thumbnail jumps there; a photo the store
 * cannot give shows the share picture; a drag down lets the gallery go. The 360° button then shows
 * the car's frames, turned by a sideways drag, and its back button returns to the car.
 */
export const carViewers: Journey = {
  name: 'carViewers',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });
    const car = sandbox.state.drivoApp.cars.find((entry) => entry.id === CAR);
    if (!car) fail(`no car ${CAR} in the seed`);
    const photos = (car.imgDetail ?? []) as string[];
    if (photos.length < 2) fail(`car ${CAR} has too few photos for the gallery`);

    await openCarsDearestFirst(page, appUrl, sandbox);
    const item = page.getByTestId(`car-item-${CAR}`);
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await page.getByRole('heading', { name: car.name ?? '' }).waitFor();

    // The store cannot give the car's second photo (the third of the gallery, after the cover) at
    // its full size.
    sandbox.faults.add({ path: `/cdn/drivo/2048x/${photos[1]}`, status: 404 });
    await page.getByTestId('gallery-images-button').click();
    const gallery = page.getByTestId('images-viewer');
    await gallery.waitFor();
    await gallery.getByTestId('viewer-photo').first().waitFor();
    const count = await gallery.getByTestId('thumbnail').count();
    const bars = await gallery.getByTestId(/^gallery-bar(-current)?$/).count();
    // The car's cover, then its photos.
    if (count !== photos.length + 1 || bars !== count) fail(`${count} thumbnails, ${bars} bars`);
    if ((await gallery.getByTestId('thumbnail-selected').count()) !== 0) fail('a thumbnail framed at first');
    if ((await litBar(page)) !== 0) fail('the first bar not lit at first');
    await shot('car-viewers-gallery');

    // The last thumbnail: its photo, its bar, its frame.
    await gallery.getByRole('button', { name: `Ảnh ${photos.length + 1}` }).click();
    await gallery.getByTestId('thumbnail-selected').waitFor();
    const framed = await gallery
      .getByTestId('thumbnail-strip')
      .evaluate((strip) =>
        [...strip.querySelectorAll('[role="button"]')].findIndex(
          (t) => t.getAttribute('data-testid') === 'thumbnail-selected',
        ),
      );
    if (framed !== photos.length) fail(`the thumbnail framed is ${framed}`);
    if ((await litBar(page)) !== photos.length) fail('the last bar not lit');
    await shot('car-viewers-gallery-last');

    // The photo that did not come: the share picture in its place.
    await gallery.getByRole('button', { name: 'Ảnh 3' }).click();
    await gallery.getByTestId('gallery-page-2').getByTestId('share-picture').waitFor();
    await shot('car-viewers-gallery-failed');

    // A drag down lets the gallery go, back to the car page.
    await dragBy(page, { x: 195, y: 380 }, 0, 320);
    await gallery.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: car.name ?? '' }).waitFor();

    // The 360° view: a drag to the left turns the car on.
    await page.getByTestId('gallery-360-button').click();
    const frames = page.getByTestId('viewer-360-frames');
    await frames.waitFor();
    const shownFrame = () => frames.getAttribute('aria-valuenow');
    if ((await shownFrame()) !== '1') fail('the 360° view not on its first frame');
    await shot('car-viewers-360');
    await dragBy(page, { x: 300, y: 420 }, -130, 0);
    await page
      .waitForFunction(
        () =>
          document.querySelector('[data-testid="viewer-360-frames"]')?.getAttribute('aria-valuenow') !== '1',
        undefined,
        { timeout: 3000 },
      )
      .catch(() => fail('the drag did not turn the car'));
    await shot('car-viewers-360-turned');
    await page.getByTestId('viewer-back').click();
    await frames.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: car.name ?? '' }).waitFor();

    if (consoleErrors.length > 0) fail(`console: ${consoleErrors.join(' | ')}`);
  },
};

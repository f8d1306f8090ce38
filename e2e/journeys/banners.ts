import type { Page } from 'playwright-core';

import type { Journey } from '../lib/Journey';
import { openRoute } from '../lib/openRoute';
import { waitUntil } from '../lib/waitUntil';

const TOLL_PASSWORD = 'Ketra@2024';
const ACCOUNT = 'E1000123456';
// The upload of the statistics runs a full minute after the home starts.
const UPLOAD_PERIOD = '01:00';

async function tollLogin(page: Page, appUrl: string): Promise<void> {
  await openRoute(page, appUrl, '/login');
  const other = page.getByText('Đăng ký / Đăng nhập tài khoản khác');
  await page.getByText('Xin chào bạn!').or(other).waitFor();
  if (await other.isVisible()) await other.click();
  await page.getByText('Xin chào bạn!').waitFor();
  await page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch').fill(ACCOUNT);
  await page.getByPlaceholder('Mật khẩu').fill(TOLL_PASSWORD);
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByTestId('home-page').waitFor();
}

/** Waits until the carousel shows the page `index` (it turns every 4 s), then taps it. */
async function tapCarouselPage(page: Page, index: number): Promise<void> {
  const carousel = page.getByTestId('banner-widget');
  await carousel.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (wanted) => {
      const dots = [...document.querySelectorAll('[data-testid^="banner-dot"]')];
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-current') === wanted;
    },
    index,
    { timeout: 20_000 },
  );
  // The dot moves as the slide starts: the page is tapped once it has slid fully into the frame.
  await page.waitForFunction((wanted) => {
    const frame = document.querySelector('[data-testid="banner-widget"]')?.getBoundingClientRect();
    const shown = document.querySelector(`[data-testid="banner-page-${wanted}"]`)?.getBoundingClientRect();
    if (!frame || !shown) return false;
    return Math.abs(shown.left - frame.left) < 1 && Math.abs(shown.width - frame.width) < 1;
  }, index);
  await page.getByTestId(`banner-page-${index}`).click();
}

/**
 * The ad blocks and the promotion carousel of the home after a toll login: a wholly shown top
 * banner is counted once at the next upload; the carousel opens the referral page (copy, a gift)
 * and a web page inside the app.
 */
export const banners: Journey = {
  name: 'banners',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        consoleErrors.push(`${message.text()} ${message.location().url}`);
      }
    });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    // The page's own clock, moved on past the upload's minute instead of waiting it out.
    await page.clock.install();

    await tollLogin(page, appUrl);
    await page.getByTestId('top-banner').waitFor();
    await page.getByText('Mời bạn bè, nhận quà liền tay').waitFor();
    await page.getByTestId('banner-widget').waitFor();
    await shot('banners-home-top');

    await page.getByTestId('banner-medium').scrollIntoViewIfNeeded();
    await page.getByText('Định giá xe miễn phí').waitFor();
    await page.getByTestId('dynamic-banner').scrollIntoViewIfNeeded();
    await shot('banners-home-blocks');

    const topViews = () => sandbox.state.carads.views.filter((view) => view.adsId === 'ad-top-1');
    await page.clock.fastForward(UPLOAD_PERIOD);
    await waitUntil(page, 'the upload of the views', () => topViews().length > 0);
    if (topViews().length !== 1) {
      throw new Error(`the sandbox holds ${topViews().length} views of the top banner`);
    }

    // Covered by another screen, the home keeps its blocks' sizes and places: nothing moves when it
    // shows again. Drawn, it is the dynamic banner's height and where the first facts' cards begin.
    const homeBlocks = `(function () {
      var banner = document.querySelector('[data-testid="dynamic-banner"]');
      var facts = [0, 1, 2].map(function (i) {
        var card = document.querySelector('[data-testid="app-home-fact-' + i + '"]');
        return card ? Math.round(card.getBoundingClientRect().left) : 'none';
      });
      return 'banner ' + banner.getBoundingClientRect().height + ', facts at ' + facts.join(' ');
    })()`;
    const blocksBefore = (await page.evaluate(homeBlocks)) as string;
    if (!/facts at \d+ \d+/.test(blocksBefore)) throw new Error(`the home drew ${blocksBefore}`);

    // The campaign routed to the referral page.
    await tapCarouselPage(page, 0);
    await page.getByText('Chia sẻ KETRA').waitFor();
    await page.getByTestId('share-details').waitFor();
    await shot('banners-share-page');
    const link = `https://ketra.vn/gioi-thieu?ref=${ACCOUNT}`;
    await page.getByRole('button', { name: 'Sao chép link giới thiệu' }).click();
    await page.getByText(`Đã sao chép ${link}`).waitFor();
    await shot('banners-share-copied');
    await page.getByText(`Đã sao chép ${link}`).waitFor({ state: 'detached' });
    await page.getByTestId('gift-card').nth(1).click();
    await page.getByTestId('gift-sheet').getByText('Gói quà Vàng').waitFor();
    await shot('banners-share-gift');
    // The developer buttons float over the sheet's corner: close it from the keyboard.
    const close = page.getByTestId('gift-sheet').getByRole('button', { name: 'Đóng' });
    await close.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('gift-sheet').waitFor({ state: 'detached' });
    // From the first frame the home shows again, its blocks, frame by frame.
    const sameBlocksBack = async (from: string, back: () => Promise<void>) => {
      await page.evaluate(`window.__homeBlocks = []; (function sample() {
        var home = document.querySelector('[data-testid="home-page"]');
        if (home && home.checkVisibility()) window.__homeBlocks.push(${homeBlocks});
        if (window.__homeBlocks.length < 10) requestAnimationFrame(sample);
      })();`);
      await back();
      await page.getByTestId('home-page').waitFor();
      await page.waitForFunction('window.__homeBlocks.length >= 10');
      const frames = (await page.evaluate('window.__homeBlocks')) as string[];
      if (frames.some((blocks) => blocks !== blocksBefore))
        throw new Error(
          `back on the home from ${from}, frame by frame: ${frames.join('; ')}; not ${blocksBefore}`,
        );
    };
    await sameBlocksBack('the referral page', () =>
      page.getByRole('button', { name: 'Quay lại' }).or(page.getByLabel('Quay lại')).first().click(),
    );
    // Behind another tab too.
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await page.getByTestId('notification-page').waitFor();
    await sameBlocksBack('the notifications tab', () => page.getByRole('tab', { name: 'Trang chủ' }).click());

    // The campaign shown as a web page inside the app.
    await tapCarouselPage(page, 1);
    await page.getByTestId('url-viewer').waitFor();
    await page.frameLocator('iframe').getByText('Drivo – Chợ xe trực tuyến').waitFor();
    await shot('banners-url-viewer');

    if (consoleErrors.length > 0) throw new Error(`console: ${consoleErrors.join('\n')}`);
  },
};

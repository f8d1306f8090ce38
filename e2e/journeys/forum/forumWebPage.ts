import type { Frame, Page } from 'playwright-core';

import { FORUM_WEB_AUTH_TEXTS } from '../../../sandbox/backends/forumWebAuth';
import type { Journey } from '../../lib/Journey';
import { openRoute, pushRoute, waitForPath } from '../../lib/openRoute';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tapAndType } from '../../lib/tapAndType';

const FACT = { action: 'fact', threadId: 7, threadTitle: 'Xe điện' };

/** The forum site's page inside the web page's frame, once it has loaded. */
async function siteFrame(page: Page): Promise<Frame> {
  const element = await page
    .getByTestId('forum-web-view')
    .locator('iframe')
    .elementHandle({ timeout: 20000 });
  const frame = await element?.contentFrame();
  if (!frame) fail('the forum web page shows no site');
  await frame.waitForLoadState();
  return frame;
}

/**
 * The forum's web site inside the app, opened by its route name as a push message's routing opens
 * it: before any login the site refuses the hand-off; after the toll login it opens signed in on
 * the fact named, and the close icon leaves it.
 */
export const forumWebPage: Journey = {
  name: 'forum-web-page',
  async run({ page, appUrl, shot }) {
    // The site answers the hand-off without a session with a 401, which the browser notes.
    const consoleWatch = watchConsole(page, { ignore: [{ url: /\/web\/forum\/auth([?#]|$)/ }] });
    await openRoute(page, appUrl, '/login');
    await page.getByText('Xin chào bạn!').waitFor();

    // Nobody is logged in: the site receives no account and no token, and says so.
    await pushRoute(page, '/forum', FACT);
    await page.getByText('Vehora').waitFor();
    const refused = await siteFrame(page);
    await refused.getByText(FORUM_WEB_AUTH_TEXTS.noToken).waitFor();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await waitForPath(page, '/login');

    await tapAndType(page.getByPlaceholder('Số điện thoại/ Tài khoản giao dịch'), 'E1000123456');
    await tapAndType(page.getByPlaceholder('Mật khẩu'), 'Ketra@2024');
    await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
    await page.getByText('Nạp tiền').waitFor();

    await pushRoute(page, '/forum', FACT);
    await waitForPath(page, '/forum');
    const site = await siteFrame(page);
    await site.getByText(`${FORUM_WEB_AUTH_TEXTS.fact} 7`).waitFor();
    await site.getByText('E1000123456').waitFor();
    const html = await site.content();
    if (/Bearer/.test(html)) fail('the site shows the token');
    await shot('forum-web-page');

    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText('Vehora').waitFor({ state: 'detached' });
    consoleWatch.expectClean();
  },
};

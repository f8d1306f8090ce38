import type { Page } from 'playwright-core';

/**
 * Blocks the position for the page's site, as a user's "Block" would. Playwright's
 * `clearPermissions` only puts the permission back to "ask", and what an unanswered question gives
 * is the browser build's choice: a build that lets it through serves the position set before. The
 * site is named: some builds take a setting without one as "ask" rather than "block".
 */
export async function refusePosition(page: Page): Promise<void> {
  const target = await page.context().newCDPSession(page);
  const { targetInfo } = await target.send('Target.getTargetInfo');
  await target.detach();
  const browser = page.context().browser();
  if (browser === null) throw new Error('the page has no browser to refuse the position in');
  const session = await browser.newBrowserCDPSession();
  try {
    await session.send('Browser.setPermission', {
      permission: { name: 'geolocation' },
      setting: 'denied',
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
  } finally {
    await session.detach();
  }
}

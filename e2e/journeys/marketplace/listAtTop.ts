import type { Page } from 'playwright-core';

import { fail } from '../../lib/waitUntil';

/**
 * Brings the car list back to its top, its search header unfolded, and waits until both hold: on a
 * busy machine the list's layout can scroll it a little, and the header folds with any move down.
 */
export async function listAtTop(page: Page): Promise<void> {
  const list = page.getByTestId('car-list');
  await list.hover({ position: { x: 40, y: 40 } });
  for (let tries = 0; ; tries += 1) {
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(200);
    const settled = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="car-list"]');
      const scrollers = root ? [root, ...root.querySelectorAll('*')] : [];
      const atTop = scrollers.every((node) => node.scrollHeight <= node.clientHeight || node.scrollTop <= 0);
      const header = document.querySelector('[data-testid="car-list-header"]')?.getBoundingClientRect();
      return atTop && (header?.height ?? 0) >= 130;
    });
    if (settled) return;
    if (tries > 40) fail('the car list does not come back to its top');
  }
}

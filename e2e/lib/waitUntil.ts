import type { Page } from 'playwright-core';

/** Ends a journey with what went wrong. */
export function fail(message: string): never {
  throw new Error(message);
}

/** Waits, a frame or so at a time, for what the sandbox saw or the page did; ten seconds at most. */
export async function waitUntil(page: Page, what: string, done: () => boolean): Promise<void> {
  for (let tries = 0; !done(); tries += 1) {
    if (tries > 200) fail(`waited in vain for ${what}`);
    await page.waitForTimeout(50);
  }
}

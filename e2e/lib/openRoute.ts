import type { Page } from 'playwright-core';

/** The router that the test build hands to the journeys (never present in other builds). */
interface TestWindow {
  __ketraRouter?: {
    currentPath: string | null;
    push(path: string, args?: unknown): Promise<unknown>;
    clearAndPush(path: string, args?: unknown): Promise<unknown>;
  };
}

/**
 * Starts the app, waits until the start-up has left its first screen (a login screen is up), then
 * clears the stack to `path`: the journeys that are not about the start-up begin from there.
 */
export async function openRoute(page: Page, appUrl: string, path: string, args?: unknown): Promise<void> {
  await page.goto(appUrl);
  await page.waitForFunction(() => {
    const router = (window as TestWindow).__ketraRouter;
    return router !== undefined && router.currentPath !== null && router.currentPath !== '/';
  });
  await page.evaluate(
    ([to, toArgs]) => void (window as TestWindow).__ketraRouter?.clearAndPush(to as string, toArgs),
    [path, args] as const,
  );
}

/** Pushes `path` over the screen the app is on. */
export async function pushRoute(page: Page, path: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([to, toArgs]) => void (window as TestWindow).__ketraRouter?.push(to as string, toArgs),
    [path, args] as const,
  );
}

/** The temporary demo screen of the test build. */
export const openDemo = (page: Page, appUrl: string) => openRoute(page, appUrl, '/demo');

/** The path of the screen on top. */
export const currentPath = (page: Page): Promise<string | null> =>
  page.evaluate(() => (window as TestWindow).__ketraRouter?.currentPath ?? null);

/** Waits until the screen on top is one of `paths`. */
export async function waitForPath(page: Page, ...paths: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) => wanted.includes((window as TestWindow).__ketraRouter?.currentPath ?? ''),
    paths,
  );
}

import { errors, type Page } from 'playwright-core';

type Shot = (name: string) => Promise<void>;

/** The browser's own line for each request sent while the connection is cut: expected there. */
export const isOfflineRefusal = (consoleLine: string): boolean =>
  consoleLine.includes('net::ERR_INTERNET_DISCONNECTED');

/** The outage message of the wallet and the toll clients, whatever its code. */
const OUTAGE = /Kết nối đang bị gián đoạn/;

/**
 * The outage pop-up is up, in Vietnamese, and alone: its button ("Đóng" of the wallet client,
 * "Thử lại" of the toll client's) closes it and none is left.
 */
async function closeOutage(page: Page): Promise<void> {
  await page.getByText(OUTAGE).first().waitFor();
  await page
    .getByRole('button', { name: /^(Đóng|Thử lại)$/ })
    .last()
    .click();
  await page.getByText(OUTAGE).first().waitFor({ state: 'detached' });
}

/**
 * The home's own reads are in: its banners and the forum's blocks each show their first item. A
 * journey that cuts the connection from a screen opened over the home waits for this first, or a
 * block still loading fails then and tells the outage in a dialog of its own.
 */
export async function homeReadsIn(page: Page): Promise<void> {
  for (const id of ['top-banner-card-0', 'app-home-fact-0', 'app-home-news-0', 'app-home-community-0'])
    await page.getByTestId(id).first().waitFor();
}

/** How long a spinner may take to go once the failure has been told. */
const SPINNER_GONE_MS = 500;

/** No spinner is left turning once the failure has been told. */
export async function expectNoSpinner(page: Page, where: string): Promise<void> {
  await page
    .getByRole('progressbar')
    .first()
    .waitFor({ state: 'hidden', timeout: SPINNER_GONE_MS })
    .catch((error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
      throw new Error(`${where}: a spinner keeps turning after the failure`);
    });
}

/** The outage told, its picture taken as "offline-<name>", then closed with no spinner left. */
export async function outageShown(page: Page, shot: Shot, name: string): Promise<void> {
  await page.getByText(OUTAGE).first().waitFor();
  await shot(`offline-${name}`);
  await closeOutage(page);
  await expectNoSpinner(page, name);
}

/**
 * The outage told on a marketplace or forum request, its picture taken as "offline-<name>", and its
 * "Thử lại" tapped: the request goes again (the caller waits on what the screen shows next).
 */
export async function outageRetried(page: Page, shot: Shot, name: string): Promise<void> {
  await page.getByText(OUTAGE).first().waitFor();
  await page.getByRole('button', { name: 'Thử lại' }).last().waitFor();
  await shot(`offline-${name}`);
  await page.getByRole('button', { name: 'Thử lại' }).last().click();
  await page.getByText(OUTAGE).first().waitFor({ state: 'detached' });
}

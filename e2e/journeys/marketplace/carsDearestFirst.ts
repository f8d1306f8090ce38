import type { Page } from 'playwright-core';

import type { RunningSandbox } from '../../../sandbox';
import { waitUntil } from '../../lib/waitUntil';
import { tollLogin } from '../home';
import { listAtTop } from './listAtTop';

const SEARCH = '/drivo-app/app-server/search/car';

/**
 * The demo toll customer on "Mua xe" › "Khám phá", the list sorted dearest first and back at its
 * top: where the car journeys find the cars with the most to show (1018 on sale, with its media).
 */
export async function openCarsDearestFirst(
  page: Page,
  appUrl: string,
  sandbox: RunningSandbox,
): Promise<void> {
  await tollLogin(page, appUrl, 'E1000123456');
  await page.getByRole('tab', { name: 'Mua xe' }).click();
  await page.getByRole('tab', { name: 'Khám phá' }).click();
  await page
    .getByTestId('car-count-line')
    .getByText(/xe được tìm thấy$/)
    .waitFor();
  await listAtTop(page);
  await page.getByTestId('car-sort-menu').click();
  await page.getByRole('menuitem', { name: 'Giá: cao -> thấp' }).click();
  await page.getByTestId('car-sort-menu').getByText('Giá: cao -> thấp').waitFor();
  await waitUntil(page, 'the sorted list', () =>
    sandbox.requests.list().some((entry) => entry.path === SEARCH && entry.query.includes('descPrice')),
  );
  await listAtTop(page);
}

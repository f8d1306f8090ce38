import { openRoute } from '../lib/openRoute';
import type { Journey } from '../lib/Journey';

/**
 * The pages around the home that stand on their own: the wallet guide (list, then the paged guide
 * moved with its selector), the flag list of the developer tools and the menu sort, empty before
 * a login has listed any service.
 */
export const homeSettings: Journey = {
  name: 'home-settings',
  async run({ page, appUrl, shot }) {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') consoleErrors.push(message.text());
    });

    await openRoute(page, appUrl, '/list_user_manual');
    await page.getByText('Hướng dẫn sử dụng ví điện tử KETRA').waitFor();
    await shot('user-manual-list');
    await page.getByText('Chuyển đổi ví điện tử KETRA').nth(3).click();
    await page.getByText('HDSD chuyển đổi ví điện tử KETRA').waitFor();
    await shot('user-manual-page-1');
    await page.getByRole('button', { name: 'Trang 10' }).first().click();
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="user-manual-pager"]');
      return pager !== null && pager.scrollLeft > 0 && pager.scrollLeft % window.innerWidth === 0;
    });
    await shot('user-manual-page-10');

    await openRoute(page, appUrl, '/ketra_ads/dev_tools');
    await page.getByText('A/B Testing Devtools').waitFor();
    await shot('ab-testing-devtools');

    await openRoute(page, appUrl, '/menu_sort');
    await page.getByText('Dịch vụ được ghim ưu tiên ở trang chủ').waitFor();
    await page.getByText('Tất cả dịch vụ').waitFor();
    await shot('menu-sort-empty');

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};

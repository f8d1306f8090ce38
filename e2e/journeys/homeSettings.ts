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

    // With the demo customer's flags read and a plain tile registered per shortcut (the test build's section).
    await openRoute(page, appUrl, '/showcase');
    await page.getByRole('button', { name: 'Cờ tính năng và bố cục trang chủ' }).click();
    await page.getByTestId('layout-top_menu').waitFor();
    await shot('home-layout-boxes');
    await page.getByRole('button', { name: 'Nạp cờ tính năng' }).click();
    await page.getByTestId('ads-flags-status').getByText('Đã nạp 25 cờ').waitFor();

    await page.getByRole('button', { name: 'Mở danh sách cờ' }).click();
    await page.getByTestId('flag-home').waitFor();
    await shot('ab-testing-devtools-loaded');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await page.getByRole('button', { name: 'Mở sắp xếp dịch vụ' }).click();
    await page.getByTestId('pinned-account_tkgt').waitFor();
    await shot('menu-sort');
    // A long press on the first pinned service, dragged onto the third slot, moves it there.
    const from = await page.getByTestId('pinned-account_tkgt').boundingBox();
    const to = await page.getByTestId('pinned-manager_vehicle').boundingBox();
    if (!from || !to) throw new Error('the pinned slots have no boxes');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moved only once the tile is lifted (it fades), as a finger waits for it: a busy page fires the
    // press's timer late, and a move before it scrolls instead.
    await page.waitForFunction(() => {
      const tile = document.querySelector('[data-testid="pinned-account_tkgt"] > div');
      return tile !== null && getComputedStyle(tile).opacity === '0.3';
    });
    await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
    await shot('menu-sort-dragging');
    await page.mouse.up();
    const order = await page
      .locator('[data-testid^="pinned-"]:not([data-testid^="pinned-mark-"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    if (order[2] !== 'pinned-account_tkgt' || order[0] !== 'pinned-buy_ticket_patch') {
      throw new Error(`the drag did not reorder the slots: ${order.join(', ')}`);
    }
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByText('Bạn có muốn lưu thay đổi này không?').waitFor();
    await shot('menu-sort-save-question');
    await page.getByRole('button', { name: 'Lưu' }).last().click();
    await page.getByTestId('ads-flags-status').waitFor();

    if (consoleErrors.length) throw new Error(`console:\n${consoleErrors.join('\n')}`);
  },
};

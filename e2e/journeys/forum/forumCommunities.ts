import type { Journey } from '../../lib/Journey';
import { tollLogin } from '../home';

/**
 * The communities tab: discover shows the featured strip and the tree, a follow turns its button
 * into "Đang theo dõi" and the community joins "Cộng đồng của tôi"; "Thảo luận" pages its threads.
 */
export const forumCommunities: Journey = {
  name: 'forum-communities',
  async run({ page, appUrl, shot }) {
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    await page.getByTestId('forum-tab-1').click();

    const discover = page.getByTestId('community-discover-list');
    await discover.getByText('Cộng đồng nổi bật').waitFor();
    await discover.getByTestId('community-featured-strip').waitFor();
    await page.waitForTimeout(600);
    await shot('communities-discover');

    const card = discover.getByTestId('card-0-1');
    await card.getByText('Theo dõi', { exact: true }).click();
    await card.getByText('Đang theo dõi', { exact: true }).waitFor();

    await page.getByTestId('community-tab-1').click();
    await page.getByTestId('my-communities-list').getByText('Cộng đồng đã ghim').waitFor();
    await page.getByTestId('watched-community-0').getByText('Đang theo dõi').waitFor();
    await page.waitForTimeout(600);
    await shot('communities-mine');

    await page.getByTestId('community-tab-2').click();
    await page.getByTestId('community-discuss-list').waitFor();
    await page.waitForTimeout(600);
    await shot('communities-discussions');
  },
};

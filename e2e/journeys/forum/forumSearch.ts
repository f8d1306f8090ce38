import type { Page } from 'playwright-core';

import type { Journey } from '../../lib/Journey';
import { watchConsole } from '../../lib/watchConsole';
import { fail, waitUntil } from '../../lib/waitUntil';
import { tapAndType } from '../../lib/tapAndType';
import { tollLogin } from '../home';

const SEARCH = '/forum/app-server/search/';
/** The member "xe" finds first, with a profile of their own. */
const MEMBER_ID = '100006';
/** What the router logs when the member's page is not in this build. */

/** Scrolls a result list down, as a finger would, until `until` is on screen. */
async function scrollUntil(page: Page, listTestId: string, until: string): Promise<void> {
  await page.getByTestId(listTestId).hover();
  for (let i = 0; i < 40 && !(await page.getByTestId(until).isVisible()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  if (!(await page.getByTestId(until).isVisible())) fail(`${until} never came into view`);
}

const FAILED = 'Không tải được màn hình. Vui lòng kiểm tra kết nối và thử lại.';

/**
 * The forum search: offline, the results screen that could not be fetched is told and the term
 * stays in the box; back online, "Thử lại" finds 60 results for "xe" on Top; the members'
 * tab opens a member (their page where this build has it), and a hit without a member id opens
 * nothing; the communities' tab pages on to all 45; then the news and the facts.
 */
export const forumSearch: Journey = {
  name: 'forum-search',
  async run({ page, appUrl, sandbox, shot }) {
    // The results screen's code asked for while offline is noted by the browser.
    const consoleWatch = watchConsole(page, { ignore: [{ text: /ERR_INTERNET_DISCONNECTED/ }] });
    const searched = (kind: string) =>
      sandbox.requests
        .list()
        .filter((entry) => entry.path === `${SEARCH}${kind}`)
        .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    await home.getByText('Bình luận nhiều nhất').waitFor();
    // The news's first page is in once its featured thread shows: its rows lie below the sections,
    // where the list draws them only as they come near.
    await home.getByTestId('featured-thread-title').waitFor();

    // Offline, the forum home's search box cannot bring the results screen: it says so, the term
    // stays in the box and nothing is searched.
    const context = page.context();
    await context.setOffline(true);
    const box = page.getByTestId('forum-search');
    await tapAndType(box, 'xe');
    await box.press('Enter');
    await page.getByText(FAILED).waitFor();
    await page.getByRole('button', { name: 'Thử lại' }).last().waitFor();
    await shot('search-offline');
    if ((await box.inputValue()) !== 'xe') fail('the box lost the term');
    if (searched('fact').length > 0) fail('a search was sent offline');

    // Back online, "Thử lại" opens the results on Top.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    const screen = page.getByTestId('search-forum-screen');
    await screen.waitFor();
    await screen
      .getByTestId('search-result-line')
      .filter({ hasText: 'Tìm thấy 60 kết quả cho từ khóa "xe"' })
      .waitFor();
    if ((await page.getByTestId('search-field').inputValue()) !== 'xe') fail('the field does not hold "xe"');
    await screen.getByTestId('top-fact-2').waitFor();
    await screen.getByTestId('top-user-1').waitFor();
    await shot('search-top');

    // A member found: their page, followed and left.
    await screen.getByRole('tab', { name: 'Người dùng' }).click();
    await screen.getByTestId('search-user-0').getByText('Võ Thanh Hải').waitFor();
    await screen.getByTestId('search-user-0').click();
    const profileAsked = () =>
      sandbox.requests.list().some((entry) => entry.path.endsWith(`/app-server/users/${MEMBER_ID}`));
    await waitUntil(page, "the member's page", profileAsked);
    const member = page.getByTestId('profile-screen').last();
    await member.getByTestId('profile-follow').getByText('Theo dõi', { exact: true }).click();
    await member.getByTestId('profile-follow').getByText('Đang theo dõi', { exact: true }).waitFor();
    await member.getByTestId('profile-back').click();
    await screen.getByTestId('search-user-0').waitFor();

    // A hit the forum gave no member id opens no page of nobody: the results stay, nothing is asked.
    await screen.getByTestId('search-user-1').getByText('Hội xe cổ Sài Gòn').click();

    // The communities page on from 20 to all 45 as the list's end comes into view.
    await screen.getByRole('tab', { name: 'Cộng đồng' }).click();
    await screen
      .getByTestId('search-result-line')
      .filter({ hasText: 'Tìm thấy 45 kết quả cho từ khóa "xe"' })
      .waitFor();
    await screen.getByTestId('search-community-0').waitFor();
    await scrollUntil(page, 'search-communities', 'search-community-44');

    const pages = searched('forums')
      .map((query) => query.perPage)
      .slice(-3);
    if (pages.join() !== '20,40,80') fail(`the communities were asked for ${pages.join(', ')}`);
    if ((await screen.getByTestId(/^search-community-\d+-open$/).count()) > 45)
      fail('more than 45 communities are shown');

    await screen.getByRole('tab', { name: 'Tin tức' }).click();
    await screen.getByTestId('search-news-9').waitFor();

    await screen.getByRole('tab', { name: 'Fact' }).click();
    await screen
      .getByTestId('search-result-line')
      .filter({ hasText: 'Tìm thấy 3 kết quả cho từ khóa "xe"' })
      .waitFor();
    await screen.getByTestId('search-fact-2-video').waitFor();
    await shot('search-facts');

    // By now a page for the hit without an id would have opened and asked.
    if ((await page.getByTestId('profile-screen').count()) > 0) fail('a page opened for a hit without an id');
    if (sandbox.requests.list().some((entry) => entry.path.includes('/app-server/users/-1')))
      fail('the forum was asked for member -1');

    consoleWatch.expectClean();
  },
};

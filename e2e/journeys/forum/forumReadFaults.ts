import type { Journey } from '../../lib/Journey';
import { fail } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const FORUM = '/forum/app-server';
const FAILED = 'Không tải được nội dung. Vui lòng thử lại.';
/** The bare fault's body: the back end's own words for a request it refused. */
const REFUSED = 'Lỗi hệ thống, xin vui lòng thử lại';
/** The browser's own line for each reply the journey faults on purpose. */
const FAULTED_REPLY = /^Failed to load resource: the server responded with a status of (400|500|503)\b/;

/**
 * The forum's reads walked through a fault and its retry, as a member meets them: the home's news
 * feed answered 500 says so in the featured thread's place and comes with "Thử lại"; a thread's
 * comments answered 503 say so instead of "Chưa có bài viết" and come with theirs; the communities
 * tab refused with a 400 shows the back end's words alone, not an empty "Cộng đồng nổi bật", and
 * its "Thử lại" brings the featured communities.
 */
export const forumReadFaults: Journey = {
  name: 'forum-read-faults',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, { ignore: [{ text: FAULTED_REPLY }] });
    await tollLogin(page, appUrl, 'E1000123456');

    sandbox.faults.add({ path: `${FORUM}/threads/newsFeed`, method: 'GET', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    const newsFailure = home.getByTestId('home-news-feed-failure');
    await newsFailure.getByText(FAILED).waitFor();
    if ((await home.getByTestId('featured-thread').count()) > 0) fail('a failed feed drew a featured thread');
    await shot('forum-faults-news-feed');
    await newsFailure.getByRole('button', { name: 'Thử lại' }).click();
    await home.getByTestId('featured-thread-title').waitFor();
    await shot('forum-faults-news-feed-retry');

    // The featured thread, its comments refused once.
    const threadId = sandbox.state.forum.news[0].threadId;
    sandbox.faults.add({ path: `${FORUM}/threads/${threadId}/posts`, method: 'GET', status: 503, times: 1 });
    await home.getByTestId('featured-thread-title').click();
    const detail = page.getByTestId('post-detail');
    await detail.getByTestId('post-detail-title').waitFor();
    const comments = detail.getByTestId('comments-failure');
    await comments.getByText(FAILED).waitFor();
    if ((await detail.getByText('Chưa có nội dung bình luận').count()) > 0)
      fail('failed comments said there were none');
    await shot('forum-faults-comments');
    await comments.getByRole('button', { name: 'Thử lại' }).click();
    // The seeded thread's comment list answers empty once it is asked again.
    await comments.waitFor({ state: 'detached' });
    await detail.getByText('Chưa có nội dung bình luận').waitFor();
    await shot('forum-faults-comments-retry');
    await detail.getByTestId('post-detail-back').click();

    // The communities tab, both of its lists refused.
    for (const path of [`${FORUM}/nodes/flattened`, `${FORUM}/nodes`])
      sandbox.faults.add({ path, method: 'GET', status: 400, times: 1 });
    await page.getByTestId('forum-tab-1').click();
    const discoverFailure = page.getByTestId('community-discover-list-failure');
    await discoverFailure.getByText(REFUSED).waitFor();
    if ((await page.getByTestId('community-featured-strip').count()) > 0)
      fail('a failed tab drew an empty featured strip');
    await shot('forum-faults-communities');
    await discoverFailure.getByRole('button', { name: 'Thử lại' }).click();
    await page.getByTestId('community-discover-list').getByTestId('community-featured-strip').waitFor();
    await shot('forum-faults-communities-retry');
    consoleWatch.expectClean();
  },
};

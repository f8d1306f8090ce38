import type { Page } from 'playwright-core';

import { solidPng } from '../../../sandbox/lib/solidPng';
import { tapAndType } from '../../lib/tapAndType';
import type { Journey } from '../../lib/Journey';
import { watchConsole } from '../../lib/watchConsole';
import { fail } from '../../lib/waitUntil';
import { tollLogin } from '../home';

/** Where the picture store takes a picture's bytes. */
const STORE_PUT = '/cdn/drivo/uploads/*';
const UPLOAD_FAILED = 'Lỗi, khi tải ảnh';
const EDITED = 'Chỉnh sửa thông tin thành công';
const NEW_NAME = 'An Nguyễn Lái Xe';
const NAME_REFUSED = 'Tên hiển thị không hợp lệ';
/** A member without an about text, who follows nobody. */
const OTHER_NAME = 'Hoàng Thu Hà';
/** The browser's own line for the store's reply the journey refuses on purpose. */
const FAULTED_REPLY = /status of 500/;

const picture = () => ({
  name: 'chan-dung.png',
  mimeType: 'image/png',
  buffer: solidPng(240, 240, [30, 140, 90]),
});

/** Taps the avatar's camera and hands the browser's file chooser a picture. */
async function pickAvatar(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('forum-tab-page-4').getByTestId('profile-avatar-camera').click();
  await (await chooser).setFiles([picture()]);
}

/**
 * The member's own page on the forum's personal tab: banner, avatar, counts and the about text in
 * full; a new avatar whose bytes the store refuses once, then takes; the name edited from the
 * page; and another member's page opened from the feed, followed, and left.
 */
export const forumProfile: Journey = {
  name: 'forum-profile',
  async run({ page, appUrl, sandbox, shot }) {
    // The store's refusal the journey asks for is noted by the browser.
    const consoleWatch = watchConsole(page, {
      ignore: [{ text: FAULTED_REPLY, url: /\/cdn\/drivo\/uploads\// }],
    });
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    await page.getByTestId('car-home-screen').waitFor();
    await page.getByRole('tab', { name: 'Cá nhân' }).click();

    const own = page.getByTestId('forum-tab-page-4');
    await own.getByTestId('profile-name').getByText('Nguyễn Văn An').waitFor();
    await own.getByTestId('profile-banner').waitFor();
    await own.getByTestId('profile-avatar-picture').waitFor();
    const counts = await Promise.all(
      ['profile-followers-total', 'profile-thread-count', 'profile-reaction-score', 'profile-points'].map(
        async (id) => (await own.getByTestId(id).textContent())?.trim(),
      ),
    );
    if (counts.join(' ') !== '38 12 88 2.5tr') fail(`the counts read ${counts.join(' ')}`);
    await own.getByTestId('profile-following').getByText('Đang theo dõi').waitFor();
    await own.getByTestId('profile-forum-tab-0').getByText('Tất cả').waitFor();
    await shot('forum-profile-own');

    // Lower down: the facts, the saved threads and the threads by forum, under the collapsed bar
    // with the member's name and the forum tabs pinned below it.
    await own.getByTestId('profile-list').hover();
    await page.mouse.wheel(0, 900);
    await own.getByTestId('profile-toolbar-title').getByText('Nguyễn Văn An').waitFor();
    await own.getByTestId('profile-bookmarks').getByText('Bài đăng đã lưu').waitFor();
    await shot('forum-profile-own-lists');
    await page.mouse.wheel(0, 900);
    await own.getByTestId('profile-pinned-tabs').waitFor();
    await shot('forum-profile-own-threads');
    await page.mouse.wheel(0, -5000);
    await own.getByTestId('profile-toolbar-title').waitFor({ state: 'detached' });

    // The about line opens in full.
    await own.getByTestId('profile-about-more').click();
    const about = page.getByTestId('about-dialog');
    await about.getByText('Giới thiệu').waitFor();
    await about.getByText(/Mình thích xe/).waitFor();
    await shot('forum-profile-about');
    await about.getByTestId('about-dialog-close').click();
    await about.waitFor({ state: 'detached' });

    // The store refuses the picture's bytes once: the member is told, and the avatar stays.
    const avatarSource = () =>
      page.evaluate(() => {
        const shown = document.querySelector(
          '[data-testid="forum-tab-page-4"] [data-testid="profile-avatar-picture"]',
        );
        const img = shown?.tagName === 'IMG' ? shown : shown?.querySelector('img');
        return img?.getAttribute('src') ?? '';
      });
    const before = await avatarSource();
    if (before === '') fail('the avatar shows no picture');
    sandbox.faults.add({ method: 'PUT', path: STORE_PUT, status: 500, times: 1 });
    await pickAvatar(page);
    await page.getByText(UPLOAD_FAILED).waitFor();
    await page.getByText('Đóng', { exact: true }).click();
    await page.getByText(UPLOAD_FAILED).waitFor({ state: 'detached' });
    // Again: the new avatar shows.
    await pickAvatar(page);
    await page
      .waitForFunction(
        (old) => {
          const shown = document.querySelector(
            '[data-testid="forum-tab-page-4"] [data-testid="profile-avatar-picture"]',
          );
          const img = shown?.tagName === 'IMG' ? shown : shown?.querySelector('img');
          const now = img?.getAttribute('src') ?? '';
          return now !== old && now.includes('/uploads/');
        },
        before,
        { timeout: 10000 },
      )
      .catch(async () => fail(`the avatar still shows ${await avatarSource()}`));

    // The name, edited from the page.
    await own.getByTestId('profile-edit').click();
    const editor = page.getByTestId('edit-profile-screen');
    await editor.getByText('Chỉnh sửa trang cá nhân').waitFor();
    await editor.getByTestId('edit-name-start').click();
    const name = editor.getByTestId('edit-name-input');
    await name.tap();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await editor.getByText('Vui lòng không để trống thông tin').waitFor();
    // A name longer than the marketplace keeps is not sent: the member reads its reason at once.
    const asked = sandbox.requests.list().length;
    await tapAndType(name, 'A'.repeat(51));
    await editor.getByTestId('edit-name-save').click();
    await page.getByText(NAME_REFUSED, { exact: true }).waitFor();
    await shot('forum-profile-name-refused');
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(NAME_REFUSED, { exact: true }).waitFor({ state: 'detached' });
    if (
      sandbox.requests
        .list()
        .slice(asked)
        .some((entry) => entry.path.endsWith('/customer/user'))
    )
      fail('a name the marketplace refuses was sent');
    await tapAndType(name, NEW_NAME, { replace: true });
    await shot('forum-profile-editor');
    await editor.getByTestId('edit-name-save').click();
    await page.getByText(EDITED).waitFor();
    await page.getByText('Về trang cá nhân').click();
    await editor.waitFor({ state: 'detached' });
    await own.getByTestId('profile-name').getByText(NEW_NAME).waitFor();

    // Another member, from a thread's author on the feed: followed, then left.
    await page.getByRole('tab', { name: 'CarHome' }).click();
    const home = page.getByTestId('car-home-screen');
    // The member who wrote no about and follows nobody, by a thread of theirs in the news.
    const author = home
      .getByTestId(/-author$/)
      .filter({ hasText: OTHER_NAME })
      .first();
    for (let tries = 0; (await author.count()) === 0; tries += 1) {
      if (tries > 20) fail(`no news row by ${OTHER_NAME}`);
      await home.getByTestId('car-home-list').hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await author.scrollIntoViewIfNeeded();
    await author.click();
    const other = page.getByTestId('profile-screen').last();
    await other.getByTestId('profile-back').waitFor();
    await other.getByTestId('profile-name').getByText(OTHER_NAME).waitFor();
    if ((await other.getByTestId('profile-about').count()) !== 0) fail('the member shows an about text');
    if ((await other.getByTestId('profile-following').count()) !== 0)
      fail('the member shows followed members');
    const follow = other.getByTestId('profile-follow');
    await follow.getByText('Theo dõi', { exact: true }).waitFor();
    if ((await other.getByTestId('profile-edit').count()) !== 0)
      fail("another member's page offers the edit");
    if ((await other.getByTestId('profile-avatar-camera').count()) !== 0)
      fail("another member's page offers the camera");
    await shot('forum-profile-other');
    await follow.click();
    await follow.getByText('Đang theo dõi', { exact: true }).waitFor();
    await other.getByTestId('profile-back').click();
    await home.waitFor();
    await page.getByTestId('profile-back').waitFor({ state: 'detached' });

    consoleWatch.expectClean();
  },
};

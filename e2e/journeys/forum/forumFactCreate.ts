import type { Page } from 'playwright-core';

import { solidPng } from '../../../sandbox/lib/solidPng';
import { tapAndType } from '../../lib/tapAndType';
import type { Journey } from '../../lib/Journey';
import { fail, waitUntil } from '../../lib/waitUntil';
import { watchConsole } from '../../lib/watchConsole';
import { tollLogin } from '../home';

const UPLOAD = '/forum/attachment/uploadXenforo';
const FACTS = '/forum/app-server/facts';
/** The forum's own words for its failed upload. */
const UPLOAD_REFUSED = 'Lỗi hệ thống, xin vui lòng thử lại';
const PUBLISHED = 'Tạo tin thành công';
// An emoji counts as the two units the forum measures it in.
const DESCRIPTION = 'Hoàng hôn trên cầu Nhật Tân 🌇';
/** The browser's own line for the reply the journey faults on purpose. */
const FAULTED_REPLY = /status of 500/;

/** Taps `trigger` and hands the browser's file chooser the file. */
async function pick(
  page: Page,
  trigger: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles([file]);
}

/**
 * A member writes a fact from the forum's creation sheet: a description and a picture, an upload
 * that fails once with the form kept, then the fact posted and the way back to the forum.
 */
export const forumFactCreate: Journey = {
  name: 'forum-fact-create',
  async run({ page, appUrl, sandbox, shot }) {
    const consoleWatch = watchConsole(page, {
      ignore: [{ text: FAULTED_REPLY, url: new RegExp(`${UPLOAD}$`) }],
    });
    await tollLogin(page, appUrl, 'E1000123456');
    await page.getByRole('button', { name: 'Diễn đàn' }).click();
    await page.getByText('Bỏ qua').click();
    const home = page.getByTestId('car-home-screen');
    await home.waitFor();

    await page.getByRole('button', { name: 'Đăng bài mới' }).click();
    const sheet = page.getByTestId('new-post-sheet');
    await sheet.getByText('Tạo tin').click();
    await sheet.waitFor({ state: 'detached' });
    const form = page.getByTestId('fact-form');
    await form.getByTestId('fact-media-chooser').waitFor();
    const post = page.getByTestId('fact-post');
    if (!(await post.isDisabled())) fail('"Đăng tin" is enabled on an empty form');
    await tapAndType(page.getByTestId('fact-description'), DESCRIPTION);
    if ((await page.getByTestId('fact-counter').textContent()) !== `${DESCRIPTION.length}/300`)
      fail('the counter does not follow the description');
    if (!(await post.isDisabled())) fail('"Đăng tin" is enabled without a file');
    await shot('forum-fact-create');

    await form.getByTestId('fact-media-pick').click();
    const media = page.getByTestId('fact-media-sheet');
    await media.getByText('Chọn video').waitFor();
    await pick(page, () => media.getByText('Chọn ảnh').click(), {
      name: 'cau-nhat-tan.png',
      mimeType: 'image/png',
      buffer: solidPng(360, 640, [230, 140, 70]),
    });
    await form.getByTestId('fact-preview').waitFor();
    await shot('forum-fact-picture');

    // The upload fails once: the member reads the forum's own words, and nothing is lost.
    sandbox.faults.add({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    await post.click();
    await page.getByText(UPLOAD_REFUSED).waitFor();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await page.getByText(UPLOAD_REFUSED).waitFor({ state: 'detached' });
    if ((await page.getByTestId('fact-description').inputValue()) !== DESCRIPTION)
      fail('the failed upload lost the description');
    await form.getByTestId('fact-preview').waitFor();
    if (sandbox.requests.list().some((entry) => entry.path === FACTS && entry.method === 'POST'))
      fail('a fact was posted without its file');

    await post.click();
    await page.getByText(PUBLISHED).waitFor();
    await shot('forum-fact-published');
    await page.getByRole('button', { name: 'Tiếp tục khám phá' }).click();
    await page.getByText(PUBLISHED).waitFor({ state: 'detached' });
    await form.waitFor({ state: 'detached' });
    await home.waitFor();
    // The new fact leads the strip, right after the create card: its picture is the uploaded file.
    const first = home.getByTestId('facts-strip').getByTestId('fact-0').locator('img').first();
    await first.waitFor({ state: 'attached' });
    const src = await first.getAttribute('src');
    if (src === null || !src.includes('/attachments/')) fail(`the strip's first fact shows "${src}"`);
    await shot('forum-fact-in-strip');
    await waitUntil(
      page,
      'the fact posted once',
      () =>
        sandbox.requests.list().filter((entry) => entry.path === FACTS && entry.method === 'POST').length ===
        1,
    );
    consoleWatch.expectClean();
  },
};

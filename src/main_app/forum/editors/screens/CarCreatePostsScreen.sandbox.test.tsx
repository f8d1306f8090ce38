/*
 * Writes and publishes a post through the real screen against the test kit's sandbox, then reads
 * the result from the dialogs, the route and the home feed. Before each test a customer is logged
 * in with a forum token that the sandbox issued. The second group fills in the form first and
 * expires that token last, so that publishing is what meets the expired token; one test lets the
 * new sign-on succeed and the other makes it fail once.
 */
import { Session } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ForumCarHomeViewModel } from '../../shell';
import { CreatePostViewModel } from '../view_models/CreatePostViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

// The login comes first because the forum token is issued for that customer's id. The sandbox
// issues the token itself, which lets a later test find it and expire it.
beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  setPermissions(new ScriptedPermissions('granted'));
});

// The smallest picture the upload store takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

async function press(testID: string) {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settled();
}

describe('a new post on the forum', () => {
  it('is written on the screen, published with its pictures, and ends the feed’s new threads', async () => {
    const dialogs = recordDialogs();
    act(() => {
      // The forum's tab, which the success dialog leads back to.
      void router.pushElement(<View />, FORUM_PATHS.forumTab);
      void router.push(FORUM_PATHS.carCreatePosts);
    });
    await settled();

    // The id comes from the loaded tree, not from a constant. Checking that it is a number stops
    // the test here if the tree is empty, before it looks for `category-undefined`.
    const community = readViewModel(CreatePostViewModel).nodesTree[0]?.children?.[0];
    expect(community?.nodeId).toEqual(expect.any(Number));
    await press('post-category');
    await press(`category-${community?.nodeId}`);
    act(() => fireEvent.changeText(screen.getByTestId('post-title'), 'Chuyến đi Đà Lạt'));
    act(() => fireEvent.changeText(screen.getByTestId('post-description'), 'Đèo Prenn đẹp lắm.'));
    // Both files have the same bytes and differ only by name, yet the published post must hold two
    // attachments.
    photoLibraryTwin.willPickMany([
      { name: 'A.png', mimeType: 'image/png', bytes: PNG },
      { name: 'B.png', mimeType: 'image/png', bytes: PNG },
    ]);
    await press('post-media-pick');
    await press('post-editor-action');

    // The whole list is compared, so an extra dialog would fail the test too.
    expect(dialogs.shown.map((dialog) => [dialog.text, dialog.buttons])).toEqual([
      ['Tạo bài viết thành công', ['Tiếp tục khám phá']],
    ]);
    await dialogs.press('Tiếp tục khám phá');
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.forumTab);
    const posted = readViewModel(ForumCarHomeViewModel).newsFeeds.at(-1);
    expect(posted?.title).toBe('Chuyến đi Đà Lạt');
    expect(posted?.firstPost?.attachments).toHaveLength(2);
  });
});

describe('a new post when the forum has let its token run out', () => {
  // Leaves the form complete but unsent, with its token expired. The forum tab is pushed
  // underneath because the success dialog returns to it.
  async function writePost() {
    act(() => {
      void router.pushElement(<View />, FORUM_PATHS.forumTab);
      void router.push(FORUM_PATHS.carCreatePosts);
    });
    await settled();
    const community = readViewModel(CreatePostViewModel).nodesTree[0]?.children?.[0];
    await press('post-category');
    await press(`category-${community?.nodeId}`);
    act(() => fireEvent.changeText(screen.getByTestId('post-title'), 'Chuyến đi Đà Lạt'));
    act(() => fireEvent.changeText(screen.getByTestId('post-description'), 'Đèo Prenn đẹp lắm.'));
    photoLibraryTwin.willPickMany([{ name: 'A.png', mimeType: 'image/png', bytes: PNG }]);
    await press('post-media-pick');
    // Runs after the form has loaded and the picture is picked, so those steps still have a valid
    // token. Only the token the session holds now is expired.
    const token = await inject(Session).readSignOnToken('forum');
    sandbox().tokens.expireWhere((issued) => issued.token === token);
  }

  it('is published after one new sign-on: no expired-session dialog, the customer still logged in', async () => {
    await writePost();
    const dialogs = recordDialogs();
    await press('post-editor-action');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(['Tạo bài viết thành công']);
    expect(inject(Session).customer).not.toBeNull();
    await dialogs.press('Tiếp tục khám phá');
    await settled();
    expect(readViewModel(ForumCarHomeViewModel).newsFeeds.at(-1)?.title).toBe('Chuyến đi Đà Lạt');
  });

  it('keeps what was typed when the new sign-on fails, and is published by "Thử lại"', async () => {
    await writePost();
    // The sign-on answers 200 with an empty body, so it brings no token. `times: 1` uses the fault
    // up on the first attempt and lets the retry reach the sandbox's own reply.
    sandbox().faults.add({ path: '/forum/customer/loginSuperApp', status: 200, body: {}, times: 1 });
    const dialogs = recordDialogs();
    await press('post-editor-action');
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual(['Có lỗi xảy ra trong quá trình kết nối']);
    expect(router.currentPath).toBe(FORUM_PATHS.carCreatePosts);
    expect(screen.getByTestId('post-title').props.value).toBe('Chuyến đi Đà Lạt');
    expect(screen.getByTestId('post-description').props.value).toBe('Đèo Prenn đẹp lắm.');

    await dialogs.press('Thử lại');
    await settled();
    // The failure dialog is already in the list, so only the newest entry is compared.
    expect(dialogs.shown.map((dialog) => dialog.text).at(-1)).toBe('Tạo bài viết thành công');
    expect(inject(Session).customer).not.toBeNull();
  });
});

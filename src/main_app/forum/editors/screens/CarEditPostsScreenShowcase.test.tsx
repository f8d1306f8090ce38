import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { recordDialogs, settled } from '@testing/kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FORUM_TRY_AGAIN } from '../../client';
import { editorsForum } from '../testing/editorsForum';
import { CarEditPostsScreenShowcase } from './CarEditPostsScreenShowcase';

const forum = editorsForum();

const DEMO_POST = {
  threadId: 4103,
  drivoThreadType: 3,
  title: 'Ba tấm ảnh',
  firstPost: {
    forumTitle: 'Xe điện',
    threadTitle: 'Ba tấm ảnh',
    message: 'Ảnh chụp ở Đà Lạt',
    attachCount: 3,
    attachments: [1, 2, 3].map((n) => ({ attachmentId: n, directUrl: `https://cdn.forum.vn/${n}.jpg` })),
  },
};

async function pressEdit() {
  act(() => void router.pushElement(<CarEditPostsScreenShowcase />));
  await settled();
  act(() => fireEvent.press(screen.getByText('Sửa bài viết')));
  await settled();
}

describe('the showcase of the post edits', () => {
  it('opens the demo post’s edit as the forum has it, pictures and all', async () => {
    forum.answer('GET /app-server/threads/4103', { body: { thread: DEMO_POST } });
    await pressEdit();
    expect(router.currentPath).toBe(FORUM_PATHS.carEditPosts);
    expect(screen.getByTestId('post-title').props.value).toBe('Ba tấm ảnh');
    expect(
      [1, 2, 3].map((i) => within(screen.getByTestId(`post-media-cell-${i}`)).queryByTestId('attached-item')),
    ).not.toContain(null);
  });

  it('stays where it is when the post cannot be read, and says so', async () => {
    forum.answer('GET /app-server/threads/4103', { status: 500, body: {} });
    const dialogs = recordDialogs();
    await pressEdit();
    expect(router.currentPath).not.toBe(FORUM_PATHS.carEditPosts);
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([FORUM_TRY_AGAIN]);
  });
});

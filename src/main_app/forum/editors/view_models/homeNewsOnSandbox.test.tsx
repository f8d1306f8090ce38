import { Session } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject, router } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { readViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { threadDeletions } from '../../client';
import { ForumCarHomeViewModel } from '../../shell';
import { PostApi } from '../../thread';
import { CreatePostViewModel } from './CreatePostViewModel';
import { EditPostViewModel } from './EditPostViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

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
const TITLE = 'Xe mới của tôi';
const EDITED = 'Xe mới của tôi, đã sửa';

/** Every card of the forum home's news, in order: the featured thread, the grid, the list. */
const cards = (home: ForumCarHomeViewModel) =>
  [home.featuredThread, ...home.topNewsFeeds, ...home.newsFeeds].map((thread) => ({
    id: thread.threadId,
    title: thread.title,
  }));

/** Publishes a post in the forum's first community from the new-post form; its thread id. */
async function publish(): Promise<number> {
  act(() => {
    void router.pushElement(<View />, FORUM_PATHS.forumTab);
    void router.pushElement(<View />, 'new post');
  });
  const dialogs = recordDialogs();
  const create = readViewModel(CreatePostViewModel);
  create.init();
  await create.getNodes();
  create.setValueTypeOfPost(create.nodesTree[0].children![0]);
  create.titleController.text = TITLE;
  create.descriptionController.text = 'Xe chạy êm, tiết kiệm xăng.';
  photoLibraryTwin.willPickMany([{ name: 'A.png', mimeType: 'image/png', bytes: PNG }]);
  await act(() => create.onChooseImageFromLibrary());
  await act(() => create.postThread());
  await dialogs.press('Tiếp tục khám phá');
  await settled();
  const id = readViewModel(ForumCarHomeViewModel).newsFeeds.at(-1)?.threadId;
  if (id === undefined) throw new Error('the published thread did not reach the news');
  return id;
}

/** Edits the thread's title from the edit form, as the forum keeps it. */
async function editTitle(threadId: number): Promise<void> {
  act(() => void router.pushElement(<View />, 'edit post'));
  const dialogs = recordDialogs();
  const edit = readViewModel(EditPostViewModel);
  const stored = await act(() => edit.getThreadReview(String(threadId)));
  edit.init();
  edit.initData(stored!);
  edit.titleController.text = EDITED;
  await act(() => edit.editThread(stored!));
  await dialogs.press('Tiếp tục khám phá');
  await settled();
}

describe("the forum home's news, with the member's own thread", () => {
  it('shows it once from its publishing on, through the page that brings it, as edited, and not once deleted', async () => {
    const home = readViewModel(ForumCarHomeViewModel);
    home.initVM();
    await home.getNewsFeed();
    const id = await publish();
    const own = () => cards(home).filter((card) => card.id === id);
    expect(own()).toEqual([{ id, title: TITLE }]);

    // The feed lists what members write after its seeded news: the next page brings it again.
    await home.onLoadNewsFeedList();
    expect(
      sandbox()
        .requests.list()
        .filter((r) => r.path.endsWith('/threads/newsFeed')),
    ).toHaveLength(2);
    expect(own()).toEqual([{ id, title: TITLE }]);
    expect(cards(home).at(-1)).toEqual({ id, title: TITLE });
    const shown = cards(home).length;

    await editTitle(id);
    expect(own()).toEqual([{ id, title: EDITED }]);
    expect(cards(home).filter((card) => card.title === TITLE)).toEqual([]);
    expect(cards(home)).toHaveLength(shown);

    expect((await new PostApi().deletePostById(String(id))).isSuccess).toBe(true);
    // As the post item's delete tells it once the forum has confirmed.
    act(() => threadDeletions.tell(String(id)));
    expect(own()).toEqual([]);
    expect(cards(home)).toHaveLength(shown - 1);
    // A page after the last brings nothing back.
    await home.onLoadNewsFeedList();
    expect(own()).toEqual([]);
  });
});

import { Session, TrackingService } from '@ketra/ketra_shared_module';
import { photoLibraryTwin } from '@platform/media';
import { inject } from '@platform/modules';
import { ScriptedPermissions, setPermissions } from '@platform/permissions';
import { handleOverlayBack } from '@platform/overlay';
import { readViewModel } from '@platform/provider';
import { appOnRoute, logInToll, QUIET_ROUTE, recordDialogs, settled } from '@testing/kit';
import { act } from '@testing-library/react-native';

import { CreatePostViewModel } from './CreatePostViewModel';
import { EditPostViewModel } from './EditPostViewModel';

const sandbox = appOnRoute(QUIET_ROUTE);

beforeEach(async () => {
  const customer = logInToll(sandbox());
  const token = sandbox().tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  setPermissions(new ScriptedPermissions('granted'));
});
afterEach(() => jest.restoreAllMocks());

// The smallest picture the upload store takes as one: a 1 × 1 PNG.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const picture = (name: string) => ({ name, mimeType: 'image/png', bytes: PNG });

/** A new post in the first community of the forum's first category, with the pictures given. */
async function written(title: string, ...names: string[]): Promise<CreatePostViewModel> {
  const create = readViewModel(CreatePostViewModel);
  create.init();
  await create.getNodes();
  const community = create.nodesTree[0]?.children?.[0];
  if (community === undefined) throw new Error('the forum has no community to post in');
  create.setValueTypeOfPost(community);
  create.titleController.text = title;
  create.descriptionController.text = 'Xe chạy êm, tiết kiệm xăng.';
  photoLibraryTwin.willPickMany(names.map(picture));
  await act(() => create.onChooseImageFromLibrary());
  return create;
}

// The post editors over the forum's sandbox, as the new-post and edit screens will drive them.
describe('a post', () => {
  // The dialogs' buttons lead back through screens this case does not open: their way is the
  // view models' own cases'. Here the thread is followed on the forum by its id.
  it('is written with its pictures, edited and read again as the forum keeps it', async () => {
    const dialogs = recordDialogs();
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    const create = await written('Xe mới của tôi', 'A.png', 'B.png');
    await act(() => create.postThread());
    const published = events.mock.calls.find(([name]) => name === 'post_published')?.[1];
    expect(published).toEqual({ status: 'pass', thread_id: expect.any(Number) });
    const threadId = String((published as { thread_id: number }).thread_id);
    // Left by the back gesture, which also lets the next success dialog show.
    act(() => void handleOverlayBack());

    const edit = readViewModel(EditPostViewModel);
    const posted = await act(() => edit.getThreadReview(threadId));
    expect(posted?.title).toBe('Xe mới của tôi');
    expect(posted?.firstPost?.attachments).toHaveLength(2);
    edit.init();
    edit.initData(posted!);
    expect(edit.listImage.slice(1).map((entry) => entry.attachmentId)).toEqual(
      posted?.firstPost?.attachments?.map((file) => file.attachmentId),
    );
    edit.removeImage(1);
    photoLibraryTwin.willPickMany([picture('C.png')]);
    await act(() => edit.onChooseImageFromLibrary());
    edit.titleController.text = 'Xe mới của tôi, đã sửa';
    await act(() => edit.editThread(posted!));
    expect(dialogs.shown.map((dialog) => dialog.text)).toEqual([
      'Tạo bài viết thành công',
      'Chỉnh sửa bài viết thành công',
    ]);

    const reread = await act(() => edit.getThreadReview(threadId));
    expect(reread?.title).toBe('Xe mới của tôi, đã sửa');
    const files = reread?.firstPost?.attachments?.map((file) => file.attachmentId);
    expect(files).toHaveLength(2);
    expect(files).not.toContain(posted?.firstPost?.attachments?.[0]?.attachmentId);
  });

  it('that the forum refuses keeps the form and names the reason in its event', async () => {
    const events = jest.spyOn(inject(TrackingService), 'pushEvent');
    const create = await written('   ');
    // A title the screen would have blocked: only the forum is left to refuse it.
    create.titleController.text = ' \u00a0';
    await act(() => create.postThread());
    await settled();
    expect(events).toHaveBeenCalledWith('post_published', {
      status: 'fail',
      error_message: expect.stringMatching(/\S/),
    });
    expect(create.titleController.text).toBe(' \u00a0');
  });
});

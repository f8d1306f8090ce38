import { isEmpty } from '@ketra/ketra_shared_module';
import type { JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { useEffect, useState } from 'react';

import { showForumTryAgain, Thread } from '../../client';
import type { ImageTempModel } from '../models/ImageTempModel';
import { EditPostViewModel } from '../view_models/EditPostViewModel';
import { EditPictureCell } from '../media/EditPictureCell';
import { CategoryField, PostEditorPage } from '../widgets/post/PostEditorPage';
import { PostMediaArea } from '../widgets/post/PostMediaArea';

export interface CarEditPostsScreenProps {
  /** The thread to edit, as its record writes it. */
  readonly thread: JsonMap;
}

/** Whether the edit may go out: the pictures are not needed, the texts are. */
function canUpdate(vm: EditPostViewModel): boolean {
  return (
    !isEmpty(vm.forumTitleController.text) &&
    !isEmpty(vm.titleController.text) &&
    !isEmpty(vm.descriptionController.text)
  );
}

/** The thread the screen was opened for; none when the opener handed something else. */
function readThread(json: JsonMap): Thread | undefined {
  try {
    const thread = Thread.fromJson(json);
    return thread.threadId === undefined ? undefined : thread;
  } catch (error) {
    debugLog('CarEditPostsScreen', error);
    return undefined;
  }
}

function thumbnail(entry: ImageTempModel, position: number) {
  return (
    <EditPictureCell
      entry={entry}
      radius={8}
      onRemove={() => readViewModel(EditPostViewModel).removeImage(position)}
    />
  );
}

/**
 * The edit of one of the member's threads: its title, description and pictures; its category is
 * shown and stays. "Cập nhật" sends it, and the screen closes with the thread as the forum has it.
 */
export function CarEditPostsScreen({ thread: json }: CarEditPostsScreenProps) {
  // Each visit starts from the thread, before its first frame: nothing of an earlier edit shows.
  const [thread] = useState(() => {
    const read = readThread(json);
    const model = readViewModel(EditPostViewModel);
    model.init();
    if (read !== undefined) model.initData(read);
    return read;
  });
  const vm = useViewModel(EditPostViewModel);

  useEffect(() => {
    if (thread !== undefined) return;
    router.pop();
    showForumTryAgain();
  }, [thread]);

  const update = () => {
    // A second tap before the loading overlay is up would send the edit twice.
    if (vm.isLoading || thread === undefined) return;
    void vm.editThread(thread);
  };

  return (
    <PostEditorPage
      title="Chỉnh sửa bài viết"
      busy={vm.isLoading}
      category={<CategoryField controller={vm.forumTitleController} />}
      titleController={vm.titleController}
      descriptionController={vm.descriptionController}
      onTextChanged={() => vm.notifyListeners()}
      media={(width) => (
        <PostMediaArea
          media={vm.listImage}
          width={width}
          thumbnail={thumbnail}
          onPick={() => void vm.onChooseImageFromLibrary()}
          onShowAll={() => void router.push(FORUM_PATHS.viewAllMediaEditPost)}
        />
      )}
      actionText="Cập nhật"
      actionEnabled={thread !== undefined && canUpdate(vm)}
      onAction={update}
    />
  );
}

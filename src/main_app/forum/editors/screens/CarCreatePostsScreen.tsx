import { CleverTapService, isEmpty } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { FORUM_PATHS } from '@routes';
import { useEffect, useState } from 'react';

import { ItemImageOrVideo } from '../media/ItemImageOrVideo';
import { CreatePostViewModel, isAddTile, type PostMedia } from '../view_models/CreatePostViewModel';
import { CategoryField, PostEditorPage } from '../widgets/post/PostEditorPage';
import { PostMediaArea } from '../widgets/post/PostMediaArea';
import { showCategorySheet } from '../widgets/post/showCategorySheet';

/** Whether the new post may go out: a category, a title, a description and one picture at least. */
function canPublish(vm: CreatePostViewModel): boolean {
  return (
    !isEmpty(vm.typePostController.text) &&
    !isEmpty(vm.titleController.text) &&
    !isEmpty(vm.descriptionController.text) &&
    vm.listMedia.length > 1
  );
}

async function chooseCategory(): Promise<void> {
  const vm = readViewModel(CreatePostViewModel);
  const node = await showCategorySheet(vm.nodesTree, vm.nodeId);
  if (node !== undefined) vm.setValueTypeOfPost(node);
}

function thumbnail(entry: PostMedia, position: number) {
  if (isAddTile(entry)) return null;
  return (
    <ItemImageOrVideo
      file={entry}
      onRemove={() => readViewModel(CreatePostViewModel).removeImage(position)}
      radius={8}
      showViewer
    />
  );
}

/** A new post: its category, title, description and pictures, published with "Đăng bài". */
export function CarCreatePostsScreen() {
  // Each visit starts a new post, before its first frame: nothing typed on an earlier one shows.
  useState(() => readViewModel(CreatePostViewModel).init());
  const vm = useViewModel(CreatePostViewModel);

  useEffect(() => {
    void vm.getNodes();
    inject(CleverTapService).pushEvent('page_view', { screen_name: 'man_hinh_vi_tao_bai_viet' });
  }, [vm]);

  const publish = () => {
    // A second tap before the loading overlay is up would publish the post twice.
    if (vm.isLoading) return;
    void vm.postThread();
  };

  return (
    <PostEditorPage
      title="Viết bài"
      busy={vm.isLoading}
      category={<CategoryField controller={vm.typePostController} onTap={() => void chooseCategory()} />}
      titleController={vm.titleController}
      descriptionController={vm.descriptionController}
      onTextChanged={() => vm.notifyListeners()}
      media={(width) => (
        <PostMediaArea
          media={vm.listMedia}
          width={width}
          thumbnail={thumbnail}
          onPick={() => void vm.onChooseImageFromLibrary()}
          onShowAll={() => void router.push(FORUM_PATHS.viewAllMedia)}
        />
      )}
      actionText="Đăng bài"
      actionEnabled={canPublish(vm)}
      onAction={publish}
    />
  );
}

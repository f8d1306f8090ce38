import { useViewModel } from '@platform/provider';

import { CreatePostViewModel, isAddTile, type PostMedia } from '../view_models/CreatePostViewModel';
import { AllMediaGrid } from './AllMediaGrid';
import { ItemImageOrVideo } from './ItemImageOrVideo';

const keyOf = (media: PostMedia) => (isAddTile(media) ? '+' : media.uri);

/** Every picture of the new post; what is added or removed here is so on the post's screen too. */
export function ViewAllMediaPage() {
  const viewModel = useViewModel(CreatePostViewModel);
  return (
    <AllMediaGrid
      entries={viewModel.listMedia.slice(1)}
      version={viewModel.version}
      keyOf={keyOf}
      renderCell={(media, index) =>
        isAddTile(media) ? null : (
          <ItemImageOrVideo
            file={media}
            radius={0}
            showViewer
            // The grid leaves out the add tile at the head of the list.
            onRemove={() => viewModel.removeImage(index + 1)}
          />
        )
      }
      onAdd={() => void viewModel.onChooseImageFromLibrary()}
    />
  );
}

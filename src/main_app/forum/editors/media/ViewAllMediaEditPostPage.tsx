import { useViewModel } from '@platform/provider';

import type { ImageTempModel } from '../models/ImageTempModel';
import { EditPostViewModel } from '../view_models/EditPostViewModel';
import { AllMediaGrid } from './AllMediaGrid';
import { AttachedImageItem } from './AttachedImageItem';
import { ItemImageOrVideo } from './ItemImageOrVideo';
import type { LocalMediaFile } from './LocalMediaFile';

const keyOf = (entry: ImageTempModel) => `${entry.attachmentId ?? ''}:${entry.image}`;

/** The picked file behind an entry; an entry made without one still names its file by its path. */
function fileOf(entry: ImageTempModel): LocalMediaFile {
  return (
    entry.file ?? {
      uri: entry.image,
      fileName: entry.image.slice(entry.image.lastIndexOf('/') + 1),
      mimeType: '',
    }
  );
}

/** Every picture of the edited post: those it has and those picked during this edit. */
export function ViewAllMediaEditPostPage() {
  const viewModel = useViewModel(EditPostViewModel);
  return (
    <AllMediaGrid
      entries={viewModel.listImage.slice(1)}
      version={viewModel.version}
      keyOf={keyOf}
      renderCell={(entry, index) => {
        // The grid leaves out the add tile at the head of the list.
        const remove = () => viewModel.removeImage(index + 1);
        return entry.isAttached ? (
          <AttachedImageItem url={entry.image} radius={0} onRemove={remove} />
        ) : (
          <ItemImageOrVideo file={fileOf(entry)} radius={0} showViewer onRemove={remove} />
        );
      }}
      onAdd={() => void viewModel.onChooseImageFromLibrary()}
    />
  );
}

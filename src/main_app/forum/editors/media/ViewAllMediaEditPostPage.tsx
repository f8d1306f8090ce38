import { useViewModel } from '@platform/provider';

import type { ImageTempModel } from '../models/ImageTempModel';
import { EditPostViewModel } from '../view_models/EditPostViewModel';
import { AllMediaGrid } from './AllMediaGrid';
import { EditPictureCell } from './EditPictureCell';

const keyOf = (entry: ImageTempModel) => `${entry.attachmentId ?? ''}:${entry.image}`;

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
        return <EditPictureCell entry={entry} radius={0} onRemove={remove} />;
      }}
      onAdd={() => void viewModel.onChooseImageFromLibrary()}
    />
  );
}

import { fileNameOf } from '@platform/media';

import type { ImageTempModel } from '../models/ImageTempModel';
import { AttachedImageItem } from './AttachedImageItem';
import { ItemImageOrVideo } from './ItemImageOrVideo';
import type { LocalMediaFile } from './LocalMediaFile';

/** A picked entry without its file still names one by its address. */
function localFileOf(entry: ImageTempModel): LocalMediaFile {
  return entry.file ?? { uri: entry.image, fileName: fileNameOf(entry.image), mimeType: '' };
}

export interface EditPictureCellProps {
  readonly entry: ImageTempModel;
  readonly radius: number;
  readonly onRemove: () => void;
}

/**
 * One picture of an edited post: a file the post has, from the forum, opening full screen by its
 * address; a file picked during the edit, as the new post shows it.
 */
export function EditPictureCell({ entry, radius, onRemove }: EditPictureCellProps) {
  return entry.isAttached ? (
    <AttachedImageItem url={entry.image} radius={radius} onRemove={onRemove} />
  ) : (
    <ItemImageOrVideo file={localFileOf(entry)} onRemove={onRemove} radius={radius} showViewer />
  );
}

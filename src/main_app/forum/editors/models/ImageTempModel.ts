import type { LocalMediaFile } from '../media/LocalMediaFile';

/** The attachment id of a picture picked during an edit and not yet on the forum. */
export const NOT_UPLOADED = -1;

/**
 * One picture of an edited post: the address of a file the post already has, or a local file the
 * member picked during this edit. The first entry of the editor's list is an empty one, the add tile.
 */
export class ImageTempModel {
  constructor(
    public image = '',
    public attachmentId: number | undefined = undefined,
    /** The picked file behind `image`, for a picture picked during this edit. */
    readonly file: LocalMediaFile | undefined = undefined,
  ) {}

  /** A file the post already has: the forum gives its files by address. */
  get isAttached(): boolean {
    return this.image.startsWith('http');
  }
}

/** Where downloaded pictures are kept, each under a name made from its address. */
export interface ImageFileStore {
  /**
   * Keeps `bytes`, the picture fetched from `url` (of the image `type` the server named), in place
   * of whatever was kept for that address before, and gives a local address a picture view shows.
   */
  keep(url: string, bytes: Uint8Array, type: string): Promise<string>;
}

/** A picture that did not come: no reply, a reply that is not a picture, or one that could not be kept. */
export class ImageDownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDownloadError';
  }
}

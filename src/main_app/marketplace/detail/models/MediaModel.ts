/** What a gallery item shows: a picture of the image store or a video of the file store. */
export type MediaType = 'image' | 'video';

/** One item of a car's gallery, in the order the gallery shows them. */
export class MediaModel {
  constructor(
    readonly type: MediaType,
    /** The path on its store, as the car record gives it. */
    readonly path: string,
  ) {}

  toJson(): { path: string; type: MediaType } {
    return { path: this.path, type: this.type };
  }
}

import type { MediaModel } from '../../models/MediaModel';

/** The store's copy the full-screen gallery shows: 2048 wide. */
const VIEWER_SIZE = '2048x';

/** What the full-screen gallery is opened with: the picture paths in order, and their base address. */
export interface ImagesViewerArgs {
  readonly paths: string[];
  readonly baseUrl: string;
}

/** The gallery's pictures: the image items only, videos left out; an item without a path stays, as ''. */
export function imagesViewerArgs(media: readonly MediaModel[], imagesCDNDrivo: string): ImagesViewerArgs {
  return {
    paths: media.filter((item) => item.type === 'image').map((item) => item.path ?? ''),
    baseUrl: `${imagesCDNDrivo}/${VIEWER_SIZE}`,
  };
}

/** The panorama viewer's own copy of the car's panorama paths, so that it never shares the car's list. */
export function panoramaViewerArgs(list360In: readonly string[]): string[] {
  return [...list360In];
}

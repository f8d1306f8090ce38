import { router } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';

import { showNotBuiltYet } from '../../../lists';
import type { ImagesViewerArgs } from './viewerArgs';

// The panorama viewer comes with a later change; until then its tap says so, and its opener already
// takes what the viewer will show.

/** Resolves when the gallery is closed again. */
export function openImagesViewer(args: ImagesViewerArgs): Promise<unknown> {
  return router.push(MARKETPLACE_PATHS.imagesViewer, { paths: args.paths, prefix: args.baseUrl });
}

/** `frames`: the downloaded 360° pictures, local addresses in turning order. */
export function open360Viewer(frames: readonly string[]): void {
  void router.push(MARKETPLACE_PATHS.image360Viewer, { frames });
}

export function openPanoramaViewer(_paths: readonly string[]): void {
  showNotBuiltYet();
}

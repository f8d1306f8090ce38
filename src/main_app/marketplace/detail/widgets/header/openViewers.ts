import { router } from '@platform/modules';
import { MARKETPLACE_PATHS } from '@routes';

import type { ImagesViewerArgs } from './viewerArgs';

/** Resolves when the gallery is closed again. */
export function openImagesViewer(args: ImagesViewerArgs): Promise<unknown> {
  return router.push(MARKETPLACE_PATHS.imagesViewer, { paths: args.paths, prefix: args.baseUrl });
}

/** `frames`: the downloaded 360° pictures, local addresses in turning order. */
export function open360Viewer(frames: readonly string[]): void {
  void router.push(MARKETPLACE_PATHS.image360Viewer, { frames });
}

/** The panorama page, over a copy of `paths`; resolves when it is closed again. */
export function openPanoramaViewer(paths: readonly string[]): Promise<unknown> {
  return router.push(MARKETPLACE_PATHS.panoramaViewer, { paths: [...paths] });
}

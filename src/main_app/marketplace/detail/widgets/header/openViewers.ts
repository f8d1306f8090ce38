import { router } from '@platform/modules';
import { registerReset } from '@platform/reset';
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

let panoramaOpen = false;
registerReset(() => {
  panoramaOpen = false;
});

/** The panorama page, over a copy of `paths`; a second tap while it is up (or opening) opens no other. */
export function openPanoramaViewer(paths: readonly string[]): void {
  if (panoramaOpen) return;
  panoramaOpen = true;
  void router.push(MARKETPLACE_PATHS.panoramaViewer, { paths: [...paths] }).finally(() => {
    panoramaOpen = false;
  });
}

import { router } from '@platform/modules';
import { registerReset } from '@platform/reset';
import { MARKETPLACE_PATHS } from '@routes';

import { showNotBuiltYet } from '../../../lists';
import type { ImagesViewerArgs } from './viewerArgs';

// The viewers not built yet say so on a tap, and each opener already takes what its viewer will
// show, so that the header hands over the same values then as now.

export function openImagesViewer(_args: ImagesViewerArgs): void {
  showNotBuiltYet();
}

/** `frames`: the downloaded 360° pictures, local addresses in turning order. */
export function open360Viewer(_frames: readonly string[]): void {
  showNotBuiltYet();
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

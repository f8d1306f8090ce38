import { showNotBuiltYet } from '../../../lists';
import type { ImagesViewerArgs } from './viewerArgs';

// The three viewers come with a later change. Until then a tap says so, and each opener already
// takes what its viewer will show, so that the header hands over the same values then as now.

export function openImagesViewer(_args: ImagesViewerArgs): void {
  showNotBuiltYet();
}

/** `frames`: the downloaded 360° pictures, local addresses in turning order. */
export function open360Viewer(_frames: readonly string[]): void {
  showNotBuiltYet();
}

export function openPanoramaViewer(_paths: readonly string[]): void {
  showNotBuiltYet();
}

import { ConfigService } from '@ketra/ketra_shared_module';
import { downloadImages } from '@platform/image_files';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';

/**
 * Downloads the car's 360° frames (the store's 250-wide copies) under the loading overlay and
 * gives their local addresses in the order of `list360`; null, without a word to the user, when
 * any frame did not come, was not a picture or could not be kept.
 */
export async function download360Frames(list360: readonly string[]): Promise<string[] | null> {
  const config = inject(ConfigService);
  loadingOverlay.show();
  try {
    return await downloadImages(list360.map((path) => config.getFullLinkImagesCDNDrivo(path)));
  } catch (error) {
    debugLog('download360Frames', error);
    return null;
  } finally {
    loadingOverlay.dismiss();
  }
}

import { debugLog } from '../log';
import { sheetLayerCode } from './sheetLayerCode';

/**
 * Starts fetching the sheets' code on the web (on the phones it is here already): each sheet asks
 * as it opens, and the start-up may ask ahead, behind the first screen.
 */
export function preloadSheetLayer(): void {
  sheetLayerCode
    .load()
    .catch((error: unknown) => debugLog('Overlay: the sheet code could not be loaded', error));
}

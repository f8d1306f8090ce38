import { loadAppViewModels } from '@platform/provider';

import { StartUpMarkers } from '../../../core/start_up/StartUpMarkers';

/**
 * The start-up's markers. The maps' view model is listed lazily: the step, which runs once the
 * first screen has drawn, waits for the lazy lists and takes the markers' code from the maps' list.
 */
export class ServiceCenterStartUp extends StartUpMarkers {
  async addMarkers(): Promise<void> {
    await loadAppViewModels();
    const { addStartUpMarkers } = await import('../viewModels');
    addStartUpMarkers();
  }
}

import { Session } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { ChangeNotifier } from '@platform/provider';

import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';
import { ConfigCarApi } from '../api/ConfigCarApi';
import { ConfigCarModel } from '../models/ConfigCarModel';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The marketplace's search filter. It holds the catalogue its choices come from: the last good copy
 * from the store first, then the back end's, which replaces it in memory and in the store. A
 * failed or unreadable answer leaves the catalogue as it was.
 */
export class SettingFilterViewModel extends ChangeNotifier {
  /** Null until a catalogue has been read: every option list of the filter is then empty. */
  configCarModel: ConfigCarModel | null = null;
  readonly configCarApi = new ConfigCarApi();

  /** Loads the catalogue; never raises, and tells the listeners at the end whatever happened. */
  async getAllConfigCar(): Promise<void> {
    try {
      await this.readStoredCopy();
      const session = inject(Session);
      if (session.customer === null) {
        debugLog('getAllConfigCar: nobody is logged in, the stored catalogue only');
        return;
      }
      // Without a marketplace token the server refuses the request with a 401, whose standard
      // dialog would end the toll session for a failed marketplace sign-on.
      if ((await session.readSignOnToken('marketplace')) === '') {
        debugLog('getAllConfigCar: not signed on to the marketplace, the stored catalogue only');
        return;
      }
      const reply = await this.configCarApi.getAllConfig();
      if (!reply.isSuccess) return;
      const config = ConfigCarModel.fromJson(reply.data);
      this.configCarModel = config;
      LocalStorageService.writeItem(STORAGE_KEYS.carConfigs, JSON.stringify(config.toJson()));
    } catch (error) {
      debugLog('getAllConfigCar', errorText(error));
    } finally {
      this.notifyListeners();
    }
  }

  private async readStoredCopy(): Promise<void> {
    const stored = await LocalStorageService.readItem(STORAGE_KEYS.carConfigs);
    if (stored === '') return;
    try {
      this.configCarModel = ConfigCarModel.fromJson(JSON.parse(stored) as unknown);
    } catch (error) {
      debugLog('getAllConfigCar: the stored catalogue does not read', errorText(error));
    }
  }
}

import { ChangeNotifier } from '@platform/provider';

import { LocalStorageService, STORAGE_KEYS } from '../../../core/services/LocalStorageService';

/** The device-wide choice to allow the toll login by biometrics; the login reads the same entry. */
export class BiometricSettingViewModel extends ChangeNotifier {
  enabled = false;

  async initData(): Promise<void> {
    this.enabled = (await LocalStorageService.readItem(STORAGE_KEYS.fingerprintStatus)) === 'on';
    this.notifyListeners();
  }

  setFingerprintStt(enabled: boolean): void {
    this.enabled = enabled;
    LocalStorageService.writeItem(STORAGE_KEYS.fingerprintStatus, enabled ? 'on' : 'off');
    this.notifyListeners();
  }
}

import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { debugLog } from '@platform/log';

import { BiometricsSettings } from '../services/BiometricsSettings';

/** The security settings' entry to the biometric switches (the login refreshes them through it). */
export class QxSecuritySettingsViewModel extends ChangeNotifier {
  async fetchSecuritySettingsInfo({ isLogin = false }: { isLogin?: boolean } = {}): Promise<boolean> {
    if (!isLogin) loadingOverlay.show();
    try {
      await BiometricsSettings.instance.fetchSecuritySettingsInfo();
      return true;
    } catch (error) {
      debugLog('fetchSecuritySettingsInfo', error);
      return false;
    } finally {
      if (!isLogin) loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}

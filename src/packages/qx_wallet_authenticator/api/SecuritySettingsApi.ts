import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

/** The biometric switches of this device on the wallet back end. */
export class SecuritySettingsApi {
  settingBiometrics(body: Record<string, unknown>): Promise<AxiosResponse> {
    return QxWalletApi.api.put('/customer/device/settingBiometrics', body);
  }

  getDeviceInfo(): Promise<AxiosResponse> {
    return QxWalletApi.api.get('/customer/device/info');
  }
}

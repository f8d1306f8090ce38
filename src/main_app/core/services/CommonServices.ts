import { ConfigApp } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { registerReset } from '@platform/reset';

import { RegisterApi } from '../api/RegisterApi';
import { ASSET_FILES, loadAsset } from './loadAsset';
import { LocalStorageService, STORAGE_KEYS } from './LocalStorageService';

/** How long a fetched app configuration is used before the back end is asked again: 5 days. */
export const APP_CONFIG_TTL_MS = 432_000_000;

/** The stored expiry as a whole number of milliseconds; 0 when absent or not one. */
function parseExpiry(text: string): number {
  if (/^-?\d+$/.test(text.trim())) return Number(text.trim());
  if (text !== '') debugLog('CommonServices: stored configuration expiry is not a number');
  return 0;
}

async function assetConfig(): Promise<ConfigApp> {
  try {
    return ConfigApp.fromJson(await loadAsset(ASSET_FILES.appConfigs)) ?? new ConfigApp();
  } catch (error) {
    debugLog('CommonServices: configuration asset unavailable', error);
    return new ConfigApp();
  }
}

/** The server-side app configuration, kept in the secure store for 5 days. */
export class CommonServices {
  private static _registerApi: RegisterApi | undefined;

  static get registerApi(): RegisterApi {
    CommonServices._registerApi ??= new RegisterApi();
    return CommonServices._registerApi;
  }

  static reset(): void {
    CommonServices._registerApi = undefined;
  }

  /**
   * The stored configuration while it is fresh, else the back end's (stored for the next 5 days),
   * else the bundled asset's. Never fails.
   */
  static async getAppConfig(): Promise<ConfigApp> {
    try {
      const expiry = parseExpiry(await LocalStorageService.readItem(STORAGE_KEYS.configTime));
      const stored = await LocalStorageService.readItem(STORAGE_KEYS.appConfig);
      const now = Date.now();
      if (expiry >= now) {
        const cached = ConfigApp.fromJson(JSON.parse(stored));
        if (cached === null) throw new Error('stored configuration is unreadable');
        return cached;
      }

      const reply = await CommonServices.registerApi.getAppConfig();
      if (!reply.isSuccess) return await assetConfig();
      const fetched = ConfigApp.fromJson(reply.data);
      if (fetched === null) throw new Error('the configuration reply is unreadable');
      // Stored in the reply's own key form, so the cached read above gives back this configuration.
      const text = JSON.stringify(fetched.toJson());
      await LocalStorageService.writeItemV2(STORAGE_KEYS.appConfig, text);
      await LocalStorageService.writeItemV2(STORAGE_KEYS.configTime, String(now + APP_CONFIG_TTL_MS));
      return fetched;
    } catch (error) {
      debugLog('CommonServices.getAppConfig', error instanceof Error ? error.message : String(error));
      return assetConfig();
    }
  }
}

registerReset(() => CommonServices.reset());

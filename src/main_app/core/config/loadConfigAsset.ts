import { isJsonObject } from '@platform/json';

import { AppSettings } from './AppSettings';

export const CONFIG_ASSET_PATH = 'assets/cfg/app_settings.json';

/** Raised when the configuration asset is missing or holds something other than one JSON object. */
export class ConfigAssetError extends Error {
  constructor(why: string, options?: { cause?: unknown }) {
    super(`"${CONFIG_ASSET_PATH}" ${why}`, options);
    this.name = 'ConfigAssetError';
  }
}

/** The asset as the bundle carries it: decoded at build time, so the launch reads no file. */
function bundledConfigAsset(): unknown {
  return require('../../../../assets/cfg/app_settings.json');
}

/**
 * Loads the configuration asset into the app-wide store `AppSettings`. Raises `ConfigAssetError`
 * when the asset cannot be read or is no JSON object: the launch has no recovery for a broken build.
 */
export async function loadConfigAsset(read: () => unknown = bundledConfigAsset): Promise<void> {
  let asset: unknown;
  try {
    asset = await read();
  } catch (error) {
    throw new ConfigAssetError('cannot be read', { cause: error });
  }
  // The bundle hands over a copy decoded elsewhere: checked and copied as plain JSON here.
  const members: unknown = asset === undefined ? undefined : JSON.parse(JSON.stringify(asset));
  if (!isJsonObject(members)) throw new ConfigAssetError('is not a JSON object');
  AppSettings.instance.addAll(members);
}

/** The asset files the toll side falls back to when its back end does not answer. */
export const ASSET_FILES = {
  appConfigs: 'assets/cfg/app_configs.json',
  service: 'assets/service/service.json',
  servicePoint: 'assets/service/service_point.json',
} as const;

export type AssetFile = (typeof ASSET_FILES)[keyof typeof ASSET_FILES];

// Each file is a chunk of its own, fetched only when a fallback needs it, so none of it weighs on
// the start-up script.
const LOADERS: Record<AssetFile, () => Promise<unknown>> = {
  [ASSET_FILES.appConfigs]: () => import('../../assets/cfg/app_configs.json').then((m) => m.default),
  [ASSET_FILES.service]: () => import('../../assets/service/service.json').then((m) => m.default),
  [ASSET_FILES.servicePoint]: () => import('../../assets/service/service_point.json').then((m) => m.default),
};

/** The decoded content of a bundled asset file; a failure to load it reaches the caller. */
export function loadAsset(file: AssetFile): Promise<unknown> {
  return LOADERS[file]();
}

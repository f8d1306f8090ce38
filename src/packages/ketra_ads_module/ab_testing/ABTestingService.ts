import { Env } from '@platform/env';
import {
  type FeaturesDocument,
  type FlagClient,
  type FlagClientOptions,
  startGrowthBookClient,
} from '@platform/flags';
import { debugLog } from '@platform/log';
import { Platform } from 'react-native';

import { defaultFeaturesDocument } from './defaultFeaturesDocument';
import { DefaultValue } from './DefaultValue';
import { AB_TESTING_APP_VERSION, FeatureModel } from './FeatureModel';
import { HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './placements';
import type { WidgetModel } from './WidgetModel';

export { HALF_DECLARED_PAIR, HOME_MENU, HOME_TAB } from './placements';
export const TRANSFER_ETC = 'transfer_etc';
/** The flag service sees the same device id from every device. */
export const AB_TESTING_DEVICE_ID = '193u4y5h8dnd8347ncn';
export const AB_TESTING_TIMEOUT_MS = 15_000;

export type StartFlagClient = (options: FlagClientOptions) => Promise<FlagClient>;

export interface ABTestingSettings {
  /** The flag service's API host, scheme included. */
  apiHost: string;
  clientKey: string;
  /** The image store of the built-in icons. */
  imageStore: string;
  startClient: StartFlagClient;
  timeoutMs: number;
}

function defaultSettings(): ABTestingSettings {
  return {
    apiHost: Env.GROWTHBOOK_API_HOST,
    clientKey: Env.GROWTHBOOK_CLIENT_KEY,
    imageStore: Env.IMAGES_CDN_DRIVO,
    startClient: startGrowthBookClient,
    timeoutMs: AB_TESTING_TIMEOUT_MS,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ascending `sort`, absent as 0; Array.prototype.sort is stable, so ties keep the document order. */
function bySort(a: FeatureModel, b: FeatureModel): number {
  return (a.sort ?? 0) - (b.sort ?? 0);
}

/**
 * The customer's feature flags and the registry of the home features the app can show. One
 * app-wide instance; `init` runs after every login, the listings after it.
 */
export class ABTestingService {
  appVersion = '';
  platform = '';
  sdkInstance: FlagClient | null = null;
  private readonly registry = new Map<string, WidgetModel>();
  private captured: readonly string[] = [];
  private readonly settings: ABTestingSettings;

  constructor(settings: Partial<ABTestingSettings> = {}) {
    this.settings = { ...defaultSettings(), ...settings };
  }

  /** The built-in features document, with the icons on this build's image store. */
  defaultDocument(): FeaturesDocument {
    return defaultFeaturesDocument(this.settings.imageStore);
  }

  /** The cache of one customer: his uid, or his user id when he has none. */
  cacheOf(userId: string, uid?: string | null): DefaultValue {
    return new DefaultValue(uid ? uid : userId, () => this.defaultDocument());
  }

  /** Completes when the client holds flags: the fetched ones, else the cached, else the built-in. */
  async init(userId: string, accountNumber: string, accountType: string, uid?: string | null): Promise<void> {
    const started = Date.now();
    this.appVersion = AB_TESTING_APP_VERSION;
    this.platform = Platform.OS === 'ios' ? 'ios' : 'android';
    const cache = this.cacheOf(userId, uid);
    const initialDocument = await cache.getDefaultValue();
    const client = await this.settings.startClient({
      apiHost: this.settings.apiHost,
      clientKey: this.settings.clientKey,
      attributes: {
        user_id: userId,
        platform: this.platform,
        device_id: AB_TESTING_DEVICE_ID,
        app_version: AB_TESTING_APP_VERSION,
        account_number: accountNumber,
        account_type: accountType,
        uid: uid ? uid : userId,
      },
      initialDocument,
      onRefresh: (document) => {
        void cache.saveValue(document).catch((error: unknown) => debugLog('AB Testing cache', String(error)));
      },
      timeoutMs: this.settings.timeoutMs,
    });
    this.sdkInstance = client;
    this.captured = client.keys();
    debugLog(`AB Testing ${Date.now() - started}`);
  }

  private client(): FlagClient {
    if (!this.sdkInstance) throw new Error('ABTestingService.init has not run');
    return this.sdkInstance;
  }

  addFeature(widget: WidgetModel): void {
    this.registry.set(widget.key, widget);
  }

  /** The account-conversion offer, when its flag is on and enabled. */
  getFeature(): FeatureModel | null {
    const result = this.client().evaluate(TRANSFER_ETC);
    if (!result.on) return null;
    const feature = FeatureModel.fromJson(result.value);
    return feature?.isEnable === true ? feature : null;
  }

  /** The feature values shown in `placement`, by `sort`. */
  getConfigFeatureShow(placement: string): FeatureModel[] {
    const client = this.client();
    const shown: FeatureModel[] = [];
    for (const key of client.keys()) {
      const result = client.evaluate(key);
      if (!result.on || !isObject(result.value)) continue;
      const feature = FeatureModel.fromJson(result.value);
      if (!feature || !feature.isShowVersion(this.appVersion)) continue;
      if (feature.group.includes(placement) && feature.isEnable === true) shown.push(feature);
    }
    return shown.sort(bySort);
  }

  /** The registered entries shown in `placement` whose builder pair for `type` is declared. */
  getWidgetModel(placement: string, { type = HOME_MENU }: { type?: string } = {}): WidgetModel[] {
    const listed: WidgetModel[] = [];
    for (const feature of this.getConfigFeatureShow(placement)) {
      const widget = feature.code === null ? undefined : this.registry.get(feature.code);
      if (!widget || !this.checkShow(widget, type)) continue;
      widget.feature = feature;
      listed.push(widget);
    }
    return listed;
  }

  private checkShow(widget: WidgetModel, type: string): boolean {
    if (widget.isShow && !widget.isShow()) return false;
    const pair: [unknown, unknown] | null =
      type === HOME_MENU
        ? [widget.menuWidget, widget.onTapMenu]
        : type === HOME_TAB
          ? [widget.tabWidget, widget.tabScreen]
          : null;
    if (!pair) return false;
    const declared = pair.filter((part) => part !== undefined).length;
    if (declared === 1) throw new Error(HALF_DECLARED_PAIR);
    return declared === 2;
  }

  /** The home-menu entries in the order of `keys`; all of them when no keys are given. */
  getWidgetModelSort(keys?: readonly string[] | null): WidgetModel[] {
    const listed = this.getWidgetModel(HOME_MENU, { type: HOME_MENU });
    if (!keys || keys.length === 0) return listed;
    return keys.flatMap((key) => listed.filter((widget) => widget.key === key));
  }

  /** Every flag key: the object-valued ones by `sort`, then the others in document order. */
  getKeyAllSort(): string[] {
    if (this.captured.length === 0 || !this.sdkInstance) return [];
    const client = this.sdkInstance;
    const features: FeatureModel[] = [];
    const others: string[] = [];
    for (const key of this.captured) {
      const feature = FeatureModel.fromJson(client.evaluate(key).value);
      if (feature) {
        feature.code = key;
        features.push(feature);
      } else {
        others.push(key);
      }
    }
    return [...features.sort(bySort).map((feature) => feature.code ?? ''), ...others];
  }
}

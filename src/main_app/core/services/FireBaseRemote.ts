import { withTimeout } from '@platform/async';
import { Env } from '@platform/env';
import { decodeJson, isJsonObject, type JsonMap, JsonReader } from '@platform/json';
import { debugLog } from '@platform/log';
import { type RemoteConfig, remoteConfig } from '@platform/remote_config';
import { registerReset } from '@platform/reset';

import { PaymentMethodsModel } from '../models/PaymentMethodsModel';
import { RegisterMethodModel } from '../models/RegisterMethodModel';
import { RemoteBannerModel } from '../models/RemoteBannerModel';
import { RemoteConfigEntity } from '../models/RemoteConfigEntity';
import { UtilityModel } from '../models/UtilityModel';

/** The one remote parameter: a JSON object holding every setting below. */
export const APP_CONFIG_PARAMETER = 'app_config';
export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 3_600_000;
export const REMOTE_FETCH_FAILED_MESSAGE =
  'Unable to fetch remote config. Cached or default values will be used';
/** Where the built-in home banner lies on the marketplace image store. */
export const DEFAULT_BANNER_HOME_PATH = '/ketra/banner_home_default.png';
export const DEFAULT_RELOGIN_TIME_S = 600;
// The wallet client's own renewal threshold until the remote value replaces it; not imported from
// there, so that reading the configuration at launch does not load the wallet client.
export const DEFAULT_TIME_CHECK_REFRESH_TOKEN_S = 180;
export const DEFAULT_TRANSFER_POPUP_MAX_PER_DAY = 1;
export const DEFAULT_TRANSFER_POPUP_MAX_PER_WEEK = 3;

const INITIAL_GRADIENT: readonly number[] = [0xffa7a7a7, 0xffe9e9e9, 0xffececec, 0xffececec];
const SEGMENTATION_FALLBACK_GRADIENT: readonly number[] = [0xffccd9e9, 0xffccd9e9];
// The client gives up on its own after REMOTE_FETCH_TIMEOUT_MS; this bounds the activation and a
// native side that never answers, so the start-up always goes on.
const FETCH_WAIT_LIMIT_MS = REMOTE_FETCH_TIMEOUT_MS + 2_000;

/** The reading stopped at `key`: absent where it is required, or of the wrong type. */
class RemoteKeyError extends Error {
  constructor(key: string, why: 'absent' | 'wrong type') {
    super(`remote config: "${key}" ${why}`);
    this.name = 'RemoteKeyError';
  }
}

const STOP = Symbol('stop');
const UNCHANGED = Symbol('unchanged');
type WhenAbsent<T> = T | typeof STOP | typeof UNCHANGED;

/**
 * The value of `key` read by `read`; raises where the reading must stop. `whenAbsent` gives the
 * value of a missing key, or says that a missing key stops the reading or leaves its setting as it is
 * (then the result is undefined).
 */
function take<T>(
  json: JsonReader,
  key: string,
  read: (json: JsonReader, key: string) => T | undefined,
  whenAbsent: typeof UNCHANGED,
): T | undefined;
function take<T>(
  json: JsonReader,
  key: string,
  read: (json: JsonReader, key: string) => T | undefined,
  whenAbsent: T | typeof STOP,
): T;
function take<T>(
  json: JsonReader,
  key: string,
  read: (json: JsonReader, key: string) => T | undefined,
  whenAbsent: WhenAbsent<T>,
): T | undefined {
  const wrongBefore = json.wrongKeys.length;
  const value = read(json, key);
  if (json.wrongKeys.length > wrongBefore) throw new RemoteKeyError(key, 'wrong type');
  if (value !== undefined) return value;
  if (whenAbsent === STOP) throw new RemoteKeyError(key, 'absent');
  return whenAbsent === UNCHANGED ? undefined : whenAbsent;
}

const bool = (json: JsonReader, key: string) => json.bool(key);
const text = (json: JsonReader, key: string) => json.text(key);
const integer = (json: JsonReader, key: string) => json.integer(key);
const texts = (json: JsonReader, key: string) => json.textList(key);
const map = (json: JsonReader, key: string): JsonMap | undefined => {
  const value = json.value(key);
  if (value === undefined || isJsonObject(value)) return value;
  return json.refuse(key);
};
const banner = (json: JsonReader, key: string) => json.record(key, RemoteBannerModel.fromJson);

interface RudderSettings {
  dataPlaneUrl: string;
  controlPlaneUrl: string;
  instance: string;
}

function readRudder(value: unknown): RudderSettings | null {
  const json = JsonReader.of(value);
  if (json === null) return null;
  return {
    dataPlaneUrl: take(json, 'data_plane_url', text, ''),
    controlPlaneUrl: take(json, 'control_plane_url', text, ''),
    instance: take(json, 'instance', text, ''),
  };
}

/**
 * A colour text: a whole number in decimal, or in hexadecimal after "0x", taken as a 32-bit ARGB
 * colour (higher bits dropped). Anything else raises.
 */
function colourOf(colourText: string): number {
  const trimmed = colourText.trim();
  if (!/^(?:[+-]?\d+|0[xX][0-9a-fA-F]+)$/.test(trimmed)) {
    throw new Error(`remote config: "${colourText}" is no colour`);
  }
  return Number(BigInt.asUintN(32, BigInt(trimmed)));
}

/**
 * The app's remote configuration: read once per launch, before the first screen, from the remote
 * parameter "app_config", and published as settings the rest of the app reads. Keys are read in a
 * fixed order, each setting filled as soon as its key is read; a required key that is absent or a
 * value of the wrong type stops the reading there, and what was read before keeps its new value.
 */
export class FireBaseRemote {
  static useRudderStack = false;
  static rudderDataPlaneUrl = '';
  static rudderControlPlaneUrl = '';
  static rudderInstance = '';
  static remoteConfigEntity = new RemoteConfigEntity();
  static useSegmentation = false;
  static isDeleteAccountActive = true;
  static isLoginWithOauth2 = true;
  static isEnableSaleCar = true;
  static listConfigAPIPaymentMethods: PaymentMethodsModel[] = [];
  static registerMethods: RegisterMethodModel[] = [];
  /** Seconds of absence after which the wallet session asks for the password again. */
  static reloginTime = DEFAULT_RELOGIN_TIME_S;
  static transferPopupMaxPerDay = DEFAULT_TRANSFER_POPUP_MAX_PER_DAY;
  static transferPopupMaxPerWeek = DEFAULT_TRANSFER_POPUP_MAX_PER_WEEK;
  /** Seconds left on the wallet token below which the wallet client renews it. */
  static timeCheckRefreshToken = DEFAULT_TIME_CHECK_REFRESH_TOKEN_S;
  /** Accounts that see the developer-tool buttons in a production build. */
  static testAccounts: string[] = [];
  static segmentationCondition: JsonMap = {};
  static homeBanner: RemoteBannerModel | null = null;
  static bannerHomeUrl = `${Env.IMAGES_CDN_DRIVO}${DEFAULT_BANNER_HOME_PATH}`;
  /** ARGB colours, top to bottom. */
  static bannerGradientHome: number[] = [...INITIAL_GRADIENT];

  /**
   * Fetches, activates and reads the configuration. Never raises and always ends within the fetch
   * limit: without a configuration every setting keeps its value, except the analytics settings,
   * the segmentation switch and the payment methods, which are reset.
   */
  static async getConfig(
    config: RemoteConfig = remoteConfig(),
    isProduction: boolean = Env.IS_PRODUCTION,
  ): Promise<void> {
    FireBaseRemote.listConfigAPIPaymentMethods = [];
    try {
      await withTimeout(
        config.fetchAndActivate({
          fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
          minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS,
        }),
        FETCH_WAIT_LIMIT_MS,
        'remote config fetch',
      );
      const decoded = decodeJson(config.getString(APP_CONFIG_PARAMETER), `"${APP_CONFIG_PARAMETER}"`);
      const json = JsonReader.of(decoded);
      if (json === null) throw new Error(`remote config: "${APP_CONFIG_PARAMETER}" is no JSON object`);
      FireBaseRemote.readSettings(json, isProduction);
      FireBaseRemote.readSegmentation(json.value('segmentation'));
    } catch (error) {
      debugLog(error);
      FireBaseRemote.useRudderStack = false;
      FireBaseRemote.rudderDataPlaneUrl = '';
      FireBaseRemote.rudderControlPlaneUrl = '';
      FireBaseRemote.rudderInstance = '';
      FireBaseRemote.useSegmentation = false;
      FireBaseRemote.listConfigAPIPaymentMethods = [];
      debugLog(REMOTE_FETCH_FAILED_MESSAGE);
    }
  }

  /**
   * Whether registration is offered: the last "offline" method decides when it is active,
   * otherwise the last "online" one; without either, false.
   */
  static isShowRegister(): boolean {
    let offline = false;
    let online = false;
    for (const method of FireBaseRemote.registerMethods) {
      if (method.code === 'offline') offline = method.isActive;
      else if (method.code === 'online') online = method.isActive;
    }
    return offline || online;
  }

  private static readSettings(json: JsonReader, isProduction: boolean): void {
    FireBaseRemote.useRudderStack = take(json, 'use_rudder_stack', bool, false);
    const rudderKey = isProduction ? 'rudder_internal_prod_v1' : 'rudder_internal_dev_v1';
    const rudder = take(json, rudderKey, (j, key) => j.record(key, readRudder), STOP);
    FireBaseRemote.rudderDataPlaneUrl = rudder.dataPlaneUrl;
    FireBaseRemote.rudderControlPlaneUrl = rudder.controlPlaneUrl;
    FireBaseRemote.rudderInstance = rudder.instance;
    FireBaseRemote.remoteConfigEntity = take(
      json,
      'ekyc_config',
      (j, key) => j.record(key, RemoteConfigEntity.fromJson),
      STOP,
    );
    FireBaseRemote.useSegmentation = take(json, 'use_segmentation', bool, false);
    take(json, 'use_gas_station', bool, true);
    FireBaseRemote.isDeleteAccountActive = take(json, 'is_delete_account_active', bool, true);
    FireBaseRemote.isLoginWithOauth2 = take(json, 'is_login_with_oauth2', bool, STOP);
    FireBaseRemote.isEnableSaleCar = take(json, 'is_enable_sale_car', bool, STOP);
    take(json, 'use_parking', bool, true);
    FireBaseRemote.listConfigAPIPaymentMethods = take(
      json,
      'payment_methods',
      (j, key) => j.recordList(key, PaymentMethodsModel.fromJson),
      STOP,
    );
    take(json, 'utilities', (j, key) => j.recordList(key, UtilityModel.fromJson), STOP);
    const registerMethods = take(
      json,
      'register_methods',
      (j, key) => j.recordList(key, RegisterMethodModel.fromJson),
      UNCHANGED,
    );
    if (registerMethods !== undefined) FireBaseRemote.registerMethods = registerMethods;
    FireBaseRemote.reloginTime = take(json, 'relogin_time', integer, DEFAULT_RELOGIN_TIME_S);
    FireBaseRemote.transferPopupMaxPerDay = take(
      json,
      'transfer_etc_show_popup_count_in_day',
      integer,
      DEFAULT_TRANSFER_POPUP_MAX_PER_DAY,
    );
    FireBaseRemote.transferPopupMaxPerWeek = take(
      json,
      'transfer_etc_show_popup_count_in_week',
      integer,
      DEFAULT_TRANSFER_POPUP_MAX_PER_WEEK,
    );
    const refreshThreshold = take(json, 'time_check_refresh_token', integer, UNCHANGED);
    if (refreshThreshold !== undefined) FireBaseRemote.timeCheckRefreshToken = refreshThreshold;
    FireBaseRemote.testAccounts = take(json, 'test_accounts', texts, STOP);
  }

  /** The home banner's settings; a failure here leaves the settings above as they were read. */
  private static readSegmentation(value: unknown): void {
    try {
      const json = JsonReader.of(value);
      if (json === null)
        throw new RemoteKeyError('segmentation', value === undefined ? 'absent' : 'wrong type');
      FireBaseRemote.segmentationCondition = take(json, 'condition', map, {});
      FireBaseRemote.homeBanner = take(json, 'home_banner', banner, STOP);
      take(json, 'car_sale_url', text, STOP);
      FireBaseRemote.bannerHomeUrl = take(json, 'banner_home_url', text, '');
      take(json, 'KB4', banner, STOP);
      FireBaseRemote.bannerGradientHome = take(json, 'banner_home_gradient', texts, []).map(colourOf);
    } catch (error) {
      debugLog(error);
      FireBaseRemote.segmentationCondition = {};
      FireBaseRemote.homeBanner = null;
      FireBaseRemote.bannerGradientHome = [...SEGMENTATION_FALLBACK_GRADIENT];
    }
  }

  /** Every setting back to its value before the first reading. */
  static reset(): void {
    FireBaseRemote.useRudderStack = false;
    FireBaseRemote.rudderDataPlaneUrl = '';
    FireBaseRemote.rudderControlPlaneUrl = '';
    FireBaseRemote.rudderInstance = '';
    FireBaseRemote.remoteConfigEntity = new RemoteConfigEntity();
    FireBaseRemote.useSegmentation = false;
    FireBaseRemote.isDeleteAccountActive = true;
    FireBaseRemote.isLoginWithOauth2 = true;
    FireBaseRemote.isEnableSaleCar = true;
    FireBaseRemote.listConfigAPIPaymentMethods = [];
    FireBaseRemote.registerMethods = [];
    FireBaseRemote.reloginTime = DEFAULT_RELOGIN_TIME_S;
    FireBaseRemote.transferPopupMaxPerDay = DEFAULT_TRANSFER_POPUP_MAX_PER_DAY;
    FireBaseRemote.transferPopupMaxPerWeek = DEFAULT_TRANSFER_POPUP_MAX_PER_WEEK;
    FireBaseRemote.timeCheckRefreshToken = DEFAULT_TIME_CHECK_REFRESH_TOKEN_S;
    FireBaseRemote.testAccounts = [];
    FireBaseRemote.segmentationCondition = {};
    FireBaseRemote.homeBanner = null;
    FireBaseRemote.bannerHomeUrl = `${Env.IMAGES_CDN_DRIVO}${DEFAULT_BANNER_HOME_PATH}`;
    FireBaseRemote.bannerGradientHome = [...INITIAL_GRADIENT];
  }
}

registerReset(() => FireBaseRemote.reset());

import { QxDeviceInfo } from '@ketra/device_module';
import { Session } from '@ketra/ketra_shared_module';
import { Env, type EnvConfig, schemeForHost } from '@platform/env';
import { httpAdapter, isBlankToken } from '@platform/http';
import { debugLog, developerLogsKept } from '@platform/log';
import { inject } from '@platform/modules';
import { registerReset } from '@platform/reset';
import axios, { type AxiosInstance } from 'axios';

import { WalletRequestLog } from '../log/WalletRequestLog';
import { BaseModel } from '../models/BaseModel';
import { RefreshTokenModel } from '../models/RefreshTokenModel';
import { keepBodiesWhole } from './keepBodiesWhole';
import { readWalletReply } from './readWalletReply';
import { WalletInterceptors } from './WalletInterceptors';
import {
  DEFAULT_CONNECT_TIMEOUT_MS,
  DEFAULT_RECEIVE_TIMEOUT_MS,
  IGNORE_ERROR,
  IGNORE_ERROR_CODE,
  REFRESH_TOKEN_PATH,
  TIMEOUT_BANK,
} from './walletPaths';

/** The lifetime assumed for a token whose reply gives none. */
export const DEFAULT_EXPIRES_IN_S = 36_000;
/** Renew when fewer seconds than this are left, until the remote configuration says otherwise. */
export const DEFAULT_REFRESH_THRESHOLD_S = 180;

const DEFAULT_HEADERS = { Accept: '*/*', 'Content-type': 'application/json' } as const;

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

function isFilled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * The one HTTP client of the wallet back end. Everything that matters is process-wide: every
 * instance works on the same axios client, base URL, time-outs, token expiry and request log.
 */
export class QxWalletApi {
  private static _api: AxiosInstance | undefined;
  private static interceptorsAttached = false;
  private static _expiresTime: number | undefined;
  private static refreshing = false;

  /** Process-wide; wallet features change it when they make their API objects (3000, 15000, 60000). */
  static connectTimeout = DEFAULT_CONNECT_TIMEOUT_MS;
  static receiveTimeout = DEFAULT_RECEIVE_TIMEOUT_MS;
  /** Seconds; the start-up replaces it with the remote `time_check_refresh_token` when present. */
  static refreshThreshold = DEFAULT_REFRESH_THRESHOLD_S;

  static ignoreError: readonly string[] = [];
  static ignoreErrorCode: readonly string[] = [];
  static readonly timeoutBank: readonly string[] = TIMEOUT_BANK;
  /** The request log of the developer screen; a production build keeps nothing. */
  static readonly logs = new WalletRequestLog(developerLogsKept(Env.IS_PRODUCTION));
  static readonly deviceService = new QxDeviceInfo();

  static clientId = '';
  static clientSecret = '';
  /** The "x-api-key" header. */
  static apiKey = '';
  /** The toll-account back end, for the toll services reached through this client. */
  static tollBaseUrl = '';
  /** The device's push token, sent as "device-token". */
  static deviceToken = '';
  /** The "app-code" header. */
  static appCode = Env.WALLET_APP_CODE;
  /** Shared with the wallet back end; closes every signed text. */
  static signatureSuffix = Env.WALLET_SIGNATURE_SUFFIX;

  /** The axios client of all wallet calls, made on first use. */
  static get api(): AxiosInstance {
    QxWalletApi._api ??= keepBodiesWhole(
      axios.create({
        // The one transport of the phones, the web build and the tests (see httpAdapter).
        adapter: httpAdapter,
        transformResponse: [readWalletReply],
      }),
    );
    return QxWalletApi._api;
  }

  /** When the access token expires (milliseconds since the epoch); the moment of first use at first. */
  static get expiresTime(): number {
    QxWalletApi._expiresTime ??= Date.now();
    return QxWalletApi._expiresTime;
  }

  constructor() {
    QxWalletApi.applyDefaults();
  }

  /**
   * Everything back to the state before the start-up: no axios client (the next use makes a bare
   * one; `setUpFromEnv` and `init` wire it again), default time-outs and settings, no token
   * expiry, an empty log and no device facts.
   */
  static reset(): void {
    QxWalletApi._api = undefined;
    QxWalletApi.interceptorsAttached = false;
    QxWalletApi._expiresTime = undefined;
    QxWalletApi.refreshing = false;
    QxWalletApi.connectTimeout = DEFAULT_CONNECT_TIMEOUT_MS;
    QxWalletApi.receiveTimeout = DEFAULT_RECEIVE_TIMEOUT_MS;
    QxWalletApi.refreshThreshold = DEFAULT_REFRESH_THRESHOLD_S;
    QxWalletApi.ignoreError = [];
    QxWalletApi.ignoreErrorCode = [];
    QxWalletApi.logs.clear();
    Object.assign(QxWalletApi.deviceService, new QxDeviceInfo());
    QxWalletApi.clientId = '';
    QxWalletApi.clientSecret = '';
    QxWalletApi.apiKey = '';
    QxWalletApi.tollBaseUrl = '';
    QxWalletApi.deviceToken = '';
    QxWalletApi.appCode = Env.WALLET_APP_CODE;
    QxWalletApi.signatureSuffix = Env.WALLET_SIGNATURE_SUFFIX;
  }

  private static applyDefaults(): void {
    const defaults = QxWalletApi.api.defaults;
    Object.assign(defaults.headers, DEFAULT_HEADERS);
    defaults.timeout = QxWalletApi.connectTimeout + QxWalletApi.receiveTimeout;
  }

  /**
   * The credentials, API key and addresses from the build-time settings, as the start-up sets
   * them; the toll base URL gets the scheme its host calls for.
   */
  static setUpFromEnv(env: EnvConfig = Env): void {
    new QxWalletApi().setBaseUrl(env.API_EWALLET_URL);
    QxWalletApi.clientId = env.CLIENT_ID_EWALLET;
    QxWalletApi.clientSecret = env.CLIENT_SECRET_EWALLET;
    QxWalletApi.apiKey = env.XAPI_KEY_EWALLET;
    QxWalletApi.tollBaseUrl = `${schemeForHost(env.API_URL)}://${env.API_URL}`;
    QxWalletApi.appCode = env.WALLET_APP_CODE;
    QxWalletApi.signatureSuffix = env.WALLET_SIGNATURE_SUFFIX;
  }

  /** May run many times: each run sets the same lists, facts, headers and time-outs again. */
  async init(): Promise<void> {
    QxWalletApi.ignoreError = IGNORE_ERROR;
    QxWalletApi.ignoreErrorCode = IGNORE_ERROR_CODE;
    await QxWalletApi.deviceService.setDeviceInfo();
    QxWalletApi.applyDefaults();
    QxWalletApi.attachInterceptors();
  }

  /**
   * The client's interceptors, registered here and only once (each of their steps would give the
   * same request twice anyway). axios runs request interceptors last-registered-first, so the
   * request side is one interceptor whose steps keep their order inside it.
   */
  private static attachInterceptors(): void {
    if (QxWalletApi.interceptorsAttached) return;
    QxWalletApi.interceptorsAttached = true;
    const interceptors = new WalletInterceptors(QxWalletApi);
    // Token check, headers, toll base URL, time-outs, signature: everything a request needs.
    QxWalletApi.api.interceptors.request.use(interceptors.onRequest);
    // The log sees every reply and failure first; then failures become pop-ups or the logout and
    // reach the caller. Nothing is registered after it, so a failed reply skips any later handler.
    QxWalletApi.api.interceptors.response.use(interceptors.onResponse, interceptors.onError);
  }

  setBaseUrl(baseUrl: string): void {
    QxWalletApi.api.defaults.baseURL = baseUrl;
  }

  /** Now plus `expiresIn` whole seconds; ten hours when the reply gives no lifetime. */
  static setExpiresTime(expiresIn?: number | null): void {
    const seconds = Math.trunc(expiresIn ?? DEFAULT_EXPIRES_IN_S);
    QxWalletApi._expiresTime = Date.now() + seconds * 1000;
    debugLog('expiresTime ', new Date(QxWalletApi._expiresTime).toISOString());
  }

  /**
   * Makes sure the access token is still usable: true lets the request go, false means the tokens
   * could not be renewed. Single flight without a queue: while one check runs, the others answer
   * true at once and their requests go with the token they have. Never raises.
   */
  static async checkRefreshToken(): Promise<boolean> {
    if (QxWalletApi.refreshing) return true;
    QxWalletApi.refreshing = true;
    try {
      // + 0 turns the -0 of a just-expired token into 0.
      const secondsLeft = Math.trunc((QxWalletApi.expiresTime - Date.now()) / 1000) + 0;
      debugLog('time ', secondsLeft);
      // A token that has already expired is not renewed: the back end's 401 then ends the session.
      if (secondsLeft < 1 || secondsLeft >= QxWalletApi.refreshThreshold) return true;
      const refreshToken = await inject(Session).readWalletRefreshToken();
      if (refreshToken === '') return true;
      return await QxWalletApi.renewTokens(refreshToken);
    } catch (error) {
      debugLog('checkRefreshToken failed', error);
      return false;
    } finally {
      QxWalletApi.refreshing = false;
    }
  }

  private static async renewTokens(refreshToken: string): Promise<boolean> {
    const reply = await QxWalletApi.api.post(
      REFRESH_TOKEN_PATH,
      {
        realms: 'Tolmira',
        client_id: QxWalletApi.clientId,
        grant_type: 'refresh_token',
        client_secret: QxWalletApi.clientSecret,
        app_code: 'SUPER_APP',
        refresh_token: refreshToken,
      },
      { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    );
    if (reply.status !== 200) return false;
    const data = BaseModel.fromJson(reply.data, RefreshTokenModel.fromJson)?.data;
    // The scheme alone is no token.
    if (!data || !isFilled(data.token) || isBlankToken(data.token) || !isFilled(data.refreshToken)) {
      return false;
    }
    if (data.expiresIn === undefined) throw new TypeError('The renewal gave no lifetime');
    const expiresIn = Math.trunc(data.expiresIn);
    QxWalletApi.setExpiresTime(expiresIn);
    // The toll customer carries the same session: the renewal reaches it too.
    await inject(Session).renewWalletTokens(data.token, data.refreshToken, expiresIn);
    return true;
  }
}

registerReset(() => QxWalletApi.reset());

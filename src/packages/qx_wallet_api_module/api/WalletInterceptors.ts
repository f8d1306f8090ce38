import { Session } from '@ketra/ketra_shared_module';
import { isEmpty, outageNotice, showDialogError } from '@ketra/qx_common_app_module/startup';
import type { QxDeviceInfo } from '@ketra/device_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { Env } from '@platform/env';
import { failureKind, type FailureKind } from '@platform/http';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { randomUUID } from '@platform/ids';

import type { WalletRequestLog } from '../log/WalletRequestLog';
import { addSignature } from './signature/addSignature';
import { convert } from './signature/convert';
import { dequy, isJsonObject, isPlainObject } from './signature/dequy';
import { formFieldValues, formText } from './signature/formBody';
import { logoutToAuth, LOGOUT_EXPIRED_TOKEN } from './logoutToAuth';
import { buildWalletHeaders } from './walletHeaders';
import { CLOSE_BUTTON, MAINTENANCE_MARK, maintenanceMessage, WALLET_MESSAGES } from './walletMessages';
import { BANK_TIMEOUT_MS, NO_TOKEN_CHECK_PARTS, SILENT_OTP_CODES, TOLL_SERVICE_NAMES } from './walletPaths';

/** The client state the interceptor reads: `QxWalletApi`'s process-wide values. */
export interface WalletClientState {
  readonly apiKey: string;
  readonly appCode: string;
  readonly deviceToken: string;
  readonly tollBaseUrl: string;
  readonly signatureSuffix: string;
  readonly deviceService: QxDeviceInfo;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
  readonly ignoreError: readonly string[];
  readonly ignoreErrorCode: readonly string[];
  readonly timeoutBank: readonly string[];
  readonly logs: WalletRequestLog;
  checkRefreshToken(): Promise<boolean>;
}

/** A wallet request with the two time-outs it was given (axios itself has one overall `timeout`). */
export interface WalletRequestConfig extends InternalAxiosRequestConfig {
  connectTimeout?: number;
  receiveTimeout?: number;
  /** The longest this request may take in all, when that must be shorter than the client's. */
  limitMs?: number;
  /**
   * A check the user did not ask for (the move check after a toll login): its failures reach its
   * caller alone, with no pop-up, and neither a 401 nor a refused renewal ends the session.
   */
  background?: boolean;
}

/** What a call may add to axios's own options. */
export type WalletCallOptions = AxiosRequestConfig &
  Pick<WalletRequestConfig, 'limitMs' | 'background' | 'connectTimeout' | 'receiveTimeout'>;

type RequestStep = (config: WalletRequestConfig) => void | Promise<void>;

const sendAsIs = (data: unknown) => data;

function headerRecord(headers: unknown): Record<string, string> {
  const json =
    headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(json)) {
    if (value !== undefined && value !== null && value !== false)
      record[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body) ?? '';
  } catch {
    return '';
  }
}

/** The failures whose pop-up the interceptor showed; their callers add none of their own. */
const told = new WeakSet<object>();

/** Whether the user has already been told of this failure by the standard pop-up. */
export function wasToldToUser(error: unknown): boolean {
  return typeof error === 'object' && error !== null && told.has(error);
}

/**
 * A 400's own message: the wallet's "message", or the "Title" of a refusal from the toll services
 * the client also carries (their envelope: "Error" true, the message in "Title").
 */
function refusalMessage(body: Record<string, unknown>): string | null {
  if (typeof body.message === 'string' && !isEmpty(body.message)) return body.message;
  if (body.Error === true && typeof body.Title === 'string' && !isEmpty(body.Title)) return body.Title;
  return null;
}

/** A request that went out without a bearer token had no session to lose. */
function carriedSession(config: InternalAxiosRequestConfig | undefined): boolean {
  const value = config?.headers?.get?.('Authorization');
  return typeof value === 'string' && value !== '';
}

function failureDescription(kind: FailureKind, error: unknown): string {
  const e = error as { code?: unknown; message?: unknown };
  const code = typeof e?.code === 'string' ? e.code : kind;
  return typeof e?.message === 'string' && e.message !== '' ? `${code}: ${e.message}` : code;
}

/**
 * The request, response and error interceptor of the wallet client. On the way out it runs the
 * token check, sets the wallet headers, points the toll services at their back end, sets the
 * time-outs and signs a JSON-object body; on the way back it logs every reply and failure and
 * turns each failure into the standard pop-up, or a 401 into a logout, before the caller sees it.
 */
export class WalletInterceptors {
  static readonly addSignature = addSignature;
  static readonly dequy = dequy;
  static readonly convert = convert;

  constructor(private readonly client: WalletClientState) {}

  // The steps in their order; each depends on the ones before it.
  private readonly requestSteps: readonly RequestStep[] = [
    // The token check comes first: the headers below must carry a token it may have just renewed.
    (config) => this.checkToken(config),
    // The fixed wallet headers, with the request's own headers over them.
    (config) => this.setHeaders(config),
    // The toll services are named by a header, so they are recognised only once the headers are set.
    (config) => this.routeTollServices(config),
    (config) => this.setTimeouts(config),
    // Signing goes last: it covers the final body and needs the final content type.
    (config) => this.sign(config),
  ];

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const wallet = config as WalletRequestConfig;
    for (const step of this.requestSteps) await step(wallet);
    return wallet;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.logReply(response);
    if (response.status >= 200 && response.status <= 299) return response;
    // Only a caller that accepts other statuses gets here; it handles the reply itself, so the
    // failure goes straight to it, with no pop-up.
    throw new AxiosError(
      `Wallet reply with status ${response.status}`,
      'ERR_WALLET_STATUS',
      response.config,
      response.request,
      response,
    );
  };

  readonly onError = (error: unknown): Promise<never> => {
    const kind = failureKind(error);
    const config = isAxiosError(error) ? error.config : undefined;
    const response = isAxiosError(error) ? error.response : undefined;
    if (response) this.logReply(response);
    else this.client.logs.addFailure(failureDescription(kind, error), this.fullUri(config));
    if ((config as WalletRequestConfig | undefined)?.background === true) return Promise.reject(error);

    let shown = false;
    switch (kind) {
      case 'timeout':
        shown = this.showOutage(WALLET_MESSAGES.timeout);
        break;
      case 'cancelled':
        shown = this.showError(WALLET_MESSAGES.cancelled);
        break;
      case 'no-reply':
      // A success status whose body could not be read: no connection worth the name either.
      case 'broken-reply':
        shown = this.showOutage(WALLET_MESSAGES.noReply);
        break;
      case 'http-status':
        if (response) shown = this.handleErrorReply(response, config);
        break;
    }
    if (shown && typeof error === 'object' && error !== null) told.add(error);
    return Promise.reject(error);
  };

  // ---- request steps

  private async checkToken(config: WalletRequestConfig): Promise<void> {
    const path = config.url ?? '';
    if (NO_TOKEN_CHECK_PARTS.some((part) => path.includes(part))) return;
    // A refused renewal ends the session on screen, but this request still goes: its own failure
    // (most likely a 401) reaches its caller as usual.
    if (!(await this.client.checkRefreshToken()) && config.background !== true) {
      logoutToAuth(LOGOUT_EXPIRED_TOKEN);
    }
  }

  private setHeaders(config: WalletRequestConfig): void {
    const device = this.client.deviceService;
    const headers = buildWalletHeaders(
      {
        apiKey: this.client.apiKey,
        appCode: this.client.appCode,
        deviceToken: this.client.deviceToken,
        deviceName: device.deviceName,
        deviceId: device.deviceId,
        platforms: device.platforms,
        appVersion: device.appVersion,
        deviceVersion: device.deviceVersion,
        deviceCode: QxUserPreferences.instance.deviceCode,
        // The token the session holds as the request leaves, after the check above renewed it.
        accessToken: inject(Session).walletToken,
        requestId: randomUUID(),
      },
      headerRecord(config.headers),
    );
    config.headers = new AxiosHeaders(headers);
  }

  private routeTollServices(config: WalletRequestConfig): void {
    const serviceName = config.headers.get('service-name');
    if (typeof serviceName === 'string' && TOLL_SERVICE_NAMES.includes(serviceName)) {
      config.baseURL = this.client.tollBaseUrl;
    }
  }

  private setTimeouts(config: WalletRequestConfig): void {
    const bank = this.client.timeoutBank.includes(config.url ?? '');
    // A request that names its own time-outs keeps them, so one feature's long wait does not
    // become every later request's.
    config.connectTimeout ??= bank ? BANK_TIMEOUT_MS : this.client.connectTimeout;
    config.receiveTimeout ??= bank ? BANK_TIMEOUT_MS : this.client.receiveTimeout;
    // axios has one time-out for the whole exchange: the longest a connect and a receive may take.
    config.timeout = config.connectTimeout + config.receiveTimeout;
    if (config.limitMs !== undefined) config.timeout = Math.min(config.timeout, config.limitMs);
  }

  private sign(config: WalletRequestConfig): void {
    if (!isJsonObject(config.data)) return;
    const contentType = String(config.headers.getContentType() ?? '');
    if (contentType.toLowerCase().includes('application/x-www-form-urlencoded')) {
      config.data = formText(addSignature(formFieldValues(config.data), this.client.signatureSuffix));
    } else {
      config.data = addSignature(config.data, this.client.signatureSuffix).json;
    }
    // The text above is exactly what was signed: axios must send it without encoding it again.
    config.transformRequest = [sendAsIs];
  }

  // ---- the way back

  /** Whether a pop-up went up. */
  private handleErrorReply(response: AxiosResponse, config: InternalAxiosRequestConfig | undefined): boolean {
    const path = config?.url ?? '';
    switch (response.status) {
      case 401:
        // Before any login (the user-name check, the device OTP, the login itself) a 401 is the
        // request's own refusal, for its caller to tell.
        if (!carriedSession(config)) return this.handleOtherReply(response, path);
        // axios keeps no request queue to release. The stored tokens stay for the next login.
        inject(Session).clearWalletTokens();
        logoutToAuth(LOGOUT_EXPIRED_TOKEN);
        // The login screen says why it opened: its caller adds nothing of its own.
        return true;
      case 302:
        return this.showError(
          bodyText(response.data).includes(MAINTENANCE_MARK)
            ? maintenanceMessage(Env.SUPPORT_HOTLINE)
            : WALLET_MESSAGES.notFound,
        );
      case 404:
        return this.showError(WALLET_MESSAGES.notFound);
      case 500:
      case 502:
        return this.showError(WALLET_MESSAGES.serverError);
      default:
        return this.handleOtherReply(response, path);
    }
  }

  /** The failures a caller may handle itself: silent for its paths and codes. */
  private handleOtherReply(response: AxiosResponse, path: string): boolean {
    if (this.client.ignoreError.includes(path)) return false;
    // A text body (a web page) carries neither a code nor a message.
    const body: Record<string, unknown> = isPlainObject(response.data) ? response.data : {};
    const code = typeof body.code === 'string' ? body.code : '';
    if (!isEmpty(body) && this.client.ignoreErrorCode.includes(code)) return false;
    const message = (response.status === 400 ? refusalMessage(body) : null) ?? WALLET_MESSAGES.other;
    if (SILENT_OTP_CODES.includes(code)) return false;
    return this.showError(message);
  }

  private showError(message: string): true {
    // Not awaited: the caller gets the failure while the pop-up shows. A second one is refused by
    // the pop-ups' own guard.
    showDialogError(CLOSE_BUTTON, (close) => close(), message).catch((error: unknown) =>
      debugLog('Wallet pop-up failed', error),
    );
    return true;
  }

  /**
   * A lost connection: not told again while the toll side's connection dialog tells of it. Either
   * way the user has read of it.
   */
  private showOutage(message: string): true {
    outageNotice
      .tell(() => showDialogError(CLOSE_BUTTON, (close) => close(), message))
      .catch((error: unknown) => debugLog('Wallet pop-up failed', error));
    return true;
  }

  private logReply(response: AxiosResponse): void {
    const config = response.config;
    this.client.logs.addReply({
      method: (config.method ?? 'get').toUpperCase(),
      uri: this.fullUri(config),
      status: response.status,
      requestHeaders: headerRecord(config.headers),
      requestBody: config.data,
      responseBody: response.data,
    });
  }

  private fullUri(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const url = config.url ?? '';
    const joined =
      /^[a-z][a-z0-9+.-]*:\/\//i.test(url) || base === '' ? url : `${base}/${url.replace(/^\/+/, '')}`;
    const params = config.params as Record<string, unknown> | undefined;
    if (!params || Object.keys(params).length === 0) return joined;
    const query = Object.entries(params)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    return query === '' ? joined : `${joined}${joined.includes('?') ? '&' : '?'}${query}`;
  }
}

import { isEmpty } from '@ketra/qx_common_app_module/startup';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { Env } from '@platform/env';
import {
  failureKind,
  httpAdapter,
  isBlankToken,
  isJsonMap,
  maskFor,
  parseOrderedJson,
  pathOfUri,
  writeOrderedJson,
} from '@platform/http';
import { debugLog, developerLogsKept } from '@platform/log';
import { registerReset } from '@platform/reset';
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { randomUUID } from '@platform/ids';

import type { DeviceService } from '../services/DeviceService';
import type { SignOnTarget, TollAuth } from '../session/Session';
import { appendFilePart } from './appendFilePart';
import { decodeUtf8 } from './decodeUtf8';
import { noRequestTracer, type RequestTrace, type RequestTracer } from './RequestTracer';
import { getSignature, type SignedMap, sortObjectByKey } from './tollSignature';
import { TollRequestLog } from './TollRequestLog';
import type { TollResponse } from './TollResponse';

export const FORM_URLENCODED = 'application/x-www-form-urlencoded';
export const APPLICATION_JSON = 'application/json';
export const DEFAULT_TIMEOUT_SECONDS = 30;
/** The status of a request that ran past its time-out. */
export const TIMEOUT_STATUS = 407;
/** The status of any other request that got no reply. */
export const NO_REPLY_STATUS = 408;
export const TOLL_CLIENT_ID = 'KETRAMobileApp';

/** A text is sent as it is (callers JSON-encode maps first); a map goes out as form fields. */
export type RequestBody = string | Readonly<Record<string, string>>;
export type Headers = Readonly<Record<string, string>>;
/**
 * The credential a request declares: a kind the session holds, or the token of a saved login
 * that is not the session's (it goes out as it is, as the session's would).
 */
export type RequestAuth = TollAuth | { readonly token: string };

export interface PostOptions {
  contentType?: string;
  customHeader?: Headers;
  /** Signs the body, which must then be a JSON object text. */
  isSignature?: boolean;
  requestBody?: RequestBody;
  /** Seconds. */
  timeout?: number;
  /** The session's toll token unless the request names another credential, or none. */
  auth?: RequestAuth;
}

export interface GetOptions {
  contentType?: string;
  /**
   * When given, exactly these headers go out: no device headers or content type, and a token only
   * where `auth` names one.
   */
  headers?: Headers;
  /**
   * With `headers`: the name of a header that carries the session's toll token bare (without its
   * "Bearer "), empty when no customer is held; the partner points' server takes it so.
   */
  bareTollTokenHeader?: string;
  timeout?: number;
  /** The session's toll token unless the request names another credential, or none; none by default beside `headers`. */
  auth?: RequestAuth;
}

/** The header a product's own sign-on token travels in, bare. */
export const SIGN_ON_TOKEN_HEADER = 'x-access-token';

/** Where the auth step reads the credentials: the app's `Session`. */
export interface TollCredentials {
  authorization(kind: TollAuth): string | null;
  readSignOnToken(target: SignOnTarget): Promise<string>;
}

const NO_CREDENTIALS: TollCredentials = { authorization: () => null, readSignOnToken: async () => '' };

function isSignOnTarget(auth: RequestAuth): auth is SignOnTarget {
  return auth === 'marketplace' || auth === 'forum';
}

export interface HttpRequestOptions {
  /** Tests hand in their own instance; the app makes one per client. */
  axios?: AxiosInstance;
  signatureSuffix?: string;
  /** The session the auth step reads; without one, requests carry no token. */
  session?: TollCredentials;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** How a failed request is written to the log. */
type FailureEntry = 'request-body' | 'empty-body' | 'no-request';

interface Call {
  method: Method;
  uri: string;
  headers: Record<string, string>;
  /** The credential the auth step adds; requests that name their own headers add none. */
  auth: RequestAuth;
  /** The caller's own headers, laid over all the others. */
  customHeader?: Headers;
  /** Builds the body inside the guarded part, so a body that cannot be signed becomes a 408. */
  body: () => string | undefined;
  timeoutSeconds: number;
  failureEntry: FailureEntry;
  rawBody?: RequestBody;
}

function createAxios(): AxiosInstance {
  const instance = axios.create({
    // The one transport of the phones, the web build and the tests (see httpAdapter).
    adapter: httpAdapter,
    // Bytes, undecoded: callers read images from the body and the base API decodes text itself.
    responseType: 'arraybuffer',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    // Every status is a reply the base API class reads; only a missing reply is an error here.
    validateStatus: () => true,
    maxRedirects: 0,
  });
  // Exactly the headers a call names go out.
  delete instance.defaults.headers.common.Accept;
  return instance;
}

function encodeBody(body: RequestBody | undefined): string | undefined {
  if (body === undefined || typeof body === 'string') return body;
  return new URLSearchParams(body as Record<string, string>).toString();
}

/** `extra` on top of `base`; a name given in another letter case still replaces its entry. */
function mergeHeaders(base: Record<string, string>, extra: Headers): Record<string, string> {
  const merged = { ...base };
  for (const [name, value] of Object.entries(extra)) {
    for (const existing of Object.keys(merged)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
    }
    merged[name] = value;
  }
  return merged;
}

function toBytes(data: unknown): Uint8Array {
  // By tag, not instanceof: under jest the reply's buffers come from another realm.
  const tag = Object.prototype.toString.call(data);
  if (tag === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return utf8ToBytes(data);
  return new Uint8Array(0);
}

function headerRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return record;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The client of every back end but the wallet. It adds the device headers, can sign a JSON body,
 * bounds each call by a time-out and never raises for a failed transport: a time-out comes back
 * as status 407, any other failure as 408. Every reply goes to the developer tools' log.
 */
export class HttpRequest {
  /** Every reply since start, for the developer tools; kept only outside production. */
  static readonly logs = new TollRequestLog(developerLogsKept(Env.IS_PRODUCTION));
  /** Error tracking's per-request transactions; the start-up sets it when error tracking is on. */
  static tracer: RequestTracer = noRequestTracer;

  /** An empty log and no tracing, as at start. */
  static reset(): void {
    HttpRequest.logs.clear();
    HttpRequest.tracer = noRequestTracer;
  }

  private readonly http: AxiosInstance;
  private readonly suffix: string;
  private readonly session: TollCredentials;

  // The steps every call's headers go through, in their order.
  private readonly requestSteps: readonly ((call: Call) => void | Promise<void>)[] = [
    // The auth step: the credential the request declares, read from the session as it is now.
    (call) => this.authorize(call),
    // The caller's own headers go last, so they replace any header above, the token included.
    (call) => this.applyCustomHeader(call),
  ];

  constructor(
    private readonly device: DeviceService,
    options: HttpRequestOptions = {},
  ) {
    this.http = options.axios ?? createAxios();
    this.suffix = options.signatureSuffix ?? Env.TOLL_SIGNATURE_SUFFIX;
    this.session = options.session ?? NO_CREDENTIALS;
  }

  async sendPost(uri: string, options: PostOptions = {}): Promise<TollResponse> {
    const { contentType = FORM_URLENCODED, customHeader, isSignature = false, requestBody } = options;
    const mask = maskFor(uri);
    debugLog('POST', mask.uri, mask.requestBodyText(encodeBody(requestBody) ?? ''));
    return this.execute({
      method: 'POST',
      uri,
      headers: this.defaultHeaders(contentType),
      auth: options.auth ?? 'toll',
      customHeader,
      body: () => (isSignature ? this.signedBody(requestBody, uri) : encodeBody(requestBody)),
      timeoutSeconds: options.timeout ?? DEFAULT_TIMEOUT_SECONDS,
      failureEntry: 'request-body',
      rawBody: requestBody,
    });
  }

  async sendGet(uri: string, options: GetOptions = {}): Promise<TollResponse> {
    const { contentType = FORM_URLENCODED, headers, bareTollTokenHeader } = options;
    debugLog('GET', maskFor(uri).uri);
    const named = headers ? { ...headers } : undefined;
    if (named && bareTollTokenHeader !== undefined) {
      named[bareTollTokenHeader] = (this.session.authorization('toll') ?? '').replace(/^Bearer /, '');
    }
    return this.execute({
      method: 'GET',
      uri,
      headers: named ?? this.defaultHeaders(contentType),
      auth: options.auth ?? (headers ? 'none' : 'toll'),
      body: () => undefined,
      timeoutSeconds: options.timeout ?? DEFAULT_TIMEOUT_SECONDS,
      failureEntry: 'empty-body',
    });
  }

  /** Always JSON and 30 s; any authorization travels among `headers` unless `auth` names one. */
  async sendPut(
    headers: Headers,
    uri: string,
    options: { isSignature?: boolean; requestBody?: RequestBody; auth?: RequestAuth } = {},
  ): Promise<TollResponse> {
    const { isSignature = false, requestBody } = options;
    const mask = maskFor(uri);
    debugLog('PUT', mask.uri, mask.requestBodyText(encodeBody(requestBody) ?? ''));
    return this.execute({
      method: 'PUT',
      uri,
      headers: mergeHeaders(this.defaultHeaders(APPLICATION_JSON), headers),
      auth: options.auth ?? 'none',
      body: () => (isSignature ? this.signedBody(requestBody, uri) : encodeBody(requestBody)),
      timeoutSeconds: DEFAULT_TIMEOUT_SECONDS,
      failureEntry: 'no-request',
    });
  }

  /** Always JSON and 30 s; never signed; any authorization travels among `headers` unless `auth` names one. */
  async sendDelete(
    headers: Headers,
    uri: string,
    options: { requestBody?: RequestBody; auth?: RequestAuth } = {},
  ): Promise<TollResponse> {
    debugLog('DELETE', maskFor(uri).uri);
    return this.execute({
      method: 'DELETE',
      uri,
      headers: mergeHeaders(this.defaultHeaders(APPLICATION_JSON), headers),
      auth: options.auth ?? 'none',
      body: () => encodeBody(options.requestBody),
      timeoutSeconds: DEFAULT_TIMEOUT_SECONDS,
      failureEntry: 'no-request',
    });
  }

  /** One file as the part "attachment"; exactly `headers`, no time-out, no transaction. */
  async sendFormData(
    headers: Headers,
    filePath: string,
    uri: string,
    options: { auth?: RequestAuth } = {},
  ): Promise<TollResponse> {
    debugLog('POST multipart', maskFor(uri).uri);
    const fileName = filePath.split('/').pop() ?? filePath;
    const sent: Record<string, string> = { ...headers };
    try {
      await this.authorizeHeaders(sent, options.auth ?? 'none');
      const form = new FormData();
      await appendFilePart(form, 'attachment', filePath, fileName);
      const reply = await this.http.request({
        method: 'POST',
        url: uri,
        // The transport writes the multipart type with its boundary: axios's form default for a
        // POST is kept off, or the back end could not find the parts.
        headers: { ...sent, 'Content-Type': false },
        data: form,
        timeout: 0,
      });
      const bytes = toBytes(reply.data);
      const response: TollResponse = {
        statusCode: reply.status,
        body: decodeUtf8(bytes),
        bodyBytes: null,
        headers: headerRecord(reply.headers),
        request: { method: 'POST', url: uri, headers: sent, body: `attachment=${fileName}` },
        streamed: true,
      };
      HttpRequest.logs.add(response);
      return response;
    } catch (error) {
      const response = this.failure(error);
      HttpRequest.logs.add({ statusCode: response.statusCode, body: response.body, request: null });
      return response;
    }
  }

  /** The MD5 signature of a body (see tollSignature.ts). */
  getSignature(body: SignedMap, uri = ''): string {
    const signature = getSignature(body, this.suffix);
    debugLog('Signed body', maskFor(uri).requestBodyText(writeOrderedJson(sortObjectByKey(body))), signature);
    return signature;
  }

  sortObjectByKey(map: SignedMap): Map<string, unknown> {
    return sortObjectByKey(map);
  }

  private async execute(call: Call): Promise<TollResponse> {
    for (const step of this.requestSteps) await step(call);
    const trace: RequestTrace = HttpRequest.tracer(pathOfUri(call.uri), call.uri);
    let sentBody = '';
    try {
      const data = call.body();
      sentBody = data ?? '';
      const reply = await this.http.request({
        method: call.method,
        url: call.uri,
        headers: call.headers,
        data,
        timeout: call.timeoutSeconds * 1000,
      });
      const bytes = toBytes(reply.data);
      const response: TollResponse = {
        statusCode: reply.status,
        body: decodeUtf8(bytes),
        bodyBytes: bytes,
        headers: headerRecord(reply.headers),
        request: { method: call.method, url: call.uri, headers: call.headers, body: sentBody },
        streamed: false,
      };
      HttpRequest.logs.add(response);
      trace.setHttpStatus(response.statusCode);
      trace.finish();
      return response;
    } catch (error) {
      const response = this.failure(error);
      HttpRequest.logs.add(this.failureEntry(call, response, sentBody));
      trace.setError(error);
      trace.finish();
      return response;
    }
  }

  private failure(error: unknown): TollResponse {
    const statusCode = failureKind(error) === 'timeout' ? TIMEOUT_STATUS : NO_REPLY_STATUS;
    const body = errorText(error);
    debugLog('Request failed', statusCode, body);
    return { statusCode, body, bodyBytes: utf8ToBytes(body), headers: {}, request: null, streamed: false };
  }

  private failureEntry(call: Call, response: TollResponse, sentBody: string) {
    const request = { method: call.method, url: call.uri, headers: call.headers, body: sentBody };
    switch (call.failureEntry) {
      case 'request-body':
        return {
          statusCode: response.statusCode,
          body: JSON.stringify(call.rawBody ?? null),
          request,
          bodyIsRequest: true,
        };
      case 'empty-body':
        return { statusCode: response.statusCode, body: '', request };
      case 'no-request':
        return { statusCode: response.statusCode, body: response.body, request: null };
    }
  }

  /**
   * The body read in the order of its text and written back in that order, with `signature` set
   * in its place or added last. Read into a `Map`, not an object: an object would move
   * integer-like keys to the front and drop a `__proto__` key, and send another body than the
   * caller's.
   */
  private signedBody(requestBody: RequestBody | undefined, uri: string): string {
    if (requestBody === undefined) return '{}';
    if (typeof requestBody !== 'string') throw new TypeError('A signed body must be a JSON object text');
    const body = parseOrderedJson(requestBody);
    if (!isJsonMap(body)) throw new TypeError('A signed body must be a JSON object');
    body.set('signature', this.getSignature(body, uri));
    return writeOrderedJson(body);
  }

  private defaultHeaders(contentType: string): Record<string, string> {
    const device = this.device;
    return {
      'content-type': contentType,
      app_version: device.appVersion,
      app_id: device.appId,
      platform: device.platform,
      os_version: device.osVersion,
      device_name: device.deviceName,
      device_id: device.deviceId,
      device_token: device.deviceToken,
      client_id: TOLL_CLIENT_ID,
      request_id: randomUUID(),
    };
  }

  /**
   * The token goes out as the session holds it (with its "Bearer "); the scheme alone is no token.
   * A product's sign-on token is read as the request leaves and goes bare in its own header, empty
   * when there is none: those back ends answer that with their refusal.
   */
  private authorize(call: Call): Promise<void> {
    return this.authorizeHeaders(call.headers, call.auth);
  }

  private async authorizeHeaders(headers: Record<string, string>, auth: RequestAuth): Promise<void> {
    if (auth === 'none') return;
    if (isSignOnTarget(auth)) {
      headers[SIGN_ON_TOKEN_HEADER] = await this.session.readSignOnToken(auth);
      return;
    }
    const token = typeof auth === 'string' ? this.session.authorization(auth) : auth.token;
    if (typeof token === 'string' && !isEmpty(token) && !isBlankToken(token)) headers.authorization = token;
  }

  private applyCustomHeader(call: Call): void {
    const customHeader = call.customHeader;
    if (!customHeader || isEmpty(customHeader)) return;
    call.headers = mergeHeaders(call.headers, customHeader);
    debugLog('Headers', maskFor(call.uri).headers(call.headers));
  }
}

registerReset(() => HttpRequest.reset());

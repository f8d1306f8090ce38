import { AxiosError, CanceledError, isAxiosError, isCancel } from './errors';
import { fetchAdapter, type Reply, type RequestConfig } from './fetchAdapter';
import { AxiosHeaders } from './headers';
import { isPlain } from './url';

type Config = Record<string, unknown>;
type Transform = (this: RequestConfig, data: unknown, headers: AxiosHeaders, status?: number) => unknown;
type Adapter = (config: RequestConfig) => Promise<Reply>;
type Step = ((value: unknown) => unknown) | undefined | null;

const METHODS = ['delete', 'get', 'head', 'post', 'put', 'patch'] as const;
const BODY_METHODS = new Set(['post', 'put', 'patch']);
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A deep copy of plain records and lists, later sources over earlier ones; names found in any
 * letter case when `caseless`. Like axios, it leaves out the keys that could reach a prototype.
 */
function merged(caseless: boolean, ...sources: unknown[]): Config {
  const result: Config = {};
  for (const source of sources) {
    if (!source || typeof source !== 'object') continue;
    for (const [key, value] of Object.entries(source)) {
      if (UNSAFE_KEYS.has(key)) continue;
      const lower = key.toLowerCase();
      const target = (caseless && Object.keys(result).find((k) => k.toLowerCase() === lower)) || key;
      if (isPlain(value))
        result[target] = merged(caseless, isPlain(result[target]) ? result[target] : {}, value);
      else if (Array.isArray(value)) result[target] = value.slice();
      else result[target] = value;
    }
  }
  return result;
}

function copied(value: unknown): unknown {
  if (isPlain(value)) return merged(false, value);
  return Array.isArray(value) ? value.slice() : value;
}

/** A request's config over the client's defaults; the url, method and body come from the request alone. */
function mergeConfig(defaults: Config, config: Config): Config {
  const result: Config = {};
  for (const key of new Set([...Object.keys(defaults), ...Object.keys(config)])) {
    if (key === 'url' || key === 'method' || key === 'data') {
      if (config[key] !== undefined) result[key] = copied(config[key]);
    } else if (key === 'headers') {
      result.headers = merged(true, { ...(defaults.headers as object) }, { ...(config.headers as object) });
    } else if (key === 'validateStatus' ? key in config : config[key] !== undefined) {
      result[key] =
        isPlain(defaults[key]) && isPlain(config[key])
          ? merged(false, defaults[key], config[key])
          : copied(config[key]);
    } else if (defaults[key] !== undefined) {
      result[key] = copied(defaults[key]);
    }
  }
  return result;
}

/** A text that already is JSON goes as it is (trimmed); anything else is encoded. */
function jsonText(data: unknown): string {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // Not JSON: sent as a JSON string.
    }
  }
  return JSON.stringify(data);
}

function formText(data: Config): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) form.append(`${key}[]`, String(item));
    else form.append(key, String(value));
  }
  return form.toString();
}

const isBinary = (data: unknown) =>
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  (typeof ReadableStream !== 'undefined' && data instanceof ReadableStream);

/**
 * The default encoding of a body: records and lists as JSON (and so typed unless a type was
 * given), a URLSearchParams as a form, a form with a form type as fields; bytes, forms and plain
 * texts as they are.
 */
const encodeBody: Transform = (data, headers) => {
  const type = String(headers.getContentType() ?? '');
  const wantsJson = type.includes('application/json');
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return wantsJson ? JSON.stringify(Object.fromEntries(data.entries())) : data;
  }
  if (isBinary(data)) return ArrayBuffer.isView(data) ? data.buffer : data;
  if (data instanceof URLSearchParams) {
    headers.setContentType('application/x-www-form-urlencoded;charset=utf-8', false);
    return data.toString();
  }
  const isObject = typeof data === 'object' && data !== null;
  if (isObject && type.includes('application/x-www-form-urlencoded')) return formText(data as Config);
  if (isObject || wantsJson) {
    headers.setContentType('application/json', false);
    return jsonText(data);
  }
  return data;
};

/** The default reading of a reply: a JSON text is decoded, any other text stays as it came. */
const decodeReply: Transform = function (data) {
  if (typeof data !== 'string' || data === '' || (this.responseType && this.responseType !== 'json'))
    return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

const baseDefaults = (): Config => ({
  adapter: ['xhr', 'http', 'fetch'],
  transformRequest: [encodeBody],
  transformResponse: [decodeReply],
  timeout: 0,
  xsrfCookieName: 'XSRF-TOKEN',
  xsrfHeaderName: 'X-XSRF-TOKEN',
  maxContentLength: -1,
  maxBodyLength: -1,
  validateStatus: (status: number) => status >= 200 && status < 300,
  headers: {
    common: { Accept: 'application/json, text/plain, */*', 'Content-Type': undefined },
    ...Object.fromEntries(METHODS.map((method) => [method, {}])),
  },
});

interface Handler {
  fulfilled: Step;
  rejected: Step;
}

/** Handlers by the id `use` gave; an ejected one leaves a hole, so later ids stay valid. */
class InterceptorManager {
  handlers: (Handler | null)[] = [];

  use(fulfilled?: Step, rejected?: Step): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }

  eject(id: number): void {
    if (this.handlers[id]) this.handlers[id] = null;
  }

  clear(): void {
    this.handlers = [];
  }

  forEach(visit: (handler: Handler) => void): void {
    for (const handler of this.handlers) if (handler) visit(handler);
  }
}

/** The adapter a config names; every name is the one transport here: fetch. */
export function getAdapter(adapter: unknown): Adapter {
  return typeof adapter === 'function' ? (adapter as Adapter) : fetchAdapter;
}

function transformed(config: RequestConfig, steps: unknown, data: unknown, reply?: Reply): unknown {
  const headers = AxiosHeaders.from((reply ?? config).headers);
  for (const step of ([] as Transform[]).concat((steps as Transform[] | undefined) ?? [])) {
    data = step.call(config, data, headers, reply?.status);
  }
  return data;
}

function throwIfCancelled(config: RequestConfig): void {
  if (config.signal?.aborted) throw new CanceledError(null, config);
}

async function dispatch(config: RequestConfig): Promise<Reply> {
  throwIfCancelled(config);
  config.headers = AxiosHeaders.from(config.headers);
  config.data = transformed(config, config.transformRequest, config.data);
  if (BODY_METHODS.has(config.method ?? '')) {
    config.headers.setContentType('application/x-www-form-urlencoded', false);
  }
  let reply: Reply;
  try {
    reply = await getAdapter(config.adapter)(config);
  } catch (reason) {
    if (!isCancel(reason)) {
      throwIfCancelled(config);
      const failed = (reason as AxiosError | undefined)?.response as Reply | undefined;
      if (failed) {
        failed.data = transformed(config, config.transformResponse, failed.data, failed);
        failed.headers = AxiosHeaders.from(failed.headers);
      }
    }
    throw reason;
  }
  throwIfCancelled(config);
  reply.data = transformed(config, config.transformResponse, reply.data, reply);
  reply.headers = AxiosHeaders.from(reply.headers);
  return reply;
}

class Client {
  readonly interceptors = { request: new InterceptorManager(), response: new InterceptorManager() };

  constructor(readonly defaults: Config) {}

  request(urlOrConfig: string | Config, more?: Config): Promise<Reply> {
    const given = typeof urlOrConfig === 'string' ? { ...more, url: urlOrConfig } : (urlOrConfig ?? {});
    const config = mergeConfig(this.defaults, given);
    const serializer = config.paramsSerializer;
    if (typeof serializer === 'function') config.paramsSerializer = { serialize: serializer };
    config.method = String(config.method ?? this.defaults.method ?? 'get').toLowerCase();
    // The common headers, then the method's own, then the request's.
    const headers = (config.headers ?? {}) as Config;
    const context = merged(false, headers.common, headers[config.method as string]);
    for (const name of [...METHODS, 'common']) delete headers[name];
    config.headers = AxiosHeaders.concat(context as never, headers as never);

    // Request interceptors run newest first, then the exchange, then the reply's in order.
    const chain: Step[] = [];
    this.interceptors.request.forEach((h) => chain.unshift(h.fulfilled, h.rejected));
    chain.push(dispatch as unknown as Step, undefined);
    this.interceptors.response.forEach((h) => chain.push(h.fulfilled, h.rejected));
    let promise: Promise<unknown> = Promise.resolve(config);
    for (let i = 0; i < chain.length; i += 2) promise = promise.then(chain[i], chain[i + 1]);
    return promise as Promise<Reply>;
  }
}

type Instance = ((urlOrConfig: string | Config, more?: Config) => Promise<Reply>) & Record<string, unknown>;

export function createInstance(defaults: Config): Instance {
  const client = new Client(defaults);
  const instance = ((urlOrConfig, more) => client.request(urlOrConfig, more)) as Instance;
  instance.request = (config: Config) => client.request(config);
  for (const method of ['delete', 'get', 'head', 'options']) {
    instance[method] = (url: string, config?: Config) =>
      client.request({ ...config, method, url, data: config?.data });
  }
  for (const method of ['post', 'put', 'patch']) {
    instance[method] = (url: string, data?: unknown, config?: Config) =>
      client.request({ ...config, method, url, data });
  }
  instance.defaults = client.defaults;
  instance.interceptors = client.interceptors;
  instance.create = (config: Config = {}) => createInstance(mergeConfig(defaults, config));
  return instance;
}

/** The default export: a client with axios's defaults, and the helpers axios carries with it. */
export const axios = Object.assign(createInstance(mergeConfig(baseDefaults(), {})), {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  getAdapter,
  isAxiosError,
  isCancel,
});

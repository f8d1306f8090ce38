import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { isPlainObject } from './signature/dequy';

type Body = Record<string, unknown>;
type Send = (...args: unknown[]) => unknown;

/** The same members, in a `Map`: axios hands a `Map` on untouched. */
function asMap(data: unknown): unknown {
  if (!isPlainObject(data)) return data;
  const body = data as Body;
  return new Map(Object.keys(body).map((key) => [key, body[key]]));
}

function withWholeBody(config: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
  return config && isPlainObject(config.data) ? { ...config, data: asMap(config.data) } : config;
}

/**
 * Lets every key of a caller's body reach the signature. axios copies a plain-object body before
 * any interceptor sees it, and its copy silently leaves out the keys "__proto__", "constructor"
 * and "prototype" (its guard against prototype pollution), so the body signed and sent would not
 * be the caller's. The top level goes in as a `Map`, which axios does not copy; the interceptor
 * signs a `Map` like any other JSON object, and deeper objects are not copied at all. The
 * instance's own methods are wrapped; calling the instance as a function is not.
 */
export function keepBodiesWhole(instance: AxiosInstance): AxiosInstance {
  const methods = instance as unknown as Record<string, Send>;
  const wrap = (name: string, rewrite: (args: unknown[]) => unknown[]) => {
    const send = methods[name];
    methods[name] = (...args) => send(...rewrite(args));
  };
  // request(config)
  wrap('request', ([config, ...rest]) => [withWholeBody(config as AxiosRequestConfig), ...rest]);
  // get(url, config) and the other methods without a body argument
  for (const name of ['get', 'delete', 'head', 'options']) {
    wrap(name, ([url, config, ...rest]) => [url, withWholeBody(config as AxiosRequestConfig), ...rest]);
  }
  // post(url, data, config) and the other methods with one
  for (const name of ['post', 'put', 'patch']) {
    wrap(name, ([url, data, ...rest]) => [url, asMap(data), ...rest]);
  }
  return instance;
}

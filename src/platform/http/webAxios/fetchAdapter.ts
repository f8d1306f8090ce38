import { AxiosError, CanceledError } from './errors';
import { AxiosHeaders, headersToSend } from './headers';
import { fullPath, withParams } from './url';

/** The axios release whose behaviour this client keeps. */
export const AXIOS_VERSION = '1.22.0';

export type RequestConfig = Record<string, unknown> & {
  url?: string;
  baseURL?: string;
  method?: string;
  headers: AxiosHeaders;
  data?: unknown;
  params?: unknown;
  paramsSerializer?: Parameters<typeof withParams>[2];
  allowAbsoluteUrls?: boolean;
  timeout?: number;
  signal?: AbortSignal;
  responseType?: string;
  withCredentials?: boolean | string;
  maxRedirects?: number;
  validateStatus?: ((status: number) => boolean) | null;
};

export interface Reply {
  data: unknown;
  status: number;
  statusText: string;
  headers: AxiosHeaders;
  config: RequestConfig;
  request: Request;
}

async function readBody(response: Response, responseType: string): Promise<unknown> {
  switch (responseType) {
    case 'arraybuffer':
      return response.arrayBuffer();
    case 'blob':
      return response.blob();
    case 'formdata':
      return response.formData();
    case 'stream':
      return response.body;
    default:
      return response.text();
  }
}

/**
 * Settles a finished exchange: a status the config accepts (2xx by default) is a reply, any other
 * one fails with the reply attached, 4xx as ERR_BAD_REQUEST and 5xx as ERR_BAD_RESPONSE.
 */
function settle(reply: Reply): Reply {
  const accepts = reply.config.validateStatus;
  if (!reply.status || !accepts || accepts(reply.status)) return reply;
  const code = ['ERR_BAD_REQUEST', 'ERR_BAD_RESPONSE'][Math.floor(reply.status / 100) - 4];
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    code,
    reply.config,
    reply.request,
    reply,
  );
}

/**
 * The transport: one `fetch`, bounded by `timeout` over the whole exchange (headers and body),
 * stopped by the caller's `signal`. A time-out fails as ETIMEDOUT, a stop as ERR_CANCELED, a
 * request that got no answer (closed port, dropped socket, refused by the browser) as ERR_NETWORK.
 */
export async function fetchAdapter(config: RequestConfig): Promise<Reply> {
  const url = withParams(
    fullPath(config.baseURL, config.url, config.allowAbsoluteUrls),
    config.params,
    config.paramsSerializer,
  );
  const headers = AxiosHeaders.from(config.headers);
  const data = config.data;
  // The browser writes the multipart type itself, with the boundary it chose.
  if (typeof FormData !== 'undefined' && data instanceof FormData) headers.setContentType(undefined);
  // As axios does, so a request names the same client (the app's own adapter sets it to false).
  headers.set('User-Agent', `axios/${AXIOS_VERSION}`, false);

  const controller = new AbortController();
  const stop = (reason: AxiosError) => {
    if (!controller.signal.aborted) controller.abort(reason);
  };
  const signal = config.signal;
  const onCallerAbort = () => {
    const reason = signal?.reason as { message?: unknown } | string | undefined;
    stop(new CanceledError(typeof reason === 'object' ? String(reason.message) : reason));
  };
  if (signal?.aborted) onCallerAbort();
  else signal?.addEventListener('abort', onCallerAbort);
  const timer = config.timeout
    ? setTimeout(
        () => stop(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT')),
        config.timeout,
      )
    : undefined;
  const done = () => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  };

  const withCredentials = config.withCredentials ?? 'same-origin';
  let request: Request | undefined;
  try {
    request = new Request(url, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headersToSend(headers),
      body: (data ?? null) as BodyInit | null,
      signal: controller.signal,
      credentials: (typeof withCredentials === 'string'
        ? withCredentials
        : withCredentials
          ? 'include'
          : 'omit') as RequestCredentials,
      redirect: config.maxRedirects === 0 ? 'manual' : 'follow',
    });
    const response = await fetch(request);
    const body = await readBody(response, String(config.responseType ?? 'text').toLowerCase());
    done();
    return settle({
      data: body,
      headers: AxiosHeaders.from(response.headers),
      status: response.status,
      statusText: response.statusText,
      config,
      request,
    });
  } catch (error) {
    done();
    const reason = controller.signal.reason as unknown;
    if (controller.signal.aborted && reason instanceof AxiosError) {
      reason.config = config;
      if (request) reason.request = request;
      throw reason;
    }
    if (error instanceof AxiosError) throw error;
    const e = error as { name?: string; message?: string; code?: string };
    if (e?.name === 'TypeError' && /Load failed|fetch/i.test(e.message ?? '')) {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, request);
    }
    const wrapped = new AxiosError(e?.message, e?.code, config, request);
    if (e?.name) wrapped.name = e.name;
    throw wrapped;
  }
}

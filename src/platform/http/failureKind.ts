export type FailureKind = 'timeout' | 'cancelled' | 'no-reply' | 'http-status';

interface AxiosLikeError {
  code?: string;
  response?: { status?: number };
  name?: string;
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Tells request failures apart by their codes, never by `instanceof`: errors from Node's fetch
 * come from another realm under jest. The XHR and fetch adapters name a time-out differently.
 */
export function failureKind(error: unknown): FailureKind {
  const e = (error ?? {}) as AxiosLikeError;
  if (e.code && TIMEOUT_CODES.has(e.code)) return 'timeout';
  if (e.code === 'ERR_CANCELED' || e.name === 'CanceledError' || e.name === 'AbortError') return 'cancelled';
  if (e.response && typeof e.response.status === 'number') return 'http-status';
  return 'no-reply';
}

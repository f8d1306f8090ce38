export type FailureKind = 'timeout' | 'cancelled' | 'no-reply' | 'broken-reply' | 'http-status';

/** The code of a failure whose reply came, with a success status, but could not be read. */
export const BROKEN_REPLY_CODE = 'ERR_BROKEN_REPLY';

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
  // It carries its reply, but that reply is not an error reply: the transport failed to deliver.
  if (e.code === BROKEN_REPLY_CODE) return 'broken-reply';
  if (e.response && typeof e.response.status === 'number') return 'http-status';
  return 'no-reply';
}

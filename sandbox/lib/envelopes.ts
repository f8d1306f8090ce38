import type { Envelope } from './Envelope';

export const SUCCESS_MESSAGE = 'Thành công';

/** `{ code, message, data }`, "00" meaning success. */
export const walletEnvelope: Envelope = {
  success: (data, message = SUCCESS_MESSAGE) => ({ code: '00', message, data }),
  failure: (status, message, code = String(status), data = null) => ({ code, message, data }),
};

/** `{ Error, Title, Object }`: the toll-account side and the registration service. */
export const tollEnvelope: Envelope = {
  success: (data, message = SUCCESS_MESSAGE) => ({ Error: false, Title: message, Object: data }),
  failure: (_status, message, _code, data = null) => ({ Error: true, Title: message, Object: data }),
};

function oauthErrorCode(status: number): string {
  if (status === 401) return 'invalid_token';
  if (status === 400) return 'invalid_request';
  if (status === 404) return 'not_found';
  return 'server_error';
}

/** A token server answers successes bare and failures as RFC 6749 errors. */
export const oauth2Envelope: Envelope = {
  success: (data) => data,
  failure: (status, message, code = oauthErrorCode(status)) => ({ error: code, error_description: message }),
};

/** The marketplace and advertising APIs carry their payload under `data`. */
export const dataEnvelope: Envelope = {
  success: (data, message = SUCCESS_MESSAGE) => ({ message, data }),
  failure: (_status, message, _code, data = null) => ({ message, data }),
};

/** The forum answers records bare and failures as an `errors` list. */
export const forumEnvelope: Envelope = {
  success: (data) => data,
  failure: (status, message, code = String(status)) => ({ errors: [{ code, message }] }),
};

/** Web pages and file stores have no envelope of their own. */
export const plainEnvelope: Envelope = {
  success: (data) => data,
  failure: (_status, message) => ({ message }),
};

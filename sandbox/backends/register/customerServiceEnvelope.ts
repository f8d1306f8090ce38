import type { Context } from 'hono';

import type { SandboxEnv } from '../../lib/Backend';
import { MESSAGES } from '../../lib/messages';
import { requireToken } from '../../lib/requireToken';
import type { SandboxContext } from '../../lib/SandboxContext';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { TollLogin } from '../toll/TollState';

/** The key the app is built with; a real build sets its own (RECEIVE_CAR_SECRET_KEY). */
export const DEFAULT_RECEIVE_CAR_SECRET_KEY = 'Zk9xR2Y1c0RhT3pYbWs=';

/** One key for every customer-service call of the app: the takeover and the failed top-ups. */
export function receiveCarSecretKey(env: Readonly<Record<string, string | undefined>> = process.env): string {
  return env.RECEIVE_CAR_SECRET_KEY?.trim() || DEFAULT_RECEIVE_CAR_SECRET_KEY;
}

export const SERVICE_CODES = {
  done: '00',
  refused: 'CRM_ERROR',
  badRequest: 'CRM_ERROR_400',
  unauthorized: 'CRM_ERROR_401',
  forbidden: 'CRM_ERROR_403',
} as const;

export const SERVICE_TEXTS = {
  done: 'Thành công',
  badKey: 'Ứng dụng không được phép gọi dịch vụ',
} as const;

/** The customer service's own envelope: `{ code, message, body }`, `body` left out when undefined. */
export function serviceAnswer(
  c: Context<SandboxEnv>,
  status: number,
  code: string,
  message: string,
  body?: unknown,
): Response {
  return c.json({ code, message, ...(body === undefined ? {} : { body }) }, status as 200);
}

/** A handler whose refusals are answered in the service's envelope rather than the toll one. */
export function inServiceEnvelope(
  handler: (c: Context<SandboxEnv>) => Promise<Response> | Response,
  bodyOfRefusal?: unknown,
) {
  return async (c: Context<SandboxEnv>): Promise<Response> => {
    try {
      return await handler(c);
    } catch (error) {
      if (!(error instanceof SandboxHttpError)) throw error;
      return serviceAnswer(
        c,
        error.status,
        error.code ?? SERVICE_CODES.badRequest,
        error.message,
        bodyOfRefusal,
      );
    }
  };
}

/** The key and a client id the service expects, then a toll bearer of a customer who may log in. */
export function serviceCaller(
  c: Context<SandboxEnv>,
  sandbox: SandboxContext,
  clientIds: readonly string[],
): TollLogin {
  if (
    c.req.header('secret_key') !== receiveCarSecretKey() ||
    !clientIds.includes(c.req.header('client_id') ?? '')
  ) {
    throw new SandboxHttpError(403, SERVICE_TEXTS.badKey, SERVICE_CODES.forbidden);
  }
  const token = requireToken(c, { audience: 'toll' });
  const login = sandbox.state.toll.logins.find((candidate) => candidate.customerId === token.subject);
  if (login === undefined || login.deleted === true) {
    throw new SandboxHttpError(401, MESSAGES.unknownToken, SERVICE_CODES.unauthorized);
  }
  return login;
}

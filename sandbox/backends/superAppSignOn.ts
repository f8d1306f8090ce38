import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { RouteModule, SandboxEnv } from '../lib/Backend';
import { dataEnvelope } from '../lib/envelopes';
import { readJsonObject } from '../lib/readJsonBody';
import { SandboxHttpError } from '../lib/SandboxHttpError';
import type { SandboxState } from '../SandboxState';
import { MISSING_SIGNATURE_MESSAGE } from './toll/tollSignature';
import { verifiedTollBody } from './toll/tollSignatureCheck';

export const SIGN_ON_PATH = '/customer/loginSuperApp';
/** A Ketra session: a toll login's token, or the wallet token a wallet login carries to the toll side. */
const KETRA_SESSION_AUDIENCES = ['toll', 'wallet'] as const;
/** A day, as the marketplace main API's own sign-on grants. */
export const SIGN_ON_TOKEN_TTL_MS = 24 * 3_600_000;
/** What the app sends besides the token, the device type and the method. */
const DEVICE_MEMBERS = ['name', 'deviceId', 'versionCode', 'deviceName'] as const;

export const SIGN_ON_REFUSALS = {
  token: 'Phiên đăng nhập KETRA không hợp lệ',
  deviceType: 'Loại thiết bị không hợp lệ',
  method: 'Phương thức đăng nhập không hợp lệ',
  missing: 'Thiếu thông tin đăng nhập',
} as const;

export interface SignOnUsers {
  /** This back end's users, by toll customer id. */
  users(state: SandboxState): Record<string, string>;
  /** The id a customer signing on for the first time gets, counted from 1. */
  newUid(serial: number): string;
}

/** The signed sign-on body's fields, checked as the real back ends check them, without the signature. */
async function signOnFields(c: Context<SandboxEnv>): Promise<Record<string, unknown>> {
  await readJsonObject(c);
  const fields = c.get('signedBody') ?? (await verifiedTollBody(c, 401));
  if (fields === undefined) throw new SandboxHttpError(401, MISSING_SIGNATURE_MESSAGE);
  const missing = DEVICE_MEMBERS.filter((name) => fields[name] === undefined || fields[name] === null);
  if (missing.length > 0)
    throw new SandboxHttpError(400, `${SIGN_ON_REFUSALS.missing}: ${missing.join(', ')}`);
  if (fields.deviceType !== 4) throw new SandboxHttpError(400, SIGN_ON_REFUSALS.deviceType);
  if (fields.method !== 'ketra') throw new SandboxHttpError(400, SIGN_ON_REFUSALS.method);
  return fields;
}

/**
 * The single sign-on of the marketplace app-server and the forum: a live Ketra token, bare, in a
 * body the toll client signed, becomes a token of this back end for the same customer. Both answer
 * the record bare and their refusals as `{ message, data: null }`, whatever the back end's usual
 * envelope.
 */
export function superAppSignOnRoutes({ users, newUid }: SignOnUsers): RouteModule {
  return (router, { state, tokens }) => {
    router.post(SIGN_ON_PATH, async (c: Context<SandboxEnv>) => {
      try {
        const fields = await signOnFields(c);
        const check =
          typeof fields.ketraToken === 'string'
            ? tokens.check(fields.ketraToken, KETRA_SESSION_AUDIENCES)
            : null;
        if (check === null || !check.ok) throw new SandboxHttpError(401, SIGN_ON_REFUSALS.token);
        const customerId = check.token.subject;
        const known = users(state);
        const uid = known[customerId] ?? newUid(Object.keys(known).length + 1);
        known[customerId] = uid;
        const backend = c.get('backend');
        const issued = tokens.issue({
          audience: backend.tokenAudience ?? backend.name,
          subject: customerId,
          ttlMs: SIGN_ON_TOKEN_TTL_MS,
        });
        return c.json({ accessToken: issued.token, uid, isLogin: true });
      } catch (error) {
        if (!(error instanceof SandboxHttpError)) throw error;
        return c.json(
          dataEnvelope.failure(error.status, error.message),
          error.status as ContentfulStatusCode,
        );
      }
    });
  };
}

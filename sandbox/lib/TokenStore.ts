import { createHmac, randomBytes } from 'node:crypto';

import type { IssuedToken, SandboxState } from '../SandboxState';

export const DEFAULT_TOKEN_TTL_MS = 60 * 60 * 1000;

export interface IssueTokenInput {
  audience: string;
  subject: string;
  ttlMs?: number;
  /** "jwt": a signed JSON Web Token carrying `sub`, `aud`, `iat` and `exp`, as the toll side issues. */
  format?: 'opaque' | 'jwt';
  /** The login the token belongs to, so that a logout can end all of that login's tokens. */
  session?: string;
}

export type TokenCheck = { ok: true; token: IssuedToken } | { ok: false; reason: 'unknown' | 'expired' };

/** Bearer tokens live in the state, so a reset also ends every session. */
function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

export class TokenStore {
  /** Signs this store's JWTs; only the store checks them, by lookup like every other token. */
  private readonly _jwtKey = randomBytes(32);

  constructor(
    private readonly _state: SandboxState,
    private readonly _now: () => number,
  ) {}

  issue({
    audience,
    subject,
    ttlMs = DEFAULT_TOKEN_TTL_MS,
    format = 'opaque',
    session,
  }: IssueTokenInput): IssuedToken {
    const issuedAt = this._now();
    const issued: IssuedToken = {
      token:
        format === 'jwt'
          ? this.jwt(audience, subject, issuedAt, issuedAt + ttlMs)
          : randomBytes(24).toString('base64url'),
      audience,
      subject,
      issuedAt,
      expiresAt: issuedAt + ttlMs,
      ...(session !== undefined && { session }),
    };
    this._state.tokens[issued.token] = issued;
    return { ...issued };
  }

  /** `audience` may list several back ends whose tokens are accepted alike. */
  check(token: string, audience: string | readonly string[]): TokenCheck {
    const issued = Object.hasOwn(this._state.tokens, token) ? this._state.tokens[token] : undefined;
    const audiences: readonly string[] = typeof audience === 'string' ? [audience] : audience;
    if (issued === undefined || !audiences.includes(issued.audience)) return { ok: false, reason: 'unknown' };
    if (this._now() >= issued.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, token: { ...issued } };
  }

  private jwt(audience: string, subject: string, issuedAt: number, expiresAt: number): string {
    const head = base64Url({ alg: 'HS256', typ: 'JWT' });
    const body = base64Url({
      sub: subject,
      aud: audience,
      iat: Math.floor(issuedAt / 1000),
      exp: Math.floor(expiresAt / 1000),
      jti: randomBytes(8).toString('hex'),
    });
    const signature = createHmac('sha256', this._jwtKey).update(`${head}.${body}`).digest('base64url');
    return `${head}.${body}.${signature}`;
  }

  /** Ends every token the test picks; how many it ended. */
  revokeWhere(test: (issued: Readonly<IssuedToken>) => boolean): number {
    const ended = Object.values(this._state.tokens).filter(test);
    for (const issued of ended) delete this._state.tokens[issued.token];
    return ended.length;
  }

  /**
   * Runs out every token the test picks at once, as their time would: the back ends then answer
   * their refusal of an expired token. How many it ended.
   */
  expireWhere(test: (issued: Readonly<IssuedToken>) => boolean): number {
    const ended = Object.values(this._state.tokens).filter(test);
    const now = this._now();
    for (const issued of ended) issued.expiresAt = Math.min(issued.expiresAt, now);
    return ended.length;
  }

  revoke(token: string): boolean {
    if (!Object.hasOwn(this._state.tokens, token)) return false;
    delete this._state.tokens[token];
    return true;
  }
}

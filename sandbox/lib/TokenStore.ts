import { randomBytes } from 'node:crypto';

import type { IssuedToken, SandboxState } from '../SandboxState';

export const DEFAULT_TOKEN_TTL_MS = 60 * 60 * 1000;

export interface IssueTokenInput {
  audience: string;
  subject: string;
  ttlMs?: number;
}

export type TokenCheck = { ok: true; token: IssuedToken } | { ok: false; reason: 'unknown' | 'expired' };

/** Bearer tokens live in the state, so a reset also ends every session. */
export class TokenStore {
  constructor(
    private readonly _state: SandboxState,
    private readonly _now: () => number,
  ) {}

  issue({ audience, subject, ttlMs = DEFAULT_TOKEN_TTL_MS }: IssueTokenInput): IssuedToken {
    const issuedAt = this._now();
    const issued: IssuedToken = {
      token: randomBytes(24).toString('base64url'),
      audience,
      subject,
      issuedAt,
      expiresAt: issuedAt + ttlMs,
    };
    this._state.tokens[issued.token] = issued;
    return { ...issued };
  }

  check(token: string, audience: string): TokenCheck {
    const issued = Object.hasOwn(this._state.tokens, token) ? this._state.tokens[token] : undefined;
    if (issued === undefined || issued.audience !== audience) return { ok: false, reason: 'unknown' };
    if (this._now() >= issued.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, token: { ...issued } };
  }

  revoke(token: string): boolean {
    if (!Object.hasOwn(this._state.tokens, token)) return false;
    delete this._state.tokens[token];
    return true;
  }
}

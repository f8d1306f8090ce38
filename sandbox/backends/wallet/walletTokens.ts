import { randomUUID } from 'node:crypto';

import type { TokenStore } from '../../lib/TokenStore';

/** Audience of the wallet's refresh tokens: never accepted as a bearer token. */
export const WALLET_REFRESH_AUDIENCE = 'wallet-refresh';
export const WALLET_ACCESS_TTL_S = 3600;
export const WALLET_REFRESH_TTL_S = 24 * 3600;

export interface WalletTokenPair {
  token: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * A new access token for the wallet and the refresh token that renews it; a renewal passes the
 * session of the login it continues, so that the logout still ends it.
 */
export function issueWalletTokens(
  tokens: TokenStore,
  subject: string,
  session: string = randomUUID(),
): WalletTokenPair {
  const access = tokens.issue({ audience: 'wallet', subject, ttlMs: WALLET_ACCESS_TTL_S * 1000, session });
  const refresh = tokens.issue({
    audience: WALLET_REFRESH_AUDIENCE,
    subject,
    ttlMs: WALLET_REFRESH_TTL_S * 1000,
    session,
  });
  return { token: access.token, refreshToken: refresh.token, expiresIn: WALLET_ACCESS_TTL_S };
}

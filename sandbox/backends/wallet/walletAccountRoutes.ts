/*
 * Renews a wallet session: the client proves itself with its credentials, hands in a refresh token
 * and gets a new pair for the same customer. The client is checked before the token, so a request
 * with wrong credentials does not use the token up.
 */
import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { WALLET_REFUSALS } from './walletCodes';
import { readWalletSettings } from './walletSettings';
import { issueWalletTokens, WALLET_REFRESH_AUDIENCE } from './walletTokens';

/**
 * The `never` return type lets TypeScript treat the code after a refusal as unreachable;
 * `check.token` below type-checks because of it.
 */
function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/** The token renewal: a signed form with the client's credentials and the refresh token. */
export const walletAccountRoutes: RouteModule = (router, { tokens }) => {
  router.post('/account/refresh-token', (c) => {
    const settings = readWalletSettings();
    // Without a signed body the fields are empty, and the client check refuses the request.
    const fields = c.get('signedBody') ?? {};
    if (
      fields.client_id !== settings.clientId ||
      fields.client_secret !== settings.clientSecret ||
      fields.grant_type !== 'refresh_token' ||
      fields.realms !== 'Tolmira' ||
      fields.app_code !== 'SUPER_APP'
    ) {
      refuse(WALLET_REFUSALS.client);
    }
    const refreshToken = typeof fields.refresh_token === 'string' ? fields.refresh_token : '';
    const check = tokens.check(refreshToken, WALLET_REFRESH_AUDIENCE);
    if (!check.ok) refuse(WALLET_REFUSALS.refreshToken);
    // A refresh token renews once: the pair it is exchanged for replaces it.
    tokens.revoke(check.token.token);
    // The new pair keeps the old token's session as well as its customer.
    const pair = issueWalletTokens(tokens, check.token.subject, check.token.session);
    return c.json(walletEnvelope.success({ ...pair, custId: check.token.subject, customer_type: 'I' }));
  });
};

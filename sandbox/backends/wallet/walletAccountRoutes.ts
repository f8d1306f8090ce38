import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { requireWalletHeaders } from './requireWalletHeaders';
import { WALLET_REFUSALS } from './walletCodes';
import { verifyFormSignature } from './walletSignature';
import { issueWalletTokens, WALLET_REFRESH_AUDIENCE } from './walletTokens';

function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

/** The token renewal: a signed form with the client's credentials and the refresh token. */
export const walletAccountRoutes: RouteModule = (router, { tokens }) => {
  router.post('/account/refresh-token', async (c) => {
    const settings = requireWalletHeaders(c);
    const fields = verifyFormSignature(await c.req.text(), settings.signatureSuffix);
    if (
      fields.client_id !== settings.clientId ||
      fields.client_secret !== settings.clientSecret ||
      fields.grant_type !== 'refresh_token' ||
      fields.realms !== 'Tolmira' ||
      fields.app_code !== 'SUPER_APP'
    ) {
      refuse(WALLET_REFUSALS.client);
    }
    const check = tokens.check(fields.refresh_token ?? '', WALLET_REFRESH_AUDIENCE);
    if (!check.ok) refuse(WALLET_REFUSALS.refreshToken);
    // A refresh token renews once: the pair it is exchanged for replaces it.
    tokens.revoke(check.token.token);
    const pair = issueWalletTokens(tokens, check.token.subject);
    return c.json(
      walletEnvelope.success({ ...pair, custId: check.token.subject, customer_type: 'INDIVIDUAL' }),
    );
  });
};

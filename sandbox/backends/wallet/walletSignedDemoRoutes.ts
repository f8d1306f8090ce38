import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { MESSAGES } from '../../lib/messages';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { DEMO_CUSTOMER_ID } from '../../seed';
import { requireWalletHeaders } from './requireWalletHeaders';
import { verifyJsonSignature } from './walletSignature';
import { issueWalletTokens } from './walletTokens';

/**
 * Signed demo calls for the journeys until the wallet login exists: a session for the demo
 * customer (sandbox only), and an echo that only a signed request with a live token gets.
 */
export const walletSignedDemoRoutes: RouteModule = (router, { state, tokens }) => {
  router.post('/demo/session', async (c) => {
    const settings = requireWalletHeaders(c);
    verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const pair = issueWalletTokens(tokens, DEMO_CUSTOMER_ID);
    return c.json(
      walletEnvelope.success({
        access_token: pair.token,
        refresh_token: pair.refreshToken,
        expires_in: pair.expiresIn,
      }),
    );
  });

  router.post('/demo/signed-echo', async (c) => {
    const settings = requireWalletHeaders(c);
    const token = requireBearer(c);
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const customer = state.customers.find((candidate) => candidate.id === token.subject);
    if (customer === undefined) throw new SandboxHttpError(404, MESSAGES.notFound);
    return c.json(
      walletEnvelope.success({ name: customer.fullName, received: body }, `Xin chào ${customer.fullName}`),
    );
  });
};

import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { MESSAGES } from '../../lib/messages';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { DEMO_CUSTOMER_ID } from '../../seed';
import { issueWalletTokens } from './walletTokens';

/**
 * Signed demo calls for the journeys until the wallet login exists: a session for the demo
 * customer (sandbox only), and an echo that only a signed request with a live token gets. The
 * back end's checks have run before either.
 */
export const walletSignedDemoRoutes: RouteModule = (router, { state, tokens }) => {
  router.post('/demo/session', (c) => {
    const pair = issueWalletTokens(tokens, DEMO_CUSTOMER_ID);
    return c.json(
      walletEnvelope.success({
        access_token: pair.token,
        refresh_token: pair.refreshToken,
        expires_in: pair.expiresIn,
      }),
    );
  });

  router.post('/demo/signed-echo', (c) => {
    const token = callerToken(c);
    const customer = state.customers.find((candidate) => candidate.id === token.subject);
    if (customer === undefined) throw new SandboxHttpError(404, MESSAGES.notFound);
    return c.json(
      walletEnvelope.success(
        { name: customer.fullName, received: c.get('signedBody') ?? {} },
        `Xin chào ${customer.fullName}`,
      ),
    );
  });
};

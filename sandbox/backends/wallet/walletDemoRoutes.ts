import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { MESSAGES } from '../../lib/messages';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import { DEMO_CUSTOMER_ID } from '../../seed';

/** The first journey's call: proves the app reaches the wallet back end and reads its envelope. */
export const walletDemoRoutes: RouteModule = (router, { state, now }) => {
  router.get('/demo/greeting', (c) => {
    const customer = state.customers.find((candidate) => candidate.id === DEMO_CUSTOMER_ID);
    if (customer === undefined) throw new SandboxHttpError(404, MESSAGES.notFound);
    return c.json(
      walletEnvelope.success({
        greeting: `Xin chào ${customer.fullName}`,
        serverTime: new Date(now()).toISOString(),
      }),
    );
  });
};

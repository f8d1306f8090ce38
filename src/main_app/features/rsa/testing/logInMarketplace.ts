import { Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';
import { logInToll, type RunningSandbox } from '@testing/kit';

/** The demo toll customer, signed on to the marketplace as the login does; returns its token. */
export function logInMarketplace(sandbox: RunningSandbox): string {
  const customer = logInToll(sandbox);
  const token = sandbox.tokens.issue({ audience: 'drivo', subject: customer.userId }).token;
  inject(Session).updateCustomer((next) => {
    next.drivoToken = token;
  });
  return token;
}

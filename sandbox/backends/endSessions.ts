import type { SandboxContext } from '../lib/SandboxContext';
import type { IssuedToken } from '../SandboxState';
import { TOLL_REFRESH_AUDIENCE } from './toll/tollGrants';

/**
 * Ends every token of the customer on every back end: wallet and toll, access and refresh, and
 * the marketplace's. A toll refresh token names the account rather than the customer.
 */
export function endCustomerSessions({ state, tokens }: SandboxContext, customerId: string): void {
  const accounts = new Set(
    state.toll.logins.filter((login) => login.customerId === customerId).map((login) => login.accountNumber),
  );
  tokens.revokeWhere(
    (issued) =>
      issued.subject === customerId ||
      (issued.audience === TOLL_REFRESH_AUDIENCE && accounts.has(issued.subject)),
  );
}

/** Ends one login: the token given, and every token of its session (access, refresh, renewals). */
export function endLogin({ tokens }: SandboxContext, issued: Readonly<IssuedToken>): void {
  const { session } = issued;
  if (session === undefined) tokens.revoke(issued.token);
  else tokens.revokeWhere((candidate) => candidate.session === session);
}

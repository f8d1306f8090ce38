import { KetraUserModel, Session } from '@ketra/ketra_shared_module';

import { inject } from '@platform/modules';

import type { RunningSandbox } from '../sandbox';
import { DEMO_USER, type DemoUser } from './demoUsers';

export interface LogInOptions {
  /** The demo customer by default. */
  user?: DemoUser;
  /** How long the access token lives; an hour by default. */
  ttlMs?: number;
}

export interface WalletSession {
  token: string;
  refreshToken: string;
}

const HOUR_MS = 3_600_000;

/**
 * A live wallet token pair of the user, held as after a wallet login: the sandbox knows both
 * tokens, the app's Session holds them and the secure storage their stored form.
 */
export async function logInWallet(
  sandbox: RunningSandbox,
  options: LogInOptions = {},
): Promise<WalletSession> {
  const { user = DEMO_USER, ttlMs = HOUR_MS } = options;
  const token = sandbox.tokens.issue({ audience: 'wallet', subject: user.customerId, ttlMs }).token;
  const refreshToken = sandbox.tokens.issue({ audience: 'wallet-refresh', subject: user.customerId }).token;
  await inject(Session).setWalletTokens(token, refreshToken);
  return { token, refreshToken };
}

/**
 * The user as the logged-in toll-account customer of the app's Session, with a toll token
 * the sandbox accepts; returns the record. Needs an app injector that binds Session (the
 * app rendered, or `connectWalletClient`).
 */
export function logInToll(sandbox: RunningSandbox, options: LogInOptions = {}): KetraUserModel {
  const { user = DEMO_USER, ttlMs = HOUR_MS } = options;
  const issued = sandbox.tokens.issue({ audience: 'toll', subject: user.customerId, ttlMs });
  const record = KetraUserModel.fromJson({
    access_token: issued.token,
    expires_in: Math.trunc(ttlMs / 1000),
    fullname: user.fullName,
    account_number: user.accountNumber,
    user_id: user.customerId,
    MobileNumber: user.phone,
  });
  if (!record) throw new Error('The demo customer record could not be read');
  inject(Session).setCustomer(record);
  return record;
}

/** Both logins of the app: the toll-account customer and the wallet session, as one user. */
export async function logIn(
  sandbox: RunningSandbox,
  options: LogInOptions = {},
): Promise<WalletSession & { tollUser: KetraUserModel }> {
  const tollUser = logInToll(sandbox, options);
  return { ...(await logInWallet(sandbox, options)), tollUser };
}

/**
 * The toll customer logged in and signed on to the forum, as the forum's sign-on gate leaves the
 * Session: the forum's own token, which the sandbox's forum accepts for the customer.
 */
export async function logInForum(
  sandbox: RunningSandbox,
  options: LogInOptions = {},
): Promise<KetraUserModel> {
  const customer = logInToll(sandbox, options);
  const token = sandbox.tokens.issue({ audience: 'forum', subject: customer.userId }).token;
  await inject(Session).setSignOnToken('forum', token);
  return customer;
}

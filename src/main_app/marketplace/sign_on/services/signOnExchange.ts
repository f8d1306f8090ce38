import { Session, type SignOnTarget } from '@ketra/ketra_shared_module';
import { analytics } from '@platform/analytics';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { registerReset } from '@platform/reset';

import { Oauth2Api, type SignOnOptions, signOnRequest } from '../api/Oauth2Api';
import { UserDrivoModel } from '../models/UserDrivoModel';

/** The engagement profile's property that names the customer on each product's back end. */
const USER_ID_PROPERTY: Readonly<Record<SignOnTarget, string>> = {
  marketplace: 'drivo_user_id',
  forum: 'forum_user_id',
};

export type SignOnResult =
  | { readonly ok: true; readonly signedOn: UserDrivoModel }
  /** `told`: the client's standard dialog has told the user why. */
  | { readonly ok: false; readonly told: boolean };

/** Thrown inside the sign-on when no toll customer is logged in: nothing is asked. */
class NoCustomerError extends Error {
  constructor() {
    super('No toll customer to sign on with');
    this.name = 'NoCustomerError';
  }
}

/** A success that gives no token leaves nothing to ask with: the product would only refuse again. */
class NoTokenError extends Error {
  constructor() {
    super('The sign-on answered no token');
    this.name = 'NoTokenError';
  }
}

interface Running {
  readonly result: Promise<SignOnResult>;
  readonly quiet: boolean;
}

const running = new Map<SignOnTarget, Running>();
registerReset(() => running.clear());

type TokenListener = (target: SignOnTarget) => void;
const tokenListeners = new Set<TokenListener>();
registerReset(() => tokenListeners.clear());

/**
 * `listener` hears of each product's new token the moment it is kept for this run: before it is
 * stored for the next and before the sign-on's result, which the gates wait for, is known. A read
 * that waits for the token can then leave before a gate's first draw of its screen.
 */
export function listenTokenKept(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
}

/**
 * The toll token for a token of the product's own back end, kept in the session. One at a time per
 * product: a sign-on asked for while one is under way (a gate's, or one that a refused request
 * started) shares that one's result. A quiet one tells nothing of a failure (see `SignOnOptions`):
 * one that may tell and finds a quiet one under way waits for it and, should it fail, asks again
 * once it has ended, and tells. Never raises.
 */
export function exchangeSignOn(target: SignOnTarget, options: SignOnOptions = {}): Promise<SignOnResult> {
  const quiet = options.quiet === true;
  const under = running.get(target);
  if (under !== undefined) {
    if (quiet || !under.quiet) return under.result;
    return under.result.then((result) => (result.ok ? result : exchangeSignOn(target)));
  }
  const started = signOnOnce(target, options).finally(() => {
    if (running.get(target)?.result === started) running.delete(target);
  });
  running.set(target, { result: started, quiet });
  return started;
}

async function signOnOnce(target: SignOnTarget, options: SignOnOptions): Promise<SignOnResult> {
  const session = inject(Session);
  const customer = session.customer;
  try {
    if (customer === null) throw new NoCustomerError();
    const reply = await signOnRequest(new Oauth2Api(), target, options)(customer);
    if (!reply.isSuccess) return { ok: false, told: options.quiet !== true && reply.isStandardError };
    const signedOn = UserDrivoModel.fromJson(reply.data);
    const token = signedOn.token;
    // The token held stays: it may still be good for the requests not yet refused.
    if (token === undefined || token.trim() === '') throw new NoTokenError();
    const stored = session.setSignOnToken(target, token);
    for (const listener of [...tokenListeners]) {
      // A listener's fault is its own: the sign-on has succeeded all the same.
      try {
        listener(target);
      } catch (error) {
        debugLog('signOn: a token listener failed', error instanceof Error ? error.message : String(error));
      }
    }
    await stored;
    if (signedOn.uid != null) await analytics().setProfileProperty(USER_ID_PROPERTY[target], signedOn.uid);
    return { ok: true, signedOn };
  } catch (error) {
    debugLog('signOn', target, error instanceof Error ? error.message : String(error));
    return { ok: false, told: false };
  }
}

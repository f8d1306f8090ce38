/*
 * Tells whether a wallet customer has already named a referrer, and records the one they name.
 * Both routes take the customer from the token, not from the body, and share the state's map from
 * customer id to referral code. A rejected code still comes back in a success envelope, so callers
 * must read the result field.
 */
import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';

export const REFERRAL_RESULTS = {
  mayRefer: 'CUSTOMER_HAS_NOT_BEEN_REFERRAL',
  alreadyReferred: 'CUSTOMER_HAS_BEEN_REFERRAL',
  applied: 'APPLY_REFERRAL_SUCCESS',
  unknownReferrer: 'REFERRAL_CODE_NOT_FOUND',
  ownNumber: 'REFERRAL_CODE_IS_OWN',
} as const;

/**
 * The referral of a wallet customer: the referral code is the phone number of another wallet
 * account; a customer names one once.
 */
export const walletReferralRoutes: RouteModule = (router, { state }) => {
  const wallet = () => state.wallet;

  router.get('/loyalty/referral/has-referral', (c) => {
    const custId = callerToken(c).subject;
    const result = Object.hasOwn(wallet().referrers, custId)
      ? REFERRAL_RESULTS.alreadyReferred
      : REFERRAL_RESULTS.mayRefer;
    return c.json(walletEnvelope.success({ resultReferralEnum: result }));
  });

  router.post('/loyalty/referral/apply-referral-code', (c) => {
    const custId = callerToken(c).subject;
    const fields = c.get('signedBody') ?? {};
    // A missing body or a code that is not text becomes an empty string here instead of raising an
    // error.
    const code = typeof fields.referralCode === 'string' ? fields.referralCode : '';
    const referrer = wallet().accounts.find((account) => account.username === code);
    let result: string = REFERRAL_RESULTS.applied;
    // The order decides the answer: a customer who already has a referrer is told so even when the
    // new code is unknown or their own number.
    if (Object.hasOwn(wallet().referrers, custId)) result = REFERRAL_RESULTS.alreadyReferred;
    else if (referrer === undefined) result = REFERRAL_RESULTS.unknownReferrer;
    else if (referrer.custId === custId) result = REFERRAL_RESULTS.ownNumber;
    // The single write to the map. As an existing entry has changed the result by now, a first
    // referrer is never overwritten.
    if (result === REFERRAL_RESULTS.applied) wallet().referrers[custId] = code;
    return c.json(walletEnvelope.success({ resultReferralEnum: result }));
  });
};

/**
 * Holds the single path that the referral routes and pushes share.
 */
export const USER_REFERRAL_PATHS = { phone: '/user_referral_phone' } as const;

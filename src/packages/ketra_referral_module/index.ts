// The public surface of ketra_referral_module: only what other packages really call.
export { KetraReferralModule } from './KetraReferralModule';

export { userReferralFeature } from './startup';
export { UserReferralVM } from './view_models/UserReferralVM';

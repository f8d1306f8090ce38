export { UserReferralVM } from './view_models/UserReferralVM';

// The start-up's surface of qx_wallet_authenticator: the module the app mounts with its paths, the
// login's view models and ports the start-up and the new-login screen read, without the account
// move's offer, the OTP step and the wallet pop-ups that later screens take from the full surface
// (`index.ts`).
export { AuthenticatorModule } from './AuthenticatorModule';
export { QxAuthConstant } from './shared/utils/QxAuthConstant';
export { QxLoginViewModel } from './view_models/QxLoginViewModel';
export { QxCheckTestAccountVm } from './view_models/QxCheckTestAccountVm';
export { TransferPopupLimits } from './view_models/TransferPopupLimits';
export { LoginModel } from './models/LoginModel';
export { WalletLoginPort } from './WalletLoginPort';

// The public surface of qx_wallet_authenticator: only what other packages really call.
import { lazyWidget } from '@platform/modules';

export { AuthenticatorModule } from './AuthenticatorModule';
export { QxAuthConstant } from './shared/utils/QxAuthConstant';
export { QxLoginViewModel } from './view_models/QxLoginViewModel';
export { QxCheckTestAccountVm } from './view_models/QxCheckTestAccountVm';
export { QxCheckTransferVM, TransferPopupLimits } from './view_models/QxCheckTransferVM';
export { BiometricsSettings } from './services/BiometricsSettings';
export { LoginModel } from './models/LoginModel';
export { WalletLoginPort } from './WalletLoginPort';
// The wallet pop-ups and the OTP step's code, count-down and resends, for the toll-account withdrawal.
export { Dialogs } from './shared/dialogs/Dialogs';
export { OtpStepViewModel } from './view_models/OtpStepViewModel';
// The pictures of the toll account's outcomes; their drawings load when first drawn.
export const TransferEtcImage = lazyWidget(() =>
  import('./assets/TransferEtcImageEntry').then((m) => m.TransferEtcImage),
);
// The e-mail rule the wallet profile's address fields share.
export { validateInput } from './shared/utils/validate_util';
// The test build's showcase section: a build without EXPO_PUBLIC_SHOWCASE=1 drops the import.
export const loadQxAuthenticatorShowcase =
  process.env.EXPO_PUBLIC_SHOWCASE === '1' ? () => import('./QxAuthenticatorShowcase') : null;

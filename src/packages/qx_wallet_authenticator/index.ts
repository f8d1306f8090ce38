// The public surface of qx_wallet_authenticator: only what other packages really call.
export { AuthenticatorModule } from './AuthenticatorModule';

import type { LoginModel } from './models/LoginModel';

/**
 * The app's side of a finished wallet login: it makes the login its session. The app binds it;
 * the start-up points `AuthenticatorModule.onCallBackLogin` at it.
 */
export abstract class WalletLoginPort {
  abstract handOver(login: LoginModel): Promise<void>;
}

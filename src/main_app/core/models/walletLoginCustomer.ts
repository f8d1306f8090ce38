import { isEmpty, KetraUserModel, withBearer } from '@ketra/ketra_shared_module';
import type { LoginModel } from '@ketra/qx_wallet_authenticator';

/**
 * The toll customer a wallet login makes. Over a current customer only the login's non-empty
 * values replace the current ones, except the account type, which the login always decides; the
 * values a wallet login does not carry (e-mail, phone, platform, marketplace token) stay.
 */
export function walletLoginCustomer(login: LoginModel, current: KetraUserModel | null): KetraUserModel {
  const seconds = Number.isFinite(login.expiresIn) ? login.expiresIn : undefined;
  // A lifetime that is not a whole number makes the login no customer record at all.
  if (seconds !== undefined && !Number.isInteger(seconds)) {
    throw new Error('UserViewModel.setUser: the reply is not a customer record');
  }
  const next = new KetraUserModel();
  if (current !== null) Object.assign(next, current);
  const take = (value: string | undefined, held: string): string =>
    current === null ? (value ?? '') : isEmpty(value) ? held : (value as string);
  next.accessToken = withBearer(take(login.accessToken, next.accessToken));
  // A lifetime is never "empty": any number the login gives replaces the current one.
  next.expiresIn = login.expiresIn === undefined ? next.expiresIn : (seconds ?? 0);
  next.refreshToken = take(login.refreshToken, next.refreshToken);
  next.clientId = take(login.clientId, next.clientId);
  next.customerType = take(login.customerType, next.customerType);
  next.accountNumber = take(login.accountNumber, next.accountNumber);
  next.accountId = take(login.accountId, next.accountId);
  next.fullName = take(login.fullname, next.fullName);
  next.userId = take(login.userId, next.userId);
  next.uid = take(login.uid, next.uid);
  next.accountType = login.accountType ?? '';
  return next;
}

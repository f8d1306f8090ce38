import { asJson, type Json, textOf } from './json';

/** The token reply of a wallet login; `toJson` is the map handed to the app's login hook. */
export class LoginModel {
  accessToken?: string;
  tokenType?: string;
  expiresIn?: number;
  clientId?: string;
  custId?: string;
  isDefaultPass?: string;
  refreshToken?: string;
  accountType?: string;
  accountNumber?: string;
  customerType?: string;
  isRegister?: boolean;
  accountId = '';
  userId = '';
  fullname = '';
  uid = '';

  static fromJson(value: unknown): LoginModel {
    const json = asJson(value, 'A login reply');
    const model = new LoginModel();
    model.accessToken = textOf(json, 'access_token', undefined);
    model.tokenType = textOf(json, 'token_type', undefined);
    const expires = json.expires_in;
    if (expires !== undefined && expires !== null && typeof expires !== 'number') {
      throw new TypeError('"expires_in" must be a number');
    }
    model.expiresIn = expires ?? undefined;
    model.clientId = textOf(json, 'as:client_id', undefined);
    model.custId = textOf(json, 'cust_id', undefined);
    model.isDefaultPass = textOf(json, 'isDefaultPass', undefined);
    model.refreshToken = textOf(json, 'refresh_token', undefined);
    model.accountType = textOf(json, 'account_type', undefined);
    model.accountNumber = textOf(json, 'account_number', undefined);
    model.customerType = textOf(json, 'customer_type', undefined);
    const register = json.is_register;
    if (register !== undefined && register !== null && typeof register !== 'boolean') {
      throw new TypeError('"is_register" must be a flag');
    }
    model.isRegister = register ?? undefined;
    model.accountId = textOf(json, 'account_id', '');
    model.userId = textOf(json, 'user_id', '');
    model.fullname = textOf(json, 'fullname', '');
    model.uid = textOf(json, 'uid', '');
    return model;
  }

  toJson(): Json {
    return {
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
      expires_in: this.expiresIn ?? null,
      'as:client_id': this.clientId ?? null,
      cust_id: this.custId ?? null,
      isDefaultPass: this.isDefaultPass ?? null,
      refresh_token: this.refreshToken ?? null,
      account_type: this.accountType ?? null,
      account_number: this.accountNumber ?? null,
      customer_type: this.customerType ?? null,
      is_register: this.isRegister ?? null,
      account_id: this.accountId,
      user_id: this.userId,
      fullname: this.fullname,
      uid: this.uid,
    };
  }
}

import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

// Everything a new customer types goes out in this body: no log keeps any of it.
const INIT_REGISTER = declareSecretRoute({
  path: '/customer/initRegisterCustomerInfo',
  fields: ['email', 'fullName', 'password', 'username', 'referralCode'],
});
// The OTP goes out as `code`, which the shared masking reads as a result code; the reply's
// `code` stays readable.
const CONFIRM_REGISTER = declareSecretRoute({
  path: '/customer/confirmRegisterCustomerInfo',
  fields: ['code'],
});

/** The registration body, in the order the back end signs and reads it. */
export interface RegisterBody {
  email: string;
  fullName: string;
  password: string;
  username: string;
  referralCode: string;
}

/** The requests of the wallet registration. */
export class RegisterApi {
  initRegisterCustomerInfo(body: RegisterBody): Promise<AxiosResponse> {
    return QxWalletApi.api.post(INIT_REGISTER.path, body);
  }

  confirmRegisterCustomerInfo(code: string, transactionId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(CONFIRM_REGISTER.path, { code, transactionId });
  }

  refreshOtp(transactionId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/otp/refreshOtp', { custId: '', transactionId });
  }

  getPolicy(): Promise<AxiosResponse> {
    return QxWalletApi.api.get('/e-list/page/paging?code=terms-of-use');
  }
}

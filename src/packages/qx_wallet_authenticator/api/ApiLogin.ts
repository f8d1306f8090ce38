import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

import { DEVICE_CHECK_LIMIT_MS } from './ApiDevice';
import { CHANGE_PASS } from './ChangePasswordApi';
import { FORM_CONTENT_TYPE } from './walletRequest';

// The logins carry the password, the client secret and the biometric signature in the query
// string, where the back end wants them: no log keeps them.
const LOGIN = declareSecretRoute({ path: '/account/login', fields: ['password', 'client_secret'] });
// The toll account's token goes out in the form of the login that ends a move into a wallet.
const LOGIN_BY_TOKEN = declareSecretRoute({ path: '/account/login-by-token', fields: ['token'] });
const LOGIN_BIOMETRIC = declareSecretRoute({
  path: '/account/login-biometric',
  fields: ['signature', 'client_secret'],
});

/**
 * The login requests of the wallet back end. They only build requests on the shared client; the
 * secrets they carry are declared above, so that the request logs mask them.
 */
export class ApiLogin {
  login(password: string, userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(LOGIN.path, undefined, {
      params: {
        username: userName,
        password,
        client_id: QxWalletApi.clientId,
        grant_type: 'password',
        client_secret: QxWalletApi.clientSecret,
        app_code: 'SUPER_APP',
        app_code_eim: '',
      },
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        'device-id': QxWalletApi.deviceService.deviceId,
        'x-api-key': QxWalletApi.apiKey,
        'device-token': QxWalletApi.deviceToken,
        'service-name': 'authentication',
        'app-code': QxWalletApi.appCode,
      },
    });
  }

  /** The wallet login with the toll-account token the session holds, once its move is done. */
  loginWalletWithETC(token: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      LOGIN_BY_TOKEN.path,
      { token, app_code: 'SUPER_APP' },
      { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    );
  }

  /** The forced change after a login; the passwords go in the form body, never in the address. */
  changePass(currentPassword: string, newPassword: string, userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      CHANGE_PASS.path,
      { user_name: userName, current_pass: currentPassword, new_pass: newPassword },
      { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    );
  }

  checkExisted(userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(
      '/account/check-existed',
      { username: userName },
      { headers: { 'Content-Type': FORM_CONTENT_TYPE, 'x-api-key': QxWalletApi.apiKey } },
    );
  }

  getChallenge(): Promise<AxiosResponse> {
    return QxWalletApi.api.get('/account/biometrics/get-challenge', {
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
    });
  }

  loginBiometric(challengeId: string, signature: string, userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(LOGIN_BIOMETRIC.path, undefined, {
      params: {
        client_id: QxWalletApi.clientId,
        client_secret: QxWalletApi.clientSecret,
        username: userName,
        signature,
        challengeId,
      },
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        'x-api-key': QxWalletApi.apiKey,
        'device-id': QxWalletApi.deviceService.deviceId,
      },
    });
  }

  checkBiometric(userName: string): Promise<AxiosResponse> {
    // Asked by the launch's device check, which a slow answer must not hold.
    const config: WalletCallOptions = {
      limitMs: DEVICE_CHECK_LIMIT_MS,
      headers: { 'Content-Type': FORM_CONTENT_TYPE, 'x-api-key': QxWalletApi.apiKey },
    };
    return QxWalletApi.api.post('/account/use-biometric', { username: userName }, config);
  }

  disableBiometrics(): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/customer/device/disableBiometrics');
  }

  logout(body: Record<string, string>, refreshToken: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/account/logout', body, {
      headers: {
        'Content-type': FORM_CONTENT_TYPE,
        'service-name': 'authentication',
        'refresh-token': refreshToken,
        chanel: 'APP',
      },
    });
  }
}

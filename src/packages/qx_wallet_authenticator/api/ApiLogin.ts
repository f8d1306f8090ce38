import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

import { CHANGE_PASS } from './ChangePasswordApi';
import { FORM_CONTENT_TYPE } from './walletRequest';

// The logins carry the password, the client secret and the biometric signature in the query
// string, where the back end wants them: no log keeps them.
const LOGIN = declareSecretRoute({ path: '/account/login', fields: ['password', 'client_secret'] });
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
    return QxWalletApi.api.post(
      '/account/use-biometric',
      { username: userName },
      { headers: { 'Content-Type': FORM_CONTENT_TYPE, 'x-api-key': QxWalletApi.apiKey } },
    );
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

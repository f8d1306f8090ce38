import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

// The device OTP goes out as `otp`: no log keeps it.
const CONFIRM_DEVICE_OTP = declareSecretRoute({
  path: '/notification/customer-device/confirmOTP',
  fields: ['otp'],
});

/** The platform name the device registration sends: empty away from the phones. */
export function devicePlatform(os: string = Platform.OS): string {
  if (os === 'ios') return 'IOS';
  if (os === 'android') return 'Android';
  return '';
}

/**
 * A code lives 60 s: a confirmation that may wait as long would leave the user a dead code, so it
 * gives up in time for a resend.
 */
export const DEVICE_OTP_CONFIRM_LIMIT_MS = 15_000;

/**
 * The device registration decides the launch's first screen, and a failed one only counts the
 * device as trusted: the launch picture must not stay up for the client's full time-outs.
 */
export const DEVICE_CHECK_LIMIT_MS = 10_000;

/** The device requests: registration, release and the device OTP. */
export class ApiDevice {
  registerDevice(): Promise<AxiosResponse> {
    const config: WalletCallOptions = {
      limitMs: DEVICE_CHECK_LIMIT_MS,
      params: {},
      headers: {
        'device-id': QxWalletApi.deviceService.deviceId,
        'device-token': QxWalletApi.deviceToken,
        'service-name': 'device_info',
        platforms: devicePlatform(),
      },
    };
    return QxWalletApi.api.post('/notification/customer-device/register', undefined, config);
  }

  disableDevice(): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/notification/customer-device/disable', {});
  }

  genOTP(userName: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/notification/customer-device/genOTP', { phoneNumber: userName });
  }

  confirmOTP(otp: string, transactionId: string): Promise<AxiosResponse> {
    const limit: WalletCallOptions = { limitMs: DEVICE_OTP_CONFIRM_LIMIT_MS };
    return QxWalletApi.api.post(CONFIRM_DEVICE_OTP.path, { transactionId, otp }, limit);
  }

  resendOTP(transactionId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/notification/otp/refreshOTP', { transactionId });
  }
}

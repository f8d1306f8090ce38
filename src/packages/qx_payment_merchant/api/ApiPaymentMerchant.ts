import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import { debugLog } from '@platform/log';
import type { AxiosResponse } from 'axios';

export const PAYMENT_MERCHANT_API_PATHS = {
  getOrderInfo: '/api/v1/payment/getOrderInfo',
  confirmPaymentInfo: '/api/v1/payment/confirmPaymentInfo',
  // The password or the OTP as typed: no request log keeps it.
  verifyTransByCode: declareSecretRoute({ path: '/api/v1/payment/verifyTransByCode', fields: ['verifyCode'] })
    .path,
  verifyTransByBiometric: declareSecretRoute({
    path: '/api/v1/payment/verifyTransByBiometric',
    fields: ['biometricSignature'],
  }).path,
  cancelPayment: '/api/v1/payment/transaction-cancel',
  activeWallets: '/wallet/getActiveWalletList',
} as const;

/** The state a refusal sets the order to. */
export const CANCELED_STATE = 'CANCELED';

/** The merchant payment's requests, all through the app-wide wallet client; each keeps nothing. */
export class ApiPaymentMerchant {
  readonly walletApi: QxWalletApi;

  constructor(walletApi: QxWalletApi = new QxWalletApi()) {
    this.walletApi = walletApi;
    this.walletApi.init().catch((error: unknown) => debugLog('ApiPaymentMerchant: init', error));
  }

  getOrderInfo(transId: string, custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(PAYMENT_MERCHANT_API_PATHS.getOrderInfo, { params: { transId, custId } });
  }

  confirmPaymentInfo(transactionId: string, custId: string, walletId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post(PAYMENT_MERCHANT_API_PATHS.confirmPaymentInfo, {
      transactionId,
      custId,
      walletId,
    });
  }

  verifyTransByCode(
    transactionId: string,
    custId: string,
    walletId: string,
    verifyCode: string,
    verifyMethod: string,
  ): Promise<AxiosResponse> {
    return QxWalletApi.api.post(PAYMENT_MERCHANT_API_PATHS.verifyTransByCode, {
      transactionId,
      custId,
      walletId,
      verifyCode,
      verifyMethod,
    });
  }

  verifyTransByBiometric(
    transactionId: string,
    custId: string,
    walletId: string,
    biometricSignature: string,
  ): Promise<AxiosResponse> {
    return QxWalletApi.api.post(PAYMENT_MERCHANT_API_PATHS.verifyTransByBiometric, {
      transactionId,
      custId,
      walletId,
      biometricSignature,
    });
  }

  /**
   * The customer's id goes in the client's query map, which encodes it, rather than appended to
   * the path as it stands: an id can never add a parameter or a path of its own.
   */
  cancelPayment(transId: string, custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.put(
      PAYMENT_MERCHANT_API_PATHS.cancelPayment,
      { transId, state: CANCELED_STATE },
      { params: { custId } },
    );
  }

  getWalletList(custId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get(PAYMENT_MERCHANT_API_PATHS.activeWallets, { params: { 'cust-id': custId } });
  }
}

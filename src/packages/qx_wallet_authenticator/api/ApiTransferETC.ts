import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { declareSecretRoute } from '@platform/http';
import type { AxiosResponse } from 'axios';

// The typed OTP goes out as `otpVerifyDto.code`; the reply's result `code` stays readable.
const INIT_CUSTOMER = declareSecretRoute({ path: '/customer/convert-etc/init-customer', fields: ['code'] });

/** The values of the account-creation request that ends a toll account's move. */
export interface TransferEtcRequest {
  etcAccountId: string;
  etcAccountNumber: string;
  code: string;
  /** The number the OTP went to when the user changed it; left out when none or empty. */
  phoneNumberNew?: string | null;
  phoneNumberOld: string;
  transactionId: string;
}

/** The body of the account-creation request, its keys in the order the back end reads them. */
export function transferEtcBody(request: TransferEtcRequest): Record<string, unknown> {
  const body: Record<string, unknown> = { phoneNumberOld: request.phoneNumberOld };
  if (
    request.phoneNumberNew !== undefined &&
    request.phoneNumberNew !== null &&
    request.phoneNumberNew !== ''
  ) {
    body.phoneNumberNew = request.phoneNumberNew;
  }
  body.etcAccountNumber = request.etcAccountNumber;
  body.etcAccountId = request.etcAccountId;
  body.otpVerifyDto = { transactionId: request.transactionId, code: request.code };
  return body;
}

/** The wallet requests of a toll account's move into a wallet; they only build requests. */
export class ApiTransferETC {
  checkUserTransfer(accountNumber: string, background = false): Promise<AxiosResponse> {
    const config: WalletCallOptions = { params: { accountNumber }, background };
    return QxWalletApi.api.get('/customer/convert-etc/get-info-wallet-converting', config);
  }

  checkStatusTransfer(accountId: string, phoneNumber: string, background = false): Promise<AxiosResponse> {
    const config: WalletCallOptions = { background };
    return QxWalletApi.api.post(
      '/customer/convert-etc/check',
      { phoneNumber, etcAccountId: accountId },
      config,
    );
  }

  getPolicyInfo(background = false): Promise<AxiosResponse> {
    const config: WalletCallOptions = { background };
    return QxWalletApi.api.post('/customer/convert-etc/policy-info', undefined, config);
  }

  genOTP(
    accountNumber: string,
    mobileNumberNew: string | null,
    mobileNumberOld: string,
  ): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/otp/send/migration-etc', {
      mobileNumberOld,
      mobileNumberNew,
      accountNo: accountNumber,
    });
  }

  checkDuplicatePhoneNumber(mobileNumber: string): Promise<AxiosResponse> {
    return QxWalletApi.api.get('/authen/checkDuplicateMobiNumber', { params: { mobileNumber } });
  }

  transferETC(request: TransferEtcRequest): Promise<AxiosResponse> {
    return QxWalletApi.api.post(INIT_CUSTOMER.path, transferEtcBody(request));
  }

  resendOTP(mobileNumber: string, transactionId: string): Promise<AxiosResponse> {
    return QxWalletApi.api.post('/otp/resend/migration-etc', { mobileNumber, transactionId });
  }
}

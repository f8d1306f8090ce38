import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const PAYMENT_PATHS = {
  epayLink: '/api/PaymentViaVNPTEpay/GetVNPTEpayLink',
  vnpayTokenLink: '/api/PaymentViaBank/getLinkTokenVNPay',
  vnpayLink: '/api/paymentviabank/getlinkvnpay',
  tokens: '/api/PaymentViaVNPTEpay/getEpayTokens',
  deleteEpay: '/api/PaymentViaVNPTEpay/deleteEpayToken',
  deleteVnpay: '/api/PaymentViaBank/deleteVNPayToken',
  bankLogo: '/api/PaymentViaVNPTEpay/bankLogo/',
} as const;

/** A payment through a gateway that can keep or use a saved card. */
export interface TokenLinkRequest {
  accountNumber: string;
  amount: number;
  saveToken: boolean;
  payType: string;
  targetAccount: string;
  transType: string;
  userIdEpayToken: string;
}

/** The plain VNPAY payment page, with the invoice's buyer. */
export interface PlainLinkRequest {
  accountNumber: string;
  amount: number;
  bankCode: string;
  targetAccount?: string;
  type?: string;
  requestId?: string;
  customer?: string;
  taxCode?: string;
  address?: string;
  email?: string;
  tel?: string;
}

/**
 * The toll back end's payment pages and the cards its gateways keep. Keeps no state. `onRetry`:
 * what the standard dialog's "Thử lại" runs, to ask again.
 */
export class PaymentAPI extends BaseApi {
  getLinkEpayPayment(request: TokenLinkRequest, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(PAYMENT_PATHS.epayLink, tokenLinkFields(request), onRetry);
  }

  getLinkTokenVNPay(request: TokenLinkRequest, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(PAYMENT_PATHS.vnpayTokenLink, tokenLinkFields(request), onRetry);
  }

  getLinkPayment(request: PlainLinkRequest, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(
      PAYMENT_PATHS.vnpayLink,
      {
        amount: String(request.amount),
        accountNumber: request.accountNumber,
        targetAccount: request.targetAccount ?? 'TKC',
        orderCategory: 'other',
        type: request.type ?? '0',
        requestId: request.requestId ?? '',
        cboBankCode: request.bankCode,
        cboLanguage: '',
        customer: request.customer ?? '',
        company: '',
        taxcode: request.taxCode ?? '',
        address: request.address ?? '',
        email: request.email ?? '',
        tel: request.tel ?? '',
      },
      onRetry,
    );
  }

  async getEpayTokens(onRetry?: () => void): Promise<ApiResponse> {
    const uri = this.config.getUri(PAYMENT_PATHS.tokens, {
      queryParameters: { accountNumber: '', provider: 'ALL' },
    });
    return this.validateResponse(await this.http.sendGet(uri), { onRetry });
  }

  deleteEpayToken(userIdEpayToken: string, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(PAYMENT_PATHS.deleteEpay, { userIdEpayToken }, onRetry);
  }

  deleteVNpayToken(userIdEpayToken: string, onRetry?: () => void): Promise<ApiResponse> {
    return this.post(PAYMENT_PATHS.deleteVnpay, { userIdEpayToken }, onRetry);
  }

  /**
   * The bank's logo at the back end, or null for a key that is no single path segment. The key is
   * encoded, so that whatever the gateway wrote names one logo and no other path.
   */
  bankLogoUri(bankId: string): string | null {
    const key = bankId.trim();
    if (key === '' || key === '.' || key === '..') return null;
    return this.config.getUri(`${PAYMENT_PATHS.bankLogo}${encodeURIComponent(key)}`);
  }

  private async post(
    path: string,
    requestBody: Record<string, string>,
    onRetry?: () => void,
  ): Promise<ApiResponse> {
    const reply = await this.http.sendPost(this.config.getUri(path), { requestBody });
    return this.validateResponse(reply, { onRetry });
  }
}

function tokenLinkFields(request: TokenLinkRequest): Record<string, string> {
  return {
    amount: String(request.amount),
    accountNumber: request.accountNumber,
    targetAccount: request.targetAccount,
    fee: '0',
    transType: request.transType,
    requestId: '',
    isAllowAccLock: '0',
    payType: request.payType,
    userIdEpayToken: request.userIdEpayToken,
    isSavePayToken: request.saveToken ? '1' : '0',
  };
}

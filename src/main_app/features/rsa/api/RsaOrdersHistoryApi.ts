import { type ApiResponse, BaseApi, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

export const RSA_ORDERS_PATH = '/api/v1/marketplace/orders';
export const RSA_PAGE_SIZE = 5;

/**
 * The customer's roadside-assistance orders on the marketplace main API, with the marketplace
 * token. Without one the request goes out bare and its refusal shows no dialog: the customer never
 * signed on to the marketplace, so there is no session to tell them has ended.
 */
export class RsaOrdersHistoryApi extends BaseApi {
  private get showError(): boolean {
    return inject(Session).drivoToken !== null;
  }

  /** `onRetry`: what the standard dialog's "Thử lại" runs. */
  async getRsaOderHistoryList(isValid: boolean, offset: number, onRetry?: () => void): Promise<ApiResponse> {
    const showError = this.showError;
    const reply = await this.http.sendGet(
      this.config.getDrivoUri(RSA_ORDERS_PATH, {
        limit: String(RSA_PAGE_SIZE),
        offset: String(offset),
        type: 'rsa',
        is_valid: String(isValid),
      }),
      { auth: 'drivo' },
    );
    return this.validateResponse(reply, { showError, onRetry });
  }

  async getRsaOrderDetail(id: number, onRetry?: () => void): Promise<ApiResponse> {
    const showError = this.showError;
    // The id is one path segment, whatever it holds.
    const uri = this.config.getDrivoUri(`${RSA_ORDERS_PATH}/${encodeURIComponent(String(id))}`);
    return this.validateResponse(await this.http.sendGet(uri, { auth: 'drivo' }), {
      showError,
      onRetry,
    });
  }
}

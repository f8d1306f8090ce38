import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const SHARE_DETAIL_PATH = '/api/v1/ketra/share/infoDetail';

/** The referral details of a toll account, asked with the marketplace token. */
export class ShareApi extends BaseApi {
  /** `onRetry` runs when the standard dialog's "Thử lại" is tapped. */
  async getDetailsShareInformation(account: string, onRetry?: () => void): Promise<ApiResponse> {
    const uri = this.config.getDrivoUri(SHARE_DETAIL_PATH, { ketra_account: account });
    return this.validateResponse(await this.http.sendGet(uri, { auth: 'drivo' }), { onRetry });
  }
}

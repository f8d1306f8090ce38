import { type ApiResponse, BaseApi, Session } from '@ketra/ketra_shared_module';
import { inject } from '@platform/modules';

const CATEGORIES_PATH = '/api/v1/ketra/categories';
const QUESTIONS_PATH = '/api/v1/ketra/faq';

/**
 * The questions on the marketplace main API, with the marketplace token when there is one. Without
 * one the refusal shows no dialog: the customer never signed on there, so no session has ended.
 */
export class FaqApi extends BaseApi {
  private get showError(): boolean {
    return inject(Session).drivoToken !== null;
  }

  async getCategoryFaq(): Promise<ApiResponse> {
    const showError = this.showError;
    const reply = await this.http.sendGet(this.config.getDrivoUri(CATEGORIES_PATH), { auth: 'drivo' });
    return this.validateResponse(reply, { showError });
  }

  async getQuestionFaq(categoryId: number): Promise<ApiResponse> {
    const showError = this.showError;
    const uri = this.config.getDrivoUri(QUESTIONS_PATH, { cate_id: String(categoryId) });
    return this.validateResponse(await this.http.sendGet(uri, { auth: 'drivo' }), { showError });
  }
}

import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

/** The toll back end's demo route, through the toll-side client and its standard dialogs. */
export class DemoTollApi extends BaseApi {
  async ping(): Promise<ApiResponse> {
    const reply = await this.http.sendGet(this.config.getUri('/api/demo/ping'), { auth: 'none' });
    return this.validateResponse(reply);
  }
}

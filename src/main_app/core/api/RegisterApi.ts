import { type ApiResponse, BaseApi } from '@ketra/ketra_shared_module';

export const APP_CONFIG_PATH = '/agency-app-service/data/app-config';

/** The registration service's requests. */
export class RegisterApi extends BaseApi {
  /** The server-side app configuration; the reply's body is the configuration object. */
  async getAppConfig(): Promise<ApiResponse> {
    const reply = await this.http.sendGet(this.config.getUri(APP_CONFIG_PATH, { useBaseUrl: false }), {
      auth: 'none',
    });
    return this.validateResponse(reply);
  }
}

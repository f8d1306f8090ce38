import type { ApiResponse } from '@ketra/ketra_shared_module';

import { DrivoAppApi } from './DrivoAppApi';

const ALL_CONFIG_PATH = '/app-server/car/getAll';

/** The marketplace's catalogue: the values cars are described and searched by. */
export class ConfigCarApi extends DrivoAppApi {
  getAllConfig(): Promise<ApiResponse> {
    return this.getApp(ALL_CONFIG_PATH);
  }
}

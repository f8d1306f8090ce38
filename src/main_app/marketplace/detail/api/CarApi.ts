import type { ApiResponse } from '@ketra/ketra_shared_module';

import { DrivoAppApi } from '../../sign_on';
import { carPagePath } from '../utils/carPagePath';

/**
 * The car page's counters on the marketplace app-server: its views and its test drives. Not the
 * toll account's vehicle requests of the same name.
 */
export class CarApi extends DrivoAppApi {
  getTotalTestDrive(carId: string): Promise<ApiResponse> {
    return this.getApp(`/app-server/testDrive/${carId}`);
  }

  /** Counts one view of the car's page; the server checks the body's signature. */
  updateView(name: string, carId: string): Promise<ApiResponse> {
    return this.putApp('/app-server/view', { endpoint: carPagePath(name, carId) }, true);
  }

  getTotalView(name: string, carId: string): Promise<ApiResponse> {
    return this.getApp('/app-server/view', { endpoint: carPagePath(name, carId) });
  }
}

import type { ApiResponse } from '@ketra/ketra_shared_module';

import { DrivoAppApi } from '../../sign_on';

const NOT_FOUND = 404;

/** A car's inspection report on the marketplace app-server. */
export class AccreditationDiagramApi extends DrivoAppApi {
  /** A 404 is the back end saying the car has no report yet: the page says so in its words. */
  getInspectionTableByCar(carId: string): Promise<ApiResponse> {
    return this.getApp(`/app-server/inspectionTableByCar/${carId}`, undefined, {}, [NOT_FOUND]);
  }
}

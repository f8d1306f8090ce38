import type { ApiResponse } from '@ketra/ketra_shared_module';

import { DrivoAppApi } from '../../sign_on';

/** A car's inspection report on the marketplace app-server. */
export class AccreditationDiagramApi extends DrivoAppApi {
  getInspectionTableByCar(carId: string): Promise<ApiResponse> {
    return this.getApp(`/app-server/inspectionTableByCar/${carId}`);
  }
}

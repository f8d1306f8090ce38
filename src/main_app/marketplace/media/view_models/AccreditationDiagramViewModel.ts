import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { AccreditationDiagramApi } from '../api/AccreditationDiagramApi';
import { InspectionTableCarModel, type Points } from '../models/InspectionTableCarModel';

interface HeldReport {
  readonly carId: string;
  readonly report: InspectionTableCarModel;
}

/**
 * The inspection report shown by the inspection pages, app-wide, held with the car it belongs to.
 *
 * A page asks for its own car's report (`reportFor`), so it shows nothing of a car opened before
 * it; a failed fetch drops what was held, and a reply for a car no longer asked about is dropped,
 * so no buyer sees another car's faults.
 */
export class AccreditationDiagramViewModel extends ChangeNotifier {
  readonly api = new AccreditationDiagramApi();
  tabActive = 0;
  private held: HeldReport | undefined;
  /** The car of the latest fetch: only its reply may change what is held. */
  private asked: string | undefined;

  /** The report of `carId`, or none until it has come. */
  reportFor(carId: string): InspectionTableCarModel | undefined {
    return this.held?.carId === carId ? this.held.report : undefined;
  }

  async getInspectionTableByCar(carId: string): Promise<void> {
    this.asked = carId;
    loadingOverlay.show();
    let held: HeldReport | undefined;
    try {
      const reply = await this.api.getInspectionTableByCar(carId);
      if (reply.isSuccess) held = { carId, report: InspectionTableCarModel.fromJson(reply.data) };
    } catch (error) {
      debugLog('AccreditationDiagramViewModel.getInspectionTableByCar', error);
    } finally {
      if (this.asked === carId) this.held = held;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The points under the held report's category at `index`: its sub-groups' first, then its own. */
  getAllPoints(index: number): Points[] {
    return this.held?.report.inspectionPoints?.[index]?.allPoints() ?? [];
  }

  setTabActive(index: number): void {
    this.tabActive = index;
    this.notifyListeners();
  }
}

import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { readFailureText } from '../../sign_on';
import { AccreditationDiagramApi } from '../api/AccreditationDiagramApi';
import { InspectionTableCarModel, type Points } from '../models/InspectionTableCarModel';

interface HeldReport {
  readonly carId: string;
  readonly report: InspectionTableCarModel;
}

interface HeldFailure {
  readonly carId: string;
  readonly message: string;
}

/**
 * The inspection report shown by the inspection pages, app-wide, held with the car it belongs to.
 *
 * A page asks for its own car's report (`reportFor`), so it shows nothing of a car opened before
 * it; a reply for a car no longer asked about is dropped, so no buyer sees another car's faults. A
 * failed fetch keeps the report of the same car (what was read stays true) and drops another
 * car's; the page says why (`failureFor`) where it has no report to show.
 */
export class AccreditationDiagramViewModel extends ChangeNotifier {
  readonly api = new AccreditationDiagramApi();
  tabActive = 0;
  private held: HeldReport | undefined;
  private failure: HeldFailure | undefined;
  /** The car of the latest fetch: only its reply may change what is held. */
  private asked: string | undefined;

  /** The report of `carId`, or none until it has come. */
  reportFor(carId: string): InspectionTableCarModel | undefined {
    return this.held?.carId === carId ? this.held.report : undefined;
  }

  /** Why the last fetch of `carId` gave no report, in the back end's words where it gave some. */
  failureFor(carId: string): string | undefined {
    return this.failure?.carId === carId ? this.failure.message : undefined;
  }

  async getInspectionTableByCar(carId: string): Promise<void> {
    this.asked = carId;
    loadingOverlay.show();
    let held: HeldReport | undefined;
    let message = readFailureText();
    try {
      const reply = await this.api.getInspectionTableByCar(carId);
      if (reply.isSuccess) held = { carId, report: InspectionTableCarModel.fromJson(reply.data) };
      else message = readFailureText(reply);
    } catch (error) {
      debugLog('AccreditationDiagramViewModel.getInspectionTableByCar', error);
    } finally {
      if (this.asked === carId) {
        if (held !== undefined) this.held = held;
        else if (this.held?.carId !== carId) this.held = undefined;
        this.failure = held === undefined ? { carId, message } : undefined;
      }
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

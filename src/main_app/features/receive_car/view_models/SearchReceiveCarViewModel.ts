import { isEmpty, Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { ReceiveCarApi } from '../api/ReceiveCarApi';
import { PLATE_COLORS, type PlateColorModel } from '../models/PlateColorModel';
import { readSearchReply } from '../models/ReceiveSubscriberReply';
import type { ResultSearchCarModel } from '../models/ResultSearchCarModel';

export const SEARCH_REFUSED_MESSAGE = 'Có lỗi xảy ra, vui lòng thử lại';
export const NO_VEHICLE_MESSAGE =
  'Không có xe nào phù hợp với kết quả tìm kiếm.\nVui lòng nhập chính xác biển số xe';

/**
 * The "no vehicle" text: only once a search for the text in the field has ended with nothing,
 * until the text changes again.
 */
export function noVehicleText(
  fieldText: string,
  isPending: boolean,
  vehicles: readonly ResultSearchCarModel[],
): string {
  return vehicles.length === 0 && fieldText !== '' && !isPending ? NO_VEHICLE_MESSAGE : '';
}

/** The takeover search: the plate, its colour and the vehicles found. App-wide; the page resets it. */
export class SearchReceiveCarViewModel extends ChangeNotifier {
  plateController = new TextEditingController();
  isBusy = false;
  api = new ReceiveCarApi();
  listResult: readonly ResultSearchCarModel[] = [];
  readonly listPlateType: readonly PlateColorModel[] = PLATE_COLORS;
  plateType: PlateColorModel = PLATE_COLORS[0];
  /** The last text the field delivered after its pause; a reset keeps it. */
  textSearch = '';
  /** The shown results do not answer the field's text yet. */
  isPending = true;

  resetState(): void {
    this.plateController.clear();
    this.isBusy = false;
    this.listResult = [];
    this.plateType = PLATE_COLORS[0];
    this.isPending = true;
  }

  async searchCars(text: string): Promise<void> {
    if (isEmpty(text)) {
      this.isPending = false;
      this.notifyListeners();
      return;
    }
    this.isPending = true;
    if (this.isBusy) {
      this.notifyListeners();
      return;
    }
    this.isBusy = true;
    loadingOverlay.show();
    try {
      const user = inject(Session).customer;
      if (user === null) throw new Error('Nobody is logged in to search with');
      const reply = await this.api.searchCarsByPlate(user.accountId, text, this.plateType.code);
      if (!reply.isSuccess) {
        this.listResult = [];
      } else {
        const read = readSearchReply(reply.data);
        if (read.kind === 'refused') {
          this.listResult = [];
          void showErrorDialog((close) => close(), read.message ?? SEARCH_REFUSED_MESSAGE);
        } else {
          this.listResult = read.vehicles;
        }
      }
    } catch (error) {
      this.listResult = [];
      debugLog('SearchReceiveCarViewModel.searchCars', error);
    } finally {
      this.isPending = false;
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The pull to refresh: the search runs on, the indicator ends at once. */
  onRefresh(text: string): Promise<void> {
    void this.searchCars(text);
    this.notifyListeners();
    return Promise.resolve();
  }

  selectPlateType(plate: PlateColorModel): void {
    this.plateType = plate;
    this.notifyListeners();
  }

  onChangeText(text: string): void {
    this.textSearch = text;
    this.isPending = true;
    this.notifyListeners();
  }
}

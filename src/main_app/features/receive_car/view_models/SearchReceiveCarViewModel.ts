import { isEmpty, Session, showErrorDialog } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { ReceiveCarApi } from '../api/ReceiveCarApi';
import { PLATE_COLORS, type PlateColorModel } from '../models/PlateColorModel';
import { messageOf, readSearchReply } from '../models/ReceiveSubscriberReply';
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
  /**
   * What the last search's failure says (the service's words, else the standard text), shown in
   * place of the list with a retry; empty after a search that answered. A failed search is not a
   * search that found nothing.
   */
  failure = '';
  /** The text of the last search sent, which a retry sends again. */
  private searchedText = '';

  resetState(): void {
    this.plateController.clear();
    this.isBusy = false;
    this.listResult = [];
    this.plateType = PLATE_COLORS[0];
    this.isPending = true;
    this.failure = '';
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
    this.failure = '';
    this.searchedText = text;
    loadingOverlay.show();
    let sent = false;
    try {
      const user = inject(Session).customer;
      if (user === null) throw new Error('Nobody is logged in to search with');
      sent = true;
      // The standard dialog's "Thử lại" sends the same search again.
      const reply = await this.api.searchCarsByPlate(
        user.accountId,
        text,
        this.plateType.code,
        () => void this.retry(),
      );
      if (!reply.isSuccess) {
        this.listResult = [];
        this.failure = messageOf(reply.data) ?? SEARCH_REFUSED_MESSAGE;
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
      // A reply that cannot be read is a failed search; without a customer nothing was asked.
      if (sent) this.failure = SEARCH_REFUSED_MESSAGE;
      debugLog('SearchReceiveCarViewModel.searchCars', error);
    } finally {
      this.isPending = false;
      this.isBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** The failed search once more, with the text it was sent with. */
  retry(): Promise<void> {
    return this.searchCars(this.searchedText);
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
    // A new text is a new search: the last one's failure no longer speaks for it.
    this.failure = '';
    this.notifyListeners();
  }
}

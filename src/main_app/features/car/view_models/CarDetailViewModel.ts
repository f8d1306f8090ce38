import { showAlertDialog } from '@ketra/ketra_shared_module';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { ETAG_ACTIONS } from '../../../core/api/CarApi';
import { CarModel } from '../../../core/models/CarModel';
import { wasTold } from '../../../core/repositories/tollReply';
import { type CarFailure, CarRepository } from '../repositories/CarRepository';
import { CarViewModel } from './CarViewModel';

/** What a failed switch says when the back end gave no words of its own. */
export const TAG_SWITCH_FAILED_TEXT = 'Chưa cập nhật được trạng thái eTag. Vui lòng thử lại.';

/** The vehicle on the detail page and its tag switch. */
export class CarDetailViewModel extends ChangeNotifier {
  /** The switch: on while the tag works. */
  status = false;
  isLoading = false;
  car: CarModel = new CarModel();

  constructor(private readonly repository: CarRepository = new CarRepository()) {
    super();
  }

  resetState(): void {
    this.isLoading = false;
  }

  /** The page opened on a vehicle: the switch follows its tag. */
  open(car: CarModel): void {
    this.resetState();
    this.car = car;
    this.status = car.status === ETAG_ACTIONS.unlock.status;
  }

  /**
   * Turns the tag on or off once the customer agreed; `closeConfirm` closes the question. A second
   * agreement while the request runs is dropped. Only the back end's own "done" moves the switch;
   * whatever the reply, the switch and the list then show the tag as the back end holds it.
   */
  async postEtag(value: boolean, closeConfirm: () => void): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    closeConfirm();
    this.notifyListeners();
    const car = this.car;
    const action = value ? ETAG_ACTIONS.unlock : ETAG_ACTIONS.lock;
    // The standard dialog's "Thử lại" sends the same switch again.
    const done = await this.repository.switchTag(car, action, () => void this.postEtag(value, () => {}));
    const list = readViewModel(CarViewModel);
    if (done.ok) {
      list.setStatus(car.subscriberID, action.status);
      this.car = new CarModel({ ...car, status: action.status });
      this.status = value;
    } else {
      tellSwitchFailure(done.failure);
    }
    // A reply that proves nothing may still hide a change: the tag is read again. After a failure
    // the user has had its one message: a failed read says nothing more.
    if (await list.readAgain(!done.ok)) {
      const held = list.myCars.find((listed) => listed.subscriberID === car.subscriberID);
      if (held !== undefined) {
        this.car = held;
        this.status = held.status === ETAG_ACTIONS.unlock.status;
        // A "done" that the back end's own list does not show switched nothing.
        if (done.ok && held.status !== action.status) tellSwitchFailure({ kind: 'unreadable' });
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** The back end's words where it gave them, the standard text where no dialog has spoken yet. */
function tellSwitchFailure(failure: CarFailure): void {
  if (failure.kind !== 'refused' && wasTold(failure)) return;
  const title = failure.kind === 'refused' ? failure.title : '';
  void showAlertDialog('Đóng', (close) => close(), {
    title: 'Thông báo',
    message: title !== '' ? title : TAG_SWITCH_FAILED_TEXT,
  });
}

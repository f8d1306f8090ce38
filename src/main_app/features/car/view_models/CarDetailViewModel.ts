import { ChangeNotifier, readViewModel } from '@platform/provider';

import { ETAG_ACTIONS } from '../../../core/api/CarApi';
import { CarModel } from '../../../core/models/CarModel';
import { CarRepository } from '../repositories/CarRepository';
import { CarViewModel } from './CarViewModel';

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
   * agreement while the request runs is dropped. A failure leaves the switch where it was.
   */
  async postEtag(value: boolean, closeConfirm: () => void): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    closeConfirm();
    this.notifyListeners();
    const car = this.car;
    const action = value ? ETAG_ACTIONS.unlock : ETAG_ACTIONS.lock;
    const done = await this.repository.switchTag(car, action);
    if (done.ok) {
      readViewModel(CarViewModel).setStatus(car.subscriberID, action.status);
      this.car = new CarModel({ ...car, status: action.status });
      this.status = value;
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

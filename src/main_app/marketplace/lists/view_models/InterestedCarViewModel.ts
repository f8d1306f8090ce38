/*
 * Supplies the base list with its page request and JSON reader; paging, failure handling and the
 * favourite marks taken from the car list's loaded ids are inherited.
 */
import { CarProductModel } from '../models/CarProductModel';
import { OwnCarListViewModel } from './OwnCarListViewModel';

/** The cars the customer asked about. */
export class InterestedCarViewModel extends OwnCarListViewModel {
  constructor() {
    super({
      name: 'InterestedCarViewModel',
      request: (api, page) => api.getInterestedCarLead(page),
      readCar: (value) => CarProductModel.fromJson(value),
      marksFavorites: true,
    });
  }

  async fetchInterestedCar(): Promise<void> {
    await this.loadPage();
  }
}

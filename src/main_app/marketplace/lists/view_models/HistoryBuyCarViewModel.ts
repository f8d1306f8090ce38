import { CarProductModel } from '../models/CarProductModel';
import { OwnCarListViewModel } from './OwnCarListViewModel';

/** The cars the customer bought. Neither a refresh nor a load-more starts while a page is loading. */
export class HistoryBuyCarViewModel extends OwnCarListViewModel {
  constructor() {
    super({
      name: 'HistoryBuyCarViewModel',
      request: (api, page) => api.getHistoryBuyCar(page),
      readCar: (value) => CarProductModel.fromJson(value),
      marksFavorites: true,
    });
  }

  async getHistoryListListBuyCar(): Promise<void> {
    await this.loadPage();
  }

  override async onRefresh(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.restart();
    if (await this.loadPage()) this.endLoading();
  }
}

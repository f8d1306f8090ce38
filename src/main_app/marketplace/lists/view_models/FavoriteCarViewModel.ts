import { CarProductModel } from '../models/CarProductModel';
import { OwnCarListViewModel } from './OwnCarListViewModel';

/** The customer's favourite cars: every car of the list is a favourite. */
export class FavoriteCarViewModel extends OwnCarListViewModel {
  constructor() {
    super({
      name: 'FavoriteCarViewModel',
      request: (api, page) => api.getFavoriteCarLead(page),
      readCar: (value) => CarProductModel.fromFavoriteJson(value),
      marksFavorites: false,
    });
  }

  async fetchFavoriteCarLead(): Promise<void> {
    await this.loadPage();
  }

  /** After a favourite was toggled elsewhere: the list starts again, told by the reload that follows. */
  resetListFavorite(): void {
    this.restart();
  }
}

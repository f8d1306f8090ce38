import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { BuyCarApi } from '../api/BuyCarApi';
import { readCarPage } from '../models/CarPage';
import { CarProductModel } from '../models/CarProductModel';
import { BuyCarViewModel } from './BuyCarViewModel';

/** How one of the customer's own lists asks for a page and reads its cars. */
export interface OwnCarList {
  readonly name: string;
  request(api: BuyCarApi, page: number): Promise<ApiResponse>;
  readCar(value: unknown): CarProductModel;
  /** The cars are marked by the favourite ids the car list loaded last, taken as the page is asked for. */
  readonly marksFavorites: boolean;
}

/**
 * A list of the customer's own cars (favourites, cars asked about, cars bought), paged by number
 * from 1. Each page request takes a new generation: a reply that comes back after a refresh
 * started is dropped, so the refreshed list never takes a page of the list it replaced.
 */
export abstract class OwnCarListViewModel extends ChangeNotifier {
  readonly buyCarApi = new BuyCarApi();
  listCar: CarProductModel[] = [];
  page = 1;
  total = 0;
  isLastPage = false;
  isLoading = false;

  private generation = 0;

  protected constructor(private readonly list: OwnCarList) {
    super();
  }

  initVM(): void {
    this.listCar = [];
    this.page = 1;
    this.total = 0;
    this.isLastPage = false;
  }

  async fetchAllData(): Promise<void> {
    this.isLoading = true;
    if (await this.loadPage()) this.endLoading();
  }

  /** Starts the list again from its first page; a page still loading is dropped. */
  async onRefresh(): Promise<void> {
    this.restart();
    if (await this.loadPage()) this.notifyListeners();
  }

  /** Always true: the list keeps asking, and shows the end by `isLastPage`. */
  async onLoadMore(): Promise<boolean> {
    if (this.isLoading) return true;
    if (await this.loadPage()) this.notifyListeners();
    return true;
  }

  protected restart(): void {
    this.listCar = [];
    this.page = 1;
    this.isLastPage = false;
  }

  protected endLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Appends the page numbered `page`. A failed or unreadable reply changes nothing, so the next
   * load asks for the same page. False when a refresh took over before the reply.
   */
  protected async loadPage(): Promise<boolean> {
    const generation = ++this.generation;
    this.isLoading = true;
    const favorites = this.list.marksFavorites ? readViewModel(BuyCarViewModel).listFavoriteId : null;
    try {
      const reply = await this.list.request(this.buyCarApi, this.page);
      if (generation !== this.generation) return false;
      if (reply.isSuccess) {
        const { total, cars } = readCarPage(reply.data, (value) => this.list.readCar(value));
        this.total = total;
        if (favorites !== null) for (const car of cars) car.isFavorite = favorites.includes(car.id ?? '');
        this.listCar = [...this.listCar, ...cars];
        this.page += 1;
        if (cars.length === 0) this.isLastPage = true;
      }
    } catch (error) {
      if (generation !== this.generation) return false;
      debugLog(`${this.list.name}.loadPage`, error instanceof Error ? error.message : String(error));
    }
    this.isLoading = false;
    this.notifyListeners();
    return true;
  }
}

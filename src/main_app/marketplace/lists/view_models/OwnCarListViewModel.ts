import type { ApiResponse } from '@ketra/ketra_shared_module';
import { debugLog } from '@platform/log';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import { readFailureText } from '../../sign_on';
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
  /** Why the first page could not be shown; null while it could. */
  loadFailure: string | null = null;

  private generation = 0;

  protected constructor(private readonly list: OwnCarList) {
    super();
  }

  initVM(): void {
    this.listCar = [];
    this.page = 1;
    this.total = 0;
    this.isLastPage = false;
    this.loadFailure = null;
  }

  async fetchAllData(): Promise<void> {
    this.isLoading = true;
    if ((await this.loadPage()) !== 'stale') this.endLoading();
  }

  /** The failed first page's "Thử lại". */
  async onRetryLoad(): Promise<void> {
    this.restart();
    this.isLoading = true;
    this.notifyListeners();
    if ((await this.loadPage()) !== 'stale') this.endLoading();
  }

  /** Starts the list again from its first page; a page still loading is dropped. */
  async onRefresh(): Promise<void> {
    this.restart();
    if ((await this.loadPage()) !== 'stale') this.notifyListeners();
  }

  /** False when the page failed: the footer then offers to ask for the same page again. */
  async onLoadMore(): Promise<boolean> {
    if (this.isLoading) return true;
    const outcome = await this.loadPage();
    if (outcome !== 'stale') this.notifyListeners();
    return outcome !== 'failed';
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
   * Appends the page numbered `page`. A failed or unreadable reply keeps the cars shown, so the
   * next load asks for the same page; on the first page it says why, since an empty list would
   * read as none. Stale when a refresh took over before the reply.
   */
  protected async loadPage(): Promise<'loaded' | 'failed' | 'stale'> {
    const generation = ++this.generation;
    this.isLoading = true;
    const first = this.page === 1;
    const favorites = this.list.marksFavorites ? readViewModel(BuyCarViewModel).listFavoriteId : null;
    let failure: string | null = null;
    try {
      const reply = await this.list.request(this.buyCarApi, this.page);
      if (generation !== this.generation) return 'stale';
      if (reply.isSuccess) {
        const { total, cars } = readCarPage(reply.data, (value) => this.list.readCar(value));
        this.total = total;
        if (favorites !== null) for (const car of cars) car.isFavorite = favorites.includes(car.id ?? '');
        this.listCar = [...this.listCar, ...cars];
        this.page += 1;
        if (cars.length === 0) this.isLastPage = true;
      } else {
        failure = readFailureText(reply);
      }
    } catch (error) {
      if (generation !== this.generation) return 'stale';
      debugLog(`${this.list.name}.loadPage`, error instanceof Error ? error.message : String(error));
      failure = readFailureText();
    }
    if (first) this.loadFailure = failure;
    this.isLoading = false;
    this.notifyListeners();
    return failure === null ? 'loaded' : 'failed';
  }
}

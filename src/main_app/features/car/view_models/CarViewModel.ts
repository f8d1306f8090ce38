import { isEmpty } from '@ketra/qx_common_app_module';
import { ChangeNotifier } from '@platform/provider';

import { CarModel } from '../../../core/models/CarModel';
import { CarRepository } from '../repositories/CarRepository';

/** The tag states the list shows: working, locked for now, waiting for activation. */
const LISTED_STATUSES: ReadonlySet<number> = new Set([1, 2, -1]);

/** The toll account's vehicles, and the search by plate over them. */
export class CarViewModel extends ChangeNotifier {
  isLoading = false;
  myCars: readonly CarModel[] = [];
  searchResults: readonly CarModel[] = [];
  isSearching = false;

  constructor(private readonly repository: CarRepository = new CarRepository()) {
    super();
  }

  /** What the page lists: the search's matches while a search is on. */
  get shownCars(): readonly CarModel[] {
    return this.isSearching ? this.searchResults : this.myCars;
  }

  /** Empty, no search; the page calls it on every opening. */
  resetState(): void {
    this.isLoading = false;
    this.myCars = [];
    this.searchResults = [];
    this.isSearching = false;
  }

  /** Loads the vehicles; a load under way is not started again, a failure keeps the lists. */
  async getMyCar(): Promise<void> {
    if (this.isLoading) return;
    // The page reads the flag on its first draw: no notice needed.
    this.isLoading = true;
    const loaded = await this.repository.cars();
    if (loaded.ok) {
      this.resetState();
      this.isLoading = true;
      this.myCars = loaded.value.filter((car) => LISTED_STATUSES.has(car.status));
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A pull on the list. A reload ends the search: the field keeps its text, the list shows all. */
  async onRefresh(): Promise<void> {
    await this.getMyCar();
    this.notifyListeners();
  }

  /** The vehicles whose plate holds the text, whatever its case; an empty text ends the search. */
  searchCars(text: string): void {
    if (isEmpty(text)) {
      this.isSearching = false;
      this.searchResults = [];
    } else {
      const wanted = text.toLowerCase();
      this.isSearching = true;
      this.searchResults = this.myCars.filter((car) => car.plateNumber.toLowerCase().includes(wanted));
    }
    this.notifyListeners();
  }

  /**
   * A tag switched on the detail page: the vehicle of that subscription takes its new status in
   * both lists, wherever it stands in them.
   */
  setStatus(subscriberID: number, status: number): void {
    const update = (cars: readonly CarModel[]) =>
      cars.map((car) => (car.subscriberID === subscriberID ? new CarModel({ ...car, status }) : car));
    this.myCars = update(this.myCars);
    this.searchResults = update(this.searchResults);
    this.notifyListeners();
  }
}

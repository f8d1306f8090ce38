import { isEmpty } from '@ketra/qx_common_app_module';
import { ChangeNotifier } from '@platform/provider';

import { CarModel } from '../../../core/models/CarModel';
import { CarRepository } from '../repositories/CarRepository';

/** What a failed load says when the back end gave no words of its own. */
export const CARS_LOAD_FAILED_TEXT = 'Không tải được danh sách xe. Vui lòng thử lại.';

/** The tag states the list shows: working, locked for now, waiting for activation. */
const LISTED_STATUSES: ReadonlySet<number> = new Set([1, 2, -1]);

/** The toll account's vehicles, and the search by plate over them. */
export class CarViewModel extends ChangeNotifier {
  isLoading = false;
  myCars: readonly CarModel[] = [];
  searchResults: readonly CarModel[] = [];
  isSearching = false;
  /**
   * What the last load's failure says (the back end's words, else the standard text); empty after
   * a load that answered. The page says so with a retry, never that the account has no vehicle.
   */
  loadFailure = '';
  /** A load has ended, with the vehicles or a failure, since the last reset. */
  hasAnswered = false;
  private searchText = '';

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
    this.loadFailure = '';
    this.hasAnswered = false;
  }

  /** Loads the vehicles; a load under way is not started again, a failure keeps the lists. */
  async getMyCar(): Promise<void> {
    if (this.isLoading) return;
    // Told at once: a page drawn before the load started would show an empty account meanwhile.
    this.isLoading = true;
    this.notifyListeners();
    // The standard dialog's "Thử lại" loads again, as the page's own does.
    const loaded = await this.repository.cars(() => void this.getMyCar());
    if (loaded.ok) {
      this.resetState();
      this.myCars = listed(loaded.value);
    }
    if (!loaded.ok) {
      const { failure } = loaded;
      this.loadFailure = failure.kind === 'refused' ? failure.title : CARS_LOAD_FAILED_TEXT;
    }
    this.isLoading = false;
    this.hasAnswered = true;
    this.notifyListeners();
  }

  /**
   * The vehicles asked for again behind a page that changed one of them: the lists and the search
   * stay as they are but for what the back end now says. True when it answered. `quiet` after a
   * message the user already has: a failure of this read then adds no dialog of its own.
   */
  async readAgain(quiet = false): Promise<boolean> {
    const loaded = await this.repository.cars(undefined, quiet);
    if (!loaded.ok) return false;
    this.myCars = listed(loaded.value);
    if (this.isSearching) this.searchResults = this.matching(this.searchText);
    this.notifyListeners();
    return true;
  }

  /** A pull on the list. A reload ends the search: the field keeps its text, the list shows all. */
  async onRefresh(): Promise<void> {
    await this.getMyCar();
    this.notifyListeners();
  }

  /** The vehicles whose plate holds the text, whatever its case; an empty text ends the search. */
  searchCars(text: string): void {
    this.searchText = text;
    if (isEmpty(text)) {
      this.isSearching = false;
      this.searchResults = [];
    } else {
      this.isSearching = true;
      this.searchResults = this.matching(text);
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

  private matching(text: string): readonly CarModel[] {
    const wanted = text.toLowerCase();
    return this.myCars.filter((car) => car.plateNumber.toLowerCase().includes(wanted));
  }
}

function listed(cars: readonly CarModel[]): readonly CarModel[] {
  return cars.filter((car) => LISTED_STATUSES.has(car.status));
}

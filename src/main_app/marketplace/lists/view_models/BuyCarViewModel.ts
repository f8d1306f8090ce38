import {
  type ApiResponse,
  ConfigService,
  Session,
  showErrorDialog,
  showSuccessDialog,
} from '@ketra/ketra_shared_module';
import { Debounce, isEmpty, QxFormController, TextEditingController } from '@ketra/qx_common_app_module';
import { QxAppColors } from '@ketra/qx_theme_app_module';
import { debugLog } from '@platform/log';
import { inject } from '@platform/modules';
import { closeTopSheet, loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import {
  DRIVO_SEND_FAILED,
  type FilterCriteria,
  readFailureText,
  replyObject,
  sendToDrivo,
  storedRecord,
} from '../../sign_on';
import { BuyCarApi, type CarSort } from '../api/BuyCarApi';
import { validateContactPhone } from '../../kit';
import { readCarPage } from '../models/CarPage';
import type { CarProductModel } from '../models/CarProductModel';
import type { CarStateModel } from '../models/CarStateModel';

/** The search header's height while the list is scrolled back towards its top. */
export const SEARCH_HEADER_HEIGHT = 134;
/** The longest text the list's search field takes. */
export const SEARCH_MAX_LENGTH = 1000;
/** Typing waits this long after the last key before it searches. */
export const SEARCH_DELAY_MS = 1400;
/** Pictures of the card and the comparison come from the store's 520-wide folder. */
const CARD_IMAGE_SIZE = 520;
/** The comparison sets two cars side by side. */
const COMPARED_CARS = 2;

const COLORS = QxAppColors.light();
/** The blue of the app theme's accent swatch. */
const THEME_BLUE = '#2196F3';

/** The sale-state label by the car's "status"; any other status has no label at all. */
const STATES: Readonly<Record<number, CarStateModel>> = {
  1: { name: 'Sắp về', icon: 'assets/main_app/icons/ic_sound.png', color: COLORS.mainGreen },
  2: { name: '', color: 'transparent' },
  3: { name: 'Đã nhận cọc', icon: 'assets/main_app/icons/ic_money.png', color: THEME_BLUE },
  4: { name: 'Đã bán', icon: 'assets/main_app/icons/ic_lock.png', color: COLORS.grey },
};
const NO_STATE: CarStateModel = { name: '' };

export const LEAD_SENT_MESSAGE =
  'Để lại thông tin thành công!\nChúng tôi sẽ liên hệ với bạn sớm nhất với giá tốt nhất';

const CLOSE = 'Đóng';

/** The back end's answer to a favourite's toggle: its envelope, with its message and no record. */
function favoriteToggled(reply: ApiResponse): true | null {
  if (reply.statusCode !== 200) return null;
  return typeof replyObject(reply)?.message === 'string' ? true : null;
}

/** The filter's criteria as the search takes them, for the screens that hand them on. */
export type { FilterCriteria };

/** How a page request ended: its cars taken, a failure, or dropped for a newer request. */
type PageOutcome = 'loaded' | 'failed' | 'stale';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The marketplace's car list, app-wide so that the sort, the search criteria and the comparison
 * outlive the screens: the plain list or the search results, paged by the number of cars held;
 * the customer's favourite ids; the two cars compared; the call-me form's fields.
 *
 * Every list or search request takes a new generation: a reply that comes back after a newer
 * request started (a search typed during a load-more, a refresh during a sort) is dropped whole,
 * so pages of two requests never mix.
 */
export class BuyCarViewModel extends ChangeNotifier {
  readonly buyCarApi = new BuyCarApi();
  listCar: CarProductModel[] = [];
  listFavoriteId: string[] = [];
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  offset = 0;
  searchHeaderHeight = SEARCH_HEADER_HEIGHT;
  total = 0;
  sort: CarSort = 'desc';
  isLastPage = false;
  isLoading = false;
  isSearch = false;
  isSendingLead = false;
  enableCompare = false;
  onlyDifferences = false;
  listCarCompare: CarProductModel[] = [];
  searchParams: Record<string, string> = {};
  readonly formKey = new QxFormController();
  /** Why the first page of the list could not be shown; null while it could. */
  loadFailure: string | null = null;
  /** Grows each time a first page replaces the list: the screen then shows the list from its top. */
  listStart = 0;

  private listGeneration = 0;
  /** The tab's first page was asked for before the tab was built (`readFirstPageAhead`). */
  private firstPageAhead = false;
  private favoriteIdsGeneration = 0;
  /** The ids whose favourite toggle is still under way: a second tap on one is ignored. */
  private readonly togglingFavorites = new Set<string>();
  /** One pending search of the typed text for the whole app. */
  private readonly searchDelay = new Debounce(SEARCH_DELAY_MS);

  initVM(): void {
    this.listCar = [];
    this.listFavoriteId = [];
    this.offset = 0;
    this.isSearch = false;
    this.isLastPage = false;
    this.isSendingLead = false;
    this.searchHeaderHeight = SEARCH_HEADER_HEIGHT;
    this.total = 0;
    this.loadFailure = null;
  }

  /**
   * The tab built: it starts again from its first page (`fetchAllData`), unless that page was asked
   * for ahead of this build, which then takes it up as its own.
   */
  openList(): void {
    if (this.firstPageAhead) {
      this.firstPageAhead = false;
      return;
    }
    this.readFirstPage();
  }

  /**
   * The first page of a tab about to be built, asked for as soon as its sign-on's token is in,
   * while the tab's first draw is still to come: the build that follows takes it up (`openList`).
   */
  readFirstPageAhead(): void {
    if (this.firstPageAhead) return;
    this.firstPageAhead = true;
    this.readFirstPage();
  }

  /** The plain list from its first page, the list held dropped. */
  private readFirstPage(): void {
    this.initVM();
    void this.fetchAllData();
  }

  /**
   * The tab's first page. While criteria are held (a filter, a typed text) it is their search, so
   * the list shown is the one the count line and "Bỏ lọc" speak of; otherwise the plain list.
   */
  async fetchAllData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    const held = Object.values(this.searchParams).some((value) => !isEmpty(value));
    const outcome = held ? await this.searchPage() : await this.listPage();
    if (outcome !== 'stale') this.endLoading();
  }

  /** The failed first page's "Thử lại": the same list again from its first page. */
  async onRetryLoad(): Promise<void> {
    this.offset = 0;
    const outcome = this.isSearch ? await this.searchPage() : await this.listPage();
    if (outcome !== 'stale') this.endLoading();
  }

  /** The next page of the plain list; from the first page when the list held search results. */
  async getListBuyCar(): Promise<void> {
    await this.listPage();
  }

  /** The next page of the search results; from the first page when the list held the plain list. */
  async searchListBuyCar(): Promise<void> {
    await this.searchPage();
  }

  /** Searches the search field's text with the other criteria held. */
  async onSearchListBuyCar(): Promise<void> {
    this.searchDelay.cancel();
    this.offset = 0;
    this.searchParams = { ...this.searchParams, q: this.searchController.text };
    await this.searchListBuyCar();
  }

  /** The search field's typing: the search runs once the keys have been quiet for the delay. */
  onSearchTextChanged(text: string): void {
    const kept = text.slice(0, SEARCH_MAX_LENGTH);
    if (this.searchController.text !== kept) this.searchController.text = kept;
    this.searchDelay.run(() => void this.onSearchListBuyCar());
  }

  /** The search field's clear mark: the search runs at once, without a text. */
  async onClearSearch(): Promise<void> {
    this.searchController.clear();
    await this.onSearchListBuyCar();
  }

  /** The filter's criteria replace those of an earlier filter; the typed text goes with them. */
  async onSearchWithFilterListBuyCar(criteria: FilterCriteria): Promise<void> {
    this.offset = 0;
    this.searchParams = {
      plateNumberType: criteria.plateNumberType,
      province: criteria.province,
      color: criteria.color,
      drive: criteria.drive,
      gear: criteria.gear,
      fuel: criteria.fuel,
      manufacturer: criteria.manufacturer,
      brand: criteria.brand,
      year: criteria.year,
      ownerNumber: criteria.ownerNumber,
      figure: criteria.figure,
      numberSeat: criteria.numberSeat,
      origin: criteria.origin,
      price: criteria.price,
      odo: criteria.odo,
      q: this.searchController.text,
    };
    await this.searchListBuyCar();
  }

  /** A sort always runs the search, with whatever criteria are held. */
  async onSortListBuyCar(sort: CarSort): Promise<void> {
    this.offset = 0;
    this.sort = sort;
    await this.searchListBuyCar();
  }

  /**
   * The search again without criteria, from its first page: the filtered cars are not kept, and
   * the search field is emptied with the rest, so nothing still reads as applied.
   */
  onResetSearch(): void {
    this.searchDelay.cancel();
    this.searchController.clear();
    this.offset = 0;
    this.searchParams = {};
    this.notifyListeners();
    void this.searchListBuyCar();
  }

  async onRefresh(): Promise<void> {
    this.isLoading = true;
    this.offset = 0;
    this.isLastPage = false;
    this.notifyListeners();
    const outcome = this.isSearch ? await this.searchPage() : await this.listPage();
    if (outcome !== 'stale') this.endLoading();
  }

  /**
   * False when the page failed: the footer then offers to ask for the same page again. A page
   * dropped for a newer request, or nothing left to ask, answers true.
   */
  async onLoadMore(): Promise<boolean> {
    if (this.isLoading || this.isLastPage) return true;
    const outcome = this.isSearch ? await this.searchPage() : await this.listPage();
    if (outcome !== 'stale') this.endLoading();
    return outcome !== 'failed';
  }

  /** The ids of all the customer's favourites; cars already shown keep their flags. */
  async getFavoriteAll(): Promise<void> {
    const generation = ++this.favoriteIdsGeneration;
    try {
      const reply = await this.buyCarApi.getFavoriteAllCarId();
      if (generation !== this.favoriteIdsGeneration) return;
      const cars = favoriteIdsOf(reply.isSuccess ? reply.data : null);
      if (cars !== null) this.listFavoriteId = cars;
    } catch (error) {
      debugLog('BuyCarViewModel.getFavoriteAll', errorText(error));
    }
    if (generation === this.favoriteIdsGeneration) this.notifyListeners();
  }

  setFavoriteCar(car: CarProductModel): void {
    car.isFavorite = this.listFavoriteId.includes(car.id ?? '');
  }

  /**
   * Flips the car's favourite on the server. True when it did: the caller then reloads the
   * favourites list. A tap while the same car's toggle is under way is ignored (false). Only the
   * back end's own answer flips the heart; any other reply leaves it and says why.
   */
  async putFavorite(car: CarProductModel): Promise<boolean> {
    const id = car.id ?? '';
    if (this.togglingFavorites.has(id)) return false;
    this.togglingFavorites.add(id);
    try {
      const outcome = await sendToDrivo(
        'BuyCarViewModel.putFavorite',
        () => this.buyCarApi.putFavoriteCar(id),
        favoriteToggled,
        DRIVO_SEND_FAILED,
      );
      if (!outcome.ok) {
        if (!outcome.told) void showErrorDialog((close) => close(), outcome.message, { buttonName1: CLOSE });
        return false;
      }
      car.isFavorite = !car.isFavorite;
      this.listFavoriteId = car.isFavorite
        ? [...this.listFavoriteId.filter((held) => held !== id), id]
        : this.listFavoriteId.filter((held) => held !== id);
      return true;
    } finally {
      this.togglingFavorites.delete(id);
      this.notifyListeners();
    }
  }

  /**
   * Picks the car for the comparison, or drops it when it is picked already. True when two cars
   * are picked after it and the comparison sheet must open; a third car is never added.
   */
  onChangeListCarCompare(car: CarProductModel): boolean {
    let open = false;
    if (this.listCarCompare.some((picked) => picked.id === car.id)) {
      this.listCarCompare = this.listCarCompare.filter((picked) => picked.id !== car.id);
    } else {
      if (this.listCarCompare.length < COMPARED_CARS) this.listCarCompare = [...this.listCarCompare, car];
      open = this.listCarCompare.length > 1;
    }
    this.notifyListeners();
    return open;
  }

  /** The search header, and the logo bar with it, at their whole height again. */
  unfoldHeader(): void {
    if (this.searchHeaderHeight === SEARCH_HEADER_HEIGHT) return;
    this.searchHeaderHeight = SEARCH_HEADER_HEIGHT;
    this.notifyListeners();
  }

  /** Turning the mode off keeps the cars picked. */
  setEnableCompare(value: boolean): void {
    this.enableCompare = value;
    this.notifyListeners();
  }

  setOnlyDifferences(value: boolean): void {
    this.onlyDifferences = value;
    this.notifyListeners();
  }

  /** The call-me form starts with no phone and the logged-in customer's name. */
  clearController(): void {
    this.phoneController.clear();
    this.nameController.text = inject(Session).customer?.fullName ?? '';
  }

  /** The call-me form's phone rule, the marketplace's one: an error text, or undefined to send. */
  validatePhone(value: string): string | undefined {
    return validateContactPhone(value) ?? undefined;
  }

  /**
   * Sends the call-me form as a lead behind the loading overlay. Stored (the back end answers the
   * lead it kept), the sheet on top closes and the success dialog says so: true. Any other reply
   * leaves the sheet and its fields as they are and says why, unless the client's standard dialog
   * has; its "Thử lại" sends again: false. A second call while one is under way sends nothing.
   */
  async postLead(carId: string, from: string): Promise<boolean> {
    if (this.isSendingLead) return false;
    loadingOverlay.show();
    this.isSendingLead = true;
    this.notifyListeners();
    try {
      const outcome = await sendToDrivo(
        'BuyCarViewModel.postLead',
        () =>
          this.buyCarApi.postLead(carId, from, this.nameController.text.trim(), this.phoneController.text),
        (reply) => storedRecord(reply),
        DRIVO_SEND_FAILED,
      );
      if (!outcome.ok) {
        if (!outcome.told) {
          void showErrorDialog((close) => {
            close();
            void this.postLead(carId, from);
          }, outcome.message);
        }
        return false;
      }
      closeTopSheet();
      void showSuccessDialog((close) => close(), LEAD_SENT_MESSAGE);
      this.notifyListeners();
      return true;
    } finally {
      loadingOverlay.dismiss();
      this.isSendingLead = false;
      this.notifyListeners();
    }
  }

  getStateCar(car: CarProductModel): CarStateModel {
    return (car.status !== undefined ? STATES[car.status] : undefined) ?? NO_STATE;
  }

  getImagePath(path: string): string {
    return inject(ConfigService).getFullLinkImagesCDNDrivo(path, { size: CARD_IMAGE_SIZE });
  }

  override dispose(): void {
    this.searchDelay.cancel();
    super.dispose();
  }

  private endLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A page of the plain list; stale when a newer request took over before its reply. */
  private listPage(): Promise<PageOutcome> {
    if (this.isSearch) this.offset = 0;
    this.isLoading = true;
    this.isSearch = false;
    if (this.offset === 0) this.isLastPage = false;
    return this.loadPage(() => this.buyCarApi.getBuyCar(this.sort, this.offset));
  }

  private searchPage(): Promise<PageOutcome> {
    if (!this.isSearch) this.offset = 0;
    this.isSearch = true;
    if (this.offset === 0) this.isLastPage = false;
    for (const [key, value] of Object.entries(this.searchParams)) {
      if (isEmpty(value)) delete this.searchParams[key];
    }
    this.isLoading = true;
    this.notifyListeners();
    const params = { ...this.searchParams };
    return this.loadPage(() => this.buyCarApi.searchBuyCar(params, this.sort, this.offset));
  }

  /**
   * A first page that fails empties the list and says why (a list of other criteria, or none,
   * would read as the answer); a later page that fails keeps what is shown and leaves the end
   * open, so the same page can be asked for again.
   */
  private async loadPage(request: () => ReturnType<BuyCarApi['getBuyCar']>): Promise<PageOutcome> {
    const generation = ++this.listGeneration;
    const offset = this.offset;
    let outcome: PageOutcome = 'loaded';
    try {
      const reply = await request();
      if (generation !== this.listGeneration) return 'stale';
      if (!reply.isSuccess) {
        outcome = this.pageFailed(offset, readFailureText(reply));
      } else {
        const page = readCarPage(reply.data);
        this.total = page.total;
        for (const car of page.cars) car.isFavorite = this.listFavoriteId.includes(car.id ?? '');
        this.listCar = offset !== 0 ? [...this.listCar, ...page.cars] : page.cars;
        if (offset === 0) {
          this.loadFailure = null;
          this.listStart += 1;
        }
        this.offset = offset + page.cars.length;
        if (page.cars.length === 0) this.isLastPage = true;
        this.notifyListeners();
      }
    } catch (error) {
      if (generation !== this.listGeneration) return 'stale';
      debugLog('BuyCarViewModel.loadPage', errorText(error));
      outcome = this.pageFailed(offset, readFailureText());
    }
    this.isLoading = false;
    this.notifyListeners();
    return outcome;
  }

  private pageFailed(offset: number, message: string): PageOutcome {
    if (offset === 0) {
      this.listCar = [];
      this.total = 0;
      this.isLastPage = true;
      this.loadFailure = message;
    }
    return 'failed';
  }
}

/** The "cars" of a favourite-ids reply; null when the reply holds none to take. */
function favoriteIdsOf(data: unknown): string[] | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const cars = (data as { cars?: unknown }).cars;
  if (cars === null || cars === undefined) return null;
  if (!Array.isArray(cars) || !cars.every((id) => typeof id === 'string')) {
    throw new Error('favourite ids: "cars" is not a list of texts');
  }
  return cars;
}

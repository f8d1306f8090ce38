/*
 * Holds the state of the ticket form and turns each selection into the requests that follow from
 * it. A selection stores its value, drops what depended on the old one, works out whether a
 * trailer must be declared, fetches the block period where one applies and then asks for the
 * price. Price checks are numbered, so only the latest may write the figures. resetState comes
 * before getInitialData, since it sets the defaults that loading leaves alone. buyTicketStep1
 * finally creates the subscription, fetches the captcha and passes both on through the router.
 */
import { isEmpty } from '@ketra/ketra_shared_module';
import { TextEditingController } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { TICKET_PATHS } from '@routes';

import type { TicketChoice } from '../../../core/api/TicketApi';
import { type ApDomain, BUY_TICKET_COMMIT_CONFIG, builtInFeetOptions } from '../../../core/models/ApDomain';
import { CAR_STATUS_ACTIVE, type CarModel } from '../../../core/models/CarModel';
import { TicketModel } from '../../../core/models/TicketModel';
import type { TimeModel } from '../../../core/models/TimeModel';
import { CLOSED_TOLL, OPEN_TOLL, type TollModel } from '../../../core/models/TollModel';
import type { TollStageModel } from '../../../core/models/TollStageModel';
import type { Outcome } from '../../../core/repositories/tollReply';
import { TicketRepository } from '../repositories/TicketRepository';
import { formatAmount } from '../services/formatAmount';
import { blockStart, isLateInPeriod, MONTHLY, periodFromDay, QUARTERLY } from '../services/ticketPeriods';
import { isSingleStationCase, showSingleStationNotice, showTicketAlert } from '../widgets/ticketNotices';

/**
 * The two dash labels differ: '--' means a vehicle, toll, stage or period is still missing, '---'
 * that the price is on hold, for instance for a trailer size.
 */
export const TICKET_TEXTS = {
  noPriceYet: '--',
  waitingPrice: '---',
  noPrice: 'Không tính được giá',
  trailerMissing: 'Vui lòng nhập đầy đủ thông tin biển số rơ mooc và tải trọng kéo theo',
} as const;
/** The toll search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 400;
/** A calculation type: calendar months and quarters; "B" counts from the latest ticket's end. */
const NORMAL = 'N';
const BLOCK = 'B';

/** What the payment step rebuilds once a price is known. */
export interface PaymentSources {
  /**
   * Awaited inside the price check, after the price is stored. If it rejects, that check falls
   * back to no price.
   */
  initData(): Promise<void>;
}

/** A trailer size's load, when its value is a whole number of feet. */
function feetOf(option: ApDomain): number | undefined {
  const { value } = option;
  // Zero is accepted here; buyTicketStep1 is what refuses a size below 1.
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  // " 40 " gives 40, while "40.5" and "-20" give undefined.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The first step of buying a monthly or quarterly ticket from the toll account: the vehicle, the
 * toll and its stage, the ticket type and period, the trailer where one must be declared, the
 * price, and the pending subscription with its captcha that the payment step takes over.
 */
export class TicketPurchaseViewModel extends ChangeNotifier {
  /**
   * Also works as a lock: getInitialData and buyTicketStep1 turn back while it is set.
   */
  isLoading = false;
  cars: CarModel[] = [];
  selectedCar?: CarModel;
  selectedToll?: TollModel;
  selectedStage?: TollStageModel;
  /**
   * Cleared when the vehicle, the toll or the ticket type changes. A block toll fills it again
   * from the backend; at a normal toll the user has to choose.
   */
  selectedTime?: TimeModel;
  allTolls: TollModel[] = [];
  openTolls: TollModel[] = [];
  closedTolls: TollModel[] = [];
  searchResults: TollModel[] = [];
  stages: TollStageModel[] = [];
  months: TimeModel[] = [];
  quarters: TimeModel[] = [];
  searchController = new TextEditingController();
  ticketType = '';
  /**
   * The amount or the backend's caption, without the currency sign; priceLabel is the version with
   * it.
   */
  priceText?: string;
  /**
   * Stays at -1 as long as no price is known.
   */
  price = -1;
  captchaToken = '';
  subscriberData = '';
  captchaImage?: Uint8Array;
  isSearching = false;
  priceLabel: string = TICKET_TEXTS.noPriceYet;
  commitConfig?: ApDomain[];
  trailerPlateController = new TextEditingController();
  /**
   * The number read from selectedFeet. It stays undefined when the option's value is no whole
   * number, so an option can be selected without a usable size.
   */
  feet?: number;
  feetOptions: ApDomain[] = [];
  selectedFeet?: ApDomain;
  /**
   * The stored result of checkShowCommitment. The price gate, the price check and the purchase
   * read this field, so it has to be refreshed whenever the vehicle, toll or stage changes.
   */
  showCommit = false;

  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The price check whose answer counts: an earlier one that answers late is dropped. */
  private priceCheckId = 0;

  /**
   * The payment sources come through a function that is called after a successful price answer, so
   * they may be null until that step exists. The clock is passed in so that date rules can be run
   * for a fixed day.
   */
  constructor(
    private readonly repository: TicketRepository = new TicketRepository(),
    private readonly sources: () => PaymentSources | null = () => null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * Listeners are not notified here, so the cleared state shows with the next notification.
   */
  resetState(): void {
    this.isLoading = false;
    this.cars = [];
    this.selectedCar = undefined;
    this.selectedToll = undefined;
    this.selectedStage = undefined;
    this.selectedTime = undefined;
    this.allTolls = [];
    this.openTolls = [];
    this.closedTolls = [];
    this.searchResults = [];
    this.stages = [];
    this.months = [];
    this.quarters = [];
    this.searchController = new TextEditingController();
    this.ticketType = MONTHLY;
    this.priceText = '';
    this.price = -1;
    this.captchaToken = '';
    this.subscriberData = '';
    this.captchaImage = undefined;
    this.isSearching = false;
    this.priceLabel = TICKET_TEXTS.noPriceYet;
    this.commitConfig = [];
    this.trailerPlateController = new TextEditingController();
    this.feet = undefined;
    this.feetOptions = builtInFeetOptions();
    this.selectedFeet = undefined;
    this.showCommit = false;
    // Makes a check still under way outdated, so its late answer cannot write a price into the
    // fresh form.
    this.priceCheckId++;
  }

  async getInitialData(preselected?: CarModel): Promise<void> {
    if (this.isLoading) {
      loadingOverlay.dismiss();
      return;
    }
    loadingOverlay.show();
    try {
      this.isLoading = true;
      // load catches its own errors, so this does not reject: one failed request leaves its list
      // at the earlier value and the others still arrive.
      await Promise.all([
        this.load(
          'cars',
          () => this.repository.cars(),
          (cars) => {
            this.cars = cars.filter((car) => car.status === CAR_STATUS_ACTIVE);
          },
        ),
        this.load(
          'open tolls',
          () => this.repository.openTolls(),
          (tolls) => (this.openTolls = tolls),
        ),
        this.load(
          'closed tolls',
          () => this.repository.closeTolls(),
          (tolls) => (this.closedTolls = tolls),
        ),
        this.load(
          'months',
          () => this.repository.periods(MONTHLY),
          (months) => (this.months = months),
        ),
        this.load(
          'quarters',
          () => this.repository.periods(QUARTERLY),
          (quarters) => (this.quarters = quarters),
        ),
        this.load(
          'configuration',
          () => this.repository.commitConfig(),
          (config) => (this.commitConfig = config),
        ),
      ]);
      // Joined only after both requests have settled, which keeps the open tolls first. The search
      // filters this list.
      this.allTolls = [...this.openTolls, ...this.closedTolls];
      this.isLoading = false;
      // Assigned directly, not through selectCar: no toll is expected yet, and selectToll works
      // out the commitment and the price later.
      if (preselected) this.selectedCar = preselected;
      this.notifyListeners();
    } finally {
      loadingOverlay.dismiss();
    }
  }

  async selectCar(vehicle: CarModel): Promise<void> {
    this.selectedCar = vehicle;
    // A block period starts from this vehicle's latest ticket, so the previous vehicle's period
    // cannot be kept.
    this.selectedTime = undefined;
    // Must come before priceGate, which uses it to decide between asking and waiting.
    this.showCommit = this.checkShowCommitment();
    debugLog(`show commit ${this.showCommit}`);
    this.notifyListeners();
    const toll = this.selectedToll;
    if (toll) {
      this.noticeSingleStation();
      // At a closed toll the stage decides how the period is counted. Without a stage this is
      // undefined and no block period is fetched.
      const ruling =
        toll.tollType === CLOSED_TOLL ? this.selectedStage?.calculationType : toll.calculationType;
      // Awaited because the price request needs the period that this stores.
      if (ruling === BLOCK) await this.loadBlockPeriod();
    }
    await this.priceGate();
  }

  async selectToll(toll: TollModel): Promise<void> {
    this.selectedToll = toll;
    this.selectedTime = undefined;
    this.showCommit = false;
    this.notifyListeners();
    if (this.selectedCar) this.noticeSingleStation();
    if (toll.tollType === CLOSED_TOLL) {
      // The old stage belongs to another toll. With it cleared no commitment can apply yet, so
      // showCommit stays false until a stage is picked.
      this.selectedStage = undefined;
      this.isLoading = true;
      await this.getTollStages();
      this.isLoading = false;
      this.notifyListeners();
    } else {
      this.stages = [];
      this.showCommit = this.checkShowCommitment();
      debugLog(`===> ${this.showCommit}`);
      if (toll.calculationType === BLOCK) await this.loadBlockPeriod();
    }
    await this.priceGate();
  }

  async selectTollStage(stage: TollStageModel): Promise<void> {
    this.selectedStage = stage;
    this.notifyListeners();
    // Reads selectedStage, so it has to follow the assignment above.
    this.showCommit = this.checkShowCommitment();
    debugLog(`===> ${this.showCommit}`);
    if (stage.calculationType === BLOCK) await this.loadBlockPeriod();
    await this.priceGate();
  }

  async selectTicketType(code: string): Promise<void> {
    this.ticketType = code;
    this.selectedTime = undefined;
    this.notifyListeners();
    // With no toll chosen isNormalToll is false as well, but getBlockTime then returns before
    // sending anything.
    if (!this.isNormalToll()) await this.loadBlockPeriod();
    await this.priceGate();
  }

  async selectTime(period: TimeModel): Promise<void> {
    this.selectedTime = period;
    this.notifyListeners();
    this.validateSelectedTime();
    // This label stays if the condition below fails; otherwise getPrice replaces it.
    this.priceLabel = TICKET_TEXTS.waitingPrice;
    this.priceText = '';
    if (this.selectedCar && this.selectedToll && (!this.showCommit || this.selectedFeet)) {
      await this.getPrice();
    }
  }

  async onSelectFeet(option: ApDomain): Promise<void> {
    this.selectedFeet = option;
    this.feet = feetOf(option);
    // Without a commitment the size does not affect the price, so no request is made, and the next
    // check clears the choice.
    if (this.showCommit && this.feet !== undefined) await this.getPrice();
    this.notifyListeners();
  }

  /** The search field's new text, searched once the typing pauses. */
  typeSearch(text: string): void {
    // Set before the timer starts, because the callback reads the field and not only its argument.
    this.searchController.text = text;
    this.searchToll(text);
  }

  /**
   * The plate is not part of the price request, so typing it starts no check. It is read when the
   * subscription is created and for the summary.
   */
  typeTrailerPlate(text: string): void {
    this.trailerPlateController.text = text;
  }

  /** Filters the tolls by name once the typing has paused. */
  searchToll(text: string): void {
    // Restarting the timer lets only the last keystroke of a burst search: with keys at 0, 100 and
    // 200 ms the filter runs once, at 600 ms.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      const typed = this.searchController.text;
      // The argument and the field must agree. Text made only of blanks meets neither condition,
      // so the results already shown stay.
      if (isEmpty(text.trim()) && typed === '') {
        this.isSearching = false;
        this.searchResults = [];
      } else if (!isEmpty(text.trim()) && typed !== '') {
        // Both sides in lower case: a name matches whatever case it is typed in.
        const wanted = typed.toLowerCase();
        this.isSearching = true;
        this.searchResults = this.allTolls.filter((toll) => toll.tollName.toLowerCase().includes(wanted));
      }
      this.notifyListeners();
    }, SEARCH_DELAY_MS);
  }

  /** The period is a calendar month or quarter: the toll's (or its stage's) calculation is "N". */
  isNormalToll(): boolean {
    const toll = this.selectedToll;
    if (toll?.tollType === OPEN_TOLL) return toll.calculationType === NORMAL;
    if (toll?.tollType === CLOSED_TOLL) return this.selectedStage?.calculationType === NORMAL;
    // False therefore does not prove a block toll: it also covers no toll, and a closed toll whose
    // stage is not chosen yet.
    return false;
  }

  /**
   * A closed toll is not enough by itself, as its type and period depend on the stage.
   */
  showTicketWidget(): boolean {
    const toll = this.selectedToll;
    return (
      this.selectedCar !== undefined &&
      toll !== undefined &&
      (toll.tollType === OPEN_TOLL || this.selectedStage !== undefined)
    );
  }

  showPriceWidget(): boolean {
    return this.showTicketWidget() && this.selectedTime !== undefined;
  }

  /** Whether this vehicle, at this toll or stage, must declare its trailer and sign the commitment. */
  checkShowCommitment(): boolean {
    const { selectedCar: car, selectedToll: toll, commitConfig } = this;
    if (!car || !toll || !commitConfig) return false;
    const items = commitConfig.filter((item) => item.type === BUY_TICKET_COMMIT_CONFIG);
    // One matching item is enough, so a code may occur several times, once for each toll or stage
    // it lists.
    const has = (code: string, matches: (value: unknown) => boolean) =>
      items.some((item) => item.code === code && matches(item.value));
    if (!has('REGISTER_VEHICLE_TYPE', (value) => String(value) === car.registerVehicleType)) return false;
    if (toll.tollType === OPEN_TOLL) {
      // A value that is no whole number names no toll.
      return has('TOLL_OPEN', (value) => {
        const text = String(value).trim();
        // The pattern is needed because Number alone is more generous: it would read "0x65" as
        // 101.
        return /^-?\d+$/.test(text) && Number(text) === toll.tollId;
      });
    }
    const stage = this.selectedStage;
    if (toll.tollType === CLOSED_TOLL && stage) {
      // Stricter than the open list: the text "301" does not match stage 301.
      return has('TOLL_CLOSE', (value) => typeof value === 'number' && value === stage.stageId);
    }
    return false;
  }

  async getPrice(): Promise<void> {
    // Set before the checks below, so a form with something missing shows '--' and not an earlier
    // price.
    this.priceLabel = TICKET_TEXTS.noPriceYet;
    const { selectedCar, selectedToll, selectedTime } = this;
    if (!selectedCar || !selectedToll || !selectedTime) return;
    this.notifyListeners();
    if (selectedToll.tollType === OPEN_TOLL) {
      this.isLoading = true;
      await this.checkPrice({ toll: selectedToll });
    } else {
      const stage = this.selectedStage;
      // A closed toll is priced by its stage, so without one there is nothing to ask.
      if (!stage) return;
      this.isLoading = true;
      await this.checkPrice({ stage });
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Creates the pending subscription and fetches a captcha together, then opens the payment step. */
  async buyTicketStep1(): Promise<void> {
    if (this.isLoading) return;
    if (this.showCommit) {
      // Both the size and a plate that is not blank are required. The check comes before the
      // loading flag is set, so the form stays usable after the alert.
      if (this.feet === undefined || this.feet < 1 || isEmpty(this.trailerPlateController.text.trim())) {
        showTicketAlert(TICKET_TEXTS.trailerMissing);
        return;
      }
    } else {
      // Creation reads the plate field directly, so a trailer left from an earlier selection would
      // otherwise be sent along.
      this.clearTrailer();
    }
    // Taken at once: a second tap before the requests leave finds it set.
    this.isLoading = true;
    loadingOverlay.show();
    this.notifyListeners();
    try {
      const [created, captcha] = await Promise.all([this.createNewSubscriber(), this.getNewCaptcha()]);
      // Both must succeed. The two calls have stored their results in fields by now, which is why
      // the arguments are read only after the wait.
      if (created && captcha) {
        void router.push(TICKET_PATHS.payment, {
          captchaImage: this.captchaImage,
          captchaToken: this.captchaToken,
          subscriberData: this.subscriberData,
          ticket: this.ticketSummary(),
        });
      }
    } finally {
      // Runs after success, refusal and error alike, so the overlay and the lock do not outlive
      // the attempt.
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** What the payment step shows and the result page hands to the ticket's detail. */
  ticketSummary(): TicketModel {
    // Capitals are applied for the summary only; the subscription request receives the text as it
    // was typed.
    const plate = this.trailerPlateController.text.trim();
    return new TicketModel({
      tollStageName: this.selectedToll?.tollName ?? '',
      priceAmount: this.priceText ?? '',
      status: 1,
      priceTypeText: this.ticketType === MONTHLY ? 'Tháng' : 'Quý',
      plate: this.selectedCar?.plateNumber ?? '',
      periodText: this.selectedTime?.label,
      feet: this.selectedFeet?.name ?? '',
      feetPlate: isEmpty(plate) ? '' : plate.toUpperCase(),
    });
  }

  /**
   * Used by both the price check and the creation, so the two describe the form in the same way.
   * Null means the vehicle or the period is missing, and the callers then send nothing.
   */
  private choice(): TicketChoice | null {
    const { selectedCar: vehicle, selectedTime: period } = this;
    if (!vehicle || !period) return null;
    return { vehicle, feet: this.feet, isNormal: this.isNormalToll(), priceType: this.ticketType, period };
  }

  /**
   * An outcome that is not ok is passed over silently and a thrown error is logged. In both cases
   * the stored value is left alone.
   */
  private async load<T>(what: string, send: () => Promise<Outcome<T, unknown>>, store: (value: T) => void) {
    try {
      const outcome = await send();
      if (outcome.ok) store(outcome.value);
    } catch (error) {
      debugLog(`TicketPurchaseViewModel ${what}`, error);
    }
  }

  private async getTollStages(): Promise<void> {
    const toll = this.selectedToll;
    if (!toll) return;
    const outcome = await this.repository.stages(toll.tollId);
    if (outcome.ok) this.stages = outcome.value;
    else if (outcome.failure.kind === 'status') this.stages = [];
  }

  /**
   * The loading flag keeps a purchase from starting while the period is being replaced.
   * getBlockTime catches request errors, so the flag is released after a failure too.
   */
  private async loadBlockPeriod(): Promise<void> {
    this.isLoading = true;
    await this.getBlockTime();
    this.isLoading = false;
    this.notifyListeners();
  }

  private async getBlockTime(): Promise<void> {
    const { selectedCar, selectedToll } = this;
    if (!selectedCar || !selectedToll) return;
    try {
      const outcome = await this.repository.latestTicketEnd(selectedCar, selectedToll);
      if (!outcome.ok) return;
      // A latest ticket ending on 31/01 gives a block from 01/02, and no ticket gives one from
      // today. The ticket type sets the length: 30 days for monthly, 90 for quarterly.
      this.selectedTime = periodFromDay(blockStart(outcome.value, this.now()), this.ticketType);
    } catch (error) {
      debugLog('TicketPurchaseViewModel block period', error);
    }
  }

  /** The price, unless it waits for a trailer size. */
  private async priceGate(): Promise<void> {
    // A size chosen earlier is reused, so a new selection that still needs a trailer is priced at
    // once.
    if (!this.showCommit || this.feet !== undefined) {
      await this.getPrice();
      return;
    }
    this.priceLabel = TICKET_TEXTS.waitingPrice;
    this.priceText = '';
    // The form shows the trailer section and the waiting label now, not at the next change.
    this.notifyListeners();
  }

  private async checkPrice(place: { toll: TollModel } | { stage: TollStageModel }): Promise<void> {
    // Taken before the first wait, so a later call makes this number outdated even while the
    // request is on its way.
    const id = ++this.priceCheckId;
    this.priceText = '';
    this.price = -1;
    // Must precede choice(), which copies the size into the request.
    if (!this.showCommit) this.clearTrailer();
    const choice = this.choice();
    // Collects the result for the finally block. Whatever leaves these two untouched, such as a
    // refusal, ends as "no price".
    let priceText = '';
    let price = -1;
    try {
      if (choice === null) return;
      const outcome = await this.repository.price(choice, place);
      // The return still passes through finally, where the same comparison keeps this answer out
      // of the fields.
      if (id !== this.priceCheckId) return;
      if (outcome.ok) {
        price = outcome.value.price;
        // The backend's caption wins over the number. An amount of 400000 becomes "400.000 " with
        // a trailing blank, so the label reads "400.000 đ".
        priceText = isEmpty(outcome.value.title) ? `${formatAmount(price)} ` : outcome.value.title;
        this.priceText = priceText;
        this.price = price;
        // The price is already in the fields when this runs. A newer check may start during the
        // wait, hence the second comparison in finally.
        await this.sources()?.initData();
      } else if (outcome.failure.kind === 'refused') {
        showTicketAlert(outcome.failure.title);
      }
    } catch (error) {
      debugLog('TicketPurchaseViewModel price', error);
      // Also reached when initData fails after a good answer, so the price found before is
      // withdrawn.
      priceText = '';
      price = -1;
    } finally {
      // A later check owns the figures; this one's answer is dropped.
      if (id === this.priceCheckId) {
        this.priceText = priceText;
        this.price = price;
        this.priceLabel = priceText === '' ? TICKET_TEXTS.noPrice : `${priceText}đ`;
        this.notifyListeners();
      }
    }
  }

  private validateSelectedTime(): void {
    const period = this.selectedTime;
    // Only calendar periods can be partly used up when bought; a block is counted from its own
    // start day.
    if (!period || !this.isNormalToll()) return;
    // Choosing March 2027 on 16 March warns, on 10 March it does not. The period stays selected
    // either way.
    if (isLateInPeriod(period, this.ticketType, this.now())) {
      showTicketAlert(`Vé chỉ sử dụng từ hôm nay đến hết ${period.value}. Quý khách lưu ý khi mua vé`);
    }
  }

  /**
   * Called from both selectCar and selectToll once the other half is known, so the order of
   * choosing does not matter.
   */
  private noticeSingleStation(): void {
    if (isSingleStationCase(this.selectedCar?.vehicleType, this.selectedToll?.tollId))
      showSingleStationNotice();
  }

  /**
   * The three go together: the number is used for the price, the option's name for the summary and
   * the plate for both summary and subscription.
   */
  private clearTrailer(): void {
    this.feet = undefined;
    this.selectedFeet = undefined;
    this.trailerPlateController.clear();
  }

  private async createNewSubscriber(): Promise<boolean> {
    const choice = this.choice();
    const toll = this.selectedToll;
    // Without a vehicle, period or toll nothing is sent, and false keeps the payment step closed.
    if (choice === null || !toll) return false;
    try {
      const outcome = await this.repository.createSubscriber(
        choice,
        this.trailerPlateController.text,
        toll,
        this.selectedStage,
      );
      if (outcome.ok) {
        // Stored before true is returned, so a successful result means the router arguments can be
        // filled.
        this.subscriberData = outcome.value;
        return true;
      }
      // Only a refusal has a message for the user. Other failures just return false, and the form
      // stays open.
      if (outcome.failure.kind === 'refused') showTicketAlert(outcome.failure.title);
    } catch (error) {
      debugLog('TicketPurchaseViewModel subscription', error);
    }
    return false;
  }

  private async getNewCaptcha(): Promise<boolean> {
    const captcha = await this.repository.captcha();
    if (captcha === null) return false;
    // Token and image are taken from the same answer, so the picture shown belongs to the token
    // passed on.
    this.captchaToken = captcha.token;
    this.captchaImage = captcha.image;
    return true;
  }
}

/*
 * Holds the state of a ticket purchase and moves it from loaded lists to a booked ticket. The
 * lists feed the select methods; these change the choice, load a period where the toll is a block
 * one, and ask for the price, which is then compared with the wallet's balance. The booking sends
 * a snapshot of the choice and either opens the result or starts the confirmation, whose callbacks
 * open or route the result. Two shared guards hold this together: priceCheck makes older price
 * replies stale, and booking blocks a second request. Listeners are notified after the changes.
 */
import {
  bottomSheet,
  getAccountName,
  isEmpty,
  ResultSate,
  showAlertDialog,
  showDialogError,
} from '@ketra/qx_common_app_module';
import {
  QxVerifyTransaction,
  QxVerifyTransactionTypes,
  VerifyTransaction,
  type WalletError,
  type WalletReply,
} from '@ketra/qx_verify_transaction';
import { QxUserPreferences, QxWalletModel } from '@ketra/storage_module';
import { isJsonObject, type JsonMap } from '@platform/json';
import { debugLog } from '@platform/log';
import { inject, router } from '@platform/modules';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { randomUUID } from 'expo-crypto';
import { createElement } from 'react';
import { BOOK_TICKET_PATHS } from '@routes';

import { type BuyTicketFields, PayBillsForServiceApi } from '../api/PayBillsForServiceApi';
import { CarModel } from '../models/CarModel';
import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { TollStageModel } from '../models/TollStageModel';
import { dongOf, listOf, matching, readEach, refusalBody, textOf } from '../utils/replyReaders';
import {
  loadReply,
  readCars,
  readCloseTolls,
  readOpenTolls,
  readQuarters,
  readWallets,
} from '../utils/ticketLists';
import { TICKET_CATEGORY } from '../ticketCategory';
import { tellUnreadable, UNREADABLE_TEXTS } from '../utils/tellUnreadable';
import { SingleStationNotice } from '../widgets/SingleStationNotice';
import {
  blockDays,
  blockLabel,
  dayText,
  isLatePeriod,
  localDateOf,
  monthDays,
  transactionText,
  transactionTimeOf,
} from '../utils/ticketDates';

export const BUY_TICKET_TEXTS = {
  choosePeriod: 'Chọn thời gian',
  noPrice: 'Không xác định được giá',
  pricing: 'Đang tính giá...',
  close: 'Đóng',
  ok: 'Ok',
  retry: UNREADABLE_TEXTS.retry,
  unreadable: UNREADABLE_TEXTS.message,
  latePeriod: (value: string) => `Vé chỉ sử dụng từ hôm nay đến hết ${value}. Quý khách lưu ý khi mua vé`,
} as const;

/** The toll whose tickets are valid at one station only, and the vehicle types told so. */
const SINGLE_STATION_TOLL_ID = 404;
/**
 * A vehicle without a type is looked up as '', which is not in this list, so it gets no notice.
 */
const SINGLE_STATION_TYPES: readonly string[] = ['1', '2', '3'];
const SEARCH_WAIT_MS = 400;
const PASSWORD = 'PASSWORD';
const OTP_SMS = 'OTP_SMS';

/**
 * Returns the "data" object of a reply, or null when the body or its data is missing, null or of
 * another kind such as text. Callers can then read fields with ?. and need no further check.
 */
function dataOf(body: unknown): JsonMap | null {
  return isJsonObject(body) && isJsonObject(body.data) ? body.data : null;
}

/**
 * The wallet purchase of one monthly or quarterly ticket, one for the whole app: the lists to
 * choose from, the choice, its price and whether the paying wallet covers it, then the booking
 * and its confirmation, to the result.
 */
export class BuyTicketViewModel extends ChangeNotifier {
  readonly api: PayBillsForServiceApi;

  private tollSearchTimer: ReturnType<typeof setTimeout> | null = null;
  private stageSearchTimer: ReturnType<typeof setTimeout> | null = null;
  listCar: CarModel[] = [];
  /**
   * The open tolls followed by the cycles, which is the list a search filters. listTollShow is the
   * result shown, so filtering never loses entries.
   */
  listToll: TollModel[] = [];
  listTollOpen: TollModel[] = [];
  listTollClose: TollModel[] = [];
  listTollShow: TollModel[] = [];
  listTollStage: TollStageModel[] = [];
  listTollStageShow: TollStageModel[] = [];
  listMonth: TimeModel[] = [];
  listQuarter: TimeModel[] = [];
  isShowDetail = false;
  carSelected: CarModel | null = null;
  tollSelected: TollModel | null = null;
  tollStageSelected: TollStageModel | null = null;
  transactionId = '';
  transactionCode = '';
  transactionDateText = '';
  /**
   * 'T' stands for the monthly ticket and 'Q' for the quarterly one; the same letters are sent as
   * feeType when the periods are loaded.
   */
  priceType = 'T';
  walletSelected: QxWalletModel | null = null;
  availableBalance = '0';
  isHideBalance = true;
  listWallet: QxWalletModel[] = [];
  /**
   * Null and a period whose value is '' both count as not chosen. Test it through hasPeriod rather
   * than against null alone.
   */
  timeSelected: TimeModel | null = TimeModel.placeholder();
  tollSearch = '';
  stageSearch = '';
  custId = '';
  priceDisplay = '---';
  /**
   * The price as text without the closing đ. An empty text means that there is no price to pay,
   * and it keeps the button disabled.
   */
  priceText = '';
  /**
   * The price as a number, with -1 for none. Zero is therefore a real price here, although
   * enableButton does not let it be booked.
   */
  priceValue = -1;
  /**
   * True until a comparison says otherwise, so an unknown price is not reported as a wallet that
   * is short of money.
   */
  isEnoughBalance = true;
  transactionTime: Date | null = null;
  readonly routeResult = BOOK_TICKET_PATHS.result;
  /** Bumped by each price check: a reply for an earlier choice is dropped. */
  private priceCheck = 0;
  /** A booking is on its way: a second tap sends nothing. */
  private booking = false;

  /**
   * The clock is a function, so each use reads the current time and a test can pass a fixed one.
   */
  constructor(
    api: PayBillsForServiceApi = new PayBillsForServiceApi(),
    readonly now = () => new Date(),
  ) {
    super();
    this.api = api;
  }

  // ---- loading and reset ----

  resetSate(): void {
    this.carSelected = null;
    this.tollSelected = null;
    this.tollStageSelected = null;
    this.transactionId = '';
    this.priceType = 'T';
    // An empty wallet rather than null: it stays selected if the wallet list turns out to be
    // empty.
    this.walletSelected = new QxWalletModel();
    this.availableBalance = '0';
    this.priceValue = -1;
    this.listWallet = [];
    this.listCar = [];
    this.listToll = [];
    this.listTollOpen = [];
    this.listTollClose = [];
    this.listTollShow = [];
    this.listTollStage = [];
    this.listTollStageShow = [];
    this.listMonth = [];
    this.listQuarter = [];
    this.priceDisplay = '---';
    this.isHideBalance = true;
    this.isEnoughBalance = true;
    this.isShowDetail = false;
    // The placeholder carries a label for the form but an empty value, so hasPeriod still answers
    // false.
    this.timeSelected = TimeModel.placeholder(BUY_TICKET_TEXTS.choosePeriod, this.now());
    this.transactionTime = null;
    this.tollSearch = '';
    this.stageSearch = '';
    // Makes a price request that is still under way stale, so its reply cannot write into the
    // emptied form.
    this.priceCheck++;
    this.booking = false;
  }

  async initData(): Promise<void> {
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
  }

  async getData(): Promise<void> {
    loadingOverlay.show();
    try {
      // Must finish before the lists are requested, because getAllWallet sends the custId that is
      // read here.
      await this.initData();
      await Promise.all([
        this.getCars(),
        this.getOpenTolls(),
        this.getCloseTolls(),
        this.getAllWallet(),
        this.getMonths(),
        this.getQuarters(),
      ]);
    } catch (error) {
      debugLog('BuyTicketViewModel.getData', error);
    } finally {
      // Runs after both toll requests and also after an error, so the combined list is built from
      // whatever has arrived. The single loaders do not build it, so calling them alone leaves
      // listToll as it was.
      this.listToll = [...this.listTollOpen, ...this.listTollClose];
      this.listTollShow = [...this.listToll];
      this.listTollStageShow = this.listTollStage;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /**
   * The shared path of the list loaders: "what" names the request in the log, and "take" stores
   * the body in its field. Listeners are notified after each list, so one list can appear while
   * the others are still loading.
   */
  private async load(
    what: string,
    request: () => Promise<{ status: number; data: unknown }>,
    take: (body: unknown) => void,
  ) {
    await loadReply(`BuyTicketViewModel.${what}`, request, take);
    this.notifyListeners();
  }

  getCars(): Promise<void> {
    return this.load(
      'getCars',
      () => this.api.getAllCars(),
      (body) => {
        this.listCar = readCars(body);
      },
    );
  }

  getOpenTolls(): Promise<void> {
    return this.load(
      'getOpenTolls',
      () => this.api.getOpenTolls({ status: 'active' }),
      (body) => {
        this.listTollOpen = readOpenTolls(body);
      },
    );
  }

  getCloseTolls(): Promise<void> {
    return this.load(
      'getCloseTolls',
      () => this.api.getCloseTolls(),
      (body) => {
        this.listTollClose = readCloseTolls(body);
      },
    );
  }

  getMonths(): Promise<void> {
    return this.load(
      'getMonths',
      () => this.api.getNormalTime({ feeType: 'T' }),
      (body) => {
        const now = this.now();
        // The items carry a key and a label, and the first and last day are worked out from these.
        // For example key 1 with "Tháng 1/2027" becomes 1 to 31 January 2027. The same "now"
        // serves the whole list.
        this.listMonth = readEach(listOf(body), (item) => TimeModel.fromJson(item, now), 'month').map(
          (month) => {
            const days = monthDays(month.key, month.value, now);
            month.startDate = days.start;
            month.endDate = days.end;
            return month;
          },
        );
      },
    );
  }

  getQuarters(): Promise<void> {
    return this.load(
      'getQuarters',
      () => this.api.getNormalTime({ feeType: 'Q' }),
      (body) => {
        // Here the reader sets the dates itself: quarter 1 of 2027 becomes 1 January to 31 March
        // 2027, while an impossible key such as 5 keeps the period it was read with.
        this.listQuarter = readQuarters(body, this.now());
      },
    );
  }

  getAllWallet(): Promise<void> {
    return this.load(
      'getAllWallet',
      () => this.api.getListWalletId(this.custId),
      (body) => {
        this.listWallet = readWallets(body);
        // Without this return the next line would select undefined in place of the empty wallet
        // set by the reset.
        if (this.listWallet.length === 0) return;
        this.walletSelected = this.listWallet[0];
        this.availableBalance = this.listWallet[0].availableBalance ?? '';
      },
    );
  }

  // ---- the choice ----

  isNormalToll(): boolean {
    const toll = this.tollSelected;
    if (!toll) return false;
    if (toll.tollType === 'O') return toll.calculationType === 'N';
    // A cycle has its calculation on the stage, so the answer is false until a stage is chosen.
    // That does not make it a block choice: for a cycle without a stage, isBlockChoice is false as
    // well.
    if (toll.tollType === 'C') return this.tollStageSelected?.calculationType === 'N';
    return false;
  }

  private isBlockChoice(): boolean {
    const toll = this.tollSelected;
    if (!toll) return false;
    if (toll.tollType === 'C') return this.tollStageSelected?.calculationType === 'B';
    return toll.calculationType === 'B';
  }

  showTicketWidget(): boolean {
    if (isEmpty(this.carSelected) || isEmpty(this.tollSelected)) return false;
    // An open toll is complete by itself, while another type also needs its stage.
    return this.tollSelected?.tollType === 'O' || !isEmpty(this.tollStageSelected);
  }

  enableButton(): boolean {
    if (isEmpty(this.priceText) || !this.carSelected || !this.tollSelected || !this.hasPeriod()) return false;
    if (!this.isEnoughBalance) return false;
    // The text ends with a space, as in '0 ', so white space is removed before the comparison.
    // Otherwise a price of zero would enable the button.
    return this.priceText.replace(/\s/g, '') !== '0';
  }

  /** A period the customer chose: the reset's placeholder names none. */
  private hasPeriod(): boolean {
    return this.timeSelected !== null && this.timeSelected.value !== '';
  }

  /** Whether the chosen vehicle at the chosen toll gets the single-station notice. */
  needsSingleStationNotice(): boolean {
    return (
      SINGLE_STATION_TYPES.includes(this.carSelected?.vehicleType ?? '') &&
      this.tollSelected?.tollId === SINGLE_STATION_TOLL_ID
    );
  }

  showSingleStationNotice(): void {
    if (!this.needsSingleStationNotice()) return;
    // The dialog is not awaited, so the selection goes on to load its period and price behind it.
    // The message is empty because the widget carries the text.
    void showAlertDialog(BUY_TICKET_TEXTS.close, (close) => close(), '', {
      widget: createElement(SingleStationNotice),
    });
  }

  async selectCar(car: CarModel): Promise<void> {
    this.carSelected = car;
    // The period goes with the old vehicle. At a normal toll the customer has to choose it again,
    // and until then getPrice stops before it sends a request.
    this.timeSelected = null;
    this.clearPrice();
    this.notifyListeners();
    if (this.tollSelected) {
      this.showSingleStationNotice();
      if (this.isBlockChoice()) {
        // The ticket history is asked for by plate, so another vehicle needs its own block period.
        // It has to be loaded before getPrice, which needs a period.
        await this.loadBlockTime();
      }
    }
    await this.getPrice();
  }

  async selectToll(toll: TollModel): Promise<void> {
    this.tollSelected = toll;
    this.timeSelected = null;
    this.clearPrice();
    // The stage belongs to the cycle chosen before and would be sent with the wrong toll.
    this.tollStageSelected = null;
    this.notifyListeners();
    if (this.carSelected) this.showSingleStationNotice();
    if (toll.tollType === 'C') {
      loadingOverlay.show();
      try {
        await this.getTollStages();
      } finally {
        loadingOverlay.dismiss();
      }
      this.notifyListeners();
    } else {
      // An open toll has no stages, so those of an earlier cycle are dropped.
      this.listTollStage = [];
      if (toll.calculationType === 'B') {
        await this.loadBlockTime();
      }
    }
    await this.getPrice();
  }

  async selectTollStage(stage: TollStageModel): Promise<void> {
    this.tollStageSelected = stage;
    this.notifyListeners();
    // A normal stage leaves the chosen period alone, so getPrice can ask for the new stage at
    // once. A block stage works out its period first.
    if (stage.calculationType === 'B') {
      await this.loadBlockTime();
    }
    await this.getPrice();
  }

  async selectTicketType(type: string): Promise<void> {
    this.priceType = type;
    // A month is no valid period for a quarterly ticket, nor a quarter for a monthly one, so a
    // change of type empties the choice.
    this.timeSelected = null;
    this.clearPrice();
    this.notifyListeners();
    if (!this.isNormalToll()) {
      await this.loadBlockTime();
    }
    await this.getPrice();
    this.notifyListeners();
  }

  async selectTime(period: TimeModel): Promise<void> {
    this.timeSelected = period;
    this.notifyListeners();
    // The warning only informs: the period stays chosen, and its price is asked for while the
    // dialog is open.
    this.validateSelectedTime();
    this.priceDisplay = '---';
    this.priceText = '';
    if (this.carSelected && this.tollSelected) await this.getPrice();
    this.notifyListeners();
  }

  selectWallet(wallet: QxWalletModel): void {
    this.walletSelected = wallet;
    this.availableBalance = wallet.availableBalance ?? '';
    // The price does not depend on the wallet, so a change of wallet repeats only the comparison
    // and sends no request. With no price there is nothing to compare.
    if (this.priceValue !== -1) this.compareBalance();
    this.notifyListeners();
  }

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
    this.notifyListeners();
  }

  onShowDetailResult(): void {
    this.isShowDetail = !this.isShowDetail;
    this.notifyListeners();
  }

  private compareBalance(): void {
    const balance = this.walletSelected?.availableBalance ?? '0';
    // The balance arrives as text. If it is not a whole number, the method returns and
    // isEnoughBalance keeps its last value.
    if (!/^-?\d+$/.test(balance.trim())) {
      debugLog('BuyTicketViewModel: a balance that is not a whole number');
      return;
    }
    // An equal balance is enough. With a price of 1500, a balance of '1000' gives false and '2000'
    // gives true.
    this.isEnoughBalance = Number(balance.trim()) >= Math.trunc(this.priceValue);
  }

  // ---- search ----

  searchToll(text: string): void {
    this.tollSearch = text;
    // Each key cancels the wait of the one before, so the filter runs once, 400 ms after the last
    // key, with the text held at that moment.
    if (this.tollSearchTimer) clearTimeout(this.tollSearchTimer);
    this.tollSearchTimer = setTimeout(() => {
      this.tollSearchTimer = null;
      this.listTollShow =
        this.tollSearch === ''
          ? [...this.listTollOpen, ...this.listTollClose]
          : matching(this.listToll, (toll) => toll.tollName, this.tollSearch);
      this.notifyListeners();
    }, SEARCH_WAIT_MS);
  }

  searchAllTollStages(text: string): void {
    this.stageSearch = text;
    // The stages have a timer of their own, so a search in one sheet does not cancel a pending
    // search in the other.
    if (this.stageSearchTimer) clearTimeout(this.stageSearchTimer);
    this.stageSearchTimer = setTimeout(() => {
      this.stageSearchTimer = null;
      this.listTollStageShow =
        this.stageSearch === ''
          ? this.listTollStage
          : matching(this.listTollStage, (stage) => stage.stageName, this.stageSearch);
      this.notifyListeners();
    }, SEARCH_WAIT_MS);
  }

  /** The toll sheet opens on every toll, its search emptied. */
  openTollSheet(): void {
    // Cancels a search still waiting, which would otherwise rebuild the list and notify again
    // after the sheet has opened.
    if (this.tollSearchTimer) clearTimeout(this.tollSearchTimer);
    this.tollSearch = '';
    this.listTollShow = [...this.listTollOpen, ...this.listTollClose];
    this.notifyListeners();
  }

  openStageSheet(): void {
    if (this.stageSearchTimer) clearTimeout(this.stageSearchTimer);
    this.stageSearch = '';
    // getTollStages fills listTollStage alone; the stages reach the list on show here or through a
    // search.
    this.listTollStageShow = this.listTollStage;
    this.notifyListeners();
  }

  // ---- stages, block period, late warning ----

  async getTollStages(): Promise<void> {
    try {
      const reply = await this.api.getTollStages({
        cycleId: this.tollSelected ? String(this.tollSelected.tollId) : '',
      });
      if (reply.status === 200)
        this.listTollStage = readEach(listOf(reply.data), TollStageModel.fromJson, 'stage');
    } catch (error) {
      debugLog('BuyTicketViewModel.getTollStages', error);
    }
    this.notifyListeners();
  }

  /**
   * A choice that clears the period clears its price as well: the earlier choice's price never
   * stands beside a live "Tiếp tục" while the new one is not asked yet.
   */
  private clearPrice(): void {
    // Makes a request already under way stale too; otherwise its reply could bring back the price
    // that is being cleared.
    this.priceCheck++;
    this.priceText = '';
    this.priceValue = -1;
    this.priceDisplay = '---';
  }

  /** The block period is the first half of the price: the price bar says it is being worked out. */
  private async loadBlockTime(): Promise<void> {
    this.priceDisplay = BUY_TICKET_TEXTS.pricing;
    this.notifyListeners();
    await this.getBlockTime();
    this.notifyListeners();
  }

  async getBlockTime(): Promise<void> {
    // Read before the wait, so the length of the period follows the ticket type that was set when
    // the request started.
    const ticketType = this.priceType;
    try {
      const reply = await this.api.getBlockTime({
        plate: this.carSelected?.plateNumber ?? '',
        typeToll: this.tollSelected?.tollType ?? '',
        tollId: this.tollSelected ? String(this.tollSelected.tollId) : '',
      });
      if (reply.status === 200) {
        const list = listOf(reply.data);
        // Null means that there is no earlier ticket, and the period then starts today: on
        // 20/12/2026 a monthly one runs to 18/01/2027. After a ticket ending on 31/12/2026 it runs
        // from 01/01/2027 to 30/01/2027.
        let latest: Date | null = null;
        if (!isEmpty(list)) {
          const first = list[0];
          latest =
            isJsonObject(first) && typeof first.endDate === 'string' ? localDateOf(first.endDate) : null;
          // A history entry without a readable end date must not pass for an empty history, or the
          // new ticket would start today and could overlap the old one. The error is logged below
          // and timeSelected stays as it was.
          if (latest === null) throw new Error('the latest ticket has no end date');
        }
        const { start, end } = blockDays(latest, ticketType, this.now());
        // A block period has no key, so it is null. Its value is the start day as text, which is
        // not empty and so satisfies hasPeriod.
        this.timeSelected = new TimeModel(null, dayText(start), blockLabel(start, end), start, end);
      }
    } catch (error) {
      debugLog('BuyTicketViewModel.getBlockTime', error);
    }
    this.notifyListeners();
  }

  validateSelectedTime(): void {
    const period = this.timeSelected;
    // Block periods start today or after the last ticket, so the warning about a month or quarter
    // already well under way concerns normal tolls only.
    if (!period || !this.isNormalToll()) return;
    if (!isLatePeriod(period.key, period.value, this.priceType, this.now())) return;
    void showAlertDialog(BUY_TICKET_TEXTS.ok, (close) => close(), BUY_TICKET_TEXTS.latePeriod(period.value));
  }

  // ---- price ----

  async getPrice(): Promise<void> {
    // The number is taken before the early returns, so a choice that has become incomplete also
    // makes an older request stale.
    const check = ++this.priceCheck;
    this.priceDisplay = '---';
    this.priceText = '';
    if (isEmpty(this.carSelected) || isEmpty(this.tollSelected) || !this.hasPeriod()) return;
    this.priceDisplay = BUY_TICKET_TEXTS.pricing;
    this.notifyListeners();
    const toll = this.tollSelected;
    if (toll?.tollType === 'C' && !this.tollStageSelected) return;
    await this.askPrice(check);
    // Another check may have started during the wait, and its price must not be compared on behalf
    // of this one.
    if (check !== this.priceCheck) return;
    if (this.priceValue !== -1) this.compareBalance();
  }

  /**
   * Asks through the same askPrice as getPriceClose: the request sent depends on the type of the
   * chosen toll, not on which of the two is called. Neither compares the balance, which getPrice
   * does after its own check.
   */
  getPriceOpen(): Promise<void> {
    return this.askPrice(++this.priceCheck);
  }

  getPriceClose(): Promise<void> {
    return this.askPrice(++this.priceCheck);
  }

  /**
   * One price check. Its reply writes the price only while it is the latest check: a reply for a
   * choice already changed is dropped, so the price shown and paid is the current choice's. A
   * price is a whole, non-negative number of dong in the back end's own form (`Error` false);
   * anything else is no price, and a failure nobody told of yet is told, with a retry.
   */
  private async askPrice(check: number): Promise<void> {
    // Emptied before the request goes out, so enableButton answers false for as long as the price
    // is unknown.
    this.priceText = '';
    this.priceValue = -1;
    let priceText = '';
    let price = -1;
    let refusal: string | null = null;
    // Three meanings: undefined is no failure, null is a reply that arrived in an unknown form,
    // and any other value is the error caught. The test below is therefore against undefined, not
    // for a truthy value.
    let failure: unknown = undefined;
    const car = this.carSelected;
    const toll = this.tollSelected;
    const period = this.timeSelected;
    const stage = this.tollStageSelected;
    // Nothing to price yet is no failure: the price stays empty and nobody is told.
    const ready =
      car !== null && toll !== null && period !== null && (toll.tollType !== 'C' || stage !== null);
    try {
      // Leaves the request out and goes to the catch, where "ready" is false and so no failure is
      // recorded. The method then ends with the text for no price and opens no dialog.
      if (!ready) throw new Error('a price without its vehicle, toll, period or stage');
      const isNormal = this.isNormalToll();
      let reply;
      if (toll.tollType === 'C' && stage) {
        reply = await this.api.getPriceClose(car, isNormal, this.priceType, period, stage);
      } else {
        reply = await this.api.getPriceOpen(car, isNormal, this.priceType, period, toll);
      }
      const body = reply.data;
      // Null unless the amount is an exact whole number of dong that is not negative: '400000' as
      // text, 400000.5 and 2 ** 53 all give no price.
      const object = isJsonObject(body) ? dongOf(body.Object) : null;
      // The back end answered and declined. The price stays at -1, and its title is shown instead
      // of the offer to retry.
      if (reply.status === 200 && isJsonObject(body) && body.Error === true) {
        refusal = textOf(body.Title);
      } else if (
        reply.status === 200 &&
        isJsonObject(body) &&
        body.Error === false &&
        object !== null &&
        (body.Title === undefined || body.Title === null || typeof body.Title === 'string')
      ) {
        price = object;
        priceText = typeof body.Title === 'string' ? body.Title : '';
        // Without a caption the amount itself is the text, with a space for the đ added later:
        // 1250000 becomes '1.250.000 ' and is shown as '1.250.000 đ'.
        if (isEmpty(priceText)) priceText = `${bottomSheet.moneyFormat(String(price))} `;
      } else {
        failure = null;
        debugLog('BuyTicketViewModel.getPrice: a price reply of another form', reply.status);
      }
    } catch (error) {
      debugLog('BuyTicketViewModel.getPrice', error);
      if (ready) failure = error;
    }
    // Stands before the dialogs as well as the writes, so a stale reply neither changes the price
    // nor reports a failure for a choice that is gone.
    if (check !== this.priceCheck) return;
    if (refusal !== null)
      void showDialogError(BUY_TICKET_TEXTS.ok, (close) => close(), refusal || BUY_TICKET_TEXTS.unreadable);
    else if (failure !== undefined) tellUnreadable(failure, () => void this.getPrice());
    this.priceText = priceText;
    this.priceValue = price;
    this.priceDisplay = priceText === '' ? BUY_TICKET_TEXTS.noPrice : `${priceText}đ`;
    this.notifyListeners();
  }

  // ---- the booking ----

  nextAction(): void {
    void router.push(BOOK_TICKET_PATHS.confirm);
  }

  private keepDate(value: unknown, keepTime: boolean): void {
    const time = transactionTimeOf(value);
    // A date that cannot be read leaves the earlier text and time in place.
    if (!time) return;
    this.transactionDateText = transactionText(time);
    if (keepTime) this.transactionTime = time;
  }

  private openSuccess(): void {
    // Replaces the current screen, so going back from the result does not lead to the confirmation
    // of a ticket already bought.
    void router.replace(this.routeResult, { stateResult: ResultSate.success, categoryCode: TICKET_CATEGORY });
  }

  /** `start`: the booking request itself, whose failure on the way opened nothing. */
  private refused(error: unknown, start = false): void {
    const mapping = new VerifyTransaction();
    const options = { categoryCode: TICKET_CATEGORY };
    if (start) mapping.directActionOnStart(error as WalletError, this.routeResult, options);
    else mapping.directActionWithErrorCode(error as WalletError, this.routeResult, options);
  }

  /** The booking body: the amount is the price checked, in digits, never its display text. */
  bookingFields() {
    const car = this.carSelected;
    const toll = this.tollSelected;
    const stage = this.tollStageSelected;
    const today = this.now();
    // Parts not chosen are sent as '' or -1, and missing dates as today. The calculation is the
    // toll's own if it has one, else the stage's. A priceValue of 320000 becomes '320000', and -1
    // becomes '' so that it is never sent as an amount.
    return {
      subscriberId: car?.subscriberID === undefined ? '' : String(car.subscriberID),
      plate: car?.plateNumber ?? '',
      vehicleType: car?.vehicleType ?? '',
      tollType: toll?.tollType ?? '',
      tollId: toll?.tollId ?? -1,
      stageId: stage?.stageId ?? -1,
      calcType: !isEmpty(toll?.calculationType)
        ? (toll?.calculationType ?? '')
        : (stage?.calculationType ?? ''),
      priceType: this.priceType,
      fromDate: dayText(this.timeSelected?.startDate ?? today),
      toDate: dayText(this.timeSelected?.endDate ?? today),
      custId: this.custId,
      tollName: toll?.tollName ?? '',
      stageName: stage?.stageName ?? '',
      walletId: this.walletSelected?.walletId ?? '',
      amount: this.priceValue < 0 ? '' : String(Math.trunc(this.priceValue)),
    };
  }

  async initBuyTicket(): Promise<void> {
    if (this.booking) return;
    // The body and the id are fixed here, once for each booking. A change of the form afterwards
    // does not alter what a retry sends.
    await this.book(this.bookingFields(), randomUUID());
  }

  /**
   * One booking request. It is made only on the back end's own success form: a "data" object that
   * confirms it at once or names the steps to confirm it by. Any other reply is a failure the user
   * is told of, and "Thử lại" sends the same body under the same request id, so the back end books
   * it once however often it is tried.
   */
  private async book(fields: BuyTicketFields, requestId: string): Promise<void> {
    // Checked again because the retry dialog calls this method directly and does not pass through
    // initBuyTicket.
    if (this.booking) return;
    // Set before the first await, so a second tap in the same turn already finds it.
    this.booking = true;
    loadingOverlay.show();
    let failure: unknown = undefined;
    try {
      const reply = await this.api.initBuyTicket(fields, requestId);
      const data = reply.status === 200 ? dataOf(reply.data) : null;
      const steps = BuyTicketViewModel.stepsOf(data?.verifyMethod ?? []);
      // Only a directConfirm of exactly true counts as confirmed. A reply with neither that nor a
      // known step would leave the customer with nothing to do, so it is treated as a failure.
      if (data === null || (data.directConfirm !== true && steps.length === 0)) {
        debugLog('BuyTicketViewModel.initBuyTicket: a booking reply of another form', reply.status);
        failure = null;
      } else {
        // Stored before the confirmation starts, because the steps and the OTP request both read
        // transactionId from the view model.
        this.transactionId = textOf(data.transactionId);
        this.transactionCode = textOf(data.transactionCode);
        this.keepDate(data.transactionDate, false);
        if (data.directConfirm === true) this.openSuccess();
        else this.verifyTransactionSteps(steps);
      }
    } catch (error) {
      debugLog('BuyTicketViewModel.initBuyTicket', error);
      // Separates a refusal with a body, which is routed by its code, from a failure without one,
      // such as a lost connection, which leads to the retry dialog.
      const body = refusalBody(error);
      if (body !== null) {
        const code = textOf(body.code).toUpperCase();
        const data = isJsonObject(body.data) ? body.data : null;
        // A code that contains EWC keeps the ids already held; EWC_187 leaves them alone, while
        // OTP_013 with data takes those of the reply. The code is put in upper case first, so its
        // spelling does not matter.
        if (!code.includes('EWC') && data) {
          this.transactionId = textOf(data.transactionId);
          this.transactionCode = textOf(data.transactionCode);
          this.keepDate(data.transactionDate, true);
        }
        this.refused(error, true);
      } else {
        failure = error;
      }
    } finally {
      this.booking = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
    // Comes after the finally block, which has released the booking flag; while the flag was set,
    // the retry would return at the guard without sending anything.
    if (failure !== undefined) tellUnreadable(failure, () => void this.book(fields, requestId));
  }

  /** The steps the back end names: the password first, then the OTP; neither starts nothing. */
  static stepsOf(verifyMethod: unknown): QxVerifyTransactionTypes[] {
    // A list is joined into one text, so ['PASSWORD', 'OTP_SMS'] and a plain 'PASSWORD' are
    // searched alike. The order of the steps comes from the two checks below, not from the order
    // in the reply.
    const text = Array.isArray(verifyMethod) ? verifyMethod.map(String).join(',') : textOf(verifyMethod);
    const steps: QxVerifyTransactionTypes[] = [];
    if (text.includes(PASSWORD)) steps.push(QxVerifyTransactionTypes.password);
    if (text.includes(OTP_SMS)) steps.push(QxVerifyTransactionTypes.otp);
    return steps;
  }

  private verifyTransactionSteps(steps: QxVerifyTransactionTypes[]): void {
    void inject(QxVerifyTransaction).verifyTransaction(
      TICKET_CATEGORY,
      randomUUID(),
      this.transactionId,
      steps,
      {
        productCode: 'bookTicket',
        // The arrow functions keep "this" bound to the view model when the confirmation calls them
        // later.
        verifyPassSuccess: (reply: WalletReply) => this.verifyPassSuccess(reply),
        verifyPassFail: (error: WalletError) => this.verifyPassFail(error),
        verifyOtpApi: (code: string) => this.verifyOtpRequest(code),
        verifyOtpSuccess: (reply: WalletReply) => this.verifyOtpSuccess(reply),
        verifyOtpFail: (error: WalletError) => this.verifyOtpFail(error),
      },
    );
  }

  private async verifyOtpRequest(code: string): Promise<WalletReply> {
    loadingOverlay.show();
    try {
      // The await matters: with a plain return the finally block would dismiss the overlay before
      // the reply has arrived, and the catch would miss a rejected request.
      return await this.verifyOtpApi(code);
    } catch (error) {
      debugLog('BuyTicketViewModel.verifyOtpApi', error);
      // Thrown again after logging, so the confirmation that asked for the request learns of the
      // failure.
      throw error;
    } finally {
      loadingOverlay.dismiss();
    }
  }

  verifyOtpApi(code: string): Promise<WalletReply> {
    return this.api.verifyOTP({ code, custId: this.custId, transactionId: this.transactionId });
  }

  verifyPassSuccess(reply: WalletReply): void {
    // A password confirmation keeps the time itself as well as its text, whereas the OTP callbacks
    // keep the text alone. A reply without a readable date still opens the result.
    this.keepDate(dataOf(reply.data)?.transactionDate, true);
    this.openSuccess();
  }

  verifyOtpSuccess(reply: WalletReply): void {
    this.keepDate(dataOf(reply.data)?.transactionDate, false);
    this.openSuccess();
  }

  verifyPassFail(error: WalletError): void {
    this.refused(error);
  }

  verifyOtpFail(error: WalletError): void {
    const body = refusalBody(error);
    // The date is taken over before the routing, so the result screen can already show it. The ids
    // stay those of the booking.
    if (isJsonObject(body?.data)) this.keepDate(body.data.transactionDate, false);
    this.refused(error);
  }

  /** The chosen wallet as the result names it: phone for the main wallet, else its number. */
  getFunds(): string {
    // With no wallet selected an empty one is passed, so the name is still built without a null
    // check by the caller.
    return getAccountName(this.walletSelected ?? new QxWalletModel());
  }
}

/*
 * Holds the state and the steps of buying many road tickets in one payment. A price check confirms
 * each ticked vehicle, `nextActionDetail` turns the priced ones into tickets in `buyTicketParam`,
 * `pay` sends that list, and the reply leads straight to the result or through a password or OTP
 * step first. Screens read the fields and redraw on `notifyListeners`, so methods change state
 * first and notify after. Two shared guards hold the asynchronous parts together: `entry` dates a
 * price check, `paying` blocks a second payment. The ticket-by-ticket result is loaded separately,
 * through `getListTicket`.
 */
import {
  getAccountName,
  isEmpty,
  ResultSate,
  showAlertDialog,
  showDialogError,
  showDialogWarning,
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
import { inject, router, withPath } from '@platform/modules';
import { closeTopSheet, loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { randomUUID } from 'expo-crypto';
import { BATCH_TICKET_PATHS, CORE_PATHS } from '@routes';

import {
  BATCH_CONFIRM_HEADERS,
  BATCH_TICKET_API_PATHS,
  PayBillsForServiceApi,
} from '../api/PayBillsForServiceApi';
import {
  BuyTicketPatchParamModel,
  type FilterModel,
  type FilterTicket,
  readCalculatorPrice,
  Tickets,
} from '../models/BatchTicketModels';
import { CarModel } from '../models/CarModel';
import {
  type ChildRespList,
  type DataResult,
  type FilterTicketResult,
  ListTicketModel,
  readResponseTicket,
  type ResponseTicketModel,
} from '../models/TicketResultModels';
import { TimeModel } from '../models/TimeModel';
import { TollModel } from '../models/TollModel';
import { TollStageModel } from '../models/TollStageModel';
import { dongOfText, listOf, matching, refusalBody, textOf } from '../utils/replyReaders';
import { tellUnreadable } from '../utils/tellUnreadable';
import {
  loadReply,
  readCars,
  readCloseTolls,
  readOpenTolls,
  readQuarters,
  readWallets,
} from '../utils/ticketLists';
import { TICKET_CATEGORY, TICKET_PRODUCT } from '../ticketCategory';
import {
  blockDays,
  blockLabel,
  dayText,
  localDateOf,
  monthOfLabel,
  transactionText,
  transactionTimeOf,
} from '../utils/ticketDates';

/** The batch's period is the single purchase's record: key, value, label and its two days. */
export type TimeBatchModel = TimeModel;

/**
 * Texts shown to the user, kept in Vietnamese as they appear on screen. `latePeriod` is a function
 * because it carries the label of the chosen period.
 */
export const BATCH_TEXTS = {
  choosePeriod: 'Chọn thời gian',
  walletLocked: 'Không thực hiện được giao dịch vì ví hiện đang bị khóa',
  close: 'Đóng',
  ok: 'Ok',
  latePeriod: (value: string) => `Vé chỉ sử dụng từ hôm nay đến hết ${value}. Quý khách lưu ý khi mua vé`,
  noMethod: 'Không xác định được phương thức xác thực giao dịch. Quý khách vui lòng thử lại sau.',
  sortByToll: 'Sắp xếp theo trạm',
  sortByCar: 'Sắp xếp theo xe',
  deleteTicket: 'Xoá vé',
} as const;

/**
 * Ids by which the menu handlers tell the choices apart. Both sort handlers compare with
 * `SORT_BY_TOLL` alone, so another id that reaches them means sorting by vehicle.
 */
export const SORT_BY_TOLL = 1;
export const SORT_BY_CAR = 2;
export const DELETE_TICKET = 3;

/** The result tabs in their order: the count that opens each, its label, its type and its note. */
export const RESULT_TABS = [
  { count: 'totalSuccess', label: 'Thành công', type: 'SUCCEED', note: '' },
  {
    count: 'totalFail',
    label: 'Thất bại',
    type: 'FAIL',
    note: 'Vé mua thất bại được hoàn tiền về tài khoản mua vé của bạn',
  },
  {
    count: 'totalTimeout',
    label: 'Đang xử lý',
    type: 'TIME_OUT',
    note: 'Hệ thống sẽ cập nhật trạng thái cho các Vé đang xử lý mua trong vòng 24h',
  },
] as const;

/**
 * Derived from `RESULT_TABS`, so a new tab widens the type by itself. The tab type is spelled
 * `TIME_OUT`, while a ticket's own state key is `TIMEOUT`; `getListTicket` and `listOfType` bridge
 * the two spellings.
 */
export type ResultTabType = (typeof RESULT_TABS)[number]['type'];
export interface ResultTabView {
  type: ResultTabType;
  note: string;
}

/**
 * The pause after the last keystroke before a search is applied.
 */
const SEARCH_WAIT_MS = 400;
/**
 * Looked for inside the reply's code with `includes`, so a longer code that contains it counts as
 * partial too.
 */
const PARTIAL_RESULT = 'EWC_227';
/**
 * This code and the next one are compared with each ticket's own code in a partial result; a
 * ticket with neither counts as failed.
 */
const BOUGHT = '00';
const PROCESSING = 'EWC_187';
/**
 * Accepts a sign and surrounding spaces, which `Number` also reads, but refuses an empty text,
 * "1.5" and "1,000". Amounts are tested with it before `Number`, so no NaN enters a sum.
 */
const INTEGER = /^\s*-?\d+\s*$/;

/**
 * A function rather than a constant, so each view model and each reset gets its own array and
 * objects.
 */
const sortOptions = (): FilterModel[] => [
  { id: SORT_BY_TOLL, title: BATCH_TEXTS.sortByToll },
  { id: SORT_BY_CAR, title: BATCH_TEXTS.sortByCar },
];

/**
 * Plain comparison without a locale: accented capitals such as "Đ" sort after "Z", and the order
 * is the same on every device.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Groups in order of first sight, then sorted by the text `sortKey` gives, code unit by code unit. */
function groupBy<T, G extends { key: string; tickets: T[] }>(
  items: readonly T[],
  keyOf: (item: T) => string,
  make: (key: string, first: T) => G,
  sortKey: (group: G) => string,
): G[] {
  // An array searched by key is enough here and keeps the order of first sight, which the sort
  // below builds on. `make` must put the first item into its group itself, since only later items
  // are pushed.
  const groups: G[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.find((g) => g.key === key);
    if (group) group.tickets.push(item);
    else groups.push(make(key, item));
  }
  // The sort is stable, so two groups with the same sort text, such as two tolls of one name, stay
  // in order of first sight.
  return groups.sort((a, b) => byCodeUnits(sortKey(a), sortKey(b)));
}

/**
 * Reads "dd/MM/yyyy" as local midnight in milliseconds, so that days compare as numbers; another
 * shape gives null. "05/03/2025" becomes `new Date(2025, 2, 5)`, months counting from 0. An
 * impossible day is not refused but rolls over, as `Date` does: "31/02/2025" is 3 March.
 */
function dayOf(text: string): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])).getTime() : null;
}

/**
 * The batch purchase, one for the whole app: the entry being built (toll, stage, type, period and
 * the vehicles ticked, each priced as it is ticked), the ticket list it feeds, the one payment
 * of the list with its confirmation, and the result ticket by ticket.
 */
export class BuyTicketPatchViewModel extends ChangeNotifier {
  // ---- the entry ----
  selectedToll: TollModel | null = null;
  selectedTollStage: TollStageModel | null = null;
  /**
   * 'T' asks for monthly periods and 'Q' for quarterly ones; the same letters go to the back end
   * as the fee type.
   */
  priceType = 'T';
  /**
   * Null after a toll or ticket type is picked, which hides the vehicles until a period is set. A
   * fresh or reset entry holds a placeholder instead, which counts as a period in the null checks.
   */
  selectedTime: TimeBatchModel | null;
  /**
   * Ticked vehicles whose price check has passed. A vehicle still being checked has `isSelected`
   * set but is not in here yet, so it counts in `numberTicket` but not in `totalAmount`.
   */
  selectedCars: CarModel[] = [];

  // ---- the lists ----
  listAllCar: CarModel[] = [];
  /**
   * What the vehicle sheet shows: the whole list or the matches of a search. `selectCar` looks the
   * tapped vehicle up in this list.
   */
  listCar: CarModel[] = [];
  listOpenToll: TollModel[] = [];
  listCloseToll: TollModel[] = [];
  /**
   * The open and closed tolls joined, which the toll search filters; `getData` builds it once both
   * lists have loaded.
   */
  listAllToll: TollModel[] = [];
  listToll: TollModel[] = [];
  listAllTollStage: TollStageModel[] = [];
  listTollStage: TollStageModel[] = [];
  listMonth: TimeBatchModel[] = [];
  listQuarter: TimeBatchModel[] = [];
  searchTollController = '';
  searchTollStageController = '';
  searchCarController = '';
  /**
   * One timer per search box, so typing in one does not cancel a search pending in another.
   */
  private searchTollTimer: ReturnType<typeof setTimeout> | null = null;
  private searchTollStageTimer: ReturnType<typeof setTimeout> | null = null;
  private searchCarTimer: ReturnType<typeof setTimeout> | null = null;

  // ---- the ticket list ----
  buyTicketParam = new BuyTicketPatchParamModel();
  numberTicket = '0';
  /**
   * "--" means that no total has been worked out yet; `compareBalance` leaves its flag alone while
   * it stands.
   */
  totalAmount = '--';
  listTicketByToll: FilterTicket[] = [];
  listTicketByCar: FilterTicket[] = [];
  /**
   * The grouping on display: one of the two lists above, picked by `isSortByToll`.
   */
  listTicketFilter: FilterTicket[] = [];
  isSortByToll = true;
  listSortOption: FilterModel[] = sortOptions();
  listEditOption: FilterModel[] = [{ id: DELETE_TICKET, title: BATCH_TEXTS.deleteTicket }];

  // ---- the payment ----
  custId = '';
  listWallet: QxWalletModel[] = [];
  selectedWallet: QxWalletModel | null = null;
  walletBalance = '0';
  isHideBalance = true;
  isWalletEmpty = false;
  isEnoughBalance = true;
  api: PayBillsForServiceApi;
  /**
   * Set from the payment reply and sent back by the password and OTP calls, so it must be stored
   * before a verification step starts.
   */
  transactionId = '';
  transactionCode = '';
  transactionTime = '';
  responseTicket: ResponseTicketModel = {};
  /**
   * These four counters are filled by `countPartial`, so they describe a partial result; a full
   * success leaves them as they were.
   */
  totalTicket = 0;
  successTicket = 0;
  failTicket = 0;
  timeoutTicket = 0;
  readonly resultRoute = BATCH_TICKET_PATHS.result;

  // ---- the result ----
  listTicketResult = new ListTicketModel();
  isLoadingResult = false;
  /** The batch's tickets did not come or did not read: the screen offers a retry, not a blank. */
  isResultFailed = false;
  listSuccessTicket: DataResult[] = [];
  listFailTicket: DataResult[] = [];
  listTimeoutTicket: DataResult[] = [];
  /**
   * The tickets of the open tab, ungrouped, kept so that a change of sorting can group them again
   * without a new request.
   */
  listTicketTab: DataResult[] = [];
  listTicketResultFilter: FilterTicketResult[] = [];
  isSortResultByToll = true;
  numberTab = 0;
  listTab: string[] = [];
  listTabView: ResultTabView[] = [];
  isShowDetailResult = false;

  /** Bumped whenever the ticked vehicles are cleared: a price check of an earlier entry is dropped. */
  private entry = 0;
  /** The payment is on its way: a second tap sends nothing. */
  private paying = false;

  /**
   * Both parameters have defaults and can be replaced: `makeApi` gives a new client at each reset,
   * and `now` is the clock behind the date rules here.
   */
  constructor(
    private readonly makeApi: () => PayBillsForServiceApi = () => new PayBillsForServiceApi(),
    readonly now = () => new Date(),
  ) {
    super();
    this.api = makeApi();
    this.selectedTime = TimeModel.placeholder('', now());
  }

  // ---- reset and loading ----

  resetSate(): void {
    // Brings the purchase back to its starting values without notifying, so the caller decides
    // when the screen redraws. The result lists are not touched; `resetTicketDetail` clears those.
    this.isWalletEmpty = false;
    this.isShowDetailResult = false;
    this.listAllCar = [];
    // Both names point to the same empty array, as they do after a load with no search in force.
    this.listCar = this.listAllCar;
    this.selectedCars = [];
    this.listAllToll = [];
    this.listOpenToll = [];
    this.listCloseToll = [];
    this.listToll = [];
    this.listAllTollStage = [];
    this.listTollStage = [];
    this.api = this.makeApi();
    this.selectedToll = null;
    this.selectedTollStage = null;
    this.transactionId = '';
    this.transactionCode = '';
    this.transactionTime = '';
    this.numberTicket = '0';
    this.priceType = 'T';
    this.selectedWallet = new QxWalletModel();
    this.walletBalance = '0';
    this.isHideBalance = true;
    this.isEnoughBalance = true;
    this.isSortByToll = true;
    this.listWallet = [];
    this.listMonth = [];
    this.listQuarter = [];
    this.selectedTime = TimeModel.placeholder('', this.now());
    this.responseTicket = {};
    this.custId = '';
    this.totalAmount = '--';
    this.buyTicketParam = new BuyTicketPatchParamModel();
    this.listTicketByToll = [];
    this.listTicketByCar = [];
    this.listTicketFilter = [];
    this.listSortOption = sortOptions();
    this.listEditOption = [{ id: DELETE_TICKET, title: BATCH_TEXTS.deleteTicket }];
    this.totalTicket = 0;
    this.successTicket = 0;
    this.failTicket = 0;
    this.timeoutTicket = 0;
    // A price check still running from before the reset now carries an old number, so its answer
    // is ignored.
    this.entry++;
    this.paying = false;
  }

  /**
   * Reads the customer id that the wallet, price and confirmation requests send.
   */
  async initData(): Promise<void> {
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
  }

  /**
   * Loads what the purchase screen needs behind one overlay. The customer id comes first because
   * `getAllWallet` sends it; the six lists do not depend on each other and load side by side.
   */
  async getData(): Promise<void> {
    loadingOverlay.show();
    try {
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
      debugLog('BuyTicketPatchViewModel.getData', error);
    } finally {
      // In `finally`, so the joined list is built from whatever arrived even when a step above
      // failed, and the overlay is taken down in either case.
      this.listAllToll = [...this.listOpenToll, ...this.listCloseToll];
      this.listToll = [...this.listAllToll];
      this.listTollStage = this.listAllTollStage;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** One loader: on status 200 its list is read afresh; a failure keeps what was read before it. */
  private async load(
    what: string,
    request: () => Promise<{ status: number; data: unknown }>,
    take: (body: unknown) => void,
  ) {
    await loadReply(`BuyTicketPatchViewModel.${what}`, request, take);
    this.notifyListeners();
  }

  getCars(): Promise<void> {
    return this.load(
      'getCars',
      () => this.api.getAllCars(),
      (body) => {
        // The full list and the shown list are the same array until a search replaces the shown
        // one.
        this.listAllCar = readCars(body);
        this.listCar = this.listAllCar;
      },
    );
  }

  getOpenTolls(): Promise<void> {
    return this.load(
      'getOpenTolls',
      () => this.api.getOpenTolls({ status: 'active' }),
      (body) => {
        this.listOpenToll = readOpenTolls(body);
      },
    );
  }

  getCloseTolls(): Promise<void> {
    return this.load(
      'getCloseTolls',
      () => this.api.getCloseTolls(),
      (body) => {
        this.listCloseToll = readCloseTolls(body);
      },
    );
  }

  getMonths(): Promise<void> {
    return this.load(
      'getMonths',
      () => this.api.getNormalTime({ feeType: 'T' }),
      (body) => {
        // One reading of the clock for the whole list, so all its months are judged against the
        // same moment.
        const now = this.now();
        this.listMonth = [];
        for (const item of listOf(body)) {
          const month = TimeModel.fromJson(item, now);
          const label = month ? monthOfLabel(month.value) : null;
          if (!month || !label) {
            // An unreadable month ends the list: those before it stay, those after it are left
            // out.
            debugLog('BuyTicketPatchViewModel: a month does not read');
            break;
          }
          month.startDate = new Date(label.year, label.month - 1, 1);
          // Day 0 of the following month is the last day of this one: for 2/2025 the call is `new
          // Date(2025, 2, 0)`, which is 28 February. Leap years need no extra rule.
          month.endDate = new Date(label.year, label.month, 0);
          this.listMonth.push(month);
        }
      },
    );
  }

  getQuarters(): Promise<void> {
    return this.load(
      'getQuarters',
      () => this.api.getNormalTime({ feeType: 'Q' }),
      (body) => {
        // The year is the label's when it names one ("Quý 1/2027" sold in December), else this one.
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
        // Without a wallet nothing can be paid, so the warning cannot be dismissed by tapping
        // outside and its button leads back to the home screen.
        if (this.listWallet.length === 0) {
          this.isWalletEmpty = true;
          this.notifyListeners();
          void showDialogWarning({
            buttonName1: BATCH_TEXTS.close,
            callback1: (close) => {
              close();
              router.popUntil(withPath(CORE_PATHS.home));
            },
            message: BATCH_TEXTS.walletLocked,
            barrierDismissible: false,
          });
          return;
        }
        // The first wallet is the default choice. A wallet without a balance shows an empty text
        // here, while `compareBalance` counts it as '0'.
        this.selectedWallet = this.listWallet[0];
        this.walletBalance = this.listWallet[0].availableBalance ?? '';
      },
    );
  }

  // ---- the entry ----

  isNormalToll(): boolean {
    // Whether the period is picked from the month or quarter lists. An 'O' toll answers for
    // itself; a 'C' toll depends on its chosen stage and gives false until there is one.
    const toll = this.selectedToll;
    if (!toll) return false;
    if (toll.tollType === 'O') return toll.calculationType === 'N';
    if (toll.tollType === 'C') return this.selectedTollStage?.calculationType === 'N';
    return false;
  }

  /**
   * An 'O' toll can show its ticket choices at once; another type needs a stage first.
   */
  showTicketWidget(): boolean {
    const toll = this.selectedToll;
    if (!toll) return false;
    return toll.tollType === 'O' || this.selectedTollStage !== null;
  }

  displaySelectedCar(): boolean {
    return this.selectedToll !== null && this.selectedTime !== null;
  }

  /**
   * Every vehicle unticked and its refusal cleared, over the whole list, so a search in force
   * leaves no tick behind; a check still running for the old entry is dropped when it ends.
   */
  resetListCar(): void {
    // During a search the shown list may differ from the full one, so both are walked; the `Set`
    // visits a vehicle found in both once.
    for (const car of new Set([...this.listAllCar, ...this.listCar])) {
      car.isSelected = false;
      car.isPriceValid = true;
      car.priceMessage = '';
      car.isLoadingPrice = false;
    }
  }

  /**
   * Run on each change of toll, stage, type or period, because a price holds only for the entry it
   * was asked for. The entry number goes up first, then ticks, count and total are redone, which
   * leaves the listed tickets' share in both.
   */
  private resetVehicles(): void {
    this.entry++;
    this.selectedCars = [];
    this.resetListCar();
    this.getNumberTicket();
    this.calculatorTicketSelected();
  }

  /**
   * Starts the entry over for a new toll: period, stage and ticks depended on the old one. A 'C'
   * toll then needs its stages, while another toll of calculation type 'B' gets its period from
   * the back end straight away.
   */
  async selectToll(toll: TollModel): Promise<void> {
    this.selectedToll = toll;
    this.selectedTime = null;
    this.selectedTollStage = null;
    this.resetVehicles();
    this.notifyListeners();
    if (toll.tollType === 'C') {
      loadingOverlay.show();
      try {
        await this.getTollStages();
      } finally {
        loadingOverlay.dismiss();
      }
      this.notifyListeners();
    } else {
      this.listAllTollStage = [];
      if (toll.calculationType === 'B') {
        await this.getBlockTime();
        this.notifyListeners();
      }
    }
  }

  /**
   * For a stage of type 'B' the period is not chosen by the user but worked out in `getBlockTime`.
   */
  async selectTollStage(stage: TollStageModel): Promise<void> {
    this.selectedTollStage = stage;
    this.resetVehicles();
    if (stage.calculationType === 'B') {
      await this.getBlockTime();
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  async selectTicketType(type: string): Promise<void> {
    // Must be set before `getBlockTime` runs, which reads it to work out the length of the period.
    this.priceType = type;
    this.selectedTime = null;
    this.resetVehicles();
    if (!this.isNormalToll()) {
      await this.getBlockTime();
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /**
   * The choice is shown before the late-period notice, which only informs: the period stays
   * selected.
   */
  async selectTime(period: TimeBatchModel): Promise<void> {
    this.selectedTime = period;
    this.resetVehicles();
    this.notifyListeners();
    this.validateSelectedTime();
  }

  /**
   * Warns when a good part of a chosen month or quarter is already over. Periods worked out by
   * `getBlockTime` have a null key and are passed over.
   */
  validateSelectedTime(): void {
    const period = this.selectedTime;
    if (!period || !this.isNormalToll() || period.key === null) return;
    const slash = period.value.indexOf('/');
    // The year is whatever follows the first slash of the label: "Quý 2/2025" gives "2025". A
    // label without a slash or without a plain number there gets no warning.
    const yearText = slash < 0 ? '' : period.value.slice(slash + 1).trim();
    if (!/^\d+$/.test(yearText)) return;
    const key = period.key;
    if (this.priceType === 'Q' && (key < 1 || key > 4)) return;
    // A quarter is turned into its first month: quarter 2 gives (2 - 1) * 3 + 1 = 4, April. For a
    // month the key is the month itself.
    const firstMonth = this.priceType === 'Q' ? (key - 1) * 3 + 1 : key;
    // The limit is midnight at the start of the 15th of the first month, so for quarter 2 of 2025
    // the notice appears from 15 April on, as soon as the clock is past 00:00.
    if (this.now().getTime() <= new Date(Number(yearText), firstMonth - 1, 15).getTime()) return;
    void showAlertDialog(BATCH_TEXTS.ok, (close) => close(), BATCH_TEXTS.latePeriod(period.value));
  }

  /**
   * Loads the stages of the selected toll. The list shown in the sheet is taken over from it when
   * `openStageSheet` runs.
   */
  async getTollStages(): Promise<void> {
    try {
      const reply = await this.api.getTollStages({
        cycleId: this.selectedToll ? String(this.selectedToll.tollId) : '',
      });
      if (reply.status === 200) {
        const stages: TollStageModel[] = [];
        try {
          for (const item of listOf(reply.data)) {
            const stage = TollStageModel.fromJson(item);
            if (!stage) throw new Error('a stage does not read');
            stages.push(stage);
          }
        } finally {
          // In `finally`, so the stages read before a bad one are kept; the error then goes on to
          // the outer `catch`, which logs it.
          this.listAllTollStage = stages;
        }
      }
    } catch (error) {
      debugLog('BuyTicketPatchViewModel.getTollStages', error);
    }
    this.notifyListeners();
  }

  async getBlockTime(): Promise<void> {
    // Copied before the request, so the answer is worked out for the type that was selected when
    // it was sent, even if the user changes it meanwhile.
    const priceType = this.priceType;
    try {
      const toll = this.selectedToll;
      const reply = await this.api.getBlockTime({
        plate: '',
        typeToll: toll?.tollType ?? '',
        tollId: toll ? String(toll.tollId) : '',
      });
      if (reply.status === 200) {
        const list = listOf(reply.data);
        let latest: Date | null = null;
        // An empty reply leaves `latest` null, which is passed on to `blockDays`. Otherwise the
        // first item must carry a readable end date.
        if (!isEmpty(reply.data)) {
          const first = list[0];
          latest =
            isJsonObject(first) && typeof first.endDate === 'string' ? localDateOf(first.endDate) : null;
          // Guessing a start could overlap a ticket already held, so the error is thrown, logged
          // below, and `selectedTime` stays as it was.
          if (latest === null) throw new Error('the latest ticket has no end date');
        }
        const { start, end } = blockDays(latest, priceType, this.now());
        // The null key marks a period that was worked out rather than picked from a list.
        this.selectedTime = new TimeModel(null, dayText(start), blockLabel(start, end), start, end);
      }
    } catch (error) {
      debugLog('BuyTicketPatchViewModel.getBlockTime', error);
    }
    this.notifyListeners();
  }

  /** The entry's period as two "dd/MM/yyyy" days; today stands in for what is missing. */
  convertDateTime(): [string, string] {
    const today = this.now();
    return [dayText(this.selectedTime?.startDate ?? today), dayText(this.selectedTime?.endDate ?? today)];
  }

  /**
   * The toll's own calculation type wins; the stage's is used when the toll has none.
   */
  private calcType(): string {
    const toll = this.selectedToll?.calculationType ?? '';
    if (!isEmpty(toll)) return toll;
    return this.selectedTollStage?.calculationType ?? '';
  }

  /**
   * Ticks or unticks a vehicle. A tick shows at once and stays only if the price check passes; an
   * untick needs no request. The tapped vehicle is looked up by plate, so the object changed is
   * the one in the shown list.
   */
  async selectCar(tapped: CarModel): Promise<void> {
    const car = this.listCar.find((c) => c.plateNumber === tapped.plateNumber);
    // A second tap during the price check is ignored, otherwise it would untick a vehicle whose
    // answer is still on its way.
    if (car?.isLoadingPrice) return;
    if (car && !car.isSelected) {
      // The entry number at the time of the tap, compared again once the answer is in.
      const entry = this.entry;
      car.isSelected = true;
      car.isLoadingPrice = true;
      this.getNumberTicket();
      this.notifyListeners();
      const passed = await this.calculatePrice(car, entry);
      // The entry has changed since, and whoever changed it has already reset the vehicles.
      // Touching this one now could undo a newer tick or add an old price.
      if (entry !== this.entry) return;
      car.isLoadingPrice = false;
      if (passed && car.isSelected) {
        if (!this.selectedCars.includes(car)) this.selectedCars.push(car);
      } else {
        // Unticked without clearing `priceMessage`, so the reason set by a refusal stays visible
        // on the vehicle.
        car.isSelected = false;
      }
    } else if (car) {
      car.isSelected = false;
      car.isPriceValid = true;
      car.priceMessage = '';
      // Removed by identity, and the total below is worked out again without its price.
      this.selectedCars = this.selectedCars.filter((c) => c !== car);
    }
    this.getNumberTicket();
    this.calculatorTicketSelected();
    this.notifyListeners();
  }

  /** Whether the vehicle may be ticketed: the back end names a price for it. */
  async calculatePrice(car: CarModel, entry = this.entry): Promise<boolean> {
    // The period is sent as two texts of the same form that `nextActionDetail` later writes into
    // the ticket.
    const [fromDate, toDate] = this.convertDateTime();
    const toll = this.selectedToll;
    let reply;
    try {
      reply = await this.api.calculatorPrice({
        custId: this.custId,
        subscriberId: car.subscriberID ?? null,
        plate: car.plateNumber ?? null,
        vehicleType: car.vehicleType ?? null,
        tollType: toll?.tollType ?? '',
        tollId: toll?.tollId ?? null,
        stageId: this.selectedTollStage?.stageId ?? null,
        calcType: this.calcType(),
        priceType: this.priceType,
        fromDate,
        toDate,
      });
    } catch (error) {
      debugLog('BuyTicketPatchViewModel.calculatePrice', error);
      // A failure of an earlier entry is logged but not shown, since the user has moved on from
      // it.
      if (entry === this.entry) this.tellPriceFailure(error, car);
      return false;
    }
    // Checked again before the vehicle is touched, so a late answer cannot write an old price or
    // message onto it.
    if (entry !== this.entry) return false;
    const price = reply.status === 200 ? readCalculatorPrice(reply.data) : null;
    if (!price) {
      debugLog('BuyTicketPatchViewModel.calculatePrice: no price reply');
      this.tellPriceFailure(null, car);
      return false;
    }
    // A refusal names its reason; a reply with neither a price nor a reason says nothing at all.
    if (isEmpty(price.data?.priceId) && isEmpty(price.message)) {
      debugLog('BuyTicketPatchViewModel.calculatePrice: neither a price nor a refusal');
      this.tellPriceFailure(null, car);
      return false;
    }
    // A refusal with a reason: the text goes onto the vehicle itself and no retry is offered.
    if (isEmpty(price.data?.priceId)) {
      car.priceMessage = price.message ?? '';
      car.isPriceValid = false;
      return false;
    }
    // A missing amount is read as '0'. A vehicle priced at zero may stay ticked, but
    // `nextActionDetail` makes no ticket of it.
    const amount = dongOfText(price.data?.priceAmount ?? '0');
    if (!INTEGER.test(price.data?.priceId ?? '') || amount === null) {
      debugLog('BuyTicketPatchViewModel.calculatePrice: a price that is not a whole, safe amount');
      this.tellPriceFailure(null, car);
      return false;
    }
    car.price = amount;
    car.isPriceValid = true;
    car.priceMessage = '';
    return true;
  }

  /** A vehicle's price check that failed unseen: told, and "Thử lại" ticks the vehicle again. */
  private tellPriceFailure(error: unknown, car: CarModel): void {
    tellUnreadable(error, () => void this.selectCar(car));
  }

  /**
   * Hides vehicles that already have a ticket in the list for the same toll, the same stage when
   * one is chosen, and overlapping days, so that the same ticket is not added twice. All shown
   * vehicles are made visible first, because the entry may have changed since the last run.
   */
  hiddenCarDuplicate(): void {
    for (const car of this.listCar) car.isShow = true;
    const tickets = this.buyTicketParam.tickets ?? [];
    if (tickets.length === 0) return;
    const [from, to] = this.convertDateTime();
    const toll = this.selectedToll;
    const stage = this.selectedTollStage;
    for (const ticket of tickets) {
      const sameToll = ticket.tollId === toll?.tollId;
      const matches = stage ? sameToll && ticket.stageId === stage.stageId : sameToll;
      if (!matches || !this.checkDuplicateSubscriptionMulti(ticket, from, to)) continue;
      const car = this.listCar.find((c) => c.plateNumber === ticket.plate);
      if (car) car.isShow = false;
    }
  }

  /** Whether the ticket's days and the given ones overlap, both ends counted. */
  checkDuplicateSubscriptionMulti(
    ticket: Pick<Tickets, 'fromDate' | 'toDate'>,
    from: string,
    to: string,
  ): boolean {
    // With a ticket from 01/03 to 31/03, a period starting 31/03 overlaps, since c = b still
    // counts, while 01/04 to 30/04 does not. The second half of the test catches a period that
    // starts before the ticket. A day that does not read counts as no overlap.
    const a = dayOf(ticket.fromDate);
    const b = dayOf(ticket.toDate);
    const c = dayOf(from);
    const d = dayOf(to);
    if (a === null || b === null || c === null || d === null) return false;
    return (a <= c && c <= b) || (c <= a && a <= d);
  }

  /** The tickets of the list and the vehicles ticked (over every vehicle, a search in force or not). */
  getNumberTicket(): void {
    // The `Set` counts a vehicle in both lists once. With 2 vehicles ticked and 3 tickets listed
    // the text is "5"; with none of either it is empty rather than "0".
    const ticked = new Set([...this.listAllCar, ...this.listCar].filter((car) => car.isSelected)).size;
    const listed = this.buyTicketParam.tickets?.length ?? 0;
    this.numberTicket = ticked > 0 || listed > 0 ? String(ticked + listed) : '';
  }

  /** The sum of the ticked vehicles' prices and the list's amounts; an unreadable amount changes nothing. */
  calculatorTicketSelected(): void {
    // Two priced vehicles at 30000 and 40000 with one listed ticket of '50000' give '120000'.
    let sum = 0;
    for (const car of this.selectedCars) sum += car.price ?? 0;
    const listed = this.sumOfTickets();
    if (listed === null) return;
    this.totalAmount = String(sum + listed);
  }

  /**
   * The total of the list alone, for when the ticked vehicles have just become tickets and would
   * otherwise be counted twice.
   */
  calculatorAllTicketPrice(): void {
    const listed = this.sumOfTickets();
    if (listed !== null) this.totalAmount = String(listed);
  }

  /**
   * Null means that an amount could not be read, which differs from 0 for an empty list; callers
   * then keep the previous total. Tickets with an empty amount are skipped.
   */
  private sumOfTickets(): number | null {
    let sum = 0;
    for (const ticket of this.buyTicketParam.tickets ?? []) {
      if (isEmpty(ticket.amount)) continue;
      if (!INTEGER.test(ticket.amount)) {
        debugLog('BuyTicketPatchViewModel: a ticket amount that is not a whole number');
        return null;
      }
      sum += Number(ticket.amount);
    }
    return sum;
  }

  /**
   * Waits for a pause in typing: each call cancels the timer before it, so only the last text
   * typed is searched. The closures read the stored text when the timer fires, not when it was
   * set.
   */
  private runSearch(
    timer: 'searchTollTimer' | 'searchTollStageTimer' | 'searchCarTimer',
    apply: () => void,
  ): void {
    const pending = this[timer];
    if (pending) clearTimeout(pending);
    this[timer] = setTimeout(() => {
      this[timer] = null;
      apply();
      this.notifyListeners();
    }, SEARCH_WAIT_MS);
  }

  searchToll(text: string): void {
    this.searchTollController = text;
    this.runSearch('searchTollTimer', () => {
      const query = this.searchTollController;
      // An empty search rebuilds the list from its two sources, the same way `openTollSheet` does.
      this.listToll =
        query === ''
          ? [...this.listOpenToll, ...this.listCloseToll]
          : matching(this.listAllToll, (toll) => toll.tollName, query);
    });
  }

  searchAllTollStages(text: string): void {
    this.searchTollStageController = text;
    this.runSearch('searchTollStageTimer', () => {
      const query = this.searchTollStageController;
      this.listTollStage =
        query === ''
          ? this.listAllTollStage
          : matching(this.listAllTollStage, (stage) => stage.stageName, query);
    });
  }

  searchAllCars(text: string): void {
    this.searchCarController = text;
    this.runSearch('searchCarTimer', () => {
      const query = this.searchCarController;
      this.listCar =
        query === '' ? this.listAllCar : matching(this.listAllCar, (car) => car.plateNumber, query);
    });
  }

  /** The toll sheet opens on every toll, its search emptied. */
  openTollSheet(): void {
    // A search still waiting would otherwise fire after the sheet has opened and filter the fresh
    // list.
    if (this.searchTollTimer) clearTimeout(this.searchTollTimer);
    this.searchTollController = '';
    this.listToll = [...this.listOpenToll, ...this.listCloseToll];
    this.notifyListeners();
  }

  openStageSheet(): void {
    // Cancelled for the same reason as in the toll sheet; this is also where newly loaded stages
    // reach the shown list.
    if (this.searchTollStageTimer) clearTimeout(this.searchTollStageTimer);
    this.searchTollStageController = '';
    this.listTollStage = this.listAllTollStage;
    this.notifyListeners();
  }

  selectWallet(wallet: QxWalletModel): void {
    this.selectedWallet = wallet;
    this.walletBalance = wallet.availableBalance ?? '';
    // Compared after the wallet is set, because the comparison reads the balance from
    // `selectedWallet`, not from `walletBalance`.
    this.compareBalance();
    this.notifyListeners();
  }

  toggleHideBalance(): void {
    this.isHideBalance = !this.isHideBalance;
    this.notifyListeners();
  }

  private compareBalance(): void {
    if (this.totalAmount === '--') return;
    const balance = this.selectedWallet?.availableBalance ?? '0';
    // If either text is not a whole number the flag keeps its last value instead of being worked
    // out from NaN.
    if (!INTEGER.test(balance) || !INTEGER.test(this.totalAmount)) {
      debugLog('BuyTicketPatchViewModel: a balance or total that is not a whole number');
      return;
    }
    // A balance equal to the total is enough: '50000' against '50000' gives true.
    this.isEnoughBalance = Number(balance) >= Number(this.totalAmount);
  }

  /** Run when the confirmation opens; it reads the flag as it draws. */
  checkEnoughBalance(): void {
    this.compareBalance();
  }

  // ---- the ticket list ----

  enableButton(): boolean {
    // Tickets already listed are enough to go on; otherwise the entry needs a toll, a period and
    // at least one priced vehicle.
    if ((this.buyTicketParam.tickets?.length ?? 0) > 0) return true;
    return this.selectedCars.length > 0 && this.selectedToll !== null && this.selectedTime !== null;
  }

  /** The entry's priced vehicles become tickets of the list, and a new entry starts. */
  nextActionDetail(): void {
    // Read before `resetAddTicket` below replaces the period with a placeholder.
    const [fromDate, toDate] = this.convertDateTime();
    const toll = this.selectedToll;
    const stage = this.selectedTollStage;
    const added: Tickets[] = [];
    for (const car of this.selectedCars) {
      // Vehicles without a price above zero are left out without a message.
      if ((car.price ?? 0) <= 0 || !toll) continue;
      added.push(
        new Tickets(
          randomUUID(),
          car.subscriberID ?? null,
          car.plateNumber ?? '',
          car.vehicleType ?? '',
          toll.tollType,
          toll.tollId,
          toll.tollName,
          stage?.stageId ?? null,
          stage?.stageName ?? null,
          this.calcType(),
          this.priceType,
          fromDate,
          toDate,
          String(car.price),
          '0',
          '0',
          this.selectedTime?.title ?? '',
        ),
      );
    }
    // The new tickets go after the existing ones in a new array.
    this.buyTicketParam.tickets = [...(this.buyTicketParam.tickets ?? []), ...added];
    this.regroup();
    // Must follow the joining of the lists, as it sums the tickets only. The entry is cleared
    // after that, so that `numberTicket` no longer counts the vehicles that are now tickets.
    this.calculatorAllTicketPrice();
    this.resetAddTicket();
    void router.push(BATCH_TICKET_PATHS.detail);
  }

  resetAddTicket(): void {
    this.selectedToll = null;
    this.selectedTollStage = null;
    this.listAllTollStage = [];
    this.selectedCars = [];
    this.priceType = 'T';
    // Raised before the vehicles are reset, so a check still running cannot tick one of them
    // again. The tickets already listed are kept.
    this.entry++;
    this.resetListCar();
    this.selectedTime = TimeModel.placeholder(BATCH_TEXTS.choosePeriod, this.now());
    this.getNumberTicket();
    this.notifyListeners();
  }

  filterTollTicket(): void {
    // Grouped by toll id, so two tolls of the same name stay apart, but sorted by name because
    // that is what the user reads.
    this.listTicketByToll = groupBy(
      this.buyTicketParam.tickets ?? [],
      (t) => String(t.tollId ?? 0),
      (key, first): FilterTicket => ({ key, name: String(first.tollName), tickets: [first] }),
      (g) => g.name ?? '',
    );
  }

  filterCarTicket(): void {
    this.listTicketByCar = groupBy(
      this.buyTicketParam.tickets ?? [],
      (t) => t.plate ?? '',
      (key, first): FilterTicket => ({ key, tickets: [first] }),
      (g) => g.key,
    );
  }

  /**
   * Both groupings are rebuilt after each change of the tickets, so switching the sorting only has
   * to pick one of them.
   */
  private regroup(): void {
    this.filterTollTicket();
    this.filterCarTicket();
    this.listTicketFilter = this.isSortByToll ? this.listTicketByToll : this.listTicketByCar;
  }

  deleteTicket(ticket: Tickets): void {
    // Compared by identity: only this object goes, even if another ticket has the same plate and
    // days.
    if (this.buyTicketParam.tickets)
      this.buyTicketParam.tickets = this.buyTicketParam.tickets.filter((t) => t !== ticket);
    this.regroup();
    this.calculatorAllTicketPrice();
    this.getNumberTicket();
    this.notifyListeners();
  }

  /** A choice of the ticket list's menus: a grouping, or deleting the row's ticket. */
  chooseOption(option: FilterModel, ticket?: Tickets): void {
    // Tested first, because the lines below would take its id for a choice of sorting by vehicle.
    if (option.id === DELETE_TICKET) {
      if (ticket) this.deleteTicket(ticket);
      return;
    }
    this.isSortByToll = option.id === SORT_BY_TOLL;
    this.listTicketFilter = this.isSortByToll ? this.listTicketByToll : this.listTicketByCar;
    this.notifyListeners();
  }

  nextAction(): void {
    void router.push(BATCH_TICKET_PATHS.confirm);
  }

  // ---- the payment ----

  private keepTime(child: ChildRespList | undefined): void {
    // A first reply without its time leaves the time as it was rather than showing 1970.
    const time = transactionTimeOf(child?.data?.transactionDate);
    if (time) this.transactionTime = transactionText(time);
  }

  /**
   * Opens the result and removes the screens above home, so going back does not return to the
   * payment. `message` is left out of the arguments when there is none, rather than passed as
   * undefined.
   */
  private openResult(state: ResultSate, message?: string): void {
    const args: Record<string, unknown> = { stateResult: state, categoryCode: TICKET_CATEGORY };
    if (message !== undefined) args.message = message;
    void router.pushAndRemoveUntil(this.resultRoute, args, withPath(CORE_PATHS.home));
  }

  /** Each ticket's outcome, counted afresh: a payment tried again counts its tickets once. */
  private countPartial(children: readonly ChildRespList[]): void {
    this.totalTicket = children.length;
    this.successTicket = children.filter((c) => c.code === BOUGHT).length;
    this.timeoutTicket = children.filter((c) => c.code === PROCESSING).length;
    // The remainder, so a code not known here counts as failed. With 5 tickets, 3 bought and 1 in
    // process, 5 - 3 - 1 leaves 1 failed.
    this.failTicket = this.totalTicket - this.successTicket - this.timeoutTicket;
  }

  /** A partial result: the batch is complete, its tickets counted; without them its outcome is open. */
  private openPartial(body: JsonMap): void {
    const response = isJsonObject(body.data) ? readResponseTicket(body.data) : null;
    const message = textOf(body.message);
    if (!response?.childRespList) {
      this.openResult(ResultSate.warning, message);
      return;
    }
    this.countPartial(response.childRespList);
    this.openResult(ResultSate.complete, message);
  }

  /** `start`: the batch's payment request itself, whose failure on the way opened nothing. */
  private refused(error: unknown, start = false): void {
    const mapping = new VerifyTransaction();
    const options = { categoryCode: TICKET_CATEGORY };
    if (start) mapping.directActionOnStart(error as WalletError, this.resultRoute, options);
    else mapping.directActionWithErrorCode(error as WalletError, this.resultRoute, options);
  }

  async initBuyTicket(): Promise<void> {
    // Tested here as well as in `pay`, so a second tap does not give the shared parameter a new
    // request id while the first payment is running.
    if (this.paying) return;
    const param = this.buyTicketParam;
    param.walletId = this.selectedWallet?.walletId ?? '';
    param.totalAmount = this.totalAmount;
    param.remark = '';
    // One id per purchase attempt started by the user. A retry goes straight to `pay` with the
    // finished body and so keeps this id.
    param.requestId = randomUUID();
    await this.pay(param.toJson());
  }

  /**
   * One batch payment request. It is made only on the back end's own success form: a "data"
   * object that confirms it at once or names the step to confirm it by. Any other reply is a
   * failure the user is told of, and "Thử lại" sends the same body, request id included, so the
   * back end takes the batch once however often it is tried.
   */
  private async pay(body: Record<string, unknown>): Promise<void> {
    // Needed again because the retry enters here without passing through `initBuyTicket`.
    if (this.paying) return;
    this.paying = true;
    loadingOverlay.show();
    // Three meanings: undefined for nothing to tell, null for a reply of an unexpected form, and
    // otherwise the error itself.
    let failure: unknown = undefined;
    try {
      const reply = await this.api.initBuyTicketPatch(body);
      const data =
        reply.status === 200 && isJsonObject(reply.data) && isJsonObject(reply.data.data)
          ? reply.data.data
          : null;
      // The form is checked before anything is stored. An 'unknown' step passes this test, since
      // the back end did name a method; `verifyTransactionSteps` then tells the user it is not
      // supported.
      if (
        data === null ||
        (data.directConfirm !== true && BuyTicketPatchViewModel.stepOf(data.verifyMethod) === null)
      ) {
        debugLog('BuyTicketPatchViewModel.initBuyTicket: a payment reply of another form', reply.status);
        failure = null;
      } else if (data.directConfirm === true) {
        this.transactionId = textOf(data.orgTransId);
        this.transactionCode = textOf(data.orgTransCode);
        this.responseTicket = readResponseTicket(data) ?? {};
        this.keepTime(this.responseTicket.childRespList?.[0]);
        this.openResult(ResultSate.success);
      } else {
        // Stored before the verification starts, as its password and OTP calls send this id.
        this.transactionId = textOf(data.transactionId);
        this.transactionCode = textOf(data.transactionCode);
        const time = transactionTimeOf(data.transactionDate);
        if (time) this.transactionTime = transactionText(time);
        this.verifyTransactionSteps(data.verifyMethod ?? []);
      }
    } catch (error) {
      debugLog('BuyTicketPatchViewModel.initBuyTicket', error);
      // A refusal with a body is an answer from the back end and is not offered for retry; null
      // here means there was no such body, so `failure` is set.
      const refusal = refusalBody(error);
      if (refusal && isJsonObject(refusal.data)) {
        this.transactionId = textOf(refusal.data.orgTransId);
        this.transactionCode = textOf(refusal.data.orgTransCode);
        this.responseTicket = readResponseTicket(refusal.data) ?? {};
        this.keepTime(this.responseTicket.childRespList?.[0]);
        // Part of the batch may have been bought, so the result is counted ticket by ticket
        // instead of being shown as a plain refusal.
        if (textOf(refusal.code).includes(PARTIAL_RESULT)) this.openPartial(refusal);
        else this.refused(error, true);
      } else if (refusal === null) {
        failure = error;
      }
    } finally {
      // Released before the retry below is offered, otherwise the guard at the top would swallow
      // it.
      this.paying = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
    // Outside the `try`, once the overlay is gone. The test is against undefined because null is a
    // failure too.
    if (failure !== undefined) tellUnreadable(failure, () => void this.pay(body));
  }

  /** The one step the back end asks: the password wins over the OTP. */
  static stepOf(verifyMethod: unknown): QxVerifyTransactionTypes | null | 'unknown' {
    // Takes a list or a single text. Null means that no method was named, 'unknown' that one was
    // named which is not handled here. ['OTP_SMS', 'PASSWORD'] gives the password whatever the
    // order.
    const names = Array.isArray(verifyMethod)
      ? verifyMethod.map(textOf)
      : [textOf(verifyMethod)].filter((n) => n !== '');
    if (names.length === 0) return null;
    if (names.includes('PASSWORD')) return QxVerifyTransactionTypes.password;
    if (names.includes('OTP_SMS')) return QxVerifyTransactionTypes.otp;
    return 'unknown';
  }

  private verifyTransactionSteps(verifyMethod: unknown): void {
    const step = BuyTicketPatchViewModel.stepOf(verifyMethod);
    if (step === null) return;
    if (step === 'unknown') {
      // The batch is not confirmed and no result opens; the user is told to try again later.
      void showDialogError(BATCH_TEXTS.close, (close) => close(), BATCH_TEXTS.noMethod);
      return;
    }
    void inject(QxVerifyTransaction).verifyTransaction(
      TICKET_CATEGORY,
      randomUUID(),
      this.transactionId,
      [step],
      {
        productCode: TICKET_PRODUCT,
        // Arrow functions keep `this` on the view model when the verification calls them later.
        verifyPassApi: (password: string) => this.verifyPasswordBatch(password),
        verifyOtpApi: (code: string) => this.verifyOtpApi(code),
        verifyPassSuccess: (reply: WalletReply) => this.verifyPassSuccess(reply),
        verifyPassFail: (error: WalletError) => this.verifyPassFail(error),
        verifyOtpSuccess: (reply: WalletReply) => this.verifyOtpSuccess(reply),
        verifyOtpFail: (error: WalletError) => this.verifyOtpFail(error),
        url: BATCH_TICKET_API_PATHS.verifyBiometrics,
        options: { headers: { ...BATCH_CONFIRM_HEADERS } },
      },
    );
  }

  /**
   * Confirms the batch stored in `transactionId`, so it has meaning only after `pay` has set it.
   */
  verifyPasswordBatch(password: string): Promise<WalletReply> {
    return this.api.verifyPasswordBatch({
      custId: this.custId,
      transactionId: this.transactionId,
      password,
      categoryCode: TICKET_CATEGORY,
      productCode: TICKET_PRODUCT,
    });
  }

  verifyOtpApi(code: string): Promise<WalletReply> {
    // Unlike the payment retry, each OTP attempt carries a request id of its own.
    return this.api.verifyOTPBatch({
      requestId: randomUUID(),
      code,
      custId: this.custId,
      transactionId: this.transactionId,
      categoryCode: TICKET_CATEGORY,
      productCode: TICKET_PRODUCT,
    });
  }

  verifyPassSuccess(reply: WalletReply): void {
    const body: unknown = reply.data;
    // A body that does not read becomes an empty record; the success still stands and the result
    // opens without ticket details.
    this.responseTicket =
      (isJsonObject(body) && isJsonObject(body.data) ? readResponseTicket(body.data) : null) ?? {};
    this.keepTime(this.responseTicket.childRespList?.[0]);
    this.openResult(ResultSate.success);
  }

  verifyOtpSuccess(reply: WalletReply): void {
    // Both ways of confirming end in the same reply and result, so the handling is shared;
    // failures are shared in the same way.
    this.verifyPassSuccess(reply);
  }

  verifyPassFail(error: WalletError): void {
    const body = refusalBody(error);
    if (!body) return;
    // Other codes go through the shared error mapping, here without the `start` handling used for
    // the payment request itself.
    if (!textOf(body.code).includes(PARTIAL_RESULT)) {
      this.refused(error);
      return;
    }
    // The batch went through: the password sheet has nothing left to ask.
    closeTopSheet();
    // Opened after the sheet is closed, so the result replaces the screens beneath it rather than
    // appearing with the sheet still up.
    this.openPartial(body);
  }

  verifyOtpFail(error: WalletError): void {
    this.verifyPassFail(error);
  }

  // ---- the result ----

  getSuccessTicket = () => `${this.successTicket}/${this.totalTicket}`;
  /**
   * Shown as a share of the batch: 1 failed ticket of 5 reads "1/5".
   */
  getFailTicket = () => `${this.failTicket}/${this.totalTicket}`;
  getTimeoutTicket = () => `${this.timeoutTicket}/${this.totalTicket}`;

  getFunds(): string {
    return getAccountName(this.selectedWallet ?? new QxWalletModel());
  }

  onShowDetailResult(): void {
    this.isShowDetailResult = !this.isShowDetailResult;
    this.notifyListeners();
  }

  /**
   * Must run before another batch is loaded: `getListTicket` and `getTabBuyTicket` append to these
   * lists, so tickets and tabs left from an earlier load would appear beside the new ones.
   */
  resetTicketDetail(): void {
    this.listTicketResult = new ListTicketModel();
    this.isLoadingResult = false;
    this.numberTab = 0;
    this.isSortResultByToll = true;
    this.listSuccessTicket = [];
    this.listFailTicket = [];
    this.listTimeoutTicket = [];
    this.listTicketResultFilter = [];
    this.listTicketTab = [];
    this.listTab = [];
    this.listTabView = [];
  }

  /**
   * Loads the batch's tickets, sorts them by outcome, builds the tabs and fills the first one. A
   * failure sets `isResultFailed` and leaves the record empty.
   */
  async getListTicket(transId: string): Promise<void> {
    this.listTicketResult = new ListTicketModel();
    this.isResultFailed = false;
    loadingOverlay.show();
    try {
      const custId = (await QxUserPreferences.instance.getQxUserData()).custId;
      this.isLoadingResult = true;
      this.notifyListeners();
      const reply = await this.api.getListTicket({ custId, transId });
      if (reply.status === 200) {
        const body: unknown = reply.data;
        const result = isJsonObject(body) ? ListTicketModel.fromJson(body.data) : null;
        // Thrown so that an unreadable result ends in the same retry state as a failed request.
        if (!result) throw new Error('a batch result that does not read');
        this.listTicketResult = result;
        for (const ticket of result.data ?? []) {
          // A ticket whose state is none of these three keys goes into no list, so it is not shown
          // under a tab.
          const key = ticket.transactionState?.key;
          if (key === 'SUCCEED') this.listSuccessTicket.push(ticket);
          else if (key === 'FAIL') this.listFailTicket.push(ticket);
          else if (key === 'TIMEOUT') this.listTimeoutTicket.push(ticket);
        }
        // The tabs must exist before the first is chosen below. If no tab has a count, the first
        // outcome that holds tickets is opened instead.
        this.getTabBuyTicket();
        // The first tab shown opens, so its body holds its own outcome's tickets.
        const first = this.listTabView[0]
          ? this.listOfType(this.listTabView[0].type)
          : [this.listSuccessTicket, this.listFailTicket, this.listTimeoutTicket].find((l) => l.length > 0);
        this.listTicketTab = first ?? this.listTimeoutTicket;
        this.listTicketResultFilter = this.filterTollTicketResult(this.listTicketTab);
      } else {
        this.isResultFailed = true;
      }
    } catch (error) {
      debugLog('BuyTicketPatchViewModel.getListTicket', error);
      this.isResultFailed = true;
    } finally {
      // Cleared before the notification, so the screen redraws out of its loading state on success
      // and failure alike.
      this.isLoadingResult = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  getTabBuyTicket(): void {
    this.numberTab = 0;
    const totals = this.listTicketResult.bookTicketResult;
    if (totals) {
      for (const tab of RESULT_TABS) {
        // The counts are texts, and a missing one is treated as '0'. With '3' succeeded, '0'
        // failed and '2' in process there are two tabs, and `numberTab` is 2.
        if ((totals[tab.count] ?? '0') === '0') continue;
        this.numberTab++;
        this.listTab.push(tab.label);
        // Pushed together with the label, so one index serves both lists; `changeTab` relies on
        // that.
        this.listTabView.push({ type: tab.type, note: tab.note });
      }
    }
    this.notifyListeners();
  }

  private listOfType(type: ResultTabType): DataResult[] {
    if (type === 'SUCCEED') return this.listSuccessTicket;
    if (type === 'FAIL') return this.listFailTicket;
    return this.listTimeoutTicket;
  }

  changeTab(index: number): void {
    // An index without a tab changes nothing. A valid one keeps the sorting chosen before.
    const view = this.listTabView[index];
    if (!view) return;
    this.listTicketTab = this.listOfType(view.type);
    this.listTicketResultFilter = this.isSortResultByToll
      ? this.filterTollTicketResult(this.listTicketTab)
      : this.filterCarTicketResult(this.listTicketTab);
    this.notifyListeners();
  }

  chooseResultSort(option: FilterModel): void {
    this.isSortResultByToll = option.id === SORT_BY_TOLL;
    // Groups the open tab's tickets again; the tab itself stays the same.
    this.changeTabOf(this.listTicketTab);
  }

  private changeTabOf(list: DataResult[]): void {
    this.listTicketResultFilter = this.isSortResultByToll
      ? this.filterTollTicketResult(list)
      : this.filterCarTicketResult(list);
    this.notifyListeners();
  }

  /**
   * The back end's own count as text, empty until a result is loaded. A type other than 'FAIL' and
   * 'TIME_OUT' gets the success count, and `getTotalAmount` follows the same rule for the amounts.
   */
  getTicket(type: string): string {
    const totals = this.listTicketResult.bookTicketResult;
    if (type === 'FAIL') return totals?.totalFail ?? '';
    if (type === 'TIME_OUT') return totals?.totalTimeout ?? '';
    return totals?.totalSuccess ?? '';
  }

  getTotalAmount(type: string): string {
    const totals = this.listTicketResult.bookTicketResult;
    if (type === 'FAIL') return totals?.totalFailAmount ?? '';
    if (type === 'TIME_OUT') return totals?.totalTimeoutAmount ?? '';
    return totals?.totalSuccessAmount ?? '';
  }

  /**
   * Tickets without a toll id share the group '0'. Groups are sorted by toll name, as in the
   * purchase list.
   */
  filterTollTicketResult(list: readonly DataResult[]): FilterTicketResult[] {
    return groupBy(
      list,
      (t) => t.extraData?.tollId ?? '0',
      (key, first): FilterTicketResult => ({ key, name: first.extraData?.tollName ?? '0', tickets: [first] }),
      (g) => g.name ?? '',
    );
  }

  /**
   * No name is set, because the plate is both key and sort text; tickets without a plate fall
   * together under '0'.
   */
  filterCarTicketResult(list: readonly DataResult[]): FilterTicketResult[] {
    return groupBy(
      list,
      (t) => t.extraData?.plate ?? '0',
      (key, first): FilterTicketResult => ({ key, tickets: [first] }),
      (g) => g.key,
    );
  }
}

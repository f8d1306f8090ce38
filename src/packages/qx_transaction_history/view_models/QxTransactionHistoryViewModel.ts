import { isEmpty } from '@ketra/qx_common_app_module';
import { QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { GetHistoryTransactionParam } from '../api/GetHistoryTransactionParam';
import { TransactionHistoryApi } from '../api/TransactionHistoryApi';
import { Category } from '../models/Category';
import { Content } from '../models/Content';
import { FilterConditionModel } from '../models/FilterConditionModel';
import { ListTransactionModel } from '../models/ListTransactionModel';
import { MonthModel } from '../models/MonthModel';
import { amountText } from '../utils/amountText';
import { HISTORY_MONTHS_BACK, startOfDay } from '../utils/historyDates';

/** The pause after the last keystroke before a search is sent. */
export const SEARCH_PAUSE_MS = 300;
/** The pause after the last tap on the category row before the list reloads. */
export const CATEGORY_PAUSE_MS = 500;
export const ALL_ENTRY_TEXT = 'Tất cả';

const MONTH_COUNT = HISTORY_MONTHS_BACK;

/** "MM/yyyy" of the month `back` months before `date`'s. */
function monthOf(date: Date, back: number): Date {
  return new Date(date.getFullYear(), date.getMonth() - back, 1);
}

/** 0 to 5: how many months before the current one `millis` lies, by month number alone; -1 none. */
function monthIndexOf(millis: number, now: Date): number {
  const month = new Date(millis).getMonth();
  for (let i = 0; i < MONTH_COUNT; i++) if (monthOf(now, i).getMonth() === month) return i;
  return -1;
}

function readMillis(text: string | undefined): number {
  const value = text ?? '0';
  if (!/^-?\d+$/.test(value)) throw new TypeError('not a whole number of milliseconds');
  return Number(value);
}

function allEntry(): Category {
  const entry = new Category('', ALL_ENTRY_TEXT, '');
  entry.isSelected = true;
  return entry;
}

/**
 * One visit of the history screen: the conditions, the search text, the rows loaded so far and
 * the next page, with what each row shows. Replies to requests overtaken by a newer one are dropped.
 */
export class QxTransactionHistoryViewModel extends ChangeNotifier {
  readonly transactionHistoryApi: TransactionHistoryApi;
  filterConditionModel = new FilterConditionModel();
  listTransactionModel = new ListTransactionModel();
  readonly openedAt: Date;
  searchTimer: ReturnType<typeof setTimeout> | null = null;
  categoryTimer: ReturnType<typeof setTimeout> | null = null;
  custId = '';
  keyword = '';
  page = 0;
  isLastPage = false;
  isLoading = false;
  listTransaction: Content[] = [];
  /** The first page could not be had: the screen says so and offers a retry, not the empty state. */
  loadFailed = false;
  listMonth: MonthModel[] = [];
  lastParam = '';
  /** A search whose pause ended while a reload ran: it runs as soon as that reload ends. */
  private searchWaiting = false;

  constructor(api: TransactionHistoryApi = new TransactionHistoryApi(), openedAt: Date = new Date()) {
    super();
    this.transactionHistoryApi = api;
    this.openedAt = openedAt;
    api.client.init().catch((error: unknown) => debugLog('QxTransactionHistoryViewModel: init', error));
  }

  async initData(): Promise<void> {
    this.filterConditionModel = new FilterConditionModel().withDefaultRange(new Date());
    this.keyword = '';
    this.page = 0;
    this.isLastPage = false;
    this.isLoading = false;
    this.listTransaction = [];
    this.loadFailed = false;
    this.custId = (await QxUserPreferences.instance.getQxUserData()).custId;
    this.listMonth = this.getListMonth();
    await Promise.all([this.getData(), this.getFilterCondition()]);
  }

  async getData(): Promise<void> {
    await this.reload(async () => {
      await this.getListTransaction();
    });
  }

  async getFilterCondition(): Promise<void> {
    try {
      const reply = await this.transactionHistoryApi.filterConditionTransaction();
      if (reply.status === 200) {
        const body: unknown = reply.data;
        const conditions = FilterConditionModel.fromJson(isJsonObject(body) ? body.data : undefined);
        if (conditions === null) throw new TypeError('the filter choices could not be read');
        for (const list of [conditions.category, conditions.transactionState, conditions.paymentSource]) {
          list?.unshift(allEntry());
        }
        this.filterConditionModel = conditions;
      }
    } catch (error) {
      debugLog('QxTransactionHistoryViewModel.getFilterCondition', error);
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * Loads page `page`; true when the request was answered (its reply taken, or dropped because a
   * newer request overtook it), false when it failed or its reply could not be read.
   */
  async getListTransaction(): Promise<boolean> {
    const firstPage = this.page === 0;
    let sent = '';
    try {
      const dayStart = startOfDay(this.openedAt);
      const { fromDate, toDate } = this.filterConditionModel;
      const end = toDate === undefined ? null : toDate.getTime() > dayStart.getTime() ? new Date() : toDate;
      const param = new GetHistoryTransactionParam({
        custId: this.custId,
        // "null", "N/A" and "false" are no search: the back end would look for the word.
        remark: isEmpty(this.keyword) ? '' : this.keyword,
        categoryKey: this.getListCategory(),
        transactionStateKey: this.getTransactionStateKey(),
        transDateTimeStart: fromDate === undefined ? null : String(fromDate.getTime()),
        walletKey: this.getWalletKey(),
        page: this.page,
        transDateTimeEnd: end === null ? null : String(end.getTime()),
      });
      sent = JSON.stringify(param.toJson());
      this.lastParam = sent;
      const reply = await this.transactionHistoryApi.getListTransaction(param);
      if (this.lastParam !== sent) return true;
      if (reply.status !== 200) throw new TypeError(`status ${reply.status}`);
      const body: unknown = reply.data;
      const page = ListTransactionModel.fromJson(isJsonObject(body) ? body.data : undefined);
      // A page always lists its rows, none included: without the list nothing says it is empty.
      if (page?.content === undefined) throw new TypeError('the page could not be read');
      this.listTransactionModel = page;
      if (firstPage) this.loadFailed = false;
      const rows = page.content;
      this.listTransaction = this.page === 0 ? [...rows] : [...this.listTransaction, ...rows];
      if (rows.length > 0) this.page += 1;
      else this.isLastPage = true;
      return true;
    } catch (error) {
      debugLog('QxTransactionHistoryViewModel.getListTransaction', error);
      // An overtaken request's failure says nothing of the list that replaced it.
      if (firstPage && this.lastParam === sent) this.loadFailed = true;
      return false;
    } finally {
      this.notifyListeners();
    }
  }

  async refreshTransaction(): Promise<void> {
    if (this.isLoading) {
      loadingOverlay.dismiss();
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    await this.reload(async () => {
      this.page = 0;
      this.listTransaction = [];
      this.isLastPage = false;
      await this.getListTransaction();
      loadingOverlay.dismiss();
    });
  }

  /** The footer's load: false after a failed page, so that it waits for a tap instead of asking again. */
  async loadMoreTransaction(): Promise<boolean> {
    if (this.isLastPage) return true;
    const answered = await this.getListTransaction();
    this.notifyListeners();
    return answered;
  }

  /** A new search text: the list follows it after the pause. */
  search(keyword: string): void {
    this.keyword = keyword;
    this.searchTransactionHistory();
  }

  /** Searches for `keyword` after the pause; a new keystroke starts the pause again. */
  searchTransactionHistory(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.isLoading) {
        // The reload under way would show rows of the old text: search once it has ended.
        this.searchWaiting = true;
        return;
      }
      void this.runSearch();
    }, SEARCH_PAUSE_MS);
  }

  private async runSearch(): Promise<void> {
    await this.reload(async () => {
      this.page = 0;
      this.listTransaction = [];
      this.isLastPage = !isEmpty(this.keyword);
      await this.getListTransaction();
    });
  }

  /** Runs a reload from page 0 with `isLoading` set around it, then a search that waited for it. */
  private async reload(load: () => Promise<void>): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      await load();
    } catch (error) {
      debugLog('QxTransactionHistoryViewModel.reload', error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    if (this.searchWaiting && !this.disposed) {
      this.searchWaiting = false;
      await this.runSearch();
    }
  }

  async filterAllTransaction(conditions: FilterConditionModel): Promise<void> {
    loadingOverlay.show();
    this.page = 0;
    this.listTransaction = [];
    this.isLastPage = false;
    this.filterConditionModel = conditions.copyWith();
    this.notifyListeners();
    await this.getListTransaction();
    loadingOverlay.dismiss();
    this.notifyListeners();
  }

  selectedCategoryInList(category: Category): void {
    if (this.isLoading) return;
    this.selectedUniqueCategory(category);
    this.changeModel();
  }

  selectedUniqueCategory(category: Category): void {
    const list = this.filterConditionModel.category ?? [];
    for (const entry of list) entry.isSelected = false;
    const chosen = category.key === '' ? list[0] : list.find((entry) => entry.key === category.key);
    if (chosen) chosen.isSelected = true;
    this.notifyListeners();
  }

  changeModel(): void {
    if (this.categoryTimer !== null) clearTimeout(this.categoryTimer);
    this.categoryTimer = setTimeout(() => {
      this.categoryTimer = null;
      void this.reload(async () => {
        this.page = 0;
        this.isLastPage = false;
        await this.getListTransaction();
        loadingOverlay.dismiss();
      });
    }, CATEGORY_PAUSE_MS);
  }

  getListCategory(): string[] {
    return this.filterConditionModel.selectedKeys('category');
  }

  getTransactionStateKey(): string[] {
    return this.filterConditionModel.selectedKeys('transactionState');
  }

  getWalletKey(): string[] {
    return this.filterConditionModel.selectedKeys('paymentSource');
  }

  /** The six month headers: this month first, then each month before it. */
  getListMonth(): MonthModel[] {
    return Array.from({ length: MONTH_COUNT }, (_, i) => {
      const month = monthOf(this.openedAt, i);
      const mm = String(month.getMonth() + 1).padStart(2, '0');
      return new MonthModel(i, `Tháng ${mm}/${month.getFullYear()}`);
    });
  }

  /** The month indexes of the row before and of this row; a header shows where they differ. */
  checkDisplayMonth(previous: Content, current: Content, index: number): [number, number] {
    try {
      const now = new Date();
      const own = monthIndexOf(readMillis(current.transDateTime), now);
      if (index === 0) return [-1, own];
      const before = monthIndexOf(readMillis(previous.transDateTime), now);
      return before >= 0 && own >= 0 ? [before, own] : [-1, -1];
    } catch (error) {
      debugLog('QxTransactionHistoryViewModel.checkDisplayMonth', error);
      return [-1, -1];
    }
  }

  /** Who or what the money went to or came from, as the row's second line says it. */
  getTransactionFrom(content: Content): string {
    const code = content.orgTransCode ?? '';
    const kind = content.category?.key;
    const type = content.transType;
    if (type === 'ADJUST') return `Điều chỉnh giao dịch ${code}`;
    if (type === 'REVERT') return `${kind === 'deposit' ? 'Truy thu' : 'Hoàn tiền'} giao dịch ${code}`;
    if (type === 'CREDIT' && kind === 'deposit') return `Điều chỉnh giao dịch ${code}`;
    if (type === 'ARREARS' && (kind === 'payment' || kind === 'withDraw'))
      return `Điều chỉnh giao dịch ${code}`;
    switch (kind) {
      case 'deposit':
        return `Từ ${content.bankShortName ?? ''}`;
      case 'withDraw':
        return `Về ${content.bankShortName ?? ''}`;
      case 'transferMoney':
        return `Đến ${content.toCustName ?? ''}`;
      case 'receiveMoney':
        return `Từ ${content.fromCustName ?? ''}`;
      case 'payment':
        if (type === 'ETC_ADJUST') return `Điều chỉnh giao dịch ${code}`;
        if (type === 'ETC_REFUND') return `Hoàn tiền giao dịch ${code}`;
        return content.product?.description ?? '';
      case 'etc':
        return 'KETRA';
      default:
        return '';
    }
  }

  getAmountTransaction(content: Content): string {
    const kind = content.category?.key;
    if (kind === 'withDraw' || kind === 'transferMoney') return content.totalAmount ?? '0';
    return content.amount ?? '';
  }

  /** The amount with "đ", signed only for a transaction that went through. */
  getMoneyTransaction(content: Content): string {
    const money = `${amountText(this.getAmountTransaction(content))}đ`;
    if (content.transactionState?.key !== 'SUCCEED') return money;
    if (content.statementType === 'CREDIT') return `+${money}`;
    if (content.statementType === 'DEBIT') return `-${money}`;
    return money;
  }

  /** Stops both pauses; the screen calls it as it closes. */
  cancelTimers(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    if (this.categoryTimer !== null) clearTimeout(this.categoryTimer);
    this.searchTimer = null;
    this.categoryTimer = null;
  }
}

import { isEmpty } from '@ketra/qx_common_app_module';
import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import { Dialogs } from '@ketra/qx_wallet_authenticator';
import { QxUserPreferences } from '@ketra/storage_module';
import { isJsonObject } from '@platform/json';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { loadingOverlay, showSnackBar } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';
import { CORE_PATHS } from '@routes';

import { DownloadInvoiceApi } from '../api/DownloadInvoiceApi';
import { DownloadPDFInvoice } from '../models/DownloadPDFInvoice';
import { allInvoiceTypes, type FilterModel, invoiceTypes } from '../models/FilterModel';
import { InvoiceInfoModel } from '../models/InvoiceInfoModel';
import { saveInvoicePdf } from '../services/saveInvoicePdf';
import { invoiceFileName, invoicePageAddress, invoicePdfAddress } from '../utils/invoiceAddresses';
import {
  dayText,
  formatNumberVi,
  startOfDay,
  transactionText,
  transactionTimeOf,
} from '../utils/ticketDates';

export const INVOICE_TEXTS = {
  title: 'Tải hoá đơn',
  viewerTitle: 'Hóa đơn điện tử',
  updating: 'Đang cập nhật',
  rangeLimit: 'Ngày bắt đầu và kết thúc không thể quá 180 ngày',
  saveFailed: 'Không tải được hoá đơn. Quý khách vui lòng thử lại sau',
  refusedFile: 'Đường dẫn hoá đơn không hợp lệ. Quý khách vui lòng liên hệ tổng đài để được hỗ trợ',
  saved: 'Tải hoá đơn thành công',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
/** The default range: the 30 days (2 592 000 s) up to now. */
const DEFAULT_RANGE_MS = 30 * DAY_MS;
/** A range is taken while it spans fewer whole days than this. */
export const RANGE_LIMIT_DAYS = 180;
const PAGE_SIZE = 10;
const SNACK_BAR_MS = 3000;
const DIGITS = /^-?\d+$/;

/** Saves a checked PDF address under a file name; fails when the file cannot be fetched or written. */
export type InvoiceSaver = (url: string, fileName: string) => Promise<void>;

/** A range as the picker hands it: the first day, and the last once picked. */
export interface PickedRange {
  readonly start: Date;
  readonly end: Date | null;
}

const rangeLabel = (start: Date, end: Date) => `${dayText(start)} - ${dayText(end)}`;

/**
 * The wallet customer's e-invoices: one type and one range at a time, ten a page, with the
 * invoice's page and its PDF. App-wide; the screen resets it on every entry.
 *
 * Every reload (a type, a range, a pull, an entry) starts a new list: a page still on its way
 * for an earlier one is dropped when it lands, so it never mixes into the new list.
 */
export class DownloadInvoiceViewModel extends ChangeNotifier {
  startDate = new Date(Date.now() - DEFAULT_RANGE_MS);
  endDate = new Date();
  rangeText = '';
  filterSelected: FilterModel = allInvoiceTypes();
  readonly pageSize = PAGE_SIZE;
  startIndex = 0;
  isLoadMoreFinish = false;
  readonly listFilter: readonly FilterModel[] = invoiceTypes();
  listInvoice: readonly InvoiceInfoModel[] = [];
  /** The list's first page could not be had: the screen says so with a retry, not "no invoice". */
  loadFailed = false;
  /** The dialog's range while it is picked; applied only on confirmation. */
  pickStart = this.startDate;
  pickEnd = this.endDate;
  private listVersion = 0;
  /** Pages on their way: the overlay stays up until the last one lands. */
  private pending = 0;
  private viewerOpen = false;

  constructor(
    readonly api: DownloadInvoiceApi = new DownloadInvoiceApi(),
    private readonly save: InvoiceSaver = saveInvoicePdf,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  resetState(): void {
    this.startDate = new Date(this.now() - DEFAULT_RANGE_MS);
    this.endDate = new Date(this.now());
    this.rangeText = rangeLabel(this.startDate, this.endDate);
    this.filterSelected = allInvoiceTypes();
    this.startNewList();
  }

  initData(): Promise<boolean> {
    return this.getListInvoice();
  }

  /** Loads the page at `startIndex` and appends it; false when it could not be read. */
  async getListInvoice(): Promise<boolean> {
    // What is asked is fixed now: a reload that starts meanwhile asks for its own.
    const version = this.listVersion;
    const asked = {
      invoiceType: this.filterSelected.key,
      pageSize: this.pageSize,
      startIndex: this.startIndex,
    };
    const [from, to] = [dayText(this.startDate), dayText(this.endDate)];
    this.pending += 1;
    loadingOverlay.show();
    try {
      const { custId } = await QxUserPreferences.instance.getQxUserData();
      const reply = await this.api.getListInvoice(
        { invoiceType: asked.invoiceType, custId, pageSize: asked.pageSize, startIndex: asked.startIndex },
        from,
        to,
      );
      if (version !== this.listVersion) return true;
      if (reply.status !== 200) throw new Error(`The invoice page answered ${reply.status}`);
      const page = this.pageOf(reply.data);
      this.loadFailed = false;
      this.listInvoice = [...this.listInvoice, ...page];
      if (page.length > 0) this.startIndex += page.length;
      else this.isLoadMoreFinish = true;
      return true;
    } catch (error) {
      debugLog('DownloadInvoiceViewModel.getListInvoice', error);
      if (version === this.listVersion && asked.startIndex === 0) this.loadFailed = true;
      return false;
    } finally {
      this.pending -= 1;
      if (this.pending === 0) loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }

  /** Every entry under "data", or a failure for the whole page when one does not read. */
  private pageOf(body: unknown): InvoiceInfoModel[] {
    const data = isJsonObject(body) ? body.data : undefined;
    if (!Array.isArray(data)) throw new Error('The invoice page has no list');
    return data.map((entry) => {
      const invoice = InvoiceInfoModel.fromJson(entry);
      if (invoice === null) throw new Error('An invoice of the page does not read');
      return invoice;
    });
  }

  private startNewList(): void {
    this.listVersion += 1;
    this.loadFailed = false;
    this.startIndex = 0;
    this.isLoadMoreFinish = false;
    this.listInvoice = [];
  }

  async refreshInvoice(): Promise<void> {
    this.startNewList();
    await this.getListInvoice();
  }

  async filterType(filter: FilterModel): Promise<void> {
    this.filterSelected = filter;
    this.startNewList();
    await this.getListInvoice();
  }

  /** The next page for the list's footer: false when it failed, so the footer offers a retry. */
  async loadMoreInvoice(): Promise<boolean> {
    const loaded = this.isLoadMoreFinish ? true : await this.getListInvoice();
    this.notifyListeners();
    return loaded;
  }

  /** Whether the whole days from `start` to `end` are fewer than the limit. */
  checkTime(start: Date, end: Date): boolean {
    return Math.floor((end.getTime() - start.getTime()) / DAY_MS) < RANGE_LIMIT_DAYS;
  }

  /** The dialog opens on the last 30 days, whatever was applied before. */
  openRange(): void {
    this.pickStart = new Date(this.now() - DEFAULT_RANGE_MS);
    this.pickEnd = new Date(this.now());
    this.notifyListeners();
  }

  get isPickInRange(): boolean {
    return this.checkTime(this.pickStart, this.pickEnd);
  }

  /** The picker's selection: its first day, and its last day to 23:59:59 (now while there is none). */
  changeDateTime(range: PickedRange): void {
    if (range.end === null) {
      this.pickStart = range.start;
      this.pickEnd = new Date(this.now());
    } else {
      this.pickStart = startOfDay(range.start);
      const end = startOfDay(range.end);
      this.pickEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59);
    }
    this.notifyListeners();
  }

  /**
   * "XÁC NHẬN": the picked range (the dialog's default when nothing was picked) becomes the
   * list's, and the list reloads. False, changing nothing, for a range over the limit.
   */
  async submitDate(range: PickedRange | null): Promise<boolean> {
    const start = range === null ? this.pickStart : range.start;
    const end =
      range === null ? this.pickEnd : range.end === null ? new Date(this.now()) : startOfDay(range.end);
    if (!this.checkTime(start, end)) {
      this.notifyListeners();
      return false;
    }
    this.startDate = start;
    this.endDate = end;
    if (range === null || range.end !== null) this.rangeText = rangeLabel(start, end);
    await this.filterTime();
    return true;
  }

  /** Applies the range and reloads the first page; nothing while the range is over the limit. */
  async filterTime(): Promise<boolean> {
    if (!this.checkTime(this.startDate, this.endDate)) return false;
    this.startNewList();
    await this.getListInvoice();
    return true;
  }

  formatTime(text: string): string {
    const time = transactionTimeOf(text);
    if (time === null) {
      debugLog('DownloadInvoiceViewModel.formatTime: not a time');
      return INVOICE_TEXTS.updating;
    }
    return transactionText(time);
  }

  getMoney(text: string): string {
    const value = DIGITS.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value)) {
      debugLog('DownloadInvoiceViewModel.getMoney: not an amount');
      return INVOICE_TEXTS.updating;
    }
    return `${formatNumberVi(value)}đ`;
  }

  /** The invoice's page on the invoice host, once at a time. */
  async getInvoiceHtml(invoice: InvoiceInfoModel): Promise<void> {
    if (this.viewerOpen) return;
    const url = invoicePageAddress(invoice.certId ?? '');
    if (url === null) {
      debugLog('DownloadInvoiceViewModel.getInvoiceHtml: no invoice host');
      return;
    }
    this.viewerOpen = true;
    try {
      await router.push(CORE_PATHS.urlViewer, {
        url,
        title: INVOICE_TEXTS.viewerTitle,
        stayOnOrigin: true,
      });
    } catch (error) {
      debugLog('DownloadInvoiceViewModel.getInvoiceHtml', error);
    } finally {
      this.viewerOpen = false;
    }
  }

  private replace(invoice: InvoiceInfoModel, next: InvoiceInfoModel): boolean {
    const index = this.listInvoice.indexOf(invoice);
    if (index < 0) return false;
    this.listInvoice = this.listInvoice.map((entry, i) => (i === index ? next : entry));
    return true;
  }

  /** The invoice's PDF saved under its name; a spinning invoice ignores the tap. */
  async getInvoiceZip(invoice: InvoiceInfoModel): Promise<void> {
    if (invoice.isDownloading) return;
    const downloading = invoice.withDownloading(true);
    if (!this.replace(invoice, downloading)) return;
    this.notifyListeners();
    try {
      await this.fetchPdf(downloading);
    } finally {
      this.replace(downloading, downloading.withDownloading(false));
      this.notifyListeners();
    }
  }

  private async fetchPdf(invoice: InvoiceInfoModel): Promise<void> {
    let reply: DownloadPDFInvoice | null;
    // The back end's own answer names the file, or says why there is none (its "Object" a text,
    // empty then, or "Error" true); a title over no such answer tells nothing.
    let answered = false;
    try {
      const response = await this.api.downloadInvoice({
        transId: invoice.transactionCode ?? '',
        transType: invoice.transTypeViewHtml ?? '',
      });
      let body: unknown = response.data;
      if (typeof body === 'string') {
        reply = DownloadPDFInvoice.fromText(body);
        body = reply?.toJson();
      } else reply = DownloadPDFInvoice.fromJson(body);
      answered = isJsonObject(body) && (typeof body.Object === 'string' || body.Error === true);
    } catch (error) {
      // The wallet client has shown its dialog.
      debugLog('DownloadInvoiceViewModel.getInvoiceZip', error);
      return;
    }
    if (reply === null) {
      debugLog('DownloadInvoiceViewModel.getInvoiceZip: the reply does not read');
      Dialogs.showDialogTitle(INVOICE_TEXTS.saveFailed);
      return;
    }
    const object = reply.Object ?? '';
    if (isEmpty(object)) {
      // No answer, whatever its title says ("Thành công" is no file): the standard failure.
      debugLog('DownloadInvoiceViewModel.getInvoiceZip: no file in the reply');
      Dialogs.showDialogTitle(
        answered && !isEmpty(reply.Title) ? (reply.Title ?? '') : INVOICE_TEXTS.saveFailed,
      );
      return;
    }
    const url = invoicePdfAddress(QxWalletApi.tollBaseUrl, object);
    if (url === null) {
      debugLog('DownloadInvoiceViewModel.getInvoiceZip: refused the file path');
      Dialogs.showDialogTitle(INVOICE_TEXTS.refusedFile);
      return;
    }
    try {
      await this.save(url, invoiceFileName(object));
    } catch (error) {
      debugLog('DownloadInvoiceViewModel.getInvoiceZip: the file was not saved', error);
      Dialogs.showDialogTitle(INVOICE_TEXTS.saveFailed);
      return;
    }
    showSnackBar(isEmpty(reply.Title) ? INVOICE_TEXTS.saved : (reply.Title ?? ''), {
      durationMs: SNACK_BAR_MS,
    });
  }
}

import { isEmpty } from '@ketra/qx_common_app_module';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import { transportInvoiceRef } from '../../../core/models/invoiceRef';
import type { TransportModel } from '../../../core/models/TransportModel';
import { HistoryRepository } from '../repositories/HistoryRepository';
import { InvoiceOpener } from '../services/InvoiceOpener';
import { HistoryPaging } from './HistoryPaging';
import { matchingPlates } from './matchingPlates';

/**
 * The passages through toll stations, of the whole account or of one plate, page after page, and
 * a search over those loaded. App-wide: the page resets it each time it opens.
 */
export class TransportHistoryViewModel extends ChangeNotifier {
  transports: readonly TransportModel[] = [];
  searchResults: readonly TransportModel[] = [];
  searching = false;
  private paging = new HistoryPaging();
  /** An invoice on its way: a second tap is the same tap. */
  private invoiceBusy = false;

  constructor(
    private readonly repository: HistoryRepository = new HistoryRepository(),
    private readonly invoices: InvoiceOpener = new InvoiceOpener(repository),
  ) {
    super();
  }

  get loading(): boolean {
    return this.paging.loading;
  }

  get finished(): boolean {
    return this.paging.finished;
  }

  get failed(): boolean {
    return this.paging.failed;
  }

  get page(): number {
    return this.paging.page;
  }

  resetState(): void {
    this.paging.reset();
    this.transports = [];
    this.searchResults = [];
    this.searching = false;
  }

  /** From the first page again; the load it starts is not awaited. */
  onRefresh(plate: string | null): void {
    this.resetState();
    this.notifyListeners();
    void this.loadMore(plate);
  }

  /** The next page; true when it was taken, false when it failed or was dropped. */
  loadMore(plate: string | null): Promise<boolean> {
    return plate === null ? this.getTransportHistory() : this.getTransportDetail(plate);
  }

  getTransportHistory(): Promise<boolean> {
    return this.loadPage(null);
  }

  /** One plate's passages, under the loading overlay. */
  getTransportDetail(plate: string): Promise<boolean> {
    return this.loadPage(plate);
  }

  searchTransports(query: string): void {
    this.searching = !isEmpty(query);
    this.searchResults = this.searching ? matchingPlates(this.transports, query) : [];
    this.notifyListeners();
  }

  async getInvoiceHtml(passage: TransportModel): Promise<void> {
    await this.withOverlay(() => this.invoices.view(transportInvoiceRef(passage)));
  }

  async getInvoiceZip(passage: TransportModel): Promise<void> {
    await this.withOverlay(() => this.invoices.download(transportInvoiceRef(passage)));
  }

  private loadPage(plate: string | null): Promise<boolean> {
    return this.paging.load(
      (page) => this.repository.transportPage(page, plate),
      (records) => {
        this.transports = [...this.transports, ...records];
      },
      {
        started: () => {
          if (plate !== null) loadingOverlay.show();
          this.notifyListeners();
        },
        ended: () => {
          if (plate !== null) loadingOverlay.dismiss();
          this.notifyListeners();
        },
      },
    );
  }

  private async withOverlay(work: () => Promise<void>): Promise<void> {
    if (this.paging.loading || this.invoiceBusy) return;
    this.invoiceBusy = true;
    loadingOverlay.show();
    try {
      await work();
    } finally {
      this.invoiceBusy = false;
      loadingOverlay.dismiss();
      this.notifyListeners();
    }
  }
}

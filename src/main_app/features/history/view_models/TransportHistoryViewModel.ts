import { isEmpty } from '@ketra/qx_common_app_module';
import { loadingOverlay } from '@platform/overlay';

import { transportInvoiceRef } from '../../../core/models/invoiceRef';
import type { TransportModel } from '../../../core/models/TransportModel';
import { HistoryRepository } from '../repositories/HistoryRepository';
import { InvoiceOpener } from '../services/InvoiceOpener';
import { matchingPlates } from './matchingPlates';
import { PagedHistoryViewModel } from './PagedHistoryViewModel';

/**
 * The passages through toll stations, of the whole account or of one plate, page after page, and
 * a search over those loaded. App-wide: the page resets it each time it opens.
 */
export class TransportHistoryViewModel extends PagedHistoryViewModel {
  transports: readonly TransportModel[] = [];
  searchResults: readonly TransportModel[] = [];
  searching = false;
  /** An invoice on its way: a second tap is the same tap. */
  private invoiceBusy = false;

  constructor(
    private readonly repository: HistoryRepository = new HistoryRepository(),
    private readonly invoices: InvoiceOpener = new InvoiceOpener(repository),
  ) {
    super();
  }

  resetState(): void {
    this.paging.reset();
    this.transports = [];
    this.searchResults = [];
    this.searching = false;
  }

  loadMore(plate: string | null): Promise<boolean> {
    return plate === null ? this.getTransportHistory() : this.getTransportDetail(plate);
  }

  getTransportHistory(): Promise<boolean> {
    return this.loadPassages(null);
  }

  /** One plate's passages, under the loading overlay. */
  getTransportDetail(plate: string): Promise<boolean> {
    return this.loadPassages(plate);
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

  private loadPassages(plate: string | null): Promise<boolean> {
    return this.loadPage(
      plate,
      // The standard dialog's "Thử lại" asks the same page again, as the list's footer does.
      (page) => this.repository.transportPage(page, plate, () => void this.loadMore(plate)),
      (records) => {
        this.transports = [...this.transports, ...records];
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

import { isEmpty, TextEditingController } from '@ketra/qx_common_app_module';
import { loadingOverlay } from '@platform/overlay';

import { ticketInvoiceRef } from '../../../core/models/invoiceRef';
import type { TicketModel } from '../../../core/models/TicketModel';
import { HistoryRepository } from '../repositories/HistoryRepository';
import { InvoiceOpener } from '../services/InvoiceOpener';
import { matchingPlates } from './matchingPlates';
import { PagedHistoryViewModel } from './PagedHistoryViewModel';

/** A running ticket; every other status is listed with the expired ones. */
export const ACTIVE_TICKET = 1;
export const EXPIRED_TICKET = 0;

const pad = (value: number) => String(value).padStart(2, '0');

/** A date-time of the back end as the local day "dd/MM/yyyy"; empty when it does not read. */
export function localDayOf(text: string): string {
  const at = new Date(text);
  if (text.trim() === '' || Number.isNaN(at.getTime())) return '';
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()}`;
}

/** The validity a list shows: from the start's local day to the end's. */
export function validityTextOf(ticket: TicketModel): string {
  return `${localDayOf(ticket.startDate)} - ${localDayOf(ticket.endDate)}`;
}

/**
 * The tickets bought on the toll account, of the whole account or of one plate, split into running
 * and expired, page after page, with a search over those loaded; and the count of the account's
 * vehicles. App-wide: each ticket list resets it when it is first built.
 */
export class TicketViewModel extends PagedHistoryViewModel {
  activeTickets: readonly TicketModel[] = [];
  expiredTickets: readonly TicketModel[] = [];
  searchResults: readonly TicketModel[] = [];
  searching = false;
  /** Replaced on each reset, so the search box starts empty again. */
  searchController = new TextEditingController();
  /** How many vehicles the account has; null when the last count could not be had. */
  vehicleCount: number | null = 0;

  constructor(
    private readonly repository: HistoryRepository = new HistoryRepository(),
    private readonly invoices: InvoiceOpener = new InvoiceOpener(repository),
  ) {
    super();
  }

  /** The list a tab stands on. */
  ticketsOf(status: number): readonly TicketModel[] {
    return status === ACTIVE_TICKET ? this.activeTickets : this.expiredTickets;
  }

  resetState(): void {
    this.paging.reset();
    this.activeTickets = [];
    this.expiredTickets = [];
    this.searchResults = [];
    this.searching = false;
    this.searchController = new TextEditingController();
  }

  loadMore(plate: string | null): Promise<boolean> {
    return plate === null ? this.getTicket() : this.getTicketDetail(plate);
  }

  getTicket(): Promise<boolean> {
    return this.loadTickets(null);
  }

  /** One plate's tickets, under the loading overlay. */
  getTicketDetail(plate: string): Promise<boolean> {
    return this.loadTickets(plate);
  }

  searchTickets(query: string, status: number): void {
    this.searching = !isEmpty(query);
    this.searchResults = this.searching ? matchingPlates(this.ticketsOf(status), query) : [];
    this.notifyListeners();
  }

  /** The list's spinner shows while the invoice is asked for. */
  async getInvoiceHtml(ticket: TicketModel): Promise<void> {
    await this.paging.exclusive(() => this.invoices.view(ticketInvoiceRef(ticket)), {
      started: () => this.notifyListeners(),
      ended: () => this.notifyListeners(),
    });
  }

  async getInvoiceZip(ticket: TicketModel): Promise<void> {
    await this.paging.exclusive(() => this.invoices.download(ticketInvoiceRef(ticket)), {
      started: () => {
        this.notifyListeners();
        loadingOverlay.show();
      },
      ended: () => {
        loadingOverlay.dismiss();
        this.notifyListeners();
      },
    });
  }

  /**
   * Counts the account's vehicles. A count that could not be had is null, not 0: a gate that
   * refuses accounts of fewer than two vehicles must not refuse one it knows nothing of.
   */
  async getMyCarVehicle(): Promise<number | null> {
    this.vehicleCount = 0;
    this.vehicleCount = await this.repository.vehicleCount();
    return this.vehicleCount;
  }

  private loadTickets(plate: string | null): Promise<boolean> {
    return this.loadPage(
      plate,
      // The standard dialog's "Thử lại" asks for the page again, as the list's own retry does.
      (page) => this.repository.ticketPage(page, plate, () => void this.loadMore(plate)),
      (tickets) => {
        for (const ticket of tickets) ticket.periodText = validityTextOf(ticket);
        this.activeTickets = [...this.activeTickets, ...tickets.filter((t) => t.status === ACTIVE_TICKET)];
        this.expiredTickets = [...this.expiredTickets, ...tickets.filter((t) => t.status !== ACTIVE_TICKET)];
      },
    );
  }
}

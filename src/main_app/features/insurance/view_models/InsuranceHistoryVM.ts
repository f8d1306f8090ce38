import { ChangeNotifier } from '@platform/provider';
import { format } from 'date-fns/format';

import type { PurchasedInsurance } from '../../../core/models/insuranceRecords';
import { SingletonInfoPTI } from '../../../core/services/SingletonInfoPTI';
import { InsuranceRepository } from '../repositories/InsuranceRepository';

const DAY_MS = 24 * 60 * 60 * 1000;
export type InsuranceProvider = 'PTI' | 'PVI' | '';

/** Whether the customer's active products offer the insurer tabs (PTI among them). */
export function showsProviderTabs(activeProducts: string | null): boolean {
  return (activeProducts ?? '').includes('PTI');
}

/**
 * The bought contracts by insurer, range and keyword, for one opening of the history. Only a change
 * of insurer empties the list behind the spinner; a new range or keyword keeps the old list until
 * its reply, and a reply that a later search has overtaken is dropped.
 */
export class InsuranceHistoryVM extends ChangeNotifier {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly showTabs: boolean;
  contracts: readonly PurchasedInsurance[] = [];
  provider: InsuranceProvider = '';
  keyword = '';
  from: Date;
  to: Date;
  loading = false;
  /** The last request brought no list: with none shown, the page offers a retry, not "no contract". */
  loadFailed = false;
  private asked = 0;

  constructor(
    private readonly repository: InsuranceRepository = new InsuranceRepository(),
    now: Date = new Date(),
  ) {
    super();
    this.startDate = new Date(now.getTime() - 365 * DAY_MS);
    this.endDate = new Date(now.getTime() + 365 * DAY_MS);
    this.from = now;
    this.to = this.endDate;
    this.showTabs = showsProviderTabs(SingletonInfoPTI.getInstance().activePTI);
  }

  get fromDate(): string {
    return format(this.from, 'dd/MM/yyyy');
  }

  get toDate(): string {
    return format(this.to, 'dd/MM/yyyy');
  }

  /** A customer without PTI sees every insurer's contracts, whichever the page was opened with. */
  initData(provider: string | undefined): Promise<void> {
    const asked = provider === 'PVI' ? 'PVI' : 'PTI';
    this.provider = this.showTabs ? asked : '';
    this.loading = true;
    this.notifyListeners();
    return this.reloadData();
  }

  async reloadData(): Promise<void> {
    const ticket = ++this.asked;
    const list = await this.repository.purchased(this.fromDate, this.keyword, this.provider, this.toDate);
    if (ticket !== this.asked || this.disposed) return;
    if (list !== null) this.contracts = list;
    this.loadFailed = list === null;
    this.loading = false;
    this.notifyListeners();
  }

  /** The failed request again, with the same filters. */
  retry(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    return this.reloadData();
  }

  setProvider(provider: InsuranceProvider): Promise<void> {
    this.provider = provider;
    this.contracts = [];
    this.loading = true;
    this.notifyListeners();
    return this.reloadData();
  }

  /** The range is kept within the days the picker offers, its ends in order. */
  setDatePicker(from: Date, to: Date): Promise<void> {
    const clamp = (day: Date) =>
      new Date(Math.min(Math.max(day.getTime(), this.startDate.getTime()), this.endDate.getTime()));
    const [first, last] = [clamp(from), clamp(to)].sort((a, b) => a.getTime() - b.getTime());
    this.from = first ?? this.from;
    this.to = last ?? this.to;
    this.notifyListeners();
    return this.reloadData();
  }

  searchPurchasedItem(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.notifyListeners();
    return this.reloadData();
  }
}

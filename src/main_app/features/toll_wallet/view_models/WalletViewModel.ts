import { debugLog } from '@platform/log';
import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier, readViewModel } from '@platform/provider';

import type { WalletModel } from '../../../core/models/WalletModel';
import { HomeViewModel } from '../../../core/view_models/HomeViewModel';
import { StatementRepository } from '../repositories/StatementRepository';
import { periodKey } from '../utils/statementStamp';

/** Movements by period key, the keys in the order they first occur. */
export type Periods = ReadonlyMap<string, readonly WalletModel[]>;

/**
 * Groups movements by month ("MM/yyyy"), keeping the source order within and across groups. A
 * movement whose time is no date belongs to no group; the ones after it still do.
 */
export function groupByPeriod(movements: readonly WalletModel[]): Map<string, WalletModel[]> {
  const groups = new Map<string, WalletModel[]>();
  for (const movement of movements) {
    const key = periodKey(movement.transDatetime);
    if (key === null) continue;
    const group = groups.get(key);
    if (group) group.push(movement);
    else groups.set(key, [movement]);
  }
  return groups;
}

/**
 * The toll account's statement, split into money in and out and grouped by period for the three
 * tabs. The balances are the session profile's, which the load refreshes beside the statement.
 */
export class WalletViewModel extends ChangeNotifier {
  isLoading = false;
  /** The last load failed with nothing to show: the tabs say so, with "Thử lại", not "no movement". */
  loadFailed = false;
  transactions: readonly WalletModel[] = [];
  moneyInTransactions: readonly WalletModel[] = [];
  moneyOutTransactions: readonly WalletModel[] = [];
  periods: Periods = new Map();
  moneyInPeriods: Periods = new Map();
  moneyOutPeriods: Periods = new Map();
  private expanded = false;

  constructor(private readonly repository: StatementRepository = new StatementRepository()) {
    super();
  }

  /** The balance details under the card. */
  get isExpanded(): boolean {
    return this.expanded;
  }

  set isExpanded(value: boolean) {
    this.expanded = value;
    this.notifyListeners();
  }

  /** Empty, details closed; the page calls it on every opening, before `initData`. */
  resetState(): void {
    this.transactions = [];
    this.moneyInTransactions = [];
    this.moneyOutTransactions = [];
    this.periods = new Map();
    this.moneyInPeriods = new Map();
    this.moneyOutPeriods = new Map();
    this.isLoading = false;
    this.loadFailed = false;
    this.expanded = false;
  }

  /** The statement and the balances together; a load under way is not started again. */
  async initData(): Promise<void> {
    if (this.isLoading) return;
    // The page reads the flag on its first draw: no notice needed.
    this.isLoading = true;
    const balances = readViewModel(HomeViewModel)
      .getBalanceInfo()
      .catch((error: unknown) => debugLog('WalletViewModel balances', error));
    await Promise.all([this.getWallet(), balances]);
    loadingOverlay.dismiss();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Asks for the statement; a failure keeps what the lists held. */
  async getWallet(): Promise<void> {
    // The standard dialog's "Thử lại" loads the statement and the balances again.
    const loaded = await this.repository.movements(() => void this.initData());
    this.loadFailed = !loaded.ok && this.transactions.length === 0;
    if (!loaded.ok) return;
    const moneyIn: WalletModel[] = [...this.moneyInTransactions];
    const moneyOut: WalletModel[] = [...this.moneyOutTransactions];
    for (const movement of loaded.value) {
      if (movement.flow === 'in') moneyIn.push(movement);
      else if (movement.flow === 'out') moneyOut.push(movement);
    }
    this.transactions = loaded.value;
    this.moneyInTransactions = moneyIn;
    this.moneyOutTransactions = moneyOut;
    this.periods = groupByPeriod(this.transactions);
    this.moneyInPeriods = groupByPeriod(moneyIn);
    this.moneyOutPeriods = groupByPeriod(moneyOut);
  }
}

import { loadingOverlay } from '@platform/overlay';
import { ChangeNotifier } from '@platform/provider';

import type { Outcome } from '../../../core/repositories/tollReply';
import { HistoryPaging } from './HistoryPaging';

/**
 * A history of the account that comes page after page, for the whole account or for one plate
 * (under the loading overlay). App-wide: its screens reset it when they open.
 */
export abstract class PagedHistoryViewModel extends ChangeNotifier {
  protected readonly paging = new HistoryPaging();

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

  abstract resetState(): void;

  /** The next page; true when it was taken, false when it failed or was dropped. */
  abstract loadMore(plate: string | null): Promise<boolean>;

  /** From the first page again; the load it starts is not awaited. */
  onRefresh(plate: string | null): void {
    this.resetState();
    this.notifyListeners();
    void this.loadMore(plate);
  }

  protected loadPage<T>(
    plate: string | null,
    fetch: (page: number) => Promise<Outcome<readonly T[], unknown>>,
    take: (records: readonly T[]) => void,
  ): Promise<boolean> {
    return this.paging.load(fetch, take, {
      started: () => {
        if (plate !== null) loadingOverlay.show();
        this.notifyListeners();
      },
      ended: () => {
        if (plate !== null) loadingOverlay.dismiss();
        this.notifyListeners();
      },
    });
  }
}

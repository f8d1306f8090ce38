import { ChangeNotifier } from '@platform/provider';

import type { RsaItemModel } from '../models/RsaItemModel';
import type { RsaOrderDetailsModel } from '../models/RsaOrderDetailsModel';
import { isRsaFailure, type RsaFailure, RsaOrdersRepository } from '../repositories/RsaOrdersRepository';

export const RSA_PICTURES = {
  basic: 'assets/main_app/images/img_product_rsa_basic.png',
  full: 'assets/images/img_product_rsa_toandien.png',
  highClass: 'assets/main_app/images/img_product_rsa_high_class.png',
} as const;

export type RsaPicture = (typeof RSA_PICTURES)[keyof typeof RSA_PICTURES];

/**
 * The customer's roadside-assistance records of one tab at a time, and the detail of one record.
 * App-wide: both tabs and the detail page share it.
 *
 * Each reset starts a new generation of the list; a reply of an older one (a page of the other tab,
 * a load-more overtaken by a pull-to-refresh) is dropped, so records are never doubled or mixed.
 * The detail has its own loading flag: a list load never drops a detail request, nor the reverse.
 */
export class RsaListHistoryViewModel extends ChangeNotifier {
  loading = false;
  /** A pull-to-refresh in flight: the list stays in view, and no load-more runs beside it. */
  refreshing = false;
  offset = 0;
  hasMore = true;
  records: readonly RsaItemModel[] = [];
  /** The last page asked for failed: a list without records says so, with "Thử lại". */
  listFailure: RsaFailure | null = null;
  detailLoading = false;
  orderDetail: RsaOrderDetailsModel | null = null;
  /** Why the detail of `orderDetailId` could not be shown; null once it has been. */
  detailFailure: RsaFailure | null = null;
  /** The record the order detail (or its failure) answers for; null before any answer. */
  orderDetailId: number | null = null;
  private generation = 0;
  private detailRequest = 0;

  constructor(private readonly repository: RsaOrdersRepository = new RsaOrdersRepository()) {
    super();
  }

  /**
   * The next page of one tab; `isReload` (a pull-to-refresh) asks from 0 and keeps the list shown.
   * Answers whether the page came (a call dropped because one runs counts as come).
   */
  async getRsaHistoryDataList(
    isValid: boolean,
    { isReload = false }: { isReload?: boolean } = {},
  ): Promise<boolean> {
    if (isReload) {
      this.generation += 1;
      this.offset = 0;
      this.hasMore = true;
      this.loading = false;
      this.refreshing = true;
    } else if (this.loading || this.refreshing) {
      return true;
    } else {
      this.loading = true;
    }
    const generation = this.generation;
    const offset = this.offset;
    // "Thử lại" of a lost connection asks for the same page again, unless the list moved on.
    const page = await this.repository.page(isValid, offset, () => {
      if (generation === this.generation) void this.getRsaHistoryDataList(isValid);
    });
    if (generation !== this.generation) return true;
    const failed = isRsaFailure(page);
    this.listFailure = failed ? page : null;
    if (!failed) {
      this.records = offset === 0 ? page : [...this.records, ...page];
      if (page.length === 0) this.hasMore = false;
      this.offset = this.records.length;
    }
    this.loading = false;
    this.refreshing = false;
    this.notifyListeners();
    return !failed;
  }

  /** The detail of one order; a failure is kept to be told, and the dialog's "Thử lại" asks again. */
  async getRsaOrderDetail(id: number): Promise<void> {
    const request = ++this.detailRequest;
    this.detailLoading = true;
    this.notifyListeners();
    const detail = await this.repository.detail(id, () => {
      if (request === this.detailRequest) void this.getRsaOrderDetail(id);
    });
    // A later detail page asked meanwhile: its record is the one to show.
    if (request !== this.detailRequest) return;
    const failed = isRsaFailure(detail);
    this.orderDetail = failed ? null : detail;
    this.detailFailure = failed ? detail : null;
    this.orderDetailId = id;
    this.detailLoading = false;
    this.notifyListeners();
  }

  /** A fresh list: whatever is still on its way for the old one is dropped. No notification. */
  resetState(): void {
    this.generation += 1;
    this.records = [];
    this.listFailure = null;
    this.loading = false;
    this.refreshing = false;
    this.offset = 0;
    this.hasMore = true;
  }

  /** No earlier record's detail is shown. No notification. */
  resetRseOrderDetailsModel(): void {
    this.orderDetail = null;
    this.detailFailure = null;
    this.orderDetailId = null;
  }

  checkProductRsabyCode(code: string): RsaPicture {
    if (code === 'rsa_basic') return RSA_PICTURES.basic;
    if (code === 'rsa_full') return RSA_PICTURES.full;
    return RSA_PICTURES.highClass;
  }
}

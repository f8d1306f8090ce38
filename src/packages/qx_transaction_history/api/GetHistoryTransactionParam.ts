/** The query of one list request; its map's JSON text also tells a stale reply from a fresh one. */
export class GetHistoryTransactionParam {
  constructor(
    readonly values: {
      custId: string;
      remark: string;
      categoryKey: readonly string[];
      transactionStateKey: readonly string[];
      transDateTimeStart: string | null;
      walletKey: readonly string[];
      page: number;
      transDateTimeEnd: string | null;
    },
  ) {}

  /** Always these keys in this order, so equal values give an equal text. */
  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      custId: v.custId,
      remark: v.remark,
      // Never filled: the back end reads its bare key.
      categoryId: null,
      categoryKey: [...v.categoryKey],
      transactionStateKey: [...v.transactionStateKey],
      transDateTimeStart: v.transDateTimeStart,
      walletKey: [...v.walletKey],
      page: v.page,
      transDateTimeEnd: v.transDateTimeEnd,
    };
  }
}

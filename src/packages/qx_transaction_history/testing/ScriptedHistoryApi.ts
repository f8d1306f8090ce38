import { QxWalletApi } from '@ketra/qx_wallet_api_module';
import type { AxiosResponse } from 'axios';

import type { GetHistoryTransactionParam } from '../api/GetHistoryTransactionParam';
import { TransactionHistoryApi } from '../api/TransactionHistoryApi';

interface Pending {
  readonly param: GetHistoryTransactionParam;
  answer(rows: readonly Record<string, unknown>[] | null, status?: number): Promise<void>;
  fail(): Promise<void>;
}

const reply = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;

/** A list row of the given id, kind and time. */
export function listRow(transId: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    transId,
    amount: '50000',
    transDateTime: String(Date.now()),
    category: { key: 'deposit', description: 'Nạp tiền', icon: '' },
    transactionState: { key: 'SUCCEED', description: 'Thành công' },
    statementType: 'CREDIT',
    ...fields,
  };
}

/**
 * The history's requests answered by the case: each list request waits until the case answers
 * it (in any order), so stale replies and overlaps can be arranged.
 */
export class ScriptedHistoryApi extends TransactionHistoryApi {
  readonly requests: Pending[] = [];

  constructor() {
    super(new QxWalletApi());
  }

  override getListTransaction(param: GetHistoryTransactionParam): Promise<AxiosResponse> {
    return new Promise((resolve, reject) => {
      const settle = async (action: () => void) => {
        action();
        // Lets the view model take the reply before the case looks.
        for (let i = 0; i < 5; i++) await Promise.resolve();
      };
      this.requests.push({
        param,
        answer: (rows, status = 200) =>
          settle(() => resolve(reply(status, { code: '00', data: rows === null ? {} : { content: rows } }))),
        fail: () => settle(() => reject(new Error('no reply'))),
      });
    });
  }

  override filterConditionTransaction(): Promise<AxiosResponse> {
    return Promise.resolve(
      reply(200, {
        data: {
          category: [
            { key: 'deposit', description: 'Nạp tiền', icon: '' },
            { key: 'withDraw', description: 'Rút tiền', icon: '' },
          ],
          transactionState: [{ key: 'SUCCEED', description: 'Thành công', icon: '' }],
          paymentSource: [{ key: 'BANK', description: 'Ngân hàng liên kết', icon: '' }],
        },
      }),
    );
  }

  /** The query of request `index` (the last one by default). */
  query(index = this.requests.length - 1): Record<string, unknown> {
    return this.requests[index].param.toJson();
  }
}

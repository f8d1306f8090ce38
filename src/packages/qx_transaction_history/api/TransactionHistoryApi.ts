import { QxWalletApi, type WalletCallOptions } from '@ketra/qx_wallet_api_module';
import { debugLog } from '@platform/log';
import type { AxiosResponse } from 'axios';

import type { GetHistoryTransactionParam } from './GetHistoryTransactionParam';
import { walletQueryText } from './walletQueryText';

export const LIST_PATH = '/ewallet/transactionHistories';
export const FILTER_CONDITION_PATH = '/e-list/list/transactionHistory/filterCondition';
export const DETAIL_PATH = '/ewallet/transactionHistoryDetail';

/** The history's long waits: a month of transactions can take the back end a while. */
export const HISTORY_TIMEOUT_MS = 60_000;

// Set on these requests only: the process-wide time-outs stay as the other features left them.
const LIST_TIMEOUTS = { connectTimeout: HISTORY_TIMEOUT_MS, receiveTimeout: HISTORY_TIMEOUT_MS };
const CONNECT_TIMEOUT = { connectTimeout: HISTORY_TIMEOUT_MS };

function options(timeouts: Partial<typeof LIST_TIMEOUTS>): WalletCallOptions {
  return { ...timeouts, paramsSerializer: { serialize: walletQueryText } } as WalletCallOptions;
}

/** The three history requests; they keep nothing but their client. */
export class TransactionHistoryApi {
  constructor(readonly client: QxWalletApi = new QxWalletApi()) {}

  getListTransaction(param: GetHistoryTransactionParam): Promise<AxiosResponse> {
    const query = param.toJson();
    // Not awaited: the request need not wait for the client's set-up to be run again.
    this.client.init().catch((error: unknown) => debugLog('TransactionHistoryApi: init', error));
    return QxWalletApi.api.get(LIST_PATH, { params: query, ...options(LIST_TIMEOUTS) });
  }

  filterConditionTransaction(): Promise<AxiosResponse> {
    return QxWalletApi.api.get(FILTER_CONDITION_PATH, options(CONNECT_TIMEOUT));
  }

  getTransactionDetail(query: Readonly<Record<string, string>>): Promise<AxiosResponse> {
    return QxWalletApi.api.get(DETAIL_PATH, { params: query, ...options(CONNECT_TIMEOUT) });
  }
}

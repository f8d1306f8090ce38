/*
 * Gives tests a transfer API whose answers they script: the names passed to the base class are the
 * requests it covers, and asApi presents the client under the real API's type.
 */
import { ScriptedWalletClient } from '@testing/kit';

import type { InternalTransferMoneyApi } from '../api/InternalTransferMoneyApi';

/**
 * Leaves out walletApi, so that member cannot be named as a request.
 */
type Name = Exclude<keyof InternalTransferMoneyApi, 'walletApi'>;

/** The transfer's requests answered by the case; what was sent is kept in order. */
export class ScriptedTransferApi extends ScriptedWalletClient<Name> {
  constructor() {
    super([
      'getContact',
      'addContact',
      'deleteContact',
      'searchContact',
      'getTransactionHistoryContact',
      'checkViewContact',
      'getFee',
      'getAccountLimit',
      'getActiveWalletList',
      'getWalletInfo',
      'initInternalTransfer',
      'verifyOTP',
    ]);
  }

  asApi(): InternalTransferMoneyApi {
    return this.client<InternalTransferMoneyApi>();
  }
}

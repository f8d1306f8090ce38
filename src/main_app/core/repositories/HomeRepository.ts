import { AccountInfoModel, isEmpty, UserProfileModel } from '@ketra/ketra_shared_module';

import { UserAPI } from '../api/UserAPI';
import { PromotionPopupModel } from '../models/PromotionPopupModel';
import { failed, type Outcome, readTollReply, statusFailure, succeeded, type TollFailure } from './tollReply';

/** A record with the reply it was read from, which the home keeps for the next launch. */
export interface WithReply<T> {
  readonly record: T;
  readonly reply: unknown;
}

/** The home's toll replies as records: the profile, the balances, the marketplace's promotion. */
export class HomeRepository {
  constructor(readonly api: UserAPI = new UserAPI()) {}

  /** The profile, read with the keys of the customer's type; `onRetry` as the standard dialog's retry. */
  accountInfo(
    customerType: string,
    onRetry?: () => void,
  ): Promise<Outcome<WithReply<UserProfileModel>, TollFailure>> {
    return readTollReply(
      'HomeRepository.accountInfo',
      () => this.api.getAccountInfo(onRetry),
      (reply) =>
        reply.isSuccess
          ? succeeded({ record: UserProfileModel.fromJson(reply.data, customerType), reply: reply.data })
          : statusFailure(reply),
    );
  }

  /** The balances alone. */
  balanceInfo(): Promise<Outcome<WithReply<AccountInfoModel>, TollFailure>> {
    return readTollReply(
      'HomeRepository.balanceInfo',
      () => this.api.getBalanceInfo(),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const account = AccountInfoModel.fromJson(reply.data);
        return account === null
          ? failed({ kind: 'unreadable' })
          : succeeded({ record: account, reply: reply.data });
      },
    );
  }

  /**
   * The promotion offered to the account; `none` for an empty reply, and null for a reply that
   * is not a promotion.
   */
  promotion(
    accountNumber: string,
  ): Promise<Outcome<PromotionPopupModel | null, TollFailure | { kind: 'none' }>> {
    return readTollReply<PromotionPopupModel | null, { kind: 'none' }>(
      'HomeRepository.promotion',
      () => this.api.getPromotionPopUp(accountNumber),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        if (isEmpty(reply.data)) return failed({ kind: 'none' });
        return succeeded(PromotionPopupModel.fromJson(reply.data));
      },
    );
  }
}

import { HistoryApi } from '../../../core/api/HistoryApi';
import { readRecordList } from '../../../core/models/readRecordList';
import { WalletModel } from '../../../core/models/WalletModel';
import {
  failed,
  type Outcome,
  readTollReply,
  statusFailure,
  succeeded,
  type TollFailure,
} from '../../../core/repositories/tollReply';

/** The toll account's statement as records. */
export class StatementRepository {
  constructor(readonly api: HistoryApi = new HistoryApi()) {}

  /**
   * Every movement of the reply, in its order; one movement of the wrong shape spoils the list.
   * `onRetry`: what the standard dialog's "Thử lại" runs.
   */
  movements(onRetry?: () => void): Promise<Outcome<WalletModel[], TollFailure>> {
    return readTollReply(
      'StatementRepository.movements',
      () => this.api.getWallet(onRetry),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        const movements = readRecordList(reply.data, (item) => WalletModel.fromJson(item));
        return movements === null ? failed({ kind: 'unreadable' }) : succeeded(movements);
      },
    );
  }
}

import { HistoryApi } from '../../../core/api/HistoryApi';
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

  /** Every movement of the reply, in its order; one movement of the wrong shape spoils the list. */
  movements(): Promise<Outcome<WalletModel[], TollFailure>> {
    return readTollReply(
      'StatementRepository.movements',
      () => this.api.getWallet(),
      (reply) => {
        if (!reply.isSuccess) return statusFailure(reply);
        if (!Array.isArray(reply.data)) return failed({ kind: 'unreadable' });
        const movements = reply.data.map((item) => WalletModel.fromJson(item));
        if (movements.some((movement) => movement === null)) return failed({ kind: 'unreadable' });
        return succeeded(movements as WalletModel[]);
      },
    );
  }
}

import { type LimitRowShares, QxLimitAndFeeView } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';

import { formatPrice } from '../utils/transferFormats';
import { TransferWalletTransferViewModel } from '../view_models/TransferWalletTransferViewModel';

export const TRANSFER_FEE_SENTENCE = 'KETRA miễn phí mọi giao dịch chuyển tiền';

/** One transaction's rows share evenly; the day's and month's give the value more; the count less. */
const TRANSFER_SHARES: LimitRowShares = {
  minPerTrans: [1, 1],
  maxPerTrans: [1, 1],
  maxPerDay: [1, 2],
  maxPerMonth: [1, 2],
  maxTransPerMonth: [3, 2],
};

const NO_LIMITS = {};

/** The transfer's limits and fees, as the amount screen loaded them; none loaded reads as no limit. */
export function QxLimitAndFeeScreen() {
  const record = useViewModel(TransferWalletTransferViewModel, (vm) => vm.accountLimit);
  return (
    <QxLimitAndFeeView
      feeSentence={TRANSFER_FEE_SENTENCE}
      record={record?.values ?? NO_LIMITS}
      fields={['minPerTrans', 'maxPerTrans', 'maxPerDay', 'maxPerMonth', 'maxTransPerMonth']}
      moneyText={formatPrice}
      shares={TRANSFER_SHARES}
      testID="transfer-limit-page"
    />
  );
}

import { type LimitRowShares, QxLimitAndFeeView } from '@ketra/qx_common_app_module';
import { dongText } from '@ketra/qx_wallet_api_module';
import { useViewModel } from '@platform/provider';

import { QxWithDrawViewModel } from '../view_models/QxWithDrawViewModel';

export const WITH_DRAW_FEE_SENTENCE = 'KETRA miễn phí mọi giao dịch rút tiền';

/** One transaction's rows share evenly; the day's and month's give the value more; the count less. */
export const WITH_DRAW_SHARES: LimitRowShares = {
  minPerTrans: [1, 1],
  maxPerTrans: [1, 1],
  maxPerDay: [1, 2],
  maxPerMonth: [1, 2],
  maxTransPerMonth: [3, 2],
};

/** The withdrawal's limits and fees, as the amount screen loaded them for the chosen bank. */
export function QxLimitAndFeeScreen() {
  const record = useViewModel(QxWithDrawViewModel, (vm) => vm.accountLimit);
  return (
    <QxLimitAndFeeView
      feeSentence={WITH_DRAW_FEE_SENTENCE}
      record={record.values}
      fields={['minPerTrans', 'maxPerTrans', 'maxPerDay', 'maxPerMonth', 'maxTransPerMonth']}
      moneyText={dongText}
      shares={WITH_DRAW_SHARES}
      testID="withdraw-limit-page"
    />
  );
}

import { type LimitRowShares, QxLimitAndFeeView } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';

import { formatPrice } from '../utils/rechargeFormats';
import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';

export const TOP_UP_FEE_SENTENCE = 'KETRA miễn phí mọi giao dịch nạp tiền';

/** Every row of the top-up copy shares its width evenly. */
const EVEN: LimitRowShares = {
  minPerTrans: [1, 1],
  maxPerTrans: [1, 1],
  maxPerDay: [1, 1],
  maxPerMonth: [1, 1],
  maxTransPerMonth: [1, 1],
};

/** The top-up's limits and fees, as the amount screen loaded them for the chosen bank. */
export function QxLimitAndFeeScreen() {
  const record = useViewModel(QxRechargeViewModel, (vm) => vm.limitTrans);
  return (
    <QxLimitAndFeeView
      feeSentence={TOP_UP_FEE_SENTENCE}
      record={record as unknown as Record<string, unknown>}
      fields={['minPerTrans', 'maxPerTrans', 'maxPerDay', 'maxPerMonth']}
      moneyText={formatPrice}
      shares={EVEN}
      testID="recharge-limit-page"
    />
  );
}

/*
 * Shows the pending top-up from the shared view model and keeps no state of its own. Continuing
 * hands over to the model's `depositFromBankAccount`.
 */
import { LoadingShimmer, QxInfoTextItem } from '@ketra/qx_common_app_module';
import { feeText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';

import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';
import { MoneySummaryPage } from '../widgets/MoneySummaryPage';

/** The top-up summed up: to which wallet, from which bank, how much with its fee; then "Tiếp tục". */
export function QxInfoRecharge() {
  const vm = useViewModel(QxRechargeViewModel);
  // Link handling lasts as long as the page: the clean-up cancels what `handleIncomingLinks`
  // began.
  useEffect(() => {
    const model = readViewModel(QxRechargeViewModel);
    model.setBankName();
    model.handleIncomingLinks();
    return () => model.cancelLinks();
  }, []);
  // While the model loads, a shimmer stands in for the fee, so no old figure shows.
  const fee = vm.isLoading ? (
    <LoadingShimmer height={20} />
  ) : (
    <QxInfoTextItem title="Phí giao dịch" value={feeText(vm.totalFee)} />
  );
  // With 100.000 typed and a fee of 1.210, the total row reads 101.210đ and the amount row
  // 100.000đ.
  return (
    <MoneySummaryPage
      testID="recharge-info-page"
      onBack={() => {
        trackWalletEvent('ewallet_topup_confirmation_clicked', { button_name: 'back' });
        router.maybePop();
      }}
      rows={[
        ['Tài khoản thụ hưởng', walletAccountName(vm.walletSelected)],
        ['Nguồn tiền', vm.bankName],
        ['Tổng tiền', `${vm.amount}đ`],
        ['Số tiền', `${vm.inputAmount}đ`],
        ['Phí giao dịch', fee],
      ]}
      busy={vm.isLoading}
      onContinue={() => void readViewModel(QxRechargeViewModel).depositFromBankAccount()}
      continueTestID="recharge-continue"
    />
  );
}

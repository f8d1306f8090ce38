/*
 * Shows the pending withdrawal for a last look before it is sent. Everything displayed comes from
 * the shared view model that the amount screen filled, so this screen takes no props and must be
 * opened after that one.
 */
import { LoadingShimmer } from '@ketra/qx_common_app_module';
import { MoneySummaryPage } from '@ketra/qx_recharge_wallet';
import { dongText, feeText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import type { ReactNode } from 'react';

import { QxWithDrawViewModel, WITH_DRAW_EVENTS } from '../view_models/QxWithDrawViewModel';

/** The withdrawal summed up: from which wallet, to which bank, how much with its fee; then "Tiếp tục". */
export function QxInfoWithDraw() {
  const vm = useViewModel(QxWithDrawViewModel);
  // The total comes before the typed amount: with 1.000.000đ typed and a fee of 5.500đ, the rows
  // read 1.005.500đ, 1.000.000đ and 5.500đ. The fee row shimmers while the model is loading.
  const rows: [string, ReactNode][] = [
    ['Nguồn tiền', walletAccountName(vm.walletSelected)],
    ['Ngân hàng thụ hưởng', vm.bankLinkSelected?.shortBankName ?? ''],
    ['Tổng tiền', dongText(vm.amount)],
    ['Số tiền', dongText(vm.amountInput)],
    ['Phí giao dịch', vm.isLoading ? <LoadingShimmer height={20} /> : feeText(vm.totalFee)],
  ];
  return (
    <MoneySummaryPage
      testID="withdraw-info-page"
      onBack={() => {
        trackWalletEvent(WITH_DRAW_EVENTS.confirm, { button_name: 'back' });
        router.maybePop();
      }}
      rows={rows}
      busy={vm.isLoading}
      onContinue={() => void readViewModel(QxWithDrawViewModel).withDrawFromBankAccount()}
      continueTestID="withdraw-continue"
    />
  );
}

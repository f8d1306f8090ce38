/*
 * Ties the linked-bank list to the top-up's state, redrawing when the banks, the choice or the
 * failure flag change, and turns taps into a selection, a reload or the start of linking another
 * bank.
 */
import { trackWalletEvent } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { BANK_LINK_PATHS } from '@routes';

import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';
import { LinkedBankList } from './LinkedBankList';

/** The linked banks to pay from, the chosen one marked, ending in a new link. */
export function ChooseBankItems() {
  const banks = useViewModel(QxRechargeViewModel, (vm) => vm.banksLinked);
  // Null while no bank is chosen, because the list marks rows only for an id that is not null.
  const chosenId = useViewModel(QxRechargeViewModel, (vm) => vm.bankSelected?.bankId ?? null);
  // Decides whether the list gets a retry handler; with null it shows no failure notice.
  const failed = useViewModel(QxRechargeViewModel, (vm) => vm.banksLinkedFailed);
  return (
    <LinkedBankList
      banks={banks}
      chosenId={chosenId}
      onSelect={(_bank, index) => readViewModel(QxRechargeViewModel).selectedBankItems(index)}
      onAddBank={() => {
        trackWalletEvent('ewallet_topup_clicked', { button_name: 'link_bank' });
        trackWalletEvent('ewallet_link_bank_clicked', { screen_name: 'man_hinh_vi_ewallet_nap_tien' });
        void router.push(BANK_LINK_PATHS.entry);
      }}
      testID="recharge-banks"
      addTestID="recharge-add-bank"
      itemTestID={(bank) => `recharge-bank-${bank.bankId ?? ''}`}
      markBlankLogo
      onRetry={failed ? () => void readViewModel(QxRechargeViewModel).getBanksLinked() : null}
    />
  );
}

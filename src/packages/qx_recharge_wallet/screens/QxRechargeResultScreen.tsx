/*
 * Shows how a top-up ended, combining the route's outcome with the amounts, bank and wallet still
 * held by the shared view model. On opening it asks the model for the transaction's details and a
 * fresh wallet, and the page fills in as they arrive. The outcome decides the header, whether the
 * failure message shows and whether a new top-up is offered.
 */
import { BasePage, resultHeaderOf, ResultSate, TransactionResultBody } from '@ketra/qx_common_app_module';
import { feeText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { CORE_PATHS, HistoryPaths, RECHARGE_PATHS } from '@routes';

import type { RechargeResultProps } from '../QxRechargeWalletModule';
import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';

const FAILED_TITLE = 'Giao dịch\nKhông thành công';

const track = (properties: Record<string, string>) =>
  trackWalletEvent('ewallet_topup_results_clicked', properties);

/** The top-up's result: the outcome, the total, and the details behind a toggle. */
export function QxRechargeResultScreen({ stateResult, categoryCode, message }: RechargeResultProps) {
  const vm = useViewModel(QxRechargeViewModel);
  // The detail request is not awaited, so the page shows at once, and `codeLoading` follows the
  // model's loading flag.
  useEffect(() => {
    const model = readViewModel(QxRechargeViewModel);
    void model.getTransactionHistoryDetail();
    model.refreshWallet();
  }, []);
  // The header's `type` also labels the homepage event, so the event matches the outcome on
  // screen.
  const header = resultHeaderOf(stateResult, FAILED_TITLE);
  const home = () => {
    track({ button_name: 'return_homepage', type: header.type });
    // Pops every page above home, while the back button leaves just this one.
    router.popUntil(withPath(CORE_PATHS.home));
  };
  return (
    <BasePage
      hideAppBar
      testID="recharge-result-page"
      onBack={() => {
        track({ button_name: 'back' });
        router.maybePop();
      }}
      body={
        <TransactionResultBody
          testID="recharge-result"
          header={header}
          time={vm.transactionDate}
          failure={stateResult === ResultSate.failed ? message : null}
          total={`${vm.amount}đ`}
          service="Nạp tiền"
          amount={`${vm.inputAmount}đ`}
          fee={feeText(vm.totalFee)}
          transactionCode={vm.transactionCode}
          codeLoading={vm.isLoading}
          detailPath={HistoryPaths.info}
          detail={{
            transactionId: vm.transactionId,
            categoryCode,
            walletId: vm.walletSelected.walletId ?? '',
          }}
          parties={[
            ['Nguồn tiền', vm.bankSelected?.shortBankName ?? ''],
            ['Tài khoản thụ hưởng', walletAccountName(vm.walletSelected)],
          ]}
          expanded={vm.isExpanded}
          onToggle={() => readViewModel(QxRechargeViewModel).toggleExpanded()}
          onNew={
            stateResult === ResultSate.success
              ? () => {
                  track({ button_name: 'new_transactionback', type: 'success' });
                  // Removes the pages down to home before the new amount screen, so going back
                  // from there can't return to the finished top-up.
                  void router.pushAndRemoveUntil(
                    RECHARGE_PATHS.recharge,
                    undefined,
                    withPath(CORE_PATHS.home),
                  );
                }
              : null
          }
          onHome={home}
        />
      }
    />
  );
}

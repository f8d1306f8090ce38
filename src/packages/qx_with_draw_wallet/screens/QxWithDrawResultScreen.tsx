/*
 * Shows how a withdrawal ended and offers the ways out of it. The outcome, category and message
 * arrive as route props, while the amounts, fee, wallet and bank are still read from the shared
 * view model. On opening it asks the profile module to refresh the wallet, and both exits unwind
 * the stack to the home screen so that the finished steps are left behind.
 */
import { BasePage, resultHeaderOf, ResultSate, TransactionResultBody } from '@ketra/qx_common_app_module';
import { dongText, feeText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { CORE_PATHS, HistoryPaths, WITH_DRAW_PATHS } from '@routes';

import { QxWithDrawViewModel } from '../view_models/QxWithDrawViewModel';

export interface WithDrawResultProps {
  /**
   * Null when the route named no known outcome; the tracking below then counts it as processing.
   */
  readonly stateResult: ResultSate | null;
  readonly categoryCode: string;
  /**
   * Shown only for a failed withdrawal; for any other outcome it is ignored.
   */
  readonly message: string;
}

const FAILED_TITLE = 'Giao dịch\nkhông thành công';

const track = (properties: Record<string, string>) =>
  trackWalletEvent('ewallet_withdraw_results_clicked', properties);

/** The withdrawal's result: the outcome, the total, and the details behind a toggle. */
export function QxWithDrawResultScreen({ stateResult, categoryCode, message }: WithDrawResultProps) {
  const vm = useViewModel(QxWithDrawViewModel);
  // The empty dependency list ties the refresh to opening the screen, so opening or closing the
  // details does not repeat it. Nothing happens when no refresh handler is set.
  useEffect(() => {
    QxProfileModule.onRefreshWallet?.();
  }, []);
  const header = resultHeaderOf(stateResult, FAILED_TITLE);
  // Anything that is neither success nor failure, null included, is reported as 'processing'.
  const homeType =
    stateResult === ResultSate.success
      ? 'success'
      : stateResult === ResultSate.failed
        ? 'fail'
        : 'processing';
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="withdraw-result-page"
      body={
        <TransactionResultBody
          testID="withdraw-result"
          header={header}
          time={vm.transactionDate}
          failure={stateResult === ResultSate.failed ? message : null}
          total={dongText(vm.amount)}
          service="Rút tiền"
          amount={dongText(vm.amountInput)}
          fee={feeText(vm.totalFee)}
          transactionCode={vm.transactionCode}
          detailPath={HistoryPaths.info}
          detail={{
            transactionId: vm.transactionId,
            categoryCode,
            walletId: vm.walletSelected.walletId ?? '',
          }}
          parties={[
            ['Nguồn tiền', walletAccountName(vm.walletSelected)],
            ['Ngân hàng thụ hưởng', vm.bankLinkSelected?.shortBankName ?? ''],
          ]}
          expanded={vm.isExpanded}
          onToggle={() => readViewModel(QxWithDrawViewModel).toggleExpanded()}
          onNew={
            stateResult === ResultSate.success
              ? () => {
                  track({ button_name: 'new_transaction', type: 'success' });
                  // Drops the finished withdrawal's screens down to home before showing a new
                  // amount screen, so going back from there leads home and not to this result. The
                  // category is handed on, so the new withdrawal stays in the same one.
                  void router.pushAndRemoveUntil(
                    WITH_DRAW_PATHS.withDraw,
                    { categoryCode },
                    withPath(CORE_PATHS.home),
                  );
                }
              : null
          }
          onHome={() => {
            track({ button_name: 'return_homepage', type: homeType });
            router.popUntil(withPath(CORE_PATHS.home));
          }}
        />
      }
    />
  );
}

/*
 * Shows how a batch purchase ended, by turning the outcome passed in as a prop and the figures
 * held in BuyTicketPatchViewModel into the shared transaction result layout. The outcome decides
 * the header, the colour of the total, which count rows appear and whether a new purchase is
 * offered. The view model has to hold the finished batch already, since nothing is loaded here
 * apart from the wallet refresh started on mount.
 */
import {
  BasePage,
  formatNumber,
  QxDashLine,
  QxInfoTextItem,
  type ResultHeader,
  ResultSate,
  TransactionResultBody,
} from '@ketra/qx_common_app_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BATCH_TICKET_PATHS, CORE_PATHS, HistoryPaths } from '@routes';

import { TICKET_PRODUCT } from '../ticketCategory';
import { BATCH_SCREENS } from '../utils/batchPageView';
import { pageView } from '../utils/pageView';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import type { TicketResultProps } from './QxBuyTicketResultScreen';

const GREEN = '#25A45E';
const YELLOW = '#F2A900';

/**
 * Partial, because not every state need have an entry; the lookup below falls back to the success
 * header. This table has a header for complete, which the single ticket's result screen lacks.
 */
const HEADERS: Partial<Record<ResultSate, ResultHeader>> = {
  [ResultSate.success]: { picture: 'assets/images/logo_result_success.gif', title: 'Giao dịch thành công!' },
  [ResultSate.failed]: {
    picture: 'assets/images/logo_result_error.png',
    title: 'Giao dịch không thành công!',
  },
  [ResultSate.warning]: { picture: 'assets/images/logo_result_wait.png', title: 'Giao dịch đang xử lý!' },
  [ResultSate.complete]: { picture: 'assets/images/logo_result_success.gif', title: 'Giao dịch hoàn tất' },
};

/**
 * Adds the vertical padding that QxInfoTextItem is given in this list.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <QxInfoTextItem title={title} value={value} />
    </View>
  );
}

/**
 * Pops back to the home route already in the stack instead of pushing another one.
 */
const home = () => router.popUntil(withPath(CORE_PATHS.home));

/** How the batch ended: its outcome, the total, and behind the toggle its tickets' counts and list. */
export function QxBuyTicketResultPatchScreen({ stateResult, categoryCode, message }: TicketResultProps) {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // Runs once, when the screen mounts. The payment may have changed the balance, so the wallet
  // refresh is requested here; the optional call skips it when no handler has been registered.
  useEffect(() => {
    QxProfileModule.onRefreshWallet?.();
    pageView(BATCH_SCREENS.result);
  }, []);
  // A state without an entry gets the success header, so a new outcome needs its own row in
  // HEADERS.
  const header = HEADERS[stateResult] ?? HEADERS[ResultSate.success]!;
  // "--" stands for a total that is not known and is passed through without formatting or a
  // currency sign. Any other value is formatted and followed by " đ".
  const total = vm.totalAmount === '--' ? '--' : `${formatNumber(vm.totalAmount)} đ`;
  // Success and failure are told by the header alone; a pending or completed batch can hold mixed
  // outcomes, so it gets the count rows. For example, complete with timeoutTicket 0 shows two
  // rows, and with timeoutTicket 2 it shows "Đang xử lý" as a third. A warning shows all three
  // whatever the number.
  const counted = stateResult === ResultSate.warning || stateResult === ResultSate.complete;
  // Tickets still in processing are named in a finished batch too, so the counts add up.
  const processing = stateResult === ResultSate.warning || (counted && vm.timeoutTicket > 0);
  // A failed or pending batch gets null for onNew, which leaves home as the way on.
  const canStartOver = stateResult === ResultSate.success || stateResult === ResultSate.complete;
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="buy-ticket-patch-result-page"
      body={
        <TransactionResultBody
          testID="patch-result"
          header={header}
          time={vm.transactionTime}
          failure={stateResult === ResultSate.failed && message !== '' ? message : null}
          total={total}
          totalColor={
            stateResult === ResultSate.success
              ? GREEN
              : stateResult === ResultSate.warning
                ? YELLOW
                : '#000000'
          }
          service="Mua vé tháng/quý"
          amount={total}
          fee="Miễn phí"
          transactionCode={vm.transactionCode}
          detailPath={HistoryPaths.info}
          detail={{
            transactionId: vm.transactionId,
            categoryCode,
            walletId: vm.selectedWallet?.walletId ?? '',
            productCode: TICKET_PRODUCT,
          }}
          parties={[]}
          extra={
            <>
              <Pressable
                onPress={() =>
                  void router.push(BATCH_TICKET_PATHS.detailResult, { transId: vm.transactionId })
                }
                accessibilityRole="link"
                style={styles.link}
                testID="patch-result-tickets"
              >
                <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Danh sách vé
                </Text>
                <Text style={styles.linkText} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                  Xem chi tiết
                </Text>
              </Pressable>
              {counted ? <Row title="Mua thành công" value={vm.getSuccessTicket()} /> : null}
              {counted ? <Row title="Mua thất bại" value={vm.getFailTicket()} /> : null}
              {processing ? <Row title="Đang xử lý" value={vm.getTimeoutTicket()} /> : null}
              <QxDashLine />
              <Row title="Nguồn tiền" value={vm.getFunds()} />
            </>
          }
          expanded={vm.isShowDetailResult}
          onToggle={() => readViewModel(BuyTicketPatchViewModel).onShowDetailResult()}
          onNew={
            canStartOver
              ? () => {
                  // The event is logged before navigation starts. The stack is then cleared down
                  // to home with a new form on top, so going back from that form can't return to
                  // this result.
                  pageView(BATCH_SCREENS.result, 'nut_vi_giao_dich_moi');
                  void router.pushAndRemoveUntil(
                    BATCH_TICKET_PATHS.form,
                    undefined,
                    withPath(CORE_PATHS.home),
                  );
                }
              : null
          }
          onHome={() => {
            // Logged first, while this screen is still the current one.
            pageView(BATCH_SCREENS.result, 'nut_vi_ve_trang_chu');
            home();
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  link: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontSize: 14, color: '#000000' },
  linkText: { fontSize: 14, color: GREEN, textDecorationLine: 'underline' },
});

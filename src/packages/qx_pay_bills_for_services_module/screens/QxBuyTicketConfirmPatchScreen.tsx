/*
 * Sums up a batch of tickets before payment and starts the payment. What it shows comes from the
 * shared `BuyTicketPatchViewModel`, which already holds the tickets and their total when the
 * screen opens; the screen keeps no state of its own. On opening it asks that model to check the
 * balance, and the model's flags then decide whether the button can be pressed. Pressing it hands
 * control to the model's `initBuyTicket`.
 */
import {
  BasePage,
  formatNumber,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BATCH_SCREENS } from '../utils/batchPageView';
import { pageView } from '../utils/pageView';
import { BuyTicketPatchViewModel } from '../view_models/BuyTicketPatchViewModel';
import { QxTicketPurchaseCardPatch } from '../widgets/TicketPurchasePatch';

/**
 * "--" stands for a total that is not a number, so it passes through as it is; without the test it
 * would be given to `formatNumber` and shown with a "đ" after it.
 */
const amount = (total: string) => (total === '--' ? '--' : `${formatNumber(total)}đ`);

/** The batch summed up before it is paid: the wallet, the total, the number of tickets. */
export function QxBuyTicketConfirmPatchScreen() {
  const vm = useViewModel(BuyTicketPatchViewModel);
  // The empty list makes this run once per mount. The button below depends on `isEnoughBalance`,
  // so the check is made here, against the total now being confirmed.
  useEffect(() => {
    readViewModel(BuyTicketPatchViewModel).checkEnoughBalance();
    pageView(BATCH_SCREENS.confirm);
  }, []);
  // `tickets` may be absent, which counts as 0 and shows "0 vé".
  const count = vm.buyTicketParam.tickets?.length ?? 0;
  return (
    <BasePage
      title="Xác nhận giao dịch"
      testID="buy-ticket-patch-confirm-page"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxTicketPurchaseCardPatch viewModel={vm} />
            <View style={styles.gap} />
            <QxBoxBorder>
              <View style={styles.row}>
                <QxInfoTextItem
                  title="Thanh toán"
                  value={amount(vm.totalAmount)}
                  valueStyle={styles.total}
                  isGradient
                />
              </View>
              <QxDashLine />
              <View style={styles.row}>
                <QxInfoTextItem title="Số tiền" value={amount(vm.totalAmount)} />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Phí giao dịch" value="Miễn phí" />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Dịch vụ" value="Mua vé tháng quý" />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Số lượng vé" value={`${count} vé`} />
              </View>
            </QxBoxBorder>
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.barBox}>
              <QxButton
                text="Tiếp tục"
                enabled={vm.isEnoughBalance && !vm.isWalletEmpty}
                testID="patch-confirm"
                onPressed={() => {
                  // The press event is sent after `initBuyTicket` resolves, so a call that rejects
                  // sends none. The single ticket's confirm screen sends its event before the call
                  // instead.
                  void readViewModel(BuyTicketPatchViewModel)
                    .initBuyTicket()
                    .then(() => pageView(BATCH_SCREENS.confirm, 'nut_vi_tiep_tuc'));
                }}
              />
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  barBox: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  gap: { height: 12 },
  row: { paddingVertical: 8 },
  total: { fontSize: 18, fontWeight: '700' },
});

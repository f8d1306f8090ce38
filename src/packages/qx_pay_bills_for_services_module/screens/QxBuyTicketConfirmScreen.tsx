/*
 * Sums up one ticket before payment and starts the payment. The wallet, price, vehicle, toll,
 * stage and period are read from the shared `BuyTicketViewModel`, where they were chosen earlier;
 * the screen changes none of them and has no state of its own. Pressing the button reports the
 * press and then hands control to the model's `initBuyTicket`.
 */
import {
  BasePage,
  getAccountName,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { QxWalletModel } from '@ketra/storage_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pageView, TICKET_SCREENS } from '../utils/pageView';
import { BuyTicketViewModel } from '../view_models/BuyTicketViewModel';

/** The ticket summed up before it is paid: the wallet, the amount, the vehicle, toll and period. */
export function QxBuyTicketConfirmScreen() {
  // Each choice may be unset in the model, and the screen still draws: the vehicle, toll and
  // period fall back to empty text, and the wallet to a blank `QxWalletModel`, so `getAccountName`
  // is given a model either way. The stage differs: its whole row is left out when no stage is
  // selected, since an open toll has none.
  const vm = useViewModel(BuyTicketViewModel);
  // The arrow returns what `pageView` returns, and React takes an effect's result as its cleanup,
  // so `pageView` must return nothing here. Use a braced body if that ever changes. The empty list
  // sends the view once per mount, not on every change of the model.
  useEffect(() => pageView(TICKET_SCREENS.confirm), []);
  return (
    <BasePage
      title="Xác nhận giao dịch"
      testID="buy-ticket-confirm-page"
      onBack={() => router.maybePop()}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxBoxBorder>
              <Text
                style={styles.wallet}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                testID="ticket-confirm-wallet"
              >
                {getAccountName(vm.walletSelected ?? new QxWalletModel())}
              </Text>
            </QxBoxBorder>
            <View style={styles.gap} />
            <QxBoxBorder>
              <View style={styles.row}>
                <QxInfoTextItem title="Dịch vụ" value="Mua vé tháng quý" />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem
                  title="Tổng tiền thanh toán"
                  value={vm.priceDisplay}
                  valueStyle={styles.total}
                  isGradient
                />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Số tiền" value={vm.priceDisplay} />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Phí giao dịch" value="Miễn phí" />
              </View>
              <QxDashLine />
              <View style={styles.row}>
                <QxInfoTextItem title="Biển số xe" value={vm.carSelected?.plateNumber ?? ''} />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Trạm" value={vm.tollSelected?.tollName ?? ''} />
              </View>
              {vm.tollStageSelected ? (
                <View style={styles.row}>
                  <QxInfoTextItem title="Đoạn" value={vm.tollStageSelected.stageName} />
                </View>
              ) : null}
              <View style={styles.row}>
                <QxInfoTextItem title="Thời gian hiệu lực" value={vm.timeSelected?.title ?? ''} />
              </View>
            </QxBoxBorder>
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.barBox}>
              <QxButton
                text="Tiếp tục"
                testID="ticket-confirm"
                onPressed={() => {
                  // The event goes out before the purchase starts, so it counts the press whatever
                  // `initBuyTicket` then does. The purchase is not awaited; the handler returns at
                  // once.
                  pageView(TICKET_SCREENS.confirm, 'nut_vi_xac_nhan_mua');
                  void readViewModel(BuyTicketViewModel).initBuyTicket();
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
  wallet: { fontSize: 14, fontWeight: '600', color: '#0C0C0D', paddingVertical: 4 },
  gap: { height: 12 },
  row: { paddingVertical: 8 },
  total: { fontSize: 18, fontWeight: '700' },
});

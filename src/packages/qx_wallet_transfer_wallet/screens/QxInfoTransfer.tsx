/*
 * Lays out the pending transfer for a last look and starts it when the user continues. On mount it
 * has QxInfoTransferViewModel prepare its data, then asks for a redraw; the rows are worked out
 * again from the view model on each render. The screen keeps no state of its own: amounts,
 * receiver, fee and whether the button is enabled all come from the view model, and the button
 * hands control back to it through initInternalTransfer.
 */
import {
  BasePage,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxInfoTextItem,
} from '@ketra/qx_common_app_module';
import { feeText, trackWalletEvent, walletAccountName } from '@ketra/qx_wallet_api_module';
import { router } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { viMoney } from '../utils/transferFormats';
import { CONFIRM_EVENT, QxInfoTransferViewModel } from '../view_models/QxInfoTransferViewModel';

const GREEN = '#0FBE57';

/** The transfer summed up before it is sent: total, receiver, amount, fee, message and source. */
export function QxInfoTransfer() {
  const vm = useViewModel(QxInfoTransferViewModel);
  // resetData does not wait for intData: it runs as soon as that call returns its promise, so
  // before the then callback. Moving it into the callback would reset the model after loading
  // instead of before the redraw. notifyListeners comes last so that the screen draws what intData
  // has set. The empty dependency list makes this run once per mount.
  useEffect(() => {
    const model = readViewModel(QxInfoTransferViewModel);
    void model.intData().then(() => model.notifyListeners());
    model.resetData();
  }, []);
  const info = vm.transferInfo;
  // Titles double as React keys, so they must stay distinct. The flex pair divides a row between
  // title and value: 6 to 4 leaves more room for a long title, 4 to 6 for a long name. Only the
  // total sets a color, and that also selects its larger, bolder style. Until transferInfo is
  // there, name and message are shown as ''.
  const rows: { title: string; value: string; titleFlex?: number; valueFlex?: number; color?: string }[] = [
    { title: 'Tổng tiền', value: `${vm.totalAmount()}đ`, color: GREEN },
    { title: 'Số tài khoản nhận', value: vm.getReceiveAccountName(), titleFlex: 6, valueFlex: 4 },
    { title: 'Tên người nhận', value: info?.toAccountName ?? '', titleFlex: 4, valueFlex: 6 },
    { title: 'Số tiền', value: `${viMoney(info?.amount)}đ` },
    { title: 'Phí giao dịch', value: feeText(vm.totalFee) },
    { title: 'Lời nhắn', value: info?.remark ?? '' },
  ];
  // The dashed line is drawn before each row except the first, so six rows get five lines and none
  // at the card's edges.
  return (
    <BasePage
      title="Xác thực giao dịch"
      testID="transfer-confirm-page"
      onBack={() => {
        trackWalletEvent(CONFIRM_EVENT, { button_name: 'back' });
        router.maybePop();
      }}
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <QxBoxBorder>
              {rows.map((row, index) => (
                <Fragment key={row.title}>
                  {index > 0 ? <QxDashLine /> : null}
                  <View style={styles.row}>
                    <QxInfoTextItem
                      title={row.title}
                      value={row.value}
                      titleFlex={row.titleFlex}
                      valueFlex={row.valueFlex}
                      valueColor={row.color}
                      valueStyle={row.color ? styles.total : undefined}
                    />
                  </View>
                </Fragment>
              ))}
            </QxBoxBorder>
            <View style={styles.gap} />
            <QxBoxBorder>
              <View style={styles.row}>
                <QxInfoTextItem title="Nguồn tiền" value={info ? walletAccountName(info.walletModel) : ''} />
              </View>
            </QxBoxBorder>
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Tiếp tục"
              enabled={vm.isEnableContinue}
              onPressed={() => void readViewModel(QxInfoTransferViewModel).initInternalTransfer()}
              testID="transfer-confirm"
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F7FA' },
  content: { padding: 16 },
  row: { paddingVertical: 12 },
  total: { fontSize: 18, fontWeight: '700', color: GREEN },
  gap: { height: 16 },
});

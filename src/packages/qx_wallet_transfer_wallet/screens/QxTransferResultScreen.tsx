/*
 * Shows how a transfer ended, with a receipt that folds and unfolds. The outcome comes in through
 * the props and picks a look from RESULT_LOOKS, while the amounts, names and codes are read from
 * QxInfoTransferViewModel, which must still hold the transfer when this opens. The view model also
 * keeps whether the receipt is unfolded. App bar and back button are hidden, so the screen offers
 * its own ways on: the transaction's detail, a new transfer after a success, and home.
 */
import {
  BasePage,
  Icon,
  QxDashLine,
  QxInfoTextItem,
  ResultSate,
  TransactionResultButtons,
  TransactionResultHeading,
} from '@ketra/qx_common_app_module';
import { feeText, trackWalletEvent } from '@ketra/qx_wallet_api_module';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS, HistoryPaths, TRANSFER_PATHS } from '@routes';

import { viMoney } from '../utils/transferFormats';
import { QxInfoTransferViewModel } from '../view_models/QxInfoTransferViewModel';
import { TRANSFER_PICTURES } from '../widgets/TransferPictures';

/**
 * Serves three places: the success look, the total of a folded receipt whatever the outcome, and
 * the transaction code's link.
 */
const GREEN = '#0FBE57';
/**
 * Both bottom buttons report under this one event; button_name tells them apart and type carries
 * the outcome.
 */
const RESULT_EVENT = 'ewallet_transfer_results_clicked';

export interface TransferResultProps {
  readonly stateResult: ResultSate;
  /**
   * Goes to the history detail along with the transaction and wallet ids. A new transfer takes its
   * category from the view model's transferInfo instead.
   */
  readonly categoryCode: string;
  /**
   * Read only for a failed transfer, as the reason row. Undefined falls back to "Chuyển tiền"; an
   * empty string is not replaced, since the fallback uses ??.
   */
  readonly message: string | undefined;
}

/** How each outcome looks: its picture, its title, the total's colour in the full receipt. */
export const RESULT_LOOKS = {
  [ResultSate.success]: {
    picture: 'assets/images/logo_result_success.gif',
    title: 'Giao dịch thành công',
    color: GREEN,
    type: 'success',
  },
  [ResultSate.warning]: {
    picture: 'assets/images/logo_result_wait.png',
    title: 'Giao dịch đang xử lý!',
    color: '#F6D006',
    type: 'processing',
  },
  [ResultSate.failed]: {
    picture: 'assets/images/logo_result_error.png',
    title: 'Giao dịch không thành công!',
    color: '#000000',
    type: 'fail',
  },
} as const;

/**
 * Gives a receipt line the same vertical padding as the others. The total and the detail link
 * build their own row because they need a larger style or a pressable value.
 */
function Row({ title, value, color }: { title: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <QxInfoTextItem title={title} value={value} valueColor={color} />
    </View>
  );
}

/** The transfer's outcome with its receipt, the way to its detail, a new transfer and home. */
export function QxTransferResultScreen({ stateResult, categoryCode, message }: TransferResultProps) {
  // Watched without a selector because the receipt draws on many of its fields and methods; a
  // notification, such as the one for a toggle, redraws the whole screen.
  const vm = useViewModel(QxInfoTransferViewModel);
  // Runs once per mount and for every outcome, as nothing here depends on stateResult. The
  // optional call makes it a no-op when no one has set the callback.
  useEffect(() => {
    QxProfileModule.onRefreshWallet?.();
  }, []);
  // ResultSate.complete has no entry in RESULT_LOOKS, so it borrows the success one; looked up
  // directly it would give undefined, and reading look.picture would throw.
  const look = RESULT_LOOKS[stateResult === ResultSate.complete ? ResultSate.success : stateResult];
  // May still be unset when the screen first draws, which is why the reads below use ?. and mostly
  // fall back to an empty text.
  const info = vm.transferInfo;
  // Besides the extra rows this decides the total's colour: a failed transfer's total is green
  // while folded and turns to its look's black once unfolded.
  const expanded = vm.isShowDetail;
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="transfer-result-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <TransactionResultHeading
              picture={look.picture}
              title={look.title}
              time={vm.transactionDate}
              timeTestID="transfer-result-time"
            />
            <View style={styles.card}>
              {stateResult === ResultSate.failed ? (
                <>
                  <Row title="Lý do" value={message ?? 'Chuyển tiền'} color="#E01017" />
                  <QxDashLine />
                </>
              ) : null}
              <View style={styles.row}>
                <QxInfoTextItem
                  title="Tổng tiền"
                  value={`${vm.totalAmount()}đ`}
                  valueColor={expanded ? look.color : GREEN}
                  valueStyle={{ ...styles.total, color: expanded ? look.color : GREEN }}
                />
              </View>
              <Row title="Dịch vụ" value="Chuyển tiền" />
              {expanded ? (
                <>
                  <Row title="Số tiền" value={`${viMoney(info?.amount)}đ`} />
                  <Row title="Phí giao dịch" value={feeText(vm.totalFee)} />
                  <QxDashLine />
                  <View style={[styles.row, styles.detailRow]}>
                    <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                      Chi tiết giao dịch
                    </Text>
                    <Text
                      style={styles.code}
                      accessibilityRole="link"
                      maxFontSizeMultiplier={maxFontSizeMultiplier}
                      testID="transfer-result-detail"
                      onPress={() =>
                        void router.push(HistoryPaths.info, {
                          tran_id: vm.transactionId,
                          categoryCode,
                          walletId: info?.walletModel.walletId ?? '',
                        })
                      }
                    >
                      {vm.transactionCode}
                    </Text>
                  </View>
                  <QxDashLine />
                  <Row title="Nguồn tiền" value={vm.getTransferAccountName()} />
                  <Row title="Số tài khoản nhận" value={vm.getReceiveAccountName()} />
                  <Row title="Tên người nhận" value={info?.toAccountName ?? ''} />
                  <Row title="Nội dung" value={info?.remark ?? ''} />
                </>
              ) : null}
            </View>
            <Pressable
              onPress={() => readViewModel(QxInfoTransferViewModel).toggleDetail()}
              accessibilityRole="button"
              accessibilityLabel={expanded ? 'Thu gọn' : 'Xem thêm'}
              accessibilityState={{ expanded }}
              style={styles.toggle}
              testID="transfer-result-toggle"
            >
              <Icon
                name={TRANSFER_PICTURES[expanded ? 'assets/images/ic_up.png' : 'assets/images/ic_down.png']}
                width={54}
                height={21}
                decorative
              />
            </Pressable>
          </ScrollView>
          <TransactionResultButtons
            testID="transfer-result"
            onNew={
              stateResult === ResultSate.success
                ? () => {
                    // Everything above home is dropped before the phone book opens, so going back
                    // from the new transfer leads home and not to this finished receipt.
                    void router.pushAndRemoveUntil(
                      TRANSFER_PATHS.phoneBook,
                      { categoryCode: info?.categoryCode ?? '' },
                      withPath(CORE_PATHS.home),
                    );
                    // The type can be written out because this handler exists only when
                    // stateResult is success; the home button serves every outcome and takes it
                    // from the look.
                    trackWalletEvent(RESULT_EVENT, { button_name: 'new_transaction', type: 'success' });
                  }
                : null
            }
            onHome={() => {
              trackWalletEvent(RESULT_EVENT, { button_name: 'return_homepage', type: look.type });
              // Returns to the home already in the stack instead of pushing a second one, which
              // also removes the transfer's own screens.
              router.popUntil(withPath(CORE_PATHS.home));
            }}
          />
        </View>
      }
    />
  );
}

/**
 * In content, paddingTop overrides the general 16 with 48, giving the heading room at the top
 * where the app bar is hidden.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingTop: 48 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    paddingHorizontal: 16,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { paddingVertical: 10 },
  total: { fontSize: 18, fontWeight: '700' },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#000000' },
  code: { fontSize: 14, color: GREEN, textDecorationLine: 'underline' },
  toggle: { alignSelf: 'center', marginTop: 12, padding: 4 },
});

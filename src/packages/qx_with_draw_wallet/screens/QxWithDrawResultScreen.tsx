import {
  BasePage,
  Icon,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxExpandedSection,
  QxImage,
  QxInfoTextItem,
  ResultSate,
} from '@ketra/qx_common_app_module';
import { TrackingService } from '@ketra/ketra_shared_module';
import { BankLinkImage } from '@ketra/qx_wallet_bank_link';
import { QxProfileModule } from '@ketra/qx_wallet_profile';
import { debugLog } from '@platform/log';
import { inject, router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OUTSIDE_PATHS, WITH_DRAW_PATHS } from '../paths';
import { dotGrouped, feeText, walletAccountName } from '../utils/withDrawFormats';
import { QxWithDrawViewModel } from '../view_models/QxWithDrawViewModel';
import { WITH_DRAW_ICONS } from '../widgets/WithDrawIcons';

const MAIN = '#25A45E';
const RED = '#F5222D';

export interface WithDrawResultProps {
  readonly stateResult: ResultSate | null;
  readonly categoryCode: string;
  readonly message: string;
}

const HEADERS = {
  failed: {
    picture: 'assets/images/logo_result_error.png',
    title: 'Giao dịch\nkhông thành công',
    type: 'fail',
  },
  warning: {
    picture: 'assets/images/logo_result_wait.png',
    title: 'Giao dịch chờ xử lý',
    type: 'processing',
  },
  success: {
    picture: 'assets/images/logo_result_success.gif',
    title: 'Giao dịch thành công',
    type: 'success',
  },
} as const;

function track(properties: Record<string, string>): void {
  try {
    inject(TrackingService).pushEvent('ewallet_withdraw_results_clicked', properties);
  } catch (error) {
    debugLog('Withdrawal event', error);
  }
}

function headerOf(state: ResultSate | null) {
  if (state === ResultSate.failed) return HEADERS.failed;
  if (state === ResultSate.warning) return HEADERS.warning;
  return HEADERS.success;
}

/** The withdrawal's result: the outcome, the total, and the details behind a toggle. */
export function QxWithDrawResultScreen({ stateResult, categoryCode, message }: WithDrawResultProps) {
  const vm = useViewModel(QxWithDrawViewModel);
  useEffect(() => {
    QxProfileModule.onRefreshWallet?.();
  }, []);
  const header = headerOf(stateResult);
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
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <BankLinkImage path={header.picture} width={120} height={120} />
              <Text
                style={styles.title}
                accessibilityRole="header"
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {header.title}
              </Text>
              {vm.transactionDate !== '' ? (
                <Text
                  style={styles.time}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID="withdraw-result-time"
                >
                  {vm.transactionDate}
                </Text>
              ) : null}
            </View>
            <QxBoxBorder>
              {stateResult === ResultSate.failed ? (
                <>
                  <View style={styles.row}>
                    <QxInfoTextItem title="Lý do" value={message} valueColor={RED} />
                  </View>
                  <QxDashLine />
                </>
              ) : null}
              <View style={styles.row}>
                <QxInfoTextItem
                  title="Tổng tiền"
                  value={`${dotGrouped(vm.amount)}đ`}
                  valueStyle={styles.total}
                />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Dịch vụ" value="Rút tiền" />
              </View>
              <QxExpandedSection expand={vm.isExpanded}>
                <View style={styles.row}>
                  <QxInfoTextItem title="Số tiền" value={`${dotGrouped(vm.amountInput)}đ`} />
                </View>
                <View style={styles.row}>
                  <QxInfoTextItem title="Phí giao dịch" value={feeText(vm.totalFee)} />
                </View>
                <QxDashLine />
                <Pressable
                  onPress={() =>
                    void router.push(OUTSIDE_PATHS.transactionInfo, {
                      tran_id: vm.transactionId,
                      categoryCode,
                      walletId: vm.walletSelected.walletId ?? '',
                    })
                  }
                  accessibilityRole="link"
                  testID="withdraw-result-detail"
                  style={[styles.row, styles.detailRow]}
                >
                  <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    Chi tiết giao dịch
                  </Text>
                  <Text style={styles.code} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                    {vm.transactionCode}
                  </Text>
                </Pressable>
                <QxDashLine />
                <View style={styles.row}>
                  <QxInfoTextItem title="Nguồn tiền" value={walletAccountName(vm.walletSelected)} />
                </View>
                <View style={styles.row}>
                  <QxInfoTextItem
                    title="Ngân hàng thụ hưởng"
                    value={vm.bankLinkSelected?.shortBankName ?? ''}
                  />
                </View>
              </QxExpandedSection>
            </QxBoxBorder>
            <Pressable
              onPress={() => readViewModel(QxWithDrawViewModel).toggleExpanded()}
              accessibilityRole="button"
              accessibilityLabel={vm.isExpanded ? 'Thu gọn' : 'Xem thêm'}
              accessibilityState={{ expanded: vm.isExpanded }}
              style={styles.toggle}
              testID="withdraw-result-toggle"
            >
              <QxImage path="assets/images/ic_showMore.png" width={20} height={20} />
              <Icon
                name={vm.isExpanded ? WITH_DRAW_ICONS.chevronUp : WITH_DRAW_ICONS.chevronDown}
                size={16}
                color={MAIN}
              />
            </Pressable>
          </ScrollView>
          <QxBoxBottom>
            <View style={styles.buttons}>
              {stateResult === ResultSate.success ? (
                <View style={styles.button}>
                  <QxButton
                    text="Giao dịch mới"
                    isPrimary={false}
                    textColor={MAIN}
                    testID="withdraw-result-new"
                    onPressed={() => {
                      track({ button_name: 'new_transaction', type: 'success' });
                      void router.pushAndRemoveUntil(
                        WITH_DRAW_PATHS.withDraw,
                        { categoryCode },
                        withPath(OUTSIDE_PATHS.home),
                      );
                    }}
                  />
                </View>
              ) : null}
              <View style={styles.button}>
                <QxButton
                  text="Về trang chủ"
                  testID="withdraw-result-home"
                  onPressed={() => {
                    track({ button_name: 'return_homepage', type: homeType });
                    router.popUntil(withPath(OUTSIDE_PATHS.home));
                  }}
                />
              </View>
            </View>
          </QxBoxBottom>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingTop: 48 },
  header: { alignItems: 'center', marginBottom: 24 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#0C0C0D' },
  time: { marginTop: 6, fontSize: 14, color: '#4A4F57' },
  row: { paddingVertical: 10 },
  total: { fontSize: 20, fontWeight: '700', color: MAIN },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#000000' },
  code: { fontSize: 14, color: MAIN, textDecorationLine: 'underline' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 12,
    padding: 8,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

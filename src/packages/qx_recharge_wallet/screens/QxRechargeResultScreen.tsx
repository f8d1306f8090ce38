import {
  BasePage,
  Icon,
  LoadingShimmer,
  QxBoxBorder,
  QxBoxBottom,
  QxButton,
  QxDashLine,
  QxExpandedSection,
  QxImage,
  QxInfoTextItem,
  ResultSate,
} from '@ketra/qx_common_app_module';
import { BankLinkImage } from '@ketra/qx_wallet_bank_link';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RechargeResultProps } from '../QxRechargeWalletModule';
import { OUTSIDE_PATHS, RECHARGE_PATHS } from '../paths';
import { QxRechargeViewModel } from '../view_models/QxRechargeViewModel';
import { feeText } from '../widgets/feeText';
import { RECHARGE_ICONS } from '../widgets/RechargeIcons';
import { trackTopUp } from '../widgets/trackTopUp';
import { walletAccountName } from '../widgets/walletAccountName';

const MAIN = '#25A45E';
const RED = '#F5222D';

export const RESULT_HEADERS = {
  [ResultSate.success]: {
    picture: 'assets/images/logo_result_success.gif',
    title: 'Giao dịch thành công',
    type: 'success',
  },
  [ResultSate.failed]: {
    picture: 'assets/images/logo_result_error.png',
    title: 'Giao dịch\nKhông thành công',
    type: 'fail',
  },
  [ResultSate.warning]: {
    picture: 'assets/images/logo_result_wait.png',
    title: 'Giao dịch chờ xử lý',
    type: 'processing',
  },
} as const;

const track = (properties: Record<string, string>) => trackTopUp('ewallet_topup_results_clicked', properties);

function headerOf(state: ResultSate) {
  return state === ResultSate.failed || state === ResultSate.warning
    ? RESULT_HEADERS[state]
    : RESULT_HEADERS.success;
}

function TransactionRow({ categoryCode }: { categoryCode: string }) {
  const vm = useViewModel(QxRechargeViewModel);
  if (vm.isLoading) return <LoadingShimmer height={20} />;
  return (
    <Pressable
      onPress={() =>
        void router.push(OUTSIDE_PATHS.transactionInfo, {
          tran_id: vm.transactionId,
          categoryCode,
          walletId: vm.walletSelected.walletId ?? '',
        })
      }
      accessibilityRole="link"
      testID="recharge-result-detail"
    >
      <View style={styles.detailRow}>
        <Text style={styles.label} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chi tiết giao dịch
        </Text>
        <Text style={styles.code} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          {vm.transactionCode}
        </Text>
      </View>
    </Pressable>
  );
}

/** The top-up's result: the outcome, the total, and the details behind a toggle. */
export function QxRechargeResultScreen({ stateResult, categoryCode, message }: RechargeResultProps) {
  const vm = useViewModel(QxRechargeViewModel);
  useEffect(() => {
    const model = readViewModel(QxRechargeViewModel);
    void model.getTransactionHistoryDetail();
    model.refreshWallet();
  }, []);
  const header = headerOf(stateResult);
  const home = () => {
    track({ button_name: 'return_homepage', type: header.type });
    router.popUntil(withPath(OUTSIDE_PATHS.home));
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
                  testID="recharge-result-time"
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
                <QxInfoTextItem title="Tổng tiền" value={`${vm.amount}đ`} valueStyle={styles.total} />
              </View>
              <View style={styles.row}>
                <QxInfoTextItem title="Dịch vụ" value="Nạp tiền" />
              </View>
              <QxExpandedSection expand={vm.isExpanded}>
                <View style={styles.row}>
                  <QxInfoTextItem title="Số tiền" value={`${vm.inputAmount}đ`} />
                </View>
                <View style={styles.row}>
                  <QxInfoTextItem title="Phí giao dịch" value={feeText(vm.totalFee)} />
                </View>
                <QxDashLine />
                <View style={styles.row}>
                  <TransactionRow categoryCode={categoryCode} />
                </View>
                <QxDashLine />
                <View style={styles.row}>
                  <QxInfoTextItem title="Nguồn tiền" value={vm.bankSelected?.shortBankName ?? ''} />
                </View>
                <View style={styles.row}>
                  <QxInfoTextItem title="Tài khoản thụ hưởng" value={walletAccountName(vm.walletSelected)} />
                </View>
              </QxExpandedSection>
            </QxBoxBorder>
            <Pressable
              onPress={() => readViewModel(QxRechargeViewModel).toggleExpanded()}
              accessibilityRole="button"
              accessibilityLabel={vm.isExpanded ? 'Thu gọn' : 'Xem thêm'}
              accessibilityState={{ expanded: vm.isExpanded }}
              style={styles.toggle}
              testID="recharge-result-toggle"
            >
              <QxImage path="assets/images/ic_showMore.png" width={20} height={20} />
              <Icon
                name={vm.isExpanded ? RECHARGE_ICONS.chevronUp : RECHARGE_ICONS.chevronDown}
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
                    testID="recharge-result-new"
                    onPressed={() => {
                      track({ button_name: 'new_transactionback', type: 'success' });
                      void router.pushAndRemoveUntil(
                        RECHARGE_PATHS.recharge,
                        undefined,
                        withPath(OUTSIDE_PATHS.home),
                      );
                    }}
                  />
                </View>
              ) : null}
              <View style={styles.button}>
                <QxButton text="Về trang chủ" onPressed={home} testID="recharge-result-home" />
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

/*
 * Presents the outcome of paying for the SMS package. The outcome, category and failure reason
 * arrive as props, while the amounts, time, wallet and transaction identifiers are read from
 * QxSMSNotificationSettingViewModel, which the payment page uses too. The outcome selects icon,
 * colour and title from LOOKS and decides whether a reason row appears. Opening or folding the
 * details is also kept in the view model, not in local state.
 */
import { BasePage, Icon, moneyFormat, QxBoxBottom, QxButton, ResultSate } from '@ketra/qx_common_app_module';
import { router, withPath } from '@platform/modules';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CORE_PATHS, HistoryPaths } from '@routes';

import { SMS_PRODUCT_CODE } from '../api/ProfileApi';
import { QxProfileModule, type SmsResultProps } from '../QxProfileModule';
import { QxSMSNotificationSettingViewModel } from '../view_models/QxSMSNotificationSettingViewModel';
import { Dotted, InfoCard, InfoRow } from '../widgets/InfoCard';
import { PROFILE_ICONS } from '../widgets/ProfileIcons';
import { walletLabel } from '../widgets/walletLabel';

/**
 * The first two entries use ResultSate members as computed keys, yet the screen reads them back as
 * LOOKS.failed and LOOKS.warning. That works as long as those members hold the strings 'failed'
 * and 'warning', so changing their values means changing the lookups as well.
 */
const LOOKS = {
  [ResultSate.failed]: {
    icon: PROFILE_ICONS.resultError,
    color: '#E5484D',
    title: 'Giao dịch không thành công',
  },
  [ResultSate.warning]: { icon: PROFILE_ICONS.resultWait, color: '#F6D006', title: 'Giao dịch đang xử lý!' },
  success: {
    icon: PROFILE_ICONS['assets/images/checkbox_success.png'],
    color: '#0FBE57',
    title: 'Giao dịch thành công',
  },
} as const;

/** How the SMS package's payment ended; "Về trang chủ" is the only way on. */
export function QxSMSNotificationResultScreen({ stateResult, categoryCode, message }: SmsResultProps) {
  // The payment data must still be in this view model when the page opens, since nothing here
  // loads it. Clearing it earlier in the flow would leave the rows without their values.
  const vm = useViewModel(QxSMSNotificationSettingViewModel);
  // Runs on mount for every outcome, a failed one included. With no handler set on the module, the
  // optional call does nothing.
  useEffect(() => {
    // The balances changed: the wallet home loads them again.
    QxProfileModule.onRefreshWallet?.();
  }, []);
  // Success is the fallback: a state that is neither failed nor warning gets the green look. A new
  // kind of outcome therefore needs its own branch here, or it would be announced as a success.
  const look =
    stateResult === ResultSate.failed
      ? LOOKS.failed
      : stateResult === ResultSate.warning
        ? LOOKS.warning
        : LOOKS.success;
  // A failed payment shows its total in plain dark text at size 16, so the amount does not read as
  // paid. Otherwise the total takes the colour of the outcome, for example #F6D006 at size 20 and
  // bold while the payment is still processing.
  const totalStyle =
    stateResult === ResultSate.failed
      ? styles.totalPlain
      : { color: look.color, fontSize: 20, fontWeight: '700' as const };
  // App bar and back button are hidden, and the home button pops back to the home route already in
  // the stack. The reason row comes first and exists for failures alone, with '' when no message
  // came. Service and total are shown in each case; fee, period, code and source wallet wait for
  // showDetail. moneyFormat is given text, hence String around totalAmount. Tapping the
  // transaction code opens the history entry, identified by transaction, category, wallet and
  // product code together.
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="sms-result-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.center}>
              <Icon name={look.icon} size={120} color={look.color} />
              <Text style={styles.title} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {look.title}
              </Text>
              <Text style={styles.time} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                {vm.transactionTime}
              </Text>
            </View>
            <InfoCard>
              {stateResult === ResultSate.failed ? (
                <>
                  <InfoRow label="Lý do" value={message ?? ''} valueStyle={styles.reason} />
                  <Dotted />
                </>
              ) : null}
              <InfoRow label="Dịch vụ" value="Gói SMS" />
              <InfoRow
                label="Tổng tiền"
                value={`${moneyFormat(String(vm.totalAmount))}đ`}
                valueStyle={totalStyle}
              />
              {vm.showDetail ? (
                <>
                  <InfoRow
                    label="Số tiền"
                    value={
                      vm.configNotification.smsFee ? `${moneyFormat(vm.configNotification.smsFee)}đ` : 'đ'
                    }
                  />
                  <InfoRow label="Phí giao dịch" value="Miễn phí" />
                  <Dotted />
                  <InfoRow label="Thời hạn" value={`Tháng ${vm.period}`} />
                  <InfoRow
                    label="Chi tiết giao dịch"
                    value={vm.transactionCode}
                    valueStyle={styles.code}
                    onTap={() =>
                      void router.push(HistoryPaths.info, {
                        tran_id: vm.transactionId,
                        categoryCode,
                        walletId: vm.selectedWallet.walletId ?? '',
                        productCode: SMS_PRODUCT_CODE,
                      })
                    }
                  />
                  <Dotted />
                  <InfoRow label="Nguồn tiền" value={walletLabel(vm.selectedWallet)} />
                </>
              ) : null}
            </InfoCard>
            <Pressable
              style={styles.handle}
              onPress={() => readViewModel(QxSMSNotificationSettingViewModel).onShowDetailResult()}
              accessibilityRole="button"
              accessibilityLabel={vm.showDetail ? 'Thu gọn' : 'Xem thêm'}
              testID="sms-result-more"
            >
              <Icon
                name={vm.showDetail ? PROFILE_ICONS.chevronUp : PROFILE_ICONS.chevronDown}
                size={20}
                color="#25A45E"
              />
            </Pressable>
          </ScrollView>
          <QxBoxBottom>
            <QxButton
              text="Về trang chủ"
              testID="sms-result-home"
              onPressed={() => router.popUntil(withPath(CORE_PATHS.home))}
            />
          </QxBoxBottom>
        </View>
      }
    />
  );
}

/**
 * The negative top margin of 14 is half the handle's height of 28 and pulls it up towards the
 * card. The radius of 14 rounds its short sides fully, so a change of height should carry the
 * other two values along.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingTop: 55 },
  center: { alignItems: 'center', marginBottom: 20 },
  title: { fontSize: 20, fontWeight: '700', color: '#1F1F1F', marginTop: 12 },
  time: { fontSize: 14, color: '#8A8F98', marginTop: 6 },
  reason: { color: '#E5484D' },
  totalPlain: { color: '#1F1F1F', fontSize: 16 },
  code: { textDecorationLine: 'underline', color: '#1F1F1F' },
  handle: {
    alignSelf: 'center',
    marginTop: -14,
    width: 36,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E1E5EA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lists what the NAPAS form left in the view model so that the customer can check it, and starts
 * the link on continue. The screen has no state of its own: rows are rebuilt from the view model
 * on each render, and the fixed top-up amount closes the list.
 */
import { BasePage, isEmpty, QxButton } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CARD_NUMBER, NAPAS_LINK_AMOUNT } from '../../../bankLinkConstants';
import { BottomBar } from '../widgets/BottomBar';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { InfoBox, type InfoRow } from '../widgets/InfoBox';
import { NetworkImage } from '../widgets/NetworkImage';

/** What a NAPAS card link will send, before it is sent. */
export function QxDetailNapasBankScreen() {
  const vm = useViewModel(QxBankLinkViewModel);
  const rows: InfoRow[] = [
    { label: 'Loại giao dịch', value: 'Liên kết thẻ/tài khoản' },
    { label: 'Số thẻ', value: vm.cardNumber },
    { label: 'Họ và tên chủ thẻ ', value: vm.cardAccountName },
  ];
  // Dates appear when they are filled in, without asking which ones the bank requires; an empty
  // one gives no row instead of a blank one.
  if (!isEmpty(vm.cardDate)) rows.push({ label: 'Ngày phát hành', value: vm.cardDate });
  if (!isEmpty(vm.cardExpiredDate)) rows.push({ label: 'Ngày hết hạn', value: vm.cardExpiredDate });
  rows.push({ label: 'Số tiền nạp', value: NAPAS_LINK_AMOUNT });

  const onContinue = () => {
    // The form is submitted first, with the flags for the two dates, and the link is started after
    // that call returns. Both take CARD_NUMBER directly instead of the view model's link type, as
    // this path links by card.
    vm.submitForm(CARD_NUMBER, vm.isCardIssueDate, vm.isCardExpiryDate);
    void vm.initBankLinkAccount(CARD_NUMBER);
  };

  return (
    <BasePage
      title="Xác nhận giao dịch "
      testID="bank-link-napas-review"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.top} />
            <NetworkImage
              uri={vm.bankSelected?.bankProperties?.napasLinkProperties?.[0]?.brandImage}
              height={95}
              testID="bank-brand-image"
            />
            <View style={styles.gap} />
            <InfoBox heading="Thông tin" rows={rows} testID="link-review" />
          </ScrollView>
          <BottomBar>
            <QxButton text="Tiếp tục" onPressed={onContinue} testID="link-review-continue" />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  top: { height: 53 },
  gap: { height: 30 },
});

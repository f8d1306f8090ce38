/*
 * Shows a direct link's values for a last check and sends the link when the customer continues.
 * Labels and optional rows follow the view model's link type and its flags for dates and CVV, so
 * the same screen serves accounts and cards. Going back and continuing both work on the shared
 * view model; nothing is copied into local state.
 */
import { BasePage, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useViewModel } from '@platform/provider';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ACCOUNT, CARD_NUMBER } from '../../../bankLinkConstants';
import { BottomBar } from '../widgets/BottomBar';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { InfoBox, type InfoRow } from '../widgets/InfoBox';
import { NetworkImage } from '../widgets/NetworkImage';

/**
 * Repeated once for each character of the CVV: a three-digit code shows as '•••', so its length
 * can be seen but not its digits.
 */
const MASK = '•';

/** What a direct link will send, before it is sent; "Tiếp tục" sends it. */
export function QxDetailResultBankLinks() {
  const vm = useViewModel(QxBankLinkViewModel);
  // Two separate tests, not opposites: a link type that is neither gets the card labels but none
  // of the card-only rows below.
  const isAccount = vm.linkType === ACCOUNT;
  const isCard = vm.linkType === CARD_NUMBER;
  const rows: InfoRow[] = [
    { label: 'Loại giao dịch', value: vm.getTypeTransaction() },
    { label: isAccount ? 'Số tài khoản' : 'Số thẻ', value: vm.cardNumber },
    { label: isAccount ? 'Họ tên chủ TK' : 'Họ tên chủ thẻ', value: vm.cardAccountName },
    { label: 'Số giấy tờ', value: vm.cardIdNo },
  ];
  // These rows follow the flags, not the values, so a flagged date that is empty still gets a row.
  if (isCard && vm.isCardIssueDate) rows.push({ label: 'Ngày phát hành', value: vm.cardDate });
  if (isCard && vm.isCardExpiryDate) rows.push({ label: 'Ngày hết hạn', value: vm.cardExpiredDate });
  if (isCard && vm.isShowCVV) rows.push({ label: 'Số CVV', value: MASK.repeat(vm.cvv.length) });
  const entry = vm.bankSelected?.bankProperties?.directLinkProperties?.[0];

  const onBack = () => {
    vm.track('ewallet_link_bank_confirm_bank_info_clicked', { button_name: 'back' });
    router.maybePop();
  };

  const onContinue = () => {
    // The CVV goes with the link request only: after one, it is asked for again.
    if (isCard && vm.isShowCVV && vm.cvv === '') {
      // Steps back instead of sending, so no link request starts without the CVV the bank asks
      // for.
      router.maybePop();
      return;
    }
    // Not awaited: the handler returns at once, and what follows the request is left to the view
    // model.
    void vm.initBankLinkAccount(vm.linkType);
  };

  return (
    <BasePage
      title="Xác nhận giao dịch "
      onBack={onBack}
      testID="bank-link-review"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            {entry ? (
              <View style={styles.image}>
                <NetworkImage uri={entry.brandImage} height={53} testID="bank-brand-image" />
              </View>
            ) : null}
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
  content: { padding: 16 },
  image: { alignItems: 'center', marginBottom: 24 },
});

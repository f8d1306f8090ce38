/*
 * Tells the customer that a bank link was made and sums it up in a box of rows. The bank, time and
 * account come from the detail held by the shared view model, the wallet number and holder's name
 * from the view model itself, so the screen takes no route arguments and fetches nothing. Both
 * buttons leave through helpers of resultParts that go back to the home screen; the deposit one
 * then opens the top-up above it.
 */
import { BasePage, QxButton } from '@ketra/qx_common_app_module';
import { useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar } from '../widgets/BottomBar';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';
import { InfoBox } from '../widgets/InfoBox';
import { backToHome, homeThenDeposit } from './resultParts';

/** The notice of a link made, named after the linked bank shown last. */
export function QxResultPaymentScreen() {
  const vm = useViewModel(QxBankLinkViewModel);
  // The detail has to be on the view model before this route opens; without one the screen still
  // renders, with blanks in its rows.
  const detail = vm.bankLinkedDetail;
  // With no detail the name is empty, so the sentence below ends after "tài khoản/thẻ" instead of
  // printing "undefined".
  const bankName = detail?.bankName ?? '';
  return (
    <BasePage
      title="Thông báo"
      testID="bank-link-notice"
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.heading} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              Liên kết thành công
            </Text>
            <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
              {`Quý khách đã thực hiện liên kết thành công\ntài khoản/thẻ ${bankName}`}
            </Text>
            <InfoBox
              rows={[
                { label: 'Ngân hàng liên kết', value: bankName },
                { label: 'Thời gian liên kết', value: detail?.createdAt ?? '' },
                { label: 'Tài khoản liên kết', value: detail?.cardNumberView ?? '' },
                { label: 'Số ví khách hàng', value: vm.userName },
                { label: 'Họ tên chủ ví', value: vm.customerName },
              ]}
            />
          </ScrollView>
          <BottomBar>
            <QxButton text="Nạp tiền ngay" onPressed={homeThenDeposit} testID="notice-deposit" />
            <QxButton
              text="Trở về trang chủ"
              isPrimary={false}
              textColor="#0ABE58"
              onPressed={backToHome}
              testID="notice-home"
            />
          </BottomBar>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#0C0C0D', marginTop: 16 },
  text: { fontSize: 14, textAlign: 'center', color: '#0C0C0D', lineHeight: 20 },
});

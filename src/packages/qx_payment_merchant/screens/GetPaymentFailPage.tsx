import { BasePage, QxButton } from '@ketra/qx_common_app_module';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

import { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';

export const GET_PAYMENT_FAIL_TEXT = 'Vui lòng thử lại';

/**
 * The order could not be read: "Thử lại" reads it again, and the back arrow leaves. The page
 * stays while the new read runs, with its button held.
 */
export function GetPaymentFailPage() {
  const loading = useViewModel(PaymentMerchantVM, (vm) => vm.isLoadingOrder);
  return (
    <BasePage
      testID="payment-fail-page"
      body={
        <View style={styles.body}>
          <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {GET_PAYMENT_FAIL_TEXT}
          </Text>
          <QxButton
            text="Thử lại"
            enabled={!loading}
            onPressed={() => void readViewModel(PaymentMerchantVM)._getOrderInfo()}
            testID="payment-fail-retry"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { fontSize: 16, color: '#4A4F57', textAlign: 'center' },
});

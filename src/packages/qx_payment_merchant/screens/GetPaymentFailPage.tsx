import { BasePage } from '@ketra/qx_common_app_module';
import { maxFontSizeMultiplier } from '@platform/scale';
import { StyleSheet, Text, View } from 'react-native';

export const GET_PAYMENT_FAIL_TEXT = 'Vui lòng thử lại';

/** The order could not be read: the user leaves by the back arrow and opens the payment again. */
export function GetPaymentFailPage() {
  return (
    <BasePage
      testID="payment-fail-page"
      body={
        <View style={styles.body}>
          <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
            {GET_PAYMENT_FAIL_TEXT}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#4A4F57', textAlign: 'center' },
});

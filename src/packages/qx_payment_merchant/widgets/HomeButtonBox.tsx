import { QxBoxBottom, QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { StyleSheet, View } from 'react-native';

/** The bottom of the pages that end a payment: "Về trang chủ" closes the payment's route. */
export function HomeButtonBox() {
  return (
    <QxBoxBottom>
      <View style={styles.bottom}>
        <QxButton text="Về trang chủ" onPressed={() => router.pop()} testID="payment-home" />
      </View>
    </QxBoxBottom>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: '#FFFFFF' },
});

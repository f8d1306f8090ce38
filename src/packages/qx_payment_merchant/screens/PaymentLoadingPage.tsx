/*
 * Draws a fixed placeholder screen with an empty title; it reads no state and starts nothing, so
 * the component that renders it decides when it appears and when it gives way.
 */
import { BasePage, LoadingShimmer } from '@ketra/qx_common_app_module';
import { StyleSheet, View } from 'react-native';

/** While the order loads: two placeholders where the cards will be. */
export function PaymentLoadingPage() {
  return (
    <BasePage
      title=""
      testID="payment-loading-page"
      body={
        <View style={styles.body}>
          <LoadingShimmer height={60} radius={8} sideSpace={0} />
          <LoadingShimmer height={80} radius={8} sideSpace={0} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 16, backgroundColor: '#F5F7FA' },
});

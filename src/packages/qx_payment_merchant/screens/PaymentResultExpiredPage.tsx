/*
 * Shows an order whose time to confirm has passed, with nothing left to confirm or refuse. The
 * order and the show-more flag come from PaymentMerchantVM, the same state the other payment pages
 * read, so the details are still there after the page changes. From here the customer can open the
 * details, call the hotline or leave through the home button.
 */
import { BasePage, QxUtil } from '@ketra/qx_common_app_module';
import { Env } from '@platform/env';
import { debugLog } from '@platform/log';
import { readViewModel, useViewModel } from '@platform/provider';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentMerchantVM } from '../view_models/PaymentMerchantVM';
import { HomeButtonBox } from '../widgets/HomeButtonBox';
import { OrderInfoCard, ShowMoreTab } from '../widgets/OrderInfoCard';
import { ResultHeading } from '../widgets/ResultHeading';

export const EXPIRED_TITLE = 'Yêu cầu xác nhận thanh toán hết hạn!';

/** The order's window has passed: the order as it was, the hotline, and the way home. */
export function PaymentResultExpiredPage() {
  const order = useViewModel(PaymentMerchantVM, (vm) => vm.orderInfo);
  const isShowMore = useViewModel(PaymentMerchantVM, (vm) => vm.isShowMore);
  // The app bar and the back button are both hidden, which leaves HomeButtonBox as the way out
  // drawn on the page; it sits below the scroll area and so stays visible.
  return (
    <BasePage
      hideAppBar
      hideBack
      testID="payment-expired-page"
      body={
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <ResultHeading picture="assets/images/logo_result_wait.png" title={EXPIRED_TITLE} />
            <View style={styles.gap} />
            <OrderInfoCard order={order} isShowMore={isShowMore} />
            <ShowMoreTab
              isShowMore={isShowMore}
              onPress={() => readViewModel(PaymentMerchantVM).toggleShowMore()}
            />
            <Pressable
              onPress={() => {
                // A call that cannot be started is logged and the page stays as it is; without the
                // catch it would become an unhandled promise rejection.
                QxUtil.callPhoneNumber().catch((error: unknown) => debugLog('callPhoneNumber', error));
              }}
              accessibilityRole="link"
              testID="payment-hotline"
            >
              <Text style={styles.hotline} maxFontSizeMultiplier={maxFontSizeMultiplier}>
                Vui lòng liên hệ Hotline <Text style={styles.number}>{Env.SUPPORT_HOTLINE}</Text> để được hỗ
                trợ.
              </Text>
            </Pressable>
          </ScrollView>
          <HomeButtonBox />
        </View>
      }
    />
  );
}

/**
 * The number is a Text nested in the hotline text: it overrides weight and colour and inherits the
 * size and line height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  gap: { height: 24 },
  hotline: { marginTop: 16, fontSize: 14, color: '#4A4F57', textAlign: 'center', lineHeight: 20 },
  number: { fontWeight: '700', color: '#0C0C0D' },
});

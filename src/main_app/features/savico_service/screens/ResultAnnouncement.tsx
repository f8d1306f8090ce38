/*
 * Tells the customer that the booking was received and offers two ways on, both of which clear the
 * finished booking pages from the stack down to home. It reads nothing from the view model.
 */
import { Icon, PrimaryButton } from '@ketra/qx_common_app_module';
import { router, usePopGuard, withPath } from '@platform/modules';
import { maxFontSizeMultiplier } from '@platform/scale';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CORE_PATHS, SAVICO_PATHS } from '@routes';

import { SAVICO_ICONS } from '../widgets/SavicoIcons';

/** The booking was taken; only its two buttons leave the page. */
export function ResultAnnouncement() {
  // The confirm page still lies underneath, since this page was pushed over it. Going back would
  // return to a button that can send the booking again.
  usePopGuard(false);
  // The first button removes everything above home before it shows the history, so back from there
  // leads home and not to this page.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <Icon name={SAVICO_ICONS.booked} width={220} height={180} decorative />
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Đặt lịch thành công
        </Text>
        <Text style={styles.text} maxFontSizeMultiplier={maxFontSizeMultiplier}>
          Chúng tôi đã nhận được yêu cầu sửa chữa của bạn.
        </Text>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text="Danh sách lịch hẹn"
          gradient
          onPressed={() =>
            void router.pushAndRemoveUntil(SAVICO_PATHS.history, undefined, withPath(CORE_PATHS.home))
          }
        />
        <PrimaryButton
          text="Về trang chủ"
          gradient={false}
          color="#E9F8EF"
          textColor="#25A45E"
          onPressed={() => {
            // Closes a keyboard that is still open before the pop, so that it does not linger over
            // the home page.
            Keyboard.dismiss();
            router.popUntil(withPath(CORE_PATHS.home));
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: '#111827', marginTop: 12 },
  text: { fontSize: 15, color: '#4B5563', textAlign: 'center' },
  buttons: { padding: 16, gap: 12 },
});

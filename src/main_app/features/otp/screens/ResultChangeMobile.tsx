import { router, usePopGuard, withPath } from '@platform/modules';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../etc/lib/screens/BasePage';
import { PrimaryButton } from '../../../etc/lib/widgets/PrimaryButton';
import { HOME_PATHS } from '../../home/homeRoutes';
import { SuccessPicture } from '../components/SuccessPicture';

/** The end of the mobile-number change; the way out is back home. */
export function ResultChangeMobile() {
  usePopGuard(false);
  return (
    <BasePage
      title="Thông báo"
      hideBack
      body={
        <View style={styles.content}>
          <SuccessPicture />
          <Text style={styles.text}>Bạn đã đổi số điện thoại thành công</Text>
        </View>
      }
      footerButtons={[
        <PrimaryButton
          key="home"
          text="Trở về trang chủ"
          gradient={false}
          onPressed={() => router.popUntil(withPath(HOME_PATHS.home))}
          testID="change-phone-home"
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 20, textAlign: 'center', marginTop: 24, color: '#1A1A1A' },
});

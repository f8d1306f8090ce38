import { router, usePopGuard, withPath } from '@platform/modules';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../../etc/lib/screens/BasePage';
import { PrimaryButton } from '../../../etc/lib/widgets/PrimaryButton';
import { HOME_PATHS } from '../../home/homeRoutes';
import { SuccessPicture } from '../../otp/components/SuccessPicture';
import { PROFILE_PATHS } from '../profilePaths';

/** After an upload: the only way on is a fresh profile, over the home. */
export function ResultPage() {
  usePopGuard(false);
  return (
    <BasePage
      title="Thông báo"
      hideBack
      body={
        <View style={styles.content}>
          <SuccessPicture />
          <Text style={styles.text}>Bạn đã cập nhật ảnh thành công</Text>
        </View>
      }
      footerButtons={[
        <PrimaryButton
          key="profile"
          text="Xem hồ sơ"
          color="#0ABE58"
          radius={20}
          gradient={false}
          onPressed={() => {
            router.popUntil(withPath(HOME_PATHS.home));
            void router.push(PROFILE_PATHS.profileCustomer, true);
          }}
          testID="profile-result-view"
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 20, textAlign: 'center', marginTop: 24, color: '#1A1A1A' },
});

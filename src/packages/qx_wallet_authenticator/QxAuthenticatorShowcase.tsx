import { QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { StyleSheet, View } from 'react-native';
import { AuthenticatorPaths } from '@routes';

/** The test build's way into the security settings, until the wallet profile links them. */
export function QxAuthenticatorShowcase() {
  return (
    <View style={styles.showcase} testID="showcase-security-settings">
      <QxButton
        text="Mở cài đặt bảo mật"
        onPressed={() => void router.push(AuthenticatorPaths.securitySettings)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ showcase: { padding: 16 } });

import { QxButton } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { StyleSheet, View } from 'react-native';
import { EKYC_MOUNT } from '@routes';

/** The test build's way into the identity verification, for a logged-in wallet. */
export function QxEkycShowcase() {
  return (
    <View style={styles.showcase} testID="showcase-ekyc">
      <QxButton text="Mở định danh" onPressed={() => void router.push(EKYC_MOUNT)} />
    </View>
  );
}

const styles = StyleSheet.create({ showcase: { padding: 16 } });

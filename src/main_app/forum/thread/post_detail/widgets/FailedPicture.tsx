import { Icon } from '@ketra/qx_common_app_module';
import { StyleSheet, View } from 'react-native';

import { DETAIL_ICONS } from './detailIcons';

/** What stands in a thread's picture that could not be drawn: a small grey frame with the error mark. */
export function FailedPicture({ testID }: { testID: string }) {
  return (
    <View style={styles.failed} testID={testID}>
      <Icon name={DETAIL_ICONS.error} size={24} color="#9E9E9E" decorative />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    width: 90,
    height: 90,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

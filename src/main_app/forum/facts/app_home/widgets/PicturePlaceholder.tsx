/*
 * Draws a centred icon on grey over the whole of its parent.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { StyleSheet, View } from 'react-native';

import { APP_HOME_PICTURES } from './appHomePictures';

/** What a block shows where a picture could not be loaded. */
export function PicturePlaceholder() {
  return (
    <View style={styles.placeholder} testID="picture-placeholder">
      <Icon name={APP_HOME_PICTURES.picture} size={32} color="#A6A6A6" decorative />
    </View>
  );
}

/**
 * Absolute filling takes no room in the layout, so the parent must get its size from elsewhere.
 */
const styles = StyleSheet.create({
  placeholder: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#EDEDED',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

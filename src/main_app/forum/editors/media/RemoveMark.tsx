/*
 * Draws a small pressable icon pinned inside its parent's corner and passes each press to the
 * caller's `onRemove`; it keeps no state.
 */
import { Icon } from '@ketra/qx_common_app_module';
import { Pressable, StyleSheet } from 'react-native';

import { CLOSE_IMAGE_PICTURE } from '../widgets/editorPictures';

/**
 * Side of both icon and box; `hitSlop` 6 widens the touch area to 22 + 12 = 34.
 */
const SIZE = 22;

/** The white mark at a thumbnail's top right that takes the picture out. */
export function RemoveMark({ onRemove, testID }: { onRemove: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.mark}
      onPress={onRemove}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="Xoá ảnh"
      testID={testID}
    >
      <Icon name={CLOSE_IMAGE_PICTURE} size={SIZE} decorative />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 4, right: 8, width: SIZE, height: SIZE },
});

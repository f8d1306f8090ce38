import { Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ItemImageOrVideo } from '../../media/ItemImageOrVideo';
import type { LocalMediaFile } from '../../media/LocalMediaFile';
import type { ImageTempModel } from '../../models/ImageTempModel';
import { POST_EDITOR_PICTURES } from './postEditorPictures';

const RADIUS = 8;

/** A picked entry without its file still names one by its address. */
function localFileOf(entry: ImageTempModel): LocalMediaFile {
  return entry.file ?? { uri: entry.image, fileName: entry.image.split('/').at(-1) ?? '', mimeType: '' };
}

export interface EditPictureCellProps {
  readonly entry: ImageTempModel;
  readonly onRemove: () => void;
}

/**
 * One picture of an edited post in the grid: a file the post has, from the forum, opening full
 * screen by its address; a file picked during the edit, as the new post shows it.
 */
export function EditPictureCell({ entry, onRemove }: EditPictureCellProps) {
  if (!entry.isAttached) {
    return <ItemImageOrVideo file={localFileOf(entry)} onRemove={onRemove} radius={RADIUS} showViewer />;
  }
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => void router.push(FORUM_PATHS.viewImage, { path: entry.image })}
        style={styles.fill}
        accessibilityRole="imagebutton"
        accessibilityLabel="Xem ảnh"
        testID="attached-picture"
      >
        <Image source={{ uri: entry.image }} contentFit="cover" style={styles.fill} />
      </Pressable>
      <Pressable
        onPress={onRemove}
        style={styles.remove}
        accessibilityRole="button"
        accessibilityLabel="Xoá ảnh"
        hitSlop={6}
        testID="attached-picture-remove"
      >
        <Icon name={POST_EDITOR_PICTURES.removeImage} size={22} decorative />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1 },
  remove: { position: 'absolute', top: 4, right: 8 },
});

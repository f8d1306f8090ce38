import { router } from '@platform/modules';
import { FORUM_PATHS } from '@routes';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalMediaFile } from './LocalMediaFile';
import { RemoveMark } from './RemoveMark';
import { isPictureFile } from './mediaKind';
import { VideoApp } from './VideoApp';

export interface ItemImageOrVideoProps {
  readonly file: LocalMediaFile;
  readonly onRemove: () => void;
  /** 8 in the editors' grids, 0 on the all-pictures pages. */
  readonly radius: number;
  /** Whether a tap opens the file full screen (a video: whether the tap plays and pauses in place). */
  readonly showViewer: boolean;
}

/** The thumbnail of a picture or a video the member picked, with the mark that takes it out. */
export function ItemImageOrVideo({ file, onRemove, radius, showViewer }: ItemImageOrVideoProps) {
  const picture = isPictureFile(file);
  return (
    <View style={styles.fill} testID="media-item">
      {picture ? (
        <Pressable
          style={styles.fill}
          disabled={!showViewer}
          onPress={() => void router.push(FORUM_PATHS.viewImage, { path: file.uri })}
          accessibilityRole={showViewer ? 'imagebutton' : 'image'}
          accessibilityLabel="Ảnh"
          testID="media-item-picture"
        >
          <Image
            source={{ uri: file.uri }}
            style={[styles.fill, { borderRadius: radius }]}
            contentFit="cover"
            accessible={false}
            testID="media-item-image"
          />
        </Pressable>
      ) : (
        <View style={[styles.fill, styles.videoBox, { borderRadius: radius }]} testID="media-item-video">
          <VideoApp file={file} radius={radius} controls={showViewer} />
        </View>
      )}
      <RemoveMark onRemove={onRemove} testID="media-item-remove" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  videoBox: {
    backgroundColor: '#000000',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
});

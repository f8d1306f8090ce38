import { useVideoValue, type VideoController, VIDEO_FILL, VideoSurface } from '@platform/video';
import { StyleSheet, View } from 'react-native';

/**
 * A controller's picture, centred at the video's own shape; until the video has told its shape the
 * picture fills the box.
 */
export function VideoPicture({ controller }: { readonly controller: VideoController }) {
  const { aspectRatio } = useVideoValue(controller);
  return (
    <View style={styles.centre}>
      <View
        style={aspectRatio === null ? styles.whole : [styles.frame, { aspectRatio }]}
        testID="video-picture"
      >
        <VideoSurface controller={controller} style={VIDEO_FILL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  whole: { width: '100%', height: '100%' },
  frame: { width: '100%', maxHeight: '100%' },
  // A video element keeps its own size unless told both sides.
});

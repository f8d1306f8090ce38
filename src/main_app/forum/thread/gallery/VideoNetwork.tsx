import { Icon } from '@ketra/qx_common_app_module';
import { useNetworkVideo, useVideoValue, VIDEO_FILL, VideoSurface } from '@platform/video';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLAYER_ICONS } from './playerIcons';

// Until the video tells its shape, it takes the usual wide one.
const DEFAULT_ASPECT_RATIO = 16 / 9;

/**
 * A video of a post, centred at its own shape: a tap plays or pauses it. It waits for the tap,
 * plays once, and its player goes with it.
 */
export function VideoNetwork({ url }: { url: string }) {
  const controller = useNetworkVideo(url, { mixWithOthers: false, backgroundPlayback: false });
  const { playing, aspectRatio } = useVideoValue(controller);
  return (
    <View style={styles.centre}>
      <View style={[styles.frame, { aspectRatio: aspectRatio ?? DEFAULT_ASPECT_RATIO }]}>
        <VideoSurface controller={controller} style={VIDEO_FILL} />
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          onPress={() => (playing ? controller.pause() : controller.play())}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
          testID="video-network-toggle"
        >
          <Icon name={playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play} size={48} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', maxHeight: '100%', borderRadius: 8, overflow: 'hidden' },
  // A video element keeps its own size unless told both sides.
});

import { Icon } from '@ketra/qx_common_app_module';
import { lazyWidget, router } from '@platform/modules';
import { useNetworkVideo, useVideoValue } from '@platform/video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLAYER_ICONS } from '../../thread';
import type { LocalMediaFile } from './LocalMediaFile';
import { VideoPicture } from './VideoPicture';

const MARK_SIZE = 36;

// The video page comes with its first opening; it borrows the thumbnail's controller, which no
// route argument could carry, so it is pushed as an element.
const VideoDetail = lazyWidget(() => import('./VideoPlayWidgetDetail').then((m) => m.VideoPlayWidgetDetail));

export interface VideoAppProps {
  readonly file: LocalMediaFile;
  readonly radius: number;
  /** Play and pause in place; without it a tap opens the video page. */
  readonly controls: boolean;
}

/**
 * A picked video inside its thumbnail, at its own shape once it has loaded. Its player is made with
 * the thumbnail and released with it; the video page only borrows it.
 */
export function VideoApp({ file, radius, controls }: VideoAppProps) {
  const controller = useNetworkVideo(file.uri, { mixWithOthers: false, backgroundPlayback: false });
  const { playing } = useVideoValue(controller);
  const shown = useRef(true);
  // While the video page has the player, the thumbnail lets go of its picture: a phone's player
  // draws on one surface at a time, and takes the thumbnail's back when it mounts again.
  const [lent, setLent] = useState(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openPage = async () => {
    setLent(true);
    await router.pushElement(<VideoDetail controller={controller} />, 'VideoPlayWidgetDetail');
    // Back from the page, the thumbnail holds still; a thumbnail removed meanwhile has no player.
    if (!shown.current) return;
    controller.pause();
    setLent(false);
  };

  return (
    <View style={[styles.fill, { borderRadius: radius }]}>
      {lent ? null : <VideoPicture controller={controller} />}
      {controls ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.centre]}
          onPress={() => (playing ? controller.pause() : controller.play())}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
          testID="video-app-toggle"
        >
          <Icon name={playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play} size={MARK_SIZE} decorative />
        </Pressable>
      ) : (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void openPage()}
          accessibilityRole="button"
          accessibilityLabel="Xem video"
          testID="video-app-open"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});

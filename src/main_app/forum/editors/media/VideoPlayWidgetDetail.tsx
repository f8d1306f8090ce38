import { BasePage, Icon } from '@ketra/qx_common_app_module';
import { router } from '@platform/modules';
import { useMotionKit } from '@platform/motion';
import { useSeekBar, useVideoValue, type VideoController } from '@platform/video';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PLAYER_ICONS } from '../../thread';
import { VideoPicture } from './VideoPicture';

const CLOSE_DRAG = { sensitivity: 0.7, minScale: 0.85 } as const;
const RETURN_MS = 200;
const BAR_HEIGHT = 4;
// The bar is thin; a finger may land a little off it.
const TOUCH_PADDING = 10;
const GREEN = '#25A45E';

export interface VideoPlayWidgetDetailProps {
  /** The thumbnail's controller: the page plays on from where the thumbnail is and never releases it. */
  readonly controller: VideoController;
}

/** A picked video on a page of its own, with the usual controls; a swipe up or down closes it. */
export function VideoPlayWidgetDetail({ controller }: VideoPlayWidgetDetailProps) {
  const motion = useMotionKit();
  const player = (
    <View style={styles.player} testID="video-detail-player">
      <VideoPicture controller={controller} />
      <PlayerControls controller={controller} />
    </View>
  );
  let body: ReactNode = player;
  if (motion !== null) {
    body = (
      <motion.DismissibleView
        drag={CLOSE_DRAG}
        returnMs={RETURN_MS}
        backdropColor="#FFFFFF"
        onDismiss={() => router.pop()}
        testID="video-detail-dismiss"
      >
        {player}
      </motion.DismissibleView>
    );
  }
  return <BasePage title="Chi tiết Video" backgroundColor="#FFFFFF" body={body} testID="video-detail" />;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** "m:ss" of a time in milliseconds. */
function clock(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

/** Play and pause, the time, and a bar that seeks where it is tapped or dragged to. */
function PlayerControls({ controller }: { readonly controller: VideoController }) {
  const { playing } = useVideoValue(controller);
  const { shownMs, durationMs, played, responders } = useSeekBar(controller);
  return (
    <View style={styles.controls}>
      <Pressable
        onPress={() => (playing ? controller.pause() : controller.play())}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Tạm dừng' : 'Phát'}
        testID="video-detail-toggle"
      >
        <Icon name={playing ? PLAYER_ICONS.pause : PLAYER_ICONS.play} size={28} decorative />
      </Pressable>
      <Text style={styles.time} testID="video-detail-time">
        {`${clock(shownMs)} / ${clock(durationMs)}`}
      </Text>
      <View
        style={styles.seek}
        {...responders}
        accessibilityRole="adjustable"
        accessibilityLabel="Tiến trình video"
        testID="video-detail-seek"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: `${played * 100}%` }]} testID="video-detail-played" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: '#FFFFFF' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  time: { color: '#FFFFFF', fontSize: 12, marginHorizontal: 10, fontVariant: ['tabular-nums'] },
  seek: { flex: 1, paddingVertical: TOUCH_PADDING, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
  played: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: GREEN },
});

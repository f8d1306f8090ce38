import { useVideoValue, type VideoController } from '@platform/video';
import { useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

// The usual colours of a video's progress bar: red played, faint blue loaded, grey the rest.
const PLAYED = 'rgba(255, 0, 0, 0.7)';
const TRACK = 'rgba(200, 200, 200, 0.5)';
const BAR_HEIGHT = 5;
// The bar is thin; the finger may land a little above it.
const TOUCH_PADDING = 5;

export interface VideoProgressBarProps {
  readonly controller: VideoController;
}

/** How far along the video is; a tap or a drag on it moves the video there. */
export function VideoProgressBar({ controller }: VideoProgressBarProps) {
  const { positionMs, durationMs } = useVideoValue(controller);
  const width = useRef(0);
  // While the finger drags, the bar follows the finger, not the player.
  const [dragMs, setDragMs] = useState<number | null>(null);
  const timeAt = (event: GestureResponderEvent): number | null => {
    if (durationMs <= 0 || width.current <= 0) return null;
    const share = Math.min(Math.max(event.nativeEvent.locationX / width.current, 0), 1);
    return Math.round(share * durationMs);
  };
  const follow = (event: GestureResponderEvent) => {
    const at = timeAt(event);
    if (at !== null) setDragMs(at);
  };
  const land = (event: GestureResponderEvent) => {
    const at = timeAt(event) ?? dragMs;
    setDragMs(null);
    if (at !== null) controller.seekTo(at);
  };
  const shownMs = dragMs ?? positionMs;
  const played = durationMs > 0 ? Math.min(shownMs / durationMs, 1) : 0;

  return (
    <View
      style={styles.touch}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={land}
      onResponderTerminate={() => setDragMs(null)}
      accessibilityRole="adjustable"
      accessibilityLabel="Tiến trình video"
      accessibilityValue={{ min: 0, max: Math.round(durationMs / 1000), now: Math.round(shownMs / 1000) }}
      testID="video-progress"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${played * 100}%` }]} testID="video-progress-played" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%', paddingTop: TOUCH_PADDING },
  track: { height: BAR_HEIGHT, backgroundColor: TRACK },
  played: { height: BAR_HEIGHT, backgroundColor: PLAYED },
});

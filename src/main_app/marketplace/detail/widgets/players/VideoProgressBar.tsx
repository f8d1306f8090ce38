import { useSeekBar, type VideoController } from '@platform/video';
import { StyleSheet, View } from 'react-native';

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
  const { shownMs, durationMs, played, responders } = useSeekBar(controller);

  return (
    <View
      style={styles.touch}
      {...responders}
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

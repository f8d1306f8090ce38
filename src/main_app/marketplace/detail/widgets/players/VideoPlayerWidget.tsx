import { useNetworkVideo, useSeekBar, useVideoValue, VIDEO_FILL, VideoSurface } from '@platform/video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoProgressBar, type VideoProgressLook } from '../../../kit';
import { ControlsOverlay } from './ControlsOverlay';

const HEIGHT_SHARE = 0.563;
// The usual colours of a video's progress bar: red played, grey the rest.
const PROGRESS: VideoProgressLook = {
  height: 5,
  track: 'rgba(200, 200, 200, 0.5)',
  played: 'rgba(255, 0, 0, 0.7)',
};
// Until the video tells its shape, the picture takes the usual wide one.
const DEFAULT_ASPECT_RATIO = 16 / 9;

export interface VideoPlayerWidgetProps {
  readonly url: string;
}

/**
 * A video of the car's gallery, as wide as the screen: the picture, our own controls over it and
 * the bar that seeks. It waits for a tap, plays once, mixes with the sound of other apps and stops
 * when the app leaves the screen; its player is released with it.
 */
export function VideoPlayerWidget({ url }: VideoPlayerWidgetProps) {
  const { width } = useWindowDimensions();
  const height = width * HEIGHT_SHARE;
  const controller = useNetworkVideo(url, { mixWithOthers: true, backgroundPlayback: false });
  const aspectRatio = useVideoValue(controller).aspectRatio ?? DEFAULT_ASPECT_RATIO;
  const frameWidth = Math.min(width, height * aspectRatio);
  const seekBar = useSeekBar(controller);

  return (
    <View style={[styles.box, { width, height }]} testID="video-player">
      <View style={{ width: frameWidth, height: frameWidth / aspectRatio }}>
        <VideoSurface controller={controller} style={VIDEO_FILL} />
        <ControlsOverlay controller={controller} />
        <View style={styles.bottom}>
          <VideoProgressBar
            bar={seekBar}
            look={PROGRESS}
            style={styles.progress}
            testID="video-progress"
            accessibilityLabel="Tiến trình video"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: '#000000' },
  // A video element keeps its own size unless told both sides.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The bar is thin; the finger may land a little above it.
  progress: { width: '100%', paddingTop: 5 },
});

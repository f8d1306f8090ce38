import { useNetworkVideo, useVideoValue, VideoSurface } from '@platform/video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ControlsOverlay } from './ControlsOverlay';
import { VideoProgressBar } from './VideoProgressBar';

const HEIGHT_SHARE = 0.563;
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

  return (
    <View style={[styles.box, { width, height }]} testID="video-player">
      <View style={{ width: frameWidth, height: frameWidth / aspectRatio }}>
        <VideoSurface controller={controller} style={styles.picture} />
        <ControlsOverlay controller={controller} />
        <View style={styles.bottom}>
          <VideoProgressBar controller={controller} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: '#000000' },
  // A video element keeps its own size unless told both sides.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

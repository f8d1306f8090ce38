import { keepPortrait } from '@platform/orientation';
import {
  createSitePlayerController,
  type SitePlayerController,
  type SitePlayerOptions,
  SitePlayerView,
  useSitePlayerState,
} from '@platform/site_player';
import { VisibilityDetector, type VisibilityInfo } from '@platform/visibility';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useVideoFullScreen } from './videoFullScreen';

const PLAYER_OPTIONS: SitePlayerOptions = {
  autoPlay: false,
  loop: false,
  captionLanguage: 'en',
  startSeconds: 0,
  endSeconds: null,
  showFullScreenButton: false,
};

/** Below this share on screen a video counts as scrolled away. */
const HIDDEN_FRACTION = 0.01;

/**
 * One embedded video: its own player, made when the video first shows and released when it leaves,
 * however often the post redraws.
 */
export function PostVideo({
  videoId,
  index,
  onPress,
}: {
  videoId: string;
  index: number;
  onPress: (() => void) | null;
}) {
  // Made once for the view's life; the post's list gives a new view to a new id at this place.
  const [controller] = useState(() => createSitePlayerController(videoId, PLAYER_OPTIONS));
  useEffect(() => () => controller.release(), [controller]);

  const frame = <VideoFrame controller={controller} videoId={videoId} index={index} />;
  // Inside a link the box answers taps with the link; outside, touches are the player's.
  return onPress ? (
    <Pressable onPress={onPress} style={styles.box} testID={`bbcode-video-${index}`}>
      {frame}
    </Pressable>
  ) : (
    <View style={styles.box} testID={`bbcode-video-${index}`}>
      {frame}
    </View>
  );
}

function VideoFrame({
  controller,
  videoId,
  index,
}: {
  controller: SitePlayerController;
  videoId: string;
  index: number;
}) {
  const state = useSitePlayerState(controller);
  const fullScreen = useVideoFullScreen();
  const { width, height } = useWindowDimensions();
  const { claim } = fullScreen;
  useEffect(() => {
    if (state === 'playing') claim(index);
  }, [state, claim, index]);

  const isFullScreen = width > height && fullScreen.current === index;
  // Leaving full screen puts the app back to portrait only, whatever the full screen allowed.
  const wasFullScreen = useRef(false);
  useEffect(() => {
    if (wasFullScreen.current && !isFullScreen) keepPortrait();
    wasFullScreen.current = isFullScreen;
  }, [isFullScreen]);

  // Scrolled out of view, this video stops; the post's other videos go on.
  const onVisibilityChanged = (info: VisibilityInfo) => {
    if (info.visibleFraction <= HIDDEN_FRACTION && (controller.isReady || controller.isPlaying)) {
      controller.pause();
    }
  };
  const player = (
    <VisibilityDetector
      detectorKey={`${videoId}@${index}`}
      onVisibilityChanged={onVisibilityChanged}
      style={isFullScreen ? styles.fullScreenFrame : styles.frame}
    >
      <SitePlayerView
        controller={controller}
        style={isFullScreen ? styles.fullScreenPlayer : styles.player}
      />
    </VisibilityDetector>
  );
  if (!isFullScreen) return player;
  return (
    <Modal visible animationType="none" supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.fullScreen}>{player}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { height: 340, width: '100%', justifyContent: 'center' },
  frame: { width: '100%' },
  player: { width: '100%', aspectRatio: 16 / 9 },
  fullScreen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', alignItems: 'center' },
  fullScreenFrame: { height: '100%', aspectRatio: 16 / 9 },
  fullScreenPlayer: { height: '100%', aspectRatio: 16 / 9 },
});

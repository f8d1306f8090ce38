import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedAddress, embedOrigin } from './embedAddress';
import { type FrameChannel, openFrameChannel } from './frameChannel';
import { PlayerBridge } from './PlayerBridge';
import type { SitePlayerController, SitePlayerOptions, SitePlayerViewProps } from './SitePlayerTypes';

export function createSitePlayerController(
  videoId: string,
  options: SitePlayerOptions,
): SitePlayerController {
  return new PlayerBridge(videoId, options);
}

/**
 * The frame's sandbox: the player needs its scripts and its own origin (its storage, and an origin
 * our origin check can name). Never both for a page of the app's own origin: it could lift its
 * sandbox and reach into the app. No forms, pop-ups or top navigation.
 */
function frameSandbox(playerOrigin: string): string {
  return playerOrigin === window.location.origin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

/** The browser's player: the site's embed page in a frame, driven by its script messages. */
export function SitePlayerView({ controller, style, children }: SitePlayerViewProps) {
  const bridge = controller as PlayerBridge;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const channel = useRef<FrameChannel | null>(null);
  const playerOrigin = useMemo(() => embedOrigin(), []);
  const src = useMemo(
    () => embedAddress(bridge.videoId, bridge.options, window.location.origin),
    [bridge.videoId, bridge.options],
  );

  useEffect(() => {
    const opened = openFrameChannel(
      bridge,
      () => frameRef.current?.contentWindow ?? null,
      playerOrigin,
      window,
    );
    channel.current = opened;
    return () => {
      opened.close();
      channel.current = null;
    };
  }, [bridge, playerOrigin]);

  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frameRef}
        title="video"
        src={src}
        allow="autoplay; encrypted-media"
        allowFullScreen={bridge.options.showFullScreenButton}
        sandbox={frameSandbox(playerOrigin)}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={() => channel.current?.announce()}
      />
      {children}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#000000' };

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' } });

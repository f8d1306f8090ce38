/*
 * Shows the player on the phones by loading a small page of the app's own into a web view, with
 * the site's player framed inside it. The controller is a `PlayerBridge`: page messages go into
 * its `receive`, and its commands are injected as scripts while the view is mounted.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Env, schemeForHost } from '../env';
import { embedAddress, embedOrigin } from './embedAddress';
import { PlayerBridge } from './PlayerBridge';
import { playerDocument, sendScript } from './playerDocument';
import type { SitePlayerController, SitePlayerOptions, SitePlayerViewProps } from './SitePlayerTypes';
import { LOCKED_DOWN_WEB_VIEW } from '../webview/lockedDown';

export function createSitePlayerController(
  videoId: string,
  options: SitePlayerOptions,
): SitePlayerController {
  return new PlayerBridge(videoId, options);
}

/** The phones' document stands at the operator's own web origin: the site asks who frames its player. */
function documentOrigin(): string {
  // Trimmed before the scheme is chosen and the address parsed; taking the origin then drops any
  // path.
  const host = Env.KETRA_WEB_URL.trim();
  return new URL(`${schemeForHost(host)}://${host}`).origin;
}

/** The phones' player: our own small page framing the site's embed page in a web view. */
export function SitePlayerView({ controller, style, children }: SitePlayerViewProps) {
  // The view needs `connect`, `receive` and `options`, which the interface lacks, so it works with
  // controllers made by the function above.
  const bridge = controller as PlayerBridge;
  const inner = useRef<WebView>(null);
  // Kept across redraws so that the web view gets the same `source` object until the video or its
  // options change.
  const page = useMemo(() => {
    const origin = documentOrigin();
    const src = embedAddress(bridge.videoId, bridge.options, origin);
    return {
      baseUrl: `${origin}/`,
      html: playerDocument(src, embedOrigin(), bridge.options.showFullScreenButton),
    };
  }, [bridge.videoId, bridge.options]);

  // Connecting does not make the player ready: commands are dropped until the page reports. On
  // unmount the bridge goes back to unstarted.
  useEffect(() => {
    bridge.connect((text) => inner.current?.injectJavaScript(sendScript(text)));
    return () => bridge.connect(null);
  }, [bridge]);

  // Only our own page stands in the view; the player's frame navigates as it needs.
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean =>
    request.isTopFrame === false || request.url === page.baseUrl || request.url === 'about:blank';

  // Order matters in the props: the shared lock-down settings override same-named ones above them,
  // while `scrollEnabled` and `bounces` come after and win.
  return (
    <View style={[styles.box, style]}>
      <WebView
        ref={inner}
        style={styles.box}
        source={page}
        originWhitelist={['*']}
        javaScriptEnabled
        onMessage={(event) => bridge.receive(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={shouldStart}
        mediaPlaybackRequiresUserAction={!bridge.options.autoPlay}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={bridge.options.showFullScreenButton}
        {...LOCKED_DOWN_WEB_VIEW}
        scrollEnabled={false}
        bounces={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' } });

import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { type AppWebViewProps, REFUSED_ADDRESS_MESSAGE, type WebSource } from './AppWebViewProps';
import { channelScript } from './channelScript';
import { openOutside } from './openOutside';
import { useShownSource } from './useShownSource';
import { isAllowedPageAddress, navigationDecision } from './webAddressRule';
import { LOCKED_DOWN_WEB_VIEW } from './lockedDown';
import { clearWebViewCookies } from './clearCookies.native';

function isRefused(source: WebSource): boolean {
  return 'uri' in source && !isAllowedPageAddress(source.uri);
}

/**
 * The phones' in-app web view. It opens only allowed addresses, hands other apps' links to the
 * system, and grants the page nothing of the device: no camera or microphone, no position, no
 * local files, no plain-http content inside an https page.
 */
export function AppWebView({
  source,
  javaScriptEnabled = 'uri' in source,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onHttpError,
  onProgress,
  onMessage,
  channels,
  mediaAfterUserAction = false,
  onShouldNavigate,
  onRefusedNavigation,
  browsing = false,
  onCanGoBackChange,
  ephemeral = false,
  deviceMedia = false,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const inner = useRef<WebView>(null);
  const [shown, open] = useShownSource(source);
  const refused = isRefused(shown);
  useEffect(() => {
    if (refused) onLoadError?.(REFUSED_ADDRESS_MESSAGE);
    // Reported once per refused address, not on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused, shown]);

  useEffect(() => {
    if (!ephemeral) return;
    // The view's cache and history go with it; the cookies it set are in a shared store.
    return () => void clearWebViewCookies();
  }, [ephemeral]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
      load: open,
      postMessage: (data: string) => inner.current?.postMessage(data),
    }),
    [open],
  );

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    const decision = navigationDecision(request.url);
    if (decision === 'system') {
      void openOutside(request.url);
      return false;
    }
    // Android reports no frame for some navigations: those count as the page's own.
    const details = { isTopFrame: request.isTopFrame ?? true };
    if (decision === 'block') {
      onRefusedNavigation?.(request.url, details);
      return false;
    }
    return onShouldNavigate ? onShouldNavigate(request.url, details) : true;
  };

  if (refused) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      ref={inner}
      testID={testID}
      style={[styles.fill, style]}
      source={'uri' in shown ? { uri: shown.uri } : { html: shown.html }}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(e) => onLoadStart?.(e.nativeEvent.url)}
      onLoad={() => onLoadEnd?.()}
      onError={(e) => onLoadError?.(e.nativeEvent.description)}
      onHttpError={(e) => {
        onHttpError?.(e.nativeEvent.statusCode);
        onLoadEnd?.();
      }}
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress)}
      onMessage={(e) => onMessage?.(e.nativeEvent.data)}
      onNavigationStateChange={(state) => onCanGoBackChange?.(state.canGoBack)}
      injectedJavaScriptBeforeContentLoaded={
        channels && channels.length > 0 && javaScriptEnabled ? channelScript(channels) : undefined
      }
      mediaPlaybackRequiresUserAction={mediaAfterUserAction}
      allowsInlineMediaPlayback
      {...LOCKED_DOWN_WEB_VIEW}
      {...(deviceMedia ? SITE_MEDIA : null)}
      {...(ephemeral ? EPHEMERAL : null)}
      fraudulentWebsiteWarningEnabled
      pullToRefreshEnabled
      allowsBackForwardNavigationGestures={browsing}
      allowsLinkPreview={browsing}
      allowsAirPlayForMediaPlayback={browsing}
      allowsPictureInPictureMediaPlayback={browsing}
      {...(browsing ? BROWSING_ZOOM : null)}
    />
  );
}

// iOS asks the user (the app's permission) and grants only frames of the shown page's own host;
// Android grants what the app holds, so the owner keeps other hosts' frames out of the page.
const SITE_MEDIA = { mediaCapturePermissionGrantType: 'grantIfSameHostElseDeny' } as const;

// iOS: a data store of the view's own, gone with it; Android: no cache, history and form data
// dropped at the start.
const EPHEMERAL = { incognito: true, cacheEnabled: false } as const;

// The page keeps its own width: no pinch zoom in or out.
const BROWSING_ZOOM = { setBuiltInZoomControls: false, textZoom: 100 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

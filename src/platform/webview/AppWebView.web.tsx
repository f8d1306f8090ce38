import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppWebViewProps, REFUSED_ADDRESS_MESSAGE, type WebSource } from './AppWebViewProps';
import { frameSandbox, originOf } from './frameSandbox';
import { probeAddress } from './probeAddress';
import { useShownSource } from './useShownSource';
import { isAllowedPageAddress } from './webAddressRule';

type Frame = { readonly src: string } | { readonly srcDoc: string } | null;

function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/**
 * The browser twin of the in-app web view: a frame that grants the page no device feature, with
 * the script channel over postMessage, accepted only from the framed page itself.
 */
export function AppWebView({
  source,
  javaScriptEnabled = 'uri' in source,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onProgress,
  onMessage,
  deviceMedia = false,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [shown, open] = useShownSource(source);
  const [attempt, setAttempt] = useState(0);
  // The address that answered the probe, for this source and attempt.
  const [reached, setReached] = useState<{ readonly shown: WebSource; readonly attempt: number } | null>(
    null,
  );
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadError, onProgress, onMessage });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd, onLoadError, onProgress, onMessage };
  });

  let frame: Frame = null;
  if ('html' in shown) frame = { srcDoc: shown.html };
  else if (reached?.shown === shown && reached.attempt === attempt) frame = { src: shown.uri };

  useEffect(() => {
    if (!('uri' in shown)) return;
    let live = true;
    const url = shown.uri;
    callbacks.current.onLoadStart?.(url);
    if (!isAllowedPageAddress(url)) {
      callbacks.current.onLoadError?.(REFUSED_ADDRESS_MESSAGE);
      return;
    }
    void probeAddress(url).then((answer) => {
      if (!live) return;
      if (answer.ok) setReached({ shown, attempt });
      else callbacks.current.onLoadError?.(answer.message);
    });
    return () => {
      live = false;
    };
  }, [shown, attempt]);

  const pageUrl = frame && 'src' in frame ? frame.src : null;
  useEffect(() => {
    const pageOrigin = pageUrl !== null ? originOf(pageUrl) : 'null';
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== pageOrigin) return;
      callbacks.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageUrl]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setAttempt((n) => n + 1),
      // Another origin's frame keeps its history to itself: the twin never reports one to go back to.
      goBack: () => undefined,
      load: open,
      postMessage: (data: string) => {
        const target = frameRef.current?.contentWindow;
        if (!target) return;
        // A document given as text has no origin of its own to address.
        target.postMessage(data, pageUrl !== null ? (originOf(pageUrl) ?? '*') : '*');
      },
    }),
    [open, pageUrl],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame ? (
        <iframe
          key={attempt}
          ref={frameRef}
          title="web-view"
          {...frame}
          sandbox={frameSandbox(pageUrl, javaScriptEnabled, appOrigin())}
          allow={deviceMedia ? SITE_MEDIA : ''}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={() => {
            callbacks.current.onProgress?.(1);
            callbacks.current.onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

// The browser asks the user, and only for the framed page's own origin.
const SITE_MEDIA = "camera 'src'; microphone 'src'";

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

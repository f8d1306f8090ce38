import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppWebViewProps, REFUSED_ADDRESS_MESSAGE, type WebSource } from './AppWebViewProps';
import { frameSandbox, originOf } from './frameSandbox';
import { probeAddress } from './probeAddress';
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
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<WebSource>(source);
  const [attempt, setAttempt] = useState(0);
  const [frame, setFrame] = useState<Frame>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadError, onProgress, onMessage });
  callbacks.current = { onLoadStart, onLoadEnd, onLoadError, onProgress, onMessage };

  useEffect(() => setShown(source), [source]);

  useEffect(() => {
    let live = true;
    setFrame(null);
    if ('html' in shown) {
      setFrame({ srcDoc: shown.html });
      return;
    }
    const url = shown.uri;
    callbacks.current.onLoadStart?.(url);
    if (!isAllowedPageAddress(url)) {
      callbacks.current.onLoadError?.(REFUSED_ADDRESS_MESSAGE);
      return;
    }
    void probeAddress(url).then((answer) => {
      if (!live) return;
      if (answer.ok) setFrame({ src: url });
      else callbacks.current.onLoadError?.(answer.message);
    });
    return () => {
      live = false;
    };
  }, [shown, attempt]);

  useEffect(() => {
    const pageOrigin = frame && 'src' in frame ? originOf(frame.src) : 'null';
    const listener = (event: MessageEvent) => {
      if (event.source !== frameRef.current?.contentWindow || event.origin !== pageOrigin) return;
      callbacks.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setAttempt((n) => n + 1),
      load: (url: string) => setShown({ uri: url }),
      postMessage: (data: string) => {
        const target = frameRef.current?.contentWindow;
        if (!target || !frame) return;
        // A document given as text has no origin of its own to address.
        target.postMessage(data, 'src' in frame ? (originOf(frame.src) ?? '*') : '*');
      },
    }),
    [frame],
  );

  const pageUrl = frame && 'src' in frame ? frame.src : null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame ? (
        <iframe
          key={attempt}
          ref={frameRef}
          title="web-view"
          {...frame}
          sandbox={frameSandbox(pageUrl, javaScriptEnabled, appOrigin())}
          allow=""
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#FFFFFF' };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });

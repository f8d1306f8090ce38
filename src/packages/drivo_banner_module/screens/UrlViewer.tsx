/*
 * Shows a web address inside a titled page and covers it until the load has an outcome. One state
 * value decides what is seen: the indicator, the page or the failure text. The web view stays
 * mounted in all three states and is merely made transparent, since its callbacks are what move
 * the state on.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { AppWebView } from '@platform/webview';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebLoading } from './WebLoading';

export const PAGE_NOT_LOADED_TEXT = 'Không tải được trang. Vui lòng thử lại sau.';

export interface UrlViewerProps {
  url: string;
  title: string;
}

/** A web page inside the app under its title; the indicator shows until the page has loaded. */
export function UrlViewer({ url, title }: UrlViewerProps) {
  // A failure is kept when a load end follows it: 'failed' stays 'failed', whereas 'loading'
  // becomes 'page'. Without that check the error text would give way to a broken page.
  const [shown, setShown] = useState<'loading' | 'page' | 'failed'>('loading');
  // Keeps the same object while the url is unchanged, so a change of state does not hand the web
  // view a new source.
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <BasePage
      title={title}
      testID="url-viewer"
      body={
        <View style={styles.fill}>
          <AppWebView
            source={source}
            javaScriptEnabled
            onLoadEnd={() => setShown((s) => (s === 'failed' ? s : 'page'))}
            onLoadError={() => setShown('failed')}
            style={shown === 'page' ? styles.fill : styles.hidden}
            testID="url-viewer-web"
          />
          {shown === 'loading' ? (
            <View style={styles.cover}>
              <WebLoading />
            </View>
          ) : null}
          {shown === 'failed' ? (
            <View style={styles.cover}>
              <Text style={styles.failed}>{PAGE_NOT_LOADED_TEXT}</Text>
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * The hidden style keeps flex: 1 with opacity 0, so the page is laid out at full size while it
 * loads behind the white cover.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { flex: 1, opacity: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  failed: { fontSize: 15, color: '#616161', textAlign: 'center' },
});

import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { debugLog } from '@platform/log';
import { AppWebView } from '@platform/webview';

import { DocumentLoadFailure } from '../../../core/widgets/DocumentLoadFailure';

export interface WebViewScreenProps {
  url: string;
}

/**
 * One web address full-page, as the page of a home tab (no app bar; the tab bar covers the bottom
 * edge). The phones' view refreshes the page when pulled down; a page that cannot be loaded is
 * replaced by a message with a retry.
 */
export function WebViewScreen({ url }: WebViewScreenProps) {
  const { top, left, right } = useSafeAreaInsets();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const source = useMemo(() => ({ uri: url }), [url]);

  // The failed page is not there to reload, on any platform: the retry asks for the address again.
  const onRefresh = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return (
    <View style={[styles.page, { paddingTop: top, paddingLeft: left, paddingRight: right }]}>
      <AppWebView
        key={attempt}
        source={source}
        browsing
        onLoadStart={() => debugLog('WebViewScreen', url)}
        onLoadError={(message) => {
          debugLog('WebViewScreen: load failed', message);
          setFailed(true);
        }}
        testID="web-view-screen"
      />
      {failed ? <DocumentLoadFailure onRetry={onRefresh} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

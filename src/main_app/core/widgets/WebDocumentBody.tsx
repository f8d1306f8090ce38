import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readAddress } from '@platform/env';
import { AppWebView, REFUSED_ADDRESS_MESSAGE, type WebSource } from '@platform/webview';
import { LoadingSpinner } from '@ketra/qx_common_app_module';

import { DocumentLoadFailure, PAGE_REFUSED_TEXT } from './DocumentLoadFailure';

const SPINNER_BLUE = '#2196F3';

export interface WebDocumentBodyProps {
  source: WebSource;
  javaScriptEnabled: boolean;
  /** Shown below the page once it is there (the agreement block). */
  footer?: ReactNode;
  /** Navigations leave the first page's origin never (phones; a browser frame hides them). */
  stayOnOrigin?: boolean;
}

type Shown = 'progress' | 'content' | { readonly failure: string };

/**
 * A viewer's body: the progress indicator until the first load ends, then the page for good.
 * The web view is built from the start, under the indicator, so it loads while the indicator
 * shows. A page that cannot be loaded gives a message with a retry instead of a blank.
 */
/** Whether `url` stands on the origin of the page the viewer was opened with. */
export function isOnOrigin(source: WebSource, url: string): boolean {
  if (!('uri' in source)) return false;
  const origin = readAddress(source.uri)?.origin;
  return origin !== undefined && origin !== 'null' && readAddress(url)?.origin === origin;
}

export function WebDocumentBody({
  source,
  javaScriptEnabled,
  footer,
  stayOnOrigin = false,
}: WebDocumentBodyProps) {
  const [shown, setShown] = useState<Shown>('progress');
  const [attempt, setAttempt] = useState(0);
  const failure = typeof shown === 'object' ? shown.failure : null;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <AppWebView
          key={attempt}
          source={source}
          javaScriptEnabled={javaScriptEnabled}
          onLoadEnd={() => setShown((s) => (typeof s === 'object' ? s : 'content'))}
          onLoadError={(message) => setShown({ failure: message })}
          onShouldNavigate={stayOnOrigin ? (url) => isOnOrigin(source, url) : undefined}
          testID="document-web-view"
        />
        {shown === 'progress' ? (
          <View style={styles.progress} testID="document-progress">
            <LoadingSpinner color={SPINNER_BLUE} />
          </View>
        ) : null}
        {failure === REFUSED_ADDRESS_MESSAGE ? <DocumentLoadFailure message={PAGE_REFUSED_TEXT} /> : null}
        {failure !== null && failure !== REFUSED_ADDRESS_MESSAGE ? (
          <DocumentLoadFailure
            onRetry={() => {
              setShown('progress');
              setAttempt((n) => n + 1);
            }}
          />
        ) : null}
      </View>
      {shown === 'content' ? (footer ?? null) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

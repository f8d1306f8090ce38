import { debugLog } from '@platform/log';
import { showSnackBar } from '@platform/overlay';
import { AppWebView, type NavigationDetails } from '@platform/webview';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { readBankPageNavigation, readPageMessage } from '../../../shared/res/bankReturnLink';

/** The script channel the banks' pages send their texts by. */
const PAGE_CHANNELS = ['Toaster'] as const;

/**
 * A bank's or NAPAS's page in the web view, watched for the app's return link: `onReturn` gets
 * the link and its code, once, and the link never loads; `onCover` hears the page ask to be
 * covered. The page's "Toaster" texts show as snack bars; its sound and video wait for a tap.
 */
export function BankPageWebView({
  url,
  onReturn,
  onCover,
  testID,
}: {
  url: string;
  onReturn: (link: string, code: string) => void;
  onCover?: () => void;
  testID?: string;
}) {
  const [source] = useState(() => ({ uri: url }));
  // The top page being shown: a return link counts only while it is still the bank's own page.
  const currentPage = useRef(url);
  const finished = useRef(false);

  const onNavigation = (next: string, details: NavigationDetails): boolean => {
    const read = readBankPageNavigation(next, url, { ...details, currentPageUrl: currentPage.current });
    if (read.kind === 'return') {
      if (!finished.current) {
        finished.current = true;
        onReturn(next, read.code);
      }
      return false;
    }
    if (read.kind === 'cover') onCover?.();
    return true;
  };

  const onMessage = (data: string) => {
    const message = readPageMessage(data);
    if ('toast' in message) {
      showSnackBar(message.toast);
      return;
    }
    // Only the browser's frame cannot be watched, so only there does a page post its navigations.
    if (Platform.OS !== 'web') return;
    if (readBankPageNavigation(message.navigation, url).kind === 'none') return;
    onNavigation(message.navigation, { isTopFrame: true });
  };

  return (
    <AppWebView
      source={source}
      javaScriptEnabled
      onShouldNavigate={onNavigation}
      onRefusedNavigation={(next, details) => void onNavigation(next, details)}
      onMessage={onMessage}
      channels={PAGE_CHANNELS}
      mediaAfterUserAction
      onLoadStart={(started) => {
        currentPage.current = started;
        debugLog('Page started loading: ', started);
      }}
      onLoadEnd={() => debugLog('Page finished loading: ', currentPage.current)}
      onProgress={(progress) => debugLog(`WebView is loading (progress : ${Math.round(progress * 100)}%)`)}
      testID={testID}
    />
  );
}

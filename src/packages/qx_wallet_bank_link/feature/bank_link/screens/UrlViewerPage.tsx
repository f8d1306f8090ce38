import { BasePage } from '@ketra/qx_common_app_module';
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { useViewModel } from '@platform/provider';
import { AppWebView, type NavigationDetails } from '@platform/webview';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BANK_LINK_PATHS } from '../../../bankLinkPaths';
import type { UrlViewerProps } from '../../../readBankLinkRouteProps';
import { readBankPageNavigation, readPageMessage } from '../../../shared/res/bankReturnLink';
import { QxBankLinkViewModel } from '../view_models/QxBankLinkViewModel';

/**
 * The bank's or NAPAS's confirmation page. The page ends the link by opening the app's return
 * link, whose code picks the result; it may also show a text ("Toaster") and cover itself.
 */
export function UrlViewerPage({ title, url }: UrlViewerProps) {
  const vm = useViewModel(QxBankLinkViewModel);
  const [source] = useState(() => {
    vm.initWeb();
    return { uri: url };
  });
  // The top page being shown: a return link counts only while it is still the link's own page.
  const currentPage = useRef(url);
  const finished = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const finish = async (code: string) => {
    if (finished.current) return;
    finished.current = true;
    const args = await vm.finishWebConfirmation(code);
    if (live.current) void router.replace(BANK_LINK_PATHS.resultSuccess, args);
  };

  const onNavigation = (next: string, details: NavigationDetails): boolean => {
    const read = readBankPageNavigation(next, url, { ...details, currentPageUrl: currentPage.current });
    if (read.kind === 'return') {
      void finish(read.code);
      return false;
    }
    if (read.kind === 'cover') vm.setCoverWebView();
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
    <BasePage
      title={title}
      testID="bank-link-web"
      body={
        <View style={styles.body}>
          <AppWebView
            source={source}
            javaScriptEnabled
            onShouldNavigate={onNavigation}
            onRefusedNavigation={(next, details) => void onNavigation(next, details)}
            onMessage={onMessage}
            onLoadStart={(started) => {
              currentPage.current = started;
              debugLog('Page started loading: ', started);
            }}
            onLoadEnd={() => debugLog('Page finished loading: ', currentPage.current)}
            onProgress={(progress) =>
              debugLog(`WebView is loading (progress : ${Math.round(progress * 100)}%)`)
            }
            testID="bank-link-web-view"
          />
          {vm.coverWebView ? <View style={styles.cover} testID="bank-link-web-cover" /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

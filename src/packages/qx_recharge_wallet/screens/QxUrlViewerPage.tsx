import { BasePage } from '@ketra/qx_common_app_module';
import { readBankPageNavigation, readPageMessage } from '@ketra/qx_wallet_bank_link';
import { readQueryValue } from '@platform/links';
import { debugLog } from '@platform/log';
import { router, withPath } from '@platform/modules';
import { showSnackBar } from '@platform/overlay';
import { AppWebView, type NavigationDetails } from '@platform/webview';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RechargeUrlProps } from '../QxRechargeWalletModule';
import { OUTSIDE_PATHS, RECHARGE_PATHS } from '../paths';
import { rechargeReturnResult } from '../utils/rechargeReturnResult';
import { trackTopUp } from '../widgets/trackTopUp';

/**
 * The NAPAS or bank page that confirms a top-up. The page ends it by opening the app's return
 * link, whose code picks the result; it may also show a text ("Toaster").
 */
export function QxUrlViewerPage({ title, url }: RechargeUrlProps) {
  const [source] = useState(() => ({ uri: url }));
  // The top page being shown: a return link counts only while it is still the bank's own page.
  const currentPage = useRef(url);
  const finished = useRef(false);

  const finish = (link: string, code: string) => {
    if (finished.current) return;
    finished.current = true;
    const { args, event } = rechargeReturnResult(code, readQueryValue(link, 'message'));
    void router.pushAndRemoveUntil(RECHARGE_PATHS.rechargeResult, args, withPath(OUTSIDE_PATHS.home));
    trackTopUp('ewallet_topup_confirmation_clicked', { button_name: 'topup', ...event });
  };

  const onNavigation = (next: string, details: NavigationDetails): boolean => {
    const read = readBankPageNavigation(next, url, { ...details, currentPageUrl: currentPage.current });
    if (read.kind === 'return') {
      finish(next, read.code);
      return false;
    }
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
      testID="recharge-web"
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
            testID="recharge-web-view"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });

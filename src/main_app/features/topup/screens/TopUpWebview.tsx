/*
 * Hosts a payment page and decides, for each address it heads to, whether the page may load it,
 * another app should get it, or the payment has ended. Native navigations arrive through the web
 * view's callbacks and browser ones as posted messages, but both run through onNavigation. A
 * return link goes on to onReturn, which leaves this screen at most once, in a way that depends on
 * the type.
 */
import { debugLog } from '@platform/log';
import { router } from '@platform/modules';
import { AppWebView, type NavigationDetails } from '@platform/webview';
import { useRef, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { CORE_PATHS, TOPUP_PATHS } from '@routes';

import { BasePage } from '../../../core/screens/BasePage';
import { IntentPluginService } from '../services/IntentPluginService';
import { readReturnLink, resultTitle, routeNavigation, webViewTitle } from '../services/paymentNavigation';

/** The browser's frame cannot be watched: the page posts its navigations to the app. */
function postedNavigation(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    // The optional chaining covers the valid JSON text "null", which parses to null; a number or a
    // list simply has no navigation text and gives null too.
    const navigation = (message as { navigation?: unknown } | null)?.navigation;
    return typeof navigation === 'string' ? navigation : null;
  } catch {
    return null;
  }
}

/** A gateway's payment page, watched for the link that brings the customer back. */
export function TopUpWebview({ url, type }: { url: string; type: string }) {
  // Created once, so every render hands the web view the same source object; a later change of url
  // is not picked up.
  const [source] = useState(() => ({ uri: url }));
  // A ref, not state, so a second report of the link sees the new value at once, before any
  // render.
  const handled = useRef(false);
  // Upper case is for the comparisons below only; the result page gets the type as it came.
  const kind = type.toUpperCase();

  const onReturn = (link: string) => {
    const read = readReturnLink(link);
    // An unreadable link leaves the flag unset, so a later good one still counts.
    if (read === null || handled.current) return;
    handled.current = true;
    if (kind === 'BUY_TICKET') {
      // The caller gets 1 for a paid ticket and 0 otherwise, the same values the replace below
      // hands back.
      router.pop(read.success ? 1 : 0);
    } else if (kind === 'VNPAY') {
      void router.push(CORE_PATHS.insurancePersonalSuccess, { status: read.status });
    } else {
      // In its place, so that the caller hears the page ended.
      void router.replace(
        TOPUP_PATHS.result,
        { success: read.success, title: resultTitle(read.success, type), content: read.content, type },
        read.success ? 1 : 0,
      );
    }
  };

  // True lets the web view load the address; every other route returns false and keeps the current
  // page.
  const onNavigation = (next: string, details: NavigationDetails): boolean => {
    switch (routeNavigation(next, Platform.OS, details.isTopFrame)) {
      case 'allow':
        return true;
      case 'intent':
        void new IntentPluginService().openApp(next);
        return false;
      case 'return':
        onReturn(next);
        return false;
      case 'outside':
        // A bank's app or the phone: the system decides; the customer stays on the page either way.
        Linking.openURL(next).catch((error: unknown) => debugLog('TopUpWebview: no app opened', error));
        return false;
      default:
        return false;
    }
  };

  return (
    <BasePage
      title={webViewTitle(type)}
      backgroundColor="#FFFFFF"
      body={
        <View style={styles.fill}>
          <AppWebView
            source={source}
            javaScriptEnabled
            onShouldNavigate={onNavigation}
            onRefusedNavigation={(next, details) => void onNavigation(next, details)}
            onMessage={(data) => {
              // On native the navigation callbacks already report these moves, so messages are
              // ignored there.
              if (Platform.OS !== 'web') return;
              const next = postedNavigation(data);
              // The payment page's own address is skipped. The returned boolean goes unused: a
              // posted navigation can be acted on here, but not stopped.
              if (next !== null && next !== url) onNavigation(next, { isTopFrame: true });
            }}
            testID="topup-webview"
            style={styles.fill}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

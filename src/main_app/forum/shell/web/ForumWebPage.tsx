/*
 * Shows the forum site in a web view inside the app's page frame, with a back control and a close
 * icon. The hand-off address is computed from the arguments, the configured host and the session
 * customer, and its origin then decides which navigations may load. The web view reports whether
 * it has history through a ref, which the back handler reads when pressed. If the address is
 * refused, the frame still appears with an empty body, so the user can leave.
 */
import { BasePage } from '@ketra/qx_common_app_module';
import { ConfigService, Session } from '@ketra/ketra_shared_module';
import { inject, router } from '@platform/modules';
import Svg, { Path } from '@platform/svg';
import { AppWebView, type AppWebViewHandle } from '@platform/webview';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ForumWebArgs, forumWebAddress, forumWebOrigin, readForumWebTarget } from './forumWebAddress';

export const FORUM_WEB_TITLE = 'Vehora';
export const FORUM_WEB_CLOSE_LABEL = 'Đóng';

/**
 * Returns null when forumWebAddress refuses the configured host. Only the account number and token
 * are passed on from the customer; without a customer both go out empty.
 */
function handOffAddress(args: ForumWebArgs): string | null {
  const customer = inject(Session).customer;
  return forumWebAddress(
    inject(ConfigService).forumWebUrl,
    readForumWebTarget(args),
    customer && { accountNumber: customer.accountNumber, accessToken: customer.accessToken },
  );
}

function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={FORUM_WEB_CLOSE_LABEL}
      hitSlop={8}
      style={styles.close}
      testID="forum-web-close"
    >
      <Svg width={28} height={28} viewBox="0 0 24 24">
        <Path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="#FFFFFF"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The forum's web site, already signed in: it opens the site's hand-off with the customer's account
 * and token and the page to show. The address is worked out once, as the page opens; it holds the
 * token, so the page stays on the site's own origin and leaves no cookie, cache or history behind.
 */
export function ForumWebPage(args: ForumWebArgs) {
  // The initializer runs on the first render only, so later changes to the arguments or the
  // session do not reload the site under the user.
  const [url] = useState(() => handOffAddress(args));
  const web = useRef<AppWebViewHandle>(null);
  // A ref, not state: history changes cause no render, and the memoized back handler still reads
  // the latest value.
  const canGoBack = useRef(false);
  const { left, right } = useSafeAreaInsets();
  const source = useMemo(() => ({ uri: url ?? '' }), [url]);
  const origin = url === null ? null : forumWebOrigin(url);

  const close = useCallback(() => router.pop(), []);
  // Back walks the site's own history first and leaves the screen only when there is none; close
  // skips that history.
  const back = useCallback(() => {
    if (canGoBack.current) web.current?.goBack();
    else router.maybePop();
  }, []);
  // Compares scheme, host and port, not the path. An unreadable address gives null, which cannot
  // match, since the web view is mounted only with an address that was read successfully.
  const staysOnSite = useCallback((next: string) => forumWebOrigin(next) === origin, [origin]);

  return (
    <BasePage
      title={FORUM_WEB_TITLE}
      backgroundColor="#FFFFFF"
      onBack={back}
      actions={[<CloseIcon key="close" onPress={close} />]}
      testID="forum-web-page"
      body={
        <View style={[styles.body, { paddingLeft: left, paddingRight: right }]}>
          {url === null ? null : (
            <AppWebView
              ref={web}
              source={source}
              javaScriptEnabled
              browsing
              ephemeral
              deviceMedia
              onShouldNavigate={staysOnSite}
              onCanGoBackChange={(value) => (canGoBack.current = value)}
              testID="forum-web-view"
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
});

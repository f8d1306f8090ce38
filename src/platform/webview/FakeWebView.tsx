import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerReset } from '../reset';
import { type AppWebViewProps, REFUSED_ADDRESS_MESSAGE, type WebSource } from './AppWebViewProps';
import { openOutside } from './openOutside';
import { useShownSource } from './useShownSource';
import { isAllowedPageAddress, navigationDecision, type WebNavigation } from './webAddressRule';

/** One mounted web view of a test, driven by the case as the page and the network would. */
export interface FakeWebPage {
  /** What the view shows now: the address or the document given as text. */
  readonly source: WebSource;
  readonly javaScriptEnabled: boolean;
  /** The named script channels the page is given, and whether its media wait for the user. */
  readonly channels: readonly string[];
  readonly mediaAfterUserAction: boolean;
  readonly ephemeral: boolean;
  readonly deviceMedia: boolean;
  /** Pages followed inside the view that its back can return through. */
  readonly history: number;
  /** Every reload the screen asked for. */
  readonly reloads: number;
  /** Texts the screen sent to the page. */
  readonly posted: readonly string[];
  finishLoad(): void;
  failLoad(message?: string): void;
  httpError(status: number): void;
  /** A navigation started by the page: what the view decided, as the phones' view decides. */
  navigate(url: string, details?: { isTopFrame?: boolean }): WebNavigation | 'kept';
  sendMessage(data: string): void;
}

const pages: FakeWebPage[] = [];
let cookieClears = 0;
registerReset(() => {
  pages.length = 0;
  cookieClears = 0;
});

/** Jest's twin of the cookie clear: counted, for the case to read with `webViewCookieClears`. */
export function clearWebViewCookies(): Promise<void> {
  cookieClears += 1;
  return Promise.resolve();
}

/** How many times the web views' cookies were cleared in this case. */
export function webViewCookieClears(): number {
  return cookieClears;
}

/** The web views mounted in this case, oldest first. */
export function fakeWebPages(): readonly FakeWebPage[] {
  return pages;
}

/** The most recently mounted web view; throws when there is none. */
export function lastWebPage(): FakeWebPage {
  const page = pages[pages.length - 1];
  if (!page) throw new Error('No web view is mounted');
  return page;
}

/** Jest's web view: the layer's own rules, with the page and the network played by the case. */
export function AppWebView(props: AppWebViewProps) {
  const { source, testID, ref } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [shown, open] = useShownSource(source);
  const state = useRef({ reloads: 0, posted: [] as string[], history: 0 });
  const ephemeral = props.ephemeral ?? false;
  useEffect(() => {
    if (!ephemeral) return;
    return () => void clearWebViewCookies();
  }, [ephemeral]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        state.current.reloads += 1;
      },
      load: open,
      postMessage: (data: string) => {
        state.current.posted.push(data);
      },
      goBack: () => {
        if (state.current.history === 0) return;
        state.current.history -= 1;
        latest.current.onCanGoBackChange?.(state.current.history > 0);
      },
    }),
    [open],
  );

  useEffect(() => {
    const p = () => latest.current;
    const refused = 'uri' in shown && !isAllowedPageAddress(shown.uri);
    const page: FakeWebPage = {
      source: shown,
      javaScriptEnabled: p().javaScriptEnabled ?? 'uri' in shown,
      channels: p().channels ?? [],
      mediaAfterUserAction: p().mediaAfterUserAction ?? false,
      ephemeral: p().ephemeral ?? false,
      deviceMedia: p().deviceMedia ?? false,
      get history() {
        return state.current.history;
      },
      get reloads() {
        return state.current.reloads;
      },
      get posted() {
        return state.current.posted;
      },
      finishLoad: () => {
        p().onProgress?.(1);
        p().onLoadEnd?.();
      },
      failLoad: (message = 'net::ERR_CONNECTION_REFUSED') => p().onLoadError?.(message),
      httpError: (status) => {
        p().onHttpError?.(status);
        p().onLoadEnd?.();
      },
      navigate: (url, details = {}) => {
        const decision = navigationDecision(url);
        const frame = { isTopFrame: details.isTopFrame ?? true };
        if (decision === 'system') void openOutside(url);
        if (decision === 'block') p().onRefusedNavigation?.(url, frame);
        if (decision !== 'load') return decision;
        const goOn = p().onShouldNavigate?.(url, frame) ?? true;
        if (!goOn) return 'kept';
        if (frame.isTopFrame) {
          state.current.history += 1;
          p().onCanGoBackChange?.(true);
        }
        return 'load';
      },
      sendMessage: (data) => p().onMessage?.(data),
    };
    pages.push(page);
    if ('uri' in shown) p().onLoadStart?.(shown.uri);
    if (refused) p().onLoadError?.(REFUSED_ADDRESS_MESSAGE);
    return () => {
      const at = pages.indexOf(page);
      if (at >= 0) pages.splice(at, 1);
    };
  }, [shown]);

  return <View testID={testID ?? 'app-web-view'} />;
}

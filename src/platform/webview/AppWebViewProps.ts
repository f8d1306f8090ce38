import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a document given as text (shown without any address of its own). */
export type WebSource = { readonly uri: string } | { readonly html: string };

export interface AppWebViewHandle {
  /** Loads the page being shown again. */
  reload(): void;
  /** Opens another address in the same view (refused addresses report a load failure). */
  load(url: string): void;
  /** Hands a text to the page's script channel. */
  postMessage(data: string): void;
  /** One page back in the view's own history (see `onCanGoBackChange`). */
  goBack(): void;
}

/** Where a navigation comes from. */
export interface NavigationDetails {
  readonly isTopFrame: boolean;
}

export interface AppWebViewProps {
  source: WebSource;
  /** Whether the page's scripts run: on for addresses, off for documents given as text. */
  javaScriptEnabled?: boolean;
  /** A page began to load. */
  onLoadStart?: (url: string) => void;
  /** A page finished loading (the server's own error pages included). */
  onLoadEnd?: () => void;
  /** No page could be loaded: no connection, unknown host, or an address that is not allowed. */
  onLoadError?: (message: string) => void;
  /** The server answered with an error status; its page is shown. */
  onHttpError?: (status: number) => void;
  /** Load progress from 0 to 1. */
  onProgress?: (progress: number) => void;
  /** A text the page sent through its script channel. */
  onMessage?: (data: string) => void;
  /**
   * Named channels the page may post to as `<name>.postMessage(text)` ("Toaster"); each text
   * reaches `onMessage` as `{ "<name>": text }`. On the phones the view gives the page these
   * objects; in the browser a framed page cannot be given anything and posts to its parent itself.
   */
  channels?: readonly string[];
  /** Sound and video start only when the user starts them (the banks' pages). */
  mediaAfterUserAction?: boolean;
  /**
   * Asked before the view follows a navigation the page starts, once the address rule allows it;
   * false keeps the page where it is. Only the phones can see a framed page's navigations;
   * `isTopFrame` is false for a navigation of a frame inside the page.
   */
  onShouldNavigate?: (url: string, details: NavigationDetails) => boolean;
  /**
   * A navigation the address rule refused (an app scheme it does not know, a script address); the
   * page stays where it is. The owner may read it: a bank's page returns to the app this way.
   * Phones only, as `onShouldNavigate`.
   */
  onRefusedNavigation?: (url: string, details: NavigationDetails) => void;
  /**
   * A site the user browses full-page (a home tab): on iOS, swipes go back and forward in its
   * history, links show previews and media may go to AirPlay or picture-in-picture; on Android
   * the page cannot be zoomed.
   */
  browsing?: boolean;
  /**
   * Whether the view's own history has a page to go back to, reported as the page navigates. The
   * browser twin cannot see into another origin's frame and never reports one.
   */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /**
   * A page that must leave nothing behind (it was handed a session): no cache, no history kept,
   * and the web views' cookies cleared when it closes.
   */
  ephemeral?: boolean;
  /**
   * The camera and microphone for the shown site's own host, and only while the app holds the
   * permission: the system asks for it, and a frame of another host is refused.
   */
  deviceMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
}

/** What a web view reports when it refuses to open an address. */
export const REFUSED_ADDRESS_MESSAGE = 'Refused address: only https pages (http on loopback) are shown';

/*
 * Mounts the real app on a quiet route, opens the forum page by route name and checks it through
 * the fake web view and the router. openForumWeb does the navigation and waits for the title,
 * shownUri reads the address last given to the web view, and site supplies the expected base. A
 * customer has to be logged in before the page opens, because the page works out its address once,
 * on its first render.
 */
import { inject, router } from '@platform/modules';
import { lastWebPage, webViewCookieClears } from '@platform/webview/FakeWebView';
import { ConfigService } from '@ketra/ketra_shared_module';
import { appOnRoute, logInToll, QUIET_ROUTE, settled } from '@testing/kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FORUM_PATHS } from '@routes';

import { FORUM_WEB_CLOSE_LABEL, FORUM_WEB_TITLE } from './ForumWebPage';

const sandbox = appOnRoute(QUIET_ROUTE);

async function openForumWeb(args: Record<string, unknown>) {
  await act(async () => void router.pushName(FORUM_PATHS.forum, args));
  await settled();
  await screen.findByText(FORUM_WEB_TITLE);
}

/**
 * The source is a union, so the check for `uri` both narrows the type and fails loudly if the page
 * was given something other than an address.
 */
const shownUri = () => {
  const { source } = lastWebPage();
  if (!('uri' in source)) throw new Error('the page shows no address');
  return source.uri;
};

/**
 * Plain http is accepted here only because forumWebAddress allows it on loopback; any other host
 * would have to come out as https.
 */
const site = () => `http://${inject(ConfigService).forumWebUrl}`;

describe('the forum web page', () => {
  it("opens the site's hand-off signed in, and the site shows the target", async () => {
    const customer = logInToll(sandbox());
    await openForumWeb({ action: 'community', threadId: 12, threadTitle: 'Hội xe điện' });
    const address = new URL(shownUri());
    expect(`${address.origin}${address.pathname}`).toBe(`${site()}/auth`);
    expect(address.searchParams.get('targetUrl')).toBe('/community/Hoi xe dien-12');
    expect(address.searchParams.get('accountId')).toBe(customer.accountNumber);
    expect(address.searchParams.get('token')).toBe(customer.accessToken.replace('Bearer ', 'Bearer-'));
    expect(lastWebPage()).toMatchObject({ javaScriptEnabled: true, ephemeral: true, deviceMedia: true });

    // Fetching the address shows that the encoded target survives the trip: the site decodes it
    // back to the path with its spaces.
    const page = await (await fetch(address.toString())).text();
    expect(page).toContain('<code id="target">/community/Hoi xe dien-12</code>');
  });

  it("stays on the site's own origin", async () => {
    logInToll(sandbox());
    await openForumWeb({});
    expect(lastWebPage().navigate(`${site()}/thread/xe-1`)).toBe('load');
    expect(lastWebPage().navigate('https://tracker.example/collect')).toBe('kept');
    // Frames inside the page are held to the same origin rule as the top frame.
    expect(lastWebPage().navigate(`${site()}/x`, { isTopFrame: false })).toBe('load');
    expect(lastWebPage().navigate('https://camera.example/frame', { isTopFrame: false })).toBe('kept');
  });

  it('walks back through the pages followed before it closes; the close icon closes at once', async () => {
    logInToll(sandbox());
    await openForumWeb({ action: 'thread', threadId: 3, threadTitle: 'Xe' });
    await act(async () => {
      lastWebPage().navigate(`${site()}/thread/a-1`);
      lastWebPage().navigate(`${site()}/thread/b-2`);
    });
    fireEvent.press(screen.getByTestId('qx-back-button'));
    await settled();
    expect(router.currentPath).toBe(FORUM_PATHS.forum);
    // Two pages were followed and one back press undid one of them, so one step is left and the
    // route has not changed.
    expect(lastWebPage().history).toBe(1);
    fireEvent.press(screen.getByLabelText(FORUM_WEB_CLOSE_LABEL));
    await settled();
    expect(router.currentPath).toBe(QUIET_ROUTE);
    // The site was handed a session: its cookies go with the page.
    expect(webViewCookieClears()).toBe(1);
  });

  it('closes from the back icon when it has no page to go back to', async () => {
    logInToll(sandbox());
    await openForumWeb({});
    fireEvent.press(screen.getByTestId('qx-back-button'));
    await settled();
    expect(router.currentPath).toBe(QUIET_ROUTE);
  });

  it('hands the site no account and no token without a customer', async () => {
    // "abc" is not all digits, so the id becomes the text "null", while the account and token stay
    // in the query as empty values.
    await openForumWeb({ action: 'fact', threadId: 'abc' });
    const address = new URL(shownUri());
    expect([...address.searchParams.entries()]).toEqual([
      ['factId', 'null'],
      ['accountId', ''],
      ['token', ''],
    ]);
  });
});

/*
 * Drives the page viewer through a fake web view that lets a test finish the load or follow a
 * link. The tests cover the loading indicator, addresses refused at the start, and the decision
 * for links followed from a loaded page.
 */
import { renderScreen } from '@platform/testing';
import { lastWebPage } from '@platform/webview/FakeWebView';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PAGE_NOT_LOADED_TEXT, UrlViewer } from './UrlViewer';

const PAGE = 'https://ketra.vn/khuyen-mai';

describe('UrlViewer', () => {
  it('shows the indicator until the page has loaded, under its title', async () => {
    renderScreen(<UrlViewer url={PAGE} title={PAGE} />);
    await screen.findByText(PAGE);
    expect(lastWebPage().source).toEqual({ uri: PAGE });
    expect(lastWebPage().javaScriptEnabled).toBe(true);
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    // The fake finishes loading when told to, which lets the indicator be seen before and after.
    await act(async () => lastWebPage().finishLoad());
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  // The backslash address is ambiguous: one reading takes evil.host as the host, another takes
  // localhost.
  it.each(['file:///data/app.db', 'http://evil.host\\@localhost/', 'https://user@ketra.vn/'])(
    'refuses to load %j, which is not a web page it may show',
    async (url) => {
      renderScreen(<UrlViewer url={url} title="Tệp" />);
      await screen.findByText(PAGE_NOT_LOADED_TEXT);
    },
  );

  // 'load' stays in the web view, 'system' goes to Linking, and 'block' does neither.
  it.each([
    ['https://ketra.vn/the-le', 'load'],
    ['tel:19001234', 'system'],
    ['mailto:hotro@ketra.vn', 'system'],
    ['file:///etc/hosts', 'block'],
    ['chrome://settings', 'block'],
    ['javascript:alert(1)', 'block'],
    ['data:text/html,<b>hi</b>', 'block'],
    ['sms:19001234', 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', 'block'],
    ['http://evil.host\\@localhost/', 'block'],
  ])('a link to %s: %s', async (url, decision) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Calls recorded by an earlier case must not count against the "not called" check below.
    open.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      renderScreen(<UrlViewer url={PAGE} title={PAGE} />);
      await screen.findByText(PAGE);
      await act(async () => lastWebPage().finishLoad());
      let seen = '';
      // The hand-over to Linking may finish after navigate returns, so the decision is kept and
      // checked once act has settled.
      await act(async () => {
        seen = lastWebPage().navigate(url);
      });
      expect(seen).toBe(decision);
      if (decision === 'system') expect(open).toHaveBeenCalledWith(url);
      else expect(open).not.toHaveBeenCalled();
    } finally {
      // In finally, so that a failed expectation does not leave Linking mocked for the next case.
      jest.restoreAllMocks();
    }
  });
});

/*
 * Mounts the web view screen over a fake web view and drives the page's events by hand. An HTTP
 * error status must leave the page in place, while a failed load must bring up the message until
 * the retry is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@platform/testing';
import { fakeWebPages, lastWebPage } from '@platform/webview/FakeWebView';

import { PAGE_LOAD_FAILED_TEXT, RETRY_TEXT } from '../../../core/widgets/DocumentLoadFailure';
import { WebViewScreen } from './WebViewScreen';

const SELL_CAR = 'http://127.0.0.1:4010/web/drivo/sell-car?token=t';

describe('WebViewScreen', () => {
  it('shows its address full-page and keeps the server error pages', async () => {
    renderScreen(<WebViewScreen url={SELL_CAR} />);
    await screen.findByTestId('web-view-screen');
    expect(lastWebPage().source).toEqual({ uri: SELL_CAR });
    await act(async () => lastWebPage().httpError(404));
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
  });

  it('replaces an unreachable page by a message, and asks for the address again on retry', async () => {
    renderScreen(<WebViewScreen url={SELL_CAR} />);
    await screen.findByTestId('web-view-screen');
    const first = lastWebPage();
    await act(async () => first.failLoad('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText(PAGE_LOAD_FAILED_TEXT)).toBeTruthy();

    await act(async () => void fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT })));
    expect(screen.queryByText(PAGE_LOAD_FAILED_TEXT)).toBeNull();
    // The retry changes the view's `key`, so the old view is unmounted and a new one mounted:
    // still one page, yet not the same object as `first`.
    expect(fakeWebPages()).toHaveLength(1);
    expect(lastWebPage()).not.toBe(first);
    expect(lastWebPage().source).toEqual({ uri: SELL_CAR });
  });
});

/*
 * Renders the HTML viewer with a small document and checks what the reader sees and what a tapped
 * link does. The document carries links that open directly, one that needs an installed app, and
 * several that must do nothing. The Linking calls are replaced before each case, so a tap leaves a
 * recorded call instead of leaving the app.
 */
import { renderScreen } from '@platform/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QxHtmlViewerPage } from './QxHtmlViewerPage';

/**
 * Link texts serve as handles: the cases find links by them, so a label changed here must change
 * there too. The script would add a visible text if it ran.
 */
const DOCUMENT = `<!DOCTYPE html><html><head><title>Điều khoản</title>
<script>document.write('mã chèn vào');</script></head>
<body>
<h2>Điều khoản sử dụng</h2>
<p>Khách hàng đồng ý với các điều khoản.</p>
<p><a href="https://ketra.vn/dieu-khoan">Trang web</a></p>
<p><a href="tel:19001234">Gọi tổng đài</a></p>
<p><a href="mailto:hotro@ketra.vn">Gửi thư</a></p>
<p><a href="zalo://conversation">Mở Zalo</a></p>
<p><a href="javascript:alert(1)">Chạy mã</a></p>
<p><a href="file:///etc/hosts">Tệp trong máy</a></p>
<p><a href="data:text/html,<b>x</b>">Dữ liệu</a></p>
</body></html>`;

async function openViewer(html = DOCUMENT) {
  renderScreen(<QxHtmlViewerPage title="Chính sách ví" html={html} />);
  await screen.findByText('Khách hàng đồng ý với các điều khoản.');
}

async function tapLink(text: string) {
  // The viewer drops the promise of `openHtmlLink`, so awaiting act is what lets its asynchronous
  // steps run before a case looks at the spies.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('QxHtmlViewerPage', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;
  beforeEach(() => {
    // `mockReset` also removes answers set by an earlier case, such as a rejection. Afterwards the
    // default is a system that opens everything.
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  });

  it('shows the rendered document under its title once it is ready, without the spinner', async () => {
    renderScreen(<QxHtmlViewerPage title="Chính sách ví" html={DOCUMENT} />);
    await waitFor(() => expect(screen.queryByTestId('qx-html-progress')).not.toBeOnTheScreen());
    // The document is mounted from the start under `display: 'none'`, so finding its text would
    // not prove that it shows; the style has to be checked.
    expect(screen.getByTestId('qx-html-document')).not.toHaveStyle({ display: 'none' });
    expect(within(screen.getByTestId('qx-app-bar')).getByText('Chính sách ví')).toBeTruthy();
    expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    expect(screen.getByText('Khách hàng đồng ý với các điều khoản.')).toBeTruthy();
  });

  it('never shows or runs the document’s scripts', async () => {
    await openViewer();
    // The first pattern would catch the script's output, the second its source printed as text.
    expect(screen.queryByText(/mã chèn vào/)).toBeNull();
    expect(screen.queryByText(/document\.write/)).toBeNull();
  });

  it.each([
    ['Trang web', 'https://ketra.vn/dieu-khoan'],
    ['Gọi tổng đài', 'tel:19001234'],
    ['Gửi thư', 'mailto:hotro@ketra.vn'],
  ])('opens "%s" outside the app and stays on the document', async (text, url) => {
    await openViewer();
    await tapLink(text);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.getByText('Khách hàng đồng ý với các điều khoản.')).toBeTruthy();
  });

  it('opens another app’s link only when that app is installed', async () => {
    await openViewer();
    await tapLink('Mở Zalo');
    expect(canOpenURL).toHaveBeenCalledWith('zalo://conversation');
    expect(openURL).toHaveBeenCalledWith('zalo://conversation');

    // Drops only the record of the first tap; `openURL` would still resolve if it were called.
    openURL.mockClear();
    canOpenURL.mockResolvedValue(false);
    await tapLink('Mở Zalo');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['Chạy mã', 'Tệp trong máy', 'Dữ liệu'])('refuses the link "%s"', async (text) => {
    await openViewer();
    await tapLink(text);
    expect(openURL).not.toHaveBeenCalled();
    // A refused scheme is turned away before the system is even asked about it.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('stays on the document when the system cannot open a link', async () => {
    // `openHtmlLink` catches this and answers false. Uncaught, it would become an unhandled
    // rejection, since the viewer does not await the call.
    openURL.mockRejectedValue(new Error('No app'));
    await openViewer();
    await tapLink('Gọi tổng đài');
    expect(screen.getByText('Khách hàng đồng ý với các điều khoản.')).toBeTruthy();
  });
});

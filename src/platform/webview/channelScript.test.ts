import { channelScript } from './channelScript';

/** A page's window as the phones' web view gives it: the one native channel, recorded. */
function pageWith(names: readonly string[]) {
  const posted: string[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const result: unknown = new Function('window', `return eval(${JSON.stringify(channelScript(names))});`)(
    page,
  );
  return { page, posted, result };
}

describe('the named script channels of the phones', () => {
  it('gives the page each channel, whose texts reach the app under its name', () => {
    const { page, posted, result } = pageWith(['Toaster', 'Other']);
    (page.Toaster as { postMessage(text: unknown): void }).postMessage('Đã gửi mã OTP');
    (page.Other as { postMessage(text: unknown): void }).postMessage(42);
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ Toaster: 'Đã gửi mã OTP' }, { Other: '42' }]);
    // The injected script's last value is true, as the web view asks.
    expect(result).toBe(true);
  });

  it('gives nothing but the names asked for', () => {
    const { page } = pageWith([]);
    expect(Object.keys(page)).toEqual(['ReactNativeWebView']);
  });
});

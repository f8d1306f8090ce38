export const RETURN_SCHEME = 'zeraridazerovido://';
const ALLOWED_SCHEMES = ['http', 'https', 'about'];

/** What the payment page does with an address its page opens. */
export type PaymentNavigation = 'allow' | 'intent' | 'return' | 'outside' | 'ignore';

/**
 * The hook of the payment page. The page loads only web addresses (and about:blank); an Android
 * intent link goes to the device's code; the provider's return link is read, never loaded; other
 * schemes (a bank's app, a phone number) go to the system on iOS and the web and stay with the
 * view on Android. Only the top frame may end the payment.
 */
export function routeNavigation(url: string, os: string, isTopFrame: boolean): PaymentNavigation {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
  if (ALLOWED_SCHEMES.includes(scheme)) return 'allow';
  if (!isTopFrame) return 'ignore';
  if (url.startsWith('intent://') && os === 'android') return 'intent';
  if (url.startsWith(RETURN_SCHEME)) return 'return';
  return os === 'android' ? 'ignore' : 'outside';
}

/** The outcome a return link carries; null while "status" or "content" is missing. */
export function readReturnLink(url: string): { success: boolean; status: string; content: string } | null {
  const query = url.slice(RETURN_SCHEME.length).replace(/^[^?]*\?/, '');
  const params = new URLSearchParams(query);
  const status = params.get('status');
  const content = params.get('content');
  if (status === null || content === null) return null;
  return { success: status === '1', status, content };
}

export function resultTitle(success: boolean, type: string): string {
  if (!success) return 'Giao dịch thất bại';
  if (type === 'insurance') return 'Mua bảo hiểm thành công';
  if (type.toUpperCase() === 'BUY_TICKET') return 'Nạp tiền mua vé tháng quý thành công';
  return 'Nạp tiền thành công';
}

export function webViewTitle(type: string): string {
  if (type === 'TOPUP') return 'Nạp tiền';
  if (type === 'BUY_TICKET') return 'Thông tin thanh toán';
  if (type === 'VNPAY') return 'Cổng thanh toán VNPAY';
  return 'Nhập thông tin thanh toán';
}

import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { completeLink } from './wallet/walletBankLinkRoutes';

/** The app's scheme that ends a bank's page; its `code` tells the outcome. */
export const RETURN_SCHEME = 'zirovara';
export const TOASTER_DEMO_TEXT = 'Ngân hàng đã gửi mã xác thực tới số điện thoại của Quý khách';

function returnLink(code: string): string {
  return `${RETURN_SCHEME}://bank-link/result?code=${code}`;
}

// The page hands its navigations and its "Toaster" texts to the app: on the phones the web view
// sees the navigation itself and the text comes through its channel; in the browser the frame
// cannot be watched, so both are posted to the frame's parent.
const SCRIPT = `
function post(message) { window.parent.postMessage(JSON.stringify(message), '*'); }
function go(url) {
  if (window.ReactNativeWebView) { window.location.href = url; return; }
  post({ navigation: url });
}
function toast(text) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  post({ Toaster: text });
}
if (!window.ReactNativeWebView) post({ navigation: window.location.href });
async function confirmLink() {
  var button = document.getElementById('confirm');
  button.disabled = true;
  var reply = await fetch(window.location.pathname + '/confirm', { method: 'POST' });
  go(reply.ok ? ${JSON.stringify(returnLink('00'))} : ${JSON.stringify(returnLink('99'))});
}
`;

/** A bank's page: its body, then the script that hands navigations and texts to the app, then `script`. */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 20px; color: #0C0C0D; }
h1 { font-size: 20px; color: #004A9F; }
.box { border: 1px solid #CBCBCC; border-radius: 12px; padding: 16px; margin: 16px 0; }
.row { display: flex; justify-content: space-between; margin: 8px 0; }
button { display: block; width: 100%; height: 44px; margin: 10px 0; border-radius: 10px; border: 0; font-size: 16px; }
.primary { background: #004A9F; color: #FFFFFF; }
.light { background: #EEF2F7; color: #0C0C0D; }
a { color: #004A9F; }
</style>
</head>
<body>
${body}
<script>${SCRIPT}${script}</script>
</body>
</html>
`;
}

/**
 * The NAPAS card page and the bank's own page of a link under way: "Xác nhận" links the bank and
 * returns with code 00, "Hủy" with 11, "Lỗi" with 99; "Toaster" sends the app a text, and the
 * terms link opens with `wapper=1`, which asks the app to cover the page.
 */
export const bankLinkPages: Backend = {
  name: 'web-bank-link',
  basePath: '/web/bank-link',
  envelope: plainEnvelope,
  routes: [
    (router, sandbox) => {
      const pendingOf = (transactionId: string) =>
        sandbox.state.wallet.bankLink.pending.find(
          (p) => p.transactionId === transactionId && p.confirmBy === 'WEB' && !p.done,
        );

      router.get('/:kind/:transactionId', (c) => {
        const kind = c.req.param('kind') === 'napas' ? 'napas' : 'bank';
        const title = kind === 'napas' ? 'NAPAS – Xác thực thẻ' : 'Ngân hàng – Xác thực liên kết';
        const pending = pendingOf(c.req.param('transactionId'));
        if (!pending) {
          return c.html(
            page(title, `<h1>${escapeHtml(title)}</h1><p>Giao dịch không tồn tại hoặc đã kết thúc.</p>`),
          );
        }
        const covered = c.req.query('wapper') === '1';
        const number = pending.link.cardNumber;
        const body = `<h1>${escapeHtml(title)}</h1>
<div class="box">
<div class="row"><span>Mã giao dịch</span><b>${escapeHtml(pending.transactionId)}</b></div>
<div class="row"><span>Số thẻ/tài khoản</span><b>${escapeHtml(`${number.slice(0, 4)}xxxx${number.slice(-4)}`)}</b></div>
<div class="row"><span>Chủ thẻ</span><b>${escapeHtml(pending.link.holderName)}</b></div>
</div>
<p>${covered ? 'Quý khách đang xem điều khoản liên kết.' : '<a href="?wapper=1">Xem điều khoản liên kết</a>'}</p>
<button id="confirm" class="primary" onclick="confirmLink()">Xác nhận</button>
<button class="light" onclick="go(${escapeHtml(JSON.stringify(returnLink('11')))})">Hủy</button>
<button class="light" onclick="go(${escapeHtml(JSON.stringify(returnLink('99')))})">Lỗi</button>
<button class="light" onclick="toast(${escapeHtml(JSON.stringify(TOASTER_DEMO_TEXT))})">Toaster</button>`;
        return c.html(page(title, body));
      });

      router.post('/:kind/:transactionId/confirm', (c) => {
        const pending = pendingOf(c.req.param('transactionId'));
        if (!pending) return c.json({ message: 'Giao dịch không tồn tại hoặc đã kết thúc' }, 404);
        completeLink(sandbox, pending);
        return c.json({ code: '00' });
      });
    },
  ],
};

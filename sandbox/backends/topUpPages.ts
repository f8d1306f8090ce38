/*
 * Serves the web pages on which a wallet top-up is confirmed, canceled, expired or failed, plus
 * two bank pages about the OTP. A payment page is drawn only for a deposit that is still pending;
 * its script posts the pressed action to the page's own path. The handler looks the deposit up
 * again, moves the transaction on and records the deposit, then replies with a link that takes the
 * result back to the app. Transactions live in the shared sandbox state.
 */
import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import { page, RETURN_SCHEME, TOASTER_DEMO_TEXT } from './bankLinkPages';
import { pendingWebDeposit } from './wallet/walletTopUpRoutes';
import { recordDeposit } from './wallet/walletDepositSettlement';
import { finishTransaction, payingWallet } from './wallet/walletSettlement';
import { bankAppOtp } from './wallet/walletTransactionRoutes';

/** The codes the top-up's pages return with. */
export const TOP_UP_PAGE_CODES = { done: '00', expired: '001', canceled: '12', failed: '99' } as const;
/**
 * Used three times over: as the recorded reason, as the link's message and in the script's
 * fallback link.
 */
export const TOP_UP_PAGE_FAILURE = 'Ngân hàng từ chối giao dịch';
const RETURN_TEXTS = { canceled: 'Khách hàng đã hủy giao dịch' } as const;

/**
 * Without a message the query holds the code alone, as in "deposit/result?code=00".
 */
function returnLink(code: string, message?: string): string {
  const query = new URLSearchParams({ code, ...(message === undefined ? {} : { message }) });
  return `${RETURN_SCHEME}://deposit/result?${query.toString()}`;
}

/**
 * The action is appended to `pathname`, which carries no query, so ".../napas/T1" posts to
 * ".../napas/T1/confirm". A reply without a link, such as the 404 for an ended deposit, falls back
 * to the failure link.
 */
const SCRIPT = `
async function finish(action) {
  document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
  var reply = await fetch(window.location.pathname + '/' + action, { method: 'POST' });
  var body = await reply.json().catch(function () { return {}; });
  go(body.link || ${JSON.stringify(returnLink(TOP_UP_PAGE_CODES.failed, TOP_UP_PAGE_FAILURE))});
}
`;

const money = (amount: number) => `${amount.toLocaleString('vi-VN')}đ`;

/**
 * The NAPAS page and bank "61"'s own page of a top-up under way: "Xác nhận" settles it and
 * returns with code 00, "Hủy" cancels it (12), "Hết hạn" leaves it expired (001), "Lỗi" returns
 * 99 with the bank's message; "Toaster" sends the app a text. The bank's app of bank "48" shows
 * the OTP it gives and a link back to the app that carries it.
 */
export const topUpPages: Backend = {
  name: 'web-top-up',
  basePath: '/web/top-up',
  envelope: plainEnvelope,
  routes: [
    (router, sandbox) => {
      // Has to stay above '/:kind/:transactionId', which also matches this path, with "bank" as
      // the kind and "otp-help" as the id.
      router.get('/bank/otp-help', (c) =>
        c.html(
          page(
            'SHB – Xác thực giao dịch',
            '<h1>SHB – Xác thực giao dịch</h1><p>Quý khách chưa đăng ký nhận OTP. Vui lòng đăng ký Smart OTP trên ứng dụng SHB hoặc nhận OTP qua SMS tại quầy giao dịch.</p>',
          ),
        ),
      );

      // Registered before the two-parameter route for the same reason: "bank-app" would pass there
      // as a kind.
      router.get('/bank-app/:transactionId', (c) => {
        // Only a deposit authenticated by 'D-OTP' has a code to show; any other id gets the notice
        // below.
        const transaction = sandbox.state.wallet.transactions.find(
          (t) => t.transactionId === c.req.param('transactionId') && t.deposit?.authenType === 'D-OTP',
        );
        if (!transaction)
          return c.html(page('SHB Mobile', '<h1>SHB Mobile</h1><p>Không có giao dịch chờ xác thực.</p>'));
        // Called once, so that the code on the page and the one in the link are the same.
        const otp = bankAppOtp();
        const link = `${RETURN_SCHEME}://deposit/otp?otp=${otp}`;
        return c.html(
          page(
            'SHB Mobile',
            `<h1>SHB Mobile – Smart OTP</h1>
<div class="box"><div class="row"><span>Số tiền</span><b>${escapeHtml(money(transaction.amount))}</b></div>
<div class="row"><span>Mã OTP</span><b id="otp">${escapeHtml(otp)}</b></div></div>
<p><a id="back" href="${escapeHtml(link)}">Quay lại KETRA</a></p>`,
          ),
        );
      });

      router.get('/:kind/:transactionId', (c) => {
        // Any kind other than "napas" is shown as the bank's page.
        const kind = c.req.param('kind') === 'napas' ? 'napas' : 'bank';
        const title = kind === 'napas' ? 'NAPAS – Thanh toán thẻ' : 'VIB – Xác thực thanh toán';
        const transaction = pendingWebDeposit(sandbox, c.req.param('transactionId'));
        // An ended or unknown deposit gets a page without buttons or script, so nothing can be
        // posted from it.
        if (!transaction?.deposit) {
          return c.html(
            page(title, `<h1>${escapeHtml(title)}</h1><p>Giao dịch không tồn tại hoặc đã kết thúc.</p>`),
          );
        }
        // The page shows what the payer is charged: 100 000 with a fee of 1 000 and VAT of 100
        // reads "101.100đ". The card keeps its first and last four digits around a fixed "xxxx",
        // whatever its length.
        const { fee, vat, cardNumber } = transaction.deposit;
        // The toast text is made a script literal first and HTML-escaped second, because it stands
        // inside a quoted onclick attribute.
        const body = `<h1>${escapeHtml(title)}</h1>
<div class="box">
<div class="row"><span>Mã giao dịch</span><b>${escapeHtml(transaction.transactionCode ?? '')}</b></div>
<div class="row"><span>Số thẻ/tài khoản</span><b>${escapeHtml(`${cardNumber.slice(0, 4)}xxxx${cardNumber.slice(-4)}`)}</b></div>
<div class="row"><span>Số tiền</span><b>${escapeHtml(money(transaction.amount + fee + vat))}</b></div>
</div>
<button class="primary" onclick="finish('confirm')">Xác nhận</button>
<button class="light" onclick="finish('cancel')">Hủy</button>
<button class="light" onclick="finish('expire')">Hết hạn</button>
<button class="light" onclick="finish('fail')">Lỗi</button>
<button class="light" onclick="toast(${escapeHtml(JSON.stringify(TOASTER_DEMO_TEXT))})">Toaster</button>`;
        return c.html(page(title, body, SCRIPT));
      });

      router.post('/:kind/:transactionId/:action', (c) => {
        // Looked up afresh, since the deposit may have ended while the page stood open.
        const transaction = pendingWebDeposit(sandbox, c.req.param('transactionId'));
        if (!transaction) return c.json({ message: 'Giao dịch không tồn tại hoặc đã kết thúc' }, 404);
        // A function, so the wallet is looked up only by the outcomes that record a deposit here;
        // a successful confirm does not call it.
        const wallet = () => payingWallet(sandbox, transaction);
        switch (c.req.param('action')) {
          case 'confirm': {
            // Returns a refusal when the transaction cannot be settled. Its message then goes both
            // into the failed record and into the link with code 99.
            const refusal = finishTransaction(sandbox, transaction);
            if (refusal) recordDeposit(sandbox, transaction, wallet(), 'FAILED', refusal.message);
            return c.json({
              link: refusal
                ? returnLink(TOP_UP_PAGE_CODES.failed, refusal.message)
                : returnLink(TOP_UP_PAGE_CODES.done),
            });
          }
          case 'cancel':
            transaction.status = 'CANCELED';
            recordDeposit(sandbox, transaction, wallet(), 'CANCELED', RETURN_TEXTS.canceled);
            return c.json({ link: returnLink(TOP_UP_PAGE_CODES.canceled) });
          // Unlike cancel and failure, this leaves the deposit undecided: PROCESSING on the
          // transaction, PENDING on the record, and no message.
          case 'expire':
            transaction.status = 'PROCESSING';
            recordDeposit(sandbox, transaction, wallet(), 'PENDING');
            return c.json({ link: returnLink(TOP_UP_PAGE_CODES.expired) });
          // The "fail" button lands here, and so does any unknown action, which therefore fails
          // the deposit.
          default:
            transaction.status = 'FAILED';
            recordDeposit(sandbox, transaction, wallet(), 'FAILED', TOP_UP_PAGE_FAILURE);
            return c.json({ link: returnLink(TOP_UP_PAGE_CODES.failed, TOP_UP_PAGE_FAILURE) });
        }
      });
    },
  ],
};

/*
 * Renders the payment page of a toll order and answers its buttons. Opening the page looks the
 * order up in the shared sandbox state and puts its page key in a hidden field; a button then
 * posts its action to the same path with that key in a header. The handler checks the key, and a
 * bearer token if one is sent, before it pays, cancels or reports the order. The outcome travels
 * as a link in the app's own scheme, inside a JSON reply, and the page's script opens it.
 */
import type { Backend } from '../lib/Backend';
import { plainEnvelope } from '../lib/envelopes';
import { escapeHtml } from '../lib/escapeHtml';
import type { SandboxState } from '../SandboxState';
import { page } from './bankLinkPages';
import type { PaymentOrder } from './toll/TollState';

/** The app's scheme that ends a toll payment page; `status` "1" is a success. */
export const TOLL_PAY_SCHEME = 'zeraridazerovido';
export const TOLL_PAY_TEXTS = {
  paid: 'Giao dịch thành công',
  canceled: 'Khách hàng đã hủy giao dịch',
  funds: 'Số dư thẻ không đủ để thanh toán',
  settled: 'Giao dịch đã được xử lý',
  notYours: 'Không tìm thấy đơn hàng của Quý khách',
  insured: 'Thanh toán phí bảo hiểm thành công. Giấy chứng nhận bảo hiểm sẽ được gửi về email của Quý khách.',
} as const;
/** The demo bank app an "intent://" link of the page names. */
export const TOLL_PAY_INTENT =
  'intent://pay?order=demo#Intent;scheme=vnpaydemo;package=vn.demo.bank;S.browser_fallback_url=https%3A%2F%2Fvnpay.vn;end';

export function tollPayReturnLink(status: string, content?: string): string {
  const query = new URLSearchParams({ status, ...(content === undefined ? {} : { content }) });
  return `${TOLL_PAY_SCHEME}://?${query.toString()}`;
}

/** Pays the order once: the demo card (if any) debited, the chosen balance raised, one movement. */
function settle(state: SandboxState, order: PaymentOrder, now: number, origin: string): string {
  // This guard makes a second press harmless: a paid or canceled order leaves here before any
  // balance, card or movement is touched.
  if (order.state !== 'open') return tollPayReturnLink('0', TOLL_PAY_TEXTS.settled);
  // Insurance orders branch off before the account lookup, so they need no toll account.
  if (order.insuranceRequestId !== undefined) return settleInsurance(state, order, origin);
  const account = state.toll.accounts.find((a) => a.accountNumber === order.accountNumber);
  // Both ids must match, so a card saved by another customer is not found even under the same user
  // id.
  const token = state.toll.payTokens.find(
    (t) => t.customerId === order.customerId && t.userId === order.userIdEpayToken,
  );
  // The refusals come before the first change, so a refused order stays open with every balance as
  // it was.
  if (account === undefined) return tollPayReturnLink('0', TOLL_PAY_TEXTS.settled);
  // An empty `userIdEpayToken` means no saved card was chosen: nothing is debited and no funds are
  // checked.
  if (order.userIdEpayToken !== '') {
    // Funds equal to the amount are enough: 200 000 against 200 000 passes and leaves 0.
    if (token === undefined || token.funds < order.amount)
      return tollPayReturnLink('0', TOLL_PAY_TEXTS.funds);
    token.funds -= order.amount;
  }
  // An account without a ticket balance counts as 0, so a first 50 000 makes it 50 000. Every
  // target other than 'TGV' raises the main balance.
  if (order.targetAccount === 'TGV') account.ticketBalance = (account.ticketBalance ?? 0) + order.amount;
  else account.balance += order.amount;
  // A card is saved only when the order was paid without one, so paying by a saved card adds no
  // duplicate.
  if (order.saveToken && order.userIdEpayToken === '') {
    const international = order.payType === 'IC';
    // The order's id makes the new card's user id: order "A1" gives "VNP-A1" through VNPAY and
    // "EPAY-A1" otherwise. `provider` is set for VNPAY alone, and settleInsurance finds its card
    // by that field.
    state.toll.payTokens.push({
      customerId: order.customerId,
      userId: `${order.provider === 'VNPAY' ? 'VNP' : 'EPAY'}-${order.id}`,
      ...(order.provider === 'VNPAY' ? { provider: 'VNPAY' } : {}),
      payType: order.payType,
      cardNo: international ? '522222******2222' : '970418******5678',
      bankId: international ? '' : 'BIDV',
      bankName: international ? '' : 'BIDV',
      issueBankName: international ? 'BIDV' : '',
      cardType: international ? '002' : '',
      funds: 10_000_000,
    });
  }
  state.toll.movements.push({
    accountNumber: order.accountNumber,
    amount: order.amount,
    targetAccount: order.targetAccount,
    orderId: order.id,
    at: now,
  });
  // Nothing in this function awaits, so no other request can run between the guard on the open
  // state and this line.
  order.state = 'paid';
  return tollPayReturnLink('1', TOLL_PAY_TEXTS.paid);
}

/**
 * Pays an insurance premium from the customer's demo VNPAY card, once: the contract is marked paid
 * and gets its certificate and invoice; the toll balance is not touched.
 */
function settleInsurance(state: SandboxState, order: PaymentOrder, origin: string): string {
  // The order names its contract by request id; plate and fee are then read from the contract.
  const contract = state.toll.insurance.contracts.find((c) => c.requestId === order.insuranceRequestId);
  // Takes the customer's first VNPAY card, whatever the letter case of `provider`. A card without
  // a provider compares as '' and does not match.
  const card = state.toll.payTokens.find(
    (t) => t.customerId === order.customerId && (t.provider ?? '').toUpperCase() === 'VNPAY',
  );
  // The plate is checked besides the contract's own state, because two contracts may name the same
  // plate and only one of them can be paid.
  if (
    contract === undefined ||
    contract.state === 'paid' ||
    state.toll.insurance.insuredPlates.includes(contract.plate)
  )
    return tollPayReturnLink('0', TOLL_PAY_TEXTS.settled);
  // The price is the contract's fee, not the order's amount.
  if (card === undefined || card.funds < contract.fee) return tollPayReturnLink('0', TOLL_PAY_TEXTS.funds);
  card.funds -= contract.fee;
  contract.state = 'paid';
  // `origin` comes from the request that paid, so both documents are linked on the host and port
  // the page was opened on.
  contract.urlEprinted = `${origin}/docs/insurance/${contract.requestId}/certificate.pdf`;
  contract.urlEinvoice = `${origin}/docs/insurance/${contract.requestId}/invoice.pdf`;
  // From here on the check above refuses any other contract for this plate.
  state.toll.insurance.insuredPlates.push(contract.plate);
  order.state = 'paid';
  return tollPayReturnLink('1', TOLL_PAY_TEXTS.insured);
}

/** The header the page's buttons carry the order's page key in. */
export const ORDER_KEY_HEADER = 'x-order-key';

/**
 * The buttons are disabled before the request goes out, so a double click sends one action. A
 * reply that is not JSON becomes {} and leads to the status "0" link. The template is evaluated
 * when the module loads, so the header name and the texts have to be declared above it.
 */
const SCRIPT = `
async function finish(action) {
  document.querySelectorAll('button').forEach(function (b) { b.disabled = true; });
  var key = document.getElementById('order-key').value;
  var reply = await fetch(window.location.pathname + '/' + action, {
    method: 'POST',
    headers: { '${ORDER_KEY_HEADER}': key },
  });
  var body = await reply.json().catch(function () { return {}; });
  go(body.link || ${JSON.stringify(tollPayReturnLink('0', TOLL_PAY_TEXTS.settled))});
}
`;

/**
 * The script reads the key by the id "order-key", and pressOnOrderPage matches `id` directly
 * followed by `value`, so changing that input's attributes or their order breaks the helper.
 */
function orderPage(order: PaymentOrder): string {
  // Vietnamese grouping uses dots: 50000 shows as "50.000đ".
  const amount = `${order.amount.toLocaleString('vi-VN')}đ`;
  const gateway = order.provider === 'VNPAY' ? 'Cổng thanh toán VNPAY' : 'Cổng thanh toán VNPT ePay';
  const body = `
<input type="hidden" id="order-key" value="${escapeHtml(order.pageKey)}">
<h1>${escapeHtml(gateway)}</h1>
<div class="box">
<div class="row"><span>Mã đơn hàng</span><b>${escapeHtml(order.id)}</b></div>
<div class="row"><span>Tài khoản</span><b>${escapeHtml(order.accountNumber)}</b></div>
<div class="row"><span>Số tiền</span><b>${escapeHtml(amount)}</b></div>
</div>
<button class="primary" onclick="finish('pay')">Thanh toán</button>
<button class="light" onclick="finish('cancel')">Hủy</button>
<p><a href="${escapeHtml(TOLL_PAY_INTENT)}" onclick="go(this.href); return false;">Mở ứng dụng ngân hàng</a></p>
<p><a href="tel:19009090" onclick="go(this.href); return false;">Tổng đài hỗ trợ 1900 9090</a></p>
<p><a href="${escapeHtml(tollPayReturnLink('1'))}" onclick="go(this.href); return false;">Quay lại ứng dụng</a></p>
<p><a href="#" onclick="finish('repeat'); return false;">Gửi lại kết quả</a></p>`;
  return page(gateway, body, SCRIPT);
}

/** The gateways' payment page of a toll top-up: "Thanh toán" pays the order once, "Hủy" cancels it. */
export const tollPayPages: Backend = {
  name: 'web-toll-pay',
  basePath: '/web/toll-pay',
  envelope: plainEnvelope,
  routes: [
    (router, { state, now, tokens }) => {
      const orderOf = (id: string) => state.toll.paymentOrders.find((order) => order.id === id);
      router.get('/:orderId', (c) => {
        const order = orderOf(c.req.param('orderId'));
        if (order === undefined)
          return c.html(page('Không tìm thấy', '<h1>Không tìm thấy đơn hàng</h1>'), 404);
        return c.html(orderPage(order));
      });
      router.post('/:orderId/:action', (c) => {
        const order = orderOf(c.req.param('orderId'));
        if (order === undefined) return c.json({ link: tollPayReturnLink('0', TOLL_PAY_TEXTS.settled) }, 404);
        // Only the order's own page acts on it: the key it was opened with, and no other
        // customer's token. A bare request that only names the order changes nothing.
        const bearer = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1];
        const caller = bearer === undefined ? undefined : tokens.check(bearer, 'toll');
        // A missing key header is undefined and fails the comparison. The token is optional: with
        // none, the key decides alone; one that is invalid or belongs to another customer is
        // refused even with the right key.
        if (
          c.req.header(ORDER_KEY_HEADER) !== order.pageKey ||
          (caller !== undefined && !(caller.ok && caller.token.subject === order.customerId))
        ) {
          return c.json({ link: tollPayReturnLink('0', TOLL_PAY_TEXTS.notYours) }, 403);
        }
        const action = c.req.param('action');
        // A refused payment also answers 200; the link's status tells success from failure.
        if (action === 'pay') return c.json({ link: settle(state, order, now(), new URL(c.req.url).origin) });
        if (action === 'cancel') {
          // Only an open order can become canceled, so a late cancel does not undo a payment.
          if (order.state === 'open') order.state = 'canceled';
          return c.json({ link: tollPayReturnLink('0', TOLL_PAY_TEXTS.canceled) });
        }
        // The gateway sends the outcome again, as a reload after the redirect does.
        if (action === 'repeat') {
          // Reads the state and changes nothing; open and canceled orders both report "0".
          const status = order.state === 'paid' ? '1' : '0';
          return c.json({
            link: tollPayReturnLink(status, status === '1' ? TOLL_PAY_TEXTS.paid : TOLL_PAY_TEXTS.settled),
          });
        }
        return c.json({ link: tollPayReturnLink('0', TOLL_PAY_TEXTS.settled) }, 404);
      });
    },
  ],
};

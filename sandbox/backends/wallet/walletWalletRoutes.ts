import type { RouteModule } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { requireFields } from '../../lib/requireFields';
import { linkedJson } from './walletBankLinkRoutes';
import { OWNER_REFUSALS, refuse, requireOwnCustomer, signedFields, text } from './walletBody';
import type { Wallet } from './WalletState';
import { DEFAULT_COUNT_LIMIT, MAIN_WALLET_TYPE, walletOf } from './walletWalletsData';

/** The wallets' and linked banks' refusals, as the app shows them. */
export const WALLET_REFUSALS = {
  ...OWNER_REFUSALS,
  balance: { code: 'EWC_143', message: 'Ví vẫn còn số dư, không thể đóng' },
  name: { code: 'EWC_150', message: 'Tên ví phải có từ 1 đến 20 ký tự' },
  walletNo: { code: 'EWC_151', message: 'Số ví không hợp lệ hoặc đã được sử dụng' },
  limit: { code: 'EWC_152', message: 'Bạn đã tạo đủ số Ví phụ cho phép' },
  change: { code: 'EWC_153', message: 'Ví không thể thực hiện thao tác này' },
  verify: { code: 'EWC_155', message: 'Vui lòng định danh tài khoản để tạo Ví phụ' },
  link: { code: 'EWC_408', message: 'Không tìm thấy liên kết ngân hàng' },
} as const;

/** The bank whose link is named without a card or account number. */
const BANK_WITHOUT_NUMBER = '61';
const MAX_NAME = 20;

function vietnamNow(): string {
  const d = new Date(Date.now() + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** What the back end lets a wallet do, by its status, lock state and kind. */
export function allowedChanges(wallet: Wallet): {
  rename: boolean;
  lock: boolean;
  unlock: string | null;
  close: boolean;
} {
  const none = { rename: false, lock: false, unlock: null, close: false };
  if (wallet.status !== 'active') return none;
  const main = wallet.walletTypeCode === MAIN_WALLET_TYPE;
  switch (wallet.state) {
    case '00':
      return { rename: !main, lock: true, unlock: null, close: !main };
    case '10':
      return { rename: !main, lock: false, unlock: '00', close: !main };
    case '01':
      return { ...none, rename: true };
    case '11':
      return { ...none, rename: true, unlock: '11' };
    default:
      return none;
  }
}

/** The lock state a granted unlock leaves: the system's own lock stays. */
function unlocked(wallet: Wallet): string {
  return wallet.state === '11' ? '01' : '00';
}

/**
 * The customer's wallets: the list with its limit, a new auxiliary wallet under a number the back
 * end hands out (once, to that customer, within the limit) and the rename, lock, unlock and close
 * that the wallet's state allows; and one linked bank's detail and its unlink. Every route takes a
 * live token and the caller's own customer id; the POST bodies are signed.
 */
export const walletWalletRoutes: RouteModule = (router, sandbox: SandboxContext) => {
  const wallet = () => sandbox.state.wallet;
  const walletsOf = (custId: string) => {
    const own = wallet().wallets.filter((w) => w.customerId === custId);
    return [
      ...own.filter((w) => w.walletTypeCode === MAIN_WALLET_TYPE),
      ...own.filter((w) => w.walletTypeCode !== MAIN_WALLET_TYPE),
    ];
  };
  const custName = (custId: string) => wallet().accounts.find((a) => a.custId === custId)?.fullName ?? '';
  const json = (w: Wallet) => ({
    walletId: w.id,
    walletNo: w.walletNo,
    walletTypeCode: w.walletTypeCode,
    name: w.name,
    custName: custName(w.customerId),
    custId: w.customerId,
    status: w.status,
    state: w.state,
    balance: String(w.balance),
    availableBalance: String(Math.max(0, w.balance - w.blockBalance)),
    blockBalance: String(w.blockBalance),
    description: w.description === '' ? null : w.description,
    createdAt: w.createdAt,
    phoneNumber: w.phone,
  });
  const limitOf = (custId: string) => wallet().walletBook.countLimits[custId] ?? DEFAULT_COUNT_LIMIT;
  const openAuxiliaries = (custId: string) =>
    walletsOf(custId).filter((w) => w.walletTypeCode !== MAIN_WALLET_TYPE && w.status !== 'inactive').length;

  router.get('/wallet/getWalletInfoUser', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('cust-id'));
    return c.json(
      walletEnvelope.success({ wallet: walletsOf(custId).map(json), countLimit: String(limitOf(custId)) }),
    );
  });

  router.get('/wallet/getListWalletIdFromCustId', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('cust-id'));
    return c.json(walletEnvelope.success(walletsOf(custId).map(json)));
  });

  router.post('/wallet/genWalletNo', (c) => {
    const custId = requireOwnCustomer(c, signedFields(c).custId);
    const book = wallet().walletBook;
    const walletNo = `VI${String(book.nextSerial).padStart(8, '0')}`;
    book.nextSerial += 1;
    book.issuedNumbers.push({ walletNo, custId, used: false });
    return c.json(walletEnvelope.success({ walletNo }));
  });

  router.post('/wallet/secondWallet', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const account = wallet().accounts.find((a) => a.custId === custId);
    if (account?.verifyState !== 'VERIFIED') refuse(WALLET_REFUSALS.verify);
    const name = text(body.walletName).trim();
    if (name.length < 1 || name.length > MAX_NAME) refuse(WALLET_REFUSALS.name);
    const issued = wallet().walletBook.issuedNumbers.find(
      (n) => n.walletNo === text(body.walletNo) && n.custId === custId && !n.used,
    );
    if (!issued) refuse(WALLET_REFUSALS.walletNo);
    if (openAuxiliaries(custId) >= limitOf(custId)) refuse(WALLET_REFUSALS.limit);
    issued.used = true;
    const main = walletsOf(custId).find((w) => w.walletTypeCode === MAIN_WALLET_TYPE);
    const created = walletOf({
      id: issued.walletNo,
      customerId: custId,
      phone: main?.phone ?? account.username,
      name,
      createdAt: vietnamNow(),
    });
    wallet().wallets.push(created);
    return c.json(walletEnvelope.success(json(created)));
  });

  router.post('/wallet/updateWallet', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const fields = requireFields(body, ['walletId']);
    const target = wallet().wallets.find((w) => w.id === fields.walletId && w.customerId === custId);
    if (!target) refuse(WALLET_REFUSALS.wallet);
    const allowed = allowedChanges(target);
    const name = text(body.walletName).trim();
    const state = text(body.state);
    const status = text(body.status);
    if (name !== '') {
      if (!allowed.rename) refuse(WALLET_REFUSALS.change);
      if (name.length > MAX_NAME) refuse(WALLET_REFUSALS.name);
      target.name = name;
    } else if (status === 'inactive') {
      if (!allowed.close) refuse(WALLET_REFUSALS.change);
      if (target.balance > 0) refuse(WALLET_REFUSALS.balance);
      target.status = 'inactive';
    } else if (state === '10') {
      if (!allowed.lock) refuse(WALLET_REFUSALS.change);
      target.state = '10';
    } else if (state !== '' && state === allowed.unlock) {
      target.state = unlocked(target);
    } else {
      refuse(WALLET_REFUSALS.change);
    }
    return c.json(walletEnvelope.success(json(target)));
  });

  const linkOf = (custId: string, bankId: string, cardNumber: string | null) =>
    wallet().bankLink.linked.findIndex(
      (l) =>
        l.custId === custId && l.bankId === bankId && (cardNumber === null || l.cardNumber === cardNumber),
    );

  router.get('/bank/bankDetail', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('custid'));
    const index = linkOf(custId, c.req.query('bankId') ?? '', c.req.query('cardno') ?? '');
    if (index < 0) refuse(WALLET_REFUSALS.link);
    const link = wallet().bankLink.linked[index];
    const origin = new URL(c.req.url).origin;
    const bank = wallet().banks.find((b) => b.bankId === link.bankId);
    const offer = wallet().bankLink.offers.find((o) => o.bankId === link.bankId);
    return c.json(walletEnvelope.success(linkedJson(link, bank, offer, origin)));
  });

  router.post('/bank/unlinkBankAccount', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const fields = requireFields(body, ['bankId', 'partnerType']);
    const bankId = String(fields.bankId);
    const withoutNumber = bankId === BANK_WITHOUT_NUMBER;
    if (withoutNumber === Object.hasOwn(body, 'cardNumber')) refuse(WALLET_REFUSALS.link);
    const index = linkOf(custId, bankId, withoutNumber ? null : text(body.cardNumber));
    if (index < 0 || wallet().bankLink.linked[index].partnerType !== fields.partnerType)
      refuse(WALLET_REFUSALS.link);
    wallet().bankLink.linked.splice(index, 1);
    return c.json(walletEnvelope.success(null));
  });
};

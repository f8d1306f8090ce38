/*
 * Answers the wallet's bank list, linked banks and customer profile, and takes a bank link from
 * its request to its end. The init route checks the body against the bank's offer and stores a
 * pending link; that link is then ended either by the confirm route with an OTP or from a web
 * page, depending on its confirmBy. Both ends are meant to go through completeLink, which moves
 * the link into the customer's linked list. Offers, pending links, linked banks and profiles are
 * shared through the sandbox's wallet state, and the customer is taken from the token, with any id
 * in the request having to match it.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import type { SandboxContext } from '../../lib/SandboxContext';
import { requireFields } from '../../lib/requireFields';
import { profileReplyFields } from './walletProfileRoutes';
import { refuseWith, signedFields, text } from './walletBody';
import {
  BANK_LINK_DEMO,
  type SeedLinkRule,
  type WalletBankLinkOffer,
  type WalletLinkedBank,
  type WalletPendingLink,
} from './walletBankLinkData';
import type { WalletBank } from './WalletState';
import { testOtp } from './walletLoginRoutes';

/** The link's refusals, as the app shows them. */
export const BANK_LINK_REFUSALS = {
  customer: { code: 'EWC_001', message: 'Thông tin khách hàng không hợp lệ' },
  bank: { code: 'EWC_401', message: 'Ngân hàng chưa hỗ trợ liên kết' },
  linkType: { code: 'EWC_402', message: 'Hình thức liên kết không hợp lệ' },
  number: { code: 'EWC_403', message: 'Số tài khoản/thẻ không đúng định dạng' },
  missing: { code: 'EWC_404', message: 'Vui lòng nhập đầy đủ thông tin liên kết' },
  linked: { code: 'EWC_405', message: 'Tài khoản/thẻ đã được liên kết với ví' },
  transaction: { code: 'EWC_406', message: 'Giao dịch liên kết không tồn tại hoặc đã kết thúc' },
  idType: { code: 'EWC_407', message: 'Loại giấy tờ không hợp lệ' },
} as const;

/** A wrong OTP is answered with status 200 and this code: the bank's own refusal. */
export const WRONG_LINK_OTP = { code: 'BANK_006', message: 'Mã OTP không chính xác, vui lòng kiểm tra lại' };
/**
 * The length and the seconds are sent to the app as text, "6" and "120", in the reply to the link
 * request.
 */
export const LINK_OTP_LENGTH = 6;
export const LINK_OTP_SECONDS = 120;
/**
 * The third wrong OTP ends the pending link, and the customer has to start a new one.
 */
const MAX_WRONG_OTP = 3;
/**
 * Used both for the list sent with each bank and for the check of a direct link, so the app is
 * offered exactly the types that are accepted.
 */
const ID_TYPES = ['CCCD', 'CMND', 'HC', 'CMND_QUAN_DOI'];
/**
 * Checks the form only: "01/24" passes, "13/24" and "1/24" do not. The date is not compared with
 * the current month.
 */
const MM_YY = /^(0[1-9]|1[0-2])\/\d{2}$/;
const CVV = /^\d{3}$/;

/** "dd/MM/yyyy HH:mm:ss" of the sandbox's clock, in UTC+7 as the bank's systems write it. */
function vietnamTime(ms: number): string {
  // The instant is moved by seven hours and then read with the UTC getters, so the host's time
  // zone has no influence. 20:30 UTC on 31 December becomes 03:30 on 1 January.
  const d = new Date(ms + 7 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * Fields a rule leaves out are sent as null, and a missing condition as an empty list, so each
 * rule has the same keys. The condition is copied because the seed's array is read-only.
 */
function rulesJson(rules: readonly SeedLinkRule[], bank: WalletBank, origin: string) {
  return rules.map((rule) => ({
    type: rule.type,
    cardRegex: rule.cardRegex ?? null,
    accountRegex: rule.accountRegex ?? null,
    brandImage: new URL(`/cdn/drivo/cms/brand_${bank.code.toLowerCase()}.png`, origin).href,
    cardImage: null,
    term: rule.term ?? null,
    cardIssueDateFormat: 'MM/yy',
    condition: [...(rule.condition ?? [])],
  }));
}

function bankJson(bank: WalletBank, offer: WalletBankLinkOffer | undefined, origin: string) {
  // An empty partner means that the way is not offered: it gives status "0" and a null value,
  // while "NAPAS" gives "1" and "NAPAS". A bank without an offer is treated as having two empty
  // partners.
  const way = (partner: string) => ({ status: partner !== '' ? '1' : '0', value: partner || null });
  return {
    autoid: bank.bankId,
    name: bank.name,
    code: bank.code,
    shortName: bank.shortName,
    icon: new URL(bank.iconPath, origin).href,
    status: '1',
    directLink: way(offer?.directPartner ?? ''),
    napasLink: way(offer?.napasPartner ?? ''),
    bankProperties: {
      directLinkProperties: rulesJson(offer?.direct ?? [], bank, origin),
      napasLinkProperties: rulesJson(offer?.napas ?? [], bank, origin),
    },
    idTypeList: ID_TYPES,
  };
}

/** "xxxx" and the last four characters, as the back end shows a linked number. */
function numberView(number: string): string {
  // Up to 4 characters are shown whole. From 5 to 12 only the last four remain, so "0123456789"
  // gives "xxxx6789"; from 13 on the first four are kept too, so "9704000012345678" gives
  // "9704xxxx5678".
  return number.length > 4 ? `${number.slice(0, number.length > 12 ? 4 : 0)}xxxx${number.slice(-4)}` : number;
}

/**
 * Copes with a linked bank that is no longer in the bank list: the names and icon become empty and
 * bankProperties null, but the link itself is still shown. A bank without an offer gets two empty
 * rule lists.
 */
export function linkedJson(
  link: WalletLinkedBank,
  bank: WalletBank | undefined,
  offer: WalletBankLinkOffer | undefined,
  origin: string,
) {
  return {
    bankId: link.bankId,
    bankName: bank?.name ?? '',
    shortBankName: bank?.shortName ?? '',
    icon: bank ? new URL(bank.iconPath, origin).href : '',
    cardNumber: link.cardNumber,
    cardNumberView: numberView(link.cardNumber),
    name: link.holderName,
    linkType: link.linkType,
    partnerType: link.partnerType,
    cardIssueDate: link.cardIssueDate,
    cardExpireDate: link.cardExpireDate,
    createdAt: link.createdAt,
    mobiNumber: '',
    bankProperties: bank
      ? {
          directLinkProperties: rulesJson(offer?.direct ?? [], bank, origin),
          napasLinkProperties: rulesJson(offer?.napas ?? [], bank, origin),
        }
      : null,
  };
}

/** The pattern as the bank applies it; a pattern that does not compile checks nothing. */
function matches(pattern: string | undefined, value: string): boolean {
  if (!pattern) return true;
  try {
    // test() also accepts a match inside a longer value, so a pattern has to carry its own ^ and $
    // to limit the length, as the seeded account and card patterns do.
    return new RegExp(pattern).test(value);
  } catch {
    return true;
  }
}

/**
 * Compares the id named in the request strictly with the token's subject, so a missing id is
 * refused as well. Callers should go on with the returned id.
 */
function requireOwn(c: Context<SandboxEnv>, named: unknown): string {
  const custId = callerToken(c).subject;
  if (named !== custId) refuseWith(BANK_LINK_REFUSALS.customer.code, BANK_LINK_REFUSALS.customer.message);
  return custId;
}

/**
 * The never return type lets the compiler narrow after a check: past the refusal of a missing bank
 * or offer, both count as defined.
 */
function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

/** Where the bank's or NAPAS's page for a link lives on the sandbox's origin. */
export function bankLinkPageUrl(origin: string, transactionId: string, kind: 'napas' | 'bank'): string {
  return new URL(`/web/bank-link/${kind}/${encodeURIComponent(transactionId)}`, origin).href;
}

/** Ends a pending link as linked: once per bank and customer. */
export function completeLink(sandbox: SandboxContext, pending: WalletPendingLink): WalletLinkedBank {
  const state = sandbox.state.wallet.bankLink;
  // Set before the lookup, so the pending link is over even when the bank turns out to be linked
  // already.
  pending.done = true;
  const existing = state.linked.find((l) => l.custId === pending.custId && l.bankId === pending.link.bankId);
  // Two links for one bank can be pending together, since the init route looks only at finished
  // ones. If both are confirmed, the second gets the first one's row back and no duplicate is
  // added.
  if (existing) return existing;
  const linked = { ...pending.link, createdAt: vietnamTime(Date.now()) };
  state.linked.push(linked);
  return linked;
}

/**
 * The bank link: the banks that can be linked and how, the customer's linked banks and profile,
 * and a link from its request to its OTP (or to the bank's page, which ends it on its own). Every
 * route takes a live token; the link checks the caller, the bank's way and patterns, the fields the
 * bank asks for, and links a bank once.
 */
export const walletBankLinkRoutes: RouteModule = (router, sandbox) => {
  // Looked up at each call and not captured once, so the routes follow the sandbox's state if that
  // object is replaced.
  const state = () => sandbox.state.wallet.bankLink;
  const bankOf = (bankId: string) => sandbox.state.wallet.banks.find((b) => b.bankId === bankId);
  const offerOf = (bankId: string) => state().offers.find((o) => o.bankId === bankId);

  router.get('/bank/bankList', (c) => {
    // Called for its check of the token alone; the list is the same for each caller.
    callerToken(c);
    const origin = new URL(c.req.url).origin;
    const items = sandbox.state.wallet.banks.map((bank) => bankJson(bank, offerOf(bank.bankId), origin));
    return c.json(walletEnvelope.success({ items }));
  });

  router.get('/bank/bankLinked', (c) => {
    // The query name is "custid" here and "cust-id" on the profile route; a request using the
    // other spelling is refused as naming no customer.
    requireOwn(c, c.req.query('custid'));
    const origin = new URL(c.req.url).origin;
    const custId = callerToken(c).subject;
    const items = state()
      .linked.filter((l) => l.custId === custId)
      .map((l) => linkedJson(l, bankOf(l.bankId), offerOf(l.bankId), origin));
    return c.json(walletEnvelope.success({ items }));
  });

  router.get('/customer/getCustomerInfoByCustId', (c) => {
    const custId = requireOwn(c, c.req.query('cust-id'));
    const account = sandbox.state.wallet.accounts.find((a) => a.custId === custId);
    const profile = state().profiles[custId];
    // A customer without a profile still gets an answer, with null for the document fields. The
    // fields of profileReplyFields are spread last, so they win over any of the same name above
    // them.
    return c.json(
      walletEnvelope.success({
        custId,
        name: account?.fullName ?? '',
        mobiNumber: account?.username ?? '',
        idType: profile?.idType ?? null,
        idNo: profile?.idNo ?? null,
        subIds: profile ? profile.subIds.map((s) => ({ ...s })) : null,
        // The toll account linked to the customer, where there is one.
        ...(account?.etcAcctNo ? { etcAcctNo: account.etcAcctNo } : {}),
        ...profileReplyFields(sandbox, custId),
      }),
    );
  });

  router.post('/bank/initLinkBankAccount', (c) => {
    const body = signedFields(c);
    const custId = requireOwn(c, body.custId);
    const fields = requireFields(body, ['linkType', 'bankId', 'cardHolderName', 'cardNumber', 'partnerType']);
    const bankId = String(fields.bankId);
    const bank = bankOf(bankId);
    const offer = offerOf(bankId);
    if (!bank || !offer) refuse(BANK_LINK_REFUSALS.bank);
    const partnerType = String(fields.partnerType);
    // The second half matters for a bank without NAPAS: its napasPartner is "", and an empty
    // partner must not count as a match.
    const napas = partnerType === offer.napasPartner && offer.napasPartner !== '';
    if (!napas && partnerType !== offer.directPartner) refuse(BANK_LINK_REFUSALS.linkType);
    const linkType = String(fields.linkType);
    // The rule is searched only in the list of the chosen way. Bank "5" has its card rule under
    // NAPAS, so "DIRECT_5" with CARD_NUMBER finds none and is refused.
    const rule = (napas ? offer.napas : offer.direct).find((r) => r.type === linkType);
    if (!rule || (napas && linkType !== 'CARD_NUMBER')) refuse(BANK_LINK_REFUSALS.linkType);
    const number = String(fields.cardNumber);
    // Checked apart from the bank's pattern, because a bank may have no pattern or one that does
    // not compile; digits are then the only demand on the number.
    if (!/^\d+$/.test(number)) refuse(BANK_LINK_REFUSALS.number);
    const pattern = linkType === 'ACCOUNT' ? rule.accountRegex : rule.cardRegex;
    if (!matches(pattern, number)) refuse(BANK_LINK_REFUSALS.number);
    // Only the fields the rule asks for are checked. The dates are kept in the pending link as
    // sent, while the CVV serves this check alone and is not stored.
    const asked = rule.condition ?? [];
    const issue = text(body.cardIssueDate);
    const expiry = text(body.cardExpiryDate);
    const cvv = text(body.cvv);
    if (asked.includes('cardIssueDate') && !MM_YY.test(issue)) refuse(BANK_LINK_REFUSALS.missing);
    if (asked.includes('cardExpiryDate') && !MM_YY.test(expiry)) refuse(BANK_LINK_REFUSALS.missing);
    if (!napas && asked.includes('cvv') && !CVV.test(cvv)) refuse(BANK_LINK_REFUSALS.missing);
    // A direct link names the document registered at the bank; NAPAS asks for none.
    if (!napas) {
      // An idNo of spaces counts as empty.
      if (!ID_TYPES.includes(text(body.idType)) || text(body.idNo).trim() === '')
        refuse(BANK_LINK_REFUSALS.idType);
    }
    if (state().linked.some((l) => l.custId === custId && l.bankId === bankId))
      refuse(BANK_LINK_REFUSALS.linked);

    // "LK" and the first 16 hex digits of a random UUID, 18 characters in all.
    const transactionId = `LK${randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase()}`;
    const bankPage = !napas && bankId === BANK_LINK_DEMO.bankPage;
    // Stored only after the last check, so a refused request leaves no pending link. confirmBy
    // fixes here which of the two ends can finish it.
    state().pending.push({
      transactionId,
      custId,
      confirmBy: napas || bankPage ? 'WEB' : 'OTP',
      wrongTries: 0,
      done: false,
      link: {
        custId,
        bankId,
        linkType,
        partnerType,
        cardNumber: number,
        holderName: String(fields.cardHolderName),
        cardIssueDate: issue,
        cardExpireDate: expiry,
      },
    });
    const origin = new URL(c.req.url).origin;
    // At most one of the two addresses is set: napasURL for a NAPAS link, returnUrl for the bank
    // with its own page. When both are null, the link waits for an OTP.
    return c.json(
      walletEnvelope.success({
        transactionId,
        transactionDate: String(Date.now()),
        napasTransaction: napas,
        napasURL: napas ? bankLinkPageUrl(origin, transactionId, 'napas') : null,
        returnUrl: bankPage ? bankLinkPageUrl(origin, transactionId, 'bank') : null,
        otpBankLength: String(LINK_OTP_LENGTH),
        otpTime: String(LINK_OTP_SECONDS),
      }),
    );
  });

  router.post('/bank/confirmLinkBankAccount', (c) => {
    const body = signedFields(c);
    const custId = requireOwn(c, body.custId);
    const fields = requireFields(body, ['transactionId', 'otp']);
    // An unknown id, another customer's link, a finished one and one that waits for its web page
    // all end in the same refusal.
    const pending = state().pending.find(
      (p) =>
        p.transactionId === fields.transactionId && p.custId === custId && !p.done && p.confirmBy === 'OTP',
    );
    if (!pending) refuse(BANK_LINK_REFUSALS.transaction);
    if (String(fields.otp) !== testOtp()) {
      pending.wrongTries += 1;
      // The third wrong try is itself still answered as a wrong OTP; from the next request on, the
      // transaction is refused as ended.
      if (pending.wrongTries >= MAX_WRONG_OTP) pending.done = true;
      return c.json({ code: WRONG_LINK_OTP.code, message: WRONG_LINK_OTP.message, data: null });
    }
    const linked = completeLink(sandbox, pending);
    return c.json(
      walletEnvelope.success({ cardOwner: linked.holderName, transactionId: pending.transactionId }),
    );
  });
};

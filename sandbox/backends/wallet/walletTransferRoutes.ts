/*
 * Registers the endpoints a customer goes through to send money to another wallet: contacts,
 * search, receiver check and the transfer request itself. Handlers check the caller first and take
 * the customer id from the token, then look up wallets in the sandbox state and refuse by
 * throwing. The transfer request validates everything before it stores a transaction, whose
 * pending steps are decided by the receiving wallet. With no step pending the transfer is finished
 * in the same request; otherwise it stays pending until it is confirmed.
 */
import { randomUUID } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxContext } from '../../lib/SandboxContext';
import { refuseWith, signedFields, text, MONEY_REFUSALS } from './walletBody';
import { dailyLimitRefusal, requirePayingWallet } from './walletMoneyRules';
import { finishTransaction } from './walletSettlement';
import { sendOtp, STEP_OTP, STEP_PASSWORD, TRANSACTION_OTP_TTL_MS } from './walletTransactionRoutes';
import {
  contactOf,
  TRANSFER_CATEGORY,
  TRANSFER_CUSTOMERS,
  TRANSFER_FEE,
  TRANSFER_KIND_OF_WALLET,
  TRANSFER_LIMITS,
  TRANSFER_PRODUCT,
  type TransferContact,
  type TransferCustomer,
  type TransferKind,
} from './walletTransferData';
import { transferRefusal } from './walletTransferSettlement';
import type { Wallet, WalletTransaction } from './WalletState';

/** The transfer's refusals, with the codes the app maps to its dialogs and result screens. */
export const TRANSFER_REFUSALS = {
  ...MONEY_REFUSALS,
  service: { code: 'EWC_003', message: 'Dịch vụ không hợp lệ' },
  receiver: { code: 'EWC_155', message: 'Ví nhận không tồn tại hoặc đã đóng' },
  sameWallet: { code: 'EWC_156', message: 'Nguồn tiền không được trùng với ví nhận' },
  belowMinimum: { code: 'EWC_031', message: 'Số tiền giao dịch tối thiểu là 10.000đ' },
  aboveMaximum: { code: 'EWC_032', message: 'Số tiền giao dịch tối đa là 20.000.000đ' },
  fee: { code: 'EWC_035', message: 'Phí giao dịch đã thay đổi. Vui lòng thực hiện lại giao dịch' },
  contact: { code: 'EWC_157', message: 'Không tìm thấy liên hệ' },
} as const;

/** The header that marks the social phone book's calls. */
export const SOCIAL_SERVICE = { header: 'service-name', value: 'social' } as const;

/**
 * Allows no sign, point or exponent, and fifteen digits stay below the largest integer a number
 * holds exactly, so the later conversion loses nothing.
 */
const DIGITS = /^\d{1,15}$/;
const DATE = /^\d{8}$/;
/**
 * Ten digits starting with 03, 05, 07, 08 or 09; any other text is not searched as a phone number.
 */
const PHONE = /^0[35789]\d{8}$/;
const WALLET_NUMBER = /^[Ee]\d{10}$/;

/**
 * What a new transaction waits for, as opposed to METHODS, which is what the reply offers. The two
 * differ only for "both".
 */
const STEPS: Readonly<Record<TransferKind, string[]>> = {
  direct: [],
  password: [STEP_PASSWORD],
  otp: [STEP_OTP],
  // Both are offered; the app takes the password, which is then all the back end waits for.
  both: [STEP_PASSWORD],
};
const METHODS: Readonly<Record<TransferKind, string[]>> = {
  direct: [],
  password: [STEP_PASSWORD],
  otp: [STEP_OTP],
  both: [STEP_OTP, STEP_PASSWORD],
};

/**
 * The never return type lets the compiler treat the code after a refusal as unreachable, so a
 * wallet checked this way needs no further undefined test.
 */
function refuse(refusal: { code: string; message: string }): never {
  refuseWith(refusal.code, refusal.message);
}

/**
 * The comparison is strict, so a missing id is refused just like a wrong one. The id returned is
 * the token's, and handlers should go on with that one.
 */
function requireOwn(c: Context<SandboxEnv>, named: unknown): string {
  const custId = callerToken(c).subject;
  if (named !== custId) refuse(TRANSFER_REFUSALS.customer);
  return custId;
}

function requireSocial(c: Context<SandboxEnv>): void {
  if (c.req.header(SOCIAL_SERVICE.header) !== SOCIAL_SERVICE.value) refuse(TRANSFER_REFUSALS.service);
}

/** Who owns a wallet, as a receiver is shown: the demo's receivers, else a wallet login. */
function customerOf(sandbox: SandboxContext, custId: string): TransferCustomer | undefined {
  // The fixed receivers come first because they need no login. Otherwise the login's username
  // serves as the phone, and an id found in neither place gives undefined, which callers must
  // handle.
  const known = TRANSFER_CUSTOMERS.find((c) => c.custId === custId);
  if (known) return known;
  const account = sandbox.state.wallet.accounts.find((a) => a.custId === custId);
  return account && { custId, name: account.fullName, phone: account.username, avatar: '' };
}

/** The wallets a search finds: every wallet of the number's customer, or the one wallet numbered. */
function searchWallets(sandbox: SandboxContext, data: string): Wallet[] {
  const wallets = sandbox.state.wallet.wallets;
  // Both sides are put in upper case, so "e1000654322" finds "E1000654322".
  if (WALLET_NUMBER.test(data)) return wallets.filter((w) => w.walletNo.toUpperCase() === data.toUpperCase());
  if (!PHONE.test(data)) return [];
  // Only a main wallet's phone is matched; the owners found this way then bring in their other
  // wallets. Main wallets lead the result, and closed wallets are not filtered out.
  const mains = wallets.filter((w) => w.walletTypeCode === 'EWALLET_MAIN' && w.phone === data);
  const owners = new Set(mains.map((w) => w.customerId));
  return [
    ...mains,
    ...wallets.filter((w) => owners.has(w.customerId) && w.walletTypeCode !== 'EWALLET_MAIN'),
  ];
}

/**
 * The wallet-to-wallet transfer: the social phone book (its three calls carry "service-name"
 * "social"), the wallet search, the recent counterparts, the receiver check and the request,
 * whose password and OTP go through the confirmation routes. Every customer id named must be the
 * caller's; a completed transfer settles once by its kind's rule.
 */
export const walletTransferRoutes: RouteModule = (router, sandbox) => {
  const state = () => sandbox.state.wallet;
  // Stores the empty list it creates for a new customer, so a handler that changes the returned
  // array changes the state itself.
  const contactsOf = (custId: string) => (state().transfer.contacts[custId] ??= []);

  router.get('/social/manager/mobi', (c) => {
    requireSocial(c);
    const custId = requireOwn(c, c.req.query('cust-id'));
    return c.json(walletEnvelope.success(contactsOf(custId)));
  });

  router.post('/social/manager/upload', (c) => {
    requireSocial(c);
    const body = signedFields(c);
    const custId = requireOwn(c, body.userId);
    const fields = requireFields(body, ['custId', 'contacts']);
    // Only the first contact is used. A value that is not an array, or an empty one, leaves it
    // undefined, and the next check refuses that. Null needs its own test there because its typeof
    // is also "object".
    const [contact] = Array.isArray(fields.contacts) ? (fields.contacts as unknown[]) : [];
    if (contact === null || typeof contact !== 'object') refuse(TRANSFER_REFUSALS.fields);
    const entry = contact as Record<string, unknown>;
    // The wallet has to be open and owned by the customer named, so a contact cannot pair one
    // person with another's wallet.
    const wallet = state().wallets.find(
      (w) => w.id === entry.toWalletId && w.customerId === fields.custId && w.status === 'active',
    );
    const owner = customerOf(sandbox, text(fields.custId));
    if (!wallet || !owner) refuse(TRANSFER_REFUSALS.receiver);
    // Wallet and owner details come from the state, not from the request. Only the display name is
    // the caller's choice, and an empty one falls back to the owner's name.
    const saved: TransferContact = { ...contactOf(owner, wallet), name: text(entry.name) || owner.name };
    // An earlier entry for the same wallet is dropped before the new one is appended, so saving
    // again renames the contact and moves it to the end.
    const list = contactsOf(custId).filter((k) => k.toWalletId !== wallet.id);
    state().transfer.contacts[custId] = [...list, saved];
    return c.json(walletEnvelope.success(saved));
  });

  // The contact is named by its query alone; a body is not part of this call.
  router.post('/social/manager/remove', async (c) => {
    requireSocial(c);
    if ((await c.req.text()).trim() !== '') refuse(TRANSFER_REFUSALS.fields);
    // This call carries no customer id to compare, so the token alone decides whose list is
    // changed.
    const custId = callerToken(c).subject;
    const number = c.req.query('number') ?? '';
    const walletId = c.req.query('walletId') ?? '';
    const list = contactsOf(custId);
    // Both the wallet and the phone must match; a contact stored without a phone matches an empty
    // number.
    const index = list.findIndex((k) => k.toWalletId === walletId && (k.phoneNumber ?? '') === number);
    if (index < 0) refuse(TRANSFER_REFUSALS.contact);
    list.splice(index, 1);
    return c.json(walletEnvelope.success(null));
  });

  router.get('/customer/searchContact', (c) => {
    requireOwn(c, c.req.query('cust-id'));
    // A wallet whose owner is unknown is left out, since a contact cannot be built without a name
    // and phone.
    const found = searchWallets(sandbox, c.req.query('data') ?? '').flatMap((wallet) => {
      const owner = customerOf(sandbox, wallet.customerId);
      return owner ? [contactOf(owner, wallet)] : [];
    });
    return c.json(walletEnvelope.success(found));
  });

  router.get('/ewallet/transactionHistoryContact', (c) => {
    const custId = requireOwn(c, c.req.query('cust-id'));
    return c.json(walletEnvelope.success(state().transfer.recent[custId] ?? []));
  });

  router.get('/ewallet/checkViewContact', (c) => {
    requireOwn(c, c.req.query('cust-id'));
    const wallet = state().wallets.find((w) => w.id === c.req.query('toWalletId'));
    if (!wallet || wallet.status !== 'active') refuse(TRANSFER_REFUSALS.receiver);
    return c.json(walletEnvelope.success({ toWalletId: wallet.id }));
  });

  router.post('/ewallet/initInternalTransfer', (c) => {
    const body = signedFields(c);
    const custId = requireOwn(c, body.fromCustId);
    const fields = requireFields(body, [
      'amount',
      'fee',
      'vat',
      'toCustId',
      'transactionDate',
      'fromWalletId',
      'toWalletId',
    ]);
    const amountText = text(fields.amount);
    if (!DIGITS.test(amountText) || !DATE.test(text(fields.transactionDate)))
      refuse(TRANSFER_REFUSALS.fields);
    // Id and owner are matched together, so a real wallet named with the wrong customer gets the
    // same refusal as one that does not exist.
    const receiving = state().wallets.find(
      (w) => w.id === fields.toWalletId && w.customerId === fields.toCustId,
    );
    if (!receiving || receiving.status !== 'active') refuse(TRANSFER_REFUSALS.receiver);
    const wallet = requirePayingWallet(sandbox, custId, fields.fromWalletId, TRANSFER_REFUSALS.wallet);
    if (wallet.id === receiving.id) refuse(TRANSFER_REFUSALS.sameWallet);
    const amount = Number(amountText);
    // Both limits are inclusive: 10,000 and 20,000,000 pass, 9,999 and 20,000,001 do not.
    if (amount < Number(TRANSFER_LIMITS.minPerTrans)) refuse(TRANSFER_REFUSALS.belowMinimum);
    if (amount > Number(TRANSFER_LIMITS.maxPerTrans)) refuse(TRANSFER_REFUSALS.aboveMaximum);
    // The quoted fee and VAT must come back as exactly the texts "1100" and "110". The transaction
    // then takes its prices from the constants, not from the request.
    if (fields.fee !== String(TRANSFER_FEE.fee) || fields.vat !== String(TRANSFER_FEE.vat)) {
      refuse(TRANSFER_REFUSALS.fee);
    }
    // A receiving wallet without an entry, such as that of the contacts Bình and Dũng, asks for
    // the password.
    const kind = TRANSFER_KIND_OF_WALLET[receiving.id] ?? 'password';
    // The code keeps the last nine digits of the clock, so 1767225600123 gives CT225600123. The
    // steps are copied so that changing one transaction cannot alter the shared table. The code
    // fields start empty and are of use only if an OTP is sent.
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `CT${String(sandbox.now()).slice(-9)}`,
      custId,
      categoryCode: TRANSFER_CATEGORY,
      productCode: TRANSFER_PRODUCT,
      amount,
      walletId: wallet.id,
      transfer: {
        toCustId: receiving.customerId,
        toWalletId: receiving.id,
        fee: TRANSFER_FEE.fee,
        vat: TRANSFER_FEE.vat,
        remark: text(body.remark),
      },
      pendingSteps: [...STEPS[kind]],
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    // Both checks run before the transaction is stored, so a refused request leaves nothing
    // behind. No money is set aside here; the sender's balance changes only at settlement.
    const short = dailyLimitRefusal(sandbox, transaction) ?? transferRefusal(sandbox, transaction, wallet);
    if (short) refuse(short);
    state().transactions.push(transaction);
    const reply = {
      transactionId: transaction.transactionId,
      transactionCode: transaction.transactionCode,
      transactionDate: String(sandbox.now()),
    };
    // A direct transfer has no pending step, so nothing would finish it later. A refusal at this
    // point still reaches the app as a 400 with its code.
    if (kind === 'direct') {
      const refusal = finishTransaction(sandbox, transaction);
      if (refusal) throw new SandboxHttpError(400, refusal.message, refusal.code);
      return c.json(walletEnvelope.success({ ...reply, directConfirm: true, verifyMethod: [] }));
    }
    // For "both" the first pending step is the password, so no code is sent although the reply
    // offers OTP as well.
    if (transaction.pendingSteps[0] === STEP_OTP) sendOtp(sandbox, transaction);
    return c.json(walletEnvelope.success({ ...reply, directConfirm: false, verifyMethod: METHODS[kind] }));
  });
};

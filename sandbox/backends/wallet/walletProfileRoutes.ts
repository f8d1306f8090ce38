/*
 * Serves and edits what a wallet customer sees of their own account, and opens the purchase of the
 * SMS package. A route on one customer's data first settles the customer id, then finds the stored
 * profile and checks the input before it writes, so a refused edit leaves the profile as it was.
 * Edits go straight into the shared sandbox state. A purchase ends here as a pending transaction,
 * which the confirmation routes take up. Several profile fields keep an empty string for "no
 * value" and send it as null.
 */
import { randomUUID } from 'node:crypto';

import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import type { SandboxContext } from '../../lib/SandboxContext';
import { OWNER_REFUSALS, refuse, requireOwnCustomer, signedFields, text } from './walletBody';
import { JOB_CHOICES, POSITION_CHOICES, SMS_PAGE_HTML, type WalletProfile } from './walletProfileData';
import { availableOf, requirePayingWallet } from './walletMoneyRules';
import { SMS_PACKAGE_ACTIVE, SMS_PRODUCT, smsPackageActive } from './walletSmsSettlement';
import { sendOtp, STEP_OTP, STEP_PASSWORD, TRANSACTION_OTP_TTL_MS } from './walletTransactionRoutes';
import type { Wallet, WalletTransaction } from './WalletState';
import { MAIN_WALLET_TYPE } from './walletWalletsData';

/** The profile's refusals, as the app shows them. */
export const PROFILE_REFUSALS = {
  ...OWNER_REFUSALS,
  email: { code: 'EWC_160', message: 'Email không đúng định dạng' },
  invoiceType: { code: 'EWC_161', message: 'Chu kỳ hoá đơn không hợp lệ' },
  minBalance: { code: 'EWC_162', message: 'Số tiền cài đặt phải lớn hơn 0đ' },
  status: { code: 'EWC_163', message: 'Trạng thái thông báo không hợp lệ' },
  amount: { code: 'EWC_164', message: 'Số tiền thanh toán không đúng phí dịch vụ' },
  balance: { code: 'EWC_251', message: 'Số dư ví không đủ để thực hiện giao dịch' },
  package: { code: 'EWC_165', message: 'Bạn chưa đăng ký gói SMS' },
  requestId: { code: 'EWC_002', message: 'Mã yêu cầu không hợp lệ hoặc đã được sử dụng' },
  choice: { code: 'EWC_166', message: 'Nghề nghiệp hoặc chức vụ không hợp lệ' },
} as const;

/** The back end's own e-mail rule (the app's, so the two agree). */
const EMAIL = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})$/;
/**
 * Tested before the pattern in both e-mail routes, so a longer text never reaches the regular
 * expression.
 */
const EMAIL_MAX = 1000;
/** Whole dong, at most fifteen digits, above 0. */
const AMOUNT = /^[1-9]\d{0,14}$/;

/**
 * Main wallets come first and the stored order is kept within both groups: stored as second, main,
 * third, they come out as main, second, third. The entries are the state's own objects, and a
 * customer without an active wallet gets an empty list.
 */
export function activeWallets(sandbox: SandboxContext, custId: string): Wallet[] {
  const own = sandbox.state.wallet.wallets.filter((w) => w.customerId === custId && w.status === 'active');
  return [
    ...own.filter((w) => w.walletTypeCode === MAIN_WALLET_TYPE),
    ...own.filter((w) => w.walletTypeCode !== MAIN_WALLET_TYPE),
  ];
}

/**
 * Amounts go out as strings. The available amount stops at 0: a balance of 5000 with 8000 blocked
 * gives "0", not "-3000". A wallet whose owner has no account still gets a reply, with an empty
 * customer name.
 */
export function walletJson(sandbox: SandboxContext, w: Wallet) {
  const owner = sandbox.state.wallet.accounts.find((a) => a.custId === w.customerId);
  return {
    walletId: w.id,
    walletNo: w.walletNo,
    walletTypeCode: w.walletTypeCode,
    name: w.name,
    custName: owner?.fullName ?? '',
    custId: w.customerId,
    status: w.status,
    state: w.state,
    balance: String(w.balance),
    availableBalance: String(Math.max(0, w.balance - w.blockBalance)),
    blockBalance: String(w.blockBalance),
    description: w.description === '' ? null : w.description,
    createdAt: w.createdAt,
    phoneNumber: w.phone,
  };
}

/** The seven categories of the wallet home's menu, in the back end's order. */
const HOME_CATEGORIES = [
  ['deposit', 'Nạp tiền'],
  ['withDraw', 'Rút tiền'],
  ['internalTransfer', 'Chuyển tiền'],
  ['transaction_history', 'Lịch sử'],
  ['buy_ticket', 'Mua vé tháng quý'],
  ['banklink', 'Liên kết ngân hàng'],
  ['payment', 'Thanh toán'],
].map(([code, name], index) => ({
  autoid: String(index + 1),
  rootId: '0',
  parentId: '0',
  name,
  code,
  notes: null,
  type: 'HOME',
  icon: `/cdn/drivo/cms/ic_home_${code.toLowerCase()}.png`,
  createdBy: 'system',
  createdAt: '01/01/2025 00:00:00',
  canVIew: '1',
  ord: String(index + 1),
  tracking: `nut_vi_${code.toLowerCase()}`,
}));

/**
 * The customer's profile where one is kept, and the fields a profile reply adds to the bank
 * link's (the identity, e-mail, job and position, invoice cycle), read by every customer reply.
 */
export function profileReplyFields(sandbox: SandboxContext, custId: string): Record<string, unknown> {
  const state = sandbox.state.wallet;
  const profile = state.profiles[custId];
  const account = state.accounts.find((a) => a.custId === custId);
  // Without a kept profile the reply holds the verification state alone; the other fields are
  // absent, not null.
  if (!profile) return { verifyState: account?.verifyState ?? 'NOT_VERIFIED' };
  // The profile stores the id of a choice while the reply carries its value. An id that is not in
  // the list comes out as null.
  const job = JOB_CHOICES.find((j) => j.id === profile.job);
  const position = POSITION_CHOICES.find((p) => p.id === profile.position);
  return {
    verifyState: account?.verifyState ?? 'NOT_VERIFIED',
    reVerifyState: profile.reVerifyState === '' ? null : profile.reVerifyState,
    email: profile.email === '' ? null : profile.email,
    dob: profile.dob,
    gender: profile.gender,
    nationality: profile.nationality,
    idIssueDate: profile.idIssueDate,
    idIssuePlace: profile.idIssuePlace,
    address: profile.address,
    homeTown: profile.homeTown,
    avatar: profile.avatar,
    invoiceCycleType: profile.invoiceCycleType === '' ? null : profile.invoiceCycleType,
    job: job?.value ?? null,
    position: position?.value ?? null,
    customerConvertEtc: false,
  };
}

/**
 * Returns the object held in the state, so assigning to its fields is what saves an edit. The
 * refusal has to throw, as the return below counts on a profile being there.
 */
function profileOf(sandbox: SandboxContext, custId: string): WalletProfile {
  const profile = sandbox.state.wallet.profiles[custId];
  if (!profile) refuse(PROFILE_REFUSALS.customer);
  return profile;
}

/**
 * The comparison is strict: the number 1, true or a missing value is refused like any other text.
 */
function status(value: unknown): '0' | '1' {
  if (value !== '0' && value !== '1') refuse(PROFILE_REFUSALS.status);
  return value;
}

/**
 * The wallet profile: the home information, the profile and its edits, the notification
 * settings (e-mail, the paid SMS notice and its package, the minimum balance), the invoice cycle
 * and the job and position. Every route takes a live token and the caller's own customer id; the
 * POST and PUT bodies are signed.
 */
export const walletProfileRoutes: RouteModule = (router, sandbox) => {
  // Read anew at each use, so a route still sees the current wallet state if that object has been
  // replaced since the routes were set up.
  const state = () => sandbox.state.wallet;

  router.get('/e-list/home', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('custid'));
    const account = state().accounts.find((a) => a.custId === custId);
    // The back end lists the wallets as it finds them: not the main one first.
    const wallets = activeWallets(sandbox, custId);
    // Moves the first wallet to the end: main, A, B becomes A, B, main. A single wallet or an
    // empty list is passed on unchanged, which also keeps an undefined entry out of the reply.
    const listed = wallets.length > 1 ? [...wallets.slice(1), wallets[0]] : wallets;
    return c.json(
      walletEnvelope.success({
        lstCategories: HOME_CATEGORIES,
        verifyState: account?.verifyState ?? 'NOT_VERIFIED',
        customerConvertEtc: false,
        listWalletIdDto: listed.map((w) => walletJson(sandbox, w)),
      }),
    );
  });

  router.put('/customer/updateCustomerInfo/:custId', (c) => {
    const custId = requireOwnCustomer(c, c.req.param('custId'));
    const body = signedFields(c);
    const profile = profileOf(sandbox, custId);
    const email = text(body.email);
    // An empty e-mail is accepted here and clears the stored one, while the POST route below
    // refuses it.
    if (email.length > EMAIL_MAX || (email !== '' && !EMAIL.test(email))) refuse(PROFILE_REFUSALS.email);
    profile.email = email;
    profile.idIssueDate = text(body.idIssueDate);
    profile.idIssuePlace = text(body.idIssuePlace);
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/updateCustomerInfo', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const profile = profileOf(sandbox, custId);
    const email = text(body.email);
    if (email === '' || email.length > EMAIL_MAX || !EMAIL.test(email)) refuse(PROFILE_REFUSALS.email);
    // Checked before either field is written, so a bad state does not leave a new e-mail behind
    // with the old setting.
    const emailStatus = status(body.emailStatus);
    profile.email = email;
    profile.notiEmailState = emailStatus;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/updateInvoiceType', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const type = body.type;
    // Only the strings "1" and "3" pass; the numbers 1 and 3 are refused.
    if (type !== '1' && type !== '3') refuse(PROFILE_REFUSALS.invoiceType);
    profileOf(sandbox, custId).invoiceCycleType = type;
    return c.json(walletEnvelope.success(null));
  });

  router.get('/customer/config-notification', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('cust-id'));
    const profile = profileOf(sandbox, custId);
    const account = state().accounts.find((a) => a.custId === custId);
    // The push state, the remaining count and the package's dates are fixed values in this reply;
    // the other settings come from the profile, and the phone is the account's user name.
    return c.json(
      walletEnvelope.success({
        phone: account?.username ?? null,
        email: profile.email === '' ? null : profile.email,
        notiSmsState: profile.notiSmsState,
        notiEmailState: profile.notiEmailState,
        notiPushState: '1',
        notiMinBalanceState: profile.notiMinBalanceState,
        minBalance: profile.minBalance,
        smsNotification: profile.smsNotification === '' ? null : profile.smsNotification,
        smsRemaining: null,
        smsPackage: profile.smsPackage === '' ? null : profile.smsPackage,
        effectiveStartDate: null,
        effectiveEndDate: null,
        smsFee: profile.smsFee,
        smsPackageActive: profile.smsPackageActive,
      }),
    );
  });

  router.get('/e-list/page/paging', (c) => {
    // Called for its check of the token alone; the page is the same for each customer, so the
    // result is not used.
    callerToken(c);
    // Another code gets a success with null content, not an error. The registration's route on the
    // same path hands the sms code on to the next handler.
    if (c.req.query('code') !== 'sms') return c.json(walletEnvelope.success({ content: null }));
    return c.json(walletEnvelope.success({ content: SMS_PAGE_HTML }));
  });

  // Keeps the main wallet first, unlike the home reply, which moves it to the end.
  router.get('/wallet/getActiveWalletList', (c) => {
    const custId = requireOwnCustomer(c, c.req.query('cust-id'));
    return c.json(walletEnvelope.success(activeWallets(sandbox, custId).map((w) => walletJson(sandbox, w))));
  });

  // Opens the purchase without debiting anything. The checks run from the request id through the
  // package and the wallet to the fee and the funds, so a request with several faults is answered
  // for the first of them.
  router.post('/sms/initRegisterSMS', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const fields = requireFields(body, ['requestId', 'walletId', 'amount']);
    // One payment a request: the same request sent again is refused, as the withdrawal refuses it.
    const requestKey = `${custId}:${text(fields.requestId)}`;
    // The key joins customer and request id, so two customers may use the same request id without
    // blocking each other.
    if (Object.hasOwn(state().smsRequestIds, requestKey)) refuse(PROFILE_REFUSALS.requestId);
    // Recorded before the checks below, so a request refused for its amount or balance has used up
    // its id, and the next attempt needs a new one.
    state().smsRequestIds[requestKey] = true;
    const profile = profileOf(sandbox, custId);
    // A second package cannot be opened while one is active.
    if (smsPackageActive(sandbox, custId)) refuse(SMS_PACKAGE_ACTIVE);
    const wallet = requirePayingWallet(sandbox, custId, fields.walletId, PROFILE_REFUSALS.wallet);
    // Compared as text, not as a number: with a fee of "8800", "08800" is refused. The amount
    // debited later is taken from the profile, never from the body.
    if (fields.amount !== profile.smsFee) refuse(PROFILE_REFUSALS.amount);
    const amount = Number(profile.smsFee);
    // Looks at the funds without holding them; the transaction below only notes the amount.
    if (availableOf(wallet) < amount) refuse(PROFILE_REFUSALS.balance);
    // The main wallet confirms by password, a second wallet by an OTP sent to the phone.
    const step = wallet.walletTypeCode === MAIN_WALLET_TYPE ? STEP_PASSWORD : STEP_OTP;
    // The code takes the last nine digits of the clock: 1700000123456 gives SMS000123456. It can
    // repeat, so the random transactionId is the one to look a transaction up by. The single
    // pending step decides which confirmation is asked for, and the OTP fields start out blank.
    const transaction: WalletTransaction = {
      transactionId: randomUUID(),
      transactionCode: `SMS${String(sandbox.now()).slice(-9)}`,
      custId,
      categoryCode: 'payment',
      productCode: SMS_PRODUCT,
      amount,
      walletId: wallet.id,
      pendingSteps: [step],
      outcome: '00',
      status: 'PENDING',
      otp: '',
      otpTtlMs: TRANSACTION_OTP_TTL_MS,
      otpExpiresAt: 0,
      otpResends: 0,
      otpWrongTries: 0,
    };
    // Done before the push, so if sending throws, no transaction is left in the list.
    if (step === STEP_OTP) sendOtp(sandbox, transaction);
    state().transactions.push(transaction);
    return c.json(
      walletEnvelope.success({
        transactionId: transaction.transactionId,
        transactionCode: transaction.transactionCode,
        directConfirm: false,
        transactionDate: String(sandbox.now()),
        verifyMethod: step,
      }),
    );
  });

  router.post('/customer/noti-sms-status', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    // The request id must be present but is not recorded, so a repeated one is accepted here,
    // unlike in the purchase.
    requireFields(body, ['requestId']);
    const profile = profileOf(sandbox, custId);
    const notiStatus = status(body.notiStatus);
    // SMS notices go out only under a paid package.
    if (notiStatus === '1' && !profile.smsPackageActive) refuse(PROFILE_REFUSALS.package);
    // Also reached with "0" when there is no package, so the notice can be turned off without one.
    profile.notiSmsState = notiStatus;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/noti-min-balance-status', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const profile = profileOf(sandbox, custId);
    const notiStatus = status(body.notiStatus);
    const minBalance = text(body.minBalance);
    // The amount is checked whatever the state is: turning the notice off with a minimum of "0" is
    // refused too.
    if (!AMOUNT.test(minBalance)) refuse(PROFILE_REFUSALS.minBalance);
    profile.notiMinBalanceState = notiStatus;
    profile.minBalance = minBalance;
    return c.json(walletEnvelope.success(null));
  });

  router.get('/e-list/list/lstJobAndPosition', (c) => {
    callerToken(c);
    const group = c.req.query('group');
    // An unknown or missing group gives an empty list with a success, not a refusal.
    const list = group === 'JOB' ? JOB_CHOICES : group === 'POSITION' ? POSITION_CHOICES : [];
    return c.json(walletEnvelope.success(list.map((entry) => ({ ...entry }))));
  });

  router.post('/customer/additional', (c) => {
    const body = signedFields(c);
    const custId = requireOwnCustomer(c, body.custId);
    const profile = profileOf(sandbox, custId);
    // A missing field and an explicit null are treated alike, as "leave this one unchanged".
    const job = body.job ?? null;
    const position = body.position ?? null;
    // Null counts as known, so a body that names only one of the two can pass.
    const known = (value: unknown, list: readonly { id: string }[]) =>
      value === null || list.some((entry) => entry.id === value);
    // At least one of the two must be given, and both are checked before either is stored: a valid
    // job sent with an unknown position changes nothing.
    if (
      (job === null && position === null) ||
      !known(job, JOB_CHOICES) ||
      !known(position, POSITION_CHOICES)
    ) {
      refuse(PROFILE_REFUSALS.choice);
    }
    // A null leaves the stored choice alone. The type test also narrows the unknown value so that
    // it can be assigned.
    if (typeof job === 'string') profile.job = job;
    if (typeof position === 'string') profile.position = position;
    return c.json(walletEnvelope.success(null));
  });
};

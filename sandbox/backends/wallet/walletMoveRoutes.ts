/*
 * Registers the wallet routes that turn a toll account into a wallet customer, from looking the
 * account up to logging in to the new wallet. Calls about one account tie it to the caller's toll
 * token through `ownTollLogin`, then read its entry in `tollMoves`, whose status decides whether a
 * code can be sent and a customer created. The send route keeps one pending code per account in
 * `moveOtps`; a resend renews it in place, and the creation route consumes it, adds account and
 * wallet, and completes the move. The token login needs that completed move and the account under
 * its number.
 */
import { randomUUID } from 'node:crypto';

import type { IssuedToken } from '../../SandboxState';
import type { RouteModule } from '../../lib/Backend';
import { callerToken } from '../../lib/callerToken';
import { requireDailyCode } from '../../lib/dailyCodes';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { TollLogin } from '../toll/TollState';
import { WALLET_REFUSALS } from './walletCodes';
import { refuseWith, signedFields, text } from './walletBody';
import { loginReply, testOtp } from './walletLoginRoutes';
import { MOVE_COMPLETED_MESSAGE, walletAccount } from './walletSeed';
import { readWalletSettings } from './walletSettings';
import type { WalletMoveOtp, WalletState, WalletTollMove } from './WalletState';
import { newMainWallet } from './walletWalletsData';

/**
 * Counted from the latest send or resend, since `sendCode` sets the expiry anew each time.
 */
export const MOVE_OTP_TTL_MS = 60_000;
/**
 * Resends per transaction, not counting the first send: `resends` goes 0, 1, 2 and the third
 * request is refused, so one transaction sees at most three codes.
 */
export const MOVE_OTP_MAX_RESENDS = 2;
/** The wrong codes after which the OTP is given up. */
export const MOVE_OTP_MAX_WRONG = 3;

export const MOVE_MESSAGES = {
  unknownAccount: 'Không tìm thấy thông tin tài khoản giao thông',
  badPhone: 'Số điện thoại không hợp lệ',
  phoneUsed: 'Số điện thoại đã được đăng ký trong hệ thống',
  notMovable: 'Tài khoản không ở trạng thái chuyển đổi',
  otpWrong: 'Mã OTP không chính xác',
  otpExpired: 'Mã OTP đã hết hạn. Vui lòng gửi lại mã OTP',
  otpUnknown: 'Xác thực không thành công',
  otpTooManyWrong: 'Bạn đã nhập sai mã OTP quá số lần cho phép',
  noMoreResends: 'Bạn đã gửi lại mã OTP quá số lần cho phép',
  notMoved: 'Tài khoản giao thông chưa được chuyển đổi lên Ví điện tử',
  badToken: 'Phiên đăng nhập không hợp lệ',
} as const;

/**
 * Ten digits starting with 0: `0912345678` passes, while `+84912345678` or a number with spaces
 * does not.
 */
const PHONE = /^0\d{9}$/;

/**
 * The move of a toll account into a wallet, as the wallet back end runs it: the toll account's
 * data, the status of a number, the offer period, the OTP and its resend, the duplicate check of
 * another number, the account creation, and the login by the toll token that ends it. Every
 * call carries the toll access token as bearer (the toll login hands it to the wallet session);
 * each account is answered only to the toll customer it belongs to.
 */
export const walletMoveRoutes: RouteModule = (router, { state: sandboxState, now }) => {
  // Read afresh at each call, so a replaced `sandboxState.wallet` object is picked up instead of a
  // stale one held since registration.
  const wallet = (): WalletState => sandboxState.wallet;

  /** The toll login of an account of the caller's, or a refusal. */
  const ownTollLogin = (caller: IssuedToken, match: (login: TollLogin) => boolean): TollLogin => {
    const login = sandboxState.toll.logins.find(
      (candidate) => match(candidate) && candidate.customerId === caller.subject,
    );
    // Toll and wallet use the same customer ids, so a wallet token's subject could match a toll
    // login too; the audience check turns it down. An unknown account and another customer's
    // account get the same answer.
    if (caller.audience !== 'toll' || !login) refuseWith('EWC_012', MOVE_MESSAGES.unknownAccount);
    return login;
  };
  const moveOf = (accountNumber: string): WalletTollMove | undefined =>
    wallet().tollMoves.find((candidate) => candidate.accountNumber === accountNumber);
  const holder = (phone: string) => wallet().accounts.find((account) => account.username === phone);
  /** Whether another customer holds the number: a wallet, or another toll account on the list. */
  const isTaken = (phone: string, accountNumber: string) =>
    holder(phone) !== undefined ||
    wallet().refusedRegistrations.includes(phone) ||
    wallet().tollMoves.some((m) => m.accountNumber !== accountNumber && m.phone === phone);

  router.get('/customer/convert-etc/get-info-wallet-converting', (c) => {
    const accountNumber = c.req.query('accountNumber') ?? '';
    const login = ownTollLogin(callerToken(c), (candidate) => candidate.accountNumber === accountNumber);
    // A toll account without a move entry is still answered: the status is null, the list flag
    // false, and the phone falls back to the one of the toll login.
    const move = moveOf(accountNumber);
    return c.json(
      walletEnvelope.success({
        accountType: login.accountType,
        accountId: login.accountId,
        etcCustId: login.customerId,
        accountNumber,
        migObjectStatus: move?.migObjectStatus ?? null,
        migObjectType: null,
        migObjectId: null,
        paperType: 'CCCD',
        paperTypeDetail: null,
        paperTypeDescription: null,
        paperExpiredDate: null,
        paperDate: null,
        dob: null,
        etcCustMobiNumber: move?.phone ?? login.phone,
        onTheWalletConvertingList: move?.onTheWalletConvertingList ?? false,
      }),
    );
  });

  router.post('/customer/convert-etc/check', (c) => {
    const fields = requireFields(signedFields(c), ['etcAccountId']);
    const login = ownTollLogin(
      callerToken(c),
      (candidate) => candidate.accountId === text(fields.etcAccountId),
    );
    const move = moveOf(login.accountNumber);
    if (!move?.onTheWalletConvertingList) refuseWith('EWC_012', MOVE_MESSAGES.unknownAccount);
    const phone = text(signedFields(c).phoneNumber);
    // A local copy: the phone conflicts found below shape this answer only and leave the stored
    // move as it was.
    let status = move.status;
    // The number matters only while the move can still start; any other status is passed on as
    // stored.
    if (status === 'START_CONVERT') {
      const other = holder(phone);
      // Must come before `isTaken`, which is also true for any wallet holder and would hide this
      // more specific status.
      if (other?.createdBy === 'etc_source') status = 'PHONE_NUMBER_REGISTER_BY_OTHER_CONVERT_ACCOUNT';
      else if (isTaken(phone, move.accountNumber)) status = 'PHONE_NUMBER_EXIST';
    }
    return c.json(
      walletEnvelope.success({ status, nextStep: '', custId: move.etcCustId, message: move.message }),
    );
  });

  router.post('/customer/convert-etc/policy-info', (c) =>
    c.json(walletEnvelope.success(wallet().movePeriod)),
  );

  // A resend keeps the wrong tries: a fresh code gives no more of them. The day's codes are the
  // account's, whichever number they go to.
  const sendCode = (otp: WalletMoveOtp) => {
    // Comes before the writes, so when the day's codes are used up and this throws, the earlier
    // code and its expiry stay unchanged.
    requireDailyCode(sandboxState, 'move', otp.accountNumber, now(), 'OTP_017');
    otp.otp = testOtp();
    otp.expiresAt = now() + MOVE_OTP_TTL_MS;
  };

  router.post('/otp/send/migration-etc', (c) => {
    const fields = requireFields(signedFields(c), ['accountNo']);
    const accountNumber = text(fields.accountNo);
    ownTollLogin(callerToken(c), (candidate) => candidate.accountNumber === accountNumber);
    const move = moveOf(accountNumber);
    if (!move?.onTheWalletConvertingList || move.status !== 'START_CONVERT') {
      refuseWith('EWC_014', MOVE_MESSAGES.notMovable);
    }
    // The new number wins and the old one is the fallback. The creation route picks in the same
    // way and compares the result with `otp.phone`, so the two choices must stay alike.
    const newNumber = text(signedFields(c).mobileNumberNew);
    const phone = newNumber !== '' ? newNumber : text(signedFields(c).mobileNumberOld);
    if (!PHONE.test(phone)) refuseWith('EWC_001', MOVE_MESSAGES.badPhone);
    // The account's own move entry does not count as taken, so a customer may keep the number
    // already listed for it.
    if (isTaken(phone, accountNumber)) refuseWith('EWC_010', MOVE_MESSAGES.phoneUsed);
    // The empty code and zero expiry are placeholders that `sendCode` fills before the record is
    // stored.
    const otp: WalletMoveOtp = {
      transactionId: randomUUID(),
      accountNumber,
      phone,
      otp: '',
      expiresAt: 0,
      resends: 0,
      wrongTries: 0,
    };
    // Runs before the old record is dropped: a refusal by the daily limit leaves the previous
    // transaction usable.
    sendCode(otp);
    // A new code for the account replaces the one before, and keeps its wrong tries.
    const replaced = wallet().moveOtps.filter((o) => o.accountNumber === accountNumber);
    // With two wrong tries on the old code the new one starts at 2, so its first wrong try reaches
    // the limit of 3. The leading 0 covers an account with no earlier code, where `Math.max` of
    // nothing would give -Infinity.
    otp.wrongTries = Math.max(0, ...replaced.map((o) => o.wrongTries));
    wallet().moveOtps = wallet().moveOtps.filter((o) => o.accountNumber !== accountNumber);
    wallet().moveOtps.push(otp);
    return c.json(walletEnvelope.success({ transactionId: otp.transactionId }));
  });

  router.post('/otp/resend/migration-etc', (c) => {
    const { mobileNumber, transactionId } = requireFields(signedFields(c), ['mobileNumber', 'transactionId']);
    const caller = callerToken(c);
    const otp = wallet().moveOtps.find((o) => o.transactionId === text(transactionId));
    // An unknown transaction and a number that differs from the one the code went to get the same
    // refusal.
    if (!otp || otp.phone !== text(mobileNumber)) refuseWith('OTP_016', MOVE_MESSAGES.otpUnknown);
    // Ownership can be checked only now, because the request names no account; the account number
    // comes from the stored code.
    ownTollLogin(caller, (candidate) => candidate.accountNumber === otp.accountNumber);
    if (otp.resends >= MOVE_OTP_MAX_RESENDS) refuseWith('OTP_017', MOVE_MESSAGES.noMoreResends);
    sendCode(otp);
    // Counted after `sendCode`, so a resend refused by the daily limit does not use up one of the
    // two.
    otp.resends += 1;
    return c.json(walletEnvelope.success({ transactionId: otp.transactionId }));
  });

  router.get('/authen/checkDuplicateMobiNumber', (c) => {
    const phone = c.req.query('mobileNumber') ?? '';
    if (!PHONE.test(phone)) refuseWith('EWC_001', MOVE_MESSAGES.badPhone);
    const caller = callerToken(c);
    // Finds the caller's own account so that its move entry is left out of the check; otherwise a
    // customer's own listed number would be reported as used.
    const own = sandboxState.toll.logins.find((login) => login.customerId === caller.subject);
    if (isTaken(phone, own?.accountNumber ?? '')) refuseWith('EWC_010', MOVE_MESSAGES.phoneUsed);
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/convert-etc/init-customer', (c) => {
    const fields = requireFields(signedFields(c), ['etcAccountNumber', 'etcAccountId', 'otpVerifyDto']);
    const accountNumber = text(fields.etcAccountNumber);
    const login = ownTollLogin(
      callerToken(c),
      (candidate) =>
        candidate.accountNumber === accountNumber && candidate.accountId === text(fields.etcAccountId),
    );
    const dto = (fields.otpVerifyDto ?? {}) as Record<string, unknown>;
    const state = wallet();
    // The transaction must belong to this account as well, so a code sent for one account cannot
    // create the customer of another.
    const otp = state.moveOtps.find(
      (o) => o.transactionId === text(dto.transactionId) && o.accountNumber === accountNumber,
    );
    if (!otp) refuseWith('OTP_016', MOVE_MESSAGES.otpUnknown);
    const newNumber = text(signedFields(c).phoneNumberNew);
    const phone = newNumber !== '' ? newNumber : text(signedFields(c).phoneNumberOld);
    if (phone !== otp.phone) refuseWith('OTP_016', MOVE_MESSAGES.otpUnknown);
    // A code is already expired at the exact end of its minute. This and the number check come
    // before the code comparison, so neither failure adds a wrong try.
    if (otp.expiresAt <= now()) refuseWith('OTP_004', MOVE_MESSAGES.otpExpired);
    if (text(dto.code) !== otp.otp) {
      otp.wrongTries += 1;
      // The first two wrong codes answer `OTP_002` and keep the record; the third removes it,
      // after which even the right code finds no transaction and gets `OTP_016`.
      if (otp.wrongTries >= MOVE_OTP_MAX_WRONG) {
        state.moveOtps = state.moveOtps.filter((o) => o !== otp);
        refuseWith('OTP_013', MOVE_MESSAGES.otpTooManyWrong);
      }
      refuseWith('OTP_002', MOVE_MESSAGES.otpWrong);
    }
    // A right code is spent here, before the last checks: if one of them refuses, the customer
    // needs a new code.
    state.moveOtps = state.moveOtps.filter((o) => o !== otp);
    const move = moveOf(accountNumber);
    if (!move || move.status !== 'START_CONVERT') refuseWith('EWC_014', MOVE_MESSAGES.notMovable);
    // Checked again because the number may have been taken between the sending of the code and
    // this call. Nothing is added to accounts or wallets until this has passed.
    if (isTaken(phone, accountNumber)) refuseWith('EWC_010', MOVE_MESSAGES.phoneUsed);
    // The new customer keeps the toll customer's id; its wallet starts empty, and the toll
    // account keeps its balance for the toll lanes.
    state.accounts.push(
      walletAccount({
        username: phone,
        // No password yet: the login by the toll token is its way in.
        password: '',
        custId: move.etcCustId,
        fullName: login.fullName,
        trustedDeviceId: c.req.header('device-id') ?? '',
      }),
    );
    // The wallet id reuses the customer id without its two-letter prefix: `KH00000064` gives
    // `VI00000064`.
    state.wallets.push(newMainWallet(`VI${move.etcCustId.slice(2)}`, move.etcCustId, phone));
    // The token login looks the account up by this number, so it must equal the new account's
    // `username`, also when the customer chose another number. The completed status set next is
    // what that login searches for, and it stops a second creation.
    move.phone = phone;
    move.status = 'COMPLETED';
    move.message = MOVE_COMPLETED_MESSAGE;
    return c.json(
      walletEnvelope.success({
        status: 'COMPLETED',
        nextStep: 'COMPLETED',
        custId: move.etcCustId,
        message: '',
      }),
    );
  });

  router.post('/account/login-by-token', (c) => {
    const { token, app_code: appCode } = requireFields(signedFields(c), ['token', 'app_code']);
    if (appCode !== 'SUPER_APP') {
      const { status, code, message } = WALLET_REFUSALS.client;
      throw new SandboxHttpError(status, message, code);
    }
    // The form's token is the toll login's own: it must be live and the caller's.
    const check = c.var.sandbox.tokens.check(text(token), 'toll');
    const caller = callerToken(c);
    // Bearer and form token may be different tokens, but they must name the same customer.
    if (!check.ok || check.token.subject !== caller.subject) refuseWith('EWC_015', MOVE_MESSAGES.badToken);
    const moved = wallet().tollMoves.find(
      (m) => m.etcCustId === check.token.subject && m.status === 'COMPLETED',
    );
    // Matches the number as well as the customer id. With no completed move `moved?.phone` is
    // undefined, no account matches, and the call ends in the refusal below.
    const account = wallet().accounts.find(
      (a) => a.custId === check.token.subject && a.username === moved?.phone,
    );
    if (!account) refuseWith('EWC_013', MOVE_MESSAGES.notMoved);
    return loginReply(c, account, readWalletSettings());
  });
};

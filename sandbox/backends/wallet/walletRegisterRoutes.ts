import { randomUUID } from 'node:crypto';

import type { Next } from 'hono';

import type { RouteModule } from '../../lib/Backend';
import { requireDailyCode } from '../../lib/dailyCodes';
import { walletEnvelope } from '../../lib/envelopes';
import { requireFields } from '../../lib/requireFields';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxState } from '../../SandboxState';
import { refuseWith, signedFields, text } from './walletBody';
import { testOtp } from './walletLoginRoutes';
import type { WalletRegistration, WalletState } from './WalletState';
import { newMainWallet } from './walletWalletsData';

export const REGISTER_OTP_TTL_MS = 60_000;
export const REGISTER_OTP_MAX_RESENDS = 2;
/** The wrong codes after which the registration is given up. */
export const REGISTER_OTP_MAX_WRONG = 3;

/** The codes of the web pages the registration links to, and their paths on the docs back end. */
export const POLICY_PAGES: Readonly<Record<string, string>> = {
  'terms-of-use': '/docs/apps/ewallet-terms-of-use.html',
  policy: '/docs/apps/ewallet-privacy-policy.html',
};

export const REGISTER_MESSAGES = {
  emailUsed: 'Email đã được đăng ký trong hệ thống',
  phoneUsed: 'Số điện thoại đã được đăng ký trong hệ thống',
  badReferral: 'Mã giới thiệu không hợp lệ',
  badPhone: 'Số điện thoại không hợp lệ',
  badPassword: 'Mật khẩu không đúng định dạng',
  badName: 'Vui lòng nhập họ tên',
  otpWrong: 'Mã OTP không chính xác',
  otpExpired: 'Mã OTP hết hạn',
  registerFailed: 'Đăng ký thất bại',
  noMoreResends: 'Bạn đã gửi lại mã OTP quá số lần cho phép',
  noPage: 'Không tìm thấy trang',
} as const;

const PHONE = /^0\d{9}$/;
const PASSWORD = /^(?=.*\d)(?=.*[@!#$%&*+,\-./=?^_`{|}~])(?=.*[A-Z])(?=.*[a-z]).{6,50}$/;

function nextCustomerId(state: WalletState): string {
  const taken = new Set(state.accounts.map((account) => account.custId));
  let number = 90_000_001;
  while (taken.has(`KH${number}`)) number += 1;
  return `KH${number}`;
}

// A resend keeps the wrong tries: a fresh code gives no more of them.
function sendCode(state: SandboxState, registration: WalletRegistration, now: number): void {
  requireDailyCode(state, 'register', registration.username, now, 'OTP_017');
  registration.otp = testOtp();
  registration.expiresAt = now + REGISTER_OTP_TTL_MS;
}

/**
 * The wallet registration: the start with the customer's details (an OTP goes to the phone),
 * its confirmation, which creates the customer with an empty wallet and trusts the calling device
 * (so the login that follows needs no device OTP), the resend of its OTP, and the addresses of
 * the terms pages. All open: a new customer holds no token.
 */
export const walletRegisterRoutes: RouteModule = (router, { state: sandboxState, now }) => {
  const wallet = () => sandboxState.wallet;
  const registrationOf = (transactionId: unknown) =>
    wallet().registrations.find((candidate) => candidate.transactionId === text(transactionId));

  router.post('/customer/initRegisterCustomerInfo', (c) => {
    const fields = requireFields(signedFields(c), ['fullName', 'password', 'username']);
    const state = wallet();
    const username = text(fields.username).trim();
    const email = text(signedFields(c).email).trim();
    const referralCode = text(signedFields(c).referralCode);
    if (!PHONE.test(username)) refuseWith('EWC_001', REGISTER_MESSAGES.badPhone);
    if (
      state.refusedRegistrations.includes(username) ||
      state.accounts.some((a) => a.username === username)
    ) {
      refuseWith('EWC_010', REGISTER_MESSAGES.phoneUsed);
    }
    if (email !== '' && state.accounts.some((a) => (a.email ?? '').toLowerCase() === email.toLowerCase())) {
      refuseWith('EWC_011', REGISTER_MESSAGES.emailUsed);
    }
    if (referralCode !== '' && !state.accounts.some((a) => a.username === referralCode)) {
      refuseWith('EWC_258', REGISTER_MESSAGES.badReferral);
    }
    if (text(fields.fullName).trim() === '') refuseWith('EWC_001', REGISTER_MESSAGES.badName);
    if (!PASSWORD.test(text(fields.password))) refuseWith('EWC_001', REGISTER_MESSAGES.badPassword);
    const registration: WalletRegistration = {
      transactionId: randomUUID(),
      username,
      fullName: text(fields.fullName).trim(),
      email,
      password: text(fields.password),
      referralCode,
      deviceId: c.req.header('device-id') ?? '',
      otp: '',
      expiresAt: 0,
      resends: 0,
      wrongTries: 0,
    };
    sendCode(sandboxState, registration, now());
    // A new start for the same number replaces the one before.
    state.registrations = state.registrations.filter((r) => r.username !== username);
    state.registrations.push(registration);
    return c.json(walletEnvelope.success({ transactionId: registration.transactionId }));
  });

  router.post('/customer/confirmRegisterCustomerInfo', (c) => {
    const { code, transactionId } = requireFields(signedFields(c), ['code', 'transactionId']);
    const state = wallet();
    const registration = registrationOf(transactionId);
    if (!registration) refuseWith('OTP_016', REGISTER_MESSAGES.registerFailed);
    if (registration.expiresAt <= now()) refuseWith('OTP_004', REGISTER_MESSAGES.otpExpired);
    if (text(code) !== registration.otp) {
      registration.wrongTries += 1;
      if (registration.wrongTries >= REGISTER_OTP_MAX_WRONG) {
        state.registrations = state.registrations.filter((r) => r !== registration);
        refuseWith('OTP_016', REGISTER_MESSAGES.registerFailed);
      }
      refuseWith('OTP_002', REGISTER_MESSAGES.otpWrong);
    }
    state.registrations = state.registrations.filter((r) => r !== registration);
    // The number may have got a wallet since the start (another registration, a move).
    if (state.accounts.some((a) => a.username === registration.username)) {
      refuseWith('EWC_010', REGISTER_MESSAGES.phoneUsed);
    }
    const custId = nextCustomerId(state);
    state.accounts.push({
      username: registration.username,
      password: registration.password,
      custId,
      fullName: registration.fullName,
      email: registration.email,
      createdBy: 'ewallet_source',
      accountType: 'EWALLET',
      isDefaultPass: '',
      trustedDeviceId: registration.deviceId,
      failedLogins: 0,
      tempLockUntil: 0,
      lockOnFirstAttemptSeconds: 0,
      locked: false,
      existCode: '',
      loginCode: '',
    });
    state.wallets.push(newMainWallet(`VI${custId.slice(2)}`, custId, registration.username));
    const device = state.devices.find((candidate) => candidate.deviceId === registration.deviceId);
    if (device) {
      // The device's earlier customer no longer trusts it.
      for (const account of state.accounts) {
        if (account.custId === device.custId && account.trustedDeviceId === device.deviceId) {
          account.trustedDeviceId = '';
        }
      }
      device.custId = custId;
      device.enableBiometricsLogin = false;
      device.enableBiometricsTransaction = false;
    } else {
      state.devices.push({
        deviceId: registration.deviceId,
        deviceCode: `DV-${custId}`,
        custId,
        publicKey: '',
        enableBiometricsLogin: false,
        enableBiometricsTransaction: false,
      });
    }
    return c.json(walletEnvelope.success({ custId }));
  });

  // The transaction confirmation resends its OTP on the same path with a token; a registration
  // has none, so this one answers only for registrations and leaves the rest to it.
  router.post('/otp/refreshOtp', async (c, next: Next) => {
    const registration = registrationOf(signedFields(c).transactionId);
    if (!registration) {
      await next();
      return;
    }
    if (registration.resends >= REGISTER_OTP_MAX_RESENDS)
      refuseWith('OTP_017', REGISTER_MESSAGES.noMoreResends);
    sendCode(sandboxState, registration, now());
    registration.resends += 1;
    return c.json(walletEnvelope.success({ transactionId: registration.transactionId }));
  });

  router.get('/e-list/page/paging', async (c, next) => {
    // The SMS service's description is the profile's, for a logged-in customer.
    if (c.req.query('code') === 'sms') {
      await next();
      return;
    }
    const path = POLICY_PAGES[c.req.query('code') ?? ''];
    if (!path) throw new SandboxHttpError(404, REGISTER_MESSAGES.noPage, '404');
    return c.json(
      walletEnvelope.success({ code: c.req.query('code'), content: new URL(path, c.req.url).href }),
    );
  });
};

import { createPublicKey, randomBytes, randomUUID, verify } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule, SandboxEnv } from '../../lib/Backend';
import { walletEnvelope } from '../../lib/envelopes';
import { requireBearer } from '../../lib/requireBearer';
import { SandboxHttpError } from '../../lib/SandboxHttpError';
import type { SandboxState, WalletAccount, WalletDevice } from '../../SandboxState';
import { requireWalletHeaders } from './requireWalletHeaders';
import { WALLET_REFUSALS } from './walletCodes';
import { LOGIN_MESSAGES } from './walletLoginMessages';
import type { WalletSettings } from './walletSettings';
import { verifyFormSignature, verifyJsonSignature } from './walletSignature';
import { issueWalletTokens, WALLET_REFRESH_AUDIENCE } from './walletTokens';

/** Wrong passwords after which the account is locked for a while, and for good. */
export const TEMP_LOCK_AFTER = 5;
export const LOCK_AFTER = 10;
export const TEMP_LOCK_SECONDS = 300;
export const OTP_TTL_MS = 60_000;
export const OTP_MAX_RESENDS = 2;
export const OTP_MAX_WRONG = 3;
export const CHALLENGE_TTL_MS = 120_000;

/** The OTP every device code of the sandbox is sent as (`WALLET_TEST_OTP`, default 123456). */
export function testOtp(env: Readonly<Record<string, string | undefined>> = process.env): string {
  const value = env.WALLET_TEST_OTP?.trim();
  return value && /^\d{6}$/.test(value) ? value : '123456';
}

type Refusal = { code: string; message: string; data?: unknown };

/** A business refusal: status 400 with the code, the message and details the app reads. */
function refused(c: Context<SandboxEnv>, { code, message, data = null }: Refusal) {
  return c.json({ code, message, data }, 400);
}

function refuse(refusal: { status: number; code: string; message: string }): never {
  throw new SandboxHttpError(refusal.status, refusal.message, refusal.code);
}

function findAccount(state: SandboxState, username: string | undefined): WalletAccount | undefined {
  const wanted = (username ?? '').trim().toUpperCase();
  return state.walletAccounts.find((account) => account.username === wanted);
}

function deviceOf(state: SandboxState, deviceId: string): WalletDevice {
  let device = state.walletDevices.find((candidate) => candidate.deviceId === deviceId);
  if (!device) {
    device = {
      deviceId,
      deviceCode: `DV-${randomBytes(6).toString('hex').toUpperCase()}`,
      custId: '',
      publicKey: '',
      enableBiometricsLogin: false,
      enableBiometricsTransaction: false,
    };
    state.walletDevices.push(device);
  }
  return device;
}

/**
 * "1" the device is the trusted device of the customer last verified on it, "0" no customer was
 * verified on it, "3" that customer has since moved to another device.
 */
function deviceStatus(state: SandboxState, device: WalletDevice): string {
  if (device.custId === '') return '0';
  const account = state.walletAccounts.find((candidate) => candidate.custId === device.custId);
  return account && account.trustedDeviceId === device.deviceId ? '1' : '3';
}

function checkClient(settings: WalletSettings, clientId: string | undefined, secret: string | undefined) {
  if (clientId !== settings.clientId || secret !== settings.clientSecret) refuse(WALLET_REFUSALS.client);
}

function loginReply(c: Context<SandboxEnv>, account: WalletAccount, settings: WalletSettings) {
  const { tokens } = c.var.sandbox;
  const pair = issueWalletTokens(tokens, account.custId);
  return c.json(
    walletEnvelope.success({
      access_token: pair.token,
      token_type: 'bearer',
      expires_in: pair.expiresIn,
      'as:client_id': settings.clientId,
      cust_id: account.custId,
      isDefaultPass: account.isDefaultPass,
      refresh_token: pair.refreshToken,
      account_type: account.accountType,
      account_number: account.username,
      customer_type: 'INDIVIDUAL',
      is_register: false,
      account_id: `AC${account.custId.slice(2)}`,
      user_id: account.custId,
      fullname: account.fullName,
      uid: account.custId.toLowerCase(),
    }),
  );
}

/** The password check, with its counter and locks; null when the password is right. */
function passwordRefusal(account: WalletAccount, password: string | undefined, now: number): Refusal | null {
  if (account.lockOnFirstAttemptSeconds > 0 && account.tempLockUntil === 0) {
    account.tempLockUntil = now + account.lockOnFirstAttemptSeconds * 1000;
    account.failedLogins = TEMP_LOCK_AFTER;
  }
  if (account.tempLockUntil > now) return tempLock(account, now);
  if (account.tempLockUntil !== 0) {
    // The lock is over: a new round of attempts.
    account.tempLockUntil = 0;
    account.lockOnFirstAttemptSeconds = 0;
  }
  if (password === account.password) {
    account.failedLogins = 0;
    return null;
  }
  account.failedLogins += 1;
  if (account.failedLogins >= LOCK_AFTER) {
    account.locked = true;
    return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  }
  if (account.failedLogins % TEMP_LOCK_AFTER === 0) {
    account.tempLockUntil = now + TEMP_LOCK_SECONDS * 1000;
    return tempLock(account, now);
  }
  const remaining = TEMP_LOCK_AFTER - (account.failedLogins % TEMP_LOCK_AFTER);
  return {
    code: 'OAUTH_008',
    message: LOGIN_MESSAGES.wrongPassword,
    data: { account_type: account.accountType, remain_num: String(remaining) },
  };
}

function tempLock(account: WalletAccount, now: number): Refusal {
  return {
    code: 'OAUTH_061',
    message: LOGIN_MESSAGES.tempLocked,
    data: {
      account_type: account.accountType,
      temp_lock_time: String(Math.ceil((account.tempLockUntil - now) / 1000)),
      num_login_failed: String(account.failedLogins),
      remain_time: String(Math.ceil((account.tempLockUntil - now) / 1000)),
      max_login_failed: String(LOCK_AFTER),
    },
  };
}

/** The refusals every kind of login shares, before the credentials are looked at. */
function accountRefusal(account: WalletAccount, deviceId: string): Refusal | null {
  if (account.locked) return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  if (account.loginCode === 'OAUTH_004') return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  if (account.loginCode === 'OAUTH_006') return { code: 'OAUTH_006', message: LOGIN_MESSAGES.notActivated };
  if (account.trustedDeviceId !== deviceId) return { code: 'NOTI_017', message: LOGIN_MESSAGES.untrusted };
  return null;
}

function existRefusal(account: WalletAccount): Refusal | null {
  const data = { created_by: account.createdBy, username: account.username, cust_id: account.custId };
  switch (account.existCode) {
    case 'OAUTH_070':
      return { code: 'OAUTH_070', message: LOGIN_MESSAGES.phoneInvalid, data };
    case 'OAUTH_071':
    case 'OAUTH_082':
      return { code: account.existCode, message: LOGIN_MESSAGES.mustChangePassword, data };
    case 'OAUTH_076':
      return { code: 'OAUTH_076', message: LOGIN_MESSAGES.tollOnly, data };
    case 'OAUTH_085':
      return { code: 'OAUTH_085', message: LOGIN_MESSAGES.tollClosed, data };
  }
  if (account.locked) return { code: 'OAUTH_004', message: LOGIN_MESSAGES.locked };
  return null;
}

/** The compact JSON text a biometric login signs, as the app builds it. */
export function signedLoginRecord(challengeId: string, deviceId: string, username: string): string {
  return JSON.stringify({ challengeId, deviceId, username });
}

function signatureMatches(publicKey: string, record: string, signature: string): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    return verify('sha256', Buffer.from(record, 'utf8'), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/**
 * The wallet login and device routes: the existence check, password and biometric logins with
 * their counters and locks, the device registration and its OTP, the biometric switches of a
 * device and the logout. The seeded accounts (seed.ts) reach every result code.
 */
export const walletLoginRoutes: RouteModule = (router, { state, tokens, now }) => {
  router.post('/account/check-existed', async (c) => {
    const settings = requireWalletHeaders(c);
    const fields = verifyFormSignature(await c.req.text(), settings.signatureSuffix);
    const account = findAccount(state, fields.username);
    if (!account) return refused(c, { code: 'OAUTH_055', message: LOGIN_MESSAGES.noAccount });
    const refusal = existRefusal(account);
    if (refusal) return refused(c, refusal);
    return c.json(
      walletEnvelope.success({
        created_by: account.createdBy,
        username: account.username,
        cust_id: account.custId,
      }),
    );
  });

  router.post('/account/login', (c) => {
    const settings = requireWalletHeaders(c);
    const query = c.req.query();
    checkClient(settings, query.client_id, query.client_secret);
    if (query.grant_type !== 'password' || query.app_code !== 'SUPER_APP') refuse(WALLET_REFUSALS.client);
    const account = findAccount(state, query.username);
    if (!account) return refused(c, { code: 'OAUTH_055', message: LOGIN_MESSAGES.noAccount });
    const refusal =
      accountRefusal(account, c.req.header('device-id') ?? '') ??
      passwordRefusal(account, query.password, now());
    if (refusal) return refused(c, refusal);
    return loginReply(c, account, settings);
  });

  router.get('/account/biometrics/get-challenge', (c) => {
    requireWalletHeaders(c);
    const challengeId = randomUUID();
    state.walletChallenges.push({
      challengeId,
      deviceId: c.req.header('device-id') ?? '',
      expiresAt: now() + CHALLENGE_TTL_MS,
    });
    return c.json({ ...(walletEnvelope.success({ challengeId }) as Record<string, unknown>), challengeId });
  });

  router.post('/account/login-biometric', (c) => {
    const settings = requireWalletHeaders(c);
    const query = c.req.query();
    checkClient(settings, query.client_id, query.client_secret);
    const deviceId = c.req.header('device-id') ?? '';
    const account = findAccount(state, query.username);
    if (!account) return refused(c, { code: 'OAUTH_055', message: LOGIN_MESSAGES.noAccount });
    // A challenge serves one attempt, on the device it was given to.
    const index = state.walletChallenges.findIndex(
      (challenge) => challenge.challengeId === query.challengeId && challenge.deviceId === deviceId,
    );
    const challenge = index >= 0 ? state.walletChallenges.splice(index, 1)[0] : undefined;
    if (!challenge || challenge.expiresAt <= now()) {
      return refused(c, { code: 'OAUTH_066', message: LOGIN_MESSAGES.challengeExpired });
    }
    const device = deviceOf(state, deviceId);
    if (account.trustedDeviceId !== deviceId) {
      return refused(c, { code: 'OAUTH_047', message: LOGIN_MESSAGES.untrusted });
    }
    if (!device.enableBiometricsLogin || device.publicKey === '') {
      return refused(c, { code: 'OAUTH_065', message: LOGIN_MESSAGES.biometricsOff });
    }
    const record = signedLoginRecord(challenge.challengeId, deviceId, account.username);
    if (!signatureMatches(device.publicKey, record, query.signature ?? '')) {
      return refused(c, { code: 'OAUTH_075', message: LOGIN_MESSAGES.badSignature });
    }
    const refusal = accountRefusal(account, deviceId);
    if (refusal) return refused(c, refusal);
    return loginReply(c, account, settings);
  });

  router.post('/account/use-biometric', async (c) => {
    const settings = requireWalletHeaders(c);
    const fields = verifyFormSignature(await c.req.text(), settings.signatureSuffix);
    const account = findAccount(state, fields.username);
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    if (!account || account.trustedDeviceId !== device.deviceId || !device.enableBiometricsLogin) {
      return refused(c, { code: 'OAUTH_065', message: LOGIN_MESSAGES.biometricsOff });
    }
    return c.json(walletEnvelope.success(null));
  });

  router.post('/customer/device/disableBiometrics', (c) => {
    requireWalletHeaders(c);
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    device.enableBiometricsLogin = false;
    return c.json(walletEnvelope.success(null));
  });

  router.get('/customer/device/info', (c) => {
    requireWalletHeaders(c);
    requireBearer(c, { audience: 'wallet' });
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    return c.json(
      walletEnvelope.success({
        deviceId: device.deviceId,
        enableBiometricsLogin: device.enableBiometricsLogin ? '1' : '0',
        enableBiometricsTransaction: device.enableBiometricsTransaction ? '1' : '0',
      }),
    );
  });

  router.put('/customer/device/settingBiometrics', async (c) => {
    const settings = requireWalletHeaders(c);
    requireBearer(c, { audience: 'wallet' });
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    const { publicKey, enableBiometricsLogin, enableBiometricsTransaction } = body;
    if (typeof enableBiometricsLogin !== 'boolean' || typeof enableBiometricsTransaction !== 'boolean') {
      return refused(c, { code: 'EWC_001', message: LOGIN_MESSAGES.badSetting });
    }
    if (typeof publicKey === 'string' && publicKey !== '') device.publicKey = publicKey;
    if ((enableBiometricsLogin || enableBiometricsTransaction) && device.publicKey === '') {
      return refused(c, { code: 'EWC_002', message: LOGIN_MESSAGES.noPublicKey });
    }
    device.enableBiometricsLogin = enableBiometricsLogin;
    device.enableBiometricsTransaction = enableBiometricsTransaction;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/notification/customer-device/register', (c) => {
    requireWalletHeaders(c);
    if (!c.req.header('device-token')?.trim()) {
      return refused(c, { code: 'NOTI_001', message: LOGIN_MESSAGES.noPushToken });
    }
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    return c.json(
      walletEnvelope.success({
        deviceStatus: deviceStatus(state, device),
        deviceCode: device.deviceCode,
        custId: device.custId === '' ? null : device.custId,
      }),
    );
  });

  router.post('/notification/customer-device/disable', async (c) => {
    const settings = requireWalletHeaders(c);
    verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const device = deviceOf(state, c.req.header('device-id') ?? '');
    // The customer gives this device up: it trusts nobody until a device OTP again.
    const account = state.walletAccounts.find((candidate) => candidate.custId === device.custId);
    if (account && account.trustedDeviceId === device.deviceId) account.trustedDeviceId = '';
    device.custId = '';
    return c.json(walletEnvelope.success({ deviceStatus: '0', deviceCode: device.deviceCode }));
  });

  router.post('/notification/customer-device/genOTP', async (c) => {
    const settings = requireWalletHeaders(c);
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const account = findAccount(state, typeof body.phoneNumber === 'string' ? body.phoneNumber : '');
    if (!account) return refused(c, { code: 'OAUTH_055', message: LOGIN_MESSAGES.noAccount });
    const transactionId = randomUUID();
    state.walletOtps.push({
      transactionId,
      username: account.username,
      deviceId: c.req.header('device-id') ?? '',
      otp: testOtp(),
      expiresAt: now() + OTP_TTL_MS,
      resends: 0,
      wrongTries: 0,
    });
    return c.json(walletEnvelope.success({ transactionId }));
  });

  router.post('/notification/customer-device/confirmOTP', async (c) => {
    const settings = requireWalletHeaders(c);
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const deviceId = c.req.header('device-id') ?? '';
    const otp = state.walletOtps.find(
      (candidate) => candidate.transactionId === body.transactionId && candidate.deviceId === deviceId,
    );
    if (!otp) return refused(c, { code: 'OTP_016', message: LOGIN_MESSAGES.otpUnknown });
    if (otp.wrongTries >= OTP_MAX_WRONG)
      return refused(c, { code: 'OTP_013', message: LOGIN_MESSAGES.otpTooManyTries });
    if (otp.expiresAt <= now()) return refused(c, { code: 'OTP_004', message: LOGIN_MESSAGES.otpExpired });
    if (body.otp !== otp.otp) {
      otp.wrongTries += 1;
      return otp.wrongTries >= OTP_MAX_WRONG
        ? refused(c, { code: 'OTP_013', message: LOGIN_MESSAGES.otpTooManyTries })
        : refused(c, { code: 'OTP_002', message: LOGIN_MESSAGES.otpWrong });
    }
    state.walletOtps.splice(state.walletOtps.indexOf(otp), 1);
    const account = findAccount(state, otp.username);
    if (!account) return refused(c, { code: 'OTP_016', message: LOGIN_MESSAGES.otpUnknown });
    account.trustedDeviceId = deviceId;
    deviceOf(state, deviceId).custId = account.custId;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/notification/otp/refreshOTP', async (c) => {
    const settings = requireWalletHeaders(c);
    const body = verifyJsonSignature(await c.req.text(), settings.signatureSuffix);
    const otp = state.walletOtps.find((candidate) => candidate.transactionId === body.transactionId);
    if (!otp) return refused(c, { code: 'OTP_016', message: LOGIN_MESSAGES.otpUnknown });
    if (otp.resends >= OTP_MAX_RESENDS)
      return refused(c, { code: 'OTP_017', message: LOGIN_MESSAGES.otpNoMoreResends });
    otp.resends += 1;
    otp.wrongTries = 0;
    otp.expiresAt = now() + OTP_TTL_MS;
    return c.json(walletEnvelope.success(null));
  });

  router.post('/account/logout', async (c) => {
    const settings = requireWalletHeaders(c);
    const fields = verifyFormSignature(await c.req.text(), settings.signatureSuffix);
    checkClient(settings, fields.client_id, fields.client_secret);
    const refresh = tokens.check(c.req.header('refresh-token') ?? '', WALLET_REFRESH_AUDIENCE);
    if (refresh.ok) tokens.revoke(refresh.token.token);
    return c.json(walletEnvelope.success(null));
  });
};
